/*
 * Converts one product of an offer page between the server's snake_case map and a typed record.
 * fromJson fills an empty record field by field, and a value that a reader refuses fails the whole
 * product and the page being parsed with it. toJson writes the keys in a fixed order, including
 * three that the record does not store.
 */
import { readNullOnly } from '../../../json/readNullOnly';
import { JsonMap, JsonObject, putIfPresent, readInt, readObject, readText } from '../../../json/readers';
import { DefaultDiscount } from './DefaultDiscount';
import { FeaturedImage } from './FeaturedImage';

/** One product of a buy offer's list; a tap fetches the product by `slug` before its detail opens. */
export class BuyOfferProduct {
  id: number | null = null;
  title: string | null = null;
  slug: string | null = null;
  shortDescription: string | null = null;
  featuredImage: FeaturedImage | null = null;
  price: number | null = null;
  prebookPrice: number | null = null;
  isFeatured: number | null = null;
  orderLimit: number | null = null;
  unit: string | null = null;
  inStock: number | null = null;
  productCondition: string | null = null;
  defaultDiscount: DefaultDiscount | null = null;
  discountPrice: number | null = null;
  averageRatings: number | null = null;
  ratingCount: number | null = null;

  /**
   * Field initialisers run before this assignment, so fields left out stay null, but one passed
   * explicitly as undefined overwrites that null.
   */
  constructor(fields: Partial<BuyOfferProduct> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): BuyOfferProduct {
    const product = new BuyOfferProduct();
    product.id = readInt(json, 'id');
    product.title = readText(json, 'title');
    product.slug = readText(json, 'slug');
    product.shortDescription = readText(json, 'short_description');
    product.featuredImage = readObject(json, 'featured_image', FeaturedImage.fromJson);
    // Called only for its check: sku, weight and discounts may not hold a value, or JsonParseError
    // is thrown. toJson can therefore write all three as constant null without losing anything
    // that was parsed.
    readNullOnly(json, 'sku');
    // readInt refuses fractions, so a price has to arrive as a whole number.
    product.price = readInt(json, 'price');
    product.prebookPrice = readInt(json, 'prebook_price');
    product.isFeatured = readInt(json, 'is_featured');
    product.orderLimit = readInt(json, 'order_limit');
    readNullOnly(json, 'weight');
    product.unit = readText(json, 'unit');
    product.inStock = readInt(json, 'in_stock');
    product.productCondition = readText(json, 'product_condition');
    readNullOnly(json, 'discounts');
    product.defaultDiscount = readObject(json, 'default_discount', DefaultDiscount.fromJson);
    product.discountPrice = readInt(json, 'discount_price');
    product.averageRatings = readInt(json, 'average_ratings');
    product.ratingCount = readInt(json, 'rating_count');
    return product;
  }

  toJson(): JsonMap {
    const map: JsonMap = { id: this.id, title: this.title, slug: this.slug, short_description: this.shortDescription };
    // Without an image this passes undefined and leaves the handling of the key to putIfPresent.
    // Building the map in stages keeps the key in its place after short_description.
    putIfPresent(map, 'featured_image', this.featuredImage?.toJson());
    Object.assign(map, {
      sku: null,
      price: this.price,
      prebook_price: this.prebookPrice,
      is_featured: this.isFeatured,
      order_limit: this.orderLimit,
      weight: null,
      unit: this.unit,
      in_stock: this.inStock,
      product_condition: this.productCondition,
      discounts: null,
    });
    putIfPresent(map, 'default_discount', this.defaultDiscount?.toJson());
    return Object.assign(map, {
      discount_price: this.discountPrice,
      average_ratings: this.averageRatings,
      rating_count: this.ratingCount,
    });
  }
}
