/*
 * Wraps the list of swap requests and its success flag, handing each entry to
 * `SwapStatusResponseNewData`.
 */
import { JsonMap, JsonObject, readBool, readList } from '../../../json/readers';
import { SwapStatusResponseNewData } from './SwapStatusResponseNewData';

/** The customer's swap requests; an absent success flag means the sign-in expired. */
export class SwapStatusResponseNew {
  constructor(
    readonly data: SwapStatusResponseNewData[] | null = null,
    readonly success: boolean | null = null,
  ) {}

  static fromJson(json: JsonObject): SwapStatusResponseNew {
    return new SwapStatusResponseNew(
      readList(json, 'data', SwapStatusResponseNewData.fromJson),
      readBool(json, 'success'),
    );
  }

  toJson(): JsonMap {
    // Writes both keys even when empty, so a null list appears as `data: null` and not as a
    // missing key.
    return { data: this.data?.map((request) => request.toJson()) ?? null, success: this.success };
  }
}
