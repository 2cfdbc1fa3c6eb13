/*
 * Converts a market-place product, with its pictures and standing discount, between the server's
 * snake_case JSON and typed objects. EsProduct.fromJson drives the reading and passes nested
 * records to ImageFile and DefaultDiscount; its toJson asks those same objects for their maps.
 * Absent values are held as null and still written under their keys, so the output map has the
 * same set of keys whatever the input held. A new field has to be added in three places: the
 * declaration, fromJson and toJson.
 */
import { JsonDateTime } from '../../../json/JsonDateTime';
import { readOptionalDate } from '../../../json/readOptionalDate';
import {
  JsonMap,
  JsonObject,
  JsonValue,
  readAny,
  readInt,
  readList,
  readObject,
  readText,
} from '../../../json/readers';

/** One picture of a market-place product: shown from the image host followed by `path` and `file`. */
export class ImageFile {
  constructor(
    readonly path: string | null = null,
    readonly file: string | null = null,
  ) {}

  /**
   * Serves both picture lists of EsProduct, featured_image and images. It is handed to readList as
   * a bare function, so it must not depend on `this`.
   */
  static fromJson(json: JsonObject): ImageFile {
    return new ImageFile(readText(json, 'path'), readText(json, 'file'));
  }

  toJson(): JsonMap {
    return { path: this.path, file: this.file };
  }
}

/** The standing discount of a market-place product; when present its price is the one shown. */
export class DefaultDiscount {
  id: number | null = null;
  promotionId: number | null = null;
  discountType: string | null = null;
  minQuantity: number | null = null;
  discountPrice: number | null = null;
  maxDiscountValue: number | null = null;
  validFrom: JsonDateTime | null = null;
  validTo: JsonDateTime | null = null;
  status: number | null = null;

  /**
   * The field initialisers run before this body, so the nulls are set first and then overwritten
   * by whatever `fields` holds. With { discountPrice: 500 } the price becomes 500 and the other
   * eight fields stay null.
   */
  constructor(fields: Partial<DefaultDiscount> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): DefaultDiscount {
    return new DefaultDiscount({
      id: readInt(json, 'id'),
      promotionId: readInt(json, 'promotion_id'),
      discountType: readText(json, 'discount_type'),
      minQuantity: readInt(json, 'min_quantity'),
      discountPrice: readInt(json, 'discount_price'),
      maxDiscountValue: readInt(json, 'max_discount_value'),
      validFrom: readOptionalDate(json, 'valid_from'),
      validTo: readOptionalDate(json, 'valid_to'),
      status: readInt(json, 'status'),
    });
  }

  /** The two dates are written as days only. */
  toJson(): JsonMap {
    // Since the time of day is dropped from valid_from and valid_to, this map cannot restore the
    // exact moments that were read. A missing date skips toDayString through ?. and is written as
    // null.
    return {
      id: this.id,
      promotion_id: this.promotionId,
      discount_type: this.discountType,
      min_quantity: this.minQuantity,
      discount_price: this.discountPrice,
      max_discount_value: this.maxDiscountValue,
      valid_from: this.validFrom?.toDayString() ?? null,
      valid_to: this.validTo?.toDayString() ?? null,
      status: this.status,
    };
  }
}

/** The market-place product offered to the customer in a swap request. */
export class EsProduct {
  id: number | null = null;
  shopId: number | null = null;
  invProductId: number | null = null;
  brandId: number | null = null;
  title: string | null = null;
  shortTitle: string | null = null;
  slug: string | null = null;
  description: string | null = null;
  shortDescription: string | null = null;
  /** The first picture is the one shown. */
  featuredImage: ImageFile[] | null = null;
  sku: string | null = null;
  price: number | null = null;
  inStock: number | null = null;
  status: number | null = null;
  code: string | null = null;
  costPrice: number | null = null;
  prebookPrice: number | null = null;
  productModel: string | null = null;
  weight: string | null = null;
  secondName: string | null = null;
  isNewArrival: number | null = null;
  isFeatured: number | null = null;
  images: ImageFile[] | null = null;
  orderLimit: number | null = null;
  unit: string | null = null;
  productCondition: string | null = null;
  createdAt: JsonDateTime | null = null;
  updatedAt: JsonDateTime | null = null;
  deletedAt: JsonDateTime | null = null;
  /**
   * Null when the product has no standing discount, so readers of its price must check for that
   * first.
   */
  defaultDiscount: DefaultDiscount | null = null;
  /**
   * Kept as raw JSON without a class of its own, so its shape is not checked here and a user of it
   * has to test the type before reading into it.
   */
  discounts: JsonValue | null = null;
  averageRating: number | null = null;

  /**
   * Object.assign also copies a key whose value is undefined, which would replace the null
   * default. Leave a key out, or pass null, to keep the field within its declared type.
   */
  constructor(fields: Partial<EsProduct> = {}) {
    Object.assign(this, fields);
  }

  /**
   * The keys must match the field names exactly, while the quoted names are the server's. Both
   * picture fields are lists of path and file pairs, unlike the single path text that ModelProduct
   * keeps in its featuredImage.
   */
  static fromJson(json: JsonObject): EsProduct {
    return new EsProduct({
      id: readInt(json, 'id'),
      shopId: readInt(json, 'shop_id'),
      invProductId: readInt(json, 'inv_product_id'),
      brandId: readInt(json, 'brand_id'),
      title: readText(json, 'title'),
      shortTitle: readText(json, 'short_title'),
      slug: readText(json, 'slug'),
      description: readText(json, 'description'),
      shortDescription: readText(json, 'short_description'),
      featuredImage: readList(json, 'featured_image', ImageFile.fromJson),
      sku: readText(json, 'sku'),
      price: readInt(json, 'price'),
      inStock: readInt(json, 'in_stock'),
      status: readInt(json, 'status'),
      code: readText(json, 'code'),
      costPrice: readInt(json, 'cost_price'),
      prebookPrice: readInt(json, 'prebook_price'),
      productModel: readText(json, 'product_model'),
      weight: readText(json, 'weight'),
      secondName: readText(json, 'second_name'),
      isNewArrival: readInt(json, 'is_new_arrival'),
      isFeatured: readInt(json, 'is_featured'),
      images: readList(json, 'images', ImageFile.fromJson),
      orderLimit: readInt(json, 'order_limit'),
      unit: readText(json, 'unit'),
      productCondition: readText(json, 'product_condition'),
      createdAt: readOptionalDate(json, 'created_at'),
      updatedAt: readOptionalDate(json, 'updated_at'),
      deletedAt: readOptionalDate(json, 'deleted_at'),
      defaultDiscount: readObject(json, 'default_discount', DefaultDiscount.fromJson),
      discounts: readAny(json, 'discounts'),
      averageRating: readInt(json, 'average_rating'),
    });
  }

  /**
   * Unlike the discount's day-only dates, the three timestamps are written in full ISO 8601 form.
   * Null lists, dates and discount become explicit nulls through ?? null, while an empty picture
   * list stays []. The raw discounts value is placed in the map as it is, not copied, so changing
   * it through the map also changes this product.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      shop_id: this.shopId,
      inv_product_id: this.invProductId,
      brand_id: this.brandId,
      title: this.title,
      short_title: this.shortTitle,
      slug: this.slug,
      description: this.description,
      short_description: this.shortDescription,
      featured_image: this.featuredImage?.map((image) => image.toJson()) ?? null,
      sku: this.sku,
      price: this.price,
      in_stock: this.inStock,
      status: this.status,
      code: this.code,
      cost_price: this.costPrice,
      prebook_price: this.prebookPrice,
      product_model: this.productModel,
      weight: this.weight,
      second_name: this.secondName,
      is_new_arrival: this.isNewArrival,
      is_featured: this.isFeatured,
      images: this.images?.map((image) => image.toJson()) ?? null,
      order_limit: this.orderLimit,
      unit: this.unit,
      product_condition: this.productCondition,
      created_at: this.createdAt?.toIso8601String() ?? null,
      updated_at: this.updatedAt?.toIso8601String() ?? null,
      deleted_at: this.deletedAt?.toIso8601String() ?? null,
      default_discount: this.defaultDiscount?.toJson() ?? null,
      discounts: this.discounts,
      average_rating: this.averageRating,
    };
  }
}
