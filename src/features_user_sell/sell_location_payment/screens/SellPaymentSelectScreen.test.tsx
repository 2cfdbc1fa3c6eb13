/*
 * Drives the payout screen through its rendered controls and checks what it shows, what it pushes
 * to the pickup step and which requests reach the stub backend. Tests about offers and coupons run
 * on real timers and wait for answers; those about fades and scrolling step the clock by hand, so
 * that values halfway through a motion can be read. An evaluation bloc made afresh before each
 * test is shared with the screen, which lets a test read the offer flags the screen has written.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { opacityOf, takesTouches } from '../../../../jest/drawnAs';
import { renderScreen, RenderedScreen } from '../../../../jest/renderScreen';
import { ScrollProbe } from '../../../../jest/scrollProbe';
import { stubJournal } from '../../../../jest/stubJournal';
import { signInUser, signOutUser } from '../../../../jest/userSession';
import {
  STUB_EXPIRED_SELL_COUPON_CODE,
  STUB_SELL_COUPON_CODE,
  STUB_SELL_COUPON_HTML_CODE,
} from '../../../../stub-backend/fixtures/sellCoupons';
import { KivoApplication } from '../../../core/framework/KivoApplication';
import { navigationRef } from '../../../core/framework/navigationRef';
import { BaseApiProvider } from '../../../core/network_api/BaseApiProvider';
import { dialogCenter } from '../../../core/utils/dialogs/dialogCenter';
import { messageCenter } from '../../../core/utils/messages/messageCenter';
import { SellLocationScreenArguments } from '../../../data/model/podo/sell/SellLocationScreenArguments';
import { curves } from '../../../features_common/widgets/motion/curves';
import { ProductFinalEvaluationScreenBloc } from '../../sell_product_evaluation_confirm/bloc/ProductFinalEvaluationScreenBloc';
import { sellPaymentArgs } from '../pickupFixtures';

/**
 * An upper limit for polling, not a pause: a wait ends as soon as its condition holds. It leaves
 * room for the offer loader, which stays up for 1.5 seconds.
 */
const WAIT = { timeout: 8000 };
/**
 * getByTestId throws when nothing matches, so each press also checks that its control is on
 * screen. Running inside act applies the resulting state updates before the next expectation.
 */
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
const type = (testID: string, text: string) => act(() => fireEvent.changeText(screen.getByTestId(testID), text));
/**
 * Gives the newest bar's message, or undefined while there are no bars, so it can be polled before
 * the first one appears.
 */
const bar = () => messageCenter.bars.getValue().at(-1)?.message;
/**
 * The lookahead drops the ids of the check marks: "method-MFS" yields "MFS", while
 * "method-MFS-check" is left out. Names come in drawn order, so the expectations check the order
 * as well, and no tiles gives an empty list.
 */
const methods = () =>
  screen.queryAllByTestId(/^method-(?!.*-check$)/).map((tile) => tile.props.testID.slice('method-'.length));
const operators = () =>
  screen.queryAllByTestId(/^operator-(?!.*-check$)/).map((tile) => tile.props.testID.slice('operator-'.length));

let evaluation: ProductFinalEvaluationScreenBloc;

/**
 * Opens the screen and returns once the third offer row is drawn and the offer request is in the
 * journal. Without these waits a late answer could change the page in the middle of a test. Real
 * timers are needed because the answers arrive in real time.
 */
async function openPayment(fill = {}, request = {}): Promise<RenderedScreen> {
  const kit = await renderScreen('sell_payment_select_screen', sellPaymentArgs(evaluation, fill, request), {
    realTimers: true,
  });
  await screen.findByTestId('offer-2', {}, WAIT);
  await waitFor(async () => expect(await stubJournal('get-sell-offer/null')).toHaveLength(1), WAIT);
  return kit;
}

/**
 * Checks the route name first, so that a missing or different navigation fails here with a clear
 * message instead of at the cast below.
 */
function pushedRequest(kit: RenderedScreen): SellLocationScreenArguments {
  const shown = kit.lastNavigation();
  expect(shown?.name).toBe('selling_location_screen');
  return (shown?.params as { args: SellLocationScreenArguments }).args;
}

// State kept on the BaseApiProvider class outlives a single test, so it is reset before the next
// screen is built; otherwise one test's sale could leak into another.
beforeEach(async () => {
  await signInUser();
  BaseApiProvider.resetAfterFinishedSellOrSwap();
  evaluation = new ProductFinalEvaluationScreenBloc(new KivoApplication());
  // One flag for each of the three offers, none chosen. The screen draws no offer rows until it
  // has received flags, so without this line the wait for "offer-2" would time out.
  evaluation.selectedOfferIndexController.next([0, 0, 0]);
});
afterEach(signOutUser);

describe('SellPaymentSelectScreen', () => {
  it('offers the four fixed methods; a wallet number must be "01" and 9 or 10 digits; Continue writes the payout', async () => {
    const kit = await openPayment();
    expect(methods()).toEqual(['CASH', 'MFS', 'BANK', 'VOUCHER']);
    await press('method-MFS');
    expect(operators()).toEqual(['Nagad', 'bKash', 'Rocket']);
    // Choosing the wallet method alone shows only the operators; the number field needs an
    // operator too.
    expect(screen.queryByTestId('mfs-field')).toBeNull();
    await press('operator-bKash');
    expect(screen.getByText('Provide your bKash Number')).toBeTruthy();
    // This is "01" and 8 digits, one short of the minimum. The number typed below has 9 digits
    // after "01" and passes.
    await type('mfs-field', '0171234567');
    await press('continue-mfs');
    expect(screen.getByText('Please provide phone number')).toBeTruthy();
    expect(kit.navigations).toEqual([]);
    await type('mfs-field', '01712345678');
    await press('continue-mfs');
    // The second tap comes before the seller has returned to the screen and must not push a second
    // pickup step.
    await press('continue-mfs');
    expect(kit.navigations).toHaveLength(1);
    const args = pushedRequest(kit);
    // The label "bKash" on the tile becomes "BKASH" in the request.
    const request = args.sellRequestModel!;
    expect([request.paymentMethod, request.paymentMethodOption, request.payoutNumber]).toEqual([
      'MFS',
      'BKASH',
      '01712345678',
    ]);
    expect([args.productTitle, args.productPrice, args.couponAdded, args.offerExtraAmount]).toEqual([
      'Padma P12 Pro',
      27300,
      false,
      0,
    ]);
  });

  it('refuses bank details shorter than ten characters', async () => {
    const kit = await openPayment();
    await press('method-BANK');
    // The first text has exactly ten characters and the second has nine. Typing the valid one
    // first proves that Continue judges the latest text, not one that was acceptable earlier.
    await type('bank-field', 'City 12345');
    await type('bank-field', 'City 1234');
    await press('continue-bank');
    expect(screen.getByText('Please enter your bank account details')).toBeTruthy();
    await type('bank-field', 'City 12345');
    await press('continue-bank');
    expect(pushedRequest(kit).sellRequestModel?.payoutNumber).toBe('City 12345');
  });

  it('applies a coupon with its own methods; the bin empties the field and brings the four back', async () => {
    await openPayment();
    await type('coupon-field', STUB_SELL_COUPON_CODE);
    await press('coupon-apply');
    await screen.findByTestId('coupon-line', {}, WAIT);
    expect(messageCenter.toast.getValue()?.message).toBe('Coupon added');
    // The product price of 27300 plus the coupon's 500 gives 27800.
    expect(screen.getByTestId('coupon-line')).toHaveTextContent(/extra ৳ 500\s+total price will be ৳ 27800/);
    expect(methods()).toEqual(['CASH', 'MFS']);
    await press('method-MFS');
    // The coupon brings its own operators in its own order: bKash now comes first and Rocket is
    // gone.
    expect(operators()).toEqual(['bKash', 'Nagad']);

    await press('coupon-remove');
    expect(bar()).toBe('Coupon deleted');
    expect(screen.getByTestId('coupon-field').props.value).toBe('');
    expect(methods()).toEqual(['CASH', 'MFS', 'BANK', 'VOUCHER']);
    // Apply on the emptied field still sends a request, which is why the journal below holds two
    // entries.
    await press('coupon-apply');
    await waitFor(() => expect(bar()).toBe('Invalid Coupon'), WAIT);
    const sent = await stubJournal('api-mp/coupon-code/sell/validity');
    expect(sent.map((entry) => (entry.json as { coupon_code: string }).coupon_code)).toEqual([
      STUB_SELL_COUPON_CODE,
      '',
    ]);
  });

  // Both rows start from an applied coupon, because the point is that a failure clears the earlier
  // success and does not merely show a message.
  it.each([
    ['a refused code shows the server’s status', STUB_EXPIRED_SELL_COUPON_CODE, 'Coupon has expired'],
    ['an unreadable answer shows "Invalid Coupon"', STUB_SELL_COUPON_HTML_CODE, 'Invalid Coupon'],
  ])('%s, and a failed Apply drops the coupon applied before', async (_, code, message) => {
    await openPayment();
    await type('coupon-field', STUB_SELL_COUPON_CODE);
    await press('coupon-apply');
    await screen.findByTestId('coupon-line', {}, WAIT);
    await type('coupon-field', code);
    await press('coupon-apply');
    // Waiting for the bar makes sure the failed answer has been handled; only then does the
    // missing coupon line prove anything.
    await waitFor(() => expect(bar()).toBe(message), WAIT);
    expect(screen.queryByTestId('coupon-line')).toBeNull();
    expect(methods()).toEqual(['CASH', 'MFS', 'BANK', 'VOUCHER']);
  });

  it('narrows the methods to a chosen offer’s, hides the coupon, and de-selecting brings the four back', async () => {
    const kit = await openPayment();
    // 27300 plus this offer's extra of 1365 gives 28665.
    expect(screen.getByTestId('offer-0-price')).toHaveTextContent('28665');
    await press('offer-0');
    await act(() => fireEvent.press(screen.getByText('Select Offer')));
    await waitFor(() => expect(methods()).toEqual(['VOUCHER', 'CASH']), WAIT);
    // The loader closes on its own timer, so the methods may already have changed while a dialog
    // is still open.
    await waitFor(() => expect(dialogCenter.isOpen).toBe(false), WAIT);
    expect(screen.queryByTestId('coupon-field')).toBeNull();
    let flags: number[] = [];
    // The controller hands its current value to a new subscriber at once, so flags is filled
    // before the next line reads it.
    evaluation.selectedOfferIndexController.subscribe((value) => (flags = value));
    expect(flags).toEqual([1, 0, 0]);

    await press('method-VOUCHER');
    await press('continue-voucher');
    const args = pushedRequest(kit);
    // The request carries the offer's own id, 3, although the offer sits in row 0.
    expect([args.sellRequestModel?.offerId, args.sellRequestModel?.paymentMethod]).toEqual([3, 'VOUCHER']);
    expect([args.offerName, args.offerExtraAmount]).toEqual(['ShopNest Gift Card', 1365]);
    expect(BaseApiProvider.offerIdTrack).toBe(3);

    // Back from the pickup to the payout: its controls take taps again.
    await act(() => navigationRef.goBack());
    await press('offer-0');
    await act(() => fireEvent.press(screen.getByText('De-select Offer')));
    await waitFor(() => expect(methods()).toEqual(['CASH', 'MFS', 'BANK', 'VOUCHER']), WAIT);
    await waitFor(() => expect(dialogCenter.isOpen).toBe(false), WAIT);
    expect(BaseApiProvider.offerIdTrack).toBeNull();
    expect(screen.getByTestId('coupon-field')).toBeTruthy();
  });

  it('fades each part of a method in and out in 200 ms, the wallet’s Continue in 100 ms; a part going takes no tap', async () => {
    // A final price of 500 leaves out offers and coupon, so no loading is needed before the fades.
    // Without realTimers, time moves only through kit.advance.
    const kit = await renderScreen('sell_payment_select_screen', sellPaymentArgs(evaluation, {}, { finalPrice: 500 }));
    // Rounding to one decimal keeps the expectations clear of small interpolation differences.
    const shown = (testID: string) => Math.round(opacityOf(screen.getByTestId(testID)) * 10) / 10;
    await press('method-MFS');
    await kit.advance(100);
    // The chosen tile's check mark takes 600 ms.
    expect([shown('operator-Nagad'), shown('method-MFS-check')]).toEqual([0.5, 0.2]);
    await kit.advance(100);
    await press('operator-bKash');
    await kit.advance(100);
    // The operators have finished, the number field is halfway through its 200 ms, and Continue
    // has already completed its 100 ms.
    expect([shown('operator-Nagad'), shown('mfs-field'), shown('continue-mfs')]).toEqual([1, 0.5, 1]);
    await kit.advance(100);
    expect(shown('mfs-field')).toBe(1);
    await kit.advance(400);
    expect(shown('method-MFS-check')).toBe(1);

    await press('method-CASH');
    await kit.advance(100);
    // The old part leaves while the new one arrives, so both are on screen at half strength. The
    // wallet's Continue, with its shorter fade, is already gone.
    expect([shown('mfs-field'), shown('continue-cash')]).toEqual([0.5, 0.5]);
    expect(screen.queryByTestId('continue-mfs')).toBeNull();
    expect([
      takesTouches(screen.getByTestId('operator-bKash')),
      takesTouches(screen.getByTestId('continue-cash')),
    ]).toEqual([false, true]);
    await kit.advance(100);
    expect([screen.queryByTestId('mfs-field'), screen.queryByTestId('operator-bKash')]).toEqual([null, null]);
    expect(shown('continue-cash')).toBe(1);
  });

  it('scrolls a chosen method’s part into view 100 ms after the tap, over a second; the fixed Cash scrolls nothing', async () => {
    const kit = await renderScreen('sell_payment_select_screen', sellPaymentArgs(evaluation, {}, { finalPrice: 500 }));
    const page = new ScrollProbe('sell-payment-page');
    // A window of 600 over content of 700. The end of the page is the content length less the
    // window, so content of 1300 puts it at 700.
    await page.layOut(600, 700);
    await press('method-BANK');
    // The bank part has made the page 1,300 long.
    await page.layOut(600, 1300);
    await page.expectGlide({
      from: 0,
      to: 700,
      durationMs: 1000,
      easing: curves.ease,
      delayMs: 100,
      advance: kit.advance,
    });

    await page.scrolledTo(0);
    const moves = page.offsets.length;
    await press('method-CASH');
    // The delay and the glide take 1100 ms together, so after 1200 ms any scroll would have shown
    // in the offsets.
    await kit.advance(1200);
    expect(page.offsets).toHaveLength(moves);

    await press('method-MFS');
    await page.layOut(600, 1000);
    await kit.advance(1200);
    // 1000 less the window of 600; after the operator's part lengthens the page to 1250, the end
    // is 650.
    expect(page.at).toBe(400);
    await press('operator-Nagad');
    await page.layOut(600, 1250);
    await kit.advance(1200);
    expect([page.at, page.platformScrolls]).toEqual([650, 0]);
  });

  it('leaves out offers and coupon at a final price of 500', async () => {
    await renderScreen('sell_payment_select_screen', sellPaymentArgs(evaluation, {}, { finalPrice: 500 }), {
      realTimers: true,
    });
    // Waiting for this request and for the four tiles means the offers are found absent on a
    // loaded page, not on one still starting.
    await waitFor(async () => expect(await stubJournal('get-sell-product-offer/12')).toHaveLength(1), WAIT);
    await waitFor(() => expect(methods()).toHaveLength(4), WAIT);
    expect(screen.queryByText('Special Offers')).toBeNull();
    expect(screen.queryByTestId('coupon-field')).toBeNull();
  });
});
