/*
 * Reads one place record, with its delivery options when it has them, and writes it back as JSON
 * or as text. The flat members go through typed readers, and the nested record through a reader
 * that also accepts an array. toString builds on toJson, so both show the same keys.
 */
import { JsonMap, JsonObject, mapToString, putIfPresent, readInt, readText } from '../../../json/readers';
import { DeliveryMethods, readObjectOrArray } from './DeliveryMethods';

/** A delivery district or area; an area carries its delivery methods, charges and pickup points. */
export class PlaceOrderLocation {
  constructor(
    readonly id: number | null = null,
    readonly name: string | null = null,
    readonly banglaName: string | null = null,
    /** The district of an area. */
    readonly parentId: number | null = null,
    readonly locations: string | null = null,
    readonly mpActive: number | null = null,
    readonly active: number | null = null,
    readonly icon: string | null = null,
    readonly featured: string | null = null,
    readonly theDeliveryMethods: DeliveryMethods | null = null,
  ) {}

  static fromJson(json: JsonObject): PlaceOrderLocation {
    // Arguments are matched by position, and neighbours often share a type, so a swapped pair
    // would still compile. Keep this order equal to the constructor's.
    return new PlaceOrderLocation(
      readInt(json, 'id'),
      readText(json, 'name'),
      readText(json, 'bangla_name'),
      readInt(json, 'parent_id'),
      readText(json, 'locations'),
      readInt(json, 'mp_active'),
      readInt(json, 'active'),
      readText(json, 'icon'),
      readText(json, 'featured'),
      readObjectOrArray(json, 'the_delivery_methods', DeliveryMethods.fromJson),
    );
  }

  toJson(): JsonMap {
    const map: JsonMap = {
      id: this.id,
      name: this.name,
      bangla_name: this.banglaName,
      parent_id: this.parentId,
      locations: this.locations,
      mp_active: this.mpActive,
      active: this.active,
      icon: this.icon,
      featured: this.featured,
    };
    // Flat keys are written even when null, but this one is left out when there are no delivery
    // methods. An area received with [] is therefore written without the key.
    putIfPresent(map, 'the_delivery_methods', this.theDeliveryMethods?.toJson());
    return map;
  }

  toString(): string {
    return mapToString(this.toJson());
  }
}
