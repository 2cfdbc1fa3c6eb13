import { ExchangeOffer } from '../../../data/model/response/common/ExchangeOffer';
import { FormNumber, RealNumber } from '../../../data/model/request/sell/RealNumber';
import { amountOf } from './amountOf';

/** An amount and whether a real number went into it (it is then sent with its decimal point). */
interface Amount {
  readonly value: number;
  readonly real: boolean;
}

const whole = (value: number): Amount => ({ value, real: false });

function form(amount: Amount): FormNumber {
  return amount.real ? new RealNumber(amount.value) : amount.value;
}

export interface SwapAmounts {
  /** What the company pays the customer on top of the exchange. */
  readonly kivoWillPay: FormNumber;
  /** What the customer adds to the exchange. */
  readonly userWillPay: FormNumber;
  /** The swap offer's extra, capped at its maximum. */
  readonly discount: FormNumber;
}

/**
 * The money of a swap from the customer's evaluated device price and the wanted
 * product's price. The raw extra of a percentage offer is a real number; an
 * offer without a maximum counts its maximum as 0. Both sides can come out
 * paying: the rule compares the raw extra but pays the capped one.
 */
export function swapAmounts(ownPrice: number, targetPrice: number, offer: ExchangeOffer): SwapAmounts {
  const ownMinusTarget = ownPrice - targetPrice;
  const targetMinusOwn = targetPrice - ownPrice;
  const maxDiscount = offer.maxDiscount ?? 0;
  const percentage = offer.discountType === 'PERCENTAGE';
  const fixed = amountOf(offer.fixedDiscount);
  const raw: Amount = percentage
    ? { value: (ownPrice * (offer.discountPercent ?? 0)) / 100, real: true }
    : { value: fixed, real: !Number.isInteger(fixed) };
  const capped: Amount = percentage && raw.value > maxDiscount ? whole(maxDiscount) : raw;

  const kivoRaw = ownMinusTarget + raw.value;
  const kivoWillPay: Amount =
    kivoRaw < 0
      ? { value: Math.abs(kivoRaw), real: raw.real }
      : { value: ownMinusTarget + capped.value, real: capped.real };
  const userWillPay: Amount =
    targetMinusOwn - raw.value < 0 ? whole(0) : { value: Math.abs(targetMinusOwn - capped.value), real: capped.real };
  const discount: Amount = raw.value > maxDiscount ? whole(maxDiscount) : raw;
  return { kivoWillPay: form(kivoWillPay), userWillPay: form(userWillPay), discount: form(discount) };
}
