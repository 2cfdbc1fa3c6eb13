import { JsonMap, JsonObject, putIfPresent, readBool, readObject } from '../../../json/readers';
import { OrderDetailsBuyData } from './OrderDetailsBuyData';

/** The answer of one buy order's details; `data` is null when the server sent no order. */
export class OrderDetailsBuyModel {
  constructor(
    readonly data: OrderDetailsBuyData | null = null,
    readonly success: boolean | null = null,
  ) {}

  static fromJson(json: JsonObject): OrderDetailsBuyModel {
    return new OrderDetailsBuyModel(readObject(json, 'data', OrderDetailsBuyData.fromJson), readBool(json, 'success'));
  }

  toJson(): JsonMap {
    const map: JsonMap = {};
    putIfPresent(map, 'data', this.data?.toJson());
    map.success = this.success;
    return map;
  }
}
