/*
 * Pins down the price arithmetic behind the final-value screens with tables of inputs and expected
 * results, calling the functions directly with no screen, navigator or network. The steps are
 * checked apart: the deduction from the sell price, the 500 minimum, the extra a special offer
 * adds, and the split of a swap between both sides. Many rows sit on a boundary, such as exactly
 * 500, just below zero or just over a cap, so a changed comparison or rounding shows up.
 */
import { SelectedVariantValue } from '../../../data/model/podo/sell/SelectedVariantValue';
import { ExchangeOffer } from '../../../data/model/response/common/ExchangeOffer';
import { GiftCardModel } from '../../../data/model/response/sell/GiftCardModel';
import { applyMinimumPrice } from './applyMinimumPrice';
import { chosenValues } from './evaluationPrice';
import { calculatedPrice, calculatedPriceForOnlyInitially, giftCardPriceText } from './offerExtra';
import { ProductFinalEvaluationScreenBloc as Bloc } from './ProductFinalEvaluationScreenBloc';
import { swapAmounts } from './swapAmounts';

/**
 * Only the prices reach the subtraction, so the names, value and kind are filler.
 */
const chosen = (...prices: number[]) =>
  prices.map((price, i) => new SelectedVariantValue(`v${i}`, 'x', price, 'select'));

describe('final price', () => {
  it.each([
    ['no variants', 30000, [], 2700, 27300, 27300],
    ['real prices', 20000, [1500, 500.5], 1000.25, 16999.25, 16999],
    ['just below zero', 1000, [], 1000.5, -0.5, -1],
    ['far below zero', 9000, [], 9400, -400, -400],
  ])('%s', (_, sell, prices, deduction, unrounded, floored) => {
    // 20000 - 1500 - 500.5 - 1000.25 gives 16999.25; the tolerance absorbs floating-point error.
    expect(Bloc.probableFinalProductPrice(sell, chosen(...prices), deduction)).toBeCloseTo(unrounded, 10);
    // Rounding goes down, not towards zero: -0.5 becomes -1, where a truncation would give 0.
    expect(Bloc.probableProductPrice(sell, chosen(...prices), deduction)).toBe(floored);
    expect(Bloc.probableProductPriceOfferItem(sell, chosen(...prices), deduction)).toBe(floored);
  });

  it('reads the chosen values of the choice map in the order they were chosen', () => {
    // A Map iterates in insertion order, which is what keeps Storage ahead of Colour.
    const map = new Map([
      ['Storage', new SelectedVariantValue('Storage', '128 GB', 1500, 'select')],
      ['Colour', new SelectedVariantValue('Colour', 'Ocean Blue', 500, 'selectImage')],
    ]);
    expect(chosenValues(map).map((v) => v.value)).toEqual(['128 GB', 'Ocean Blue']);
    expect(chosenValues(null)).toEqual([]);
  });
});

describe('applyMinimumPrice', () => {
  // The limit is inclusive, so exactly 500 is flagged as the minimum while 500.4 stays unrounded.
  // Slugs must match exactly: a capital letter or a plural keeps its 300.
  it.each([
    ['smartphone', 300, 500, true],
    ['laptop', 500, 500, true],
    ['wearable', -20, 500, true],
    ['tablet', 500.4, 500.4, false],
    ['motorcycle', 300, 300, false],
    ['Smartphone', 300, 300, false],
    ['wearables', 300, 300, false],
  ])('%s at %d', (slug, price, finalPrice, isMinimumPrice) => {
    expect(applyMinimumPrice(slug, price)).toEqual({ finalPrice, isMinimumPrice });
  });

  it('leaves a price that is not a number alone', () => {
    // NaN <= 500 is false, so NaN falls through to the unchanged branch; toEqual treats NaN as
    // equal to itself.
    expect(applyMinimumPrice('smartphone', NaN)).toEqual({ finalPrice: NaN, isMinimumPrice: false });
  });
});

describe('offer extra', () => {
  // 5% of 30999.9 is 1549.995, cut to 1549, or to 1000 under that cap. 10% of -1001 is -100.1, cut
  // to -100 where a floor would give -101.
  it.each([
    ['percentage without cap', 30999.9, 'PERCENTAGE', null, 5, 0, 1549],
    ['percentage capped', 30999.9, 'PERCENTAGE', null, 5, 1000, 1000],
    ['any type but FIXED is a percentage', 24000, 'percent', 750, 5, 0, 1200],
    ['fixed whatever the price and cap', 99999, 'FIXED', 750, 5, 10, 750],
    ['fixed without an amount', 24000, 'FIXED', null, 5, 0, 0],
    ['negative price cut towards zero', -1001, 'PERCENTAGE', null, 10, 0, -100],
    ['amounts as text', 10000, 'PERCENTAGE', null, '5', '300', 300],
  ])('%s', (_, price, type, fixed, percent, max, extra) => {
    expect(calculatedPriceForOnlyInitially(price, type, fixed, percent, max)).toBe(extra);
  });

  const card = (fields: Partial<GiftCardModel>) => new GiftCardModel({ id: 3, companyName: 'ShopNest', ...fields });

  it('applies a special offer record the same way', () => {
    expect(calculatedPrice(24000, card({ discountType: 'PERCENTAGE', discountPercent: 5, maxAmount: 0 }))).toBe(1200);
  });

  // The extra is added before formatting: 0.5% of 24,000 is 120, hence 24,120.
  it.each([
    [card({ discountType: 'FIXED', discountFixed: 1000 }), '25,000'],
    [card({ discountType: 'PERCENTAGE', discountPercent: 5, maxAmount: 0 }), '25,200'],
    [card({ discountType: 'PERCENTAGE', discountPercent: 5, maxAmount: 500 }), '24,500'],
    [card({ discountType: 'PERCENTAGE', discountPercent: 0.5, maxAmount: 0 }), '24,120'],
  ])('tile text on 24,000: %#', (offer, text) => {
    expect(giftCardPriceText(offer, 24000)).toBe(text);
  });
});

describe('swapAmounts', () => {
  const offer = (fields: Partial<ExchangeOffer>) => new ExchangeOffer({ id: 5, ...fields });
  // Compared as text because a plain number would print 4000 without its ".0", and the swap
  // amounts keep that difference.
  const text = (amounts: ReturnType<typeof swapAmounts>) => ({
    kivoWillPay: String(amounts.kivoWillPay),
    userWillPay: String(amounts.userWillPay),
    discount: String(amounts.discount),
  });

  // Capped row: the gap is 25000 - 20000 = 5000 and 10% of the own price is 2000. The first amount
  // takes off the full 2000 (3000.0), the second only the capped 1500 (3500).
  it.each([
    [
      'percentage, capped',
      20000,
      25000,
      { discountType: 'PERCENTAGE', discountPercent: 10, maxDiscount: 1500 },
      ['3000.0', '3500', '1500'],
    ],
    [
      'percentage: both sides pay',
      20000,
      25000,
      { discountType: 'PERCENTAGE', discountPercent: 5, maxDiscount: 800 },
      ['4000.0', '4200', '800'],
    ],
    [
      'percentage under its cap',
      20000,
      25000,
      { discountType: 'PERCENTAGE', discountPercent: 5, maxDiscount: 2000 },
      ['4000.0', '4000.0', '1000.0'],
    ],
    [
      'fixed, own device worth more',
      30000,
      25000,
      { discountType: 'FIXED', fixedDiscount: 500, maxDiscount: 1000 },
      ['5500', '0', '500'],
    ],
    [
      'fixed above the maximum',
      30000,
      25000,
      { discountType: 'FIXED', fixedDiscount: 1500, maxDiscount: 1000 },
      ['6500', '0', '1000'],
    ],
    ['fixed without a maximum', 30000, 25000, { discountType: 'FIXED', fixedDiscount: 1000 }, ['6000', '0', '0']],
    [
      'fixed real amount',
      20000,
      25000,
      { discountType: 'FIXED', fixedDiscount: 250.5, maxDiscount: 1000 },
      ['4749.5', '4749.5', '250.5'],
    ],
  ])('%s', (_, own, target, fields, [kivo, user, discount]) => {
    expect(text(swapAmounts(own, target, offer(fields as Partial<ExchangeOffer>)))).toEqual({
      kivoWillPay: kivo,
      userWillPay: user,
      discount,
    });
  });
});
