import { tapInFront } from '../carouselSteps';
import { STUB_ACCESS_TOKEN } from '../../stub-backend/fixtures/accessKeys';
import { expectAccessible } from '../accessibility';
import { front } from '../accountSteps';
import { back } from '../orderSteps';
import { armFailure, expectThat, isSelectedTab, startSignedIn } from '../shellSteps';
import { Journey } from '../types';

// The Offers tab signed in: the sell offers' carousel and the three rows with their gaps, each tile opening its
// screen; rows whose answers fail or cannot be read say so and come back on Retry; opened from the Buy tab's
// "all offers" banner the page has a back arrow. Then "Our Stores" from More.
export const journey: Journey = {
  name: 'Offers tab: carousel, three rows and their tiles, failures with Retry; Our Stores',
  async run({ page, origin, shot }) {
    await startSignedIn(page, origin, STUB_ACCESS_TOKEN);
    await front(page, 'home-screen').waitFor();
    // Both answers unreadable (a body that is not JSON, a refused token): the loader ends on two retries.
    await armFailure(page, origin, { path: 'get-sell-offer/', malformed: true });
    await armFailure(page, origin, { path: 'api-mp/offer-products-banner', refuseToken: true });
    await front(page, 'tab-offers').click();
    const offers = front(page, 'all-offers-screen');
    await offers.getByTestId('offers-sell-error').waitFor();
    await offers.getByTestId('offers-buy-error').waitFor();
    expectThat((await offers.getByTestId('app-bar-back').count()) === 0, 'the tab page has no back arrow');
    await expectAccessible(page, 'the Offers tab with failed rows');
    await shot('failed-rows');
    await offers.getByTestId('offers-sell-error').getByText('Retry').click();
    await offers.getByTestId('offers-buy-error').getByText('Retry').click();

    await offers.getByTestId('offer-page-slider').waitFor();
    const swap = offers.getByTestId('offers-swap-list');
    await swap.getByTestId('swap-offer-4').waitFor();
    expectThat((await swap.getByTestId('swap-offer-empty').count()) === 1, 'the inactive swap offer leaves a gap');
    const sell = offers.getByTestId('offers-sell-list');
    await sell.getByTestId('sell-offer-3').waitFor();
    expectThat((await sell.getByTestId('sell-offer-empty').count()) > 0, 'an unfeatured sell offer leaves a gap');
    await offers.getByTestId('offers-buy-list').getByTestId('buy-offer-11').waitFor();
    await expectAccessible(page, 'the Offers tab');
    await shot('offers');

    const tiles: [string, string][] = [
      ['swap-offer-4', 'offer-details-screen'],
      ['sell-offer-3', 'all-offer-product-list-screen'],
      ['buy-offer-11', 'buy-offer-list-screen'],
    ];
    for (const [tile, screen] of tiles) {
      await offers.getByTestId(tile).click();
      await front(page, screen).waitFor();
      expectThat(await isSelectedTab(page, 'offers'), `${tile} opens inside the Offers tab`);
      await back(page);
      await offers.waitFor();
    }

    // A slow answer: the loader stands until it comes. The Buy tab's "all offers" banner gives a back arrow.
    await armFailure(page, origin, { path: 'get-sell-offer/', delayMs: 2000 });
    await armFailure(page, origin, { path: 'api-mp/offer-products-banner', delayMs: 2000 });
    await front(page, 'tab-buy').click();
    await tapInFront(page, front(page, 'top-banner-slider'), 'top-banner-slider', 'top-banner-slider-banner-0');
    // The Offers tab's own page stays in the document: this one is the page with a back arrow.
    const fromBanner = page.getByTestId('all-offers-screen').filter({ has: page.getByTestId('app-bar-back') });
    await fromBanner.getByTestId('all-offers-loading').waitFor();
    await fromBanner.getByTestId('offer-page-slider').waitFor();
    await back(page);
    await front(page, 'buy-category-screen').waitFor();

    await front(page, 'tab-more').click();
    await front(page, 'more-stores').click();
    const stores = front(page, 'stores-screen');
    await stores.getByText('Kivo Experience Store, Gulshan').waitFor();
    await stores.getByText('STORE', { exact: true }).waitFor();
    await shot('our-stores');
    await expectAccessible(page, 'the store list');
    await back(page);
    await front(page, 'more-view-screen').waitFor();
  },
};
