/*
 * Builds the district part of a buy order as a small tree and turns it back into JSON.
 * `Locations.fromJson` starts the descent: it passes the `fromJson` of the nested classes to
 * `readObject` and `readList`, and `TheDeliveryMethods` does the same for its couriers and
 * methods, down to the charge text. `toJson` walks the same tree, with each level calling `toJson`
 * on its children. Those `fromJson` methods are passed unbound, so they have to keep naming their
 * class rather than using `this`.
 */
import {
  JsonMap,
  JsonObject,
  JsonValue,
  putIfPresent,
  readAny,
  readInt,
  readList,
  readObject,
  readText,
} from '../../../json/readers';
import { StatusDetailsSellMethod } from '../sell/ShopLocation';

/** A pickup point of a delivery district. */
export class DeliveryPoints {
  /**
   * Arguments go by position, and the last three are all texts, so a swapped pair would compile
   * and end up under the wrong key.
   */
  constructor(
    readonly id: number | null = null,
    readonly locationId: number | null = null,
    readonly methodName: string | null = null,
    readonly subLocation: string | null = null,
    readonly pickupPoint: string | null = null,
  ) {}

  static fromJson(json: JsonObject): DeliveryPoints {
    return new DeliveryPoints(
      readInt(json, 'id'),
      readInt(json, 'location_id'),
      readText(json, 'method_name'),
      readText(json, 'sub_location'),
      readText(json, 'pickup_point'),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      location_id: this.locationId,
      method_name: this.methodName,
      sub_location: this.subLocation,
      pickup_point: this.pickupPoint,
    };
  }
}

/**
 * Shares its name with the class in DeliveryMethods.ts but has no `contact` field, so the two
 * imports must not be mixed up; a "contact" key in the JSON is not carried over here.
 */
export class Couriers {
  constructor(
    readonly name: string | null = null,
    readonly address: string | null = null,
  ) {}

  static fromJson(json: JsonObject): Couriers {
    return new Couriers(readText(json, 'name'), readText(json, 'address'));
  }

  toJson(): JsonMap {
    return { name: this.name, address: this.address };
  }
}

/** The courier charge, a text amount in taka as the backend sends it. */
export class Courier {
  /**
   * The charge stays text, so it has to be converted before any arithmetic: "60" + 10 would give
   * "6010".
   */
  constructor(readonly charge: string | null = null) {}

  static fromJson(json: JsonObject): Courier {
    return new Courier(readText(json, 'charge'));
  }

  toJson(): JsonMap {
    return { charge: this.charge };
  }
}

/**
 * Knows the courier charge only; unlike `MethodType`, it does not read a "home" key.
 */
export class Methods {
  constructor(readonly courier: Courier | null = null) {}

  static fromJson(json: JsonObject): Methods {
    return new Methods(readObject(json, 'courier', Courier.fromJson));
  }

  toJson(): JsonMap {
    const map: JsonMap = {};
    putIfPresent(map, 'courier', this.courier?.toJson());
    return map;
  }
}

/**
 * Pickup couriers and method charges of a district. A null `couriers` is kept as null here,
 * whereas `DeliveryMethods` replaces it with an empty list, so callers have to handle null.
 */
export class TheDeliveryMethods {
  constructor(
    readonly couriers: Couriers[] | null = null,
    readonly methods: Methods | null = null,
  ) {}

  static fromJson(json: JsonObject): TheDeliveryMethods {
    return new TheDeliveryMethods(
      readList(json, 'couriers', Couriers.fromJson),
      readObject(json, 'methods', Methods.fromJson),
    );
  }

  toJson(): JsonMap {
    const map: JsonMap = {};
    // An empty list maps to [] and a null one to undefined, so `putIfPresent` receives different
    // values for "no couriers" and "no list".
    putIfPresent(
      map,
      'couriers',
      this.couriers?.map((courier) => courier.toJson()),
    );
    putIfPresent(map, 'methods', this.methods?.toJson());
    return map;
  }
}

/** The delivery district of a buy order. */
export class Locations {
  id: number | null = null;
  name: string | null = null;
  banglaName: string | null = null;
  parentId: number | null = null;
  /**
   * A plain text despite its plural name; the nested records are the three fields at the end.
   */
  locations: string | null = null;
  /**
   * This and `active` are numbers, not booleans, so a strict comparison with true never matches.
   */
  mpActive: number | null = null;
  active: number | null = null;
  icon: JsonValue | null = null;
  featured: JsonValue | null = null;
  sellMethod: StatusDetailsSellMethod | null = null;
  deliveryPoints: DeliveryPoints[] | null = null;
  theDeliveryMethods: TheDeliveryMethods | null = null;

  constructor(fields: Partial<Locations> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Locations {
    return new Locations({
      id: readInt(json, 'id'),
      name: readText(json, 'name'),
      banglaName: readText(json, 'bangla_name'),
      parentId: readInt(json, 'parent_id'),
      locations: readText(json, 'locations'),
      mpActive: readInt(json, 'mp_active'),
      active: readInt(json, 'active'),
      icon: readAny(json, 'icon'),
      featured: readAny(json, 'featured'),
      sellMethod: readObject(json, 'sell_method', StatusDetailsSellMethod.fromJson),
      deliveryPoints: readList(json, 'delivery_points', DeliveryPoints.fromJson),
      theDeliveryMethods: readObject(json, 'the_delivery_methods', TheDeliveryMethods.fromJson),
    });
  }

  toJson(): JsonMap {
    // The nine plain keys are written even when null; the three nested records go through
    // `putIfPresent` afterwards.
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
    putIfPresent(map, 'sell_method', this.sellMethod?.toJson());
    putIfPresent(
      map,
      'delivery_points',
      this.deliveryPoints?.map((point) => point.toJson()),
    );
    putIfPresent(map, 'the_delivery_methods', this.theDeliveryMethods?.toJson());
    return map;
  }
}
