import { JsonMap, mapToString } from '../../../json/readers';

/** The one product of a personalised order: what the buyer typed. */
export class PersonalizedOrderProduct {
  constructor(readonly description: string | null) {}

  toJson(): JsonMap {
    return { description: this.description };
  }

  toString(): string {
    return mapToString(this.toJson());
  }
}

/** A personalised order request; always delivered home. */
export class PersonalizedOrder {
  readonly deliveryMethod = 'Home';

  constructor(
    readonly locationId: number | null,
    readonly areaId: number | null,
    readonly deliveryAddress: string | null,
    /** JSON text of an array holding the one product. */
    readonly products: string | null,
  ) {}

  /** The products text of a typed description: a JSON array of one `PersonalizedOrderProduct`. */
  static productsText(description: string): string {
    return `[${JSON.stringify(new PersonalizedOrderProduct(description).toJson())}]`;
  }

  toJson(): JsonMap {
    return {
      location_id: this.locationId,
      area_id: this.areaId,
      delivery_address: this.deliveryAddress,
      delivery_method: 'Home',
      products: this.products,
    };
  }

  toString(): string {
    return mapToString(this.toJson());
  }
}
