/*
 * Reads one product of a buy list and gives it out in two shapes: the server's own map, and a flat
 * item for a pre-book order. `fromJson` fills an empty record field by field, and a value of the
 * wrong kind throws, which stops the reading of the page around it. Both writers only read the
 * fields, so they can be called in any order.
 */
import { readNullOnly } from '../../../json/readNullOnly';
import {
  JsonMap,
  JsonObject,
  JsonValue,
  mapToString,
  putIfPresent,
  readAny,
  readInt,
  readObject,
  readText,
} from '../../../json/readers';
import { DefaultDiscount } from './DefaultDiscount';
import { FeaturedImage } from './FeaturedImage';

/** One product of a buy list page. It has no unit and no quantity. */
export class ProductListBuyItem {
  id: number | null = null;
  title: string | null = null;
  slug: string | null = null;
  shortDescription: string | null = null;
  featuredImage: FeaturedImage | null = null;
  price: number | null = null;
  prebookPrice: number | null = null;
  isFeatured: number | null = null;
  defaultDiscount: DefaultDiscount | null = null;
  orderLimit: number | null = null;
  inStock: number | null = null;
  /** Kept exactly as the server sent it, whatever its JSON kind. */
  discounts: JsonValue | null = null;
  brandName: string | null = null;
  brandSlug: string | null = null;
  productCondition: string | null = null;

  constructor(fields: Partial<ProductListBuyItem> = {}) {
    Object.assign(this, fields);
  }

  /**
   * The page reader receives this method as a bare function, so it must name the class and not
   * rely on `this`.
   */
  static fromJson(json: JsonObject): ProductListBuyItem {
    const item = new ProductListBuyItem();
    item.id = readInt(json, 'id');
    item.title = readText(json, 'title');
    item.slug = readText(json, 'slug');
    item.shortDescription = readText(json, 'short_description');
    item.featuredImage = readObject(json, 'featured_image', FeaturedImage.fromJson);
    // Nothing is stored: the call is here for its check, which throws when `sku` is anything but
    // null. That is why `toJson` can write a fixed null for it.
    readNullOnly(json, 'sku');
    // Whole numbers only: 42999 is read, 1500.5 throws.
    item.price = readInt(json, 'price');
    item.prebookPrice = readInt(json, 'prebook_price');
    item.isFeatured = readInt(json, 'is_featured');
    item.defaultDiscount = readObject(json, 'default_discount', DefaultDiscount.fromJson);
    item.orderLimit = readInt(json, 'order_limit');
    item.inStock = readInt(json, 'in_stock');
    item.discounts = readAny(json, 'discounts');
    item.brandName = readText(json, 'brand_name');
    item.brandSlug = readText(json, 'brand_slug');
    item.productCondition = readText(json, 'product_condition');
    return item;
  }

  toJson(): JsonMap {
    const map: JsonMap = { id: this.id, title: this.title, slug: this.slug, short_description: this.shortDescription };
    // A product without a picture has no `featured_image` key at all, unlike the plain fields,
    // which are written as null. The map is built in steps to keep the key order.
    putIfPresent(map, 'featured_image', this.featuredImage?.toJson());
    Object.assign(map, {
      sku: null,
      price: this.price,
      prebook_price: this.prebookPrice,
      is_featured: this.isFeatured,
      order_limit: this.orderLimit,
      in_stock: this.inStock,
      discounts: this.discounts,
    });
    putIfPresent(map, 'default_discount', this.defaultDiscount?.toJson());
    Object.assign(map, {
      brand_name: this.brandName,
      brand_slug: this.brandSlug,
      product_condition: this.productCondition,
    });
    return map;
  }

  /** The single item of a pre-book order made straight from a product grid. */
  toJsonFromCategoryProducts(): JsonMap {
    // The keys differ from those of `toJson`: `discounts` goes out as `discount`, and the picture
    // becomes one string. `quantity` and `unit` are written as null since a list product has
    // neither.
    return {
      image: pictureOf(this.featuredImage),
      title: this.title,
      slug: this.slug,
      price: this.price,
      in_stock: this.inStock,
      discount: this.discounts,
      quantity: null,
      prebook_price: this.prebookPrice,
      unit: null,
      order_limit: this.orderLimit,
      id: this.id,
      product_condition: this.productCondition,
    };
  }

  toString(): string {
    return mapToString(this.toJson());
  }
}

/** Picture path followed directly by file name; null for a product without a picture. */
export function pictureOf(image: FeaturedImage | null): string | null {
  // No slash is added, so the path must bring its own: 'a/' and 'b.webp' give 'a/b.webp'. A null
  // part counts as empty text, so a picture with neither part gives '' and not null.
  return image ? `${image.path ?? ''}${image.file ?? ''}` : null;
}
