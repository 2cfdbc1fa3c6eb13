/*
 * Walks the three Status tabs in one signed-in session, going from a list into a detail and back
 * each time, so every part starts from the page the previous one left. What the screens show is
 * checked through locators, while what the app sent is checked through the stub's request journal:
 * one payment with its query, and no detail request for the swap. Steps that wait for a row come
 * before the counts, since a count looks at the page as it is at that moment.
 */
import { front } from '../accountSteps';
import { expectAccessible } from '../accessibility';
import { back, chip, openMoreSignedIn, openOrders } from '../orderSteps';
import { armFailure, BENGALI_FONT, drawnInLoadedFont, expectThat, journal } from '../shellSteps';
import { Journey } from '../types';

// More → Status: the running sell requests with their search, a buy order with what is still due and its
// acceptance, and a swap request opening its review.
export const journey: Journey = {
  name: 'Status tabs: sell, buy and swap lists and their details',
  async run({ page, origin, shot }) {
    await openMoreSignedIn(page, origin);
    await openOrders(page, 'status');
    await front(page, 'sell-row-3120').waitFor();
    // The wait for row 3120 above shows the list is filled; before that, a missing row 54 would
    // prove nothing.
    expectThat((await page.getByTestId('sell-row-54').count()) === 0, 'a sold request is not running');
    expectThat((await page.getByTestId('sell-row-3120').getByText('Under dispute').count()) === 1, 'DISPUTED runs');
    await expectAccessible(page, 'the status list');
    await shot('sell-status');

    await front(page, 'sell-status-list-search').click();
    const search = front(page, 'order-search');
    await search.getByTestId('sell-row-57').waitFor();
    // Id digits that no title holds: only that request.
    await front(page, 'order-search-query').fill('312');
    // Row 57 was visible before typing, so its removal marks the moment the filter has taken
    // effect, and the two counts below read the filtered list.
    await search.getByTestId('sell-row-57').waitFor({ state: 'detached' });
    expectThat((await search.getByTestId('sell-row-3120').count()) === 1, '312 finds 3120');
    // The id must contain the query and not the reverse: 3120 contains 312, whereas 12 is merely
    // contained in it.
    expectThat((await search.getByTestId('sell-row-12').count()) === 0, '312 leaves 12 out');
    await front(page, 'order-search-query').fill('GULSHAN');
    await search.getByTestId('sell-row-12').waitFor();
    expectThat((await search.getByTestId('sell-row-3120').count()) === 0, 'an area in capitals finds only its row');
    await shot('sell-search');
    // Clearing also closes the search, as the tabs have to be in front again next.
    await front(page, 'order-search-clear').click();
    await front(page, 'status-tabs').waitFor();

    await front(page, 'sell-row-57').click();
    await front(page, 'sell-request-details').getByText('Final Value').waitFor();
    await front(page, 'sell-request-card').getByText('Padma P12 Pro').waitFor();
    await back(page);

    await chip(page, 'status', 'Buy');
    await front(page, 'buy-row-5021').click();
    await front(page, 'buy-order-status-details').getByText('Order Details').waitFor();
    await page.getByText('Total Due : ৳  8500', { exact: true }).waitFor();
    await page.getByText('৳18999 x 1', { exact: true }).waitFor();
    await expectAccessible(page, 'the order detail');
    // The taka sign needs a font that has it, so the text is checked against the loaded Bengali
    // font and not just for being present.
    await drawnInLoadedFont(page, page.getByText('Total Due : ৳  8500', { exact: true }), BENGALI_FONT);
    await shot('order-details');
    await front(page, 'buy-order-accept').click();
    // The accepted order is paid: Nagad, in full, on the gateway's page.
    await front(page, 'custom-order-payment').getByText('Payment Method').waitFor();
    await front(page, 'custom-order-cash').waitFor();
    await front(page, 'custom-order-online').click();
    await front(page, 'custom-order-nagad').click();
    await front(page, 'custom-order-amount-Full Amount').click();
    await shot('custom-order-payment');
    await front(page, 'custom-order-proceed').click();
    // The gateway page sits in an iframe, so its button is reached through the frame; last() takes
    // the newest such frame.
    await page.frameLocator('[data-testid="web-page"]').last().locator('#pay').click();
    await page.getByText('Order ID : #custom-5021', { exact: true }).waitFor();
    const paid = await journal(page, origin, 'api-mp/payment-custom-order');
    expectThat(paid.length === 1, 'one payment asked for');
    // The journal keeps the query as name and value pairs; as a Map they can be checked in any
    // order, and a repeated name would keep its last value.
    const sent = new Map(paid[0].query);
    // Each value goes back to a step above: the opened order 5021, the online choice, Nagad, and
    // Full Amount, which is sent as 100 percent.
    expectThat(
      sent.get('id') === '5021' &&
        sent.get('delivery_method') === 'HOME' &&
        sent.get('payment_method') === 'Online Payment' &&
        sent.get('pay_with_now') === 'NAGAD' &&
        sent.get('pay_amount_percent') === '100',
      `the payment sent: ${JSON.stringify(paid[0].query)}`,
    );
    await front(page, 'payment-success-shop-more').click();
    // Back is tapped only once the dialog is gone, so that the tap reaches the page beneath it.
    await front(page, 'payment-success-dialog').waitFor({ state: 'detached' });
    await back(page);
    await front(page, 'buy-order-status-details').waitFor();
    await back(page);

    // A slow answer: the placeholder stands until it comes.
    await armFailure(page, origin, { path: 'my-swap-request', delayMs: 2000 });
    // The delay is armed before this tap because the tap starts the load; the placeholder then has
    // about two seconds in which to be seen.
    await chip(page, 'status', 'Swap');
    await front(page, 'status-shimmer').waitFor();
    await front(page, 'swap-row-77').click();
    await front(page, 'swap-review-screen').waitFor();
    await front(page, 'swap-review-accept').waitFor();
    await shot('swap-review');
    // Read after the review is fully shown, so a request made while opening it would already be in
    // the journal. None means the review was filled from the list's row.
    expectThat(
      (await journal(page, origin, 'swap-request-details/77')).length === 0,
      'the row opens without a request',
    );
  },
};
