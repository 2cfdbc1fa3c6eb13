/*
 * Checks the phone sign-in against a stub backend: when NEXT can be pressed, what shows while the
 * code is being requested, and when Skip appears and where it leads. The route arguments are
 * varied from case to case because they alone decide about Skip.
 */
import { configure, fireEvent, screen } from '@testing-library/react-native';
import { heldAnswer } from '../../../../jest/heldAnswer';
import { renderScreen, SCREEN_BELOW } from '../../../../jest/renderScreen';
import { stubJournal } from '../../../../jest/stubJournal';
import { STUB_USER_PHONE } from '../../../../stub-backend/fixtures/account';
import { AuthRepository } from '../../../data/repository/common/AuthRepository';
import { OtpScreenArguments } from '../../../data/model/podo/common/OtpScreenArguments';

// Answers travel over real sockets: give them time on a busy machine.
configure({ asyncUtilTimeout: 5000 });

/**
 * Looked up anew at each call, so the state read is that of the latest render.
 */
const next = () => screen.getByTestId('login-next');
const disabled = () => next().props.accessibilityState?.disabled;

describe('LoginByPhoneScreen', () => {
  it('enables NEXT only for a valid number, and sends one request however fast it is tapped twice', async () => {
    const kit = await renderScreen('login_by_phone_screen', { fromOtherScreen: true });
    await screen.findByTestId('login-by-phone-screen');
    expect(disabled()).toBe(true);
    // The number with its country code is refused; the field expects the local form, which the
    // hint "017XXXXXXXX" shows.
    await fireEvent.changeText(screen.getByTestId('login-phone'), '8801711223344');
    expect(screen.getByText('Please provide valid phone number')).toBeTruthy();
    expect(disabled()).toBe(true);
    await fireEvent.changeText(screen.getByTestId('login-phone'), STUB_USER_PHONE);
    expect(screen.queryByText('Please provide valid phone number')).toBeNull();
    expect(disabled()).toBe(false);
    // Two presses with no wait for the answer between them; the journal must still hold one
    // request.
    await fireEvent.press(next());
    await fireEvent.press(next());
    await screen.findByTestId('stand-in-otp_verify_screen');
    expect(await stubJournal('send-otp/login')).toHaveLength(1);
    expect(kit.navigations).toEqual([
      { name: 'otp_verify_screen', params: { args: new OtpScreenArguments(STUB_USER_PHONE, true) } },
    ]);
  });

  it('while the code is asked for, shows the dots under NEXT and no spinner in it, which stays busy', async () => {
    // Holds back the repository's answer so that the loading state lasts long enough to be
    // examined. It must be in place before NEXT is pressed.
    const answer = heldAnswer(AuthRepository.prototype, 'postRequestForOtp');
    await renderScreen('login_by_phone_screen', { fromOtherScreen: true });
    await fireEvent.changeText(await screen.findByTestId('login-phone'), STUB_USER_PHONE);
    await fireEvent.press(next());
    expect(await screen.findByTestId('login-loading')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'NEXT, busy' })).toBeBusy();
    // Hidden elements are included, or a spinner merely hidden from accessibility would pass
    // unnoticed.
    expect(screen.queryByTestId('login-next-busy', { includeHiddenElements: true })).toBeNull();
    // Lets the request finish, and the wait for the next screen keeps it from running on into the
    // following test.
    answer.release();
    await screen.findByTestId('stand-in-otp_verify_screen');
  });

  // The same button has two landings: a new shell when no arguments came, the screen below when
  // they did.
  it.each([
    ['without arguments Skip opens a new shell on Home', undefined, { name: 'home_main_screen', params: undefined }],
    [
      'with Skip asked for it closes the screen',
      { fromOtherScreen: true, showSkip: true },
      { name: SCREEN_BELOW, params: undefined },
    ],
  ])('%s', async (_, args, landing) => {
    const kit = await renderScreen('login_by_phone_screen', args);
    await screen.findByTestId('login-skip');
    await fireEvent.press(screen.getByTestId('login-skip'));
    expect(kit.navigations).toEqual([landing]);
  });

  // A missing showSkip and an explicit false must act alike.
  it.each([
    ['another screen', { fromOtherScreen: true }],
    ['the Offers tab', { fromOtherScreen: true, showSkip: false }],
  ])('opened by %s it has no Skip', async (_, args) => {
    await renderScreen('login_by_phone_screen', args);
    await screen.findByTestId('login-by-phone-screen');
    expect(screen.queryByTestId('login-skip')).toBeNull();
  });
});
