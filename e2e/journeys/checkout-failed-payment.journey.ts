/*
 * Drives one card payment from a seeded cart through delivery and payment to a cancelled card
 * page, then retries and cancels again. The order answer is slowed first, so the button can be
 * read while the request is pending. The submitted forms are counted only at the end, covering
 * both presses and the retry.
 */
import { front, isDisabled } from '../accountSteps';
import { openBuyTab, seedCart } from '../buySteps';
import { cardPage, deliverHome, openCart, ORDER_PATH, payWith, sentForms } from '../checkoutSteps';
import { armFailure, expectThat } from '../shellSteps';
import { Journey } from '../types';
import { expectWindowDimmed } from '../drawnSteps';

// A slow order answer keeps the button disabled and places one order; a cancelled card payment fails, "Try Again"
// opens the same page without a new order, and "Close" gives the button back.
export const journey: Journey = {
  name: 'Checkout: slow order, cancelled payment, try again and close',
  async run({ page, origin, shot }) {
    await openBuyTab(page, origin, true, () => seedCart(page, 'orbit-a5-4-64gb'));
    await openCart(page);
    await front(page, 'cart-place-order').click();
    await deliverHome(page, 'Dhaka', 'Dhanmondi', 'House 12, Road 4');
    await payWith(page, 'nagad');
    await front(page, 'payment-payable').getByText('3812', { exact: true }).waitFor();

    // Armed before the press: with the answer held for 2000 ms, the disabled state lasts long
    // enough to be read.
    await armFailure(page, origin, { path: ORDER_PATH, delayMs: 2000 });
    const proceed = front(page, 'payment-proceed');
    await proceed.click();
    // Playwright's click normally waits for an enabled button; force sends this second press at
    // once, while the first order is still pending.
    await proceed.click({ force: true });
    expectThat(await isDisabled(proceed), 'the button waits for the answer');
    const first = cardPage(page);
    await first.getByText('Cancel', { exact: true }).click();
    await front(page, 'payment-failed-dialog').getByText('Payment Failed!', { exact: true }).waitFor();
    await expectWindowDimmed(page, "the payment step's failure dialog");
    await shot('failed');

    await front(page, 'payment-failed-try-again').click();
    await cardPage(page).getByText('Kivo Secure Payment', { exact: true }).waitFor();
    // count() reads without waiting, so the dialog must already be gone when the card page shows.
    expectThat((await page.getByTestId('payment-failed-dialog').count()) === 0, 'the dialog closed before the page');
    await cardPage(page).getByText('Cancel', { exact: true }).click();
    await front(page, 'payment-failed-close').click();
    await page.getByTestId('payment-failed-dialog').waitFor({ state: 'detached' });
    expectThat(!(await isDisabled(proceed)), 'Close gives the button back');
    const orders = await sentForms(page, origin, ORDER_PATH);
    expectThat(orders.length === 1, `one order, not ${orders.length}`);
    expectThat(orders[0].payment_method === 'NAGAD' && orders[0].pay_with_now === 'NAGAD', 'paid with Nagad');
  },
};
