import { JsonMap, JsonObject, putIfPresent, readBool, readInt, readObject, readText } from '../../../json/readers';

/** The stored personalised order request as the backend echoes it; its location and area ids come back as texts. */
export class CustomBuyOrderData {
  constructor(
    readonly userId: number | null = null,
    readonly locationId: string | null = null,
    readonly areaId: string | null = null,
    readonly deliveryAddress: string | null = null,
    readonly deliveryMethod: string | null = null,
    readonly id: number | null = null,
  ) {}

  static fromJson(json: JsonObject): CustomBuyOrderData {
    return new CustomBuyOrderData(
      readInt(json, 'user_id'),
      readText(json, 'location_id'),
      readText(json, 'area_id'),
      readText(json, 'delivery_address'),
      readText(json, 'delivery_method'),
      readInt(json, 'id'),
    );
  }

  toJson(): JsonMap {
    return {
      user_id: this.userId,
      location_id: this.locationId,
      area_id: this.areaId,
      delivery_address: this.deliveryAddress,
      delivery_method: this.deliveryMethod,
      id: this.id,
    };
  }
}

/** Answer of a personalised order request. A failed call leaves both fields empty. */
export class CustomBuyOrderResponse {
  constructor(
    readonly data: CustomBuyOrderData | null = null,
    readonly success: boolean | null = null,
  ) {}

  static fromJson(json: JsonObject): CustomBuyOrderResponse {
    return new CustomBuyOrderResponse(readObject(json, 'data', CustomBuyOrderData.fromJson), readBool(json, 'success'));
  }

  toJson(): JsonMap {
    const map: JsonMap = {};
    putIfPresent(map, 'data', this.data?.toJson());
    map.success = this.success;
    return map;
  }
}
