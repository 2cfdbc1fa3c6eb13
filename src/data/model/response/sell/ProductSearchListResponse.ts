/*
 * Turns the answer of a model search into typed hits and back into a JSON map. A successful call
 * comes in through fromJson, which reads each hit with SearchedProduct; a failed one is built by
 * withError. Both classes derive their text form from toJson, so a change there also changes what
 * toString gives.
 */
import { JsonMap, JsonObject, mapToString, putIfPresent, readBool, readList, readText } from '../../../json/readers';

/** One hit of the model search. */
export class SearchedProduct {
  constructor(
    readonly title: string | null = null,
    readonly slug: string | null = null,
    readonly featuredImage: string | null = null,
    readonly ctitle: string | null = null,
    readonly cslug: string | null = null,
    readonly btitle: string | null = null,
    readonly bslug: string | null = null,
  ) {}

  static fromJson(json: JsonObject): SearchedProduct {
    // The arguments are positional and share one type, so a swapped pair would still compile; keep
    // them in constructor order, which differs from the key order in toJson.
    return new SearchedProduct(
      readText(json, 'title'),
      readText(json, 'slug'),
      readText(json, 'featured_image'),
      readText(json, 'ctitle'),
      readText(json, 'cslug'),
      readText(json, 'btitle'),
      readText(json, 'bslug'),
    );
  }

  toJson(): JsonMap {
    return {
      title: this.title,
      slug: this.slug,
      ctitle: this.ctitle,
      featured_image: this.featuredImage,
      cslug: this.cslug,
      btitle: this.btitle,
      bslug: this.bslug,
    };
  }

  toString(): string {
    return mapToString(this.toJson());
  }
}

/** The model search's answer; `error` carries the failure message when the call failed. */
export class ProductSearchListResponse {
  constructor(
    readonly data: SearchedProduct[] | null = null,
    readonly success: boolean | null = null,
    readonly error: string = '',
  ) {}

  static fromJson(json: JsonObject): ProductSearchListResponse {
    // The error text stays empty here even when the server sends success as false, so check both
    // fields.
    return new ProductSearchListResponse(
      readList(json, 'data', SearchedProduct.fromJson),
      readBool(json, 'success'),
      '',
    );
  }

  static withError(error: string): ProductSearchListResponse {
    // The list is empty rather than null, so a caller can loop over it, and success is null rather
    // than false; a non-empty error is the sign of a failed call.
    return new ProductSearchListResponse([], null, error);
  }

  toJson(): JsonMap {
    const map: JsonMap = {};
    putIfPresent(
      map,
      'data',
      this.data?.map((hit) => hit.toJson()),
    );
    // The error text is not part of the map, so toString does not show it either.
    map.success = this.success;
    return map;
  }

  toString(): string {
    return mapToString(this.toJson());
  }
}
