/*
 * Feeds swapComparison tables of offers and prices and checks both what the screen shows and the
 * three amounts the request carries. The two are asserted apart because they differ in rounding
 * and in how the cap applies. Request amounts go through a helper that turns real numbers into
 * text, so 3000 and 3000.0 count as different results.
 */
import { RealNumber } from '../../../data/model/request/sell/RealNumber';
import { ExchangeOffer } from '../../../data/model/response/common/ExchangeOffer';
import { KIVO_PAYS_VERDICT, PAY_VERDICT, swapComparison } from './swapComparison';

const percent = (discountPercent: number | null, maxDiscount: number | null) =>
  new ExchangeOffer({ id: 5, discountType: 'PERCENTAGE', discountPercent, maxDiscount });
/**
 * The default maxDiscount of 0 is a real cap, not a missing one: it cuts the request's discount to
 * 0 while the extra shown stays 500. Rows that need the full discount in the request pass null.
 */
const fixed = (fixedDiscount: ExchangeOffer['fixedDiscount'], maxDiscount: number | null = 0) =>
  new ExchangeOffer({ id: 5, discountType: 'FIXED', fixedDiscount, maxDiscount });

/** A figure as the request writes it: a real number keeps its point. */
const written = (value: unknown) => (value instanceof RealNumber ? value.toString() : value);

describe('swapComparison', () => {
  // In the first row 10% of 20000 is 2000, capped to 1000. The user's side is 5000 - 2000 = 3000,
  // not negative, so the capped extra is used: 5000 - 1000 = 4000, a whole number. The company's
  // side is -5000 + 2000 = -3000, which is negative, so its absolute value is kept with the
  // uncapped percentage's real form, '3000.0'.
  it.each([
    // offer, own, offered, offer id → extra, struck line, verdict, amount, kivo, user, discount
    [
      '10% capped at 1000',
      percent(10, 1000),
      20000,
      25000,
      7,
      1000,
      'You had to pay BDT 5000',
      PAY_VERDICT,
      4000,
      '3000.0',
      4000,
      1000,
    ],
    [
      'fixed 500 (the request caps it by max 0)',
      fixed(500),
      30000,
      25000,
      7,
      500,
      'You are supposed to get BDT 5000',
      KIVO_PAYS_VERDICT,
      5500,
      5500,
      5500,
      0,
    ],
    [
      'zero route, fixed 500',
      fixed(500),
      10000,
      10300,
      0,
      500,
      'You had to pay BDT 300',
      KIVO_PAYS_VERDICT,
      200,
      200,
      -200,
      500,
    ],
    // Kept as the app always priced it: the zero route's 500 against an extra of 1000 reads negative.
    [
      'zero route, fixed 1000',
      fixed(1000, null),
      10000,
      10800,
      0,
      500,
      'You had to pay BDT 800',
      KIVO_PAYS_VERDICT,
      -300,
      -300,
      300,
      500,
    ],
    [
      '7% of 12345 keeps its fraction in the request',
      percent(7, 1000),
      12345,
      20000,
      7,
      864,
      'You had to pay BDT 7655',
      PAY_VERDICT,
      6790,
      '6790.85',
      '6790.85',
      '864.15',
    ],
    ['no extra: no struck line', fixed(null), 20000, 25000, 7, 0, null, PAY_VERDICT, 5000, 5000, 5000, 0],
    [
      'percentage without its percentage adds 0',
      percent(null, 1000),
      20000,
      25000,
      7,
      0,
      null,
      PAY_VERDICT,
      5000,
      '5000.0',
      '5000.0',
      '0.0',
    ],
    [
      'percentage without a cap is not capped',
      percent(10, null),
      20000,
      25000,
      7,
      2000,
      'You had to pay BDT 5000',
      PAY_VERDICT,
      3000,
      '3000.0',
      '3000.0',
      '2000.0',
    ],
    [
      'fixed discount sent as text counts as its number',
      fixed('750', null),
      30000,
      25000,
      7,
      750,
      'You are supposed to get BDT 5000',
      KIVO_PAYS_VERDICT,
      5750,
      5750,
      5750,
      750,
    ],
    [
      'equal prices with an extra: the company pays',
      fixed(500, null),
      25000,
      25000,
      7,
      500,
      'You are supposed to get BDT 0',
      KIVO_PAYS_VERDICT,
      500,
      500,
      500,
      500,
    ],
  ] as const)('%s', (_, offer, own, offered, offerId, extra, struckLine, verdict, amount, kivo, user, discount) => {
    // The shown figures are rounded down while the request keeps the fraction: 7% of 12345 is
    // 864.15, shown as 864, and 7655 - 864.15 = 6790.85 is shown as 6790.
    const figures = swapComparison(offer, own, offered, offerId);
    expect(figures).toMatchObject({ extra, struckLine, verdict, amount });
    expect([written(figures.kivoWillPay), written(figures.userWillPay), written(figures.discount)]).toEqual([
      kivo,
      user,
      discount,
    ]);
  });

  it('treats an absent offer id as an ordinary route', () => {
    // The company's side is -300 + 500 = 200, the same amount the zero route gives, so the amount
    // alone cannot tell the routes apart. The discount does: 0 here through the cap, 500 on the
    // zero route.
    expect(swapComparison(fixed(500), 10000, 10300, null).amount).toBe(200);
    expect(swapComparison(fixed(500), 10000, 10300, null).discount).toBe(0);
  });
});
