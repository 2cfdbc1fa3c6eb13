/*
 * Checks the reading and writing rules of the order answer, the delivery locations and the custom
 * order answer. The fixtures hold one valid discount and one valid line, which the tests spread
 * into new objects to add or break a single member. Much of it concerns absence: which missing
 * values become null, which become an empty list, and which fail the read.
 */
import { JsonParseError } from '../../../json/JsonParseError';
import { CustomBuyOrderResponse } from './CustomBuyOrderResponse';
import { DeliveryMethods } from './DeliveryMethods';
import { PlaceOrderLocation } from './PlaceOrderLocation';
import { PlaceOrderLocationListResponse } from './PlaceOrderLocationListResponse';
import { PlaceOrderResponse } from './PlaceOrderResponse';

/**
 * The two dates use different formats on purpose of coverage: one has a space and no zone, the
 * other a "T", a fraction and "Z".
 */
const discount = {
  id: 3,
  promotion_id: 9,
  discount_type: 'FIXED',
  min_quantity: 1,
  discount_price: 39999,
  max_discount_value: null,
  valid_from: '2023-03-05 14:30:00',
  valid_to: '2023-04-05T23:59:59.000000Z',
  status: 'active',
};
/**
 * Leaves out "msg" and "discounts", so it also serves as the line with absent members.
 */
const line = {
  id: 101,
  title: 'Orbit X12',
  slug: 'orbit-x12',
  price: 42999,
  quantity: 1,
  unit: 'pcs',
  image: 'x.webp',
  order_limit: 2,
  default_discount_price: 39999,
  status: true,
};

describe('PlaceOrderResponse', () => {
  it('reads a line without "msg" or "discounts" and writes both as null', () => {
    const map = PlaceOrderResponse.fromJson({ items: [line], success: true, oid: 'KV7001' }).items![0].toJson();
    expect([map.msg, map.discounts]).toEqual([null, null]);
    // Ten keys come from the fixture; the other two are the nulls checked above.
    expect(Object.keys(map)).toHaveLength(12);
  });

  it('writes discount dates as days only', () => {
    const answer = PlaceOrderResponse.fromJson({ items: [{ ...line, discounts: [discount] }] });
    // Only the day survives. The second date lies one second before midnight UTC, so taking its
    // day in a zone ahead of UTC would give 2023-04-06 and fail.
    expect(answer.items![0].toJson().discounts).toEqual([
      expect.objectContaining({ valid_from: '2023-03-05', valid_to: '2023-04-05' }),
    ]);
  });

  it.each([
    ['missing', undefined],
    ['not a date', 'soon'],
  ])('fails the whole answer on a discount date %s', (_name, validFrom) => {
    // Taking the key out by destructuring makes it truly absent instead of present with the value
    // undefined.
    const { valid_from: _drop, ...rest } = discount;
    const broken = validFrom === undefined ? rest : { ...rest, valid_from: validFrom };
    expect(() => PlaceOrderResponse.fromJson({ items: [{ ...line, discounts: [broken] }] })).toThrow(JsonParseError);
  });

  it('has only success false as the failure value', () => {
    expect(PlaceOrderResponse.failed().toJson()).toEqual({
      items: null,
      out_of_stock: null,
      success: false,
      redirect_url: null,
      oid: null,
    });
  });
});

describe('delivery locations', () => {
  // Each row is an argument list, hence the extra brackets: [[]] passes a single [] as the value.
  it.each([[[]], [[{ couriers: [] }]], [null]])(
    'reads an area whose delivery methods are %p as one without',
    (value) => {
      expect(
        PlaceOrderLocation.fromJson({ id: 13, name: 'Mirpur', the_delivery_methods: value }).theDeliveryMethods,
      ).toBeNull();
    },
  );

  it('fails on delivery methods that are text', () => {
    expect(() => PlaceOrderLocation.fromJson({ id: 13, the_delivery_methods: 'home' })).toThrow(JsonParseError);
  });

  it('gives delivery methods without couriers an empty, usable list, and [] methods none', () => {
    // An empty array under "methods" counts as no methods, while the missing "couriers" becomes
    // [], so callers can loop over it without a null check.
    const methods = DeliveryMethods.fromJson({ methods: [] });
    expect(methods.couriers).toEqual([]);
    expect(methods.methods).toBeNull();
    expect(methods.toJson()).toEqual({ couriers: [] });
  });

  it('writes both charges, absent as null', () => {
    expect(DeliveryMethods.fromJson({ methods: { home: { charge: '60' } } }).methods?.toJson()).toEqual({
      courier: null,
      home: { charge: '60' },
    });
  });

  it('reads the list from a bare array only', () => {
    expect(PlaceOrderLocationListResponse.fromJson([{ id: 1, name: 'Dhaka' }]).locations[0].name).toBe('Dhaka');
    // An object wrapping the list is refused, even though its "data" is an array.
    expect(() => PlaceOrderLocationListResponse.fromJson({ data: [] })).toThrow(JsonParseError);
  });
});

describe('CustomBuyOrderResponse', () => {
  it('reads an answer without "data" with its success flag', () => {
    const answer = CustomBuyOrderResponse.fromJson({ success: true });
    expect([answer.data, answer.success]).toEqual([null, true]);
    // A null "data" is left out of the map, not written as null.
    expect(answer.toJson()).toEqual({ success: true });
  });
});
