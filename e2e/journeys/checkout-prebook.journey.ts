import { front } from '../accountSteps';
import { cartLines, openBuyTab, seedCart } from '../buySteps';
import { cardPage, deliverHome, openCart, payWith, pickUpAt, PREBOOK_PATH, sentForms, shown } from '../checkoutSteps';
import { expectAccessible } from '../accessibility';
import { armFailure, expectThat } from '../shellSteps';
import { Journey } from '../types';

// A pre-booking from a card: the delivery districts fail once and their Retry brings them, and so do the areas of
// Dhaka; store pickup at a point, its pre-book amount paid on the card page, and a cart that keeps its lines. Then a
// cart line above the stock: the backend refuses it and a new cart says why.
export const journey: Journey = {
  name: 'Checkout: pre-booking with store pickup, and a line above the stock',
  async run({ page, origin, shot }) {
    await openBuyTab(page, origin, true, () => seedCart(page, 'nimbus-lite-2-32gb'));
    await front(page, 'view-all-smartphones').click();
    const grid = front(page, 'grid-screen');
    const prebook = grid.getByTestId('grid-card-button-orbit-x13-ultra-12-512gb');
    await prebook.scrollIntoViewIfNeeded();
    await armFailure(page, origin, { path: 'api-mp/buy-location', status: 500 });
    await prebook.click();
    const failed = shown(page, 'delivery-districts-error');
    await failed.getByText('Received invalid status code: 500', { exact: true }).waitFor();
    await expectAccessible(page, 'the delivery step, its districts failed');
    await failed.getByText('Retry', { exact: true }).click();
    await armFailure(page, origin, { path: 'api-mp/buy-location/Dhaka', status: 500 });
    await shown(page, 'delivery-district').click();
    await shown(page, 'delivery-district-options').getByText('Dhaka', { exact: true }).click();
    const areasFailed = shown(page, 'delivery-area-failed');
    await areasFailed.getByText('Received invalid status code: 500', { exact: true }).waitFor();
    await expectAccessible(page, 'the delivery step, its areas failed');
    await areasFailed.getByText('Retry', { exact: true }).click();
    await pickUpAt(page, 'Dhaka', 'Gulshan', 'Kivo Point, Gulshan 1');
    await payWith(page, 'online');
    await front(page, 'payment-amount').getByText('Prebook Amount (10000 tk)', { exact: true }).waitFor();
    await front(page, 'payment-payable').getByText('10000', { exact: true }).waitFor();
    await shot('prebook-payment');
    await front(page, 'payment-proceed').click();
    await cardPage(page).getByText('Pay', { exact: true }).click();
    await page.getByText('Order ID : #KV7101', { exact: true }).waitFor();
    await front(page, 'payment-success-shop-more').click();
    await page.getByTestId('payment-success-dialog').waitFor({ state: 'detached' });
    const lines = await cartLines(page);
    expectThat(lines.length === 1 && lines[0].slug === 'nimbus-lite-2-32gb', 'the cart keeps its line');
    const [sent] = await sentForms(page, origin, PREBOOK_PATH);
    expectThat(
      sent?.delivery_method === 'COURIER' && sent.address === 'Kivo Point, Gulshan 1' && sent.sub_total === '10000',
      `the pre-booking: ${JSON.stringify(sent)}`,
    );

    // One in stock, three allowed: two units go into the cart, and the backend refuses them.
    await shown(page, 'tab-buy').click();
    await shown(page, 'buy-category-screen').waitFor();
    await openCart(page);
    await shown(page, 'cart-line-0-plus').click();
    await shown(page, 'cart-line-0-quantity').getByText('2', { exact: true }).waitFor();
    await shown(page, 'cart-place-order').click();
    await deliverHome(page, 'Dhaka', 'Dhanmondi', 'House 12, Road 4');
    await payWith(page, 'online');
    await shown(page, 'payment-proceed').click();
    await shown(page, 'cart-page').getByTestId('cart-line-0-message').getByText('Out of stock').waitFor();
    expectThat(
      (await page.getByTestId('payment-method-screen').filter({ visible: true }).count()) === 0,
      'the payment step gave way',
    );
    await shot('refused');
  },
};
