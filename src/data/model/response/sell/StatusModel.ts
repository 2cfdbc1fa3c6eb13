import { JsonMap, JsonObject, putIfPresent, readBool, readList } from '../../../json/readers';
import { StatusItem } from './StatusItem';

/** The customer's sell requests. `data` null (no list) differs from an empty list. */
export class StatusModel {
  constructor(
    public data: StatusItem[] | null = null,
    public success: boolean | null = null,
  ) {}

  static fromJson(json: JsonObject): StatusModel {
    return new StatusModel(readList(json, 'data', StatusItem.fromJson), readBool(json, 'success'));
  }

  toJson(): JsonMap {
    const map: JsonMap = {};
    putIfPresent(
      map,
      'data',
      this.data?.map((item) => item.toJson()),
    );
    map.success = this.success;
    return map;
  }
}
