/*
 * Drives the two e-mail blocs against the stub backend: asking for a code, sending an invoice and
 * checking the code. Each test types into a bloc, calls its action, then compares the message
 * bars, the recorded navigation and the requests in the stub's journal. Message bars and the
 * online switch are shared between tests, so they are reset before each one, and a user is signed
 * in, which gives new blocs a stored address.
 */
import {
  STUB_OTP_CODE,
  STUB_SWAP_REQUEST_ID,
  STUB_TAKEN_EMAIL,
  STUB_TAKEN_EMAIL_ERROR,
} from '../../../../stub-backend/fixtures/account';
import { recordingNavigator } from '../../../../jest/recordingNavigator';
import { stubJournal } from '../../../../jest/stubJournal';
import { signInUser, signOutUser } from '../../../../jest/userSession';
import { messageCenter } from '../../../core/utils/messages/messageCenter';
import { EmailScreenArguments } from '../../../data/model/podo/common/EmailScreenArguments';
import { ProductDetailScreenArguments } from '../../../data/model/podo/sell/ProductDetailScreenArguments';
import { SwapStatusResponseNewData } from '../../../data/model/response/sell/SwapStatusResponseNewData';
import { setOnline } from '../../../../jest/stubAccount';
import { ConfirmEmailBloc } from './ConfirmEmailBloc';
import { VerifyEmailBloc } from './VerifyEmailBloc';

const bars = () => messageCenter.bars.getValue().map((bar) => bar.message);
/**
 * The bloc reads the stored address in a detached task that cannot be awaited from outside, so the
 * tests give it 10 ms to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));
const swapRequest = new SwapStatusResponseNewData();
const carried = new ProductDetailScreenArguments({ swapRequest });

beforeEach(async () => {
  messageCenter.clear();
  setOnline(true);
  await signInUser();
});

describe('ConfirmEmailBloc.next', () => {
  it.each<[string, string[], string[]]>([
    ['nothing typed', [], ['Enter an email address']],
    ['"abc"', ['abc'], ['Enter a valid email']],
    ['a valid address spoilt', ['rahim@example.com', 'rahim@'], ['Enter a valid email']],
    ['an address the server refuses', [STUB_TAKEN_EMAIL], [STUB_TAKEN_EMAIL_ERROR]],
  ])('%s: says why and opens nothing', async (_, typed, messages) => {
    // A signed-in user starts with the stored address, so only a signed-out one starts with nothing typed.
    if (typed.length === 0) await signOutUser();
    const navigator = recordingNavigator();
    const bloc = new ConfirmEmailBloc({ navigator });
    // Lets the stored address arrive before typing starts. In the signed-out case it also shows
    // that nothing fills the field by itself, which leads to the 'Enter an email address' message.
    await settle();
    // changeEmailInput is an arrow function held in a property, so it can be passed without its
    // object. The index that forEach adds is ignored.
    typed.forEach(bloc.changeEmailInput);
    await bloc.next(carried);
    expect([bars(), navigator.calls]).toEqual([messages, []]);
    bloc.dispose();
  });

  it('a valid address sends one request as typed and opens the code screen with the swap request', async () => {
    const navigator = recordingNavigator();
    const bloc = new ConfirmEmailBloc({ navigator });
    const loading: boolean[] = [];
    bloc.isShowLoading.subscribe((value) => loading.push(value));
    // Typed in the same turn as the constructor, before the stored address has been read.
    // fillStoredEmail then finds an address present and leaves it alone, so no wait is needed
    // here.
    bloc.changeEmailInput('karim@example.com');
    // The second call starts while the first is still running, as with a double tap; singleFlight
    // has to keep this to one request and one screen.
    await Promise.all([bloc.next(carried), bloc.next(carried)]);
    const sent = await stubJournal('verify-email-send');
    expect(sent.map((entry) => entry.json)).toEqual([{ email: 'karim@example.com' }]);
    expect(navigator.routes).toEqual(['EmailVerificationScreen']);
    const args = (navigator.calls[0].params as { args: EmailScreenArguments }).args;
    // The bloc builds new screen arguments that carry over only the swap request, so that field is
    // compared and not the whole object.
    expect([args.email, args.productDetailScreenArguments.swapRequest]).toEqual(['karim@example.com', swapRequest]);
    expect(loading).toEqual([true, false]);
    bloc.dispose();
  });

  it('offline: the loader closes and the message shows', async () => {
    setOnline(false);
    const bloc = new ConfirmEmailBloc({ navigator: recordingNavigator() });
    const loading: boolean[] = [];
    bloc.isShowLoading.subscribe((value) => loading.push(value));
    bloc.changeEmailInput('karim@example.com');
    await bloc.next(carried);
    // Only the last loader value is compared: the offline branch sends false before it shows the
    // message, and the finally block sends false again, so the list is true, false, false.
    expect([bars(), loading.at(-1)]).toEqual([['Please check internet connection!'], false]);
    expect(await stubJournal('verify-email-send')).toEqual([]);
    bloc.dispose();
  });

  it('starts with the stored e-mail of a signed-in user', async () => {
    const bloc = new ConfirmEmailBloc();
    const typed: string[] = [];
    // Subscribing before settle catches the address as it is filled in. The single entry also
    // proves that it is set just once.
    bloc.emailInput.subscribe((text) => typed.push(text));
    await settle();
    expect([bloc.currentEmail, typed]).toEqual(['rahim.uddin@example.com', ['rahim.uddin@example.com']]);
    bloc.dispose();
  });

  it('sends a swap invoice by id, and gives null for an unknown one', async () => {
    const bloc = new ConfirmEmailBloc();
    expect((await bloc.requestForSendEmail(STUB_SWAP_REQUEST_ID))?.success).toBe(true);
    expect(await bloc.requestForSendEmail('999')).toBeNull();
    // The request must carry the signed-in user's token in its authorization header.
    expect((await stubJournal('invoice-send-email/swap//42'))[0].headers.authorization).toMatch(/^Bearer /);
    bloc.dispose();
  });
});

describe('VerifyEmailBloc.verify', () => {
  const args = new EmailScreenArguments(carried, 'karim@example.com');

  // The columns are the code, whether the device is online, the expected messages and the expected
  // routes. Five digits expect neither a message nor a route, so an incomplete code is passed over
  // in silence.
  it.each<[string, string, boolean, string[], string[]]>([
    ['five digits', '12345', true, [], []],
    ['six digits offline', STUB_OTP_CODE, false, ['Please check internet connection!'], []],
    ['a wrong code', '654321', true, ['The code is not valid'], []],
    ['the right code', STUB_OTP_CODE, true, [], ['EmailVerifiedSuccessScreen']],
  ])('%s', async (_, code, online, messages, routes) => {
    setOnline(online);
    const navigator = recordingNavigator();
    const bloc = new VerifyEmailBloc({ navigator });
    bloc.changeOtpCodeInput(code);
    await Promise.all([bloc.verify(args), bloc.verify(args)]);
    expect([bars(), navigator.routes]).toEqual([messages, routes]);
    const sent = await stubJournal('verify-email-code');
    // The expected journal follows from the row: only a six-digit code sent while online reaches
    // the server, and then once despite the two calls. '654321' online gives one entry with that
    // pin, while '12345' gives none.
    expect(sent.map((entry) => entry.json)).toEqual(
      online && code.length === 6 ? [{ email: args.email, pin: code }] : [],
    );
    bloc.dispose();
  });
});
