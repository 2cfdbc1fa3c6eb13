/*
 * Checks which push token PushTokenRegistration stores and which save-device-token request reaches
 * the stub backend, going through the real home view repository. setUp resets the preferences and
 * creates a push token unique to the test, by which sentWith later finds the matching request. The
 * registration starts its uploads without awaiting them, so tests wait until the tracker holds the
 * expected number of promises, then await those before reading the request. Checks that nothing
 * was sent call settle first.
 */
import { eventually } from '../../../jest/eventually';
import { lastRequest, queryOf, sentBearer } from '../../../stub-backend/journalClient';
import { STUB_ACCESS_TOKEN } from '../../../stub-backend/fixtures/accessKeys';
import { HomeViewApiProvider } from '../../data/api_service_providers/common/HomeViewApiProvider';
import { PrefKeys } from '../../data/db/prefKeys';
import { SharedPref } from '../../data/db/SharedPref';
import { HomeViewRepository } from '../../data/repository/common/HomeViewRepository';
import { WebPushMessaging } from '../../platform/push/WebPushMessaging';
import { DeviceTokenRegistry, PushTokenRegistration } from './PushTokenRegistration';

const prefs = new SharedPref();
/**
 * Together with the process id this keeps tokens distinct between tests and between parallel Jest
 * workers, for example fcm-4321-1 and then fcm-4321-2.
 */
let pushTokenCount = 0;

/** The real home view repository, with each upload kept so a test can wait for it to answer. */
class UploadTracker implements DeviceTokenRegistry {
  /**
   * A promise is added as soon as its upload starts, so the length counts uploads begun, not
   * uploads answered.
   */
  readonly uploads: Promise<unknown>[] = [];
  private readonly repository = new HomeViewRepository(new HomeViewApiProvider());

  saveDeviceTokenToServerWhenAppLoads(token: string | null, pushToken: string): Promise<unknown> {
    return this.track(this.repository.saveDeviceTokenToServerWhenAppLoads(token, pushToken));
  }

  saveDeviceTokenToServerWhenRefreshed(token: string | null, pushToken: string): Promise<unknown> {
    return this.track(this.repository.saveDeviceTokenToServerWhenRefreshed(token, pushToken));
  }

  /**
   * Hands back the same promise, so the registration still sees the real answer or failure.
   */
  private track(upload: Promise<unknown>): Promise<unknown> {
    this.uploads.push(upload);
    return upload;
  }
}

// Lets the preference reads and writes that nobody awaits run to their end, before a check that nothing happened.
async function settle(): Promise<void> {
  // One turn may not be enough: a refresh reads the stored token and then the bearer token before
  // it uploads, and each read can take a turn of its own.
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
}

async function setUp(signedIn: boolean, platform = 'android') {
  // The preferences are shared by the tests, so a sign-in or push token left by an earlier one
  // would change what the next one stores and sends.
  for (const key of [PrefKeys.isUserLoggedIn, PrefKeys.userAccessToken, PrefKeys.fcmTokenForPushNotification])
    await prefs.remove(key);
  if (signedIn) {
    await prefs.saveBool(PrefKeys.isUserLoggedIn, true);
    await prefs.saveString(PrefKeys.userAccessToken, STUB_ACCESS_TOKEN);
  }
  const pushToken = `fcm-${process.pid}-${++pushTokenCount}`;
  const push = new WebPushMessaging(pushToken);
  const registry = new UploadTracker();
  const registration = new PushTokenRegistration(registry, push, prefs, platform);
  return { push, registry, registration, pushToken };
}

/**
 * Matches on the value of any query parameter, whatever its name, so it relies on the push token
 * being unique.
 */
const sentWith = (pushToken: string) =>
  lastRequest('save-device-token', (entry) => entry.query.some(([, value]) => value === pushToken));

describe('PushTokenRegistration', () => {
  it('signed in: stores the push token, sends it with an empty old token and the bearer token, and subscribes to "Test"', async () => {
    const { push, registry, registration, pushToken } = await setUp(true);
    await registration.fcmTokenInit();
    // fcmTokenInit resolves without waiting for the token request it started, so the upload may
    // not have begun yet.
    await eventually(() => expect(registry.uploads).toHaveLength(1));
    // The length only shows that the upload started; its answer must be in before the request is
    // looked up.
    await Promise.all(registry.uploads);
    expect(await prefs.readString(PrefKeys.fcmTokenForPushNotification)).toBe(pushToken);
    const sent = await sentWith(pushToken);
    expect(queryOf(sent)).toEqual([`current_token=${pushToken}`, 'old_token=', 'device_id=IOS']);
    expect(sent.headers.authorization).toBe(sentBearer(STUB_ACCESS_TOKEN));
    expect(push.calls.topics).toEqual(['Test']);
    // Calling fcmTokenInit directly skips the permission step, which belongs to
    // initiateFcmTokenChecking.
    expect(push.calls.permissionRequests).toEqual([]);
  });

  it('signed out: stores and sends nothing, and still subscribes to "Test"', async () => {
    const { push, registry, registration, pushToken } = await setUp(false);
    await registration.fcmTokenInit();
    // While signed out there is no subscription to token refreshes, so this new token reaches
    // nobody.
    push.refreshToken(`${pushToken}-new`);
    await settle();
    expect(registry.uploads).toHaveLength(0);
    expect(await prefs.readString(PrefKeys.fcmTokenForPushNotification)).toBeUndefined();
    expect(push.calls.tokenRequests).toBe(0);
    expect(push.calls.topics).toEqual(['Test']);
  });

  it('sends a refreshed token that differs from the stored one as both the current and the old token', async () => {
    const { push, registry, registration, pushToken } = await setUp(true);
    await registration.fcmTokenInit();
    // The first token must be stored before the refresh arrives, because the refresh handler
    // compares the new token with the stored one.
    await eventually(() => expect(registry.uploads).toHaveLength(1));
    const renewed = `${pushToken}-renewed`;
    push.refreshToken(renewed);
    await eventually(() => expect(registry.uploads).toHaveLength(2));
    await Promise.all(registry.uploads);
    expect(await prefs.readString(PrefKeys.fcmTokenForPushNotification)).toBe(renewed);
    expect(queryOf(await sentWith(renewed))).toEqual([
      `current_token=${renewed}`,
      `old_token=${renewed}`,
      'device_id=IOS',
    ]);
  });

  it('sends nothing for a refresh that delivers the token already stored', async () => {
    const { push, registry, registration, pushToken } = await setUp(true);
    await registration.fcmTokenInit();
    await eventually(() => expect(registry.uploads).toHaveLength(1));
    // The handler finds the same token in the preferences and returns before storing or uploading,
    // so the count stays at 1.
    push.refreshToken(pushToken);
    await settle();
    expect(registry.uploads).toHaveLength(1);
  });

  it('stops listening for refreshes once disposed', async () => {
    const { push, registry, registration, pushToken } = await setUp(true);
    await registration.fcmTokenInit();
    await eventually(() => expect(registry.uploads).toHaveLength(1));
    // Disposal drops the refresh subscription only; the upload already made still counts, hence 1
    // and not 0 below.
    registration.dispose();
    push.refreshToken(`${pushToken}-late`);
    await settle();
    expect(registry.uploads).toHaveLength(1);
  });

  it('outside Android asks for permission first, then registers', async () => {
    const { push, registry, registration, pushToken } = await setUp(true, 'ios');
    // Returns at once and runs detached: the permission request is awaited first, and only then
    // does the token set-up begin.
    registration.initiateFcmTokenChecking();
    await eventually(() => expect(registry.uploads).toHaveLength(1));
    await Promise.all(registry.uploads);
    // Comparing the whole list also shows that permission was requested exactly once.
    expect(push.calls.permissionRequests).toEqual([
      {
        alert: true,
        announcement: false,
        badge: true,
        carPlay: false,
        criticalAlert: false,
        provisional: false,
        sound: true,
      },
    ]);
    expect(queryOf(await sentWith(pushToken))[0]).toBe(`current_token=${pushToken}`);
  });

  it('keeps the stored token when the upload is refused, and tells no one', async () => {
    const { registry, registration, pushToken } = await setUp(true);
    // Replaces only the bearer token. The signed-in flag stays true, so the upload is still
    // attempted and it is the backend that turns it down.
    await prefs.saveString(PrefKeys.userAccessToken, 'stub-unknown-token');
    await registration.fcmTokenInit();
    await eventually(() => expect(registry.uploads).toHaveLength(1));
    // Promise.all would throw if the upload rejected, so a refusal arrives as an ordinary answer
    // whose success is null.
    const [answer] = (await Promise.all(registry.uploads)) as { success: boolean | null }[];
    expect(answer.success).toBeNull();
    // Storing comes before the upload and is not undone by a refusal. A refresh with this same
    // token would therefore send nothing; the next start tries again.
    expect(await prefs.readString(PrefKeys.fcmTokenForPushNotification)).toBe(pushToken);
  });

  it('stores and sends nothing when the push service gives no token', async () => {
    const { push, registry, registration } = await setUp(true);
    // With null from the push service, the token handler returns at its first check, before the
    // preferences or the registry are touched.
    push.setToken(null);
    await registration.fcmTokenInit();
    await settle();
    expect(registry.uploads).toHaveLength(0);
    expect(await prefs.readString(PrefKeys.fcmTokenForPushNotification)).toBeUndefined();
  });
});
