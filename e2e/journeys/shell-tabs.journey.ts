import { STUB_ACCESS_TOKEN } from '../../stub-backend/fixtures/accessKeys';
import { Journey } from '../types';
import { expectThat, isSelectedTab, startSignedIn } from '../shellSteps';

const PAGES: [string, string][] = [
  ['sell', 'sell-home-screen'],
  ['buy', 'buy-category-screen'],
  ['offers', 'placeholder-AllOffersScreen'],
  ['more', 'more-view-screen'],
];

// The five tabs switch, and each keeps its own stack: a screen opened in Home
// keeps the tab bar and is still there after a round of the other tabs.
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

    await page.getByTestId('tab-home').click();
    await brandList.waitFor();
    await shot('home-again');
    await brandList.getByTestId('app-bar-back').click();
    await page.getByTestId('home-screen').last().waitFor();
    expectThat(await isSelectedTab(page, 'home'), 'back stays in the Home tab');
  },
};
