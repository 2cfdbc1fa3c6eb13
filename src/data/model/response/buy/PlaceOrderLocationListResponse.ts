import { asJsonObjectList } from '../../../json/requiredReaders';
import { PlaceOrderLocation } from './PlaceOrderLocation';

/** The delivery districts, or the areas of one district; read from a bare JSON array. */
export class PlaceOrderLocationListResponse {
  constructor(readonly locations: PlaceOrderLocation[] = []) {}

  /** The whole answer body, which must be an array of objects. */
  static fromJson(body: unknown): PlaceOrderLocationListResponse {
    return new PlaceOrderLocationListResponse(asJsonObjectList(body).map(PlaceOrderLocation.fromJson));
  }
}
