/*
 * Reads the address list with its success flag and writes both back, handing each entry to
 * `UserAddress`.
 */
import { JsonMap, JsonObject, mapToString, putIfPresent, readBool, readList } from '../../../json/readers';
import { UserAddress } from './UserAddress';

/** The user's saved addresses. */
export class AddressListResponse {
  constructor(
    public data: UserAddress[] | null = null,
    public success: boolean | null = null,
  ) {}

  static fromJson(json: JsonObject): AddressListResponse {
    return new AddressListResponse(readList(json, 'data', UserAddress.fromJson), readBool(json, 'success'));
  }

  toJson(): JsonMap {
    const map: JsonMap = {};
    // An empty list is still written as []; only a null list leaves the key out, while `success`
    // is written even when null.
    putIfPresent(
      map,
      'data',
      this.data?.map((address) => address.toJson()),
    );
    map.success = this.success;
    return map;
  }

  toString(): string {
    return mapToString(this.toJson());
  }
}
