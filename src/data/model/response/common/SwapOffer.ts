import { JsonMap, JsonObject, putIfPresent, readBool, readList, readText } from '../../../json/readers';
import { ExchangeOffer } from './ExchangeOffer';

/** The list of swap offers. Without "exchange_offers" there is no list at all, not an empty one. */
export class SwapOffer {
  constructor(
    readonly status: string | null = null,
    readonly exchangeOffers: ExchangeOffer[] | null = null,
    readonly success: boolean | null = null,
  ) {}

  static fromJson(json: JsonObject): SwapOffer {
    return new SwapOffer(
      readText(json, 'status'),
      readList(json, 'exchange_offers', ExchangeOffer.fromJson),
      readBool(json, 'success'),
    );
  }

  toJson(): JsonMap {
    const map: JsonMap = { status: this.status };
    putIfPresent(
      map,
      'exchange_offers',
      this.exchangeOffers?.map((offer) => offer.toJson()),
    );
    map.success = this.success;
    return map;
  }
}
