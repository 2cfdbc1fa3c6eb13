import type { Page } from 'playwright-core';
import { STUB_ACCESS_TOKEN } from '../../stub-backend/fixtures/accessKeys';
import { Journey } from '../types';

// The web build takes the message that "launched" it from the query parameter
// "kivo_push" (the JSON text of the message data), as a tap on a notification would.
function launchedBy(origin: string, data: Record<string, string>): string {
  return `${origin}/?kivo_push=${encodeURIComponent(JSON.stringify(data))}`;
}

// A signed-in user: the splash screen leads straight into the main shell.
async function signIn(page: Page): Promise<void> {
  await page.addInitScript((token) => {
    window.localStorage.setItem('kivo.pref.is_user_logged_in', 'true');
    window.localStorage.setItem('secret.user_access_token', token);
  }, STUB_ACCESS_TOKEN);
}

// The bar tints the selected tab's icon in the active blue; the newest shell is the last one in the page.
const selectedTab = (page: Page, tab: string) =>
  page.locator(`[data-testid="tab-icon-${tab}"] [stroke="#2196F3"]`).last();

export const journey: Journey = {
  name: 'push message opens its screen on the right tab',
  async run({ page, origin, shot }) {
    await signIn(page);

    // "sell_home_screen" opens a fresh shell on the Sell tab.
    await page.goto(launchedBy(origin, { screen_name: 'sell_home_screen' }));
    await selectedTab(page, 'sell').waitFor();
    if (new URL(page.url()).searchParams.has('kivo_push')) throw new Error('the launch message stayed in the address');
    await shot('sell-tab');

    // "all_offers_screen" opens a fresh shell on the Offers tab.
    await page.goto(launchedBy(origin, { screen_name: 'all_offers_screen' }));
    await selectedTab(page, 'offers').waitFor();
    await shot('offers-tab');

    // "buy_sub_category_screen" pushes the category landing onto the current tab, which keeps its bar.
    await page.goto(
      launchedBy(origin, { screen_name: 'buy_sub_category_screen', product_slug: 'laptop', product_title: 'Laptop' }),
    );
    await page.getByText('Laptop', { exact: true }).last().waitFor();
    await selectedTab(page, 'home').waitFor();
    await shot('buy-sub-category-on-home-tab');
  },
};
