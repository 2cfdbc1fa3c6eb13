import { KivoColors } from './colors';

const { primaryBlue: blue, orange, green, red } = KivoColors;

// Backend status codes with their customer label and chip colour. A label of
// null means the code has a colour but no label of its own.
const STATUSES: Readonly<Record<string, readonly [label: string | null, color: number]>> = {
  WAITING_FOR_PRICE: ['Price Requested', blue],
  ASSIGN_TO_KAM: ['Price Requested', blue],
  WAITING_FOR_CUSTOMER_ACCEPTANCE: ['Your Approval Pending', orange],
  WAITING_FOR_CUSTOMER_PRICE_APPROVAL: ['Price Approval Pending', orange],
  PROCESSING: ['Request Processing', orange],
  WAITING_FOR_VENDOR_ACCEPTANCE: ['Request Processing', orange],
  KAM_REVIEW_PENDING: ['Request Processing', orange],
  KAM_PRICE_ACCEPT_BY_CUSTOMER: ['Sell Processing', orange],
  VENDOR_PRICE_ACCEPT_BY_CUSTOMER: ['Sell Processing', orange],
  PRE_BOOKED: ['Prebooked', orange],
  KAM_PRE_BOOKED: ['Prebooked', orange],
  SOLD: ['Sold', green],
  RESOLD: ['Sold', green],
  VENDOR_PAYMENT_DONE: ['Sold', green],
  SOLD_BY_VENDOR: ['Sold', green],
  KAM_PAYMENT_DONE: ['Sold', green],
  DISPUTED: ['Sold', green],
  DISPUTED_RESOLVE: ['Sold', green],
  READY_TO_RESELL: ['Sold', green],
  GARBAGE: ['Sold', green],
  LOST: ['Sold', green],
  PRE_BOOKED_COMPLETED: ['Sold & Delivered', green],
  CANCELLED_BY_ADMIN: ['Cancelled', red],
  CANCELLED_BY_KAM: ['Cancelled', red],
  CANCELLED_BY_VENDOR: ['Cancelled', red],
  CANCELLED_BY_CUSTOMER: ['You Cancelled This Sell', red],
  ON_HOLD_UNREACHABLE: ['Sell on Hold', red],
  ON_HOLD_UNCERTAIN: ['Customer Uncertain', red],
  DELIVERED: [null, green],
  PAYMENT_DONE: [null, green],
  CANCELLED: [null, red],
};

function lookup(code: string | null | undefined) {
  return code != null && Object.prototype.hasOwnProperty.call(STATUSES, code) ? STATUSES[code] : undefined;
}

/** The customer label of a status code; any other code comes back unchanged. */
export function kGetStatus(code: string | null | undefined): string | null | undefined {
  return lookup(code)?.[0] ?? code;
}

/** The chip colour (ARGB) of a status code; orange for anything else. */
export function kGetStatusColor(code: string | null | undefined): number {
  return lookup(code)?.[1] ?? orange;
}
