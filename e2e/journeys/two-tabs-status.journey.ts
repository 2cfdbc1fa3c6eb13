import { STUB_SECOND_CUSTOMER_PHONE } from '../../stub-backend/fixtures/statusCustomers';
import { front, privateFilesText, signInThroughScreens } from '../accountSteps';
import { back, openOrders } from '../orderSteps';
import { armFailure, expectThat } from '../shellSteps';
import { expectNoFirstCustomer, statusInTwoTabs, signedOutAtMore } from '../tabSteps';
import { Journey } from '../types';

// Tab A holds the database with the Status open; tab B opens Status and waits for it; A logs out and closes. B
// drops what it showed of the customer and caches none of their rows: a second customer who signs in there and
// opens Status with a slow answer sees no row of the first before "No Sell Status", and the database holds none.
export const journey: Journey = {
  name: 'two tabs: a logout in one leaves no row of the customer in the other',
  async run({ page, origin, shot }) {
    const { tab, errors } = await statusInTwoTabs(page, origin);
    await shot('second-tab-waits');

    await back(page);
    await front(page, 'more-login-logout').click();
    await page.getByText('OK', { exact: true }).click();
    await front(page, 'more-login-logout').getByText('Login').waitFor();
    // The second tab heard of it: it starts afresh, signed out, still waiting for the database.
    await signedOutAtMore(tab, origin);
    await page.close();
    await tab.getByTestId('other-tab-notice').waitFor({ state: 'detached' });

    await front(tab, 'more-login-logout').click();
    await signInThroughScreens(tab, '123456', STUB_SECOND_CUSTOMER_PHONE);
    await front(tab, 'more-login-logout').getByText('Logout').waitFor();
    await armFailure(tab, origin, { path: 'my-sell-request', delayMs: 1500 });
    // Every sell row drawn from now on, however briefly.
    await tab.evaluate(() => {
      const seen: string[] = [];
      (window as unknown as { seenSellRows: string[] }).seenSellRows = seen;
      new MutationObserver(() => {
        for (const row of document.querySelectorAll('[data-testid^="sell-row-"]')) {
          const id = row.getAttribute('data-testid')!;
          if (!seen.includes(id)) seen.push(id);
        }
      }).observe(document.body, { subtree: true, childList: true });
    });
    await openOrders(tab, 'status');
    await front(tab, 'sell-status-list-empty').getByText('No Sell Status').waitFor();
    const seen = await tab.evaluate(() => (window as unknown as { seenSellRows: string[] }).seenSellRows);
    expectThat(seen.length === 0, `the second customer was shown ${seen.join(', ')}`);

    expectNoFirstCustomer(await privateFilesText(tab, origin), 'the browser');
    expectThat(errors.length === 0, `the second tab failed: ${errors.join('; ')}`);
  },
};
