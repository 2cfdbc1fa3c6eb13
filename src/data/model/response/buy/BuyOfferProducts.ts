import { JsonMap, JsonObject, putIfPresent, readList, readText } from '../../../json/readers';
import { PageInfo } from '../common/PageInfo';
import { BuyOfferProduct } from './BuyOfferProduct';

/** One page of a buy offer's products; also the answer of a title search within an offer. */
export class BuyOfferProducts {
  currentPage: number | null = null;
  data: BuyOfferProduct[] | null = null;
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

  constructor(fields: Partial<BuyOfferProducts> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): BuyOfferProducts {
    return new BuyOfferProducts({
      ...PageInfo.fromJson(json),
      data: readList(json, 'data', BuyOfferProduct.fromJson),
      prevPageUrl: readText(json, 'prev_page_url'),
    });
  }

  /** The failure value: an empty product list and no page fields; the message is not kept. */
  static withError(_error: string): BuyOfferProducts {
    return new BuyOfferProducts({ data: [] });
  }

  toJson(): JsonMap {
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
      prev_page_url: this.prevPageUrl,
      to: this.to,
      total: this.total,
    });
  }

  // A parent map may hold this page itself; a JSON encoder writes it through this.
  toJSON(): JsonMap {
    return this.toJson();
  }
}
