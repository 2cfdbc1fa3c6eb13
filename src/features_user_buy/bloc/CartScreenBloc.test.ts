/*
 * Runs CartScreenBloc against a real CartBloc, with a stub backend whose journal shows which
 * requests were sent. Each test starts from an emptied cart table and a signed-in user, fills the
 * cart through the cart bloc, then opens the screen bloc and calls its start so that the lines and
 * total are loaded. Results are read from the order model, the screen's streams, the message bars,
 * the recorded navigation and the logged events. Work the bloc does not wait for is polled with
 * eventually.
 */
import { firstValueFrom } from 'rxjs';
import { eventually } from '../../../jest/eventually';
import { recordingNavigator } from '../../../jest/recordingNavigator';
import { stubJournal } from '../../../jest/stubJournal';
import { signInUser, signOutUser } from '../../../jest/userSession';
import { STUB_COUPON_CODE_NOT_JSON } from '../../../stub-backend/fixtures/cart';
import { messageCenter } from '../../core/utils/messages/messageCenter';
import { listProduct } from '../../data/db/cartFixtures';
import { DeliveryMethodScreenArguments } from '../../data/model/podo/buy/DeliveryMethodScreenArguments';
import { Item, PlaceOrderResponse } from '../../data/model/response/buy/PlaceOrderResponse';
import { SqfLiteRepository } from '../../data/repository/common/SqfLiteRepository';
import { init, sl } from '../../di/injectionContainer';
import { LogAnalytics } from '../../platform/analytics/LogAnalytics';
import { CartBloc } from './CartBloc';
import { CartScreenBloc } from './CartScreenBloc';

/**
 * The third argument is the unit price: the coupon request below carries 18999 for product 102.
 */
const orbitA5 = listProduct(102, 'orbit-a5-4-64gb', 18999);
const nimbus = listProduct(106, 'nimbus-lite-2-32gb', 4999);
const bars = () => messageCenter.bars.getValue().map((bar) => bar.message);

let cart: CartBloc;
let screen: CartScreenBloc;
let analytics: LogAnalytics;
let navigator: ReturnType<typeof recordingNavigator>;

/**
 * Only builds the screen bloc; callers run start() themselves. The constructor copies the cart's
 * coupon discount and the line messages of the answer, so the cart and the answer must be ready
 * before this call.
 */
function open(answer: PlaceOrderResponse | null = null): CartScreenBloc {
  navigator = recordingNavigator();
  analytics = new LogAnalytics('test');
  screen = new CartScreenBloc(cart, answer, { navigator, analytics: [analytics] });
  return screen;
}

/**
 * Takes a fresh reading each time, because the lines handed to "+" and "-" carry the quantity
 * those methods judge by.
 */
async function linesNow() {
  return firstValueFrom(screen.items);
}

beforeAll(init);
beforeEach(async () => {
  messageCenter.clear();
  // Lines stored by an earlier test would otherwise be counted in this one.
  await sl.get(SqfLiteRepository).deleteCartList();
  cart = new CartBloc();
  await signInUser();
});
afterEach(() => {
  // The optional call covers a setup that fails before any test has opened a screen.
  screen?.dispose();
  cart.dispose();
});

describe('CartScreenBloc coupon', () => {
  it('applies a coupon, clears it from the order when the next is refused, and logs each check', async () => {
    await cart.addProductToCartFromCategoryProducts(orbitA5);
    // Adding the same product again raises the quantity of its line to 2 rather than making a
    // second line.
    await cart.addProductToCartFromCategoryProducts(orbitA5);
    await open().start();
    screen.changeCouponCode('KIVO500');
    await screen.applyCoupon();
    expect([cart.couponDiscount, cart.orderModel.couponId, cart.orderModel.discountAmount]).toEqual([500, 21, 500]);
    expect(messageCenter.toast.getValue()?.message).toBe('Coupon added');
    // Two units at 18999 make 37998, and the coupon's 500 brings that to 37498.
    expect(screen.subtotal(await firstValueFrom(screen.total))).toBe(37498);
    const [check] = await stubJournal('api-mp/coupon-code/validity/');
    // The check sends one entry per line with its unit price, so the two units appear once.
    expect(check.json).toEqual({ products: [{ id: 102, price: 18999 }], coupon_code: 'KIVO500', category: 'BUY' });

    screen.changeCouponCode('NOPE');
    await screen.applyCoupon();
    // A refusal does more than leave the new code out: it takes away the discount of the coupon
    // accepted before it.
    expect([cart.couponDiscount, cart.orderModel.couponId, cart.orderModel.discountAmount]).toEqual([0, null, null]);
    expect(bars()).toEqual(['Invalid coupon code']);
    expect(analytics.events.map((e) => e.parameters)).toEqual([
      { coupon: 'KIVO500', product: '[{id: 102, price: 18999}]' },
      { coupon: 'NOPE', product: '[{id: 102, price: 18999}]' },
    ]);
  });

  it('keeps the discount when the check fails, says so and renews the token', async () => {
    await cart.addProductToCartFromCategoryProducts(orbitA5);
    await open().start();
    screen.changeCouponCode('KIVO500');
    await screen.applyCoupon();
    // An answer that is not JSON is neither an acceptance nor a refusal, so the earlier discount
    // of 500 and coupon 21 must survive it.
    screen.changeCouponCode(STUB_COUPON_CODE_NOT_JSON);
    await screen.applyCoupon();
    // The token refresh runs detached from applyCoupon, so it may reach the backend after that
    // call has settled.
    await eventually(async () => expect(await stubJournal('refresh')).toHaveLength(1));
    expect([cart.couponDiscount, cart.orderModel.couponId]).toEqual([500, 21]);
    expect(bars()).toEqual(['Something Wrong! Please try again.']);
  });

  // Both rows start from two units, hence 3 after "+" and 1 after "-". The calls are wrapped in
  // functions because screen is not assigned until the test body runs.
  it.each([
    ['"+"', (line: Parameters<CartScreenBloc['addUnit']>[0]) => screen.addUnit(line), 3],
    ['"-"', (line: Parameters<CartScreenBloc['addUnit']>[0]) => screen.removeUnit(line), 1],
  ])('drops the coupon when %s changes the cart', async (_, change, units) => {
    await cart.addProductToCartFromCategoryProducts(orbitA5);
    await cart.addProductToCartFromCategoryProducts(orbitA5);
    await open().start();
    screen.changeCouponCode('KIVO500');
    await screen.applyCoupon();
    // The change is started but not awaited; the next line polls until the reloaded list shows the
    // new quantity.
    change((await linesNow())[0]);
    await eventually(async () => expect((await linesNow())[0].quantity).toBe(units));
    // The coupon is held in three places, the cart, the screen's own stream and the order model,
    // and all must be reset together.
    expect([cart.couponDiscount, await firstValueFrom(screen.couponDiscount), cart.orderModel.couponId]).toEqual([
      0,
      0,
      null,
    ]);
  });
});

describe('CartScreenBloc quantities and lines', () => {
  it('never takes the last unit with "-", and stops "+" at the order limit whatever the stock', async () => {
    await cart.addProductToCartFromCategoryProducts(nimbus);
    await open().start();
    // With one unit in the line this returns early, without a message; the exact list of bars at
    // the end confirms it.
    screen.removeUnit((await linesNow())[0]);
    // From one unit, the first "+" gives 2 and the second 3; the third is refused, so the quantity
    // stays 3 and the limit message appears.
    for (const units of [2, 3, 3]) {
      // The line is read again for each tap, since the limit is judged from the line passed in and
      // an old copy would still show the old quantity.
      screen.addUnit((await linesNow())[0]);
      await eventually(async () => expect((await linesNow())[0].quantity).toBe(units));
    }
    await eventually(() => expect(bars()).toEqual(['Order limit reached']));
  });

  it('deletes a line with its message at once, and the units from the cart', async () => {
    await cart.addProductToCartFromCategoryProducts(orbitA5);
    await cart.addProductToCartFromCategoryProducts(nimbus);
    // The slugs are taken in the order the cart returns them, so the test does not depend on which
    // product it lists first.
    const [first, second] = (await cart.getCartProductList()).map((line) => line.slug);
    // Messages belong to lines by position: the first item has none and the second is out of
    // stock.
    const answer = new PlaceOrderResponse([new Item(), Object.assign(new Item(), { msg: 'Out of stock' })]);
    await open(answer).start();
    expect(await firstValueFrom(screen.lineMessages)).toEqual([null, 'Out of stock']);
    const shown = await linesNow();
    screen.deleteLine(shown[0], 0, shown);
    // No polling here: deleteLine pushes the shortened list itself before the database has
    // finished.
    expect((await linesNow()).map((line) => line.slug)).toEqual([second]);
    expect(await firstValueFrom(screen.lineMessages)).toEqual(['Out of stock']);
    // The stored units are deleted in a detached call, so this side has to be polled.
    await eventually(async () => expect((await cart.getCartProductList()).map((line) => line.slug)).toEqual([second]));
    // Equal slugs would make the checks above pass without showing which line was deleted.
    expect(first).not.toBe(second);
  });
});

describe('CartScreenBloc Place Order', () => {
  it('sends a signed-out user to sign in and leaves the cart as it was', async () => {
    // Undoes the sign-in that the shared setup has already done.
    await signOutUser();
    await cart.addProductToCartFromCategoryProducts(orbitA5);
    await open().start();
    await screen.placeOrder();
    expect(navigator.calls).toEqual([
      { kind: 'push', route: 'login_by_phone_screen', params: { args: { fromOtherScreen: true } } },
    ]);
    // The sign-in check comes before anything is written to the order, so items is still null.
    expect(cart.orderModel.items).toBeNull();
  });

  it('writes the lines into the order, logs the order and opens the delivery step with the cart alone', async () => {
    await cart.addProductToCartFromCategoryProducts(orbitA5);
    await cart.addProductToCartFromCategoryProducts(orbitA5);
    await open().start();
    screen.changeCouponCode('KIVO500');
    await screen.applyCoupon();
    await screen.placeOrder();
    await eventually(() => expect(navigator.calls).toHaveLength(1));
    expect(cart.orderModel.items).toEqual([expect.objectContaining({ id: 102, slug: 'orbit-a5-4-64gb', quantity: 2 })]);
    expect(navigator.calls).toEqual([
      { kind: 'push', route: 'delivery_method_screen', params: { args: new DeliveryMethodScreenArguments(cart) } },
    ]);
    // The coupon check has logged an event too, so the order's is read as the last one. Its price
    // is the discounted subtotal as text, 37998 - 500 written "37498.0", while the discount stays
    // a number.
    expect(analytics.events.at(-1)).toEqual({
      name: 'Buy_Place_Order',
      parameters: expect.objectContaining({ User_Phone: '01711223344', Price: '37498.0', coupon_discount: 500 }),
    });
  });

  it('says an empty cart is empty', async () => {
    await open().start();
    await screen.placeOrder();
    expect(bars()).toEqual(['Cart is Empty!']);
    // The empty cart is stopped after the order items are written but before the push to the
    // delivery step.
    expect(navigator.calls).toEqual([]);
  });
});
