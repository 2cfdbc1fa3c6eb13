/*
 * Holds one sell offer with its discount terms and a nested page of device models. fromJson
 * gathers the values into one object, which the constructor copies over the null defaults, and
 * passes `offer_product` on to OfferProductPage. toJson is not an exact mirror of it: an offer
 * that goes through a map and back keeps its terms and its page but comes out without its time
 * stamps.
 */
import { JsonMap, JsonObject, putIfPresent, readInt, readObject, readText } from '../../../json/readers';
import { OfferProductPage } from './OfferProductPage';

/** One sell offer with the page of device models it covers. */
export class AllSellOffersListData {
  /**
   * Each field starts as null, so `new AllSellOffersListData()` is a valid empty offer and readers
   * must expect null everywhere.
   */
  id: number | null = null;
  companyName: string | null = null;
  discountType: string | null = null;
  offerText: string | null = null;
  termsConditions: string | null = null;
  companyLogo: string | null = null;
  validFrom: string | null = null;
  validTo: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  status: number | null = null;
  deletedAt: string | null = null;
  featured: string | null = null;
  offerBanner: string | null = null;
  companyThumb: string | null = null;
  /**
   * The three amounts are read as strict integers: a fractional value such as 12.5 makes the parse
   * throw and is not rounded. CompanyOffer keeps the same three keys in whatever type they arrive.
   */
  discountPercent: number | null = null;
  maxAmount: number | null = null;
  discountFixed: number | null = null;
  offerProduct: OfferProductPage | null = null;

  constructor(fields: Partial<AllSellOffersListData> = {}) {
    // Copies just the keys that were passed; the others keep their null default.
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): AllSellOffersListData {
    return new AllSellOffersListData({
      id: readInt(json, 'id'),
      companyName: readText(json, 'company_name'),
      discountType: readText(json, 'discount_type'),
      offerText: readText(json, 'offer_text'),
      termsConditions: readText(json, 'terms_conditions'),
      companyLogo: readText(json, 'company_logo'),
      validFrom: readText(json, 'valid_from'),
      validTo: readText(json, 'valid_to'),
      createdAt: readText(json, 'created_at'),
      updatedAt: readText(json, 'updated_at'),
      status: readInt(json, 'status'),
      deletedAt: readText(json, 'deleted_at'),
      featured: readText(json, 'featured'),
      offerBanner: readText(json, 'offer_banner'),
      companyThumb: readText(json, 'company_thumb'),
      discountPercent: readInt(json, 'discount_percent'),
      maxAmount: readInt(json, 'max_amount'),
      discountFixed: readInt(json, 'discount_fixed'),
      offerProduct: readObject(json, 'offer_product', OfferProductPage.fromJson),
    });
  }

  /** The three time stamps are always written as null. */
  toJson(): JsonMap {
    // `created_at`, `updated_at` and `deleted_at` stay in the map as keys, so its shape does not
    // depend on the offer.
    const map: JsonMap = {
      id: this.id,
      company_name: this.companyName,
      discount_type: this.discountType,
      offer_text: this.offerText,
      terms_conditions: this.termsConditions,
      company_logo: this.companyLogo,
      valid_from: this.validFrom,
      valid_to: this.validTo,
      created_at: null,
      updated_at: null,
      status: this.status,
      deleted_at: null,
      featured: this.featured,
      offer_banner: this.offerBanner,
      company_thumb: this.companyThumb,
      discount_percent: this.discountPercent,
      max_amount: this.maxAmount,
      discount_fixed: this.discountFixed,
    };
    // Added last and only when there is a page, so a missing page means no `offer_product` key,
    // while the other missing values show up as null.
    putIfPresent(map, 'offer_product', this.offerProduct?.toJson());
    return map;
  }
}
