import { JsonMap, JsonObject, readBool, readText } from '../../../json/readers';

/** The answer of a request for a one-time sign-in code. */
export class OtpResponse {
  constructor(
    public status: string | null = null,
    public success: boolean | null = null,
  ) {}

  static fromJson(json: JsonObject): OtpResponse {
    return new OtpResponse(readText(json, 'status'), readBool(json, 'success'));
  }

  toJson(): JsonMap {
    return { status: this.status, success: this.success };
  }
}
