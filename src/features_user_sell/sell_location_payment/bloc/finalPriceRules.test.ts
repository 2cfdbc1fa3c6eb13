/*
 * Pins down the rows of the final price summary, the subtotal and the price text of the success
 * dialog. Each case overrides a few fields of one base set of figures and compares flattened rows
 * or the returned price, so a changed label, order or sum fails here.
 */
import { FinalPriceFigures, subTotalPrice, successPrice, summaryRows } from './finalPriceRules';

/**
 * The overrides are spread last and win over the base, a shop pickup at 27300 with no charge,
 * coupon or offer.
 */
const figures = (fields: Partial<FinalPriceFigures>): FinalPriceFigures => ({
  finalPrice: 27300,
  serviceCharge: 0,
  couponDiscount: null,
  hasOffer: false,
  offerName: null,
  offerExtra: 0,
  sellingOption: 'Partner',
  priceRange: '',
  categoryTitle: 'Smartphone',
  ...fields,
});

/**
 * Flattens a row to one string, so order, label, value and width are compared together. Dividers
 * and keys are left out and have their own test below.
 */
const shown = (f: FinalPriceFigures) =>
  summaryRows(f).map((row) => `${row.label}=${row.value}${row.wide ? ' (wide)' : ''}`);

describe('final price summary', () => {
  it('adds the coupon and the offer to what is left after the home charge', () => {
    const f = figures({
      finalPrice: 501,
      serviceCharge: 100,
      sellingOption: 'Home',
      couponDiscount: 50,
      hasOffer: true,
      offerName: 'ShopNest Gift Card',
      offerExtra: 200,
    });
    expect(shown(f)).toEqual([
      'Final selling price=501',
      'Service Charge=100',
      'Total=401',
      "Coupon's Extra Value= +50",
      'ShopNest Gift Card= +200',
      'Subtotal=651',
    ]);
    // The offer's extra is not part of this subtotal: 501 - 100 + 50 = 451. The success price does
    // include it, giving 451 + 200 = 651.
    expect(subTotalPrice(f)).toBe(451);
    expect(successPrice(f)).toEqual({ priceText: '651', marker: '' });
  });

  // Each entry holds the case name, the overridden fields, the expected rows and the success price
  // text. At 500 with a range the two outputs differ: the rows keep the number while the success
  // text gives the range.
  it.each<[string, Partial<FinalPriceFigures>, string[], string]>([
    ['no price at all', { finalPrice: 0, sellingOption: 'Home', serviceCharge: 100 }, [], '0'],
    [
      'a price range outside the device categories',
      {
        finalPrice: 0,
        priceRange: '5000-7000',
        categoryTitle: 'Motorcycle',
        sellingOption: 'Home',
        serviceCharge: 100,
      },
      ['Final selling price=5000-7000 (wide)', 'Service Charge=100'],
      '5000-7000',
    ],
    [
      'a shop pickup: no charge, total is the price',
      { finalPrice: 27300 },
      ['Final selling price=27300', 'Total=27300', 'Subtotal=27300'],
      '27300',
    ],
    ['500 without a range', { finalPrice: 500 }, ['Final selling price=500', 'Total=500', 'Subtotal=500'], '500'],
    [
      '500 with a range',
      { finalPrice: 500, priceRange: '400-600' },
      ['Final selling price=500', 'Total=500', 'Subtotal=500'],
      '400-600',
    ],
    [
      'a coupon of 0 and an offer without a name show no row, the extra still counts',
      { finalPrice: 1000, couponDiscount: 0, hasOffer: true, offerName: null, offerExtra: 200 },
      ['Final selling price=1000', 'Total=1000', 'Subtotal=1200'],
      '1200',
    ],
  ])('%s', (_, fields, rows, priceText) => {
    const f = figures(fields);
    expect(shown(f)).toEqual(rows);
    expect(successPrice(f).priceText).toBe(priceText);
  });

  it('names the range and the marker for furniture, whatever the price', () => {
    expect(successPrice(figures({ categoryTitle: 'Furniture', finalPrice: 9000, priceRange: '8000-9500' }))).toEqual({
      priceText: '8000-9500',
      marker: 'Furniture',
    });
  });

  // Comparing the whole filtered list also proves that exactly one row carries the divider.
  it('puts the divider under the charge, or under the price when there is no charge', () => {
    const home = summaryRows(figures({ sellingOption: 'Home', serviceCharge: 100 }));
    expect(home.filter((r) => r.dividerAfter).map((r) => r.key)).toEqual(['charge']);
    expect(
      summaryRows(figures({}))
        .filter((r) => r.dividerAfter)
        .map((r) => r.key),
    ).toEqual(['price']);
  });
});
