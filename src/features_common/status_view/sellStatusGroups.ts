import { StatusItem } from '../../data/model/response/sell/StatusItem';

/** Sell request codes still under way: the Status list shows and caches these (exact, case-sensitive). */
export const kRunningSellStatuses: readonly string[] = [
  'WAITING_FOR_PRICE',
  'ASSIGN_TO_KAM',
  'PROCESSING',
  'KAM_REVIEW_PENDING',
  'WAITING_FOR_CUSTOMER_ACCEPTANCE',
  'PRE_BOOKED',
  'KAM_PRE_BOOKED',
  'WAITING_FOR_CUSTOMER_PRICE_APPROVAL',
  'KAM_PRICE_ACCEPT_BY_CUSTOMER',
  'VENDOR_PRICE_ACCEPT_BY_CUSTOMER',
  // Labelled "Sold" by kGetStatus, yet still under way: it stays in the Status list.
  'DISPUTED',
  'ON_HOLD_UNREACHABLE',
  'ON_HOLD_UNCERTAIN',
  'WAITING_FOR_VENDOR_ACCEPTANCE',
];

/** Sell request codes that are over: the History list shows and caches these. */
export const kFinishedSellStatuses: readonly string[] = [
  'CANCELLED_BY_CUSTOMER',
  'CANCELLED_BY_VENDOR',
  'CANCELLED_BY_KAM',
  'CANCELLED_BY_ADMIN',
  'SOLD',
  'RESOLD',
  'KAM_PAYMENT_DONE',
  'DISPUTED_RESOLVE',
  'READY_TO_RESELL',
  'GARBAGE',
  'LOST',
  'SOLD_BY_VENDOR',
  'PRE_BOOKED_COMPLETED',
  'VENDOR_PAYMENT_DONE',
];

/** The rows whose code is in `group`, in the server's order; a row of no group (or none) is left out. */
export function rowsInGroup(rows: readonly StatusItem[], group: readonly string[]): StatusItem[] {
  return rows.filter((row) => row.sellStatus !== null && group.includes(row.sellStatus));
}
