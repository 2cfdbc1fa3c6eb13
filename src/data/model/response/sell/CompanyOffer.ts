/*
 * Provides the fields, parsing and writing shared by different kinds of partner offer. The class
 * is abstract: a subclass calls offerFields in its own parser, adds what it needs and passes the
 * result to its constructor. The discount values are only carried here; no amount is worked out in
 * this class.
 */
import { JsonMap, JsonObject, JsonValue, readAny, readInt, readText } from '../../../json/readers';

/**
 * A partner company's sell offer as the gift-card and payment-offer lists send
 * it. The extra amount: `discountFixed` taka when `discountType` is "FIXED",
 * otherwise `discountPercent` percent of the price capped at `maxAmount` (0: no cap).
 */
export abstract class CompanyOffer {
  id: number | null = null;
  companyName: string | null = null;
  discountType: string | null = null;
  offerText: string | null = null;
  termsConditions: string | null = null;
  companyLogo: string | null = null;
  validFrom: string | null = null;
  validTo: string | null = null;
  status: JsonValue | null = null;
  featured: string | null = null;
  offerBanner: string | null = null;
  /**
   * The discount values and `status` keep the JSON type they came in, so a number and a text are
   * both possible; convert them before calculating or comparing.
   */
  discountPercent: JsonValue | null = null;
  maxAmount: JsonValue | null = null;
  discountFixed: JsonValue | null = null;

  /**
   * Fields that a subclass declares with an initial value are set after this constructor returns,
   * which overwrites anything assigned to them here. Such a subclass has to assign its own fields
   * again in its own constructor.
   */
  constructor(fields: Partial<CompanyOffer> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Returns a plain object because an abstract class cannot be instantiated; being protected, it
   * can be called from this class and its subclasses only.
   */
  protected static offerFields(json: JsonObject): Partial<CompanyOffer> {
    return {
      id: readInt(json, 'id'),
      companyName: readText(json, 'company_name'),
      discountType: readText(json, 'discount_type'),
      offerText: readText(json, 'offer_text'),
      termsConditions: readText(json, 'terms_conditions'),
      companyLogo: readText(json, 'company_logo'),
      validFrom: readText(json, 'valid_from'),
      validTo: readText(json, 'valid_to'),
      status: readAny(json, 'status'),
      featured: readText(json, 'featured'),
      offerBanner: readText(json, 'offer_banner'),
      discountPercent: readAny(json, 'discount_percent'),
      maxAmount: readAny(json, 'max_amount'),
      discountFixed: readAny(json, 'discount_fixed'),
    };
  }

  toJson(): JsonMap {
    // Missing values are written as null, so all fourteen keys are present. A subclass with more
    // fields has to extend this map.
    return {
      id: this.id,
      company_name: this.companyName,
      discount_type: this.discountType,
      offer_text: this.offerText,
      terms_conditions: this.termsConditions,
      company_logo: this.companyLogo,
      valid_from: this.validFrom,
      valid_to: this.validTo,
      status: this.status,
      featured: this.featured,
      offer_banner: this.offerBanner,
      discount_percent: this.discountPercent,
      max_amount: this.maxAmount,
      discount_fixed: this.discountFixed,
    };
  }
}
