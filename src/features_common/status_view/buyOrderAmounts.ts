import { OrderDetailsBuyData } from '../../data/model/response/buy/OrderDetailsBuyData';

/** Which of the two detail screens shows the order: the running one shows more amounts. */
export type BuyOrderDetailsVariant = 'status' | 'history';

export interface AmountRow {
  label: string;
  /** The text at the right: "৳ " and the server's amount as received, or the coupon code alone. */
  value: string;
}

const taka = (amount: number) => `৳ ${amount}`;

/**
 * The amount rows under the lines ordered, each the server's value as received. An amount the order lacks leaves
 * its row out rather than showing a made-up one.
 */
export function amountRows(order: OrderDetailsBuyData, variant: BuyOrderDetailsVariant): AmountRow[] {
  const running = variant === 'status';
  const rows: (AmountRow | null)[] = [
    amount('Subtotal', order.subTotal),
    running ? amount('Offer discount', order.offerDiscount) : null,
    amount('Discount', order.discountAmount),
    running && order.coupon ? { label: 'Applied coupon ', value: order.coupon.couponCode ?? '' } : null,
    running ? amount('Coupon discount', order.couponDiscount) : null,
    amount('Delivery Charge', order.deliveryCharge),
    amount('Total', order.totalAmount),
  ];
  return rows.filter((row): row is AmountRow => row !== null);
}

function amount(label: string, value: number | null): AmountRow | null {
  return value === null ? null : { label, value: taka(value) };
}

/** The order's total less the first payment: what the customer still owes while that payment is unchecked. */
export function amountDue(order: OrderDetailsBuyData): number | null {
  const first = order.payments?.[0];
  if (!first || first.status !== 'UNVERIFIED') return null;
  if (order.totalAmount === null || first.amount === null) return null;
  return order.totalAmount - first.amount;
}

/** Only an order waiting for the customer's approval can be accepted, and only on the running orders' screen. */
export function canAcceptOrder(order: OrderDetailsBuyData, variant: BuyOrderDetailsVariant): boolean {
  return variant === 'status' && order.status === 'WAITING_FOR_CUSTOMER_APPROVE';
}
