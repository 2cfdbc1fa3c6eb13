/*
 * Maps one swap offer between the server's snake_case JSON and a typed record. fromJson reads each
 * key with a reader matching its type and passes the results to the constructor in one object;
 * toJson writes the same keys back. Reading and writing are not exact mirrors for dates: the
 * validity limits go out as days, updatedAt as ISO text with milliseconds, and createdAt as the
 * untouched original text.
 */
import { JsonDateTime, readRequiredDate } from '../../../json/JsonDateTime';
import { JsonMap, JsonObject, JsonValue, readAny, readInt, readText } from '../../../json/readers';

/** One swap offer. Its three dates are required when read: a missing or unparsable one fails the whole answer. */
export class ExchangeOffer {
  id: number | null = null;
  name: string | null = null;
  offerText: string | null = null;
  termsAndConditions: string | null = null;
  banner: string | null = null;
  /**
   * Only the day survives writing, for example "2021-03-04"; a time of day in the received value
   * is not carried over.
   */
  validFrom: JsonDateTime | null = null;
  validTo: JsonDateTime | null = null;
  discountType: string | null = null;
  /**
   * A whole number of percent: 7.5 fails the parse instead of being rounded.
   */
  discountPercent: number | null = null;
  maxDiscount: number | null = null;
  /**
   * Left unconverted, so "500" sent as text is still text when written; check the type before
   * calculating with it.
   */
  fixedDiscount: JsonValue | null = null;
  isActive: number | null = null;
  isFeatured: number | null = null;
  /** Kept exactly as received; shown as the offer's date. */
  createdAt: string | null = null;
  /**
   * Parsed, so its text may change on writing: "2021-03-02T10:15:30.987654+06:00" becomes
   * "2021-03-02T04:15:30.987Z".
   */
  updatedAt: JsonDateTime | null = null;
  deletedAt: JsonValue | null = null;
  thumbnail: string | null = null;
  icon: string | null = null;

  /**
   * Keys missing from `fields` keep their null defaults, which is how an offer can exist without
   * the dates that fromJson insists on.
   */
  constructor(fields: Partial<ExchangeOffer> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ExchangeOffer {
    return new ExchangeOffer({
      id: readInt(json, 'id'),
      name: readText(json, 'name'),
      offerText: readText(json, 'offer_text'),
      termsAndConditions: readText(json, 'terms_and_conditions'),
      banner: readText(json, 'banner'),
      validFrom: readRequiredDate(json, 'valid_from'),
      validTo: readRequiredDate(json, 'valid_to'),
      discountType: readText(json, 'discount_type'),
      discountPercent: readInt(json, 'discount_percent'),
      maxDiscount: readInt(json, 'max_discount'),
      fixedDiscount: readAny(json, 'fixed_discount'),
      isActive: readInt(json, 'is_active'),
      isFeatured: readInt(json, 'is_featured'),
      createdAt: readText(json, 'created_at'),
      updatedAt: readRequiredDate(json, 'updated_at'),
      deletedAt: readAny(json, 'deleted_at'),
      thumbnail: readText(json, 'thumbnail'),
      icon: readText(json, 'icon'),
    });
  }

  /**
   * Absent values are written as null, never left out, so the map has the same keys for an empty
   * offer as for a full one.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      offer_text: this.offerText,
      terms_and_conditions: this.termsAndConditions,
      banner: this.banner,
      valid_from: this.validFrom?.toDayString() ?? null,
      valid_to: this.validTo?.toDayString() ?? null,
      discount_type: this.discountType,
      discount_percent: this.discountPercent,
      max_discount: this.maxDiscount,
      fixed_discount: this.fixedDiscount,
      is_active: this.isActive,
      is_featured: this.isFeatured,
      created_at: this.createdAt,
      updated_at: this.updatedAt?.toIso8601String() ?? null,
      deleted_at: this.deletedAt,
      thumbnail: this.thumbnail,
      icon: this.icon,
    };
  }
}
