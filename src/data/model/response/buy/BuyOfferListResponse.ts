/*
 * Parses the offer list answer into typed records, writes it back as a map, and builds the value
 * used when the call fails.
 */
import { JsonMap, JsonObject, putIfPresent, readBool, readList, readText } from '../../../json/readers';
import { BuyOfferResponse } from './BuyOfferResponse';

/** The buy offers with their banners. The failure value carries its message in `status`, with no success flag. */
export class BuyOfferListResponse {
  constructor(
    readonly data: BuyOfferResponse[] | null = null,
    readonly status: string | null = null,
    readonly success: boolean | null = null,
  ) {}

  static fromJson(json: JsonObject): BuyOfferListResponse {
    return new BuyOfferListResponse(
      readList(json, 'data', BuyOfferResponse.fromJson),
      readText(json, 'status'),
      readBool(json, 'success'),
    );
  }

  /**
   * The empty list can be looped over without a null check, and a null success stays distinct from
   * an explicit false.
   */
  static withError(error: string): BuyOfferListResponse {
    return new BuyOfferListResponse([], error, null);
  }

  toJson(): JsonMap {
    const map: JsonMap = {};
    // A null list reaches putIfPresent as undefined, while an empty one still gives [].
    putIfPresent(
      map,
      'data',
      this.data?.map((offer) => offer.toJson()),
    );
    return Object.assign(map, { status: this.status, success: this.success });
  }
}
