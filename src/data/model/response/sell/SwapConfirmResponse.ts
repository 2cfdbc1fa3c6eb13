/*
 * Carries the success flag and message of a swap payment confirmation between JSON and an
 * immutable object, with null for a value the answer does not contain.
 */
import { JsonMap, JsonObject, readBool, readText } from '../../../json/readers';

/** The server's answer to a swap payment confirmation. */
export class SwapConfirmResponse {
  constructor(
    readonly success: boolean | null = null,
    readonly message: string | null = null,
  ) {}

  static fromJson(json: JsonObject): SwapConfirmResponse {
    return new SwapConfirmResponse(readBool(json, 'success'), readText(json, 'message'));
  }

  toJson(): JsonMap {
    return { success: this.success, message: this.message };
  }
}
