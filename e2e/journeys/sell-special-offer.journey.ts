/*
 * Chooses, drops and chooses again one special offer on the payment page, then sells with it.
 * After each change the journey waits for the bank method to go or come back, so that the list of
 * methods is not read too early. The second choice carries through: the voucher picked under it,
 * the extra in the summary and the offer's id in the sent form all depend on that selection.
 */
import { pickUpAtHome, sellPadmaToPayment, sentSellForms, shownMethods, summaryValue, top } from '../sellSteps';
import { expectThat, journal } from '../shellSteps';
import { Journey } from '../types';

// A special offer narrows the payout to its methods and hides the coupon; given up, the four methods return.
// Chosen again, its voucher is the payout and its extra reaches the summary and the request.
export const journey: Journey = {
  name: 'Sell with a special offer: its methods, its row in the summary, given up and chosen again',
  async run({ page, origin, shot }) {
    await sellPadmaToPayment(page, origin);
    const offer = top(page, 'offer-0');
    await offer.getByText('Extra 5% as a ShopNest gift card', { exact: true }).waitFor();

    await offer.click();
    await page.getByText('Select Offer', { exact: true }).last().click();
    await top(page, 'method-BANK').waitFor({ state: 'detached' });
    // The order counts too: the offer puts VOUCHER first, while the full list starts with CASH.
    expectThat(
      (await shownMethods(page)) === 'VOUCHER,CASH',
      `the offer's two methods, got ${await shownMethods(page)}`,
    );
    expectThat((await page.getByTestId('coupon-field').count()) === 0, 'no coupon beside a special offer');
    expectThat((await journal(page, origin, 'get-sell-offer/3')).length === 1, "the offer's methods are asked for");
    await shot('offer-methods');

    await offer.click();
    await page.getByText('De-select Offer', { exact: true }).last().click();
    await top(page, 'method-BANK').waitFor();
    expectThat((await shownMethods(page)) === 'CASH,MFS,BANK,VOUCHER', 'the four methods return');
    await top(page, 'coupon-field').waitFor();

    await offer.click();
    await page.getByText('Select Offer', { exact: true }).last().click();
    await top(page, 'method-BANK').waitFor({ state: 'detached' });
    await top(page, 'method-VOUCHER').click();
    await top(page, 'continue-voucher').click();

    await pickUpAtHome(page);
    await top(page, 'summary-offer').getByText('ShopNest Gift Card').waitFor();
    const rows = [
      await summaryValue(page, 'total'),
      await summaryValue(page, 'offer'),
      await summaryValue(page, 'subtotal'),
    ];
    // The extra is 5% of the price of 27300 before the charge, 1365, not of the total of 27200,
    // which would give 1360. 27200 + 1365 = 28565.
    expectThat(rows.join() === '27200,+1365,28565', `total, offer extra and subtotal, got ${rows.join()}`);
    await page.getByText('Payment Option: By VOUCHER', { exact: true }).waitFor();
    await shot('offer-summary');

    await top(page, 'sell-now').click();
    await top(page, 'sell-success-price').getByText('28565').waitFor();
    const [form] = await sentSellForms(page, origin);
    const field = (name: string) => (form.get(name) ?? []).join('|');
    expectThat(field('payment_method') === 'VOUCHER', `the voucher payout, got ${field('payment_method')}`);
    expectThat(field('offer_id') === '3', `the offer's id, got ${field('offer_id')}`);
    // has() is asked here because field() gives the same empty text for an absent field and an
    // empty one.
    expectThat(!form.has('payout_number'), 'no payout number for a voucher');
  },
};
