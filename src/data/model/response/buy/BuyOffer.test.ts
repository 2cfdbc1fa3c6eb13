/*
 * Pins down what BuyOffer accepts from the server and what it writes back. Parsed offers are
 * mostly compared through the map from toJson, rejected input through JsonParseError. The last
 * group sends the stub offers through JSON text and back.
 */
import { STUB_BUY_OFFERS } from '../../../../../stub-backend/fixtures/buy';
import { JsonParseError } from '../../../json/JsonParseError';
import { JsonObject } from '../../../json/readers';
import { BuyOffer } from './BuyOffer';

describe('BuyOffer', () => {
  it('reads an empty object as an offer whose fifteen fields are all empty', () => {
    const map = BuyOffer.fromJson({}).toJson();
    // toJson writes a fixed set of keys, so a missing field shows up as null instead of dropping
    // its key.
    expect(Object.keys(map)).toHaveLength(15);
    expect(Object.values(map).every((value) => value === null)).toBe(true);
  });

  it.each([
    [500, 500],
    [500.0, 500],
    ['250', 250],
    [' 12.5 ', 12.5],
  ])('reads the decimal max_amount %p as %p', (value, expected) => {
    expect(BuyOffer.fromJson({ max_amount: value }).toJson().max_amount).toBe(expected);
  });

  // Number() would turn '', true and [1] into 0, 1 and 1, so these rows keep the reader stricter
  // than plain coercion.
  it.each([['abc'], [''], [true], [[1]]])('fails on a decimal field whose text is not a number (%p)', (value) => {
    expect(() => BuyOffer.fromJson({ discount_fixed: value })).toThrow(JsonParseError);
  });

  it('fails on a fractional percentage', () => {
    expect(() => BuyOffer.fromJson({ discount_percent: 12.5 })).toThrow(JsonParseError);
  });

  it('writes a date without zone back as local time, and one with a zone as UTC', () => {
    const offer = BuyOffer.fromJson({ valid_from: '2021-08-01 10:30:00', valid_to: '2021-08-31T18:00:00+06:00' });
    // The text without a zone keeps its clock time and gains no suffix; 18:00 at +06:00 becomes
    // 12:00 with a Z.
    expect(offer.toJson().valid_from).toBe('2021-08-01T10:30:00.000');
    expect(offer.toJson().valid_to).toBe('2021-08-31T12:00:00.000Z');
  });

  it('tells an empty payment method list from a missing one', () => {
    expect(BuyOffer.fromJson({ payment_methods: [] }).toJson().payment_methods).toEqual([]);
    expect(BuyOffer.fromJson({}).toJson().payment_methods).toBeNull();
  });

  it.each(STUB_BUY_OFFERS.map((offer) => [offer.name, offer]))(
    'reads the JSON text of its map back into an equal offer (%s)',
    (_name, json) => {
      const offer = BuyOffer.fromJson(json as JsonObject);
      // The second parse reads what toJson wrote, such as ISO dates, not the fixture's own
      // spelling.
      const again = BuyOffer.fromJson(JSON.parse(JSON.stringify(offer.toJson())));
      expect(again.toJson()).toEqual(offer.toJson());
      expect(again.paymentMethods?.map((m) => m.name)).toEqual(offer.paymentMethods?.map((m) => m.name));
    },
  );
});
