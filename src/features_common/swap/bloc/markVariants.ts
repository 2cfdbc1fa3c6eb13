import { SelectedVariants } from '../../../data/model/podo/sell/SelectedVariants';
import { Variants } from '../../../data/model/response/sell/Variants';

/**
 * Marks each group's choices with the value chosen for that group: the entries whose key is the chosen value
 * become selected, the others of the group not; a group without a chosen value keeps its marks.
 */
export function markVariants(variants: readonly Variants[], chosen: SelectedVariants | null): Variants[] {
  for (const group of variants) {
    const value = group.variantName === null ? undefined : chosen?.get(group.variantName);
    if (!value) continue;
    for (const entry of group.variantValue ?? []) entry.selectItem = value.value === entry.key;
  }
  return [...variants];
}
