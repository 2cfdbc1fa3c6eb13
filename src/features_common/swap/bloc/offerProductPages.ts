import { PageResult } from '../../../core/paging/Pager';
import { OfferProductsResponse } from '../../../data/model/response/common/OfferProductsResponse';
import { PageInfo } from '../../../data/model/response/common/PageInfo';

/** Products of every page of the swap lists, and of the offer's own first page. */
export const SWAP_LIST_PAGE_SIZE = 18;
export const OFFER_DETAILS_PAGE_SIZE = 27;

/** The side of an offer's products a list shows, as the server's "type" names it. */
export type OfferSide = 'buy' | 'sell';

const PAGE_FAILED = 'The products could not be loaded.';

/** One side of a product-page answer as a page of rows; an answer without success is a failed page. */
export function offerProductPage<T>(
  answer: OfferProductsResponse,
  side: ({ data: T[] } & Partial<PageInfo<unknown>>) | null | undefined,
): PageResult<T> {
  if (answer.success !== true) return { rows: [], hasMore: true, error: answer.status || PAGE_FAILED };
  if (!side) return { rows: [], hasMore: false };
  return { rows: side.data, hasMore: PageInfo.of(side).hasMore };
}

/**
 * The search texts a typed text loads, in order: a text of two or more characters searches; one that is
 * blank after trimming brings back the whole list; a single character keeps the list in force.
 */
export function searchLoads(text: string): string[] {
  const loads: string[] = [];
  if (text.length > 1) loads.push(text);
  if (text.trim() === '') loads.push('');
  return loads;
}
