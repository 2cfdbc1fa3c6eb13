/*
 * Holds one page of a product list together with its paging position. PageInfo reads the paging
 * keys and Product reads the rows; fromJson merges both into one flat object, and toJson writes
 * the same flat shape back with the server's key names.
 */
import { JsonMap, JsonObject, putIfPresent, readList, readText } from '../../../json/readers';
import { PageInfo } from '../common/PageInfo';
import { Product } from './Product';

/** One page of the models of a brand in a category. */
export class ProductListResponse {
  currentPage: number | null = null;
  data: Product[] | null = null;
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

  constructor(fields: Partial<ProductListResponse> = {}) {
    // Field initialisers run before this line, so a field left out of the argument stays null,
    // while a key passed as undefined replaces that null.
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ProductListResponse {
    // Keys listed after the spread win over same-named ones from PageInfo, so the spread has to
    // stay first.
    return new ProductListResponse({
      ...PageInfo.fromJson(json),
      data: readList(json, 'data', Product.fromJson),
      prevPageUrl: readText(json, 'prev_page_url'),
    });
  }

  toJson(): JsonMap {
    // The page number and the rows go in ahead of the other keys, which fixes the key order of the
    // result.
    const map: JsonMap = { current_page: this.currentPage };
    putIfPresent(
      map,
      'data',
      this.data?.map((product) => product.toJson()),
    );
    return {
      ...map,
      first_page_url: this.firstPageUrl,
      from: this.from,
      last_page: this.lastPage,
      last_page_url: this.lastPageUrl,
      next_page_url: this.nextPageUrl,
      path: this.path,
      per_page: this.perPage,
      prev_page_url: this.prevPageUrl,
      to: this.to,
      total: this.total,
    };
  }
}
