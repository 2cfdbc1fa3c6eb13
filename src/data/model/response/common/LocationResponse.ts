import { asJsonObjectList } from '../../../json/requiredReaders';
import { UserLocation } from './UserLocation';

/** Districts, featured cities or personalised-order districts, read from a bare JSON array. */
export class LocationResponse {
  constructor(readonly data: UserLocation[] = []) {}

  static fromJson(json: unknown): LocationResponse {
    return new LocationResponse(asJsonObjectList(json).map(UserLocation.fromJson));
  }
}
