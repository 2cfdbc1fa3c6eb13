/*
 * Wraps the list of series with the server's success flag and converts both from and to JSON.
 */
import { JsonMap, JsonObject, putIfPresent, readBool, readList } from '../../../json/readers';
import { Series } from './Series';

/** The series of a brand in a category. */
export class SeriesListResponse {
  constructor(
    readonly data: Series[] | null = null,
    readonly success: boolean | null = null,
  ) {}

  static fromJson(json: JsonObject): SeriesListResponse {
    // Both values can be null, so check the list before looping, and do not read a null flag as a
    // reported failure.
    return new SeriesListResponse(readList(json, 'data', Series.fromJson), readBool(json, 'success'));
  }

  toJson(): JsonMap {
    const map: JsonMap = {};
    putIfPresent(
      map,
      'data',
      this.data?.map((series) => series.toJson()),
    );
    map.success = this.success;
    return map;
  }
}
