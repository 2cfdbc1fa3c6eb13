import { SelectedVariantValue } from './SelectedVariantValue';

/** The seller's choices, one per variant group, keyed by the group's "variant_name". */
export type SelectedVariants = Map<string, SelectedVariantValue>;

/**
 * The state objects of the questionnaire and evaluation screens. The argument
 * records only hold them and hand them on, so any object will do here.
 */
export type ScreenStateObject = object;
