import { JsonMap, JsonObject, readBool, readText } from '../../../json/readers';

/** The answer of the token refresh; `data` is the new bearer token, untrimmed. */
export class RefreshTokenModel {
  constructor(
    readonly success: boolean | null = null,
    readonly data: string | null = null,
  ) {}

  static fromJson(json: JsonObject): RefreshTokenModel {
    return new RefreshTokenModel(readBool(json, 'success'), readText(json, 'data'));
  }

  toJson(): JsonMap {
    return { success: this.success, data: this.data };
  }
}
