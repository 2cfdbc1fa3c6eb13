/*
 * Reads a list of buy categories and wraps it with a success flag and an error text. A decoded
 * answer and a locally made failure share one type, so callers can handle both alike. Categories
 * can be written back to JSON; the wrapper is only read.
 */
import { JsonMap, JsonObject, JsonValue, readAny, readBool, readList, readText } from '../../../json/readers';

/** One buy category. */
export class ProductCategoryItem {
  constructor(
    readonly title: string | null = null,
    readonly slug: string | null = null,
    /** An image address, kept as sent. */
    readonly icon: JsonValue | null = null,
    readonly iconHoverImage: string | null = null,
    readonly image: string | null = null,
    readonly banner: string | null = null,
    readonly description: string | null = null,
  ) {}

  static fromJson(json: JsonObject): ProductCategoryItem {
    // The hover image comes before the image here and in the constructor, but after it in toJson.
    // Both are text, so a swap would compile unnoticed.
    return new ProductCategoryItem(
      readText(json, 'title'),
      readText(json, 'slug'),
      readAny(json, 'icon'),
      readText(json, 'icon_hover_image'),
      readText(json, 'image'),
      readText(json, 'banner'),
      readText(json, 'description'),
    );
  }

  toJson(): JsonMap {
    return {
      title: this.title,
      slug: this.slug,
      icon: this.icon,
      image: this.image,
      icon_hover_image: this.iconHoverImage,
      banner: this.banner,
      description: this.description,
    };
  }
}

/** Parent or child buy categories. A failed call has an empty list, `success` false and the mapped message. */
export class ProductCategoryModel {
  constructor(
    readonly data: ProductCategoryItem[] | null = null,
    readonly success: boolean | null = null,
    readonly error: string | null = null,
  ) {}

  static fromJson(json: JsonObject): ProductCategoryModel {
    const data = readList(json, 'data', ProductCategoryItem.fromJson);
    // The result is dropped, but the call still matters: a number under this key makes the read
    // throw.
    readText(json, 'status'); // checked, not kept
    // A decoded answer has '' as its error, not null, even when its success flag is false.
    return new ProductCategoryModel(data, readBool(json, 'success'), '');
  }

  static withError(error: string): ProductCategoryModel {
    // The list is [] and not null, so code that loops over the categories needs no special case
    // after a failure.
    return new ProductCategoryModel([], false, error);
  }
}
