/*
 * Reads and writes the answer that wraps a list of sell offers and a success flag.
 */
import { JsonMap, JsonObject, putIfPresent, readBool, readList } from '../../../json/readers';
import { OfferModelData } from './OfferModelData';

/** The sell offers that the payment step applies. */
export class OfferModel {
  constructor(
    readonly data: OfferModelData[] | null = null,
    readonly success: boolean | null = null,
  ) {}

  static fromJson(json: JsonObject): OfferModel {
    return new OfferModel(readList(json, 'data', OfferModelData.fromJson), readBool(json, 'success'));
  }

  /**
   * "data" is added before "success" and only when a list exists, so a null list gives a map
   * holding just "success".
   */
  toJson(): JsonMap {
    const map: JsonMap = {};
    putIfPresent(
      map,
      'data',
      this.data?.map((offer) => offer.toJson()),
    );
    map.success = this.success;
    return map;
  }
}
