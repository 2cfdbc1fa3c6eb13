import { front } from '../accountSteps';
import { armFailure, disarmFailures, expectThat, isSelectedTab, openShell } from '../shellSteps';
import { Journey } from '../types';

const FAILED = 'Received invalid status code: 500';

// Lists of categories and cities whose load fails: Home's "Categories to Buy" and the Buy tab's category card show
// the failure with a Retry that brings them; the city screen's failed popular cities leave the view-all tile, so
// any city can still be chosen.
export const journey: Journey = {
  name: 'failed category and city lists: Retry, and the way on stays',
  async run({ page, origin, shot }) {
    await armFailure(page, origin, { path: 'api-mp/parent-categories', status: 500 });
    await openShell(page, origin, false);
    const home = front(page, 'home-screen');
    const buyRow = home.getByTestId('home-buy-error');
    await buyRow.getByText(FAILED).waitFor();
    await home.getByText('Categories to Buy', { exact: true }).waitFor();
    await shot('home-failed');
    await buyRow.getByRole('button', { name: 'Retry' }).click();
    await home.getByTestId('home-buy-laptop').waitFor();

    await armFailure(page, origin, { path: 'api-mp/parent-categories', status: 500 });
    await front(page, 'tab-buy').click();
    const tab = front(page, 'buy-category-screen');
    const card = tab.getByTestId('buy-category-grid-error');
    await card.getByText(FAILED).waitFor();
    // The rest of the tab stands.
    await tab.getByTestId('row-new-arrival').locator('[data-testid^="top-picked-"]').first().waitFor();
    await shot('buy-tab-failed');
    await card.getByRole('button', { name: 'Retry' }).click();
    await tab.getByTestId('category-laptop').waitFor();

    await armFailure(page, origin, { path: 'featured-location', status: 500 });
    await page.goto(`${origin}/?kivo_route=location_select_screen`);
    const grid = front(page, 'city-grid');
    await grid.getByTestId('city-grid-error').getByText(FAILED).waitFor();
    expectThat((await grid.getByRole('radio').count()) === 0, 'no popular city');
    await shot('cities-failed');
    await grid.getByRole('button', { name: /VIEW ALL/ }).click();
    await front(page, 'city-row-Feni').click();
    await front(page, 'city-search-next').click();
    await page.getByTestId('main-landing-sell-screen').last().waitFor();
    expectThat(await isSelectedTab(page, 'home'), 'Next leads to Home');
    const stored = await page.evaluate(() => localStorage.getItem('kivo.pref.user_location_name'));
    expectThat(stored === '"Feni"', `Feni is stored, got ${stored}`);
    expectThat((await disarmFailures(page, origin)) === 0, 'every armed failure was met');
  },
};
