import { JsonMap, JsonObject, putIfPresent, readBool, readList, readObject } from '../../../json/readers';
import { AllSellOffersListData } from './AllSellOffersListData';
import { Categories } from './Categories';

/** One sell offer with a page of its device models and the categories the page can be filtered by. */
export class AllSellOffersListResponse {
  constructor(
    readonly data: AllSellOffersListData | null = null,
    readonly success: boolean | null = null,
    readonly categories: Categories[] | null = null,
  ) {}

  static fromJson(json: JsonObject): AllSellOffersListResponse {
    return new AllSellOffersListResponse(
      readObject(json, 'data', AllSellOffersListData.fromJson),
      readBool(json, 'success'),
      readList(json, 'categories', Categories.fromJson),
    );
  }

  /** Only "data" and "success"; the category filter is not written. */
  toJson(): JsonMap {
    const map: JsonMap = {};
    putIfPresent(map, 'data', this.data?.toJson());
    map.success = this.success;
    return map;
  }
}
