/*
 * Turns a product detail answer into a record and back into a map for printing. Both factories
 * fill the same four fields, and the map leaves `error` out, so a failed record prints only null
 * `status` and `success`.
 */
import { JsonMap, JsonObject, mapToString, putIfPresent, readBool, readObject, readText } from '../../../json/readers';
import { ProductDetailBuy } from './ProductDetailBuy';

/** Answer of the buy product detail. A failed call has only `error` (so `success` is absent, not false). */
export class ProductDetailsBuyResponse {
  constructor(
    public data: ProductDetailBuy | null = null,
    public status: string | null = null,
    public success: boolean | null = null,
    public error: string | null = null,
  ) {}

  static fromJson(json: JsonObject): ProductDetailsBuyResponse {
    // The empty error text marks a parsed answer; `withError` puts its message there instead.
    return new ProductDetailsBuyResponse(
      readObject(json, 'data', ProductDetailBuy.fromJson),
      readText(json, 'status'),
      readBool(json, 'success'),
      '',
    );
  }

  static withError(error: string): ProductDetailsBuyResponse {
    return new ProductDetailsBuyResponse(null, null, null, error);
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
