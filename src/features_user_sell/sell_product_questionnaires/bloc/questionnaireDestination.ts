import { isAutomaticPriceCategory } from '../../sell_product_evaluation_confirm/bloc/applyMinimumPrice';

export type QuestionnaireDestination =
  'product_final_value_screen_automatic' | 'product_final_value_screen_manual' | 'product_final_value_warning';

/**
 * Where the questionnaire leads after its last section: a manually priced
 * product to its manual screen; one of the four device categories, or a
 * deduction below the up-to price (or either not a number), to the automatic
 * screen; otherwise to the not-eligible warning.
 */
export function questionnaireDestination(
  isProductManualCalculated: boolean,
  categorySlug: string | null | undefined,
  threshold: number,
  deduction: number,
): QuestionnaireDestination {
  const finalValue = isProductManualCalculated
    ? 'product_final_value_screen_manual'
    : 'product_final_value_screen_automatic';
  if (isProductManualCalculated || isAutomaticPriceCategory(categorySlug)) return finalValue;
  if (Number.isNaN(threshold) || Number.isNaN(deduction) || threshold > deduction) return finalValue;
  return 'product_final_value_warning';
}
