import { kGetStatus } from '../../core/constants/statusLabels';
import { formatMoney } from '../../core/format/formatMoney';
import { JsonValue } from '../../data/json/readers';
import { StatusDetails } from '../../data/model/response/sell/StatusDetails';

/** The two statuses in which the backend waits for the customer's answer to its price. */
const AWAITING_CUSTOMER = ['WAITING_FOR_CUSTOMER_ACCEPTANCE', 'WAITING_FOR_CUSTOMER_PRICE_APPROVAL'];

export function showsAcceptAndDecline(status: string | null | undefined): boolean {
  return status != null && AWAITING_CUSTOMER.includes(status);
}

/**
 * An amount the server sends as any JSON value, read as whole taka: a number (rounded when it has a fraction) or a
 * text of digits; anything else is no amount.
 */
export function wholeTaka(value: JsonValue | null | undefined): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.round(value) : null;
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return Number(value);
  return null;
}

/** "13,000": whole taka, "," between thousands, no sign. */
export function getFormattedPrice(amount: number): string {
  return formatMoney(amount, { sign: false });
}

/**
 * The price text of a sell request: the final price with the coupon discount where a price is shown or set, else
 * the product's price range where it shows one, else "N/A".
 */
export function getProperDisplayPrice(
  couponDiscount: number | null,
  finalPrice: number | null,
  priceRange: string | null,
  showPrice: number | null,
  showRangePrice: string | null,
): string {
  if (finalPrice !== null && (showPrice === 1 || finalPrice > 0))
    return getFormattedPrice(finalPrice + (couponDiscount ?? 0));
  if (showRangePrice !== null && /^\s*\d+\s*$/.test(showRangePrice) && Number(showRangePrice) === 1)
    return priceRange ?? 'No Range Price Given';
  return 'N/A';
}

/** The price text of the details card, from the request as received. */
export function priceTextOf(details: StatusDetails): string {
  const product = details.product;
  const range = product?.priceRange;
  return getProperDisplayPrice(
    wholeTaka(details.couponDiscount),
    wholeTaka(details.finalPrice),
    range === null || range === undefined ? null : String(range),
    product?.showPrice ?? null,
    product?.showRangePrice ?? null,
  );
}

/** The answer set whose price the customer accepts: the vendor's, else the staff member's, else none. */
export function answerSetIdOf(details: StatusDetails): number | null {
  if (details.qaVendor) return details.qaVendor.id;
  return details.qaKam?.id ?? null;
}

/** A price set by staff by hand: the customer goes on to choose payout and pickup instead of accepting at once. */
export function isPricedByStaff(details: StatusDetails): boolean {
  const showPrice = details.product?.showPrice;
  return (
    showPrice !== null &&
    showPrice !== undefined &&
    String(showPrice).includes('0') &&
    details.sellStatus === 'WAITING_FOR_CUSTOMER_PRICE_APPROVAL'
  );
}

/** The customer's label of the request's status (the code itself for a code of no label). */
export function statusLabelOf(details: StatusDetails): string {
  return kGetStatus(details.sellStatus) ?? '';
}

/** "DISPUTED" and "PRE_BOOKED_COMPLETED" count as sold too: their labels begin with "Sold". */
export function isSold(details: StatusDetails): boolean {
  return statusLabelOf(details).startsWith('Sold');
}

/** What "Done" of the review finds missing first, or null when the review can be sent. */
export function reviewProblem(rating: number | null, note: string | null): 'rating' | 'note' | null {
  if (rating === null || rating <= 0) return 'rating';
  if (note === null || note === '') return 'note';
  return null;
}
