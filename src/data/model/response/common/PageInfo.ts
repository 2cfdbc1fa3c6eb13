import { JsonObject, JsonValue, readInt, readText } from '../../../json/readers';

/**
 * The server's paged-list envelope around "data": page numbers, positions, counts and addresses.
 * "prev_page_url" is left to each record, since they read it differently.
 */
export class PageInfo<NextUrl = string> {
  currentPage: number | null = null;
  firstPageUrl: string | null = null;
  from: number | null = null;
  lastPage: number | null = null;
  lastPageUrl: string | null = null;
  nextPageUrl: NextUrl | null = null;
  path: string | null = null;
  perPage: number | null = null;
  to: number | null = null;
  total: number | null = null;

  constructor(fields: Partial<PageInfo<NextUrl>> = {}) {
    Object.assign(this, fields);
  }

  /** Reads the envelope; "next_page_url" is text unless a record reads it another way. */
  static fromJson(json: JsonObject): PageInfo<string>;
  static fromJson<NextUrl>(
    json: JsonObject,
    readNextUrl: (json: JsonObject, key: string) => NextUrl | null,
  ): PageInfo<NextUrl>;
  static fromJson<NextUrl>(
    json: JsonObject,
    readNextUrl: (json: JsonObject, key: string) => NextUrl | null = readText as never,
  ): PageInfo<NextUrl> {
    return new PageInfo<NextUrl>({
      currentPage: readInt(json, 'current_page'),
      firstPageUrl: readText(json, 'first_page_url'),
      from: readInt(json, 'from'),
      lastPage: readInt(json, 'last_page'),
      lastPageUrl: readText(json, 'last_page_url'),
      nextPageUrl: readNextUrl(json, 'next_page_url'),
      path: readText(json, 'path'),
      perPage: readInt(json, 'per_page'),
      to: readInt(json, 'to'),
      total: readInt(json, 'total'),
    });
  }

  /** The envelope fields of any page record, e.g. to ask `PageInfo.of(page).hasMore`. */
  static of<NextUrl = JsonValue>(page: Partial<PageInfo<NextUrl>>): PageInfo<NextUrl> {
    return new PageInfo<NextUrl>({
      currentPage: page.currentPage ?? null,
      firstPageUrl: page.firstPageUrl ?? null,
      from: page.from ?? null,
      lastPage: page.lastPage ?? null,
      lastPageUrl: page.lastPageUrl ?? null,
      nextPageUrl: page.nextPageUrl ?? null,
      path: page.path ?? null,
      perPage: page.perPage ?? null,
      to: page.to ?? null,
      total: page.total ?? null,
    });
  }

  /** True while a later page exists: the server gave its address, or the page numbers say so. */
  get hasMore(): boolean {
    if (this.nextPageUrl !== null && this.nextPageUrl !== undefined) return true;
    return this.currentPage !== null && this.lastPage !== null && this.currentPage < this.lastPage;
  }

  /** The page to ask for next: one after this one (the first page when the number is missing). */
  get nextPage(): number {
    return (this.currentPage ?? 0) + 1;
  }
}
