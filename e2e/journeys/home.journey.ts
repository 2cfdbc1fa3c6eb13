import { STUB_ACCESS_TOKEN } from '../../stub-backend/fixtures/accessKeys';
import { expectAccessible } from '../accessibility';
import { front } from '../accountSteps';
import { swipe } from '../carouselSteps';
import { armFailure, expectThat, isSelectedTab, journal, journalOnce, pullDown, startSignedIn } from '../shellSteps';
import { Journey } from '../types';

// The Home tab signed in: banners (swiped round both ways), swap offers that fail to load saying so with a Retry,
// which brings them with a gap for the inactive one, five categories each way (the stub has more), the reviews only
// once the brands have answered, a pull-down that loads them again, and each "View All" switching its tab.
// Signed out, the personalised order asks for the phone sign-in.
export const journey: Journey = {
  name: 'Home tab: banners, swap offers, five categories each way, reviews, View All',
  async run({ page, origin, shot }) {
    await armFailure(page, origin, { path: 'product-brands', delayMs: 2000 });
    await armFailure(page, origin, { path: 'api-mp/exchange-offer-list', status: 503 });
    await startSignedIn(page, origin, STUB_ACCESS_TOKEN);
    const home = front(page, 'home-screen');
    const banners = home.getByTestId('home-banner-slider');
    await banners.waitFor();
    await home.getByTestId('home-reviews').getByTestId('horizontal-list-shimmer').waitFor();
    expectThat((await home.getByTestId('user-review').count()) === 0, 'no review before the brands answer');

    const failed = home.getByTestId('home-swap-offers-error');
    await failed.getByText('Received invalid status code: 503').waitFor();
    expectThat((await home.getByText('Swap Offers', { exact: true }).count()) === 1, 'the heading stays');
    await failed.getByText('Retry').click();
    const offers = home.getByTestId('home-swap-offers-list');
    await offers.getByTestId('swap-offer-4').waitFor();
    expectThat((await offers.getByTestId('swap-offer-empty').count()) === 1, 'the inactive offer leaves one gap');
    expectThat((await offers.getByTestId('swap-offer-12').count()) === 0, 'the inactive offer shows no tile');

    for (const row of ['home-sell-list', 'home-buy-list']) {
      const tiles = home.getByTestId(row).getByRole('button');
      await tiles.first().waitFor();
      // The list draws what is near the view: scroll it to its end before counting.
      await home.getByTestId(row).hover();
      await page.mouse.wheel(2000, 0);
      await page.waitForTimeout(300);
      const count = await tiles.count();
      expectThat(count === 5, `${row} holds five tiles, got ${count}`);
    }
    await home.getByTestId('user-review').first().waitFor();
    await expectAccessible(page, 'the Home tab');
    // The banners go round both ways: swiped right, the one before, past the first the last; swiped left, the next.
    let turn = await swipe(page, banners, 'home-banner-slider', 150);
    while (turn.to !== 2) {
      expectThat(turn.to === (turn.from + 2) % 3, `a swipe right from ${turn.from} shows the one before: ${turn.to}`);
      turn = await swipe(page, banners, 'home-banner-slider', 150);
    }
    expectThat(turn.from === 0, `past the first banner comes the last, came from ${turn.from}`);
    turn = await swipe(page, banners, 'home-banner-slider', -150);
    expectThat(turn.to === 0, `after the last banner comes the first: ${turn.to}`);
    await shot('home');

    // The mouse pulls the page down from its top: the spinner stays 4 s, then every section loads again.
    const bannerLoads = (await journal(page, origin, 'api-mp/slider/home')).length;
    await pullDown(page, home.getByTestId('home-banners'), 'mouse');
    await home.getByTestId('pull-refresh-spinner').waitFor();
    await shot('pulled');
    await home.getByTestId('pull-refresh-spinner').waitFor({ state: 'detached' });
    const again = (await journalOnce(page, origin, 'api-mp/slider/home', bannerLoads + 1)).length;
    expectThat(again === bannerLoads + 1, `the pull loads the banners once more, got ${again - bannerLoads}`);
    await banners.waitFor();

    const viewAll: [string, string, string][] = [
      ['home-swap-offers-view-all', 'offers', 'all-offers-screen'],
      ['home-sell-view-all', 'sell', 'sell-home-screen'],
      ['home-buy-view-all', 'buy', 'buy-category-screen'],
    ];
    for (const [button, tab, screen] of viewAll) {
      await front(page, button).click();
      await front(page, screen).waitFor();
      expectThat(await isSelectedTab(page, tab), `View All opened the ${tab} tab`);
      await front(page, 'tab-home').click();
      await home.waitFor();
    }

    // Signed out: the personalised order first asks who is ordering.
    await page.evaluate(() => localStorage.clear());
    await page.goto(origin);
    await page.getByTestId('tutorial-skip').click();
    await page.getByTestId('login-skip').click();
    const signedOut = front(page, 'home-screen');
    await signedOut.getByTestId('home-buy-personalized-order').click();
    await front(page, 'login-by-phone-screen').waitFor();
    expectThat(await isSelectedTab(page, 'home'), 'the sign-in opens in the Home tab');
    await shot('personalised-order-signed-out');
  },
};
