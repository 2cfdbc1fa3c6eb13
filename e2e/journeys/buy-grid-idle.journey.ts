import type { Page } from 'playwright-core';
import { STUB_BUY_PRODUCTS } from '../../stub-backend/fixtures/buy';
import { front } from '../accountSteps';
import { openBuyTab, requestsOn, scrollToEnd } from '../buySteps';
import { expectThat } from '../shellSteps';
import { Journey } from '../types';

const ALL = 'api-mp/api-products-of-category/10/smartphone';
/** The stub's smartphones: three pages of ten, the last one short. */
const PHONES = STUB_BUY_PRODUCTS.filter((product) => product.group === 'phone');

/** The pages of the smartphones the page has asked for, in the order it asked. */
function watchPages(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith(ALL)) asked.push(url.searchParams.get('page') ?? '');
  });
  return asked;
}

/**
 * Lets the page draw two frames, then sends a request of its own and waits until the browser has sent it: a
 * request the grid sent as it drew is recorded before it.
 */
async function afterTheNextFrames(page: Page, origin: string): Promise<void> {
  const sentinel = `${origin}/images/idle-check.png`;
  const sent = page.waitForRequest(sentinel);
  await page.evaluate(async (address) => {
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    await fetch(address);
  }, sentinel);
  await sent;
}

// The smartphones' "View All" scrolled to its end page by page, then past the last product: each scroll to the
// end asks for one page and shows the loader for 5 s; once nobody touches the grid, its loader goes and it asks for
// nothing more.
export const journey: Journey = {
  name: 'Buy grid at its end: one page per scroll, nothing while it stands there',
  async run({ page, origin, shot }) {
    expectThat(PHONES.length === 29, `three pages of smartphones, the last one short: ${PHONES.length}`);
    const asked = watchPages(page);
    await openBuyTab(page, origin, false);
    await front(page, 'view-all-smartphones').click();
    const grid = front(page, 'grid-screen');
    const list = grid.getByTestId('product-grid');
    const loader = grid.getByTestId('product-grid-loading-more');
    await grid.getByTestId(`grid-card-${PHONES[0].slug}`).waitFor();

    for (const [next, firstCard] of [
      ['2', PHONES[10]],
      ['3', PHONES[20]],
    ] as const) {
      await scrollToEnd(list, 'y');
      await requestsOn(page, origin, ALL, 1, (q) => q.page === next);
      await grid.getByTestId(`grid-card-${firstCard.slug}`).waitFor();
      await loader.waitFor({ state: 'detached', timeout: 15_000 });
    }
    // Past the last product the whole category is still asked for at a scroll to the end; the page adds nothing.
    await scrollToEnd(list, 'y');
    await requestsOn(page, origin, ALL, 1, (q) => q.page === '4');
    await loader.waitFor();
    await shot('past-the-end');

    // Nobody touches the grid: the loader goes and stays gone, and no page is asked for.
    await loader.waitFor({ state: 'detached', timeout: 15_000 });
    await afterTheNextFrames(page, origin);
    expectThat(JSON.stringify(asked) === '["1","2","3","4"]', `pages asked: ${JSON.stringify(asked)}`);
    expectThat((await loader.count()) === 0, 'the loader stays gone');
    await grid.getByTestId(`grid-card-${PHONES[PHONES.length - 1].slug}`).waitFor();
    await shot('idle-at-the-end');
  },
};
