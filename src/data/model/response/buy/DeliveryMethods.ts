import {
  isJsonObject,
  JsonMap,
  JsonObject,
  mapToString,
  putIfPresent,
  readList,
  readObject,
  readText,
} from '../../../json/readers';
import { JsonParseError } from '../../../json/JsonParseError';

/** A courier office or pickup point of store pickup. */
export class Couriers {
  constructor(
    readonly name: string | null = null,
    readonly address: string | null = null,
    readonly contact: string | null = null,
  ) {}

  static fromJson(json: JsonObject): Couriers {
    return new Couriers(readText(json, 'name'), readText(json, 'address'), readText(json, 'contact'));
  }

  toJson(): JsonMap {
    return { name: this.name, address: this.address, contact: this.contact };
  }

  toString(): string {
    return mapToString(this.toJson());
  }
}

/** The charge of one delivery method, a text amount in taka as the backend sends it. */
export class MethodDeliveryCharge {
  constructor(readonly charge: string | null = null) {}

  static fromJson(json: JsonObject): MethodDeliveryCharge {
    return new MethodDeliveryCharge(readText(json, 'charge'));
  }

  toJson(): JsonMap {
    return { charge: this.charge };
  }
}

/** The charges of home delivery and store pickup (courier); a method is offered only when present. */
export class MethodType {
  constructor(
    readonly courier: MethodDeliveryCharge | null = null,
    readonly home: MethodDeliveryCharge | null = null,
  ) {}

  static fromJson(json: JsonObject): MethodType {
    return new MethodType(
      readObject(json, 'courier', MethodDeliveryCharge.fromJson),
      readObject(json, 'home', MethodDeliveryCharge.fromJson),
    );
  }

  toJson(): JsonMap {
    return { courier: this.courier?.toJson() ?? null, home: this.home?.toJson() ?? null };
  }
}

/** What can be used in one district or area: pickup points and delivery methods. */
export class DeliveryMethods {
  constructor(
    readonly couriers: Couriers[] = [],
    readonly methods: MethodType | null = null,
  ) {}

  static fromJson(json: JsonObject): DeliveryMethods {
    return new DeliveryMethods(
      readList(json, 'couriers', Couriers.fromJson) ?? [],
      readObjectOrArray(json, 'methods', MethodType.fromJson),
    );
  }

  toJson(): JsonMap {
    const map: JsonMap = {};
    putIfPresent(
      map,
      'couriers',
      this.couriers.map((courier) => courier.toJson()),
    );
    putIfPresent(map, 'methods', this.methods?.toJson());
    return map;
  }

  toString(): string {
    return mapToString(this.toJson());
  }
}

/**
 * A nested record the backend sends as [] when it has none: an array of any
 * length counts as absent; any other non-object is a parse error.
 */
export function readObjectOrArray<T>(json: JsonObject, key: string, fromJson: (value: JsonObject) => T): T | null {
  const value = json[key];
  if (value === null || value === undefined || Array.isArray(value)) return null;
  if (!isJsonObject(value)) throw new JsonParseError(key, 'object', value);
  return fromJson(value);
}
