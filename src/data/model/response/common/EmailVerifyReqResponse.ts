import { JsonMap, JsonObject, readBool, readObject, readText } from '../../../json/readers';
import { Error as EmailErrors } from './Error';

/** The answer of the e-mail calls, the swap invoice e-mail and the swap decline. */
export class EmailVerifyReqResponse {
  constructor(
    public status: string | null = null,
    public error: EmailErrors | null = null,
    public success: boolean | null = null,
  ) {}

  static fromJson(json: JsonObject): EmailVerifyReqResponse {
    return new EmailVerifyReqResponse(
      readText(json, 'status'),
      readObject(json, 'error', EmailErrors.fromJson),
      readBool(json, 'success'),
    );
  }

  toJson(): JsonMap {
    return { status: this.status, error: this.error?.toJson() ?? null, success: this.success };
  }
}
