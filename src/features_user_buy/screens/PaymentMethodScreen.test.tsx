/*
 * Drives the payment step from a real cart to its success, failure and missing-order endings,
 * against a stub backend whose journal tells how many orders were submitted. Each test fills the
 * shared cart, passes it to the screen in the route arguments and presses through the options. The
 * card page is not rendered: its navigation is recorded, and endCardPage answers the request it
 * carries. Because test and screen hold the same CartBloc, the cart can be read again after
 * payment.
 */
import { act, configure, fireEvent, screen } from '@testing-library/react-native';
import { appBarColours, opacityOf, scaleOf } from '../../../jest/drawnAs';
import { eventually } from '../../../jest/eventually';
import { RenderedScreen, renderScreen, SCREEN_BELOW } from '../../../jest/renderScreen';
import { stubJournal } from '../../../jest/stubJournal';
import { signInUser } from '../../../jest/userSession';
import { detailProduct, listProduct } from '../../data/db/cartFixtures';
import { colors } from '../../core/theme/colors';
import { PaymentScreenArguments } from '../../data/model/podo/buy/PaymentScreenArguments';
import { CardPaymentWebViewArguments } from '../../data/model/podo/common/CardPaymentWebViewArguments';
import { SqfLiteRepository } from '../../data/repository/common/SqfLiteRepository';
import { sl } from '../../di/injectionContainer';
import { completeCardPayment } from '../../features_common/bloc/cardPaymentPage';
import { CartBloc } from '../bloc/CartBloc';
import { armForThisTest, freshCheckoutClients } from '../../../jest/checkoutTesting';
import { armLoadFault, faultShown, LOAD_FAULTS } from '../../../jest/loadFaults';
import { NO_CHECKOUT } from '../../features_common/widgets/states/MissingCheckout';

// Answers travel over real sockets: give them time on a busy machine.
configure({ asyncUtilTimeout: 5000 });

/**
 * The amounts expected below rest on this price of 18999.
 */
const orbitA5 = listProduct(102, 'orbit-a5-4-64gb', 18999);
/**
 * Waits for the element before pressing, so a test can press an option while the screen is still
 * reading the cart.
 */
const press = async (testID: string) => fireEvent.press(await screen.findByTestId(testID));

let cart: CartBloc;

/** Two Orbit A5 with a coupon of 500 and a delivery charge of 60, as the cart and the delivery step leave them. */
async function cartOrder(): Promise<void> {
  await cart.addProductToCartFromCategoryProducts(orbitA5);
  await cart.addProductToCartFromCategoryProducts(orbitA5);
  // The order's items are taken from the stored cart lines, so this has to come after both
  // additions.
  cart.orderModel.items = (await cart.getCartProductList()).map((line) => line.tojsonOrderPlace());
  // With these two values the full amount is 2 × 18999 − 500 + 60 = 37558.
  cart.couponDiscount = 500;
  cart.orderModel.deliveryCharge = '60';
}

/** The card pages the step opened, in order. */
function cardPages(kit: RenderedScreen): CardPaymentWebViewArguments[] {
  return kit.navigations
    .filter((navigation) => navigation.name === 'CardPaymentWebView')
    .map((navigation) => (navigation.params as { args: CardPaymentWebViewArguments }).args);
}

/** Ends the latest card page as the page itself would: a reference, 0 for cancelled, nothing for back. */
async function endCardPage(kit: RenderedScreen, result: string | 0 | undefined): Promise<CardPaymentWebViewArguments> {
  // Throwing while no page is recorded makes eventually try again. It takes whichever page is
  // last, so a test expecting a second page must first wait for that one, or the first would be
  // answered again.
  const page = await eventually(() => {
    const last = cardPages(kit).at(-1);
    if (!last) throw new Error('no card page yet');
    return last;
  });
  // The page's resultRequest ties the answer to the payment step that is waiting for it; act lets
  // the resulting dialog render.
  await act(async () => completeCardPayment(page.resultRequest, result));
  return page;
}

// The stored cart outlives a single CartBloc, so it is emptied before the new bloc is made;
// otherwise lines from an earlier test would change the amounts.
beforeEach(async () => {
  await freshCheckoutClients();
  await signInUser();
  await sl.get(SqfLiteRepository).deleteCartList();
  cart = new CartBloc();
});
afterEach(() => cart.dispose());

describe('PaymentMethodScreen', () => {
  it('titles its white bar "Payment Method" in brand blue, the back arrow in the same blue', async () => {
    await cartOrder();
    await renderScreen('payment_method_screen', new PaymentScreenArguments(cart));
    await screen.findByTestId('payment-option-3');
    expect(appBarColours()).toEqual({ title: colors.primary, back: colors.primary });
  });

  it('shows the advance and the amount, pays on the card page and shops on with an empty cart', async () => {
    await cartOrder();
    const kit = await renderScreen('payment_method_screen', new PaymentScreenArguments(cart));
    await screen.findByTestId('payment-option-3');
    // Nothing about amounts is drawn until an option has been chosen.
    expect(screen.queryByTestId('payment-details')).toBeNull();
    await press('payment-option-1');
    expect(screen.getByTestId('payment-advance-banner')).toHaveTextContent(
      "You'll have to pay a minimum of 20% advance.",
    );
    // The advance is 20% of 37558, which is 7511.6 and shows as 7512.
    expect(screen.getByTestId('payment-payable')).toHaveTextContent('You have to pay BDT 7512');
    // Switching to the full amount and back shows that the sum follows the label, and leaves the
    // advance chosen for the payment.
    await press('payment-amount-Full Amount');
    expect(screen.getByTestId('payment-payable')).toHaveTextContent('You have to pay BDT 37558');
    await press('payment-amount-20% Advance');

    await press('payment-proceed');
    const page = await endCardPage(kit, 'KV7001');
    // The page address carries the order's reference, and the page is opened without a back button
    // of its own.
    expect([page.url, page.showBackButton]).toEqual([expect.stringMatching(/\/card-payment\/KV7001\?/), false]);
    expect(await screen.findByText('Congratulations!')).toBeTruthy();
    expect(screen.getByTestId('payment-success-order-id')).toHaveTextContent('Order ID : #KV7001');
    // The success dialog stays until its button is used.
    await fireEvent.press(screen.getByTestId('dialog-barrier'));
    expect(screen.getByText('Congratulations!')).toBeTruthy();
    // While the success dialog is up the order cannot be submitted a second time.
    expect(screen.getByTestId('payment-proceed')).toBeDisabled();

    await press('payment-success-shop-more');
    await eventually(() => expect(kit.lastNavigation()?.name).toBe('home_main_screen'));
    expect(screen.queryByText('Congratulations!')).toBeNull();
    // A paid cart order empties the cart, unlike the pre-booking further down.
    expect(await cart.getCartProductList()).toEqual([]);
    const orders = await stubJournal('api-mp/submit-order/');
    expect(orders).toHaveLength(1);
  });

  // Each row holds a function, not a result, because the table is built before any screen is
  // rendered.
  it.each([
    ['its Close', () => press('payment-failed-close')],
    ['a tap beside it', () => fireEvent.press(screen.getByTestId('dialog-barrier'))],
  ])('a failed payment tries the same page again, and %s frees the button', async (_, dismiss) => {
    await cartOrder();
    const kit = await renderScreen('payment_method_screen', new PaymentScreenArguments(cart));
    await press('payment-option-2');
    await press('payment-proceed');
    // A result of 0 stands for a cancelled payment; the undefined used later stands for leaving by
    // back. Both must end in the same failure dialog.
    const first = await endCardPage(kit, 0);
    expect(await screen.findByText('Payment Failed!')).toBeTruthy();
    expect(screen.getByTestId('payment-proceed')).toBeDisabled();

    await press('payment-failed-try-again');
    // Waits for the second page to be recorded, since endCardPage would otherwise pick up the
    // first again.
    await eventually(() => expect(cardPages(kit)).toHaveLength(2));
    expect(screen.queryByText('Payment Failed!')).toBeNull();
    // Left by back this time.
    const second = await endCardPage(kit, undefined);
    // The same address means the retry reuses the order already submitted, which the single
    // journal entry at the end confirms.
    expect(second.url).toBe(first.url);
    await screen.findByText('Payment Failed!');

    await dismiss();
    await eventually(() => expect(screen.getByTestId('payment-proceed')).toBeEnabled());
    expect(screen.queryByText('Payment Failed!')).toBeNull();
    expect(await stubJournal('api-mp/submit-order/')).toHaveLength(1);
  });

  it('fades the details in over 200 ms once an option is chosen, at their full size', async () => {
    await cartOrder();
    const kit = await renderScreen('payment_method_screen', new PaymentScreenArguments(cart));
    await press('payment-option-1');
    const details = screen.getByTestId('payment-details');
    // Read before any time has passed: opacity 0 but scale 1, so the details fade without growing.
    expect([opacityOf(details), scaleOf(details)]).toEqual([0, 1]);
    await kit.advance(100);
    // 100 of the 200 ms gives an opacity of 0.5.
    expect([opacityOf(details), scaleOf(details)]).toEqual([0.5, 1]);
    await kit.advance(100);
    expect(opacityOf(details)).toBe(1);
    // Another option keeps the details in view.
    await press('payment-option-3');
    // A fade begun afresh by the second option would stand at 0.5 here, so 1 shows that it did not
    // restart.
    await kit.advance(100);
    expect(opacityOf(screen.getByTestId('payment-details'))).toBe(1);
  });

  it('pays a pre-booking at its pre-book price and keeps the cart on Shop More', async () => {
    // This line is not part of the pre-booking. It is put in the cart so the end of the test can
    // show that it is still there.
    await cart.addProductToCartFromCategoryProducts(orbitA5);
    cart.prebookModel.items = detailProduct(108, 'orbit-x13-ultra-12-512gb', 129999).tojsonPreOrderPlace();
    const kit = await renderScreen('payment_method_screen', new PaymentScreenArguments(cart, 'pre-book', 10000));
    await press('payment-option-1');
    // Checked without a press, since it is the one label a pre-booking offers. The amount is the
    // 10000 from the arguments, not the product's 129999.
    expect(screen.getByTestId('payment-amount-Prebook Amount (10000 tk)')).toBeChecked();
    expect(screen.getByTestId('payment-payable')).toHaveTextContent('You have to pay BDT 10000');
    await press('payment-proceed');
    await endCardPage(kit, 'KV7101');
    await press('payment-success-shop-more');
    await eventually(() => expect(kit.lastNavigation()?.name).toBe('home_main_screen'));
    expect(await cart.getCartProductList()).toHaveLength(1);
  });

  it.each(LOAD_FAULTS)('says a pre-booking that meets %s went wrong and frees the button', async (fault) => {
    cart.prebookModel.items = detailProduct(108, 'orbit-x13-ultra-12-512gb', 129999).tojsonPreOrderPlace();
    // Armed before the screen is rendered, so the fault is waiting when the pre-booking is sent.
    await armLoadFault('api-mp/prebook-order', fault, 1, armForThisTest);
    await renderScreen('payment_method_screen', new PaymentScreenArguments(cart, 'pre-book', 10000));
    await press('payment-proceed');
    expect(await screen.findByText('Select Payment Option')).toBeTruthy();
    await press('payment-option-2');
    await press('payment-proceed');
    expect(await faultShown(() => screen.getByText('Something Wrong! Please try again.'))).toBeTruthy();
    expect(screen.getByTestId('payment-proceed')).toBeEnabled();
  });

  it('opened without an order, says so and leads back', async () => {
    // Rendered without arguments, which is the case the screen answers with its missing-checkout
    // page.
    const kit = await renderScreen('payment_method_screen');
    expect(await screen.findByText(NO_CHECKOUT)).toBeTruthy();
    await press('checkout-back');
    expect(kit.lastNavigation()?.name).toBe(SCREEN_BELOW);
  });
});
