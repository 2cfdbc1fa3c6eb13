/*
 * Wraps the parsed store entries with the answer's status fields; writing and printing both go
 * through toJson.
 */
import { JsonMap, JsonObject, mapToString, putIfPresent, readBool, readList, readText } from '../../../json/readers';
import { ExclusiveStore } from './ExclusiveStore';

/** The company's store list as the app ships it; `error` is not part of the document. */
export class ExclusiveStoreListResponse {
  constructor(
    readonly data: ExclusiveStore[] | null = null,
    readonly status: string | null = null,
    readonly success: boolean | null = null,
    readonly error: string | null = null,
  ) {}

  static fromJson(json: JsonObject): ExclusiveStoreListResponse {
    // The empty text is the fourth argument, so `error` is '' after a parse but null in a response
    // made with no arguments.
    return new ExclusiveStoreListResponse(
      readList(json, 'data', ExclusiveStore.fromJson),
      readText(json, 'status'),
      readBool(json, 'success'),
      '',
    );
  }

  toJson(): JsonMap {
    const map: JsonMap = {};
    // The list is treated as optional and goes in first, while the three keys merged in afterwards
    // are written even when null.
    putIfPresent(
      map,
      'data',
      this.data?.map((store) => store.toJson()),
    );
    return Object.assign(map, { status: this.status, success: this.success, error: this.error });
  }

  toString(): string {
    return mapToString(this.toJson());
  }
}
