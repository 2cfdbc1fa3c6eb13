import { STUB_ASK_FOR_PRICE_MESSAGE } from '../../stub-backend/fixtures/buy';
import { expectBar, front } from '../accountSteps';
import {
  badgeText,
  cartLines,
  openBuyTab,
  requestsOn,
  scrollToEnd,
  watchPictures,
  watchScrollToTop,
} from '../buySteps';
import { armFailure, expectThat, journal } from '../shellSteps';
import { Journey } from '../types';

const ALL = 'api-mp/api-products-of-category/10/smartphone';
const FILTERED = 'api-mp/api-products-of-category-filter/10/smartphone';
const BY_BRAND = 'api-mp/api-products-of-category-filter/10/orbit';

// The smartphones' "View All": placeholders, then cards; the card buttons under stock and order limit, notify-me,
// ask-for-price and pre-book; the next page at the bottom; "Brand New", a brand and a search narrowing the grid.
export const journey: Journey = {
  name: 'Buy grid: cards and their buttons, paging, condition, brand and search',
  async run({ page, origin, shot }) {
    const pictures = watchPictures(page, origin);
    await openBuyTab(page, origin, true);
    // A slow first page: the placeholders stand meanwhile.
    await armFailure(page, origin, { path: ALL, delayMs: 1500 });
    await front(page, 'view-all-smartphones').click();
    const grid = front(page, 'grid-screen');
    await grid.getByTestId('model-grid-shimmer').waitFor();
    expectThat((await grid.getByTestId('model-grid-shimmer-cell').count()) === 15, '15 placeholders');
    await shot('placeholders');
    await grid.getByTestId('grid-card-orbit-x12-5g-8-256gb').waitFor();
    await shot('first-page');

    const button = (slug: string) => grid.getByTestId(`grid-card-button-${slug}`);
    // Order limit 2: two units go in, the third is refused; the badge counts the product once.
    for (let i = 0; i < 2; i++) await button('orbit-x12-5g-8-256gb').click();
    await grid.getByTestId('cart-badge').getByText('1', { exact: true }).waitFor();
    await button('orbit-x12-5g-8-256gb').click();
    await expectBar(page, 'You can order maximum 2 products only.');
    // One in stock: the second unit is out of stock.
    await button('nimbus-lite-2-32gb').click();
    await grid.getByTestId('cart-badge').getByText('2', { exact: true }).waitFor();
    await button('nimbus-lite-2-32gb').click();
    await expectBar(page, 'Out of stock.');
    expectThat(
      (await grid.getByTestId('grid-card-kestrel-note-9-6-128gb').getByText('Notify Me').count()) === 1,
      'none in stock',
    );
    await button('kestrel-note-9-6-128gb').click();
    await expectBar(page, 'Notification saved');
    await button('kestrel-note-10-pro-12-256gb').click();
    await expectBar(page, STUB_ASK_FOR_PRICE_MESSAGE);
    await shot('card-buttons');
    const units = async () => (await cartLines(page)).reduce((sum, line) => sum + (line.quantity ?? 0), 0);
    expectThat((await units()) === 3, 'three units in the cart');

    // A pre-book in stock goes to the delivery step and adds nothing.
    await button('orbit-x13-ultra-12-512gb').scrollIntoViewIfNeeded();
    await button('orbit-x13-ultra-12-512gb').click();
    await page.getByTestId('delivery-method-screen').last().waitFor();
    expectThat((await units()) === 3, 'a pre-booking adds nothing to the cart');
    await shot('prebook');
    await page.getByTestId('app-bar-back').last().click();
    await grid.waitFor();

    // The bottom of the grid brings page 2.
    await scrollToEnd(grid.getByTestId('product-grid'), 'y');
    await requestsOn(page, origin, ALL, 1, (q) => q.page === '2');
    await grid.getByTestId('grid-card-halo-s23-plus-8-256gb').waitFor();
    await shot('page-2');

    // A search from down the grid takes it back to the top, gliding (the typing itself brings the field into view);
    // clearing it brings the whole category back, page 1 alone, and page 2 again at the bottom.
    const list = grid.getByTestId('product-grid');
    const field = grid.getByTestId('grid-search');
    await field.evaluate((input) => (input as HTMLInputElement).focus({ preventScroll: true }));
    await page.keyboard.type('halo');
    const glide = await watchScrollToTop(list);
    const way = await glide();
    // 300 ms from its first frame; the first step shows a frame later, and a busy machine draws few frames.
    expectThat(way.steps >= 2 && way.ms >= 100, `a glide to the top, not a jump: ${JSON.stringify(way)}`);
    await grid.getByTestId('grid-card-orbit-x12-5g-8-256gb').waitFor({ state: 'detached' });
    await page.keyboard.press('Control+A');
    await page.keyboard.press('Backspace');
    await requestsOn(page, origin, FILTERED, 1, (q) => q.product_title === '' && q.page === '1');
    await grid.getByTestId('grid-card-orbit-x12-5g-8-256gb').waitFor();
    expectThat((await grid.getByTestId('grid-card-halo-s23-plus-8-256gb').count()) === 0, 'page 1 alone');
    await scrollToEnd(list, 'y');
    await requestsOn(page, origin, ALL, 2, (q) => q.page === '2');
    await grid.getByTestId('grid-card-halo-s23-plus-8-256gb').waitFor();

    // "Brand New": the filter from page 1; the dialog goes after 2 s.
    await grid.getByTestId('condition-chip-1').scrollIntoViewIfNeeded();
    await grid.getByTestId('condition-chip-1').click();
    await requestsOn(page, origin, FILTERED, 1, (q) => q['product-condition'] === 'new' && q.page === '1');
    await grid.getByTestId('grid-card-zephyr-pro-14-256gb-used').waitFor({ state: 'detached' });
    await grid.getByTestId('grid-card-orbit-a5-4-64gb').waitFor();
    await page.waitForTimeout(2200);

    // A brand narrows the new phones to its own.
    await grid.getByTestId('brand-dropdown').click();
    await front(page, 'brand-orbit').click();
    await requestsOn(page, origin, BY_BRAND, 1, (q) => q['product-condition'] === 'new');
    await grid.getByTestId('grid-card-halo-s23-8-128gb').waitFor({ state: 'detached' });
    await grid.getByTestId('grid-card-orbit-a5-4-64gb').waitFor();
    await shot('brand-new-orbit');

    // One request, 500 ms after the last key.
    await page.getByTestId('brand-sheet').waitFor({ state: 'hidden' });
    await field.click();
    await field.pressSequentially('a15', { delay: 120 });
    expectThat((await field.inputValue()) === 'a15', 'the field took every key');
    await grid.getByTestId('grid-card-orbit-a15-6-128gb').waitFor();
    await grid.getByTestId('grid-card-orbit-a5-4-64gb').waitFor({ state: 'detached' });
    await page.waitForTimeout(700);
    const searches = (await journal(page, origin, BY_BRAND))
      .map((e) => Object.fromEntries(e.query))
      .filter((q) => q.product_title !== undefined);
    expectThat(
      searches.length === 1 && searches[0].product_title === 'a15',
      `one search for the whole text: ${JSON.stringify(searches)}`,
    );
    expectThat((await badgeText(page, grid)) === '2', 'the badge still counts two products');
    await shot('search');
    pictures.check();
  },
};
