/*
 * Turns one product entry of the server's answer into a typed record and back into a map under the
 * same snake_case keys. fromJson runs one reader per key and hands the results to the constructor
 * as a single object; toJson walks the same keys in the same order and lets nested records write
 * themselves. A reader that throws aborts the record, and with it the page being read, so a key
 * added to one direction needs its twin in the other.
 */
import { JsonDateTime, readRequiredDate } from '../../../json/JsonDateTime';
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
import { requireList } from '../../../json/requiredReaders';
import { DefaultDiscount } from './DefaultDiscount';
import { ImageNew } from './ImageNew';
import { MetasNew } from './MetasNew';

/** One market-place product of a swap offer (the side the user gets); prices in whole taka. */
export class EsProductsDatum {
  id: number | null = null;
  shopId: number | null = null;
  invProductId: number | null = null;
  brandId: number | null = null;
  title: string | null = null;
  shortTitle: string | null = null;
  slug: string | null = null;
  description: string | null = null;
  shortDescription: string | null = null;
  /** The first picture is the product's own. */
  featuredImage: ImageNew[] = [];
  /**
   * A raw JSON value with no type check: text, a number, an object or null passes through as sent,
   * so narrow the type before using it. The other JsonValue fields follow the same rule.
   */
  sku: JsonValue | null = null;
  /**
   * Has to arrive as a whole JSON number. The integer reader refuses text and fractions, so
   * "12000" or 99.5 would fail the product instead of being converted.
   */
  price: number | null = null;
  inStock: number | null = null;
  status: number | null = null;
  code: JsonValue | null = null;
  costPrice: JsonValue | null = null;
  prebookPrice: JsonValue | null = null;
  productModel: string | null = null;
  weight: JsonValue | null = null;
  secondName: JsonValue | null = null;
  isFeatured: number | null = null;
  /**
   * Unlike featuredImage, this list may be null, which keeps "no list sent" apart from an empty
   * list; check it before iterating.
   */
  images: ImageNew[] | null = null;
  orderLimit: number | null = null;
  unit: string | null = null;
  productCondition: string | null = null;
  /**
   * Null only in a record built by hand without it: fromJson throws when the key is missing, null
   * or unparsable.
   */
  createdAt: JsonDateTime | null = null;
  updatedAt: JsonDateTime | null = null;
  /**
   * Kept raw instead of parsed as a date, because null must be accepted here while the required
   * date reader would throw on it.
   */
  deletedAt: JsonValue | null = null;
  defaultDiscount: DefaultDiscount | null = null;
  discounts: JsonValue | null = null;
  averageRating: number | null = null;
  metas: MetasNew | null = null;

  /**
   * The field initialisers run before this body, so a key left out of `fields` keeps its default.
   * The copy is shallow: lists and nested records stay shared with the object passed in.
   */
  constructor(fields: Partial<EsProductsDatum> = {}) {
    Object.assign(this, fields);
  }

  /**
   * EsProducts passes this method on as a bare function, so it names the class and must not rely
   * on `this`.
   */
  static fromJson(json: JsonObject): EsProductsDatum {
    return new EsProductsDatum({
      id: readInt(json, 'id'),
      shopId: readInt(json, 'shop_id'),
      invProductId: readInt(json, 'inv_product_id'),
      brandId: readInt(json, 'brand_id'),
      title: readText(json, 'title'),
      shortTitle: readText(json, 'short_title'),
      slug: readText(json, 'slug'),
      description: readText(json, 'description'),
      shortDescription: readText(json, 'short_description'),
      featuredImage: requireList(json, 'featured_image', ImageNew.fromJson),
      sku: readAny(json, 'sku'),
      price: readInt(json, 'price'),
      inStock: readInt(json, 'in_stock'),
      status: readInt(json, 'status'),
      code: readAny(json, 'code'),
      costPrice: readAny(json, 'cost_price'),
      prebookPrice: readAny(json, 'prebook_price'),
      productModel: readText(json, 'product_model'),
      weight: readAny(json, 'weight'),
      secondName: readAny(json, 'second_name'),
      isFeatured: readInt(json, 'is_featured'),
      images: readList(json, 'images', ImageNew.fromJson),
      orderLimit: readInt(json, 'order_limit'),
      unit: readText(json, 'unit'),
      productCondition: readText(json, 'product_condition'),
      createdAt: readRequiredDate(json, 'created_at'),
      updatedAt: readRequiredDate(json, 'updated_at'),
      deletedAt: readAny(json, 'deleted_at'),
      defaultDiscount: readObject(json, 'default_discount', DefaultDiscount.fromJson),
      discounts: readAny(json, 'discounts'),
      averageRating: readInt(json, 'average_rating'),
      metas: readObject(json, 'metas', MetasNew.fromJson),
    });
  }

  // A product without a standing discount writes null for it instead of failing the map.
  toJson(): JsonMap {
    // The `?? null` endings matter: optional chaining gives undefined for an absent record, and
    // JSON.stringify would then drop the key. Raw values are handed over by reference, so changing
    // an object inside the map also changes this record.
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
      featured_image: this.featuredImage.map((image) => image.toJson()),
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
      is_featured: this.isFeatured,
      images: this.images?.map((image) => image.toJson()) ?? null,
      order_limit: this.orderLimit,
      unit: this.unit,
      product_condition: this.productCondition,
      created_at: this.createdAt?.toIso8601String() ?? null,
      updated_at: this.updatedAt?.toIso8601String() ?? null,
      deleted_at: this.deletedAt,
      default_discount: this.defaultDiscount?.toJson() ?? null,
      discounts: this.discounts,
      average_rating: this.averageRating,
      metas: this.metas?.toJson() ?? null,
    };
  }
}
