import { JsonParseError } from '../../../json/JsonParseError';
import {
  asJsonObject,
  JsonMap,
  JsonObject,
  mapToString,
  putIfPresent,
  readInt,
  readList,
  readNumber,
  readObject,
  readText,
} from '../../../json/readers';
import { ExchangeOffer } from '../common/ExchangeOffer';
import { BuyOffer } from './BuyOffer';
import { DetailDefaultDiscount, Discounts } from './DetailDefaultDiscount';
import { FeaturedImage } from './FeaturedImage';
import { Metas } from './Metas';

/** One picture of a product's gallery. */
export class Images extends FeaturedImage {
  static fromJson(json: JsonObject): Images {
    return new Images(readText(json, 'path'), readText(json, 'file'));
  }
}

/** One colour a product comes in. */
export class ProductColors {
  constructor(
    readonly colorCode: string | null = null,
    readonly colorName: string | null = null,
  ) {}

  static fromJson(json: JsonObject): ProductColors {
    return new ProductColors(readText(json, 'color_code'), readText(json, 'color_name'));
  }

  toJson(): JsonMap {
    return { color_code: this.colorCode, color_name: this.colorName };
  }

  // The product's map holds the colour records themselves; a JSON encoder writes them through this.
  toJSON(): JsonMap {
    return this.toJson();
  }
}

/**
 * A buy product with its detail, read from the detail JSON; also one line of the
 * cart, read from a grouped cart row (then `id` is the row's id and `productId`
 * the product's).
 */
export class ProductDetailBuy {
  id: number | null = null;
  shopId: number | null = null;
  invProductId: number | null = null;
  brandId: number | null = null;
  title: string | null = null;
  slug: string | null = null;
  description: string | null = null;
  shortDescription: string | null = null;
  featuredImage: FeaturedImage | null = null;
  sku: string | null = null;
  price: number | null = null;
  inStock: number | null = null;
  status: number | null = null;
  code: string | null = null;
  costPrice: number | null = null;
  prebookPrice: number | null = null;
  productModel: string | null = null;
  weight: number | null = null;
  secondName: string | null = null;
  isFeatured: number | null = null;
  images: Images[] | null = null;
  orderLimit: number | null = null;
  unit: string | null = null;
  productCondition: string | null = null;
  shareableLink: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  deletedAt: string | null = null;
  color: ProductColors[] | null = null;
  swapOffers: ExchangeOffer[] | null = null;
  buyOffers: BuyOffer[] | null = null;
  rateCount: number | null = null;
  defaultDiscount: DetailDefaultDiscount | null = null;
  discounts: Discounts[] | null = null;
  averageRating: number | null = null;
  metas: Metas | null = null;

  // Cart fields: never read from the detail JSON.
  /** Picture of the cart line: folder followed by file name. */
  image: string | null = null;
  /** Units of this product in the cart. */
  quantity: number | null = null;
  /** The standing discount's price when the unit was added. */
  defaultDiscountPrice: number | null = null;
  /** Price of one unit as it was added. */
  calPrice: number | null = null;
  /** The product's id on a cart line. */
  productId: number | null = null;

  constructor(fields: Partial<ProductDetailBuy> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ProductDetailBuy {
    const p = new ProductDetailBuy();
    p.id = readInt(json, 'id');
    p.shopId = readInt(json, 'shop_id');
    p.invProductId = readInt(json, 'inv_product_id');
    p.brandId = readInt(json, 'brand_id');
    p.title = readText(json, 'title');
    p.slug = readText(json, 'slug');
    p.description = readText(json, 'description');
    p.shortDescription = readText(json, 'short_description');
    p.featuredImage = readObject(json, 'featured_image', FeaturedImage.fromJson);
    p.sku = readText(json, 'sku');
    p.price = readInt(json, 'price');
    p.inStock = readInt(json, 'in_stock');
    p.status = readInt(json, 'status');
    p.code = readText(json, 'code');
    p.costPrice = readCostPrice(json);
    p.prebookPrice = readInt(json, 'prebook_price');
    p.productModel = readText(json, 'product_model');
    p.weight = readInt(json, 'weight');
    p.secondName = readText(json, 'second_name');
    p.isFeatured = readInt(json, 'is_featured');
    p.images = readList(json, 'images', Images.fromJson);
    p.orderLimit = readInt(json, 'order_limit');
    p.unit = readText(json, 'unit');
    p.productCondition = readText(json, 'product_condition');
    p.shareableLink = readText(json, 'shareable_link');
    p.createdAt = readText(json, 'created_at');
    p.updatedAt = readText(json, 'updated_at');
    p.deletedAt = readText(json, 'deleted_at');
    p.color = readList(json, 'color', ProductColors.fromJson);
    p.swapOffers = readList(json, 'swap_offers', ExchangeOffer.fromJson);
    p.buyOffers = readList(json, 'buy_offers', BuyOffer.fromJson);
    p.rateCount = readInt(json, 'rate_count');
    p.defaultDiscount = readObject(json, 'default_discount', DetailDefaultDiscount.fromJson);
    p.discounts = readList(json, 'discounts', Discounts.fromJson);
    p.averageRating = readInt(json, 'average_rating');
    p.metas = readObject(json, 'metas', Metas.fromJson);
    return p;
  }

  /**
   * One row of the cart's grouped list query. "quantity" is the number of rows
   * of the slug; "buy_offer" holds the chosen offer's JSON text, or "" or null
   * for a line without offer.
   */
  static fromJsonSqfite(row: Record<string, unknown>): ProductDetailBuy {
    const json = asJsonObject(row, '<cart row>');
    const line = new ProductDetailBuy();
    line.id = readInt(json, 'id');
    line.image = readText(json, 'image');
    line.title = readText(json, 'title');
    line.slug = readText(json, 'slug');
    line.price = readInt(json, 'price');
    line.prebookPrice = readInt(json, 'prebook_price');
    line.quantity = readInt(json, 'quantity');
    line.defaultDiscountPrice = readInt(json, 'default_discount_price');
    line.inStock = readInt(json, 'in_stock');
    line.unit = readText(json, 'unit');
    line.orderLimit = readInt(json, 'order_limit');
    line.calPrice = readInt(json, 'cal_price');
    line.productId = readInt(json, 'product_id');
    const offerText = readText(json, 'buy_offer');
    if (offerText) line.buyOffers = [BuyOffer.fromJson(asJsonObject(JSON.parse(offerText), 'buy_offer'))];
    return line;
  }

  toJson(): JsonMap {
    const map: JsonMap = {
      id: this.id,
      shop_id: this.shopId,
      inv_product_id: this.invProductId,
      brand_id: this.brandId,
      title: this.title,
      slug: this.slug,
      description: this.description,
      short_description: this.shortDescription,
    };
    putIfPresent(map, 'featured_image', this.featuredImage?.toJson());
    Object.assign(map, {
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
    });
    putIfPresent(
      map,
      'images',
      this.images?.map((image) => image.toJson()),
    );
    Object.assign(map, {
      order_limit: this.orderLimit,
      unit: this.unit,
      product_condition: this.productCondition,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      shareable_link: this.shareableLink,
      deleted_at: this.deletedAt,
      color: this.color,
      rate_count: this.rateCount,
    });
    putIfPresent(
      map,
      'buy_offers',
      this.buyOffers?.map((offer) => offer.toJson()),
    );
    putIfPresent(map, 'default_discount', this.defaultDiscount?.toJson());
    putIfPresent(
      map,
      'discounts',
      this.discounts?.map((discount) => discount.toJson()),
    );
    map.average_rating = this.averageRating;
    putIfPresent(map, 'metas', this.metas?.toJson());
    return map;
  }

  /** The row of one more unit of this cart line; the database gives it its id, its offer stays null. */
  toJsonSqfiteFromSqflite(): JsonMap {
    return {
      image: this.image,
      title: this.title,
      slug: this.slug,
      in_stock: this.inStock,
      default_discount_price: this.defaultDiscountPrice,
      price: this.price,
      prebook_price: this.prebookPrice,
      quantity: this.quantity,
      unit: this.unit,
      order_limit: this.orderLimit,
      cal_price: this.calPrice,
      product_id: this.productId,
    };
  }

  /** One item of a cart order, with the line's offer when it has one. */
  tojsonOrderPlace(): JsonMap {
    const map: JsonMap = { ...this.orderItemFields(), id: this.productId };
    const offer = this.buyOffers?.[0];
    if (offer) map.offer = offer.toJson();
    return map;
  }

  /** The item of a pre-book order of this product as read from the detail JSON. */
  tojsonPreOrderPlace(): JsonMap {
    return { ...this.orderItemFields(), id: this.id };
  }

  private orderItemFields(): JsonMap {
    return {
      image: this.image,
      title: this.title,
      slug: this.slug,
      price: this.price,
      prebook_price: this.prebookPrice,
      quantity: this.quantity,
      unit: this.unit,
      order_limit: this.orderLimit,
      default_discount_price: this.defaultDiscountPrice,
    };
  }

  toString(): string {
    return mapToString(this.toJson());
  }
}

// The one key read loosely: any JSON number, cut toward zero; it must be there.
function readCostPrice(json: JsonObject): number {
  const value = readNumber(json, 'cost_price');
  if (value === null) throw new JsonParseError('cost_price', 'number', null);
  return Math.trunc(value);
}
