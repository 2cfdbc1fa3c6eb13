import { JsonMap, JsonObject, mapToString, putIfPresent, readBool, readObject, readText } from '../../../json/readers';
import { ProductListBuyItem } from './ProductListBuyItem';

/** One buy product fetched by its slug, in the list item's shape. A failed call leaves every field absent. */
export class BuySingleProductDetailResponse {
  constructor(
    readonly data: ProductListBuyItem | null = null,
    readonly status: string | null = null,
    readonly success: boolean | null = null,
  ) {}

  static fromJson(json: JsonObject): BuySingleProductDetailResponse {
    return new BuySingleProductDetailResponse(
      readObject(json, 'data', ProductListBuyItem.fromJson),
      readText(json, 'status'),
      readBool(json, 'success'),
    );
  }

  toJson(): JsonMap {
    const map: JsonMap = {};
    putIfPresent(map, 'data', this.data?.toJson());
    return Object.assign(map, { status: this.status, success: this.success });
  }

  toString(): string {
    return mapToString(this.toJson());
  }
}
