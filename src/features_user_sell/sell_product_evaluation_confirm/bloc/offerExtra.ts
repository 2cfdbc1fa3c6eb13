import { formatMoney } from '../../../core/format/formatMoney';
import { JsonValue } from '../../../data/json/readers';
import { CompanyOffer } from '../../../data/model/response/sell/CompanyOffer';
import { amountOf } from './amountOf';

type Amount = JsonValue | number | undefined;

/**
 * What a special offer adds to a price: its fixed amount when its type is
 * "FIXED", otherwise its percentage of the price, capped at its maximum
 * (a maximum of 0 is no cap). Not cut to whole taka.
 */
export function offerExtra(
  price: number,
  discountType: string | null | undefined,
  discountFixed: Amount,
  discountPercent: Amount,
  maxAmount: Amount,
): number {
  if (discountType === 'FIXED') return amountOf(discountFixed);
  const extra = price * (amountOf(discountPercent) / 100);
  const cap = amountOf(maxAmount);
  return cap !== 0 && extra > cap ? cap : extra;
}

/** The extra of the offer chosen on the up-to value screen, cut to whole taka (towards zero). */
export function calculatedPriceForOnlyInitially(
  price: number,
  discountType: string | null | undefined,
  discountFixed: Amount,
  discountPercent: Amount,
  maxAmount: Amount,
): number {
  return Math.trunc(offerExtra(price, discountType, discountFixed, discountPercent, maxAmount));
}

/** The extra of one special offer on a price, cut to whole taka. */
export function calculatedPrice(price: number, offer: CompanyOffer): number {
  return calculatedPriceForOnlyInitially(
    price,
    offer.discountType,
    offer.discountFixed,
    offer.discountPercent,
    offer.maxAmount,
  );
}

/** The price with an offer's extra as a gift-card tile writes it: whole taka, grouped, no sign. */
export function giftCardPriceText(offer: CompanyOffer, price: number): string {
  const extra = offerExtra(price, offer.discountType, offer.discountFixed, offer.discountPercent, offer.maxAmount);
  return formatMoney(price + extra, { sign: false });
}
