/*
 * Converts a sellable device model between the server's JSON and a typed object that includes its
 * choices, specification lines and related records. Reading starts with the columns shared by
 * product records, then overrides or adds the fields that need their own treatment. Writing builds
 * the plain keys first and appends the nested ones, so the order of statements in toJson decides
 * the order of keys in the map, which the tests compare.
 */
import {
  JsonMap,
  JsonObject,
  JsonValue,
  mapToString,
  putIfPresent,
  readAny,
  readList,
  readObject,
  readText,
} from '../../../json/readers';
import { Category } from './Category';
import { ExchangeOffer } from '../common/ExchangeOffer';
import { Brand } from './Brand';
import { Series } from './Series';
import { Variants } from './Variants';
import { productRecordFieldsJson, readProductRecordFields } from '../common/productRecordFields';

/** One specification line of a model. */
export class Metas {
  /**
   * Both parts are text or null, so a specification such as a size in inches is held as text, not
   * as a number.
   */
  constructor(
    readonly name: string | null = null,
    readonly value: string | null = null,
  ) {}

  static fromJson(json: JsonObject): Metas {
    return new Metas(readText(json, 'name'), readText(json, 'value'));
  }

  toJson(): JsonMap {
    return { name: this.name, value: this.value };
  }

  toString(): string {
    return mapToString(this.toJson());
  }
}

/** One sellable device model with its variant groups, specification lines, series, brand and category. */
export class Product {
  id: number | null = null;
  title: string | null = null;
  slug: string | null = null;
  sku: string | null = null;
  featuredImage: string = '';
  description: string | null = null;
  shortDescription: string | null = null;
  price: number | null = null;
  sellPrice: number | null = null;
  /** 1: the app computes and shows the value; anything else means manual evaluation. */
  showPrice: number | null = null;
  discount: number | null = null;
  vendorId: number | null = null;
  productSeriesId: number | null = null;
  productBrandId: number | null = null;
  productCategoryId: number | null = null;
  isVisibleStockOut: number | null = null;
  showRangePrice: string | null = null;
  /** Any JSON value, kept as received. */
  priceRange: JsonValue = '';
  pathName: string = '';
  imageName: string = '';
  variants: Variants[] | null = null;
  metas: Metas[] | null = null;
  swapOffers: ExchangeOffer[] | null = null;
  series: Series | null = null;
  brand: Brand | null = null;
  category: Category | null = null;

  /**
   * Fields left out keep the defaults declared above, so an empty call gives '' for picture paths
   * and null for the lists.
   */
  constructor(fields: Partial<Product> = {}) {
    Object.assign(this, fields);
  }

  /**
   * The spread must stay first: featuredImage after it replaces the common reading with one that
   * falls back to ''. For price_range, ?? swaps only null or a missing value for '', so 12000
   * stays a number and 0 stays 0. A value of the wrong type, such as a fractional sell_price,
   * throws JsonParseError for the whole product.
   */
  static fromJson(json: JsonObject): Product {
    return new Product({
      ...readProductRecordFields(json),
      // A product without a picture has an empty path, never none.
      featuredImage: readText(json, 'featured_image', ''),
      showRangePrice: readText(json, 'show_range_price'),
      priceRange: readAny(json, 'price_range') ?? '',
      pathName: readText(json, 'path_name', ''),
      imageName: readText(json, 'image_name', ''),
      variants: readList(json, 'variants', Variants.fromJson),
      metas: readList(json, 'metas', Metas.fromJson),
      swapOffers: readList(json, 'swap_offers', ExchangeOffer.fromJson),
      series: readObject(json, 'series', Series.fromJson),
      brand: readObject(json, 'brand', Brand.fromJson),
      category: readObject(json, 'category', Category.fromJson),
    });
  }

  /**
   * Null lists lose their keys, while empty lists are written as [].
   */
  toJson(): JsonMap {
    const map: JsonMap = {
      ...productRecordFieldsJson(this),
      show_range_price: this.showRangePrice,
      price_range: this.priceRange,
      path_name: this.pathName,
      image_name: this.imageName,
    };
    putIfPresent(
      map,
      'swap_offers',
      this.swapOffers?.map((offer) => offer.toJson()),
    );
    putIfPresent(
      map,
      'variants',
      this.variants?.map((group) => group.toJson()),
    );
    putIfPresent(
      map,
      'metas',
      this.metas?.map((line) => line.toJson()),
    );
    // Series is assigned directly, so its key is present even when null; brand and category below
    // are left out in that case.
    map.series = this.series ? this.series.toJson() : null;
    putIfPresent(map, 'brand', this.brand?.toJson());
    putIfPresent(map, 'category', this.category?.toJson());
    return map;
  }

  /**
   * Goes through toJson, so nested records are converted to maps before printing and absent lists
   * do not appear in the text.
   */
  toString(): string {
    return mapToString(this.toJson());
  }
}
