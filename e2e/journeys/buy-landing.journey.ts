import { tapInFront } from '../carouselSteps';
import { front } from '../accountSteps';
import { openBuyTab, requestsOn, scrollToEnd, watchPictures } from '../buySteps';
import { expectThat, journal } from '../shellSteps';
import { Journey } from '../types';

const OFFER_LIST = 'api-mp/buy-offer-products-by-buy-offer-id/7';

// From the Buy tab: the laptops' landing page into a brand's grid; the offer banner into the offer's products,
// growing by 15 as it is scrolled and searchable; the search of all products in grid and list, and a miss.
export const journey: Journey = {
  name: 'Buy landing, offer products and search',
  async run({ page, origin, shot }) {
    const pictures = watchPictures(page, origin);
    await openBuyTab(page, origin, false);
    const tab = front(page, 'buy-category-screen');

    await tab.getByTestId('category-laptop').click();
    const landing = front(page, 'buy-sub-category-screen');
    await landing.getByText('Pick Your Brand', { exact: true }).waitFor();
    await landing.getByText('New Arrival Laptop', { exact: true }).waitFor();
    await landing.getByText('Trending Laptop', { exact: true }).waitFor();
    await landing.getByTestId('landing-row-topSoldLaptop').getByTestId('top-picked-lumen-book-14-i5-16-512').waitFor();
    expectThat((await landing.getByText('New Arrival Smartphone').count()) === 0, 'only the laptop rows');
    await shot('laptop-landing');
    await landing.getByTestId('subcategory-lumen').click();
    const grid = front(page, 'grid-screen');
    await grid.getByTestId('grid-card-lumen-air-13-used-8-256').waitFor();
    expectThat((await grid.getByTestId('grid-card-axon-gamer-15-r7-4060').count()) === 0, 'only Lumen laptops');
    await shot('lumen-grid');
    await grid.getByTestId('app-bar-back').click();
    await landing.getByTestId('app-bar-back').click();

    // The buy-home offer banner: offer 7, 40 products.
    await tapInFront(page, tab.getByTestId('top-banner-slider'), 'top-banner-slider', 'top-banner-slider-banner-1');
    const offer = front(page, 'buy-offer-list-screen');
    const cells = offer.locator('[data-testid^="buy-offer-product-"]');
    await cells.first().waitFor();
    await requestsOn(page, origin, `${OFFER_LIST}/15`, 1);
    await shot('offer-15');
    const offerGrid = offer.getByTestId('buy-offer-grid');
    await scrollToEnd(offerGrid, 'y');
    await requestsOn(page, origin, `${OFFER_LIST}/30`, 1);
    // The 30 are in once cells come under the 15: the next end asks at once, the loader of this one still up or not.
    await cells.nth(15).waitFor();
    await scrollToEnd(offerGrid, 'y');
    await requestsOn(page, origin, `${OFFER_LIST}/45`, 1);
    // 40 came for 45: an end once they are in shows them all and asks for nothing more (one before asks nothing).
    const last = offer.getByTestId('buy-offer-product-falcon-scooty-125-2021-12-000-km');
    const until = Date.now() + 10_000;
    while ((await last.count()) === 0) {
      expectThat(Date.now() < until, 'the last products of the offer show');
      await scrollToEnd(offerGrid, 'y');
      await page.waitForTimeout(100);
    }
    await shot('offer-40');
    // Each keystroke searches once more, one longer.
    await offer.getByTestId('buy-offer-search').pressSequentially('halo', { delay: 50 });
    await offer.getByTestId('buy-offer-product-orbit-x12-5g-8-256gb').waitFor({ state: 'detached' });
    await offer.getByTestId('buy-offer-product-halo-s23-8-128gb').waitFor();
    await requestsOn(page, origin, 'api-mp/buy-offer-products-search-by-title/49/7', 1);
    expectThat(
      (await journal(page, origin, `${OFFER_LIST}/60`)).length === 0,
      'a list shorter than asked ends the paging',
    );
    await shot('offer-search');
    await offer.getByTestId('app-bar-back').click();

    await tab.getByTestId('buy-search-button').click();
    const search = front(page, 'buy-search-screen');
    await search.getByTestId('search-prompt').waitFor();
    await search.getByTestId('buy-search-input').fill('orbit');
    await search.getByTestId('search-card-orbit-a5-4-64gb').waitFor();
    expectThat((await search.getByTestId('search-card-halo-s23-8-128gb').count()) === 0, 'only Orbit phones');
    await shot('search-grid');
    await search.getByTestId('search-mode-list').click();
    await search.getByTestId('search-row-orbit-a5-4-64gb').click();
    const detail = front(page, 'product-detail-screen');
    await detail.getByText('Orbit A5 4/64GB').first().waitFor();
    await detail.getByTestId('app-bar-back').click();
    await search.getByTestId('buy-search-input').fill('zzz');
    await search.getByText('Sorry!', { exact: true }).waitFor();
    await search.getByText('We have no product by this name', { exact: true }).waitFor();
    await shot('search-miss');
    pictures.check();
  },
};
