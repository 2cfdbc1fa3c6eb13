import type { JsonValue } from '../../data/json/readers';
import type { ExchangeOffer } from '../../data/model/response/common/ExchangeOffer';
import type { GiftCardModel } from '../../data/model/response/sell/GiftCardModel';
import { amountOf } from '../sell_product_evaluation_confirm/bloc/amountOf';
import { offerExtra } from '../sell_product_evaluation_confirm/bloc/offerExtra';

export { amountOf };

/** A discount: fixed, or a percentage of the price capped by a maximum where 0 means no cap. */
function extraOf(
  type: string | null,
  fixed: JsonValue | null,
  percent: JsonValue | null,
  max: JsonValue | null,
  price: number,
): number {
  return offerExtra(price, type, fixed, percent, max);
}

/** The extra of a special offer (company gift card) on a price. */
export function giftCardExtra(offer: GiftCardModel, price: number): number {
  return extraOf(offer.discountType, offer.discountFixed, offer.discountPercent, offer.maxAmount, price);
}

/** The amount a special-offer row shows: the up-to price plus the offer's extra on it. */
export function giftCardRowAmount(offer: GiftCardModel, upToPrice: number): number {
  return giftCardExtra(offer, upToPrice) + upToPrice;
}

/** The amount an exchange-option row shows; here a maximum of 0 means no cap. */
export function exchangeOptionRowAmount(offer: ExchangeOffer, upToPrice: number): number {
  return (
    extraOf(offer.discountType, offer.fixedDiscount, offer.discountPercent, offer.maxDiscount, upToPrice) + upToPrice
  );
}

/** The extra of the chosen special offer, on the sell price, cut to whole taka (toward zero). */
export function chosenGiftCardAmount(offer: GiftCardModel, sellPrice: number): number {
  return Math.trunc(giftCardExtra(offer, sellPrice));
}

/**
 * The swap extra of the up-to value screen. Unlike the rows, the percentage is
 * capped by the maximum whatever it is: a maximum of 0, or none, gives 0.
 */
export function swapExtra(offer: ExchangeOffer, upToPrice: number): number {
  if (offer.discountType !== 'PERCENTAGE') return amountOf(offer.fixedDiscount);
  const raw = (upToPrice * amountOf(offer.discountPercent)) / 100;
  const max = amountOf(offer.maxDiscount);
  return raw > max ? max : raw;
}

/** A real amount as its text form: "1500.0" for a whole one. */
export function realText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

export interface SwapLines {
  /** The struck-through line, shown only when the extra is above 0. */
  struck: string | null;
  /** "Now you have to pay" or "Now KIVO may pay you". */
  heading: string;
  /** "BDT " and the whole amount. */
  amount: string;
}

/** The lines of the swap box: what was due without the extra, and what is due with it. */
export function swapLines(upToPrice: number, exchangePrice: number, extra: number): SwapLines {
  const struck =
    extra > 0
      ? upToPrice < exchangePrice
        ? `You had to pay BDT ${Math.max(0, exchangePrice - upToPrice)}`
        : `You are supposed to get BDT ${Math.max(0, upToPrice - exchangePrice)}`
      : null;
  if (upToPrice + extra < exchangePrice) {
    return {
      struck,
      heading: 'Now you have to pay',
      amount: `BDT ${Math.floor(Math.abs(exchangePrice - upToPrice - extra))}`,
    };
  }
  return {
    struck,
    heading: 'Now KIVO may pay you',
    amount: `BDT ${Math.floor(Math.abs(upToPrice - exchangePrice + extra))}`,
  };
}
