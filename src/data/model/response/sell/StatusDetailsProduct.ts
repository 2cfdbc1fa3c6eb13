/*
 * Turns product JSON into an object whose unset fields are null, and back into JSON with the
 * server's snake_case keys. The keys from `created_at` to `image_name` are mapped here in both
 * directions, and the others pass through the shared pair `readProductRecordFields` and
 * `productRecordFieldsJson`. Both directions have to list the same keys, or a value read from the
 * server is lost when the record is written.
 */
import { JsonMap, JsonObject, JsonValue, readAny, readText } from '../../../json/readers';
import { productRecordFieldsJson, readProductRecordFields } from '../common/productRecordFields';

/** The model product of a sell request, without its relations. */
export class StatusDetailsProduct {
  id: number | null = null;
  title: string | null = null;
  slug: string | null = null;
  sku: string | null = null;
  featuredImage: string | null = null;
  description: string | null = null;
  shortDescription: string | null = null;
  price: number | null = null;
  sellPrice: number | null = null;
  /** 1 when the price is computed and shown; 0 when staff price it by hand. */
  showPrice: number | null = null;
  discount: number | null = null;
  vendorId: number | null = null;
  productSeriesId: number | null = null;
  productBrandId: number | null = null;
  productCategoryId: number | null = null;
  isVisibleStockOut: number | null = null;
  createdAt: string | null = null;
  /**
   * Held as whatever JSON value arrives, unlike `createdAt`, which is read as text.
   */
  updatedAt: JsonValue | null = null;
  deletedAt: JsonValue | null = null;
  showRangePrice: string | null = null;
  priceRange: JsonValue | null = null;
  pathName: string | null = null;
  imageName: string | null = null;

  constructor(fields: Partial<StatusDetailsProduct> = {}) {
    // The field initialisers run before this line, so a field left out of `fields` stays null.
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): StatusDetailsProduct {
    return new StatusDetailsProduct({
      ...readProductRecordFields(json),
      createdAt: readText(json, 'created_at'),
      updatedAt: readAny(json, 'updated_at'),
      deletedAt: readAny(json, 'deleted_at'),
      showRangePrice: readText(json, 'show_range_price'),
      priceRange: readAny(json, 'price_range'),
      pathName: readText(json, 'path_name'),
      imageName: readText(json, 'image_name'),
    });
  }

  toJson(): JsonMap {
    return {
      ...productRecordFieldsJson(this),
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      deleted_at: this.deletedAt,
      show_range_price: this.showRangePrice,
      price_range: this.priceRange,
      path_name: this.pathName,
      image_name: this.imageName,
    };
  }
}
