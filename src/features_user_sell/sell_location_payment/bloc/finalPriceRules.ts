import { amountOf } from '../../sell_product_evaluation_confirm/bloc/amountOf';

/** The four device categories whose final price row always shows the price. */
const DEVICE_CATEGORIES: ReadonlySet<string> = new Set(['Smartphone', 'Tablet', 'Laptop', 'Wearable']);

export const HOME = 'Home';

/** What the final price summary is worked out from. */
export interface FinalPriceFigures {
  /** "final_price". */
  readonly finalPrice: number;
  /** "service_charge". */
  readonly serviceCharge: number;
  /** "coupon_discount"; absent without a coupon. */
  readonly couponDiscount: number | null;
  /** The request carries an "offer_id". */
  readonly hasOffer: boolean;
  readonly offerName: string | null;
  readonly offerExtra: number;
  /** "Home", "Partner" or "Agent". */
  readonly sellingOption: string;
  /** "" when the model has none. */
  readonly priceRange: string;
  readonly categoryTitle: string;
}

/** One line of the summary: a label and the amount (or range) after the taka picture. */
export interface SummaryRow {
  readonly key: string;
  readonly label: string;
  readonly value: string;
  /** The long row of a price range, its value as wide as its label. */
  readonly wide?: boolean;
  /** A divider follows the row. */
  readonly dividerAfter?: boolean;
}

function noPrice(f: FinalPriceFigures): boolean {
  return f.priceRange === '' && f.finalPrice < 1;
}

function afterCharge(f: FinalPriceFigures): number {
  return f.sellingOption === HOME ? f.finalPrice - f.serviceCharge : f.finalPrice;
}

/** The price less the home pickup charge, plus the coupon; the offer's extra is not part of it. */
export function subTotalPrice(f: FinalPriceFigures): number {
  return afterCharge(f) + amountOf(f.couponDiscount);
}

/** The subtotal the summary shows and the success dialog names: the offer's extra added when an offer is chosen. */
export function shownSubtotal(f: FinalPriceFigures): number {
  return subTotalPrice(f) + (f.hasOffer ? f.offerExtra : 0);
}

/** The price rows of the summary, top to bottom. */
export function summaryRows(f: FinalPriceFigures): SummaryRow[] {
  const rows: SummaryRow[] = [];
  const missing = noPrice(f);
  if (!missing) {
    if (DEVICE_CATEGORIES.has(f.categoryTitle) || f.finalPrice !== 0) {
      rows.push({ key: 'price', label: 'Final selling price', value: String(f.finalPrice) });
    } else {
      rows.push({ key: 'price', label: 'Final selling price', value: f.priceRange, wide: true });
    }
    if (f.sellingOption === HOME) rows.push({ key: 'charge', label: 'Service Charge', value: String(f.serviceCharge) });
  }
  const divided = (row: SummaryRow): SummaryRow => ({ ...row, dividerAfter: true });
  if (!missing && rows.length > 0) rows[rows.length - 1] = divided(rows[rows.length - 1]);
  if (f.finalPrice >= 1) rows.push({ key: 'total', label: 'Total', value: String(afterCharge(f)) });
  const coupon = amountOf(f.couponDiscount);
  if (f.couponDiscount !== null && coupon >= 1) {
    rows.push(divided({ key: 'coupon', label: "Coupon's Extra Value", value: ` +${coupon}` }));
  }
  if (f.hasOffer && f.offerName) {
    rows.push(divided({ key: 'offer', label: f.offerName, value: ` +${f.offerExtra}` }));
  }
  if (f.finalPrice >= 1) rows.push({ key: 'subtotal', label: 'Subtotal', value: String(shownSubtotal(f)) });
  return rows;
}

/** What the success dialog names: the price text and the category marker. */
export interface SuccessPrice {
  readonly priceText: string;
  readonly marker: string;
}

export function successPrice(f: FinalPriceFigures): SuccessPrice {
  if (f.categoryTitle === 'Furniture') return { priceText: f.priceRange, marker: 'Furniture' };
  if (f.finalPrice > 500) return { priceText: String(shownSubtotal(f)), marker: '' };
  return { priceText: f.priceRange !== '' ? f.priceRange : String(f.finalPrice), marker: '' };
}
