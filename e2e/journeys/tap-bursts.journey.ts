import type { Locator, Page } from 'playwright-core';
import { STUB_ACCESS_TOKEN } from '../../stub-backend/fixtures/accessKeys';
import { front } from '../accountSteps';
import { back, chip, openOrders } from '../orderSteps';
import { expectThat, journal, startSignedIn } from '../shellSteps';
import { evaluateDeviceToGive } from '../swapSteps';
import { Journey } from '../types';

/** Five clicks on the element in one go, before the page has drawn again: a bouncing finger or key. */
async function burst(target: Locator, clicks = 5): Promise<void> {
  await target.evaluate((element, count) => {
    for (let click = 0; click < count; click++) (element as HTMLElement).click();
  }, clicks);
}

/** How many screens (or dialogs) of that test id the page holds: covered screens stay in the page. */
async function opened(page: Page, testID: string): Promise<number> {
  await front(page, testID).waitFor();
  return page.getByTestId(testID).count();
}

// A burst of taps on a control that opens a screen or a dialog opens it once: a status row, a Home tile, a device to
// give in the swap grid (whose detail loads first: one load) and "Click here" on the final value and its report.
export const journey: Journey = {
  name: 'tap bursts: a status row, a Home tile, a swap tile and "Click here" each open once',
  async run({ page, origin, shot }) {
    await startSignedIn(page, origin, STUB_ACCESS_TOKEN);
    const sellTile = front(page, 'home-screen').getByTestId('home-sell-smartphone');
    await burst(sellTile);
    expectThat((await opened(page, 'all-brand-list-screen')) === 1, 'a Home sell tile opens one brand list');
    await back(page);
    await front(page, 'home-screen').waitFor();

    await front(page, 'tab-more').click();
    await openOrders(page, 'status');
    await chip(page, 'status', 'Sell');
    await burst(front(page, 'sell-row-57'));
    expectThat((await opened(page, 'sell-request-details')) === 1, 'a sell status row opens one detail');
    await shot('status-row');
    await back(page);
    await back(page);
    await front(page, 'tab-home').click();

    await front(page, 'home-screen').getByTestId('home-swap-offers-list').getByTestId('swap-offer-15').click();
    await front(page, 'avail-this-offer').click();
    await front(page, 'swap-buy-list').getByText('Meghna Nova 65').click();
    await front(page, 'select-product').click();
    const toGive = front(page, 'swap-sell-list');
    await toGive.getByText('Padma Nova 10').waitFor();
    const loads = (await journal(page, origin, 'sellable-item/padma-nova-10/')).length;
    await burst(toGive.getByTestId('swap-model-padma-nova-10'));
    expectThat((await opened(page, 'product-detail-screen')) === 1, 'a device to give opens one detail');
    // The tile's load, and the one the detail makes of its fresh copy as it opens.
    const sent = (await journal(page, origin, 'sellable-item/padma-nova-10/')).length - loads;
    expectThat(sent === 2, `the device loads once before its detail, got ${sent} loads`);
    await shot('swap-tile');

    await front(page, 'product-detail-screen').getByText('128 GB', { exact: true }).click();
    await page.getByText('Get Value', { exact: true }).last().click();
    await evaluateDeviceToGive(page);
    await burst(front(page, 'device-report-link'));
    expectThat((await opened(page, 'device-report-screen')) === 1, '"Click here" opens one device report');
    await burst(front(page, 'device-report-recheck'));
    expectThat(
      (await opened(page, 'dialog-evaluation-exit-warning')) === 1,
      '"Click here" of the report asks its question once',
    );
    await shot('click-here');
  },
};
