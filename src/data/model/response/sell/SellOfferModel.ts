import { JsonMap, JsonObject, putIfPresent, readBool, readList } from '../../../json/readers';
import { SellOffer } from './SellOffer';

/** The sell offers of partner companies. `error` holds the failure message of a failed call, "" otherwise. */
export class SellOfferModel {
  constructor(
    readonly data: SellOffer[] | null = null,
    readonly success: boolean | null = null,
    readonly error: string = '',
  ) {}

  static fromJson(json: JsonObject): SellOfferModel {
    return new SellOfferModel(readList(json, 'data', SellOffer.fromJson), readBool(json, 'success'), '');
  }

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
