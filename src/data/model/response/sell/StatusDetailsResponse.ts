import { JsonMap, JsonObject, putIfPresent, readBool, readObject } from '../../../json/readers';
import { StatusDetails } from './StatusDetails';

/** One sell request as the details call answers it; the screens use it only when `success` is true. */
export class StatusDetailsResponse {
  constructor(
    public data: StatusDetails | null = null,
    public success: boolean | null = null,
  ) {}

  static fromJson(json: JsonObject): StatusDetailsResponse {
    return new StatusDetailsResponse(readObject(json, 'data', StatusDetails.fromJson), readBool(json, 'success'));
  }

  toJson(): JsonMap {
    const map: JsonMap = {};
    putIfPresent(map, 'data', this.data?.toJson());
    map.success = this.success;
    return map;
  }
}
