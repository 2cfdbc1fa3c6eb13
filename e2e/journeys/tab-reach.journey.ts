import type { Page } from 'playwright-core';
import { front } from '../accountSteps';
import { expectAccessible } from '../accessibility';
import { expectThat } from '../shellSteps';
import { Journey } from '../types';

/** Where the keyboard's focus is: the tab bar, the screen shown (`shown`, a test id), nowhere, or what else holds it. */
function focusRegion(page: Page, shown: string): Promise<string> {
  return page.evaluate((screen) => {
    const focused = document.activeElement;
    if (!focused || focused === document.body) return 'nowhere';
    if (focused.closest('[data-testid="shell-tab-bar"]')) return 'bar';
    if (focused.closest(`[data-testid="${screen}"]`)) return 'shown';
    return `elsewhere (${focused.closest('[data-testid]')?.getAttribute('data-testid') ?? focused.tagName})`;
  }, shown);
}

/**
 * Tabs from the tab bar once round the page and back into the bar; gives where each stop was, a run of stops in one
 * place counted once.
 */
async function tabRound(page: Page, shown: string, most = 300): Promise<string[]> {
  const regions = [await focusRegion(page, shown)];
  for (let presses = 0; presses < most; presses++) {
    await page.keyboard.press('Tab');
    const region = await focusRegion(page, shown);
    if (region !== regions.at(-1)) regions.push(region);
    const left = regions.findIndex((r) => r !== 'bar');
    if (left > 0 && regions.at(-1) === 'bar') return regions.filter((r) => r !== 'nowhere');
  }
  throw new Error(`${most} Tabs never came round to the tab bar: ${regions.join(' → ')}`);
}

// The keyboard reaches only what is shown: the tab pages kept behind the one shown, and a tab's page under a screen
// pushed on it, are out of the Tab order (and out of a screen reader's reach); the page shown comes first, then the
// tab bar.
export const journey: Journey = {
  name: "keyboard: Tab reaches the page shown and the tab bar, never another tab's page",
  async run({ page, origin, shot }) {
    await page.goto(origin);
    await page.getByTestId('tutorial-skip').click();
    await page.getByTestId('login-skip').click();
    await front(page, 'home-sell-smartphone').waitFor();
    // Home and Buy stay drawn behind the Sell tab once they have been shown.
    await front(page, 'tab-buy').click();
    await front(page, 'buy-category-screen').waitFor();
    await front(page, 'tab-sell').click();
    await front(page, 'sell-offer-slider').waitFor();
    await front(page, 'tab-sell').focus();

    const round = await tabRound(page, 'sell-home-screen');
    expectThat(
      round.join(' → ') === 'bar → shown → bar',
      `from the bar Tab goes round the Sell page alone and back, got ${round.join(' → ')}`,
    );
    await shot('sell-tab');
    await expectAccessible(page, 'the Sell tab with Home and Buy behind it');

    // A screen pushed on the Sell tab covers its page: Tab goes round the screen and the bar only.
    await front(page, 'main-app-bar-search').click();
    await front(page, 'product-search-field').waitFor();
    await front(page, 'tab-sell').focus();
    const covered = await tabRound(page, 'product-search-screen');
    expectThat(
      covered.join(' → ') === 'bar → shown → bar',
      `Tab goes round the search and the bar, got ${covered.join(' → ')}`,
    );
    await shot('search');
  },
};
