import { asJsonObjectList } from '../../../json/requiredReaders';
import { UserLocation } from './UserLocation';

/** The areas of one district, read from a bare JSON array. */
export class AreaResponse {
  constructor(readonly data: UserLocation[] = []) {}

  static fromJson(json: unknown): AreaResponse {
    return new AreaResponse(asJsonObjectList(json).map(UserLocation.fromJson));
  }
}
