/*
 * Reads a page of notifications and its success flag, leaving each entry to NotificationItem.
 * Writing and printing share toJson.
 */
import { JsonMap, JsonObject, mapToString, putIfPresent, readBool, readList } from '../../../json/readers';
import { NotificationItem } from './NotificationItem';

/** One page of the signed-in user's notifications; the page number travels only in the request. */
export class NotificationListResponse {
  constructor(
    readonly data: NotificationItem[] | null = null,
    readonly success: boolean | null = null,
  ) {}

  static fromJson(json: JsonObject): NotificationListResponse {
    // An exception from any item leaves through this call, so there are no partly read pages; a
    // missing or null "data" gives a null list.
    return new NotificationListResponse(readList(json, 'data', NotificationItem.fromJson), readBool(json, 'success'));
  }

  toJson(): JsonMap {
    const map: JsonMap = {};
    putIfPresent(
      map,
      'data',
      this.data?.map((item) => item.toJson()),
    );
    // Set after the list so that "success" follows "data" in the map, and written even when null.
    map.success = this.success;
    return map;
  }

  toString(): string {
    return mapToString(this.toJson());
  }
}
