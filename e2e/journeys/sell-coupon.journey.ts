/*
 * Takes a phone sale from the payout step to its success page, checking at each stage what a sell
 * coupon changes. The codes come from the stub backend's fixtures, so what is typed matches what
 * the stub answers. Messages are waited for first, then counts and texts are read at once, and the
 * journal and the sent form show what left the app. Steps build on each other: the number of
 * coupon checks and the summary's figures depend on those before.
 */
import {
  STUB_EXPIRED_SELL_COUPON_CODE,
  STUB_EXPIRED_SELL_COUPON_STATUS,
  STUB_SELL_COUPON_CODE,
  STUB_SELL_COUPON_HTML_CODE,
} from '../../stub-backend/fixtures/sellCoupons';
import {
  messageBar,
  payByBkash,
  pickUpAtHome,
  sellPadmaToPayment,
  sentSellForms,
  shownMethods,
  shownTiles,
  summaryValue,
  top,
} from '../sellSteps';
import { expectThat, journal } from '../shellSteps';
import { Journey } from '../types';

// A sell coupon: an unreadable answer and a refused code say so; a valid one adds its 500 and narrows the payout to
// its methods and wallets; the bin takes it away with its code; applied again it reaches the summary and the request.
export const journey: Journey = {
  name: 'Sell with a coupon: refused, unreadable, added, removed, added again and sent',
  async run({ page, origin, shot }) {
    await sellPadmaToPayment(page, origin);
    const field = top(page, 'coupon-field');
    // Filling replaces the field's whole text, so a refused code needs no clearing before the
    // next.
    const apply = async (code: string) => {
      await field.fill(code);
      await top(page, 'coupon-apply').click();
    };

    await apply(STUB_SELL_COUPON_HTML_CODE);
    await messageBar(page, 'Invalid Coupon');
    await apply(STUB_EXPIRED_SELL_COUPON_CODE);
    await messageBar(page, STUB_EXPIRED_SELL_COUPON_STATUS);
    // A count does not wait: read before both refusals had shown, zero would prove nothing.
    expectThat((await page.getByTestId('coupon-line').count()) === 0, 'no coupon after refusals');

    await apply(STUB_SELL_COUPON_CODE);
    await top(page, 'toast').getByText('Coupon added').waitFor();
    const line = (await top(page, 'coupon-line').innerText()).replace(/\s+/g, ' ').trim();
    // 27800 is the 27300 value plus 500.
    expectThat(
      line === 'Coupon added, you will get extra ৳ 500 total price will be ৳ 27800',
      `the coupon line, got ${line}`,
    );
    expectThat((await shownMethods(page)) === 'CASH,MFS', `the coupon's methods, got ${await shownMethods(page)}`);
    await shot('coupon-added');

    await top(page, 'coupon-remove').click();
    await messageBar(page, 'Coupon deleted');
    await top(page, 'coupon-line').waitFor({ state: 'detached' });
    expectThat((await field.inputValue()) === '', 'the bin empties the field');
    expectThat((await shownMethods(page)) === 'CASH,MFS,BANK,VOUCHER', 'the four methods return');

    await apply(STUB_SELL_COUPON_CODE);
    // The line was detached above, so its return comes from this second apply.
    await top(page, 'coupon-line').waitFor();
    await top(page, 'method-MFS').click();
    const wallets = await shownTiles(page, 'operator-');
    expectThat(wallets === 'bKash,Nagad', `the coupon's wallets, got ${wallets}`);
    const sent = (await journal(page, origin, 'api-mp/coupon-code/sell/validity')).map(
      (entry) => (entry.json as { coupon_code?: string }).coupon_code,
    );
    // Four applies make four checks: unreadable, expired, valid, valid again. Removing the coupon
    // adds none.
    expectThat(
      sent.length === 4 && sent.every((code) => code !== ''),
      `four checks, each with its code: ${sent.join()}`,
    );
    await payByBkash(page, '01712345678');

    await pickUpAtHome(page);
    const rows = [
      await summaryValue(page, 'total'),
      await summaryValue(page, 'coupon'),
      await summaryValue(page, 'subtotal'),
    ];
    // The total row stands before the coupon: 27200 + 500 = 27700.
    expectThat(rows.join() === '27200,+500,27700', `total, coupon and subtotal, got ${rows.join()}`);
    await shot('coupon-summary');
    await top(page, 'sell-now').click();
    await top(page, 'sell-success-price').getByText('27700').waitFor();
    const [form] = await sentSellForms(page, origin);
    // Joins repeated fields, so a coupon id sent twice reads "31|31" and fails; a missing one
    // reads as empty.
    const value = (name: string) => (form.get(name) ?? []).join('|');
    expectThat(value('coupon_id') === '31' && value('coupon_discount') === '500', 'the coupon goes with the sale');
  },
};
