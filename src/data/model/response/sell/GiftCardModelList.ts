/*
 * Reads and writes the answer that wraps a list of gift cards and a success flag.
 */
import { JsonMap, JsonObject, putIfPresent, readBool, readList } from '../../../json/readers';
import { GiftCardModel } from './GiftCardModel';

/** The gift cards of one device model. */
export class GiftCardModelList {
  constructor(
    readonly data: GiftCardModel[] | null = null,
    readonly success: boolean | null = null,
  ) {}

  static fromJson(json: JsonObject): GiftCardModelList {
    return new GiftCardModelList(readList(json, 'data', GiftCardModel.fromJson), readBool(json, 'success'));
  }

  /**
   * Without a list the "data" key is left out, but "success" is written even when null; an empty
   * list is still written as [].
   */
  toJson(): JsonMap {
    const map: JsonMap = {};
    putIfPresent(
      map,
      'data',
      this.data?.map((card) => card.toJson()),
    );
    map.success = this.success;
    return map;
  }
}
