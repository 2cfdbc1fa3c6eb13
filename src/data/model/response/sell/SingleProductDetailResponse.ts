/*
 * Wraps a single product with the status text and success flag of the answer. Product does the
 * conversion of the nested object in both directions, and toString builds on toJson.
 */
import { JsonMap, JsonObject, mapToString, putIfPresent, readBool, readObject, readText } from '../../../json/readers';
import { Product } from './Product';

/** One model fetched by its slug. */
export class SingleProductDetailResponse {
  /**
   * The three values are independent: nothing here ties a true success flag to a present product,
   * so check data before using it.
   */
  constructor(
    readonly data: Product | null = null,
    readonly status: string | null = null,
    readonly success: boolean | null = null,
  ) {}

  static fromJson(json: JsonObject): SingleProductDetailResponse {
    return new SingleProductDetailResponse(
      readObject(json, 'data', Product.fromJson),
      readText(json, 'status'),
      readBool(json, 'success'),
    );
  }

  toJson(): JsonMap {
    const map: JsonMap = {};
    // Added first to keep the product ahead of the status in the key order.
    putIfPresent(map, 'data', this.data?.toJson());
    map.status = this.status;
    map.success = this.success;
    return map;
  }

  toString(): string {
    return mapToString(this.toJson());
  }
}
