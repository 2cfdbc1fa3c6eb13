import { SelectedVariantValue } from '../../../data/model/podo/sell/SelectedVariantValue';
import { SelectedVariants } from '../../../data/model/podo/sell/SelectedVariants';

/** The chosen variant values in the order they were chosen: the values of the seller's choice map. */
export function chosenValues(
  selected: SelectedVariants | readonly SelectedVariantValue[] | null | undefined,
): SelectedVariantValue[] {
  if (!selected) return [];
  return Array.isArray(selected) ? [...selected] : [...(selected as SelectedVariants).values()];
}

/** The sell price less every chosen variant's price and less the deduction; not rounded, not limited. */
export function evaluationPrice(
  sellPrice: number | null | undefined,
  values: readonly SelectedVariantValue[],
  deduction: number | null | undefined,
): number {
  let price = Number(sellPrice ?? 0);
  for (const value of values) price -= value.price ?? 0;
  return price - (deduction ?? 0);
}
