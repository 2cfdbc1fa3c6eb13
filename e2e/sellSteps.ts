// Steps of the Sell tab journeys: the tab signed in or out, the grids that grow at their end.
import type { Page } from 'playwright-core';
import { STUB_ACCESS_TOKEN } from '../stub-backend/fixtures/accessKeys';
import { front } from './accountSteps';
import { startSignedIn } from './shellSteps';

/** Opens the Sell tab: signed in with the stub's customer, or after skipping the tutorial and the sign-in. */
export async function openSellTab(page: Page, origin: string, signedIn: boolean): Promise<void> {
  if (signedIn) {
    await startSignedIn(page, origin, STUB_ACCESS_TOKEN);
  } else {
    await page.goto(origin);
    await page.getByTestId('tutorial-skip').click();
    await page.getByTestId('login-skip').click();
  }
  await page.getByTestId('main-landing-sell-screen').waitFor();
  await front(page, 'tab-sell').click();
  await front(page, 'sell-home-screen').waitFor();
}

/**
 * Scrolls the list of that test id (on the screen in front) to its very end, as a finger would, so its end
 * handler runs; `short` pixels before it, the end handler does not run. The list itself, or the first element
 * inside it, that scrolls is moved.
 */
export async function scrollToEnd(page: Page, testID: string, short = 0): Promise<void> {
  // No named functions inside: the page does not have the helper the test build names them with.
  await front(page, testID).evaluate((list, before) => {
    const scroller = [list, ...list.querySelectorAll('*')].find(
      (el) => el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'hidden',
    );
    if (!scroller) return;
    scroller.scrollTop = scroller.scrollHeight - scroller.clientHeight - before;
    scroller.dispatchEvent(new Event('scroll'));
  }, short);
}

/** Scrolls the list until the tile of that test id is in the page (a virtual list mounts only what is near). */
export async function scrollUntil(page: Page, listID: string, tileID: string, timeoutMs = 10_000): Promise<void> {
  const until = Date.now() + timeoutMs;
  while ((await front(page, listID).getByTestId(tileID).count()) === 0) {
    if (Date.now() > until) throw new Error(`${tileID} never came into ${listID}`);
    await scrollToEnd(page, listID);
    await page.waitForTimeout(150);
  }
}
