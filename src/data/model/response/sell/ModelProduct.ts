/*
 * Converts the customer's device model between JSON and a typed object. The columns shared with
 * other product records go through the pair readProductRecordFields and productRecordFieldsJson,
 * and this class adds its timestamps, price texts and image names on top. Timestamps are parsed
 * into JsonDateTime when read and turned back into ISO 8601 text when written.
 */
import { JsonDateTime } from '../../../json/JsonDateTime';
import { readOptionalDate } from '../../../json/readOptionalDate';
import { JsonMap, JsonObject, readText } from '../../../json/readers';
import { productRecordFieldsJson, readProductRecordFields } from '../common/productRecordFields';

/** The customer's own device model in a swap request. */
export class ModelProduct {
  id: number | null = null;
  title: string | null = null;
  slug: string | null = null;
  sku: string | null = null;
  /** One path on the image host. */
  featuredImage: string | null = null;
  description: string | null = null;
  shortDescription: string | null = null;
  price: number | null = null;
  sellPrice: number | null = null;
  showPrice: number | null = null;
  discount: number | null = null;
  vendorId: number | null = null;
  productSeriesId: number | null = null;
  productBrandId: number | null = null;
  productCategoryId: number | null = null;
  isVisibleStockOut: number | null = null;
  createdAt: JsonDateTime | null = null;
  updatedAt: JsonDateTime | null = null;
  deletedAt: JsonDateTime | null = null;
  showRangePrice: string | null = null;
  priceRange: string | null = null;
  pathName: string | null = null;
  imageName: string | null = null;

  /**
   * Defaults are in place before this runs, so fields missing from the argument stay null and
   * given ones replace them.
   */
  constructor(fields: Partial<ModelProduct> = {}) {
    Object.assign(this, fields);
  }

  /**
   * The shared fields are spread first, so a key listed after them would win if both supplied it.
   */
  static fromJson(json: JsonObject): ModelProduct {
    return new ModelProduct({
      ...readProductRecordFields(json),
      createdAt: readOptionalDate(json, 'created_at'),
      updatedAt: readOptionalDate(json, 'updated_at'),
      deletedAt: readOptionalDate(json, 'deleted_at'),
      showRangePrice: readText(json, 'show_range_price'),
      priceRange: readText(json, 'price_range'),
      pathName: readText(json, 'path_name'),
      imageName: readText(json, 'image_name'),
    });
  }

  /**
   * The shared helper reads its values from this object, so renaming one of the common fields here
   * would break its link with the helper. Missing timestamps are written as null, not left out.
   */
  toJson(): JsonMap {
    return {
      ...productRecordFieldsJson(this),
      created_at: this.createdAt?.toIso8601String() ?? null,
      updated_at: this.updatedAt?.toIso8601String() ?? null,
      deleted_at: this.deletedAt?.toIso8601String() ?? null,
      show_range_price: this.showRangePrice,
      price_range: this.priceRange,
      path_name: this.pathName,
      image_name: this.imageName,
    };
  }
}
