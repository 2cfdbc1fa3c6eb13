/*
 * Converts a device model on an offer's product page, together with its offer link, brand and
 * category, between JSON and typed objects. OfferProductData.fromJson takes the common columns
 * from a shared helper, reads its own texts and then builds the three nested records. Writing goes
 * the other way, with one difference between the levels: absent plain values become null, while
 * absent nested records are left out. Timestamps stay text throughout, so nothing here parses or
 * reformats a date.
 */
import { JsonMap, JsonObject, putIfPresent, readInt, readObject, readText } from '../../../json/readers';
import { productRecordFieldsJson, readProductRecordFields } from '../common/productRecordFields';

/** The link between a sell offer and one of its models. */
export class OfferProductPivot {
  constructor(
    readonly specialOfferId: number | null = null,
    readonly modelProductsId: number | null = null,
  ) {}

  /**
   * Both ids may be null; a link with missing ids is still an object, which differs from having no
   * pivot at all.
   */
  static fromJson(json: JsonObject): OfferProductPivot {
    return new OfferProductPivot(readInt(json, 'special_offer_id'), readInt(json, 'model_products_id'));
  }

  toJson(): JsonMap {
    return { special_offer_id: this.specialOfferId, model_products_id: this.modelProductsId };
  }
}

/**
 * The brand nested in an offer's model. Its texts, the logo and banner included, stay null when
 * absent, so a display must handle a missing picture.
 */
export class OfferProductBrand {
  constructor(
    readonly id: number | null = null,
    readonly title: string | null = null,
    readonly slug: string | null = null,
    readonly description: string | null = null,
    readonly logo: string | null = null,
    readonly banner: string | null = null,
    readonly deletedAt: string | null = null,
  ) {}

  /**
   * The arguments are positional and five neighbours share the type string | null, so swapping two
   * of them would compile and silently mix up the values.
   */
  static fromJson(json: JsonObject): OfferProductBrand {
    return new OfferProductBrand(
      readInt(json, 'id'),
      readText(json, 'title'),
      readText(json, 'slug'),
      readText(json, 'description'),
      readText(json, 'logo'),
      readText(json, 'banner'),
      readText(json, 'deleted_at'),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      title: this.title,
      slug: this.slug,
      description: this.description,
      logo: this.logo,
      banner: this.banner,
      deleted_at: this.deletedAt,
    };
  }
}

/**
 * The category nested in an offer's model. Its isActive and isUseForSell flags are numbers or
 * null, not booleans, and are written back in that form.
 */
export class OfferProductCategory {
  id: number | null = null;
  title: string | null = null;
  slug: string | null = null;
  description: string | null = null;
  image: string | null = null;
  banner: string | null = null;
  parentId: number | null = null;
  isActive: number | null = null;
  isUseForSell: number | null = null;
  deletedAt: string | null = null;

  /**
   * Named fields are copied over the null defaults, which spares callers a row of ten positional
   * arguments; fields not named stay null.
   */
  constructor(fields: Partial<OfferProductCategory> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): OfferProductCategory {
    return new OfferProductCategory({
      id: readInt(json, 'id'),
      title: readText(json, 'title'),
      slug: readText(json, 'slug'),
      description: readText(json, 'description'),
      image: readText(json, 'image'),
      banner: readText(json, 'banner'),
      parentId: readInt(json, 'parent_id'),
      isActive: readInt(json, 'is_active'),
      isUseForSell: readInt(json, 'is_use_for_sell'),
      deletedAt: readText(json, 'deleted_at'),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      title: this.title,
      slug: this.slug,
      description: this.description,
      image: this.image,
      banner: this.banner,
      parent_id: this.parentId,
      is_active: this.isActive,
      is_use_for_sell: this.isUseForSell,
      deleted_at: this.deletedAt,
    };
  }
}

/** One device model of a sell offer's product page; `sellPrice` is its base value in taka. */
export class OfferProductData {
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
  /**
   * The three timestamps are text here, whereas ModelProduct holds the same keys as JsonDateTime.
   * Code moving a value between the two classes has to convert it.
   */
  createdAt: string | null = null;
  updatedAt: string | null = null;
  deletedAt: string | null = null;
  showRangePrice: string | null = null;
  priceRange: string | null = null;
  pathName: string | null = null;
  imageName: string | null = null;
  /**
   * Null in any of these three nested fields leads toJson to drop the key, so "no brand" and "a
   * brand with null fields" give different maps.
   */
  pivot: OfferProductPivot | null = null;
  brand: OfferProductBrand | null = null;
  category: OfferProductCategory | null = null;

  constructor(fields: Partial<OfferProductData> = {}) {
    Object.assign(this, fields);
  }

  /**
   * The spread supplies the common columns, among them sellPrice and featuredImage, and the keys
   * below add what this class reads itself. Those keys come last and would override a common one
   * of the same name.
   */
  static fromJson(json: JsonObject): OfferProductData {
    return new OfferProductData({
      ...readProductRecordFields(json),
      createdAt: readText(json, 'created_at'),
      updatedAt: readText(json, 'updated_at'),
      deletedAt: readText(json, 'deleted_at'),
      showRangePrice: readText(json, 'show_range_price'),
      priceRange: readText(json, 'price_range'),
      pathName: readText(json, 'path_name'),
      imageName: readText(json, 'image_name'),
      pivot: readObject(json, 'pivot', OfferProductPivot.fromJson),
      brand: readObject(json, 'brand', OfferProductBrand.fromJson),
      category: readObject(json, 'category', OfferProductCategory.fromJson),
    });
  }

  /**
   * Keys keep their insertion order: common columns, timestamps, price and image texts, then the
   * nested records.
   */
  toJson(): JsonMap {
    const map: JsonMap = {
      ...productRecordFieldsJson(this),
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      deleted_at: this.deletedAt,
      show_range_price: this.showRangePrice,
      price_range: this.priceRange,
      path_name: this.pathName,
      image_name: this.imageName,
    };
    // With ?. a missing record yields undefined, which putIfPresent leaves out. A model with only
    // a brand therefore ends its map with "brand", without "pivot" or "category".
    putIfPresent(map, 'pivot', this.pivot?.toJson());
    putIfPresent(map, 'brand', this.brand?.toJson());
    putIfPresent(map, 'category', this.category?.toJson());
    return map;
  }
}
