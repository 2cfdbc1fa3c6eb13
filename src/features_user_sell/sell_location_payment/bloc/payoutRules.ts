import { amountOf } from '../../sell_product_evaluation_confirm/bloc/amountOf';
import { calculatedPriceForOnlyInitially, offerExtra } from '../../sell_product_evaluation_confirm/bloc/offerExtra';
import { JsonValue } from '../../../data/json/readers';
import { roundTaka } from '../../../core/format/formatMoney';
import { PAYOUT_PICTURES } from '../../../features_common/widgets/pictures/payoutPictures';

/** The fields of a special offer its figures are worked out from. */
export interface OfferFigures {
  readonly discountType: string | null;
  readonly discountFixed: JsonValue | number | null;
  readonly discountPercent: JsonValue | number | null;
  readonly maxAmount: JsonValue | number | null;
}

/** What an offer adds to a price, not rounded ("FIXED": its amount; else its capped percentage). */
export function offerAmount(offer: OfferFigures, price: number): number {
  return offerExtra(price, offer.discountType, offer.discountFixed, offer.discountPercent, offer.maxAmount);
}

/** The extra a chosen offer adds, cut toward zero: what the payout step hands on. */
export function offerExtraAmount(offer: OfferFigures, price: number): number {
  return calculatedPriceForOnlyInitially(
    price,
    offer.discountType,
    offer.discountFixed,
    offer.discountPercent,
    offer.maxAmount,
  );
}

/** The price with the offer, as a special-offer row shows it: the extra rounded, halves away from zero. */
export function offerRowPrice(offer: OfferFigures, price: number): number {
  return amountOf(price) + roundTaka(offerAmount(offer, amountOf(price)));
}

export const PAYOUT_NUMBER_MESSAGES = {
  mfs: 'Please provide phone number',
  bank: 'Please enter your bank account details',
} as const;

/** The refusal of a mobile wallet number ("01" and nine or ten digits), or null when it passes. */
export { mfsNumberError } from '../../../features_common/status_view/bloc/UserPaymentBloc';

/** The refusal of bank account details (ten characters at least), or null when they pass. */
export function bankDetailsError(text: string): string | null {
  return text.length >= 10 ? null : PAYOUT_NUMBER_MESSAGES.bank;
}

/** A payout method tile. */
export interface PayoutMethodTile {
  readonly id: number;
  readonly name: string;
  readonly icon: string;
  /** Built from an offer's names (a CASH tile of an offer scrolls to its Continue). */
  readonly fromOffer: boolean;
}

export const PAYOUT_METHOD_NAMES: readonly string[] = ['CASH', 'MFS', 'BANK', 'VOUCHER'];

function methodIcon(name: string): string {
  if (name === 'BANK') return PAYOUT_PICTURES.bank;
  if (name === 'CASH') return PAYOUT_PICTURES.cash;
  if (name === 'VOUCHER') return PAYOUT_PICTURES.voucher;
  return PAYOUT_PICTURES.mfs;
}

/** The four methods offered while no offer or coupon narrows them. */
export const FIXED_PAYOUT_METHODS: readonly PayoutMethodTile[] = PAYOUT_METHOD_NAMES.map((name, i) => ({
  id: i + 1,
  name,
  icon: methodIcon(name),
  fromOffer: false,
}));

/** Tiles for the methods an offer or a coupon allows, numbered from 1 in their order. */
export function methodTiles(names: readonly string[], fromOffer: boolean): PayoutMethodTile[] {
  return names.map((name, i) => ({ id: i + 1, name, icon: methodIcon(name), fromOffer }));
}

/** A mobile wallet operator tile. */
export interface OperatorTile {
  readonly index: number;
  readonly name: string;
  readonly image: string;
}

export const FIXED_OPERATORS: readonly OperatorTile[] = [
  { index: 1, name: 'Nagad', image: PAYOUT_PICTURES.nagad },
  { index: 2, name: 'bKash', image: PAYOUT_PICTURES.bkash },
  { index: 3, name: 'Rocket', image: PAYOUT_PICTURES.rocket },
];

/** Operator tiles for the options an offer or a coupon names; each picture is "assets/images/" + its icon in lower case. */
export function operatorTiles(names: readonly string[], icons: readonly (string | null)[] | null): OperatorTile[] {
  return names.map((name, i) => ({
    index: i + 1,
    name,
    image: `assets/images/${String(icons?.[i] ?? '').toLowerCase()}`,
  }));
}
