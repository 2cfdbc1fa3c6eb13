import { JsonMap, JsonObject, readBool, readText } from '../../../json/readers';

/** Answer of a notify-me request; the screens show its `status`. A failed call leaves every field absent. */
export class NotifyResponse {
  constructor(
    readonly status: string | null = null,
    readonly message: string | null = null,
    readonly success: boolean | null = null,
  ) {}

  static fromJson(json: JsonObject): NotifyResponse {
    return new NotifyResponse(readText(json, 'status'), readText(json, 'message'), readBool(json, 'success'));
  }

  toJson(): JsonMap {
    return { status: this.status, message: this.message, success: this.success };
  }
}
