import { front } from '../accountSteps';
import { expectAccessible } from '../accessibility';
import { badgeText, openBuyTab, requestsOn, scrollToEnd, seedCart, watchPictures } from '../buySteps';
import { armFailure, expectThat } from '../shellSteps';
import { Journey } from '../types';

const FEATURED_PHONES = 'api-mp/products-featured-in-category/phones-accessories/3';

// The Buy tab of a signed-out user: banners, the parent categories and the four rows; a row pulled to its end
// asks for its next page; the badge counts products, not units; the personalised order asks to sign in first.
export const journey: Journey = {
  name: 'Buy tab: banners, categories, endless rows, cart badge, personalised order signs in',
  async run({ page, origin, shot }) {
    const pictures = watchPictures(page, origin);
    // One picture the host refuses: its card shows the fallback phone.
    await armFailure(page, origin, { path: 'images/uploads/products/2024/05/orbit-x12-blue.webp', status: 404 });
    await openBuyTab(page, origin, false, async () => {
      // Two units of one phone and one of another: two products.
      await seedCart(page, 'orbit-a5-4-64gb');
      await seedCart(page, 'orbit-a5-4-64gb');
      await seedCart(page, 'halo-s23-8-128gb');
    });
    const tab = front(page, 'buy-category-screen');
    await tab.getByTestId('top-banner-slider-banner-0').waitFor();
    expectThat((await tab.getByLabel('All offers').count()) > 0, 'the buy-home banners replaced the default one');
    for (const slug of ['smartphone', 'laptop', 'motorcycle', 'personalized-order'])
      await tab.getByTestId(`category-${slug}`).waitFor();
    for (const row of ['row-new-arrival', 'row-smartphones', 'row-laptops', 'row-motorcycles'])
      await tab.getByTestId(row).locator('[data-testid^="top-picked-"]').first().waitFor();
    for (const title of ['New Arrival', 'Trending Smartphones', 'Trending Laptops', 'Trending Motorcycles'])
      await tab.getByText(title, { exact: true }).waitFor();
    await tab.getByTestId('row-picture-orbit-x12-5g-8-256gb-fallback').waitFor();
    expectThat((await badgeText(page, tab.getByTestId('buy-cart-fab'))) === '2', 'the badge counts two products');
    await expectAccessible(page, 'the Buy tab');
    await shot('buy-tab');

    // Only a row pulled to its end asks for more.
    const smartphones = tab.getByTestId('row-smartphones');
    await smartphones.scrollIntoViewIfNeeded();
    await requestsOn(page, origin, FEATURED_PHONES, 1);
    await scrollToEnd(smartphones, 'x');
    await requestsOn(page, origin, FEATURED_PHONES, 1, (q) => q.page === '2');
    await smartphones.getByTestId('top-picked-halo-s23-8-128gb').waitFor();
    const laptops = await requestsOn(page, origin, 'api-mp/products-featured-in-category/laptop/3', 1);
    expectThat(
      laptops.every((q) => q.page === '1'),
      'a row never scrolled stays at page 1',
    );
    await shot('row-page-2');

    await tab.getByTestId('category-personalized-order').scrollIntoViewIfNeeded();
    await tab.getByTestId('category-personalized-order').click();
    await front(page, 'login-by-phone-screen').waitFor();
    await shot('personalised-signs-in');
    pictures.check();
  },
};
