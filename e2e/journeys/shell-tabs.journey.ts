import { STUB_ACCESS_TOKEN } from '../../stub-backend/fixtures/accessKeys';
import { Journey } from '../types';
import { watchGlide } from '../glideSteps';
import { expectThat, isSelectedTab, startSignedIn } from '../shellSteps';

const PAGES: [string, string][] = [
  ['sell', 'sell-home-screen'],
  ['buy', 'buy-category-screen'],
  ['offers', 'all-offers-screen'],
  ['more', 'more-view-screen'],
];

// The five tabs switch, and each keeps its own stack: a screen opened in Home
// keeps the tab bar and is still there after a round of the other tabs. A re-tap of the tab shown glides its
// page back to the top.
export const journey: Journey = {
  name: 'the five tabs switch and keep their own stacks',
  async run({ page, origin, shot }) {
    const message = JSON.stringify({
      screen_name: 'all_brand_list_screen',
      product_title: 'Smartphone',
      product_slug: 'smartphone',
    });
    await startSignedIn(page, origin, STUB_ACCESS_TOKEN, `/?kivo_push=${encodeURIComponent(message)}`);
    const brandList = page.getByTestId('all-brand-list-screen');
    await brandList.waitFor();
    await page.getByTestId('shell-tab-bar').waitFor();
    expectThat(await isSelectedTab(page, 'home'), 'the message opened its screen in the Home tab');
    await shot('home-stack');

    for (const [tab, screen] of PAGES) {
      await page.getByTestId(`tab-${tab}`).click();
      await page.getByTestId(screen).last().waitFor();
      expectThat(await isSelectedTab(page, tab), `${tab} is selected`);
      await page.waitForTimeout(300); // the 200 ms tab transition
      await shot(tab);
    }

    // A re-tap of the visible tab glides its page back to the top.
    await page.getByTestId('tab-sell').click();
    const sellPage = page.getByTestId('sell-home-page').last();
    await sellPage.getByText('Top Sold Laptops', { exact: true }).waitFor();
    await sellPage.evaluate((scroller) => {
      scroller.scrollTop = 900;
      scroller.dispatchEvent(new Event('scroll'));
    });
    const glide = await watchGlide(sellPage, 'y', 0);
    await page.getByTestId('tab-sell').click();
    const way = await glide();
    // 300 ms from its first frame; the first step shows a frame later, and a busy machine draws few frames.
    expectThat(way.steps >= 2 && way.ms >= 100, `a glide to the top, not a jump: ${JSON.stringify(way)}`);
    await shot('sell-back-at-top');

    await page.getByTestId('tab-home').click();
    await brandList.waitFor();
    await shot('home-again');
    await brandList.getByTestId('app-bar-back').click();
    await page.getByTestId('home-screen').last().waitFor();
    expectThat(await isSelectedTab(page, 'home'), 'back stays in the Home tab');
  },
};
