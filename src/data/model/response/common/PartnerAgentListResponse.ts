import { JsonMap, JsonObject, mapToString, putIfPresent, readBool, readList } from '../../../json/readers';
import { requireList } from '../../../json/requiredReaders';
import { PartnerAgent } from './PartnerAgent';

/**
 * The shops or agents of one area. When "data" is present the highlighted
 * "top_shop" entries (then required) are appended to the data list after the
 * "data" ones, and the top-shop list is left empty.
 */
export class PartnerAgentListResponse {
  constructor(
    readonly data: PartnerAgent[] | null = null,
    readonly topShop: PartnerAgent[] | null = null,
    readonly success: boolean | null = null,
  ) {}

  static fromJson(json: JsonObject): PartnerAgentListResponse {
    const data = readList(json, 'data', PartnerAgent.fromJson);
    if (data === null) return new PartnerAgentListResponse(null, null, readBool(json, 'success'));
    const all = [...data, ...requireList(json, 'top_shop', PartnerAgent.fromJson)];
    return new PartnerAgentListResponse(all, [], readBool(json, 'success'));
  }

  /** The answer of a failed call. */
  static withError(): PartnerAgentListResponse {
    return new PartnerAgentListResponse([], [], false);
  }

  toJson(): JsonMap {
    const map: JsonMap = {};
    putIfPresent(
      map,
      'data',
      this.data?.map((agent) => agent.toJson()),
    );
    putIfPresent(
      map,
      'top_shop',
      this.topShop?.map((agent) => agent.toJson()),
    );
    map.success = this.success;
    return map;
  }

  toString(): string {
    return mapToString(this.toJson());
  }
}
