/*
 * Reads the top-sold models of a category into immutable objects and writes them back as JSON. The
 * response parses its list through `TopSoldProduct.fromJson`, and both classes build their printed
 * text from their own `toJson`, so a field added there also shows up in `toString`.
 */
import {
  JsonMap,
  JsonObject,
  mapToString,
  putIfPresent,
  readBool,
  readInt,
  readList,
  readText,
} from '../../../json/readers';

/** One model of a top-sold rail. */
export class TopSoldProduct {
  constructor(
    readonly id: number | null = null,
    readonly title: string | null = null,
    readonly slug: string | null = null,
    readonly featuredImage: string | null = null,
    readonly catSlug: string | null = null,
    readonly brandSlug: string | null = null,
  ) {}

  static fromJson(json: JsonObject): TopSoldProduct {
    // The arguments go by position and five of them share one type, so swapping two slugs would
    // still compile.
    return new TopSoldProduct(
      readInt(json, 'id'),
      readText(json, 'title'),
      readText(json, 'slug'),
      readText(json, 'featured_image'),
      readText(json, 'cat_slug'),
      readText(json, 'brand_slug'),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      title: this.title,
      slug: this.slug,
      featured_image: this.featuredImage,
      cat_slug: this.catSlug,
      brand_slug: this.brandSlug,
    };
  }

  toString(): string {
    return mapToString(this.toJson());
  }
}

/** The top-sold models of a category. */
export class TopSoldModelListResponse {
  constructor(
    readonly data: TopSoldProduct[] | null = null,
    readonly status: string | null = null,
    readonly success: boolean | null = null,
  ) {}

  static fromJson(json: JsonObject): TopSoldModelListResponse {
    return new TopSoldModelListResponse(
      readList(json, 'data', TopSoldProduct.fromJson),
      readText(json, 'status'),
      readBool(json, 'success'),
    );
  }

  toJson(): JsonMap {
    const map: JsonMap = {};
    // Only the list can drop its key: an empty answer {} is written as { status: null, success:
    // null }, while an empty list is kept as [].
    putIfPresent(
      map,
      'data',
      this.data?.map((product) => product.toJson()),
    );
    map.status = this.status;
    map.success = this.success;
    return map;
  }

  toString(): string {
    return mapToString(this.toJson());
  }
}
