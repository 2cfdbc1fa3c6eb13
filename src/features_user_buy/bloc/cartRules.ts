import { PlaceOrderModel } from '../../data/model/request/buy/PlaceOrderModel';
import { Products } from '../../data/model/request/sell/CouponModel';
import { ProductDetailBuy } from '../../data/model/response/buy/ProductDetailBuy';
import { CouponResponse } from '../../data/model/response/sell/CouponResponse';

export const CART_MESSAGES = {
  orderLimit: 'Order limit reached',
  empty: 'Cart is Empty!',
  couponFailed: 'Something Wrong! Please try again.',
} as const;

/** The coupon check's product lines: one per cart line, at its standing-discount price when it has one. */
export function couponProducts(lines: readonly ProductDetailBuy[]): Products[] {
  return lines.map(
    (line) =>
      new Products(
        line.productId,
        line.defaultDiscountPrice !== null && line.defaultDiscountPrice >= 1 ? line.defaultDiscountPrice : line.price,
      ),
  );
}

/** A cart whose first line was bought under an offer takes no coupon. */
export function takesCoupon(lines: readonly ProductDetailBuy[]): boolean {
  const first = lines[0];
  return first !== undefined && !(first.buyOffers && first.buyOffers.length > 0);
}

/** What a coupon answer does to the cart. */
export type CouponOutcome =
  | { kind: 'added'; couponId: number | null; discount: number }
  | { kind: 'refused'; message: string }
  | { kind: 'failed'; message: string };

export function couponOutcome(response: CouponResponse): CouponOutcome {
  if (response.error) return { kind: 'failed', message: response.status || CART_MESSAGES.couponFailed };
  if (response.success === true)
    return {
      kind: 'added',
      couponId: response.coupon?.id ?? null,
      discount: Math.max(0, response.coupon?.couponDiscount ?? 0),
    };
  return { kind: 'refused', message: response.status ?? '' };
}

/**
 * Writes a coupon answer into the order. An accepted coupon sets its id and amount; a refused one clears both, so
 * an earlier coupon's discount never reaches the backend. A failed request leaves the order as it was.
 */
export function writeCoupon(order: PlaceOrderModel, outcome: CouponOutcome): void {
  if (outcome.kind === 'added') {
    order.couponId = outcome.couponId;
    order.discountAmount = outcome.discount;
  } else if (outcome.kind === 'refused') {
    clearCoupon(order);
  }
}

export function clearCoupon(order: PlaceOrderModel): void {
  order.couponId = null;
  order.discountAmount = null;
}

/** The cart total less the coupon, never below nothing. */
export function cartSubtotal(total: number, couponDiscount: number): number {
  return Math.max(0, total - couponDiscount);
}

/** "৳ 12000.00": the cart's amounts with two decimals and no grouping. */
export function takaCents(amount: number): string {
  return `৳ ${amount.toFixed(2)}`;
}

/** The line's title, with " | " and its unit when it has one. */
export function lineTitle(line: ProductDetailBuy): string {
  return line.unit ? `${line.title ?? ''} | ${line.unit}` : (line.title ?? '');
}

/** "+" adds a unit below the order limit; the stock is the backend's to check. */
export function canAddUnit(line: ProductDetailBuy): boolean {
  return (line.quantity ?? 0) < (line.orderLimit ?? 0);
}

/** "-" never takes the last unit away: that is the delete button's. */
export function canRemoveUnit(line: ProductDetailBuy): boolean {
  return (line.quantity ?? 0) !== 1;
}

/** The "Price" of the order event: a decimal number's text, 12500 reads "12500.0". */
export function decimalText(amount: number): string {
  return Number.isInteger(amount) ? `${amount}.0` : String(amount);
}
