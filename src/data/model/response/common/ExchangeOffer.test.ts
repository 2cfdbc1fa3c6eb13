/*
 * Checks that a swap offer survives the trip from JSON to record and back, and that malformed
 * input stops the parse. Each case takes a fresh answer from the fixture builder, overriding just
 * the keys it is about. The expectations pin the key order and the different ways dates are
 * written.
 */
import { JsonParseError } from '../../../json/JsonParseError';
import { ExchangeOffer } from './ExchangeOffer';
import { exchangeOfferJson } from './exchangeOfferFixtures';

describe('ExchangeOffer', () => {
  it('reads an offer and writes the eighteen keys back in order, dates as days and ISO text', () => {
    const offer = ExchangeOffer.fromJson(exchangeOfferJson());
    // Months count from zero in the Date constructor, so 2021, 2, 4 is 4 March at local midnight;
    // a bare day is therefore read in local time, not UTC.
    expect(offer.validFrom!.date.getTime()).toBe(new Date(2021, 2, 4).getTime());
    expect(offer.discountType).toBe('PERCENTAGE');
    expect(offer.icon).toBeNull();
    const json = offer.toJson();
    // Comparing the key array makes the order part of the contract, which toEqual on the map
    // itself would not check.
    expect(Object.keys(json)).toEqual([
      'id',
      'name',
      'offer_text',
      'terms_and_conditions',
      'banner',
      'valid_from',
      'valid_to',
      'discount_type',
      'discount_percent',
      'max_discount',
      'fixed_discount',
      'is_active',
      'is_featured',
      'created_at',
      'updated_at',
      'deleted_at',
      'thumbnail',
      'icon',
    ]);
    expect(json).toMatchObject({
      valid_from: '2021-03-04',
      valid_to: '2021-04-30',
      updated_at: '2021-03-02T10:15:30.000',
    });
  });

  it('keeps "created_at" exactly as received but rewrites "updated_at" in the millisecond form', () => {
    const offer = ExchangeOffer.fromJson(
      exchangeOfferJson({
        created_at: '2021-03-01T08:00:00.123456+06:00',
        updated_at: '2021-03-02T10:15:30.987654+06:00',
      }),
    );
    // 10:15:30 at +06:00 is 04:15:30 in UTC, and .987654 is cut to .987; rounding would have given
    // .988.
    expect(offer.toJson()).toMatchObject({
      created_at: '2021-03-01T08:00:00.123456+06:00',
      updated_at: '2021-03-02T04:15:30.987Z',
    });
  });

  it('keeps "fixed_discount" and "deleted_at" as any JSON value', () => {
    const offer = ExchangeOffer.fromJson(exchangeOfferJson({ fixed_discount: '500', deleted_at: { by: 'admin' } }));
    expect(offer.toJson()).toMatchObject({ fixed_discount: '500', deleted_at: { by: 'admin' } });
  });

  it.each([
    ['valid_from null', { valid_from: null }],
    ['valid_to missing', { valid_to: undefined }],
    ['updated_at unparsable', { updated_at: 'last week' }],
    ['id as text', { id: '4' }],
    ['discount_percent fractional', { discount_percent: 7.5 }],
    ['name as number', { name: 12 }],
  ])('fails the parse with %s', (_, overrides) => {
    // The round trip through text removes keys whose value is undefined, so the "valid_to missing"
    // case really lacks the key.
    const json = JSON.parse(JSON.stringify(exchangeOfferJson(overrides as never)));
    expect(() => ExchangeOffer.fromJson(json)).toThrow(JsonParseError);
  });
});
