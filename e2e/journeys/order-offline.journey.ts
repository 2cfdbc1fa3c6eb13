import { front } from '../accountSteps';
import { back, chip, openMoreSignedIn, openOrders } from '../orderSteps';
import { armFailure, expectThat } from '../shellSteps';
import { Journey } from '../types';

// After one visit the lists are cached; offline, each shows its rows at once, no loader stays, and a Retry is
// offered.
export const journey: Journey = {
  name: 'Order lists offline show their cached rows with a Retry',
  async run({ page, origin, shot }) {
    await openMoreSignedIn(page, origin);
    await openOrders(page, 'status');
    await front(page, 'sell-row-57').waitFor();
    await chip(page, 'status', 'Buy');
    await front(page, 'buy-row-5021').waitFor();
    await back(page);
    await openOrders(page, 'history');
    await front(page, 'sell-row-54').waitFor();
    await chip(page, 'history', 'Buy');
    await front(page, 'buy-row-4890').waitFor();
    // The table is rewritten just after the rows show.
    await page.waitForTimeout(1500);

    // Only the lists are cut off, so the start-up still reaches the shell.
    await armFailure(page, origin, { path: 'my-sell-request', status: 503, times: 20 });
    await armFailure(page, origin, { path: 'api-mp/myorder*', status: 503, times: 20 });
    // The app starts again at its first address (a reload would open the history page again).
    await page.goto(origin);
    await page.getByTestId('main-landing-sell-screen').waitFor();
    await front(page, 'tab-more').click();
    await front(page, 'more-view-screen').waitFor();

    const lists: ['status' | 'history', string, string, string][] = [
      ['status', 'Sell', 'sell-status-list', 'sell-row-57'],
      ['status', 'Buy', 'buy-status-list', 'buy-row-5021'],
      ['history', 'Sell', 'sell-history-list', 'sell-row-54'],
      ['history', 'Buy', 'buy-history-list', 'buy-row-4890'],
    ];
    for (const [which, label, list, row] of lists) {
      if (label === 'Sell') {
        if (which === 'history') await back(page);
        await openOrders(page, which);
      } else {
        await chip(page, which, label);
      }
      await front(page, row).waitFor();
      await front(page, `${list}-list-page-error-retry`).waitFor();
      expectThat((await page.getByTestId(`${list}-progress`).count()) === 0, `${list}: no loader stays`);
      // A cached order has no amount: none is shown rather than a made-up one.
      if (list.startsWith('buy')) expectThat(!(await front(page, row).innerText()).includes('null'), 'no "৳ null"');
      await shot(list);
    }
  },
};
