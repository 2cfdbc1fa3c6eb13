import { FormNumber, RealNumber } from '../../../data/model/request/sell/RealNumber';
import { ExchangeOffer } from '../../../data/model/response/common/ExchangeOffer';

/** The extra the company adds on the route that reaches the comparison with offer id 0. */
const ZERO_ROUTE_EXTRA = 500;

export const PAY_VERDICT = 'Now you have to pay';
export const KIVO_PAYS_VERDICT = 'Now KIVO will pay you';

/** What the comparison shows and what its swap request carries. */
export interface SwapComparison {
  /** The whole taka after "You get extra when you Swap BDT ". */
  readonly extra: number;
  /** The struck-through line of what the swap would have cost or brought without the offer; null when the offer adds nothing. */
  readonly struckLine: string | null;
  readonly verdict: typeof PAY_VERDICT | typeof KIVO_PAYS_VERDICT;
  /** The whole taka after the verdict. */
  readonly amount: number;
  readonly kivoWillPay: FormNumber;
  readonly userWillPay: FormNumber;
  readonly discount: FormNumber;
}

/** An amount and whether it came out of a real-number sum (a percentage), so the request writes it as one. */
interface Amount {
  readonly value: number;
  readonly real: boolean;
}

const whole = (value: number): Amount => ({ value, real: false });

function formNumber(amount: Amount): FormNumber {
  return amount.real ? new RealNumber(amount.value) : amount.value;
}

/** "fixed_discount" may come as any JSON value; a number, or numeric text, counts, anything else is 0. */
function fixedDiscountOf(offer: ExchangeOffer): number {
  const value = offer.fixedDiscount;
  const amount = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
}

function isPercentage(offer: ExchangeOffer): boolean {
  return offer.discountType === 'PERCENTAGE';
}

/** A percentage of the own price, or the fixed amount. A percentage offer without its percentage adds 0. */
function rawExtraOf(offer: ExchangeOffer, ownPrice: number): Amount {
  if (!isPercentage(offer)) return whole(fixedDiscountOf(offer));
  return { value: (ownPrice * (offer.discountPercent ?? 0)) / 100, real: true };
}

/** The raw extra capped by "max_discount"; an offer without one has no cap. */
function capped(raw: Amount, offer: ExchangeOffer): Amount {
  const cap = offer.maxDiscount;
  return cap !== null && raw.value > cap ? whole(cap) : raw;
}

/** What the user receives (positive) or must add, by the rule of each side. */
function side(difference: number, raw: Amount, extra: Amount, sign: 1 | -1): Amount {
  const withRaw = difference + sign * raw.value;
  if (withRaw < 0) return { value: Math.abs(withRaw), real: raw.real };
  return { value: difference + sign * extra.value, real: extra.real };
}

/**
 * The swap comparison's figures: the offer's extra, the struck-through line, who pays and how much, and the three
 * amounts of the swap request. The server prices the swap later; these figures follow the app's long-standing
 * rules exactly, odd cases included (on the offer-id-0 route the amount may read negative).
 */
export function swapComparison(
  offer: ExchangeOffer,
  ownPrice: number,
  offeredPrice: number,
  offerId: number | null,
): SwapComparison {
  const payDifference = offeredPrice - ownPrice;
  const getDifference = ownPrice - offeredPrice;
  const zeroRoute = offerId === 0;
  const raw = rawExtraOf(offer, ownPrice);
  // The screen caps only a percentage; the request caps both kinds.
  const extra = isPercentage(offer) ? capped(raw, offer) : raw;

  const kivoWillPay = zeroRoute ? whole(getDifference + ZERO_ROUTE_EXTRA) : side(getDifference, raw, extra, 1);
  const userWillPay = zeroRoute ? whole(payDifference - ZERO_ROUTE_EXTRA) : side(payDifference, raw, extra, -1);
  const discount = zeroRoute ? whole(ZERO_ROUTE_EXTRA) : capped(raw, offer);

  const userPays = offeredPrice > ownPrice + extra.value;
  let struckLine: string | null = null;
  if (extra.value > 0) {
    struckLine =
      offeredPrice > ownPrice ? `You had to pay BDT ${payDifference}` : `You are supposed to get BDT ${getDifference}`;
  }
  return {
    extra: zeroRoute ? ZERO_ROUTE_EXTRA : Math.floor(extra.value),
    struckLine,
    verdict: userPays ? PAY_VERDICT : KIVO_PAYS_VERDICT,
    amount: Math.floor((userPays ? userWillPay : kivoWillPay).value),
    kivoWillPay: formNumber(kivoWillPay),
    userWillPay: formNumber(userWillPay),
    discount: formNumber(discount),
  };
}
