import { amountOf } from '../../sell_product_evaluation_confirm/bloc/amountOf';
import { JsonValue } from '../../../data/json/readers';
import { HOME } from './finalPriceRules';

/** The home pickup charge of a swap. */
export const SWAP_HOME_CHARGE = 100;
export const YOU_WILL_GET = 'You Will Get';
export const YOU_HAVE_TO_ADD = 'You Have To Add';

type Amount = JsonValue | number | null | undefined;

/** T − (F + E): what the user still pays; below 0 the user gets money. */
function due(targetPrice: Amount, finalPrice: Amount, discount: Amount): number {
  return amountOf(targetPrice) - (amountOf(finalPrice) + amountOf(discount));
}

/** |(T − F) − E|: how much changes hands, not rounded. */
export function swapBalance(targetPrice: Amount, finalPrice: Amount, discount: Amount): number {
  return Math.abs(amountOf(targetPrice) - amountOf(finalPrice) - amountOf(discount));
}

/**
 * The amount row of the swap location screen: "You Will Get " (trailing blank as the
 * screen writes it) when the user gets money, else "You Have To Add"; with home pickup
 * the charge comes off what the user gets or onto what the user adds. Rounded down.
 */
export function swapAmountRow(
  targetPrice: Amount,
  finalPrice: Amount,
  discount: Amount,
  pickupMethod: string | null | undefined,
): { label: string; value: number } {
  const gets = due(targetPrice, finalPrice, discount) < 0;
  const balance = swapBalance(targetPrice, finalPrice, discount);
  const value = pickupMethod === HOME ? (gets ? balance - SWAP_HOME_CHARGE : balance + SWAP_HOME_CHARGE) : balance;
  return { label: gets ? `${YOU_WILL_GET} ` : YOU_HAVE_TO_ADD, value: Math.floor(value) };
}

/** What the success dialog is given: its amount label and the amount, not yet rounded. */
export function swapDialogAmount(
  targetPrice: Amount,
  finalPrice: Amount,
  discount: Amount,
): { label: string; amount: number } {
  return {
    label: due(targetPrice, finalPrice, discount) < 0 ? YOU_WILL_GET : YOU_HAVE_TO_ADD,
    amount: swapBalance(targetPrice, finalPrice, discount),
  };
}

/** The dialog's "Final Swapping Price": the rounded-down amount, less or plus the home charge. */
export function finalSwappingPrice(label: string, amount: number, pickupCharge: number, method: string): number {
  const whole = Math.floor(amount);
  if (method !== HOME) return whole;
  return label === YOU_WILL_GET ? whole - pickupCharge : whole + pickupCharge;
}
