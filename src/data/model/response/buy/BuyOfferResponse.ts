/*
 * Maps one offer of the list between the server's snake_case keys and a read-only record;
 * BuyOfferListResponse parses its entries through it.
 */
import { JsonMap, JsonObject, readInt, readText } from '../../../json/readers';

/** One buy offer of the banner list; its product list is fetched by `id`. */
export class BuyOfferResponse {
  constructor(
    readonly id: number | null = null,
    readonly title: string | null = null,
    readonly banner: string | null = null,
    readonly thumbnail: string | null = null,
    readonly icon: string | null = null,
    readonly isActive: number | null = null,
    readonly createdAt: string | null = null,
    readonly updatedAt: string | null = null,
  ) {}

  static fromJson(json: JsonObject): BuyOfferResponse {
    // Arguments are positional and several neighbours share a type, so swapping banner and
    // thumbnail would still compile. A missing banner stays null, whereas OfferDetails turns it
    // into an empty text.
    return new BuyOfferResponse(
      readInt(json, 'id'),
      readText(json, 'title'),
      readText(json, 'banner'),
      readText(json, 'thumbnail'),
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
      thumbnail: this.thumbnail,
      icon: this.icon,
      is_active: this.isActive,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}
