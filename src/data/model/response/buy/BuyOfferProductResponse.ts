import { JsonMap, JsonObject, readInt, readObject, readText } from '../../../json/readers';
import { BuyOfferProducts } from './BuyOfferProducts';

/** The buy offer heading its product list. */
export class OfferDetails {
  constructor(
    readonly id: number | null = null,
    readonly title: string | null = null,
    /** "" when the server sends none. */
    readonly banner: string = '',
    readonly icon: string | null = null,
    readonly isActive: number | null = null,
    readonly createdAt: string | null = null,
    readonly updatedAt: string | null = null,
  ) {}

  static fromJson(json: JsonObject): OfferDetails {
    return new OfferDetails(
      readInt(json, 'id'),
      readText(json, 'title'),
      readText(json, 'banner', ''),
      readText(json, 'icon'),
      readInt(json, 'is_active'),
      readText(json, 'created_at'),
      readText(json, 'updated_at'),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      title: this.title,
      banner: this.banner,
      icon: this.icon,
      is_active: this.isActive,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }

  // The response's map holds this record itself; a JSON encoder writes it through this.
  toJSON(): JsonMap {
    return this.toJson();
  }
}

/** One buy offer with one page of its products. */
export class BuyOfferProductResponse {
  constructor(
    readonly offer: OfferDetails | null = null,
    readonly products: BuyOfferProducts | null = null,
    /** Set on the client's failure value only (the failure's message): an offer without products has none. */
    readonly error: string | null = null,
  ) {}

  static fromJson(json: JsonObject): BuyOfferProductResponse {
    return new BuyOfferProductResponse(
      readObject(json, 'offer', OfferDetails.fromJson),
      readObject(json, 'products', BuyOfferProducts.fromJson),
    );
  }

  /** Both keys always, each holding the nested record itself (or null). */
  toJson(): JsonMap {
    return { offer: this.offer, products: this.products };
  }
}
