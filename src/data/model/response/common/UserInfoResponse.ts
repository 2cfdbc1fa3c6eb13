import { JsonMap, JsonObject, mapToString, putIfPresent, readBool, readObject, readText } from '../../../json/readers';
import { User } from './User';

/** The answer of the one-time-code check, the name-and-e-mail save and the user record. */
export class UserInfoResponse {
  constructor(
    public user: User | null = null,
    /** The bearer token of a successful one-time-code check. */
    public token: string | null = null,
    public newUser: boolean | null = null,
    public success: boolean | null = null,
    public status: string | null = null,
  ) {}

  static fromJson(json: JsonObject): UserInfoResponse {
    return new UserInfoResponse(
      readObject(json, 'user', User.fromJson),
      readText(json, 'token'),
      readBool(json, 'new_user'),
      readBool(json, 'success'),
      readText(json, 'status'),
    );
  }

  /** "status" is read but never written. */
  toJson(): JsonMap {
    const map: JsonMap = {};
    putIfPresent(map, 'user', this.user?.toJson());
    return Object.assign(map, { token: this.token, new_user: this.newUser, success: this.success });
  }

  toString(): string {
    return mapToString(this.toJson());
  }
}
