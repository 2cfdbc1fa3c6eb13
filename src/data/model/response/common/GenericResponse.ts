import { JsonMap, JsonObject, mapToString, readBool, readText } from '../../../json/readers';

/** Result of most POST actions. Made without JSON (after an HTTP error) every field is absent. */
export class GenericResponse {
  constructor(
    readonly success: boolean | null = null,
    readonly status: string | null = null,
    readonly message: string | null = null,
    readonly redirectUrl: string | null = null,
  ) {}

  static fromJson(json: JsonObject): GenericResponse {
    return new GenericResponse(
      readBool(json, 'success', false),
      readText(json, 'status', ''),
      readText(json, 'message', ''),
      readText(json, 'redirect_url'),
    );
  }

  toJson(): JsonMap {
    return { success: this.success, status: this.status, message: this.message, redirect_url: this.redirectUrl };
  }

  toString(): string {
    return mapToString(this.toJson());
  }
}
