/*
 * Parses the brand list of a category together with its success flag, and writes both back.
 */
import { JsonMap, JsonObject, putIfPresent, readBool, readList } from '../../../json/readers';
import { Brand } from './Brand';

/** The brands of a category. */
export class CategoryWiseBrandListResponse {
  constructor(
    readonly data: Brand[] | null = null,
    readonly success: boolean | null = null,
  ) {}

  static fromJson(json: JsonObject): CategoryWiseBrandListResponse {
    return new CategoryWiseBrandListResponse(readList(json, 'data', Brand.fromJson), readBool(json, 'success'));
  }

  toJson(): JsonMap {
    const map: JsonMap = {};
    // `data` is dropped when the list is null, but `success` is written regardless, as null if it
    // was missing.
    putIfPresent(
      map,
      'data',
      this.data?.map((brand) => brand.toJson()),
    );
    map.success = this.success;
    return map;
  }
}
