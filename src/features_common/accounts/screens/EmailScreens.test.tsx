/*
 * Drives the three e-mail screens through rendered fields and buttons: entering an address,
 * entering the code sent to it, and the final confirmation. Requests go to the stub backend, whose
 * journal shows what was really sent, while message bars, the loading dialog and recorded
 * navigation show what the user would see. Two tests hold back a server answer to look at a screen
 * while its request is still open.
 */
import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '../../../../jest/renderScreen';
import { stubJournal } from '../../../../jest/stubJournal';
import { signInUser, signOutUser } from '../../../../jest/userSession';
import { STUB_OTP_CODE, STUB_TAKEN_EMAIL, STUB_TAKEN_EMAIL_ERROR } from '../../../../stub-backend/fixtures/account';
import { dialogCenter } from '../../../core/utils/dialogs/dialogCenter';
import { messageCenter } from '../../../core/utils/messages/messageCenter';
import { EmailScreenArguments } from '../../../data/model/podo/common/EmailScreenArguments';
import { ProductDetailScreenArguments } from '../../../data/model/podo/sell/ProductDetailScreenArguments';
import { SwapStatusResponseNewData } from '../../../data/model/response/sell/SwapStatusResponseNewData';
import { setOnline } from '../../../../jest/stubAccount';
import { heldAnswer } from '../../../../jest/heldAnswer';
import { AuthRepository } from '../../../data/repository/common/AuthRepository';

// Answers travel over real sockets: give them time on a busy machine.
configure({ asyncUtilTimeout: 5000 });

const swapRequest = new SwapStatusResponseNewData();
/**
 * Builds new arguments on each call around the one shared `swapRequest`, which a later test
 * expects to find again in the arguments of the code screen.
 */
const carried = () => new ProductDetailScreenArguments({ swapRequest });
/**
 * Gives the number itself, not its text, so it can be compared with 10, 9 and 0.
 */
const seconds = () => screen.getByTestId('resend-seconds').props.children;
const bars = () => messageCenter.bars.getValue().map((bar) => bar.message);

// Some tests go offline and some sign in, so the connection is restored before each test and the
// user signed out after it.
beforeEach(() => setOnline(true));
afterEach(signOutUser);

describe('EmailConfirmationScreen', () => {
  it.each<[string, string[], string[]]>([
    ['NEXT before anything is typed', [], ['Enter an email address']],
    ['NEXT with "abc"', ['abc'], ['Enter a valid email']],
    ['NEXT with a valid address spoilt', ['rahim@example.com', 'rahim@'], ['Enter a valid email']],
  ])('%s says so and sends nothing', async (_, typed, messages) => {
    const kit = await renderScreen('EmailConfirmationScreen', carried());
    await screen.findByText('Enter your email');
    // The texts replace one another, so the last one decides: a valid address followed by "rahim@"
    // must be refused.
    for (const text of typed) await fireEvent.changeText(screen.getByTestId('email-confirm-field'), text);
    await fireEvent.press(screen.getByTestId('email-confirm-next'));
    // Bars, navigation and requests are compared together, so a message that appears while a
    // request still goes out fails too.
    expect([bars(), kit.navigations, await stubJournal('verify-email-send')]).toEqual([messages, [], []]);
  });

  it('a signed-in user starts with the stored address; NEXT sends it once and opens the code screen', async () => {
    await signInUser();
    const kit = await renderScreen('EmailConfirmationScreen', carried());
    // The stored address arrives after the first render, so the test waits for it before tapping
    // NEXT.
    const field = await screen.findByDisplayValue('rahim.uddin@example.com');
    expect(field).toBeTruthy();
    await fireEvent.press(screen.getByTestId('email-confirm-next'));
    await screen.findByTestId('stand-in-EmailVerificationScreen');
    expect((await stubJournal('verify-email-send')).map((entry) => entry.json)).toEqual([
      { email: 'rahim.uddin@example.com' },
    ]);
    // The code screen needs both the address, to name it and check the code, and the swap request,
    // to pass it on.
    const args = (kit.lastNavigation()?.params as { args: EmailScreenArguments }).args;
    expect([args.email, args.productDetailScreenArguments.swapRequest]).toEqual([
      'rahim.uddin@example.com',
      swapRequest,
    ]);
    expect(dialogCenter.isOpen).toBe(false);
  });

  it('while the address is sent, shows the loading dialog and no spinner in NEXT, which stays busy', async () => {
    await signInUser();
    // Set up before the tap, so the request stays open until `release` and the busy state can be
    // observed.
    const answer = heldAnswer(AuthRepository.prototype, 'postRequestForEmailVerify');
    await renderScreen('EmailConfirmationScreen', carried());
    await screen.findByDisplayValue('rahim.uddin@example.com');
    await fireEvent.press(screen.getByTestId('email-confirm-next'));
    await waitFor(() => expect(dialogCenter.isOpen).toBe(true));
    // With the dialog open, the screen behind it can count as hidden from accessibility, so hidden
    // elements are included. The spinner lookup below does the same; otherwise its null could just
    // mean hidden.
    expect(screen.getByRole('button', { name: 'NEXT, busy', hidden: true })).toBeBusy();
    expect(screen.queryByTestId('email-confirm-next-busy', { includeHiddenElements: true })).toBeNull();
    answer.release();
    await screen.findByTestId('stand-in-EmailVerificationScreen');
    expect(dialogCenter.isOpen).toBe(false);
  });

  it.each([
    ['a refused address shows the first e-mail error', true, [STUB_TAKEN_EMAIL_ERROR]],
    ['offline it closes the loader and says so', false, ['Please check internet connection!']],
  ])('%s', async (_, online, messages) => {
    await signInUser();
    setOnline(online);
    const kit = await renderScreen('EmailConfirmationScreen', carried());
    await screen.findByDisplayValue('rahim.uddin@example.com');
    await fireEvent.changeText(screen.getByTestId('email-confirm-field'), STUB_TAKEN_EMAIL);
    await fireEvent.press(screen.getByTestId('email-confirm-next'));
    // Waits for the message first, because the bars and the dialog are settled only after the
    // request or the connection check ends.
    await screen.findByText(messages[0]);
    expect([bars(), kit.navigations, dialogCenter.isOpen]).toEqual([messages, [], false]);
  });
});

describe('EmailVerificationScreen', () => {
  const args = () => new EmailScreenArguments(carried(), 'karim@example.com');

  // The count runs 10, 9 after one second, and 0 after nine more; the label "Resend Email" is
  // looked for half a second later. Tapping it leaves the label in place and sends no request.
  it('names the address and counts 10 s down to "Resend Email", which does nothing', async () => {
    const kit = await renderScreen('EmailVerificationScreen', args());
    expect(await screen.findByText('An One Time Password (OTP) was sent to your email karim@example.com')).toBeTruthy();
    expect(seconds()).toBe(10);
    await kit.advance(1000);
    expect(seconds()).toBe(9);
    await kit.advance(9000);
    expect(seconds()).toBe(0);
    await kit.advance(500);
    expect(screen.getByText('Resend Email')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('email-resend'));
    expect(screen.getByText('Resend Email')).toBeTruthy();
    expect(await stubJournal('verify-email-send')).toEqual([]);
  });

  it.each<[string, string, boolean, string[], string[]]>([
    ['five digits do nothing', '12345', true, [], []],
    ['six digits offline say so', STUB_OTP_CODE, false, ['Please check internet connection!'], []],
    ['a wrong code shows the server status', '654321', true, ['The code is not valid'], []],
    ['the right code opens the success screen', STUB_OTP_CODE, true, [], ['EmailVerifiedSuccessScreen']],
  ])('Verify: %s', async (_, code, online, messages, routes) => {
    // The code check sends the stored access token along, so a user is signed in first.
    await signInUser();
    setOnline(online);
    const kit = await renderScreen('EmailVerificationScreen', args());
    await screen.findByTestId('email-code');
    await fireEvent.changeText(screen.getByTestId('email-code'), code);
    await fireEvent.press(screen.getByTestId('email-verify'));
    // Waits only for an effect the row expects. Five digits expect none, so that row goes straight
    // to the comparison.
    if (routes.length > 0) await screen.findByTestId(`stand-in-${routes[0]}`);
    if (messages.length > 0) await screen.findByText(messages[0]);
    expect([bars(), kit.navigations.map((n) => n.name)]).toEqual([messages, routes]);
  });

  it('Verify shows no loader while the code is checked, and takes no second tap', async () => {
    await signInUser();
    const answer = heldAnswer(AuthRepository.prototype, 'verifyEmailOtpNumber');
    await renderScreen('EmailVerificationScreen', args());
    await fireEvent.changeText(await screen.findByTestId('email-code'), STUB_OTP_CODE);
    await fireEvent.press(screen.getByTestId('email-verify'));
    expect(screen.getByRole('button', { name: 'Verify, busy' })).toBeBusy();
    expect(screen.queryByTestId('email-verify-busy', { includeHiddenElements: true })).toBeNull();
    // Tapped while the first answer is still held; the journal must show one code check after the
    // release.
    await fireEvent.press(screen.getByTestId('email-verify'));
    answer.release();
    await screen.findByTestId('stand-in-EmailVerifiedSuccessScreen');
    expect(await stubJournal('verify-email-code')).toHaveLength(1);
  });
});

describe('EmailVerifiedSuccessScreen', () => {
  it('confirms the address and leads to a new shell on Home', async () => {
    const kit = await renderScreen(
      'EmailVerifiedSuccessScreen',
      new EmailScreenArguments(carried(), 'karim@example.com'),
    );
    expect(await screen.findByText('Congratulation! Your email karim@example.com is verified.')).toBeTruthy();
    // The apostrophe is the curly one, and the text has to match the screen exactly.
    expect(screen.getByText('You’ll receive an invoice copy to this email address soon')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('email-success-home'));
    // One navigation is expected, to the home route without parameters, so nothing of the swap is
    // carried on.
    expect(kit.navigations).toEqual([{ name: 'home_main_screen', params: undefined }]);
  });
});
