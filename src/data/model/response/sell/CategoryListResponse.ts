/*
 * Parses the category answer, handing each entry of `data` to Category, and writes it back.
 */
import { JsonMap, JsonObject, putIfPresent, readBool, readList } from '../../../json/readers';
import { Category } from './Category';

/** The category tree: the top-level categories with their sub-categories. */
export class CategoryListResponse {
  constructor(
    readonly data: Category[] | null = null,
    readonly success: boolean | null = null,
  ) {}

  static fromJson(json: JsonObject): CategoryListResponse {
    return new CategoryListResponse(readList(json, 'data', Category.fromJson), readBool(json, 'success'));
  }

  toJson(): JsonMap {
    const map: JsonMap = {};
    // A null list leaves `data` out, while an empty list is kept as [], so the two cases stay
    // distinct; `success` is written in both.
    putIfPresent(
      map,
      'data',
      this.data?.map((category) => category.toJson()),
    );
    map.success = this.success;
    return map;
  }
}
