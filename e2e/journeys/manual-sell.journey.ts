import { front } from '../accountSteps';
import { openMoreSignedIn, openOrders } from '../orderSteps';
import { armFailure, expectThat } from '../shellSteps';
import { Journey } from '../types';

// A sell request priced by staff: "Sell Now" leads to the payout choice (its special offers fail once, and are
// retried), where a wallet number is checked, then to the pickup choice with the customer's addresses (one added
// here) and the summary.
export const journey: Journey = {
  name: 'Manual sell: payout, pickup and the summary',
  async run({ page, origin, shot }) {
    await openMoreSignedIn(page, origin);
    await openOrders(page, 'status');
    await front(page, 'sell-row-70').click();
    await front(page, 'sell-request-price').getByText('21,500').waitFor();
    // The special offers come unreadable first: the section says so, and its Retry brings them.
    await armFailure(page, origin, { path: 'get-sell-product-offer/*', malformed: true });
    await front(page, 'sell-now').click();
    await front(page, 'user-payment-select').getByText('Payment', { exact: true }).waitFor();
    const failure = front(page, 'payment-special-offers-error');
    await failure.getByText('Unreadable answer from API server', { exact: true }).waitFor();
    await failure.getByText('Retry', { exact: true }).click();
    await page.getByText('Extra 5% as a ShopNest gift card', { exact: true }).waitFor();
    expectThat((await page.getByTestId('payment-continue').count()) === 0, 'no Continue before an option');

    await front(page, 'payment-option-MFS').click();
    await front(page, 'payment-mfs-Bkash').click();
    await page.getByText('Provide your Bkash Number', { exact: true }).waitFor();
    await front(page, 'payment-number').fill('+8801711223344');
    await front(page, 'payment-continue').click();
    await page.getByText('Please provide phone number', { exact: true }).waitFor();
    await shot('number-refused');
    await front(page, 'payment-number').fill('01711223344');
    await front(page, 'payment-continue').click();
    await front(page, 'user-sell-location').getByText('Selling Location', { exact: true }).waitFor();
    // The ways open half a second after the screen.
    await page.waitForTimeout(800);
    await front(page, 'pickup-option-home').click();
    await front(page, 'pickup-address-0').getByText('House 12, Road 4').waitFor();
    await front(page, 'pickup-add-address').click();
    await front(page, 'address-phone').fill('01711223366');
    await front(page, 'address-text').fill('Flat 4A, Road 27');
    await front(page, 'address-save').click();
    // The newest address comes first.
    await front(page, 'pickup-address-0').getByText('Flat 4A, Road 27').waitFor();
    await front(page, 'pickup-address-1').getByText('House 12, Road 4').waitFor();
    await shot('pickup-choice');
    await front(page, 'pickup-address-0').click();
    await front(page, 'pickup-continue').click();
    await front(page, 'manual-final-price').getByText('Product Value', { exact: true }).waitFor();
    await front(page, 'manual-final-price-value').getByText('21,500').waitFor();
    await shot('product-value');
  },
};
