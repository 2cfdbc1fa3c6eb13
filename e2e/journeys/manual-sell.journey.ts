import { front } from '../accountSteps';
import { openMoreSignedIn, openOrders } from '../orderSteps';
import { expectThat } from '../shellSteps';
import { Journey } from '../types';

// A sell request priced by staff: "Sell Now" leads to the payout choice, where a wallet number is checked before the
// pickup choice opens.
export const journey: Journey = {
  name: 'Manual sell: payout choice into the pickup choice',
  async run({ page, origin, shot }) {
    await openMoreSignedIn(page, origin);
    await openOrders(page, 'status');
    await front(page, 'sell-row-70').click();
    await front(page, 'sell-request-price').getByText('21,500').waitFor();
    await front(page, 'sell-now').click();
    await front(page, 'user-payment-select').getByText('Payment', { exact: true }).waitFor();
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
    await front(page, 'placeholder-UserSellLocation').or(front(page, 'user-sell-location')).waitFor();
    await shot('pickup-choice');
  },
};
