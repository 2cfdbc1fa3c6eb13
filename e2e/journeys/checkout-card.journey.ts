/*
 * Drives a single purchase through the screens in one unbroken sequence, then reads back the order
 * form that was sent. Each step relies on the one before: the quantity and coupon fix the
 * subtotal, the delivery charge joins it, and the amount to pay follows from both. Locator waits
 * pace the run, while the expectThat checks look once at what is there at that moment. The closing
 * checks compare the sent fields with the choices made on screen.
 */
import { front } from '../accountSteps';
import { expectAccessible } from '../accessibility';
import { cartLines, openBuyTab, seedCart } from '../buySteps';
import { cardPage, deliverHome, openCart, ORDER_PATH, payWith, sentForms } from '../checkoutSteps';
import { animationPlayed, armFailure, expectThat, isSelectedTab } from '../shellSteps';
import { Journey } from '../types';
import { expectWindowDimmed } from '../drawnSteps';

// The road of one order: a cart line, one more unit, a coupon, home delivery in Dhanmondi to a saved address (whose
// list fails first), the 20 % advance online, the card page's Pay, the success dialog and a fresh shell with an
// empty cart.
export const journey: Journey = {
  name: 'Checkout: cart and coupon, delivery, payment, card page and success',
  async run({ page, origin, shot }) {
    await openBuyTab(page, origin, true, () => seedCart(page, 'orbit-a5-4-64gb'));
    await openCart(page);
    await front(page, 'cart-line-0-plus').click();
    // The coupon goes in only once the second unit shows, so the amounts below are for two units:
    // 37498 left after 500 off means 37998 before it, or 18999 a unit.
    await front(page, 'cart-line-0-quantity').getByText('2', { exact: true }).waitFor();
    await front(page, 'cart-coupon-code').fill('KIVO500');
    await front(page, 'cart-coupon-apply').click();
    await page.getByText('Coupon added', { exact: true }).waitFor();
    await front(page, 'cart-discount').getByText('৳ 500.00', { exact: true }).waitFor();
    await front(page, 'cart-subtotal').getByText('৳ 37498.00', { exact: true }).waitFor();
    await expectAccessible(page, 'the cart with a coupon');
    await shot('cart');

    // The saved addresses fail, and again once the token is renewed: the step says so and its Retry brings them.
    await armFailure(page, origin, { path: 'get-my-addresses', status: 500, times: 2 });
    // The failure has to be armed before this tap, or the first request for the addresses could
    // get through and no error would show.
    await front(page, 'cart-place-order').click();
    await deliverHome(page, 'Dhaka', 'Dhanmondi', 'House 12, Road 4', 'Received invalid status code: 500');
    const note = (await front(page, 'delivery-note').textContent()) ?? '';
    expectThat(note.includes('Delivery charge 60 will be added with final price'), `the note: ${note}`);
    await expectAccessible(page, 'the delivery');
    await shot('delivery');

    await payWith(page, 'online');
    // 37498 after the coupon plus 60 delivery is 37558; 20 % of that is 7511.6, shown as the whole
    // number 7512.
    await front(page, 'payment-payable').getByText('7512', { exact: true }).waitFor();
    expectThat(
      ((await front(page, 'payment-payable').textContent()) ?? '').startsWith('You have to pay BDT'),
      'the amount line',
    );
    await expectAccessible(page, 'the payment');
    await shot('payment');
    await front(page, 'payment-proceed').click();
    await cardPage(page).getByText('Pay', { exact: true }).click();
    await front(page, 'payment-success-dialog').getByText('Congratulations!', { exact: true }).waitFor();
    await page.getByText('Order ID : #KV7001', { exact: true }).waitFor();
    await animationPlayed(page, 'assets/flareFiles/success.flr#animate');
    await expectAccessible(page, 'the payment success dialog');
    await expectWindowDimmed(page, "the payment step's success dialog");
    await shot('success');

    // Counted before the tap: nth() starts at zero, so nth(shells) matches only once there is one
    // shell more than now.
    const shells = await page.getByTestId('main-landing-sell-screen').count();
    await front(page, 'payment-success-shop-more').click();
    await page.getByTestId('main-landing-sell-screen').nth(shells).waitFor();
    expectThat(await isSelectedTab(page, 'home'), 'the fresh shell opens on Home');
    expectThat((await page.getByTestId('payment-success-dialog').count()) === 0, 'the dialog closed first');
    expectThat((await cartLines(page)).length === 0, 'the cart is empty');

    const orders = await sentForms(page, origin, ORDER_PATH);
    expectThat(orders.length === 1, `one order, not ${orders.length}`);
    const [order] = orders;
    // Form values are text and compared exactly, so '20.0' would not match '20'. Fields not listed
    // here go unchecked.
    const expected: Record<string, string> = {
      delivery_method: 'HOME',
      address: 'House 12, Road 4',
      location: '1',
      district_id: '1',
      area: '11',
      delivery_charge: '60',
      payment_method: 'SSL',
      pay_with_now: 'SSL',
      pay_amount_percent: '20.0',
      emi_enabled: '0',
      discount_amount: '500',
    };
    for (const [key, value] of Object.entries(expected))
      expectThat(order[key] === value, `${key}: ${order[key]} in place of ${value}`);
    // The items travel as JSON text inside one form field: one line of quantity 2, not two lines
    // of one.
    const items = JSON.parse(order.items) as { slug: string; quantity: number }[];
    expectThat(items.length === 1 && items[0].quantity === 2, `the items: ${order.items}`);
  },
};
