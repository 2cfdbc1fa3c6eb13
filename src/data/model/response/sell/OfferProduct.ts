/*
 * Reads and writes a short product record whose picture path falls back to empty text, while its
 * other fields fall back to null.
 */
import { JsonMap, JsonObject, mapToString, readInt, readText } from '../../../json/readers';

/** One device model covered by a sell offer. */
export class OfferProduct {
  constructor(
    readonly id: number | null = null,
    readonly title: string | null = null,
    readonly slug: string | null = null,
    readonly featuredImage: string = '',
  ) {}

  static fromJson(json: JsonObject): OfferProduct {
    return new OfferProduct(
      readInt(json, 'id'),
      readText(json, 'title'),
      readText(json, 'slug'),
      readText(json, 'featured_image', ''),
    );
  }

  toJson(): JsonMap {
    return { id: this.id, title: this.title, slug: this.slug, featured_image: this.featuredImage };
  }

  /**
   * Prints the JSON map, so the text shows the snake_case names such as featured_image, not the
   * field names.
   */
  toString(): string {
    return mapToString(this.toJson());
  }
}
