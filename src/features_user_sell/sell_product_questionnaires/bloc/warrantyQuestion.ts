import { AdditionalQuestionSections } from '../../../data/model/response/sell/AdditionalQuestionSections';

/** The warranty question of a loaded questionnaire. */
export interface WarrantyQuestion {
  /** The product's warranty section, the first of the response's; an empty one when it has none. */
  readonly productWarranty: AdditionalQuestionSections;
  /** Whether the page asks it: the warranty section says so with "check_amenity_covenant" 1. */
  readonly asked: boolean;
}

/** Worked out once for the page that shows a section and for the check of its answers. */
export function warrantyQuestionOf(
  additional: readonly AdditionalQuestionSections[] | null | undefined,
): WarrantyQuestion {
  const first = additional?.[0];
  return { productWarranty: first ?? new AdditionalQuestionSections(), asked: first?.checkAmenityCovenant === 1 };
}
