import type { Page } from 'playwright-core';
import { STUB_BUY_PRODUCTS, stubListItem } from '../../stub-backend/fixtures/buy';
import { STUB_MY_SELL_REQUESTS } from '../../stub-backend/fixtures/sell';
import { expectThat } from '../shellSteps';
import { Journey } from '../types';

type Line = { slug: string | null; quantity: number | null };
const product = stubListItem(STUB_BUY_PRODUCTS[0]);
const request = STUB_MY_SELL_REQUESTS[0] as { id: number };

// Browser-test builds carry a hook to the app's database, through the app's own repository.
const hookReady = (page: Page) => page.waitForFunction(() => window.__kivoDatabase !== undefined);
const cartLines = (page: Page) => page.evaluate(() => window.__kivoDatabase!.cartLines()) as Promise<Line[]>;
const statusIds = (page: Page) => page.evaluate(() => window.__kivoDatabase!.statusIds());
const addToCart = (page: Page) => page.evaluate((p) => window.__kivoDatabase!.addToCart(p), product);
const sameLines = (lines: Line[], quantity: number) =>
  lines.length === 1 && lines[0].slug === product.slug && lines[0].quantity === quantity;

export const journey: Journey = {
  name: 'web database keeps its rows over a reload and waits in a second tab',
  async run({ page, origin, shot }) {
    await page.goto(origin);
    await hookReady(page);
    expectThat((await addToCart(page)) > 0, 'a cart line is added');
    await page.evaluate((row) => window.__kivoDatabase!.cacheStatus([row]), request);

    // A reload keeps the cart line and the cached status row.
    await page.reload();
    await hookReady(page);
    expectThat(sameLines(await cartLines(page), 1), 'the cart line is still there after a reload');
    expectThat(JSON.stringify(await statusIds(page)) === JSON.stringify([request.id]), 'the status row is still there');

    // A second tab: its database waits for the first tab and says so; the first tab goes on working.
    const second = await page.context().newPage();
    await second.goto(origin);
    await hookReady(second);
    const secondRead = cartLines(second);
    secondRead.catch(() => undefined); // awaited below; a failure must not end the run before then
    await second.getByTestId('other-tab-notice').waitFor();
    expectThat(
      (await second.getByText('Kivo is open in another tab').count()) === 1,
      'the second tab says the app is open in another tab',
    );
    await shot('second-tab-waits');
    expectThat((await addToCart(page)) > 0, 'the first tab still adds to the cart');

    // Once the first tab is closed, the second takes over with every row.
    await page.close();
    expectThat(sameLines(await secondRead, 2), 'the second tab reads both units once the first has closed');
    expectThat(JSON.stringify(await statusIds(second)) === JSON.stringify([request.id]), 'the status row survives');
    await second.getByTestId('other-tab-notice').waitFor({ state: 'detached' });
    expectThat((await addToCart(second)) > 0, 'the second tab adds to the cart');
    expectThat(sameLines(await cartLines(second), 3), 'the second tab sees three units');
  },
};
