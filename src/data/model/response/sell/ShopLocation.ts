import {
  asText,
  JsonMap,
  JsonObject,
  JsonValue,
  putIfPresent,
  readAny,
  readInt,
  readObject,
  readText,
} from '../../../json/readers';
import { requireValueList } from '../../../json/requiredReaders';

/** The handover ways offered in a location; "methods" must be there. */
export class StatusDetailsSellMethod {
  constructor(
    readonly id: number | null = null,
    readonly locationId: number | null = null,
    readonly methods: string[] = [],
    readonly createdAt: string | null = null,
    readonly updatedAt: string | null = null,
  ) {}

  static fromJson(json: JsonObject): StatusDetailsSellMethod {
    return new StatusDetailsSellMethod(
      readInt(json, 'id'),
      readInt(json, 'location_id'),
      requireValueList(json, 'methods', asText),
      readText(json, 'created_at'),
      readText(json, 'updated_at'),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      location_id: this.locationId,
      methods: this.methods,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}

/** The nine keys a location and an area share; they differ in how strictly "icon" and "featured" are read. */
abstract class Place {
  id: number | null = null;
  name: string | null = null;
  banglaName: string | null = null;
  parentId: number | null = null;
  locations: string | null = null;
  active: number | null = null;
  abstract icon: JsonValue | null;
  abstract featured: JsonValue | null;
  sellMethod: StatusDetailsSellMethod | null = null;

  protected readShared(json: JsonObject): void {
    this.id = readInt(json, 'id');
    this.name = readText(json, 'name');
    this.banglaName = readText(json, 'bangla_name');
    this.parentId = readInt(json, 'parent_id');
    this.locations = readText(json, 'locations');
    this.active = readInt(json, 'active');
    this.sellMethod = readObject(json, 'sell_method', StatusDetailsSellMethod.fromJson);
  }

  toJson(): JsonMap {
    const map: JsonMap = {
      id: this.id,
      name: this.name,
      bangla_name: this.banglaName,
      parent_id: this.parentId,
      locations: this.locations,
      active: this.active,
      icon: this.icon,
      featured: this.featured,
    };
    putIfPresent(map, 'sell_method', this.sellMethod?.toJson());
    return map;
  }
}

/** The location of a sell request; its icon and featured flag must be texts. */
export class ShopLocation extends Place {
  icon: string | null = null;
  featured: string | null = null;

  static fromJson(json: JsonObject): ShopLocation {
    const place = new ShopLocation();
    place.readShared(json);
    place.icon = readText(json, 'icon');
    place.featured = readText(json, 'featured');
    return place;
  }
}

/** The area of a sell request; its icon and featured flag are kept as received. */
export class StatusDetailsShopArea extends Place {
  icon: JsonValue | null = null;
  featured: JsonValue | null = null;

  static fromJson(json: JsonObject): StatusDetailsShopArea {
    const place = new StatusDetailsShopArea();
    place.readShared(json);
    place.icon = readAny(json, 'icon');
    place.featured = readAny(json, 'featured');
    return place;
  }
}
