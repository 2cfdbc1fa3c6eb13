import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen, ScreenArgs } from '../../../../jest/renderScreen';
import { stubJournal } from '../../../../jest/stubJournal';
import { tapBurst } from '../../../../jest/tapBurst';
import { signInUser, signOutUser } from '../../../../jest/userSession';
import { stubUser } from '../../../../stub-backend/fixtures/account';
import { STUB_SWAP_REQUESTS } from '../../../../stub-backend/fixtures/sell';
import { forceFailure } from '../../../../stub-backend/journalClient';
import { navigationRef } from '../../../core/framework/navigationRef';
import { messageCenter } from '../../../core/utils/messages/messageCenter';
import { JsonParseError } from '../../../data/json/JsonParseError';
import { JsonObject } from '../../../data/json/readers';
import { AuthRepository } from '../../../data/repository/common/AuthRepository';
import { EmailScreenArguments } from '../../../data/model/podo/common/EmailScreenArguments';
import { ProductDetailScreenArguments } from '../../../data/model/podo/sell/ProductDetailScreenArguments';
import { SwapStatusResponseNewData } from '../../../data/model/response/sell/SwapStatusResponseNewData';
import { CONFIRM_FAILED } from './SwapStatusAcceptScreen';
import { DECLINE_FAILED, WRITE_FEEDBACK } from './SwapDeclineReasonScreen';
import { INVOICE_FAILED } from './SwapInvoiceToEmail';

/**
 * Ids of fixture requests, named by who owes the difference; for this one the customer owes BDT
 * 3700.
 */
const CUSTOMER_PAYS = 77;
const COMPANY_PAYS = 81;
const EQUAL_PRICES = 83;

/**
 * The cast hides a missing entry from the type checker, so the id has to be a key of the fixtures.
 */
const request = (id: number) => SwapStatusResponseNewData.fromJson(STUB_SWAP_REQUESTS[id] as JsonObject);
const carrying = (id: number) => new ProductDetailScreenArguments({ swapRequest: request(id) });
const toast = () => messageCenter.toast.getValue();
/**
 * Bars are kept as a list, so comparing the whole array also proves that no second message
 * appeared; a toast is a single current value.
 */
const bars = () => messageCenter.bars.getValue().map((bar) => bar.message);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/** These screens wait on the stub's answers, so they run on real time. */
const open = <
  S extends 'SwapStatusAcceptScreen' | 'SwapDeclineConfirmation' | 'SwapDeclineReasonScreen' | 'SwapInvoiceToEmail',
>(
  route: S,
  args: ScreenArgs<S>,
) => renderScreen(route, args, { realTimers: true });
/**
 * Answers arrive in real time, so lookups after a request wait up to 5000 ms rather than the
 * library's shorter default.
 */
const LATE = { timeout: 5000 };
/** Lets the screen's start-up reads of the preference store finish. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

// The arrow calls it without arguments, since signInUser has parameters that Jest could otherwise
// fill with its done callback.
beforeEach(() => signInUser());
afterEach(signOutUser);

describe('SwapStatusAcceptScreen', () => {
  it('asks for a method first and sends nothing', async () => {
    await open('SwapStatusAcceptScreen', carrying(COMPANY_PAYS));
    await press('swap-payment-confirm');
    expect(toast()).toMatchObject({ message: 'Please select payment option', error: true });
    expect(await stubJournal(`confirm-swap-payment-info/${COMPANY_PAYS}`)).toEqual([]);
  });

  // With equal prices the company side applies too, so ids 81 and 83 must run through identical
  // steps. The first column only feeds the test title.
  it.each([
    ['the company pays', COMPANY_PAYS],
    ['equal prices: the company pays', EQUAL_PRICES],
  ])('%s: the customer gives an account, which the confirmation carries', async (_, id) => {
    const kit = await open('SwapStatusAcceptScreen', carrying(id));
    expect(screen.getByText('KIVO will pay you')).toBeTruthy();
    await press('swap-payment-BKASH');
    expect(screen.getByTestId('swap-payment-instruction')).toHaveTextContent('Please Provide your BKASH account info');
    // Confirming with a method but no account must stop at the message; only the second confirm,
    // after the text is typed, may reach the stub.
    await press('swap-payment-confirm');
    expect(toast()?.message).toBe('Please enter payment information');
    await fireEvent.changeText(screen.getByTestId('swap-payment-account'), '01812345678');
    await press('swap-payment-confirm');
    await screen.findByTestId('stand-in-SwapInvoiceToEmail', {}, LATE);
    const [sent] = await stubJournal(`confirm-swap-payment-info/${id}`);
    expect(sent.json).toEqual({ payment_method: 'BKASH', payout_number: '01812345678' });
    // The next screen needs the same request, so its id is checked in the navigation arguments as
    // well.
    expect((kit.lastNavigation()?.params as { args: ProductDetailScreenArguments }).args.swapRequest?.id).toBe(id);
  });

  it('shows a paying customer the company account and sends no payout number', async () => {
    await open('SwapStatusAcceptScreen', carrying(CUSTOMER_PAYS));
    expect(screen.getByText('you have to pay')).toBeTruthy();
    expect(screen.getByTestId('swap-amount')).toHaveTextContent('BDT 3700');
    await press('swap-payment-NAGAD');
    expect(screen.getByTestId('swap-payment-instruction')).toHaveTextContent('Please Pay to this NAGAD account');
    expect(screen.getByTestId('swap-payment-company-account')).toHaveTextContent('01730000002');
    // A paying customer reads an account instead of giving one; without the field, payout_number
    // goes out as ''.
    expect(screen.queryByTestId('swap-payment-account')).toBeNull();
    await press('swap-payment-confirm');
    await screen.findByTestId('stand-in-SwapInvoiceToEmail', {}, LATE);
    const [sent] = await stubJournal(`confirm-swap-payment-info/${CUSTOMER_PAYS}`);
    expect(sent.json).toEqual({ payment_method: 'NAGAD', payout_number: '' });
  });

  it('empties the account when another method is chosen, and cash needs none', async () => {
    await open('SwapStatusAcceptScreen', carrying(COMPANY_PAYS));
    await press('swap-payment-BANK');
    await fireEvent.changeText(screen.getByTestId('swap-payment-account'), 'Acc 0123, City Trade Bank, Gulshan');
    await press('swap-payment-BKASH');
    // Bank details typed for BANK must not be sent as a BKASH number, so changing the method
    // clears the field.
    expect(screen.getByTestId('swap-payment-account').props.value ?? '').toBe('');
    await press('swap-payment-CASH');
    // CASH shows no instruction and passes the confirm without an account, unlike BKASH above.
    expect(screen.queryByTestId('swap-payment-instruction')).toBeNull();
    await press('swap-payment-confirm');
    await screen.findByTestId('stand-in-SwapInvoiceToEmail', {}, LATE);
    expect((await stubJournal(`confirm-swap-payment-info/${COMPANY_PAYS}`))[0].json).toEqual({
      payment_method: 'CASH',
      payout_number: '',
    });
  });

  it('says a confirmation without an answer failed, and sends again on the next tap', async () => {
    const kit = await open('SwapStatusAcceptScreen', carrying(COMPANY_PAYS));
    const client = kit.application.productSellRepository.apiProvider;
    // CASH needs no account, so the only thing that can fail here is the request itself.
    await press('swap-payment-CASH');
    forceFailure(client, '500');
    await press('swap-payment-confirm');
    await screen.findByText(CONFIRM_FAILED, {}, LATE);
    expect(toast()?.error).toBe(true);
    expect(kit.navigations).toEqual([]);
    // The forced failure sits in the client's default headers and would hit every later request;
    // removing it lets the second tap succeed.
    delete client.httpClient.defaults.headers.common['X-Stub-Fail'];
    await press('swap-payment-confirm');
    await screen.findByTestId('stand-in-SwapInvoiceToEmail', {}, LATE);
    // The failed attempt is in the journal too: one forced failure plus one success makes 2.
    expect(await stubJournal(`confirm-swap-payment-info/${COMPANY_PAYS}`)).toHaveLength(2);
  });

  it('offers nothing to confirm for a request without its products', async () => {
    // Request 87 is the fixture without products; neither the confirm button nor a payment method
    // may be rendered for it.
    await open('SwapStatusAcceptScreen', carrying(87));
    expect(screen.queryByTestId('swap-payment-confirm')).toBeNull();
    expect(screen.queryByTestId('swap-payment-CASH')).toBeNull();
  });
});

describe('swap decline', () => {
  it('"Yes! decline order" opens the reason with the request, once for a burst of taps', async () => {
    const kit = await open('SwapDeclineConfirmation', carrying(COMPANY_PAYS));
    tapBurst(screen.getByTestId('swap-decline-yes'));
    await screen.findByTestId('stand-in-SwapDeclineReasonScreen', {}, LATE);
    // Counts the routes in the navigation state, because the last navigation alone would look the
    // same if the burst had pushed the screen twice.
    const reasons = navigationRef.getRootState()?.routes.filter((route) => route.name === 'SwapDeclineReasonScreen');
    expect(reasons).toHaveLength(1);
    const args = (kit.lastNavigation()?.params as { args: ProductDetailScreenArguments }).args;
    expect(args.swapRequest?.id).toBe(COMPANY_PAYS);
  });

  it('asks for the feedback before anything is sent', async () => {
    await open('SwapDeclineReasonScreen', carrying(COMPANY_PAYS));
    await press('swap-decline-submit');
    expect(bars()).toEqual([WRITE_FEEDBACK]);
    expect(await stubJournal(`swap-request-decline/${COMPANY_PAYS}`)).toEqual([]);
  });

  it('declines with the note, shows the answer and opens a fresh shell on Home', async () => {
    const kit = await open('SwapDeclineReasonScreen', carrying(COMPANY_PAYS));
    await fireEvent.changeText(screen.getByTestId('swap-decline-note'), 'Found a better price');
    await press('swap-decline-submit');
    await screen.findByTestId('stand-in-home_main_screen', {}, LATE);
    expect(bars()).toEqual(['Your swap request has been declined']);
    // The note travels in the query string as final_note, not in a JSON body.
    expect((await stubJournal(`swap-request-decline/${COMPANY_PAYS}`))[0].query).toEqual([
      ['final_note', 'Found a better price'],
    ]);
    expect(kit.lastNavigation()?.name).toBe('home_main_screen');
  });

  it('says a decline without an answer failed and stays', async () => {
    const kit = await open('SwapDeclineReasonScreen', carrying(COMPANY_PAYS));
    // Typing and then clearing still passes the note check, so an empty final_note goes out; the
    // test counts on that request ending without a usable answer.
    await fireEvent.changeText(screen.getByTestId('swap-decline-note'), 'x');
    await fireEvent.changeText(screen.getByTestId('swap-decline-note'), '');
    await press('swap-decline-submit');
    await settle();
    await screen.findByText(DECLINE_FAILED, {}, LATE);
    expect(kit.navigations).toEqual([]);
    expect((await stubJournal(`swap-request-decline/${COMPANY_PAYS}`))[0].query).toEqual([['final_note', '']]);
  });
});

describe('SwapInvoiceToEmail', () => {
  it('sends the invoice of a verified address and opens the success with it', async () => {
    const kit = await open('SwapInvoiceToEmail', carrying(COMPANY_PAYS));
    // The stored address must be in state before the press; pressed earlier, the screen would
    // still hold null and take the confirmation road.
    await settle();
    await press('swap-invoice-send');
    await screen.findByTestId('stand-in-EmailVerifiedSuccessScreen', {}, LATE);
    const args = (kit.lastNavigation()?.params as { args: EmailScreenArguments }).args;
    expect([args.email, args.productDetailScreenArguments.swapRequest?.id]).toEqual([
      'rahim.uddin@example.com',
      COMPANY_PAYS,
    ]);
    // The doubled slash is part of the path the journal is asked for, so it has to stay.
    expect(await stubJournal(`invoice-send-email/swap//${COMPANY_PAYS}`)).toHaveLength(1);
  });

  // Two ways to end with a null address: no session at all, or a signed-in user whose
  // email_verified_at is null.
  it.each([
    ['signed out', async () => signOutUser()],
    ['an address not verified', async () => signInUser(undefined, { ...stubUser(), email_verified_at: null })],
  ])('takes the confirmation road when %s, sending nothing', async (_, setUp) => {
    // Runs after the shared sign-in and before the screen opens, since the address is read once at
    // mount.
    await setUp();
    await open('SwapInvoiceToEmail', carrying(COMPANY_PAYS));
    await settle();
    await press('swap-invoice-send');
    await screen.findByTestId('stand-in-EmailConfirmationScreen', {}, LATE);
    expect(await stubJournal(`invoice-send-email/swap//${COMPANY_PAYS}`)).toEqual([]);
  });

  // A null answer and a rejected parse take different paths through send but must show the same
  // message and navigate nowhere.
  it.each([
    ['refused', () => Promise.resolve(null)],
    ['unreadable', () => Promise.reject(new JsonParseError('status', 'string', 3))],
  ])('says so when the invoice answer is %s', async (_, answer) => {
    // Patched on the prototype, so it also covers the repository instance the application creates
    // for itself.
    const send = jest.spyOn(AuthRepository.prototype, 'postRequestForSendEmailInvoice').mockImplementation(answer);
    try {
      const kit = await open('SwapInvoiceToEmail', carrying(COMPANY_PAYS));
      await settle();
      await press('swap-invoice-send');
      await screen.findByText(INVOICE_FAILED, {}, LATE);
      expect(kit.navigations).toEqual([]);
    } finally {
      // Restored in finally, so that a failed expectation cannot leave the fake answer in place
      // for later tests.
      send.mockRestore();
    }
  });

  // Needs no settling first, because this button does not depend on the stored address.
  it('"No, Thanks!" opens a fresh shell', async () => {
    await open('SwapInvoiceToEmail', carrying(COMPANY_PAYS));
    await press('swap-invoice-no');
    await screen.findByTestId('stand-in-home_main_screen', {}, LATE);
  });
});
