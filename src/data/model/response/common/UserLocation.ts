import { JsonMap, JsonObject, mapToString, putIfPresent, readInt, readObject, readText } from '../../../json/readers';
import { SellMethod } from './SellMethod';

/** A district, featured city or area, with the pickup methods offered there. */
export class UserLocation {
  /** Whether the city selection has picked this place; never read from or written to JSON. */
  selected: boolean | null = null;

  constructor(
    readonly id: number | null = null,
    readonly name: string | null = null,
    readonly banglaName: string | null = null,
    /** The district an area belongs to. */
    readonly parentId: number | null = null,
    readonly active: number | null = null,
    readonly icon: string | null = null,
    readonly sellMethod: SellMethod | null = null,
  ) {}

  static fromJson(json: JsonObject): UserLocation {
    return new UserLocation(
      readInt(json, 'id'),
      readText(json, 'name'),
      readText(json, 'bangla_name'),
      readInt(json, 'parent_id'),
      readInt(json, 'active'),
      readText(json, 'icon'),
      readObject(json, 'sell_method', SellMethod.fromJson),
    );
  }

  toJson(): JsonMap {
    const map: JsonMap = {
      id: this.id,
      name: this.name,
      bangla_name: this.banglaName,
      parent_id: this.parentId,
      active: this.active,
      icon: this.icon,
    };
    putIfPresent(map, 'sell_method', this.sellMethod?.toJson());
    return map;
  }

  toString(): string {
    return mapToString(this.toJson());
  }
}
