/*
 * Holds one page of an offer's models with the counters and links needed to move between pages.
 * The paging values come from the shared PageInfo reader, and the product list is read beside
 * them.
 */
import { JsonMap, JsonObject, putIfPresent, readList, readText } from '../../../json/readers';
import { PageInfo } from '../common/PageInfo';
import { OfferProductData } from './OfferProductData';

/** One page of the device models of a sell offer. */
export class OfferProductPage {
  currentPage: number | null = null;
  data: OfferProductData[] | null = null;
  firstPageUrl: string | null = null;
  from: number | null = null;
  lastPage: number | null = null;
  lastPageUrl: string | null = null;
  nextPageUrl: string | null = null;
  path: string | null = null;
  perPage: number | null = null;
  prevPageUrl: string | null = null;
  to: number | null = null;
  total: number | null = null;

  constructor(fields: Partial<OfferProductPage> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Spreading the PageInfo object copies its own fields but not its methods, so the field names
   * there must match those declared above.
   */
  static fromJson(json: JsonObject): OfferProductPage {
    return new OfferProductPage({
      ...PageInfo.fromJson(json),
      data: readList(json, 'data', OfferProductData.fromJson),
      prevPageUrl: readText(json, 'prev_page_url'),
    });
  }

  /** "prev_page_url" is always written as null. */
  toJson(): JsonMap {
    // The map starts with current_page so that "data" lands second when present; the remaining
    // keys are appended to the same map afterwards. A null list leaves the key out, an empty one
    // is written as [].
    const map: JsonMap = { current_page: this.currentPage };
    putIfPresent(
      map,
      'data',
      this.data?.map((product) => product.toJson()),
    );
    return Object.assign(map, {
      first_page_url: this.firstPageUrl,
      from: this.from,
      last_page: this.lastPage,
      last_page_url: this.lastPageUrl,
      next_page_url: this.nextPageUrl,
      path: this.path,
      per_page: this.perPage,
      prev_page_url: null,
      to: this.to,
      total: this.total,
    });
  }
}
