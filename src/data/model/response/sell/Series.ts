/*
 * Holds one product series with the ids of its brand and category, converted from and to the
 * server's JSON.
 */
import { JsonMap, JsonObject, readInt, readText } from '../../../json/readers';

/** A series of a brand in one category. */
export class Series {
  /**
   * The fields are readonly, so a change needs a new object. The active flag is a number or null,
   * not a boolean.
   */
  constructor(
    readonly id: number | null = null,
    readonly title: string | null = null,
    readonly slug: string | null = null,
    readonly productBrandId: number | null = null,
    readonly productCategoryId: number | null = null,
    readonly isActive: number | null = null,
  ) {}

  static fromJson(json: JsonObject): Series {
    // The arguments are matched by position, and the two parent ids share a type, so swapping
    // brand and category would still compile.
    return new Series(
      readInt(json, 'id'),
      readText(json, 'title'),
      readText(json, 'slug'),
      readInt(json, 'product_brand_id'),
      readInt(json, 'product_category_id'),
      readInt(json, 'is_active'),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      title: this.title,
      slug: this.slug,
      product_brand_id: this.productBrandId,
      product_category_id: this.productCategoryId,
      is_active: this.isActive,
    };
  }
}
