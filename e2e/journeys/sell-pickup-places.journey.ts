import { choosePlace, messageBar, sellPadmaToPayment, summaryValue, top } from '../sellSteps';
import { expectAccessible } from '../accessibility';
import { armFailure, expectThat, journal } from '../shellSteps';
import { Journey } from '../types';

// The pickup step: districts that fail to load say so, and their Retry brings them; nothing chosen says so; the
// areas of Dhaka fail once too, and their Retry brings them; Uttara offers home and agent only, and a new pickup
// address is checked, kept and listed; in Dhanmondi the shops fail once and their Retry lists them, a partner shop
// is chosen and the summary names it, without a service charge.
export const journey: Journey = {
  name: 'Sell pickup places: what an area offers, a new address, a partner shop in the summary',
  async run({ page, origin, shot }) {
    await sellPadmaToPayment(page, origin);
    await expectAccessible(page, 'the payout');
    await top(page, 'method-CASH').click();
    await armFailure(page, origin, { path: 'location', status: 500 });
    await top(page, 'continue-cash').click();
    await top(page, 'selling-location-screen').getByText('Selling Location', { exact: true }).waitFor();
    const failed = top(page, 'districts-error');
    await failed.getByText('Received invalid status code: 500', { exact: true }).waitFor();
    await expectAccessible(page, 'the pickup, its districts failed');
    await shot('districts-failed');
    await failed.getByText('Retry', { exact: true }).click();
    await top(page, 'district-dropdown').waitFor();
    await top(page, 'location-continue').click();
    await messageBar(page, 'Please Select Agent, Shop or Your Address');

    await expectAccessible(page, 'the pickup, nothing chosen');
    await armFailure(page, origin, { path: 'location/1', status: 500 });
    await top(page, 'district-dropdown').click();
    await top(page, 'district-dropdown-1').click();
    const areasFailed = top(page, 'area-dropdown-failed');
    await areasFailed.getByText('Received invalid status code: 500', { exact: true }).waitFor();
    await expectAccessible(page, 'the pickup, its areas failed');
    await shot('areas-failed');
    await areasFailed.getByText('Retry', { exact: true }).click();
    await top(page, 'area-dropdown').click();
    await top(page, 'area-dropdown-14').click();
    // Uttara has no partner shop: its tile does nothing; home and agent can be chosen.
    await top(page, 'pickup-option-agent').click();
    await top(page, 'pickup-option-agent-check').waitFor();
    // The greyed tile tells it is not offered (so the browser's own click waits for it); a finger still taps it.
    expectThat(
      (await top(page, 'pickup-option-shop').getAttribute('aria-disabled')) === 'true',
      'the shop tile is off',
    );
    await top(page, 'pickup-option-shop').click({ force: true });
    await top(page, 'pickup-option-agent-check').waitFor();
    expectThat((await page.getByTestId('pickup-option-shop-check').count()) === 0, 'the shop tile stays off');
    const shopLists = await journal(page, origin, 'sell/get-shop-list');
    expectThat(
      shopLists.length === 1 && new Map(shopLists[0].query).get('shop_type') === 'Agent',
      `only the agents are asked for, got ${JSON.stringify(shopLists.map((entry) => entry.query))}`,
    );
    await top(page, 'pickup-option-home').click();
    await top(page, 'add-address').click();
    await top(page, 'address-phone').fill('0171122336');
    await top(page, 'address-save').click();
    await page.getByText('Please provid valid phone number', { exact: true }).last().waitFor();
    await page.getByText('Please enter your address', { exact: true }).last().waitFor();
    await expectAccessible(page, 'the pickup address sheet, refused');
    await shot('address-refused');
    await top(page, 'address-phone').fill('01711223366');
    await top(page, 'address-text').fill('House 7, Road 12, Sector 4');
    await top(page, 'address-save').click();
    await top(page, 'address-0').getByText('House 7, Road 12, Sector 4').waitFor();
    const [saved] = await journal(page, origin, 'add-address');
    const query = new Map(saved.query);
    expectThat(
      query.get('mobile') === '01711223366' && query.get('area') === 'Uttara' && query.get('address_type') === 'Pickup',
      `the address sent with its area, got ${JSON.stringify(saved.query)}`,
    );
    await top(page, 'location-continue').click();
    await messageBar(page, 'Please Select Your Address');
    await top(page, 'address-0').click();
    await top(page, 'location-continue').click();
    await top(page, 'final-price-screen').getByText('Product Value', { exact: true }).waitFor();
    await top(page, 'pickup-place').getByText('House 7, Road 12, Sector 4, Uttara, Dhaka').waitFor();
    await page.getByTestId('app-bar-back').filter({ visible: true }).last().click();

    // Dhanmondi's shops fail once: the step says so, not that there are none, and its Retry lists them.
    await armFailure(page, origin, { path: 'sell/get-shop-list', status: 500 });
    await choosePlace(page, 1, 11);
    await top(page, 'pickup-option-shop').click();
    const shopsFailed = top(page, 'shops-error');
    await shopsFailed.getByText('Received invalid status code: 500', { exact: true }).waitFor();
    await shopsFailed.getByText('Retry', { exact: true }).click();
    await page.getByText('We found the following Shops. Select your nearest one from below.').last().waitFor();
    const shops = await page
      .getByTestId(/^shop-\d+$/)
      .filter({ visible: true })
      .allInnerTexts();
    // The answer lists its top shops after the others, and so does the list.
    expectThat(
      shops.map((shop) => shop.split('\n')[0]).join() === 'Gadget Hub Dhanmondi,Tech Corner,Mobile Mela',
      `the area's shops, got ${shops.join(' / ')}`,
    );
    await top(page, 'location-continue').click();
    await messageBar(page, 'Please Select Shop');
    await top(page, 'shop-1').click();
    await shot('shop-chosen');
    await top(page, 'location-continue').click();
    await top(page, 'final-price-screen').getByText('Product Value', { exact: true }).waitFor();
    await top(page, 'pickup-place').getByText('Tech Corner').waitFor();
    expectThat((await page.getByTestId('summary-charge').filter({ visible: true }).count()) === 0, 'no service charge');
    expectThat((await summaryValue(page, 'total')) === '27300', 'the total is the price');
    await page.getByText('Selling Option: From Partner', { exact: true }).last().waitFor();
    await page.getByText('Payment Option: By CASH', { exact: true }).last().waitFor();
    await shot('shop-summary');
  },
};
