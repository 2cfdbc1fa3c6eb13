/*
 * Turns a partner company's sell offer into an object whose display fields have fallbacks, and
 * writes it back as JSON. fromJson replaces a missing banner, thumbnail or product list with an
 * empty one and reduces the featured value to 0 or 1. toJson writes these adjusted values, so its
 * output can differ from what the server sent.
 */
import { JsonMap, JsonObject, JsonValue, readAny, readInt, readList, readText } from '../../../json/readers';
import { OfferProduct } from './OfferProduct';

/** 0 for a missing, null, "0" or 0 value; 1 for anything else. */
function featuredFlag(value: JsonValue | null): 0 | 1 {
  // The comparison is strict, so the text and the number zero are listed separately. For example,
  // "0" gives 0, while "1", 1 and true give 1.
  return value === null || value === '0' || value === 0 ? 0 : 1;
}

/** One sell offer of a partner company; the offer tiles and sliders show only featured ones. */
export class SellOffer {
  id: number | null = null;
  companyName: string | null = null;
  discount: JsonValue | null = null;
  offerText: string | null = null;
  /**
   * A single space, not an empty text, so a check for a missing logo has to trim it or compare
   * with the space.
   */
  companyLogo = ' ';
  validFrom: string | null = null;
  validTo: string | null = null;
  icon: string | null = null;
  createdAt: JsonValue | null = null;
  updatedAt: JsonValue | null = null;
  status: number | null = null;
  deletedAt: JsonValue | null = null;
  featured: 0 | 1 = 0;
  offerBanner: JsonValue = '';
  companyThumb: JsonValue = '';
  termsConditions: string | null = null;
  /**
   * Not nullable, since toJson maps over it without a null check; passing undefined to the
   * constructor would overwrite the empty list and make toJson throw.
   */
  offerProduct: OfferProduct[] = [];

  constructor(fields: Partial<SellOffer> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): SellOffer {
    // The ?? fallbacks replace null and undefined but let 0, false and an empty text through
    // unchanged.
    return new SellOffer({
      id: readInt(json, 'id'),
      companyName: readText(json, 'company_name'),
      discount: readAny(json, 'discount'),
      offerText: readText(json, 'offer_text'),
      companyLogo: readText(json, 'company_logo', ' '),
      validFrom: readText(json, 'valid_from'),
      validTo: readText(json, 'valid_to'),
      icon: readText(json, 'icon'),
      createdAt: readAny(json, 'created_at'),
      updatedAt: readAny(json, 'updated_at'),
      status: readInt(json, 'status'),
      deletedAt: readAny(json, 'deleted_at'),
      featured: featuredFlag(readAny(json, 'featured')),
      offerBanner: readAny(json, 'offer_banner') ?? '',
      companyThumb: readAny(json, 'company_thumb') ?? '',
      termsConditions: readText(json, 'terms_conditions'),
      offerProduct: readList(json, 'offer_product', OfferProduct.fromJson) ?? [],
    });
  }

  toJson(): JsonMap {
    // The featured flag goes out as a number, so an offer received with "1" is written with 1.
    return {
      id: this.id,
      company_name: this.companyName,
      discount: this.discount,
      offer_text: this.offerText,
      company_logo: this.companyLogo,
      valid_from: this.validFrom,
      valid_to: this.validTo,
      icon: this.icon,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      status: this.status,
      deleted_at: this.deletedAt,
      featured: this.featured,
      terms_conditions: this.termsConditions,
      offer_banner: this.offerBanner,
      company_thumb: this.companyThumb,
      offer_product: this.offerProduct.map((product) => product.toJson()),
    };
  }
}
