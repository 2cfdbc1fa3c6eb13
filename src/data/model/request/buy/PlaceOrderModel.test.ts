/*
 * Checks the maps and texts that the four order request records produce, without sending anything.
 * Each test fills a record as far as it needs and reads it back through `toJson` or `toString`.
 * Key order is compared as well as key names, because `Object.keys` returns string keys in the
 * order `toJson` wrote them.
 */
import { RealNumber } from '../sell/RealNumber';
import { CustomPlaceOrderModel } from './CustomPlaceOrderModel';
import { PersonalizedOrder } from './PersonalizedOrder';
import { PlaceOrderModel } from './PlaceOrderModel';
import { PlacePrebookModel } from './PlacePrebookModel';

describe('order request records', () => {
  it('starts a cart order with delivery charge and instalments 0 and every other key null', () => {
    const map = new PlaceOrderModel().toJson();
    expect(Object.keys(map)).toEqual([
      'order_id',
      'coupon_id',
      'discount_amount',
      'address',
      'amount_paid',
      'delivery_charge',
      'emi_enabled',
      'delivery_method',
      'payment_method',
      'pay_with_now',
      'items',
      'pay_amount_percent',
      'location',
      'district_id',
      'area',
      'additional_note',
    ]);
    // The two keys that start at 0 are taken out first, so that the rest can be checked for null
    // in one go.
    const { delivery_charge, emi_enabled, ...rest } = map;
    expect([delivery_charge, emi_enabled]).toEqual([0, 0]);
    expect(Object.values(rest).every((value) => value === null)).toBe(true);
  });

  it('starts a pre-book order with fourteen null keys', () => {
    const map = new PlacePrebookModel().toJson();
    expect(Object.keys(map)).toHaveLength(14);
    expect(Object.values(map).every((value) => value === null)).toBe(true);
  });

  it('writes a real percentage as "100.0" in its text form', () => {
    const order = new PlaceOrderModel();
    // `String(100)` gives "100", which is all digits, so `RealNumber` adds ".0"; a plain 100 would
    // print as "100".
    order.payAmountPercent = new RealNumber(100);
    order.deliveryCharge = '60';
    expect(order.toString()).toContain('pay_amount_percent: 100.0');
    expect(order.toString()).toContain('delivery_charge: 60');
  });

  it('writes the custom order payment in query order', () => {
    // A null `payWithNow` keeps its key in the map, so all six names are expected.
    expect(Object.keys(new CustomPlaceOrderModel(1, 2, 'HOME', 'Cash On Delivery', null, 0).toJson())).toEqual([
      'id',
      'amount',
      'delivery_method',
      'payment_method',
      'pay_with_now',
      'pay_amount_percent',
    ]);
  });

  it('always delivers a personalised order home and escapes its description', () => {
    // The quotes and the line break would end or break a JSON string if the text were simply
    // pasted in; parsing the result must give back the same description.
    const description = 'Zephyr Pro "14"\nwith box';
    const order = new PersonalizedOrder(1, 11, 'Dhanmondi', PersonalizedOrder.productsText(description));
    expect(order.toJson().delivery_method).toBe('Home');
    expect(JSON.parse(order.products!)).toEqual([{ description }]);
  });
});
