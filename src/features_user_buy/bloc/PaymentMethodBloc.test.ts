/*
 * Runs the payment step against a stub backend, a real cart and a navigator that only records its
 * calls. Most tests fill the cart or the pre-booking, open the step, choose a tile and call
 * proceed. Where a card page opens, the test ends it by hand, because proceed settles only after
 * the page has given its result. Outcomes are read from the payment state, the result dialogs, the
 * message bars, the recorded navigation and the journal of requests the backend received.
 */
import { firstValueFrom } from 'rxjs';
import { recordingNavigator } from '../../../jest/recordingNavigator';
import { stubJournal } from '../../../jest/stubJournal';
import { signInUser } from '../../../jest/userSession';
import { STUB_BUY_OFFERS } from '../../../stub-backend/fixtures/buy';
import { messageCenter } from '../../core/utils/messages/messageCenter';
import { detailProduct, listProduct } from '../../data/db/cartFixtures';
import { JsonObject } from '../../data/json/readers';
import { PaymentScreenArguments } from '../../data/model/podo/buy/PaymentScreenArguments';
import { CardPaymentWebViewArguments } from '../../data/model/podo/common/CardPaymentWebViewArguments';
import { BuyOffer } from '../../data/model/response/buy/BuyOffer';
import { PlaceOrderResponse } from '../../data/model/response/buy/PlaceOrderResponse';
import { SqfLiteRepository } from '../../data/repository/common/SqfLiteRepository';
import { sl } from '../../di/injectionContainer';
import { completeCardPayment } from '../../features_common/bloc/cardPaymentPage';
import { armForThisTest, formFields, freshCheckoutClients } from '../../../jest/checkoutTesting';
import { eventually } from '../../../jest/eventually';
import { CartBloc } from './CartBloc';
import { PaymentMethodBloc } from './PaymentMethodBloc';
import { PaymentDialog } from './paymentRules';

const bars = () => messageCenter.bars.getValue().map((bar) => bar.message);
const orbitA5 = listProduct(102, 'orbit-a5-4-64gb', 18999);
const nimbus = listProduct(106, 'nimbus-lite-2-32gb', 4999);

let cart: CartBloc;
let bloc: PaymentMethodBloc;
let navigator: ReturnType<typeof recordingNavigator>;
let dialogs: PaymentDialog[];

/**
 * Resets the shared navigator, bloc and dialogs for the running test. The dialogs are subscribed
 * to before start, so none is missed.
 */
async function open(condition: string | null = null, prebookPrice: number | null = null): Promise<PaymentMethodBloc> {
  navigator = recordingNavigator();
  bloc = new PaymentMethodBloc(new PaymentScreenArguments(cart, condition, prebookPrice), { navigator });
  dialogs = [];
  bloc.resultDialogs.subscribe((dialog) => dialogs.push(dialog));
  await bloc.start();
  return bloc;
}

/**
 * Subscribes anew on each call, so it reads the state as it stands at that moment.
 */
const state = () => firstValueFrom(bloc.paymentState);

/** The card page the step opened last, and a way to end it as the page would. */
function cardPage(): { url: string; end: (result: string | 0 | undefined) => Promise<void> } {
  // The latest push counts, since trying again opens a second card page with the same url.
  const push = navigator.calls.filter((call) => call.route === 'CardPaymentWebView').at(-1);
  // Thrown while the order is still being submitted; callers wrap this in eventually to wait for
  // the page.
  if (!push) throw new Error('No card page yet');
  const { args } = push.params as { args: CardPaymentWebViewArguments };
  expect(args.showBackButton).toBe(false);
  return {
    url: args.url,
    // An order id ends the page as paid; 0 and undefined both end as a failed payment in the tests
    // below.
    end: async (result) => {
      completeCardPayment(args.resultRequest, result);
      // One turn for the step to take the page's result.
      await new Promise((resolve) => setImmediate(resolve));
    },
  };
}

/**
 * Two phones at 18999 make 37998; less the 500 coupon and plus the 60 delivery charge, the total
 * is 37558.
 */
async function cartWithOrbits(): Promise<void> {
  await cart.addProductToCartFromCategoryProducts(orbitA5);
  await cart.addProductToCartFromCategoryProducts(orbitA5);
  // The order takes a copy of the cart's lines here, so they must be in the cart first.
  cart.orderModel.items = (await cart.getCartProductList()).map((line) => line.tojsonOrderPlace());
  cart.couponDiscount = 500;
  cart.orderModel.deliveryCharge = '60';
}

// The stored cart lines are deleted before the new CartBloc is made, so each test starts from an
// empty cart.
beforeEach(async () => {
  await freshCheckoutClients();
  messageCenter.clear();
  await signInUser();
  await sl.get(SqfLiteRepository).deleteCartList();
  cart = new CartBloc();
});
// Disposes whichever bloc the test left in the shared variable, so every test has to create one.
afterEach(() => {
  bloc.dispose();
  cart.dispose();
});

describe('PaymentMethodBloc', () => {
  it('pays 20 % of a cart without offers, submits it once and shows the success of the card page', async () => {
    await cartWithOrbits();
    await open();
    expect((await state()).tiles).toEqual([1, 2, 3]);
    // No tile is chosen yet, so this only raises the bar and submits nothing.
    await bloc.proceed();
    expect(bars()).toEqual(['Select Payment Option']);
    bloc.chooseOption(1);
    // 20 % of 37558 is 7511.6, shown as 7512.
    expect(await state()).toMatchObject({ payable: 7512, labels: ['20% Advance', 'Full Amount'] });
    bloc.changeNote('Please call before delivery');
    // Not awaited, because it stays pending until the card page ends. The second call falls into
    // that time and must do nothing, which the single journal entry confirms.
    const paying = bloc.proceed();
    await bloc.proceed();
    const page = await eventually(cardPage);
    expect((await state()).busy).toBe(true);
    expect(page.url).toMatch(/\/card-payment\/KV7001\?gateway=SSL$/);
    await page.end('KV7001');
    await paying;
    expect(dialogs).toEqual([{ kind: 'success', orderId: 'KV7001' }]);
    const orders = await stubJournal('api-mp/submit-order/');
    expect(orders).toHaveLength(1);
    // The form values are text: the rounded 7512 goes out as amount_paid, next to the percentage
    // it came from.
    expect(await formFields(orders[0])).toMatchObject({
      order_id: '0',
      payment_method: 'SSL',
      pay_with_now: 'SSL',
      pay_amount_percent: '20.0',
      amount_paid: '7512',
      delivery_charge: '60',
      emi_enabled: '0',
      additional_note: 'Please call before delivery',
    });
  });

  it("takes no tile before the cart's offers are read, so their answer cannot undo a choice", async () => {
    await cartWithOrbits();
    navigator = recordingNavigator();
    bloc = new PaymentMethodBloc(new PaymentScreenArguments(cart), { navigator });
    // Start has not run, so both the choice and the proceed are ignored without a message; after
    // start the option is still -1.
    bloc.chooseOption(1);
    await bloc.proceed();
    expect((await state()).ready).toBe(false);
    expect(await stubJournal('api-mp/submit-order/')).toHaveLength(0);
    await bloc.start();
    expect(await state()).toMatchObject({ ready: true, amount: { option: -1 } });
    expect(bars()).toEqual([]);
  });

  it('a cancelled page fails; trying again reopens the same page and orders nothing more; close frees the button', async () => {
    await cartWithOrbits();
    await open();
    bloc.chooseOption(2);
    const paying = bloc.proceed();
    const first = await eventually(cardPage);
    await first.end(0);
    await paying;
    expect(dialogs).toEqual([{ kind: 'failed', url: first.url }]);
    // The page is read straight after the call, without waiting, so tryAgain has to push it before
    // it first yields.
    const again = bloc.tryAgain(first.url);
    expect(cardPage().url).toBe(first.url);
    await cardPage().end(undefined);
    await again;
    expect(dialogs.at(-1)).toEqual({ kind: 'failed', url: first.url });
    // A failed payment keeps the button busy while its dialog is open; only closeFailed releases
    // it.
    expect((await state()).busy).toBe(true);
    bloc.closeFailed();
    expect((await state()).busy).toBe(false);
    // Two card pages were opened, but the order was submitted once.
    expect(await stubJournal('api-mp/submit-order/')).toHaveLength(1);
  });

  it('replaces itself by a cart that shows the lines the backend refused', async () => {
    // The backend refuses this product, and its message for the line travels to the cart page in
    // the response.
    for (let i = 0; i < 2; i++) await cart.addProductToCartFromCategoryProducts(nimbus);
    cart.orderModel.items = (await cart.getCartProductList()).map((line) => line.tojsonOrderPlace());
    await open();
    bloc.chooseOption(1);
    await bloc.proceed();
    // Kind and route are joined into one text: a pop of the payment step, then a push of
    // cart_page.
    expect(navigator.calls.map((call) => call.kind + (call.route ?? ''))).toEqual(['pop', 'pushcart_page']);
    const { args } = navigator.calls[1].params as { args: PlaceOrderResponse };
    expect(args.items?.map((item) => item.msg)).toEqual(['Out of stock']);
  });

  it.each([
    ['a failed answer', { path: 'api-mp/submit-order', status: 500 }],
    ['a refused token', { path: 'api-mp/submit-order', status: 401 }],
    ['an unreadable answer', { path: 'api-mp/submit-order', malformed: true }],
  ])('goes back to a cart without messages after %s', async (_, failure) => {
    await cartWithOrbits();
    await open();
    bloc.chooseOption(1);
    await armForThisTest(failure);
    await bloc.proceed();
    // All three failures reach the cart as an unsuccessful response with null items, so there are
    // no line messages to show.
    const { args } = navigator.calls[1].params as { args: PlaceOrderResponse };
    expect([navigator.calls[1].route, args.success, args.items]).toEqual(['cart_page', false, null]);
  });

  it('pays a pre-booking in full at its pre-book price and leaves the cart alone on Shop More', async () => {
    // This line is not part of the pre-booking; it is here to show at the end that Shop More
    // leaves it in place.
    await cart.addProductToCartFromCategoryProducts(orbitA5);
    const ultra = detailProduct(108, 'orbit-x13-ultra-12-512gb', 129999);
    cart.prebookModel.items = ultra.tojsonPreOrderPlace();
    cart.prebookModel.deliveryMethod = 'COURIER';
    cart.prebookModel.address = 'Kivo Point, Gulshan 1';
    cart.prebookModel.location = 1;
    cart.prebookModel.area = 12;
    // The pre-book price of 10000 is what gets paid, not the product's 129999.
    await open('pre-book', 10000);
    bloc.chooseOption(1);
    expect(await state()).toMatchObject({ payable: 10000, labels: ['Prebook Amount (10000 tk)'] });
    const paying = bloc.proceed();
    await (await eventually(cardPage)).end('KV7101');
    await paying;
    expect(dialogs).toEqual([{ kind: 'success', orderId: 'KV7101' }]);
    const [prebook] = await stubJournal('api-mp/prebook-order/');
    // A pre-booking carries its price in sub_total and sends amount_paid as 0, unlike a cart
    // order.
    expect(await formFields(prebook)).toMatchObject({
      sub_total: '10000',
      pay_amount_percent: '100',
      amount_paid: '0',
    });
    await bloc.shopMore();
    expect(await cart.getCartProductList()).toHaveLength(1);
    expect(navigator.routes.at(-1)).toBe('shell');
  });

  it('says a refused pre-booking went wrong and frees the button', async () => {
    // Without items the pre-booking is refused, and the step stays open with a message instead of
    // going to the cart.
    cart.prebookModel.items = null;
    await open('pre-book', 10000);
    bloc.chooseOption(2);
    await bloc.proceed();
    expect(bars()).toEqual(['Something Wrong! Please try again.']);
    expect((await state()).busy).toBe(false);
  });

  it('Shop More after a paid cart order empties the cart first', async () => {
    await cartWithOrbits();
    await open();
    await bloc.shopMore();
    expect(await cart.getCartProductList()).toEqual([]);
    expect(navigator.calls.at(-1)).toEqual({ kind: 'freshShell', tabIndex: 0 });
  });

  it('takes the largest advance of the lines and the names of the first offer', async () => {
    const emiOffer = JSON.stringify(BuyOffer.fromJson(STUB_BUY_OFFERS[0] as JsonObject).toJson());
    // The line carries its offer as JSON text along with its own price of 80275, which the amounts
    // below build on.
    await cart.addProductToCartFromMain(detailProduct(201, 'lumen-book-14-i5-16-512', 84500), emiOffer, 80275);
    await open();
    expect(await state()).toMatchObject({ tiles: [1, 3] });
    bloc.chooseOption(1);
    // 30 % of 80275 is 24082.5, shown as 24083; no coupon or delivery charge is set in this test.
    expect(await state()).toMatchObject({ labels: ['30% Advance', 'Full Amount'], payable: 24083 });
    bloc.chooseOption(3);
    expect(await state()).toMatchObject({ payable: 80275 });
  });
});
