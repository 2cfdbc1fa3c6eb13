/*
 * Drives the mounted code screen against the stub backend and judges it by what leaves it:
 * navigations, message bars, the stored sign-in flag and the backend's journal of requests. Tests
 * mount the screen through renderScreen, whose kit records navigations and moves the clock, and
 * most then type and submit a code through one shared helper. Absence is checked as strictly as
 * presence: a refused or unsent code must leave the stack and the sign-in flag or the journal
 * untouched. Network state and sign-in outlive a single test, so hooks set the one before and
 * clear the other after.
 */
import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { eventually } from '../../../../jest/eventually';
import { heldAnswer } from '../../../../jest/heldAnswer';
import { renderScreen, SCREEN_BELOW } from '../../../../jest/renderScreen';
import { stubJournal } from '../../../../jest/stubJournal';
import { signOutUser } from '../../../../jest/userSession';
import { STUB_NEW_USER_PHONE, STUB_OTP_CODE, STUB_USER_PHONE } from '../../../../stub-backend/fixtures/account';
import { queryOf } from '../../../../stub-backend/journalClient';
import { navigationRef } from '../../../core/framework/navigationRef';
import { messageCenter } from '../../../core/utils/messages/messageCenter';
import { PreferenceStore } from '../../../data/db/PreferenceStore';
import { PrefKeys } from '../../../data/db/prefKeys';
import { OtpScreenArguments } from '../../../data/model/podo/common/OtpScreenArguments';
import { AuthRepository } from '../../../data/repository/common/AuthRepository';
import { COUNTDOWN_RESIZE_MS } from '../widgets/ResendCountdown';
import { RESEND_SECONDS } from '../bloc/VerifyOtpBloc';
import { setOnline } from '../../../../jest/stubAccount';
import { tapBurst } from '../../../../jest/tapBurst';

// Answers travel over real sockets: give them time on a busy machine.
configure({ asyncUtilTimeout: 5000 });

/**
 * A snapshot of the messages showing now; it does not wait, so tests that expect a message first
 * await its text on the screen.
 */
const bars = () => messageCenter.bars.getValue().map((bar) => bar.message);
/**
 * Reads undefined as long as no sign-in has been stored, which the refusal test relies on.
 */
const signedIn = async () => (await PreferenceStore.getInstance()).get(PrefKeys.isUserLoggedIn);

/**
 * Asserts nothing about the outcome, so it serves accepted, refused and too short codes alike.
 */
async function enter(code: string): Promise<void> {
  await screen.findByTestId('otp-verify-screen');
  await fireEvent.changeText(screen.getByTestId('otp-code'), code);
  await fireEvent.press(screen.getByTestId('otp-verify'));
}

// One case below switches the network off for the whole module; without this the tests after it
// would run offline.
beforeEach(() => setOnline(true));
afterEach(signOutUser);

describe('OtpVerifyScreen', () => {
  // Rows hold the title, the screen's arguments, the expected stack from bottom to top, and the
  // parameters of the last navigation.
  it.each([
    [
      'a returning user asked for by another screen: the code screen closes and a new shell opens on More',
      new OtpScreenArguments(STUB_USER_PHONE, true),
      [SCREEN_BELOW, 'home_main_screen'],
      { tabIndex: 4 },
    ],
    [
      'a new account: the name and e-mail screen opens over the code screen',
      new OtpScreenArguments(STUB_NEW_USER_PHONE, false),
      [SCREEN_BELOW, 'otp_verify_screen', 'set_name_email_screen'],
      undefined,
    ],
  ])('%s', async (_, args, routes, shellParams) => {
    const kit = await renderScreen('otp_verify_screen', args);
    expect(
      screen.getByText(`An OTP has been sent to your mobile number +88${args.phoneNumber}, enter it below to continue`),
    ).toBeTruthy();
    await enter(STUB_OTP_CODE);
    await screen.findByTestId(`stand-in-${routes.at(-1)}`);
    // The stack as it stands: the code screen is gone when the shell covers it.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(routes);
    expect(kit.lastNavigation()?.params).toEqual(shellParams);
    const [verify] = await stubJournal('verify-otp/login');
    expect(queryOf(verify)).toEqual([`mobile_number=${args.phoneNumber}`, `otp=${STUB_OTP_CODE}`]);
    // True for the new account as well: the sign-in is stored before the user has given a name.
    expect(await signedIn()).toBe(true);
  });

  it('while the code is checked, shows the dots and no spinner in "Verify OTP", which stays busy', async () => {
    // The held answer keeps the check pending for as long as the assertions need; the shell can
    // only open after release().
    const answer = heldAnswer(AuthRepository.prototype, 'verifyOtpNumber');
    await renderScreen('otp_verify_screen', new OtpScreenArguments(STUB_USER_PHONE, true));
    await enter(STUB_OTP_CODE);
    expect(await screen.findByTestId('otp-loading')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Verify OTP, busy' })).toBeBusy();
    // Hidden elements are included so that a spinner merely kept from screen readers would still
    // be found and fail the test.
    expect(screen.queryByTestId('otp-verify-busy', { includeHiddenElements: true })).toBeNull();
    answer.release();
    await screen.findByTestId('stand-in-home_main_screen');
  });

  it('shows the server refusal of a wrong code, stores no sign-in and stays', async () => {
    const kit = await renderScreen('otp_verify_screen', new OtpScreenArguments(STUB_USER_PHONE, false));
    await enter('654321');
    await screen.findByText('Invalid OTP');
    // Comparing the three together shows on failure which of them moved: exactly one message, no
    // navigation, no stored flag.
    expect([bars(), kit.navigations, await signedIn()]).toEqual([['Invalid OTP'], [], undefined]);
  });

  // Rows hold the title, the code, whether there is a network, and the messages expected. The
  // offline row uses the valid code, so the network alone can be what stops it.
  it.each([
    ['five digits send nothing and say nothing', '12345', true, []],
    ['offline it says so and sends nothing', STUB_OTP_CODE, false, ['Please check internet connection!']],
  ])('%s', async (_, code, online, messages) => {
    setOnline(online);
    const kit = await renderScreen('otp_verify_screen', new OtpScreenArguments(STUB_USER_PHONE, false));
    await enter(code);
    // The five-digit row expects silence, so it has no text to wait for.
    if (messages.length > 0) await screen.findByText(messages[0]);
    expect([bars(), kit.navigations, await stubJournal('verify-otp/login')]).toEqual([messages, [], []]);
    expect(screen.queryByTestId('otp-loading')).toBeNull();
  });

  it('asks for a new code only once the 60 s countdown has run out', async () => {
    const kit = await renderScreen('otp_verify_screen', new OtpScreenArguments(STUB_USER_PHONE, false));
    await screen.findByTestId('otp-verify-screen');
    // The count starts with the screen, not with a tap. The child is compared as a number, not as
    // text.
    expect(screen.getByTestId('resend-seconds').props.children).toBe(RESEND_SECONDS);
    // The button passes on taps while it counts, so it is the tap handler that has to ignore this
    // one. One second later the count reads 59, so the tap did not restart it either.
    await fireEvent.press(screen.getByTestId('otp-resend'));
    await kit.advance(1000);
    expect(screen.getByTestId('resend-seconds').props.children).toBe(RESEND_SECONDS - 1);
    expect(await stubJournal('send-otp/login')).toEqual([]);

    // One of the 60 seconds is already spent: 59 more bring the count to 0, and
    // COUNTDOWN_RESIZE_MS lets the button grow back to its full width.
    await kit.advance((RESEND_SECONDS - 1) * 1000 + COUNTDOWN_RESIZE_MS);
    await screen.findByText('Resend OTP');
    await fireEvent.press(screen.getByTestId('otp-resend'));
    // The seconds are back on the button, so this tap, unlike the first, started a new count.
    await screen.findByTestId('resend-seconds');
    // The request crosses a socket, so the journal is polled until it has arrived.
    await eventually(async () => expect(await stubJournal('send-otp/login')).toHaveLength(1));
    // The loader ends once the answer is in.
    await waitFor(() => expect(screen.queryByTestId('otp-loading')).toBeNull());
    const resent = await stubJournal('send-otp/login');
    expect(resent.map(queryOf)).toEqual([[`mobile_number=${STUB_USER_PHONE}`]]);
  });

  it('sends one code for a burst of taps on "Resend OTP"', async () => {
    const kit = await renderScreen('otp_verify_screen', new OtpScreenArguments(STUB_USER_PHONE, false));
    // Runs the whole first count in one go, including the growing back, so the burst meets an idle
    // button.
    await kit.advance(RESEND_SECONDS * 1000 + COUNTDOWN_RESIZE_MS);
    await screen.findByText('Resend OTP');
    tapBurst(screen.getByTestId('otp-resend'));
    await screen.findByTestId('resend-seconds');
    // Waits for some request rather than for exactly one: a length of 1 could be met while a
    // second request was still on its way. The exact number is checked once the loader has gone.
    await eventually(async () => expect(await stubJournal('send-otp/login')).not.toEqual([]));
    await waitFor(() => expect(screen.queryByTestId('otp-loading')).toBeNull());
    expect(await stubJournal('send-otp/login')).toHaveLength(1);
    // The count stands at its full value, so the burst left a fresh count behind.
    expect(screen.getByTestId('resend-seconds').props.children).toBe(RESEND_SECONDS);
  });
});
