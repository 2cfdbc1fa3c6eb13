import { STUB_ACCESS_TOKEN } from '../../stub-backend/fixtures/accessKeys';
import { front } from '../accountSteps';
import { sentForms, swapNowFromHome } from '../sellSteps';
import { evaluateDeviceToGive } from '../swapSteps';
import { animationPlayed, armFailure, expectThat, journal, startSignedIn } from '../shellSteps';
import { Journey } from '../types';

// The swap from a Home tile of the "Mega Swap Mela" (5 % extra, up to 2,000): the products to get, a page at a
// time (a failed page says so and comes back on Retry) and searched; the product; the device to give, its storage
// and its two questions; the pickup; Swap Now. The stub's journal holds the amounts sent. Then a push message
// naming the offer by its id opens the same details, loaded once its failed first load is retried.
export const journey: Journey = {
  name: 'the whole swap: offer, products to get and to give, evaluation, pickup, submitted; a swap push',
  async run({ page, origin, shot }) {
    await startSignedIn(page, origin, STUB_ACCESS_TOKEN);
    await front(page, 'home-screen').getByTestId('home-swap-offers-list').getByTestId('swap-offer-15').click();
    const details = front(page, 'offer-details-screen');
    await details.getByText('Mega Swap Mela').waitFor();
    await details.getByText('full terms').waitFor();
    expectThat((await details.getByText('alert(1)').count()) === 0, 'the terms run no script and show none');
    expectThat(
      (await journal(page, origin, 'api-mp/exchange-offers-web/15/27')).length === 0,
      'an offer handed over is not loaded again',
    );
    await front(page, 'avail-this-offer').click();

    const toGet = front(page, 'swap-buy-list');
    await toGet.getByText('Padma Nova 55').waitFor();
    // The armed failure answers before the journal: the journal holds page 1 and the retried page 2.
    await armFailure(page, origin, { path: 'api-mp/exchange-offers-web/15/18', status: 503 });
    await toGet.getByTestId('swap-products').hover();
    await page.mouse.wheel(0, 5000);
    await toGet.getByTestId('swap-products-page-error').getByText('Retry').click();
    // The grid draws only the tiles in view: scroll on until page 2's tile is drawn.
    const secondPage = toGet.getByText('Jamuna Nova 90');
    for (let i = 0; i < 40 && (await secondPage.count()) === 0; i++) {
      await page.mouse.wheel(0, 5000);
      await page.waitForTimeout(250);
    }
    await secondPage.waitFor();
    const pages = (await journal(page, origin, 'api-mp/exchange-offers-web/15/18')).map((e) => e.rawUrl.split('?')[1]);
    expectThat(
      JSON.stringify(pages.slice(0, 2)) ===
        JSON.stringify([
          'type=undefined&buy_search=&sell_search=&page=1',
          'type=undefined&buy_search=&sell_search=&page=2',
        ]),
      `pages asked: ${JSON.stringify(pages)}`,
    );
    await shot('page-2');
    const beforeSearch = (await journal(page, origin, 'api-mp/exchange-offers-web/15/18')).length;
    // The rows go as soon as the search starts, before its request is in the journal: wait for its answer.
    const searchAnswered = page.waitForResponse((r) => r.url().includes('buy_search=Nova'));
    await front(page, 'swap-search').fill('Nova');
    await searchAnswered;
    await toGet.getByText('Padma Zen 58').waitFor({ state: 'detached' });
    // The searched list may go on to its next page once its first is in view: look at the first search request.
    const searched = (await journal(page, origin, 'api-mp/exchange-offers-web/15/18')).slice(beforeSearch);
    expectThat(
      searched[0]?.rawUrl.endsWith('type=buy&buy_search=Nova&sell_search=&page=1') === true,
      `the search asks the buy side for page 1, got ${JSON.stringify(searched.map((e) => e.rawUrl.split('?')[1]))}`,
    );
    await shot('searched');
    await toGet.getByText('Meghna Nova 65').click();

    const product = front(page, 'swap-product-detail');
    await product.getByText('Product Details').waitFor();
    await product.getByText('25000 BDT').waitFor();
    await front(page, 'select-product').click();

    const toGive = front(page, 'swap-sell-list');
    await toGive.getByText('Choose an item to sell').waitFor();
    await toGive.getByText('Padma Nova 10').click();
    await front(page, 'product-detail-screen').getByText('128 GB', { exact: true }).click();
    await page.getByText('Get Value', { exact: true }).last().click();
    await front(page, 'swap-value-screen').getByText('You may get an extra upto').waitFor();
    await shot('swap-offer');
    await evaluateDeviceToGive(page);
    await front(page, 'final-value-continue').click();

    const pickup = front(page, 'swap-location-screen');
    await pickup.getByTestId('swap-amount').getByText('18175').waitFor();
    await swapNowFromHome(page);
    await animationPlayed(page, 'assets/flareFiles/success.flr#animate');
    await shot('submitted');
    const [form] = await sentForms(page, origin, 'swap-request');
    const sent = (name: string) => form?.get(name)?.[0];
    const amounts = ['swap_offer_id', 'es_product_id', 'model_product_id', 'base_price', 'final_price', 'discount'];
    expectThat(
      JSON.stringify(amounts.map(sent)) === JSON.stringify(['15', '1510', '1100', '9000', '6500', '325.0']),
      `the request's amounts: ${JSON.stringify(amounts.map(sent))}`,
    );
    // Both will-pay amounts carry the difference, as the app has always sent them (the server prices the swap).
    expectThat(sent('user_will_pay') === '18175.0' && sent('kivo_will_pay') === '18175.0', 'the will-pay amounts');
    expectThat(sent('pickup_method') === 'Home' && sent('service_charge') === '100', 'a home pickup and its charge');

    // A push naming the offer by its id: the details load it (page 1 of 27, unfiltered), after a failed load.
    await armFailure(page, origin, { path: 'api-mp/exchange-offers-web/15/27', status: 500 });
    await page.goto(
      `${origin}/?kivo_push=${encodeURIComponent(JSON.stringify({ offer_type: 'swap', offer_id: '15' }))}`,
    );
    const pushed = front(page, 'offer-details-screen');
    await pushed.getByTestId('offer-details-error').getByText('Retry').click();
    await pushed.getByText('Mega Swap Mela').waitFor();
    const loads = await journal(page, origin, 'api-mp/exchange-offers-web/15/27');
    expectThat(
      loads.at(-1)?.rawUrl.endsWith('type=undefined&buy_search=&sell_search=&page=1') === true,
      'the offer is loaded unfiltered, page 1 of 27',
    );
    await front(page, 'avail-this-offer').click();
    await front(page, 'swap-buy-list').getByText('Padma Nova 55').waitFor();
  },
};
