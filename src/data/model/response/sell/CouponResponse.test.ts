/*
 * Checks the two coupon requests, for a sell and for a cart, and the one response type that
 * answers both. The request cases fix which keys are sent when values are missing; the response
 * cases cover acceptance, refusal and malformed answers.
 */
import { JsonParseError } from '../../../json/JsonParseError';
import { CouponModel, Products } from '../../request/sell/CouponModel';
import { SellCouponModel, SellCouponProduct } from '../../request/sell/SellCouponModel';
import { CouponResponse } from './CouponResponse';

describe('coupon records', () => {
  it('writes a sell coupon check with its product only when there is one', () => {
    expect(new SellCouponModel(new SellCouponProduct(12, 12500), 'SELL500').toJson()).toEqual({
      product: { id: 12, price: 12500 },
      coupon_code: 'SELL500',
    });
    // Without a product the key is absent, but the missing code is sent as null.
    expect(new SellCouponModel().toJson()).toEqual({ coupon_code: null });
  });

  it('writes a cart coupon check with an empty product list and a null category', () => {
    // Here the missing category is sent as null and the empty list as [], so the cart request
    // always shows all three keys.
    expect(new CouponModel([], 'EID10').toJson()).toEqual({ products: [], coupon_code: 'EID10', category: null });
    expect(new CouponModel([new Products('410', 23500)], 'EID10', 'BUY').toJson().products).toEqual([
      { id: '410', price: 23500 },
    ]);
  });

  it('reads an accepted coupon with its methods and writes all six keys', () => {
    const answer = CouponResponse.fromJson({
      success: true,
      status: 'Coupon applied',
      coupon: { id: 21, coupon_discount: 500 },
      payment_methods: [{ id: 3, name: 'MFS', pivot: { associate_id: 21, payment_method_id: 3 } }],
      payment_method_options: [{ id: 4, name: 'BKASH', icon: 'uploads/payment/bkash.png' }],
    });
    // The order is fixed by toJson and not by the input, which starts with `success`; `error` is
    // listed although the answer had none.
    expect(Object.keys(answer.toJson())).toEqual([
      'status',
      'success',
      'error',
      'coupon',
      'payment_methods',
      'payment_method_options',
    ]);
    expect(answer.paymentMethods?.[0].pivot.paymentMethodId).toBe(3);
    expect(answer.error).toBeNull();
  });

  it('reads a refusal with no coupon and null lists', () => {
    // Unlike the questionnaire maps, this one writes missing lists as null and does not drop their
    // keys.
    expect(CouponResponse.fromJson({ success: false, status: 'Invalid coupon code' }).toJson()).toEqual({
      status: 'Invalid coupon code',
      success: false,
      error: null,
      coupon: null,
      payment_methods: null,
      payment_method_options: null,
    });
  });

  // One bad part rejects everything: `pivot` is read as a required object, and 500.5 is not an
  // integer, so it throws and is not cut to 500.
  it.each([
    ['a payment method without pivot', { payment_methods: [{ id: 3, name: 'MFS' }] }],
    ['a fractional coupon amount', { coupon: { id: 21, coupon_discount: 500.5 } }],
  ])('fails the whole answer on %s', (_, json) => {
    expect(() => CouponResponse.fromJson(json)).toThrow(JsonParseError);
  });
});
