/*
 * Drives the shell's bloc from outside and reads what comes out. Messages are played in through a
 * WebPushMessaging and connectivity through a replaced network service, while results are read
 * from the bloc's streams, the recorded requests, topics and events, and the stored preferences.
 * The preferences and the network service outlive a single test, so they are put back after each
 * one.
 */
import { firstValueFrom } from 'rxjs';
import { eventually } from '../../../jest/eventually';
import { STUB_ACCESS_TOKEN } from '../../../stub-backend/fixtures/accessKeys';
import { awaitRequest, queryOf } from '../../../stub-backend/journalClient';
import { KivoApplication } from '../../core/framework/KivoApplication';
import { NavigationTarget } from '../../core/framework/routes';
import { PrefKeys } from '../../data/db/prefKeys';
import { SharedPref } from '../../data/db/SharedPref';
import { LogAnalytics } from '../../platform/analytics/LogAnalytics';
import { resetNetworkService, setNetworkService } from '../../platform/network/network';
import { NetworkType } from '../../platform/network/types';
import { WebPushMessaging } from '../../platform/push/WebPushMessaging';
import { MainLandingSellScreenBloc } from './MainLandingSellScreenBloc';

/**
 * The bloc makes a SharedPref of its own, so a value written here reaches it only through the
 * storage behind both.
 */
const pref = new SharedPref();

/**
 * The push service comes back with the bloc so that a test can play messages into it, or pass it
 * to a second call to have two blocs on one service.
 */
async function blocWith(
  push = new WebPushMessaging(),
): Promise<{ bloc: MainLandingSellScreenBloc; push: WebPushMessaging }> {
  const application = new KivoApplication();
  await application.onCreate();
  return { bloc: new MainLandingSellScreenBloc(application, push), push };
}

/**
 * Appends every value rather than keeping the last one, so an expectation on the array also proves
 * that nothing extra arrived.
 */
function latest<T>(values: T[]): (value: T) => void {
  return (value) => void values.push(value);
}

// A flag or token left behind would sign in the next test; the "absent" and signed-out cases need
// these keys gone.
afterEach(async () => {
  await pref.remove(PrefKeys.isUserLoggedIn);
  await pref.remove(PrefKeys.userAccessToken);
  await pref.remove(PrefKeys.fcmTokenForPushNotification);
  resetNetworkService();
});

describe('MainLandingSellScreenBloc', () => {
  it.each([
    ['absent', undefined, false],
    ['false', false, false],
    ['true', true, true],
  ])('answers the sign-in check with the stored flag (%s)', async (_, stored, expected) => {
    // The absent case skips the write, so the bloc reads undefined, which its strict comparison
    // with true turns into false.
    if (stored !== undefined) await pref.saveBool(PrefKeys.isUserLoggedIn, stored);
    const { bloc } = await blocWith();
    expect(await bloc.checkLoggedIn()).toBe(expected);
  });

  it('lights both badges on a sell message and opens nothing; each instance keeps its own badges', async () => {
    const { bloc, push } = await blocWith();
    // Shares the push service but never calls onInit, so no message is routed to its badges.
    const other = await blocWith(push);
    const opened: NavigationTarget[] = [];
    bloc.onInit({ open: latest(opened) });
    push.open({ data: { notification_type: 'sell', screen_name: 'product_detail_screen' } });
    // The message came before this subscription; the replayed last value is what resolves the
    // promise.
    expect(await firstValueFrom(bloc.getStatusCount)).toBe(true);
    expect(await firstValueFrom(bloc.getNotificationCount)).toBe(true);
    expect(opened).toEqual([]);

    const otherBadges: boolean[] = [];
    other.bloc.getNotificationCount.subscribe(latest(otherBadges));
    // A replayed value would arrive during subscribe itself, so an empty array here means none was
    // published.
    expect(otherBadges).toEqual([]);

    // A late listener gets the latest value.
    bloc.sinkNotificationCount.next(false);
    expect(await firstValueFrom(bloc.getNotificationCount)).toBe(false);
  });

  it('opens the target of a message opened from the background, and nothing once disposed', async () => {
    const { bloc, push } = await blocWith();
    const opened: NavigationTarget[] = [];
    bloc.onInit({ open: latest(opened) });
    // The id is sent as the text "12" and expected in the route as the number 12.
    push.open({ data: { offer_type: 'buy', offer_id: '12' } });
    expect(opened).toEqual([
      { kind: 'screen', route: 'buy_offer_product_list_screen', params: { args: { offerId: 12, offerIdText: null } } },
    ]);
    bloc.dispose();
    push.open({ data: { screen_name: 'sell_home_screen' } });
    expect(opened).toHaveLength(1);
  });

  it('reports no network only while the device has none, and stops listening on dispose', async () => {
    let listener: ((type: NetworkType) => void) | null = null;
    const unsubscribe = jest.fn();
    // The comma expression stores the bloc's callback and then returns the unsubscribe mock. The
    // callback stays null until showNoInterViewOrNot registers it.
    setNetworkService({ currentType: async () => 'wifi', onTypeChange: (l) => ((listener = l), unsubscribe) });
    const { bloc } = await blocWith();
    const flags: boolean[] = [];
    bloc.getNoInternet.subscribe(latest(flags));
    bloc.showNoInterViewOrNot();
    listener!('none');
    listener!('cellular');
    expect(flags).toEqual([true, false]);
    bloc.dispose();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  it('registers the push token with the backend while signed in, and subscribes to "Test"', async () => {
    await pref.saveBool(PrefKeys.isUserLoggedIn, true);
    await pref.saveString(PrefKeys.userAccessToken, STUB_ACCESS_TOKEN);
    // The time in the token tells this run's request apart from others in the journal.
    const pushToken = `shell-push-${Date.now()}`;
    const { bloc, push } = await blocWith(new WebPushMessaging(pushToken));
    bloc.initiateFcmTokenChecking();
    // The registration gives back no promise, so the test waits for the request itself.
    const sent = await awaitRequest('save-device-token', (entry) =>
      queryOf(entry).includes(`current_token=${pushToken}`),
    );
    expect(queryOf(sent)).toEqual([`current_token=${pushToken}`, 'old_token=', 'device_id=IOS']);
    expect(await pref.readString(PrefKeys.fcmTokenForPushNotification)).toBe(pushToken);
    expect(push.calls.topics).toEqual(['Test']);
    bloc.dispose();
  });

  it('stores and sends nothing for a signed-out user, but still subscribes to "Test"', async () => {
    const { bloc, push } = await blocWith(new WebPushMessaging('unused-push-token'));
    bloc.initiateFcmTokenChecking();
    // Waiting for the topic lets the detached work run before the zero below is read.
    await eventually(() => expect(push.calls.topics).toEqual(['Test']));
    expect(push.calls.tokenRequests).toBe(0);
    expect(await pref.readString(PrefKeys.fcmTokenForPushNotification)).toBeUndefined();
  });

  it('logs the landing event with its screen id', async () => {
    const application = new KivoApplication();
    await application.onCreate();
    const appEvents = new LogAnalytics('App Events');
    // Built directly because blocWith takes no analytics service.
    new MainLandingSellScreenBloc(application, new WebPushMessaging(), appEvents).homeMainLandingEvent();
    expect(appEvents.events).toEqual([{ name: 'home_main_landed', parameters: { screen_id: 'home_main_screen' } }]);
  });

  it('closes its subjects on dispose', async () => {
    const { bloc } = await blocWith();
    const done = jest.fn();
    // One mock serves three streams, and a subscriber completes at most once, so three calls mean
    // that each stream closed.
    bloc.getStatusCount.subscribe({ complete: done });
    bloc.getNotificationCount.subscribe({ complete: done });
    bloc.getNoInternet.subscribe({ complete: done });
    bloc.dispose();
    expect(done).toHaveBeenCalledTimes(3);
  });
});
