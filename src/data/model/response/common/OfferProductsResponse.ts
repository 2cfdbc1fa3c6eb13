import { JsonMap, JsonObject, readBool, readText } from '../../../json/readers';
import { requireObject } from '../../../json/requiredReaders';
import { DataNew } from './DataNew';

/** The product page of one swap offer; `status` also carries the client's error text after a failure. */
export class OfferProductsResponse {
  constructor(
    readonly data: DataNew | null = null,
    public status: string | null = null,
    readonly success: boolean | null = null,
  ) {}

  static fromJson(json: JsonObject): OfferProductsResponse {
    return new OfferProductsResponse(
      requireObject(json, 'data', DataNew.fromJson),
      readText(json, 'status'),
      readBool(json, 'success'),
    );
  }

  // The empty answer of a failed call has no data; it is written as null.
  toJson(): JsonMap {
    return { data: this.data?.toJson() ?? null, status: this.status, success: this.success };
  }
}
