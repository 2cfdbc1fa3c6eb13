import { stockLimitMessage } from './stockLimitMessage';

export interface QuantityStep {
  readonly quantity: number;
  /** The red bar's text when the step was refused. */
  readonly message: string | null;
}

/**
 * The detail's quantity stepper. Plus is refused at the stock (first) and at the order limit;
 * minus stops at 1. Only the chosen quantity counts: units already in the cart are checked when added.
 */
export function stepQuantity(
  quantity: number,
  step: 'plus' | 'minus',
  inStock: number | null | undefined,
  orderLimit: number | null | undefined,
): QuantityStep {
  if (step === 'minus') return { quantity: quantity > 1 ? quantity - 1 : quantity, message: null };
  const message = stockLimitMessage(quantity, inStock, orderLimit);
  return message === null ? { quantity: quantity + 1, message: null } : { quantity, message };
}
