import { JsonMap, JsonObject, putIfPresent, readInt, readList, readText } from '../../../json/readers';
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

  constructor(fields: Partial<ProductListBuy> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ProductListBuy {
    const page = new ProductListBuy();
    page.currentPage = readInt(json, 'current_page');
    page.data = readList(json, 'data', ProductListBuyItem.fromJson);
    page.firstPageUrl = readText(json, 'first_page_url');
    page.from = readInt(json, 'from');
    page.lastPage = readInt(json, 'last_page');
    page.lastPageUrl = readText(json, 'last_page_url');
    page.nextPageUrl = readText(json, 'next_page_url');
    page.path = readText(json, 'path');
    page.perPage = readInt(json, 'per_page');
    page.to = readInt(json, 'to');
    page.total = readInt(json, 'total');
    page.error = '';
    return page;
  }

  /** The failure value: only the message, no page fields and no product list. */
  static withError(error: string): ProductListBuy {
    return new ProductListBuy({ error });
  }

  toJson(): JsonMap {
    const map: JsonMap = { current_page: this.currentPage };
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
