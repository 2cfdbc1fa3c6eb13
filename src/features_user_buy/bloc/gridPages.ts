import { ProductListBuy } from '../../data/model/response/buy/ProductListBuy';
import { ProductListBuyItem } from '../../data/model/response/buy/ProductListBuyItem';

/** Where the last accepted page ended: the position of its last product, and the size of the whole result. */
export interface PageEnds {
  readonly to: number | null;
  readonly total: number | null;
}

export const NO_PAGE_ENDS: PageEnds = { to: null, total: null };

export interface AcceptedPage {
  /** The list the grid is given; null when the page changes what it shows in no way. */
  readonly delivered: ProductListBuyItem[] | null;
  readonly ends: PageEnds;
}

/**
 * What a page answer does to the grid; null for a failed page (an error text), which changes nothing.
 * A page with products is delivered; a result of no products ("total" 0) is delivered empty so the grid
 * says so; a page past the end, or a page with a total and no product list, adds nothing. The first page
 * of a new list answered with neither a total nor a list (the filter call's empty body for "nothing
 * matches") is an empty result too, not the old list.
 */
export function acceptPage(page: ProductListBuy, ends: PageEnds, firstOfList: boolean): AcceptedPage | null {
  if (page.error !== null && page.error !== '') return null;
  let delivered: ProductListBuyItem[] | null = null;
  if (page.total === 0) delivered = page.data ?? [];
  else if (page.data && page.data.length > 0) delivered = page.data;
  else if (page.data === null && page.total === null && firstOfList) delivered = [];
  return { delivered, ends: { to: page.to ?? ends.to, total: page.total } };
}

/**
 * The cards after a delivered page: a fresh list shows exactly that page; otherwise its products are
 * appended while the count is below "to", never more than the page holds.
 */
export function accumulate(
  cards: readonly ProductListBuyItem[],
  delivered: readonly ProductListBuyItem[],
  fresh: boolean,
  to: number | null,
): ProductListBuyItem[] {
  if (fresh) return [...delivered];
  if (to === null) return [...cards];
  const room = Math.max(0, Math.min(to - cards.length, delivered.length));
  return [...cards, ...delivered.slice(0, room)];
}

/** The last product was delivered; two absent values count as equal. */
export function isLastPage(ends: PageEnds): boolean {
  return ends.to === ends.total;
}
