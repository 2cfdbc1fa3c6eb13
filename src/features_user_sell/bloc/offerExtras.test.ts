/*
 * Checks the money rules of special offers and swaps with tables of discount, price and expected
 * result. The rows and the up-to value screen are tested apart because they treat a maximum of 0
 * differently: no cap in the rows, an extra of 0 in the swap box. Row amounts are compared as
 * formatted text, the other amounts as numbers or finished lines.
 */
import { formatMoney } from '../../core/format/formatMoney';
import { JsonValue } from '../../data/json/readers';
import { ExchangeOffer } from '../../data/model/response/common/ExchangeOffer';
import { GiftCardModel } from '../../data/model/response/sell/GiftCardModel';
import {
  amountOf,
  chosenGiftCardAmount,
  exchangeOptionRowAmount,
  giftCardRowAmount,
  realText,
  swapExtra,
  swapLines,
} from './offerExtras';

const card = (type: string, percent: JsonValue, max: JsonValue, fixed: JsonValue = null) =>
  new GiftCardModel({ discountType: type, discountPercent: percent, maxAmount: max, discountFixed: fixed });
const swap = (type: string, percent: number | null, max: number | null, fixed: JsonValue = null) =>
  new ExchangeOffer({ discountType: type, discountPercent: percent, maxDiscount: max, fixedDiscount: fixed });

describe('special-offer and exchange-option rows', () => {
  // 5 % of 40,000 is 2,000, which a cap of 1,000 cuts to 1,000; 5 % of 30,000 is 1,500 and stays
  // under a cap of 2,000. Amounts that are absent or unreadable add nothing to the price.
  it.each([
    ['5 %, no cap (0)', card('PERCENTAGE', 5, 0), 40000, '42,000'],
    ['5 %, cap 1,000', card('PERCENTAGE', 5, 1000), 40000, '41,000'],
    ['5 %, cap 2,000 not reached', card('PERCENTAGE', 5, 2000), 30000, '31,500'],
    ['fixed 1,000', card('FIXED', 0, 0, 1000), 30000, '31,000'],
    ['amounts as text', card('PERCENTAGE', '3', '0'), 30000, '30,900'],
    ['absent and unreadable amounts', card('PERCENTAGE', null, 'n/a'), 30000, '30,000'],
    ['fixed without an amount', card('FIXED', null, null), 30000, '30,000'],
  ])('gift card %s', (_name, offer, upTo, shown) => {
    expect(formatMoney(giftCardRowAmount(offer, upTo), { sign: false })).toBe(shown);
  });

  // 3 % of 10,001 is 300.03, so the sum 10,301.03 is shown without its fraction. A null maximum
  // leaves the 10 % uncapped, just as 0 does.
  it.each([
    ['fixed 1,500', swap('FIXED', 0, 0, 1500), 9999, '11,499'],
    ['3 % uncapped', swap('PERCENTAGE', 3, 0), 10001, '10,301'],
    ['10 %, cap 1,500', swap('PERCENTAGE', 10, 1500), 20000, '21,500'],
    ['10 %, no maximum at all', swap('PERCENTAGE', 10, null), 20000, '22,000'],
  ])('exchange option %s', (_name, offer, upTo, shown) => {
    expect(formatMoney(exchangeOptionRowAmount(offer, upTo), { sign: false })).toBe(shown);
  });
});

describe('the up-to value screen', () => {
  // 5 % of 50,000 would be 2,500 but is capped at 2,000; 5 % of 32,011 is 1,600.55 and loses its
  // fraction.
  it.each([
    ['5 % capped, on the sell price', card('PERCENTAGE', 5, 2000), 50000, 2000],
    ['5 %, cut toward zero', card('PERCENTAGE', 5, 0), 32011, 1600],
    ['fixed', card('FIXED', 5, 0, 1000), 32000, 1000],
  ])('the chosen special offer: %s', (_name, offer, sellPrice, amount) => {
    expect(chosenGiftCardAmount(offer, sellPrice)).toBe(amount);
  });

  // 10 % of 20,000 is 2,000, cut to the maximum of 1,500, or to 0 when the maximum is 0 or null.
  it.each([
    ['10 %, max 1,500', swap('PERCENTAGE', 10, 1500), 20000, 1500, '1500.0'],
    ['10 %, max 0', swap('PERCENTAGE', 10, 0), 20000, 0, '0.0'],
    ['10 %, no max', swap('PERCENTAGE', 10, null), 20000, 0, '0.0'],
    ['3 % under the max', swap('PERCENTAGE', 3, 1500), 10001, 300.03, '300.03'],
    ['fixed 2,000', swap('FIXED', 0, null, 2000), 24000, 2000, '2000.0'],
    ['fixed absent', swap('FIXED', 0, null, null), 24000, 0, '0.0'],
  ])('the swap extra: %s', (_name, offer, upTo, extra, text) => {
    expect(swapExtra(offer, upTo)).toBeCloseTo(extra, 6);
    expect(realText(swapExtra(offer, upTo))).toBe(text);
  });

  // The struck line compares the prices without the extra, the heading with it, so they can point
  // opposite ways: 24,000 is 1,000 short of 25,000, but 2,000 extra turns that into 1,000 to
  // receive. In the last row 0.47 is still due, so the heading stays "to pay" while the amount is
  // floored to 0.
  it.each([
    [20000, 25000, 0, null, 'Now you have to pay', 'BDT 5000'],
    [20000, 25000, 1500, 'You had to pay BDT 5000', 'Now you have to pay', 'BDT 3500'],
    [24000, 25000, 2000, 'You had to pay BDT 1000', 'Now KIVO may pay you', 'BDT 1000'],
    [30000, 25000, 500, 'You are supposed to get BDT 5000', 'Now KIVO may pay you', 'BDT 5500'],
    [20000, 20300.5, 300.03, 'You had to pay BDT 300.5', 'Now you have to pay', 'BDT 0'],
  ])('up-to %i against %i with extra %d', (upTo, price, extra, struck, heading, amount) => {
    expect(swapLines(upTo, price, extra)).toEqual({ struck, heading, amount });
  });

  // Numeric text is read as its number. Empty or other text, null and booleans give 0, so true
  // does not count as 1.
  it.each([
    [12, 12],
    ['1500', 1500],
    ['', 0],
    ['abc', 0],
    [null, 0],
    [true, 0],
  ])('reads the amount %j as %d', (value, amount) => {
    expect(amountOf(value as JsonValue)).toBe(amount);
  });
});
