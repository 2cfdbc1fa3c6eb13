/*
 * Exercises the phone code sign-in: first `otpLanding` alone with hand-built answers, then the
 * whole bloc against the stub backend. The bloc tests observe four effects: recorded navigation,
 * message bars, stored preferences and the journal of requests. Bars, connection state and
 * preferences are shared between tests, so they are reset before each one.
 */
import { STUB_NEW_USER_PHONE, STUB_OTP_CODE, STUB_USER_PHONE } from '../../../../stub-backend/fixtures/account';
import { STUB_ACCESS_TOKEN } from '../../../../stub-backend/fixtures/accessKeys';
import { recordingNavigator } from '../../../../jest/recordingNavigator';
import { stubJournal } from '../../../../jest/stubJournal';
import { messageCenter } from '../../../core/utils/messages/messageCenter';
import { PreferenceStore } from '../../../data/db/PreferenceStore';
import { PrefKeys } from '../../../data/db/prefKeys';
import { OtpScreenArguments } from '../../../data/model/podo/common/OtpScreenArguments';
import { User } from '../../../data/model/response/common/User';
import { UserInfoResponse } from '../../../data/model/response/common/UserInfoResponse';
import { firebaseAnalytics } from '../../../platform/analytics/analytics';
import { LogAnalytics } from '../../../platform/analytics/LogAnalytics';
import { ButtonState } from '../widgets/ResendCountdown';
import { applicationsWith, setOnline } from '../../../../jest/stubAccount';
import { otpLanding, VerifyOtpBloc } from './VerifyOtpBloc';

/**
 * The keys a sign-in writes; the same list is used to clear the store and to read it back, so a
 * key added to `saveUserInfo` belongs here too.
 */
const SIGN_IN_KEYS = [
  PrefKeys.userAccessToken,
  PrefKeys.isUserLoggedIn,
  PrefKeys.newUserOrNot,
  PrefKeys.isUserEmailVerified,
  PrefKeys.loggedUserInfo,
];
const bars = () => messageCenter.bars.getValue().map((bar) => bar.message);
/**
 * `verify` starts its preference writes without awaiting them, so the tests pause 10 ms before
 * reading the store.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

async function stored(): Promise<Record<string, unknown>> {
  const store = await PreferenceStore.getInstance();
  return Object.fromEntries(SIGN_IN_KEYS.map((key) => [key, store.get(key)]));
}

/**
 * `fail` picks a failure for the stub backend to play; without it no factory is passed and the
 * bloc makes its own application object.
 */
function bloc(fail?: string) {
  const navigator = recordingNavigator();
  const createApplication = fail ? applicationsWith('X-Stub-Fail', fail) : undefined;
  return { bloc: new VerifyOtpBloc({ navigator, createApplication }), navigator };
}

beforeEach(async () => {
  messageCenter.clear();
  setOnline(true);
  // A value left by an earlier sign-in would break the test that expects nothing stored.
  const store = await PreferenceStore.getInstance();
  for (const key of SIGN_IN_KEYS) store.remove(key);
});

const named = new User({ firstName: 'Rahim', mobileNumber: STUB_USER_PHONE });
const nameless = new User({ firstName: '' });

describe('otpLanding', () => {
  // The landing depends on `success`, the user and the first name, not on the new-account flag. An
  // answer built without arguments is what `verifyOtpCode` returns after an error; its missing
  // status becomes an empty message. Success without a user still counts as refused.
  it.each([
    [
      'refused',
      new UserInfoResponse(null, null, null, false, 'Invalid OTP'),
      false,
      { kind: 'refused', message: 'Invalid OTP' },
    ],
    ['empty after a failure', new UserInfoResponse(), true, { kind: 'refused', message: '' }],
    [
      'successful without a user',
      new UserInfoResponse(null, 't', false, true, 'Logged in'),
      true,
      { kind: 'refused', message: 'Logged in' },
    ],
    ['a new account', new UserInfoResponse(nameless, 't', true, true), false, { kind: 'setNameEmail' }],
    ['a new account asked for', new UserInfoResponse(nameless, 't', true, true), true, { kind: 'setNameEmail' }],
    ['an existing account', new UserInfoResponse(named, 't', false, true), false, { kind: 'shell', tabIndex: 0 }],
    [
      'an existing account asked for',
      new UserInfoResponse(named, 't', false, true),
      true,
      { kind: 'shell', tabIndex: 4 },
    ],
  ])('%s', (_, response, fromOtherScreen, landing) => {
    expect(otpLanding(response, fromOtherScreen)).toEqual(landing);
  });
});

describe('VerifyOtpBloc', () => {
  it('stores the five sign-in keys and opens a new shell on More after closing the code screen', async () => {
    const { bloc: b, navigator } = bloc();
    b.changeOtpCodeInput(STUB_OTP_CODE);
    // The second call starts while the first is running and joins it, so the navigation below
    // holds one pop and one new shell, not two of each.
    await Promise.all([
      b.verify(new OtpScreenArguments(STUB_USER_PHONE, true)),
      b.verify(new OtpScreenArguments(STUB_USER_PHONE, true)),
    ]);
    await settle();
    const values = await stored();
    expect(values).toMatchObject({
      user_access_token: STUB_ACCESS_TOKEN,
      is_user_logged_in: true,
      new_user_or_not: false,
      is_user_email_verified: true,
    });
    // The user is stored as JSON text, so it is parsed before comparing.
    expect(JSON.parse(values.logged_user_info as string)).toMatchObject({ first_name: 'Rahim', verified: 1 });
    // The order matters: the code screen is closed before the new shell opens, and 4 is the More
    // tab because the arguments say another screen asked.
    expect(navigator.calls).toEqual([
      { kind: 'pop', count: 1 },
      { kind: 'freshShell', tabIndex: 4 },
    ]);
    expect((firebaseAnalytics() as LogAnalytics).userProperties.get('User_Details')).toBe(STUB_USER_PHONE);
    b.dispose();
  });

  it('sends a new account to its names, with "verified" 0 stored as not verified', async () => {
    const { bloc: b, navigator } = bloc();
    b.changeOtpCodeInput(STUB_OTP_CODE);
    await b.verify(new OtpScreenArguments(STUB_NEW_USER_PHONE, false));
    await settle();
    expect(await stored()).toMatchObject({
      new_user_or_not: true,
      is_user_email_verified: false,
      is_user_logged_in: true,
    });
    // No pop comes first here, unlike the way to the shell.
    expect(navigator.calls).toEqual([{ kind: 'push', route: 'set_name_email_screen', params: undefined }]);
    b.dispose();
  });

  // In the last two rows no status text reaches the landing, so a bar with an empty message is
  // expected rather than no bar.
  it.each([
    ['a wrong code', undefined, '999999', ['Invalid OTP']],
    ['success without a user', 'object', STUB_OTP_CODE, ['']],
    ['status 500', '500', STUB_OTP_CODE, ['']],
  ])('%s shows the status text and stores nothing', async (_, fail, code, messages) => {
    const { bloc: b, navigator } = bloc(fail);
    b.changeOtpCodeInput(code);
    await b.verify(new OtpScreenArguments(STUB_USER_PHONE, false));
    await settle();
    expect([bars(), navigator.calls]).toEqual([messages, []]);
    // `saveUserInfo` runs only for a successful answer with a user, so not even the logged-in flag
    // may be set.
    expect(Object.values(await stored()).every((value) => value === undefined)).toBe(true);
    b.dispose();
  });

  it('five characters do nothing at all', async () => {
    const { bloc: b, navigator } = bloc();
    const loading: boolean[] = [];
    // The loading subject has no starting value, so an empty list proves that `verifyOtpCode` was
    // never entered.
    b.isShowLoading.subscribe((value) => loading.push(value));
    const phone = STUB_USER_PHONE;
    b.changeOtpCodeInput('12345');
    await b.verify(new OtpScreenArguments(phone, false));
    expect([bars(), navigator.calls, loading]).toEqual([[], [], []]);
    expect(await stubJournal('verify-otp/login')).toEqual([]);
    b.dispose();
  });

  describe('resend', () => {
    // `sent` is the expected number of code requests and also tells whether the countdown starts,
    // at 60 seconds. The button state is tested before the connection, and the countdown starts
    // only after both pass.
    it.each([
      ['busy', ButtonState.Busy, true, 0, []],
      ['idle but offline', ButtonState.Idle, false, 0, ['Please check internet connection!']],
      ['idle and online', ButtonState.Idle, true, 1, []],
    ])('%s', async (_, state, online, sent, messages) => {
      setOnline(online);
      const { bloc: b } = bloc();
      const phone = STUB_USER_PHONE;
      const starts: number[] = [];
      await b.onResendTap((seconds) => starts.push(seconds), state, new OtpScreenArguments(phone, false));
      expect(starts).toEqual(sent ? [60] : []);
      expect(bars()).toEqual(messages);
      expect(await stubJournal('send-otp/login')).toHaveLength(sent);
      b.dispose();
    });
  });
});
