/*
 * Drives the stub-backed app through two sign-ins in one page, so that whatever the app kept from
 * the first customer would still be there for the second. Rows and details are checked first, then
 * the account is switched from More, and the same lists must come up empty. The journal of refresh
 * requests is read before and after those lists are opened, and the difference bounds how often
 * they renewed the sign-in.
 */
import { STUB_SECOND_CUSTOMER_PHONE } from '../../stub-backend/fixtures/statusCustomers';
import { front, signInThroughScreens } from '../accountSteps';
import { back, chip, openMoreSignedIn, openOrders } from '../orderSteps';
import { expectThat, journal } from '../shellSteps';
import { Journey } from '../types';

// More → History with the finished sell requests and orders and their details; after a logout another customer,
// who has none, sees no row of the first and "No History" without the lists renewing the sign-in over and over.
export const journey: Journey = {
  name: 'History tabs, and a second customer after logout',
  async run({ page, origin, shot }) {
    await openMoreSignedIn(page, origin);
    await openOrders(page, 'history');
    await front(page, 'sell-row-54').click();
    await front(page, 'sell-request-details').getByText('Sell History Detail').waitFor();
    await front(page, 'sell-request-card').getByText('Sell ID: 54', { exact: true }).waitFor();
    await shot('sold-with-review');
    await back(page);

    await chip(page, 'history', 'Buy');
    await front(page, 'buy-row-4890').click();
    await front(page, 'buy-order-history-details').getByText('Order History Detail').waitFor();
    await page.getByText('Total Due : ৳  19000', { exact: true }).waitFor();
    // count() does not wait, so a zero proves something only because the total above has already
    // been drawn.
    expectThat((await page.getByTestId('buy-order-accept').count()) === 0, 'no acceptance of a finished order');
    await back(page);
    // The first back closes the order's details, this one leaves History for More, where the
    // logout row is.
    await back(page);

    await front(page, 'more-login-logout').click();
    await page.getByText('OK', { exact: true }).click();
    await front(page, 'more-login-logout').getByText('Login').waitFor();
    await front(page, 'more-login-logout').click();
    await signInThroughScreens(page, '123456', STUB_SECOND_CUSTOMER_PHONE);
    await front(page, 'more-login-logout').getByText('Logout').waitFor();
    // Gives renewals still running after the sign-in time to reach the journal, so they fall into
    // the baseline and not into the lists' share.
    await page.waitForTimeout(500);
    const refreshesBefore = (await journal(page, origin, 'refresh')).length;

    await openOrders(page, 'history');
    await front(page, 'sell-history-list-empty').getByText('No History').waitFor();
    await chip(page, 'history', 'Buy');
    await front(page, 'buy-history-list-empty').getByText('No Order History').waitFor();
    await shot('second-customer-history');
    await back(page);
    await openOrders(page, 'status');
    await front(page, 'sell-status-list-empty').getByText('No Sell Status').waitFor();
    expectThat((await page.getByTestId('sell-row-57').count()) === 0, "no row of the first customer's cache");
    await page.waitForTimeout(500);
    const refreshes = (await journal(page, origin, 'refresh')).length - refreshesBefore;
    // Three lists were opened since the baseline: History's Sell and Buy, and Status's Sell. With
    // 2 renewals before and 5 now the difference is 3 and passes; a list that keeps renewing goes
    // past it.
    expectThat(refreshes <= 3, `at most one renewal per list opened, got ${refreshes}`);
  },
};
