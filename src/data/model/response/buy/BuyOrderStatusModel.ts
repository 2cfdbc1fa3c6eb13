import { JsonMap, JsonObject, putIfPresent, readList } from '../../../json/readers';
import { BuyOrderStatusItem } from './BuyOrderStatusItem';

/** Answer of the buy order list calls; the client sets `error` when the call fails. */
export class BuyOrderStatusModel {
  constructor(
    public data: BuyOrderStatusItem[] | null = null,
    public error: string | null = null,
  ) {}

  static fromJson(json: JsonObject): BuyOrderStatusModel {
    return new BuyOrderStatusModel(readList(json, 'data', BuyOrderStatusItem.fromJson), '');
  }

  static withError(error: string): BuyOrderStatusModel {
    return new BuyOrderStatusModel([], error);
  }

  toJson(): JsonMap {
    const map: JsonMap = {};
    putIfPresent(
      map,
      'data',
      this.data?.map((item) => item.toJson()),
    );
    return map;
  }
}
