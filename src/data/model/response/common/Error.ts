import { asText, JsonMap, JsonObject, readValueList } from '../../../json/readers';

/**
 * The server's validation messages about an e-mail address. Import it under an
 * alias where the global Error is also needed.
 */
export class Error {
  constructor(public email: string[] | null = null) {}

  static fromJson(json: JsonObject): Error {
    return new Error(readValueList(json, 'email', asText));
  }

  toJson(): JsonMap {
    return { email: this.email ? [...this.email] : null };
  }
}
