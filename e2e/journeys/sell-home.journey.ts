import { tapInFront } from '../carouselSteps';
import { front } from '../accountSteps';
import { expectAccessible } from '../accessibility';
import { armFailure, disarmFailures, expectThat, journal } from '../shellSteps';
import { openSellTab } from '../sellSteps';
import { Journey } from '../types';

const FLAT_ORDER = [
  'category-smartphone',
  'category-laptop',
  'category-tablet',
  'category-television',
  'category-refrigerator',
  'category-furniture',
  'category-wearable',
  'category-scooter',
];
const RAILS = ['smartphone', 'laptop', 'tablet', 'wearables', 'car', 'motorcycle'];

// Signed out, the Sell tab: categories and offers that fail to load say so with a Retry, which loads them; the flat
// categories (leaves, then children by parent, highest first), six rails of which the refused "car" shows its
// failure, the sell offers; a rail model whose answer cannot be read closes the loader and stays; a featured offer
// opens its models.
export const journey: Journey = {
  name: 'Sell tab: flat categories, six rails, the offers, failed loads, an unreadable rail model',
  async run({ page, origin, shot }) {
    // The Home tab asks for the categories too: whichever asks first meets these.
    await armFailure(page, origin, { path: 'category-tree', status: 500, times: 2 });
    await armFailure(page, origin, { path: 'get-sell-offer', malformed: true, times: 2 });
    await armFailure(page, origin, { path: 'statistics/top-sell-category/car/15', unsuccessful: true });
    await openSellTab(page, origin, false);
    const sell = front(page, 'sell-home-screen');
    // The logo, 65 by 65, is drawn whole in the window: it hangs from the top of its 56 high bar, over the page.
    const [bar, logo] = await Promise.all(
      ['main-app-bar', 'main-app-bar-logo'].map((id) => sell.getByTestId(id).boundingBox()),
    );
    const logoOnTop = await sell.getByTestId('main-app-bar-logo').evaluate((box) => {
      const { left, bottom } = box.getBoundingClientRect();
      return box.contains(document.elementFromPoint(left + 32, bottom - 2));
    });
    expectThat(
      bar?.height === 56 && logo?.y === bar.y && logo.y >= 0 && logo.width === 65 && logo.height === 65 && logoOnTop,
      `the logo stands whole from the bar's top, over the page, got ${JSON.stringify({ bar, logo, logoOnTop })}`,
    );
    const categoriesFailed = sell.getByTestId('sell-categories-error');
    await categoriesFailed.getByText('Received invalid status code: 500').waitFor();
    const offersFailed = sell.getByTestId('sell-offers-error');
    await offersFailed.getByText('Unreadable answer from API server').waitFor();
    const carFailed = sell.getByTestId('rail-car-error');
    await carFailed.getByText('Retry').waitFor();
    await shot('failed-loads');
    await disarmFailures(page, origin);
    await categoriesFailed.getByText('Retry').click();
    await offersFailed.getByText('Retry').click();
    await sell.getByTestId('category-smartphone').waitFor();
    const order = await sell
      .locator('[data-testid^="category-"]')
      .evaluateAll((tiles) => tiles.map((t) => t.getAttribute('data-testid')));
    expectThat(JSON.stringify(order) === JSON.stringify(FLAT_ORDER), `the flat order, got ${order.join(', ')}`);

    await sell.getByTestId('top-sold-surma-rider-150').waitFor();
    // The journal keeps the answered requests: the refused car rail's comes with its Retry.
    for (const slug of RAILS.filter((rail) => rail !== 'car')) {
      const asked = await journal(page, origin, `statistics/top-sell-category/${slug}/15`);
      expectThat(asked.length === 1, `one request for the ${slug} rail, got ${asked.length}`);
    }
    await sell.getByTestId('sell-offer-slider').waitFor();
    await expectAccessible(page, 'the Sell tab');
    await shot('sell-tab');
    await carFailed.getByText('Retry').click();
    await sell.getByTestId('rail-car').getByTestId('top-sold-karnaphuli-k1-1300').waitFor();
    const carAsked = await journal(page, origin, 'statistics/top-sell-category/car/15');
    expectThat(carAsked.length === 1, `one answered request for the car rail, got ${carAsked.length}`);

    await armFailure(page, origin, { path: 'sellable-item/jamuna-book-14/', malformed: true, delayMs: 800 });
    await sell.getByTestId('top-sold-jamuna-book-14').click();
    await page.getByTestId('final-sell-submit-dialog').waitFor();
    await page.getByTestId('final-sell-submit-dialog').waitFor({ state: 'detached' });
    expectThat((await page.getByTestId('product-detail-screen').count()) === 0, 'nothing opens');
    await sell.getByTestId('top-sold-jamuna-book-14').click();
    await front(page, 'product-detail-screen').getByText('Jamuna Book 14', { exact: true }).waitFor();
    await front(page, 'product-detail-screen').getByTestId('app-bar-back').click();

    await tapInFront(page, sell.getByTestId('sell-offer-slider'), 'sell-offer-slider', 'sell-offer-9');
    await front(page, 'all-offer-product-list-screen').getByTestId('offer-terms').waitFor();
  },
};
