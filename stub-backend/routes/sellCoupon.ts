/*
 * Checks a sell coupon against the fixtures and answers with its discount and payment methods. The
 * checks run in a fixed order, from token to coupon code, product and the coupon itself, and the
 * first that fails decides the reply. Token and field errors carry an error status, while an
 * expired or unknown coupon is told by "success" false alone.
 */
import { STUB_VALID_TOKENS } from '../fixtures/accessKeys';
import {
  STUB_EXPIRED_SELL_COUPON_CODE,
  STUB_EXPIRED_SELL_COUPON_STATUS,
  STUB_SELL_COUPON_HTML_CODE,
  STUB_SELL_COUPONS,
  STUB_UNKNOWN_SELL_COUPON_STATUS,
} from '../fixtures/sellCoupons';
import { journaled } from '../requestJournal';
import { StubReply, StubRequest, StubRouter } from '../router';

// The payout step's coupon check for the device being sold.
export function registerSellCouponRoutes(router: StubRouter): void {
  router.post('api-mp/coupon-code/sell/validity', journaled(checkSellCoupon));
}

// The sign-in is checked after the journal, so a test sees what a signed-out check sent.
function checkSellCoupon(req: StubRequest): StubReply {
  if (req.token === null || !STUB_VALID_TOKENS.has(req.token)) {
    return { status: 401, body: { success: false, status: 'Token is Invalid', message: 'Unauthenticated' } };
  }
  const body = (req.json ?? {}) as { product?: { id?: unknown; price?: unknown }; coupon_code?: unknown };
  if (typeof body.coupon_code !== 'string' || body.coupon_code === '') {
    return { status: 422, body: { success: false, status: 'The coupon code field is required.' } };
  }
  // Tested before the product, so this code gives the HTML page even when no product was sent.
  if (body.coupon_code === STUB_SELL_COUPON_HTML_CODE) {
    return { rawBody: '<html><body>Down for maintenance</body></html>', contentType: 'text/html' };
  }
  // The price must be a JSON number: 0 passes and "100" in quotes does not. The id may be of any
  // type but not null.
  if (typeof body.product?.price !== 'number' || body.product.id === undefined || body.product.id === null) {
    return { status: 422, body: { success: false, status: 'The product field is required.' } };
  }
  if (body.coupon_code === STUB_EXPIRED_SELL_COUPON_CODE) {
    return { body: { success: false, status: STUB_EXPIRED_SELL_COUPON_STATUS } };
  }
  const coupon = STUB_SELL_COUPONS.find((c) => c.code === body.coupon_code);
  if (!coupon) return { body: { success: false, status: STUB_UNKNOWN_SELL_COUPON_STATUS } };
  // Methods are copied with the link to their coupon added, leaving the fixture unchanged: coupon
  // 4 with method 2 gets associate_id 4 and payment_method_id 2.
  return {
    body: {
      success: true,
      status: 'Coupon applied',
      coupon: { id: coupon.id, coupon_discount: coupon.discount },
      payment_methods: coupon.paymentMethods.map((m) => ({
        ...m,
        pivot: { associate_id: coupon.id, payment_method_id: m.id },
      })),
      payment_method_options: coupon.paymentMethodOptions,
    },
  };
}
