/*
 * Holds five mutable card values and writes them out as a map with a fixed set of keys, which
 * toString then turns into text.
 */
import { JsonMap, mapToString } from '../../../json/readers';
import { FeaturedImage } from '../../response/buy/FeaturedImage';

/** The card of one product in a buy-offer product list. */
export class BuyProduct {
  constructor(
    public id: number | null = null,
    public title: string | null = null,
    public slug: string | null = null,
    public featuredImage: FeaturedImage | null = null,
    public productCondition: string | null = null,
  ) {}

  toJson(): JsonMap {
    // Keys without a backing field are written as null rather than left out, so they still show in
    // the text as "sku: null". The order here is the order printed, and featuredImage goes in as
    // the object itself, not as a map.
    return {
      id: this.id,
      title: this.title,
      slug: this.slug,
      sku: null,
      featured_image: this.featuredImage,
      description: null,
      short_description: null,
      price: null,
      sell_price: null,
      show_price: null,
      discount: null,
      vendor_id: null,
      product_series_id: null,
      product_brand_id: null,
      product_category_id: null,
      is_visible_stock_out: null,
      show_range_price: null,
      price_range: null,
      path_name: null,
      image_name: null,
      product_condition: this.productCondition,
      series: null,
    };
  }

  toString(): string {
    return mapToString(this.toJson());
  }
}
