/*
 * Pins how a buy order's answer is decoded, written back and refused. Cases that need a full order
 * start from answer(), a fresh copy of the stub's order, and read() lets an edit change that copy
 * before the model decodes it. The small accessors walk into nested records, so one table row can
 * alter a single key and leave the rest valid. Accepted edits are compared by the value read;
 * refused ones must raise JsonParseError for the whole answer, not yield a partly filled model.
 */
import { stubOrderDetails } from '../../../../../stub-backend/fixtures/buy';
import { JsonParseError } from '../../../json/JsonParseError';
import { JsonObject } from '../../../json/readers';
import { OrderDetailsBuyModel } from './OrderDetailsBuyModel';

/** A full order answer as the stub serves it, decoded. */
function answer(): JsonObject {
  // Going through text gives a deep copy, so an edit in one test cannot reach the stub's own
  // objects or another test.
  return JSON.parse(JSON.stringify({ success: true, data: stubOrderDetails(5012) })) as JsonObject;
}

type Edit = (order: JsonObject) => void;

/**
 * The edit must run before decoding, because the model's fields are readonly and hold what was
 * read.
 */
function read(edit: Edit): OrderDetailsBuyModel {
  const json = answer();
  edit(json.data as JsonObject);
  return OrderDetailsBuyModel.fromJson(json);
}

/**
 * These accessors return live parts of the order, not copies, so assigning to a key of the result
 * changes the answer about to be decoded.
 */
const district = (order: JsonObject) => order.locations as JsonObject;
const deliveryMethods = (order: JsonObject) => district(order).the_delivery_methods as JsonObject;
const courier = (order: JsonObject) => (deliveryMethods(order).methods as JsonObject).courier as JsonObject;
const coupon = (order: JsonObject) => order.coupon as JsonObject;
const firstItem = (order: JsonObject) => (order.items as JsonObject[])[0];

describe('OrderDetailsBuyModel', () => {
  it('holds nothing by default and writes only the success flag', () => {
    // A null order leaves the "data" key out, while a null success flag is still written.
    expect(new OrderDetailsBuyModel().toJson()).toEqual({ success: null });
    const empty = OrderDetailsBuyModel.fromJson({});
    expect([empty.data, empty.success]).toEqual([null, null]);
  });

  it('reads an answer without data as one without an order', () => {
    const model = OrderDetailsBuyModel.fromJson({ success: false });
    expect([model.data, model.success]).toEqual([null, false]);
  });

  it('reads an order with its nested records and writes the same keys back', () => {
    const json = answer();
    const model = OrderDetailsBuyModel.fromJson(json);
    // The round trip through text turns nested values into the plain JSON that would be sent,
    // which can then be compared with the input.
    const written = JSON.parse(JSON.stringify(model.toJson())) as JsonObject;
    expect(written).toEqual(json);
    // The two keys written out of reading order.
    const keys = Object.keys(written.data as JsonObject);
    // toEqual on objects ignores key order, so the order is checked separately on the list of
    // keys.
    expect(keys.slice(keys.indexOf('deleted_at'), keys.indexOf('deleted_at') + 3)).toEqual([
      'deleted_at',
      'coupon_discount',
      'status_text',
    ]);
    expect(Object.keys(model.data!.items![0].toJson()).slice(0, 4)).toEqual(['id', 'order_id', 'item_id', 'title']);
  });

  it('leaves absent nested members out, and keeps an empty list empty', () => {
    // Two members are deleted, one list is emptied and one is set to null, to show that deleted
    // and null both read as null while [] stays [].
    const order = read((o) => {
      delete o.coupon;
      delete o.coupon_discount;
      o.payments = [];
      o.items = null;
    }).data!;
    expect([order.coupon, order.couponDiscount, order.payments, order.items]).toEqual([null, null, [], null]);
    expect(order.toJson()).not.toHaveProperty('items');
    // Unlike "items", this key is written even when null, so a missing discount comes back as an
    // explicit null.
    expect(order.toJson()).toHaveProperty('coupon_discount', null);
  });

  // Each row gives a name, an edit, a way to pick the value, and the value expected. Values keep
  // their JSON type: the text '120' must not become the number 120.
  it.each<[string, Edit, (model: OrderDetailsBuyModel) => unknown, unknown]>([
    [
      'a text courier charge',
      (o) => (courier(o).charge = '120'),
      (m) => m.data!.locations!.theDeliveryMethods!.methods!.courier!.charge,
      '120',
    ],
    [
      'a coupon range with a fraction',
      (o) => (coupon(o).price_range_from = 1000.5),
      (m) => m.data!.coupon!.priceRangeFrom,
      1000.5,
    ],
    // Decoded JSON cannot tell 1000.0 from 1000: both are the same number.
    [
      'a coupon range written as a whole number',
      (o) => (coupon(o).price_range_from = 1000),
      (m) => m.data!.coupon!.priceRangeFrom,
      1000,
    ],
    [
      'an order discount percent given as text',
      (o) => (o.discount_percent = '5%'),
      (m) => m.data!.discountPercent,
      '5%',
    ],
    [
      'an order discount percent given as a fraction',
      (o) => (o.discount_percent = 2.5),
      (m) => m.data!.discountPercent,
      2.5,
    ],
    [
      'a note given as an object',
      (o) => (o.note = { text: 'Call before delivery' }),
      (m) => m.data!.note,
      { text: 'Call before delivery' },
    ],
  ])('reads %s', (_name, edit, pick, expected) => {
    expect(pick(read(edit))).toEqual(expected);
  });

  // Each edit breaks one key of an otherwise valid order. The empty list for delivery methods is
  // refused here, although PlaceOrderLocation reads the same [] as none.
  it.each<[string, Edit]>([
    ['a courier charge given as a number', (o) => (courier(o).charge = 120)],
    ['a line discount percent with a fraction', (o) => (firstItem(o).discount_percent = 2.5)],
    ['a line discount percent given as text', (o) => (firstItem(o).discount_percent = '5')],
    ['an integer amount with a fraction', (o) => (o.sub_total = 39999.5)],
    ['a text member given a number', (o) => (o.status = 3)],
    ['a coupon range given as text', (o) => (coupon(o).price_range_from = '1000')],
    ['a list element that is not an object', (o) => (o.payments = ['SSL'])],
    ['a nested member that is not an object', (o) => (o.customer = 'Rahim Uddin')],
    ['delivery methods sent as an empty list', (o) => (district(o).the_delivery_methods = [])],
    ['sell methods whose methods are not a list', (o) => ((district(o).sell_method as JsonObject).methods = 'Home')],
  ])('refuses the whole answer on %s', (_name, edit) => {
    // Naming the error class matters: a TypeError from an accessor that misses its target would
    // not pass as a refusal.
    expect(() => read(edit)).toThrow(JsonParseError);
  });

  it('refuses a success flag that is not a boolean', () => {
    expect(() => OrderDetailsBuyModel.fromJson({ success: 1 })).toThrow(JsonParseError);
  });
});
