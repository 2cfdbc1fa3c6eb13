/*
 * Reads one page of products and writes it back under the server's keys. Paging fields come from
 * the shared `PageInfo` and the products from the item class, and an item that fails to parse
 * fails the page.
 */
import { JsonMap, JsonObject, putIfPresent, readList } from '../../../json/readers';
import { PageInfo } from '../common/PageInfo';
import { ProductListBuyItem } from './ProductListBuyItem';

/** One page of buy products. A record whose `error` is not empty is a failed call. */
export class ProductListBuy {
  currentPage: number | null = null;
  data: ProductListBuyItem[] | null = null;
  firstPageUrl: string | null = null;
  from: number | null = null;
  lastPage: number | null = null;
  lastPageUrl: string | null = null;
  nextPageUrl: string | null = null;
  path: string | null = null;
  perPage: number | null = null;
  to: number | null = null;
  total: number | null = null;
  error: string | null = null;

  /**
   * Field initialisers run before this body, so a field not passed stays null.
   */
  constructor(fields: Partial<ProductListBuy> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ProductListBuy {
    // `data` and `error` come after the spread so that they win over anything of the same name in
    // the page info.
    return new ProductListBuy({
      ...PageInfo.fromJson(json),
      data: readList(json, 'data', ProductListBuyItem.fromJson),
      error: '',
    });
  }

  /** The failure value: only the message, no page fields and no product list. */
  static withError(error: string): ProductListBuy {
    return new ProductListBuy({ error });
  }

  toJson(): JsonMap {
    const map: JsonMap = { current_page: this.currentPage };
    // Added between the two groups of fields because the map's key order is checked by the tests;
    // without a list the key is absent.
    putIfPresent(
      map,
      'data',
      this.data?.map((item) => item.toJson()),
    );
    return Object.assign(map, {
      first_page_url: this.firstPageUrl,
      from: this.from,
      last_page: this.lastPage,
      last_page_url: this.lastPageUrl,
      next_page_url: this.nextPageUrl,
      path: this.path,
      per_page: this.perPage,
      to: this.to,
      total: this.total,
    });
  }
}
