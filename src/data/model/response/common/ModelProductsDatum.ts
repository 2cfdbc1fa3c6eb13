/*
 * Maps the product record on the giving side of a swap to a typed object and back. The columns
 * shared with other product records go through the productRecordFields helpers in both directions,
 * and this class adds the dates, display texts, brand and category. A missing brand, category or
 * creation date fails the parse, whereas toJson tolerates their absence and writes null.
 */
import { JsonDateTime, readRequiredDate } from '../../../json/JsonDateTime';
import { JsonMap, JsonObject, JsonValue, readAny, readText } from '../../../json/readers';
import { requireObject } from '../../../json/requiredReaders';
import { BrandNew } from './BrandNew';
import { CategoryNew } from './CategoryNew';
import { productRecordFieldsJson, readProductRecordFields } from './productRecordFields';

/** One sellable device model of a swap offer (the side the user gives). */
export class ModelProductsDatum {
  id: number | null = null;
  title: string | null = null;
  slug: string | null = null;
  sku: string | null = null;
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
  /**
   * Raw, unlike createdAt: null or unparsable text is accepted here and written back unchanged.
   */
  updatedAt: JsonValue | null = null;
  deletedAt: JsonValue | null = null;
  showRangePrice: string | null = null;
  priceRange: JsonValue | null = null;
  pathName: string | null = null;
  imageName: string | null = null;
  /**
   * Nullable only for records built by hand; a parsed record has gone through requireObject for
   * both brand and category.
   */
  brand: BrandNew | null = null;
  category: CategoryNew | null = null;

  constructor(fields: Partial<ModelProductsDatum> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ModelProductsDatum {
    // Fields without a line below, from id to isVisibleStockOut, have to come from the spread
    // helper. It stands first so that the lines after it win over any equal key.
    return new ModelProductsDatum({
      ...readProductRecordFields(json),
      createdAt: readRequiredDate(json, 'created_at'),
      updatedAt: readAny(json, 'updated_at'),
      deletedAt: readAny(json, 'deleted_at'),
      showRangePrice: readText(json, 'show_range_price'),
      priceRange: readAny(json, 'price_range'),
      pathName: readText(json, 'path_name'),
      imageName: readText(json, 'image_name'),
      brand: requireObject(json, 'brand', BrandNew.fromJson),
      category: requireObject(json, 'category', CategoryNew.fromJson),
    });
  }

  toJson(): JsonMap {
    // The helper reads the shared columns straight from this instance, so renaming one of those
    // fields affects it too.
    return {
      ...productRecordFieldsJson(this),
      created_at: this.createdAt?.toIso8601String() ?? null,
      updated_at: this.updatedAt,
      deleted_at: this.deletedAt,
      show_range_price: this.showRangePrice,
      price_range: this.priceRange,
      path_name: this.pathName,
      image_name: this.imageName,
      brand: this.brand?.toJson() ?? null,
      category: this.category?.toJson() ?? null,
    };
  }
}
