import { JsonMap, JsonObject, readInt, readText } from '../../../json/readers';

/** The fields each product record of the API starts with, from "id" to "is_visible_stock_out", read alike. */
export interface ProductRecordFields {
  id: number | null;
  title: string | null;
  slug: string | null;
  sku: string | null;
  featuredImage: string | null;
  description: string | null;
  shortDescription: string | null;
  price: number | null;
  sellPrice: number | null;
  showPrice: number | null;
  discount: number | null;
  vendorId: number | null;
  productSeriesId: number | null;
  productBrandId: number | null;
  productCategoryId: number | null;
  isVisibleStockOut: number | null;
}

/** Reads the shared fields of a product record; each record reads the rest of its own. */
export function readProductRecordFields(json: JsonObject): ProductRecordFields {
  return {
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
  };
}

/** The shared fields under their keys, in the order every product record writes them first. */
export function productRecordFieldsJson(record: ProductRecordFields): JsonMap {
  return {
    id: record.id,
    title: record.title,
    slug: record.slug,
    sku: record.sku,
    featured_image: record.featuredImage,
    description: record.description,
    short_description: record.shortDescription,
    price: record.price,
    sell_price: record.sellPrice,
    show_price: record.showPrice,
    discount: record.discount,
    vendor_id: record.vendorId,
    product_series_id: record.productSeriesId,
    product_brand_id: record.productBrandId,
    product_category_id: record.productCategoryId,
    is_visible_stock_out: record.isVisibleStockOut,
  };
}
