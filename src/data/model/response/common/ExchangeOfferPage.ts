/*
 * Holds the paging fields and the reading and writing that both product sides of a swap offer
 * share. A subclass's fromJson calls pageFields with its item parser and next-link reader, then
 * builds itself from the result; toJson is inherited and asks each item to write itself.
 */
import { JsonMap, JsonObject, JsonValue, readAny } from '../../../json/readers';
import { PageInfo } from './PageInfo';
import { requireList } from '../../../json/requiredReaders';

interface PageItem {
  toJson(): JsonMap;
}

/** One page of a swap offer's products, in the server's paged-list shape; "data" is required. */
export class ExchangeOfferPage<T extends PageItem, NextUrl> {
  currentPage: number | null = null;
  data: T[] = [];
  firstPageUrl: string | null = null;
  from: number | null = null;
  lastPage: number | null = null;
  lastPageUrl: string | null = null;
  /**
   * The type is left to the subclass: ModelProducts reads it as text, EsProducts keeps whatever
   * JSON value was sent.
   */
  nextPageUrl: NextUrl | null = null;
  path: string | null = null;
  perPage: number | null = null;
  prevPageUrl: JsonValue | null = null;
  to: number | null = null;
  total: number | null = null;

  /**
   * A subclass that declares a field again would reset it after this copy, because its
   * initialisers run once super() has returned.
   */
  constructor(fields: Partial<ExchangeOfferPage<T, NextUrl>> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Returns plain fields instead of an instance so that each subclass can construct its own type
   * from them.
   */
  protected static pageFields<T extends PageItem, NextUrl>(
    json: JsonObject,
    item: (json: JsonObject) => T,
    readNextUrl: (json: JsonObject, key: string) => NextUrl | null,
  ): Partial<ExchangeOfferPage<T, NextUrl>> {
    // The spread comes first, so the two keys after it win over any of the same name.
    return {
      ...PageInfo.fromJson(json, readNextUrl),
      data: requireList(json, 'data', item),
      prevPageUrl: readAny(json, 'prev_page_url'),
    };
  }

  toJson(): JsonMap {
    return {
      current_page: this.currentPage,
      data: this.data.map((item) => item.toJson()),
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
