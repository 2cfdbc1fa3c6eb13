/*
 * Decides whether a posted coupon fits a cart and what it takes off. The checks run in order and
 * the first that fails gives the reply: code present, code known and category BUY, products
 * present. Only then are the prices summed and handed to discountOf.
 */
import {
  STUB_CART_COUPONS,
  STUB_COUPON_CODE_NOT_JSON,
  STUB_COUPON_INVALID_STATUS,
  StubCartCoupon,
} from '../fixtures/cart';
import { journaled } from '../requestJournal';
import { StubReply, StubRequest, StubRouter } from '../router';

// The cart's coupon check: the discount is worked out from the cart's products.
export function registerCartRoutes(router: StubRouter): void {
  router.post('api-mp/coupon-code/validity', journaled(checkCoupon), { auth: true });
}

function checkCoupon(req: StubRequest): StubReply {
  // The cast checks nothing at run time, so each field is tested before use.
  const body = (req.json ?? {}) as {
    products?: { id?: unknown; price?: unknown }[];
    coupon_code?: unknown;
    category?: unknown;
  };
  if (typeof body.coupon_code !== 'string' || body.coupon_code === '') {
    return { status: 422, body: { success: false, status: 'The coupon code field is required.' } };
  }
  if (body.coupon_code === STUB_COUPON_CODE_NOT_JSON)
    return { rawBody: '<html>maintenance</html>', contentType: 'text/html' };
  const coupon = STUB_CART_COUPONS.find((c) => c.code === body.coupon_code);
  if (!coupon || body.category !== 'BUY') return { body: { success: false, status: STUB_COUPON_INVALID_STATUS } };
  const products = Array.isArray(body.products) ? body.products : [];
  if (products.length === 0) return { body: { success: false, status: 'Coupon is not applicable for these products' } };
  // A price that is not a number adds 0: "200" and 300 give 300.
  const subtotal = products.reduce((sum, p) => sum + (typeof p.price === 'number' ? p.price : 0), 0);
  return {
    body: {
      success: true,
      status: 'Coupon applied',
      coupon: { id: coupon.id, coupon_discount: discountOf(coupon, subtotal) },
      payment_methods: coupon.paymentMethods.map((m) => ({
        ...m,
        pivot: { associate_id: coupon.id, payment_method_id: m.id },
      })),
      payment_method_options: coupon.paymentMethodOptions,
    },
  };
}

function discountOf(coupon: StubCartCoupon, subtotal: number): number {
  // A fixed amount takes precedence over a percentage and never exceeds the subtotal: 500 off 300
  // gives 300.
  if (coupon.fixed !== undefined) return Math.min(coupon.fixed, subtotal);
  const amount = Math.round((subtotal * (coupon.percent ?? 0)) / 100);
  // 10 percent of 1255 rounds to 126, and a maximum of 100 lowers it to 100. A maximum of 0 means
  // no cap.
  return coupon.maxAmount ? Math.min(amount, coupon.maxAmount) : amount;
}
