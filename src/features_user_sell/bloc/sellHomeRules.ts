import { Category } from '../../data/model/response/sell/Category';
import { ChildCategory } from '../../data/model/response/sell/ChildCategory';
import type { OfferDetailsScreenArguments } from '../../data/model/podo/common/OfferDetailsScreenArguments';

export const SWAP_ANYTHING = 'Swap anything';
export const NOT_AVAILABLE_FOR_CATEGORY = 'Not avabilable now for this category';

/** Categories a "Swap anything" offer can be sold from. */
const SWAP_ANYTHING_SLUGS: ReadonlySet<string> = new Set(['smartphone', 'tablet', 'wearable', 'laptop']);

/** The six top-sold rails, in the order of the page's loads. */
export type TopSoldRail = 'smartphone' | 'laptop' | 'tablet' | 'wearables' | 'car' | 'motorcycle';

/**
 * The flat category list: the top-level categories without children, in order,
 * then every child (copied without sell image or children), by parent id from
 * highest, children of one parent in their order. Parents themselves are left out.
 */
export function flatCategoryList(tree: readonly Category[]): Category[] {
  const leaves = tree.filter((category) => !category.child || category.child.length === 0);
  const children = tree
    .filter((category) => category.child && category.child.length > 0)
    .flatMap((category) => category.child ?? [])
    .map(copyOfChild);
  // Array sort is stable: children of one parent keep their order.
  children.sort((a, b) => (b.parentId ?? 0) - (a.parentId ?? 0));
  return [...leaves, ...children];
}

function copyOfChild(child: ChildCategory): Category {
  return new Category({
    id: child.id,
    title: child.title,
    slug: child.slug,
    description: child.description,
    image: child.image,
    sellImage: null,
    banner: child.banner,
    parentId: child.parentId,
    isActive: child.isActive,
    isUseForSell: child.isUseForSell,
    child: [],
  });
}

export type CategoryTapOutcome = 'brands' | 'notAvailable' | 'nothing';

/** Where a category tile leads: the brand list, the "not available" bar, or nowhere (another offer's type). */
export function categoryTapOutcome(
  offerContext: OfferDetailsScreenArguments | null | undefined,
  slug: string | null,
): CategoryTapOutcome {
  if (!offerContext) return 'brands';
  if (offerContext.type !== SWAP_ANYTHING) return 'nothing';
  return slug !== null && SWAP_ANYTHING_SLUGS.has(slug) ? 'brands' : 'notAvailable';
}

/** Whether a rail's model opens (with the offer context, if any) or shows the "not available" bar. */
export function railTapOpens(offerContext: OfferDetailsScreenArguments | null | undefined, rail: TopSoldRail): boolean {
  if (offerContext?.type !== SWAP_ANYTHING) return true;
  return rail !== 'car' && rail !== 'motorcycle';
}
