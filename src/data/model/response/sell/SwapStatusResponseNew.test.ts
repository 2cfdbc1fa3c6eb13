/*
 * Checks the reading and writing of swap requests, from the outer list down to the offered
 * product. One full stub request is used as it stands for the nested parts and with single fields
 * replaced for the failure cases. Together the cases fix the key order, the accepted date forms
 * and the rule that one wrong value rejects the whole answer.
 */
import { STUB_SWAP_REQUESTS } from '../../../../../stub-backend/fixtures/sell';
import { JsonParseError } from '../../../json/JsonParseError';
import { JsonObject } from '../../../json/readers';
import { SwapStatusResponseNew } from './SwapStatusResponseNew';
import { SwapStatusResponseNewData } from './SwapStatusResponseNewData';

const request = STUB_SWAP_REQUESTS[77] as JsonObject;

describe('SwapStatusResponseNew', () => {
  // An absent list and an absent flag both read as null, so neither can be confused with [] or
  // false.
  it.each([
    [{ success: true, data: [] }, [], true],
    [{ success: true }, null, true],
    [{ data: [] }, [], null],
  ])('reads %p as list %p and flag %p', (json, data, success) => {
    const answer = SwapStatusResponseNew.fromJson(json as JsonObject);
    expect([answer.data, answer.success]).toEqual([data, success]);
  });

  // Only two fields are supplied, yet all 35 keys are written. A new field in `toJson` therefore
  // has to be added to this list at the same position.
  it('writes a request back with its 35 keys in order, null for each empty field', () => {
    const map = SwapStatusResponseNewData.fromJson({ id: 77, created_at: '2024-03-07 11:20:00' }).toJson();
    expect(Object.keys(map)).toEqual([
      'id',
      'user_id',
      'model_product_id',
      'es_product_id',
      'custom_req_id',
      'address_id',
      'location_id',
      'area_id',
      'shop_id',
      'base_price',
      'final_price',
      'gift_cash',
      'pickup_method',
      'payment_method',
      'payment_method_option',
      'payout_number',
      'assigned_kam',
      'bill_attach',
      'required_image',
      'serial_number',
      'final_note',
      'service_charge',
      'swap_status',
      'request_api',
      'admin_note',
      'deleted_at',
      'created_at',
      'updated_at',
      'kivo_will_pay',
      'customer_will_pay',
      'discount',
      'swap_offer_id',
      'status_text',
      'es_product',
      'model_product',
    ]);
    // The creation time comes back normalised: the space becomes a "T" and milliseconds are added,
    // so the output text differs from the input.
    expect(map).toMatchObject({
      id: 77,
      created_at: '2024-03-07T11:20:00.000',
      es_product: null,
      status_text: null,
      bill_attach: null,
    });
  });

  it('reads the offered product with its pictures, standing discount and any-valued discounts', () => {
    const data = SwapStatusResponseNewData.fromJson(request);
    expect(data.esProduct?.featuredImage?.[0].toJson()).toEqual({ path: 'uploads/es/410/', file: 'front.jpg' });
    const product = data.esProduct!.toJson();
    expect(product.default_discount).toMatchObject({
      valid_from: '2024-03-07',
      valid_to: '2024-04-30',
      discount_price: 23500,
    });
    // The discounts have no class of their own and come back just as they were received.
    expect(product.discounts).toEqual([{ id: 8, amount: 1500 }]);
    expect(Object.keys(product)).toHaveLength(32);
    expect(Object.keys(data.modelProduct!.toJson())).toHaveLength(23);
    expect(data.statusText?.customer).toBe('Waiting for your acceptance');
  });

  // Four accepted spellings: a space or a "T" as separator, a fraction with a UTC mark, and an
  // explicit offset.
  it.each([
    ['2024-03-07 11:20:00'],
    ['2024-03-07T11:20:00'],
    ['2024-03-07T11:20:00.123456Z'],
    ['2024-03-07T11:20:00+06:00'],
  ])('reads the creation time %p', (createdAt) => {
    expect(SwapStatusResponseNewData.fromJson({ created_at: createdAt }).createdAt).not.toBeNull();
  });

  // Each row replaces one field of an otherwise valid request, so the failure can come only from
  // that field.
  it.each([
    ['a fractional final price', { final_price: 20000.5 }],
    ['a final price of digits in text', { final_price: '20000' }],
    ['a creation time that is no date', { created_at: 'yesterday' }],
    ['a number among the bill pictures', { bill_attach: ['uploads/a.jpg', 5] }],
    ['a status text that is no object', { status_text: 'Waiting' }],
  ])('fails the whole answer on %s', (_, fields) => {
    // The bad request sits inside a successful answer, which shows that `success: true` does not
    // soften the parsing.
    expect(() => SwapStatusResponseNew.fromJson({ success: true, data: [{ ...request, ...fields }] })).toThrow(
      JsonParseError,
    );
  });

  // Null means not priced yet and is accepted, unlike the text and fraction above.
  it('leaves a null final price empty', () => {
    expect(SwapStatusResponseNewData.fromJson({ final_price: null }).finalPrice).toBeNull();
  });
});
