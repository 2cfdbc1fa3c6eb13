import { JsonMap, JsonObject, JsonValue, readAny, readInt, readText } from '../../../json/readers';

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
  updatedAt: JsonValue | null = null;
  deletedAt: JsonValue | null = null;
  showRangePrice: string | null = null;
  priceRange: JsonValue | null = null;
  pathName: string | null = null;
  imageName: string | null = null;

  constructor(fields: Partial<StatusDetailsProduct> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): StatusDetailsProduct {
    return new StatusDetailsProduct({
      id: readInt(json, 'id'),
      title: readText(json, 'title'),
      slug: readText(json, 'slug'),
      sku: readText(json, 'sku'),
      featuredImage: readText(json, 'featured_image'),
      description: readText(json, 'description'),
      shortDescription: readText(json, 'short_description'),
      price: readInt(json, 'price'),
      sellPrice: readInt(json, 'sell_price'),
      showPrice: readInt(json, 'show_price'),
      discount: readInt(json, 'discount'),
      vendorId: readInt(json, 'vendor_id'),
      productSeriesId: readInt(json, 'product_series_id'),
      productBrandId: readInt(json, 'product_brand_id'),
      productCategoryId: readInt(json, 'product_category_id'),
      isVisibleStockOut: readInt(json, 'is_visible_stock_out'),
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
      id: this.id,
      title: this.title,
      slug: this.slug,
      sku: this.sku,
      featured_image: this.featuredImage,
      description: this.description,
      short_description: this.shortDescription,
      price: this.price,
      sell_price: this.sellPrice,
      show_price: this.showPrice,
      discount: this.discount,
      vendor_id: this.vendorId,
      product_series_id: this.productSeriesId,
      product_brand_id: this.productBrandId,
      product_category_id: this.productCategoryId,
      is_visible_stock_out: this.isVisibleStockOut,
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
