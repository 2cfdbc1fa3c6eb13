import { SelectedVariantValue } from '../../data/model/podo/sell/SelectedVariantValue';
import { Variants } from '../../data/model/response/sell/Variants';

export type ContinueOutcome =
  | { kind: 'upToValue'; markVariants: boolean }
  | { kind: 'signIn' }
  | { kind: 'questionnaire'; markVariants: boolean }
  | { kind: 'message'; text: string };

export interface ContinueState {
  hasVariants: boolean;
  manualPricing: boolean;
  signedIn: boolean;
  chosenCount: number;
  namesToChoose: readonly string[];
}

/** Where "Get Value" / "CONTINUE" leads, decided in the order of the product detail's table. */
export function continueOutcome({
  hasVariants,
  manualPricing,
  signedIn,
  chosenCount,
  namesToChoose,
}: ContinueState): ContinueOutcome {
  if (hasVariants) {
    if (chosenCount === 0) return { kind: 'message', text: 'Please choose variant!' };
    if (namesToChoose.length > 0) return { kind: 'message', text: `Please choose ${namesToChoose[0]} variant!` };
  }
  if (!manualPricing) return { kind: 'upToValue', markVariants: hasVariants };
  if (!signedIn) return { kind: 'signIn' };
  return { kind: 'questionnaire', markVariants: hasVariants };
}

/** Whether a product is priced by hand: any `show_price` other than 1 (absent included). */
export function isManuallyPriced(showPrice: number | null | undefined): boolean {
  return showPrice !== 1;
}

/**
 * Marks the chosen values on the product's own variants (changed in place): a value of a variant with a
 * chosen entry is selected when its key is the chosen value; values of variants without one keep their mark.
 */
export function markChosenValues(variants: Variants[], chosen: readonly SelectedVariantValue[]): Variants[] {
  for (const variant of variants) {
    for (const value of variant.variantValue ?? []) {
      for (const entry of chosen) {
        if (entry.name === variant.variantName) value.selectItem = value.key === entry.value;
      }
    }
  }
  return variants;
}

/** The chosen list as the event text: "[name: … value: … price: … type: …, …]". */
export function chosenListText(chosen: readonly SelectedVariantValue[]): string {
  return `[${chosen.map((entry) => entry.toString()).join(', ')}]`;
}

/** An amount text read as a real number; an empty or unreadable one counts as 0. */
export function amountText(value: string | null | undefined): number {
  const parsed = Number(value);
  return value != null && value.trim() !== '' && Number.isFinite(parsed) ? parsed : 0;
}
