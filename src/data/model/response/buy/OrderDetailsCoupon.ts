/*
 * Holds one coupon as flat, nullable fields and converts it between snake_case JSON keys and
 * camelCase properties. fromJson passes each key through a typed reader and hands the results to
 * the constructor, which copies them over the null defaults. toJson maps them back under the same
 * keys.
 */
import { JsonMap, JsonObject, readInt, readNumber, readText } from '../../../json/readers';

/** The coupon applied to a buy order. */
export class OrderDetailsCoupon {
  id: number | null = null;
  couponTitle: string | null = null;
  couponCode: string | null = null;
  category: string | null = null;
  /**
   * The two range bounds may carry a fraction, such as 1000.5; the other numeric fields are read
   * as integers.
   */
  priceRangeFrom: number | null = null;
  priceRangeTo: number | null = null;
  singleUserUseLimit: number | null = null;
  maxUseLimit: number | null = null;
  status: number | null = null;
  /**
   * The validity dates stay as the text received; nothing here parses or compares them.
   */
  validFrom: string | null = null;
  validTo: string | null = null;
  discountType: string | null = null;
  discountAmount: number | null = null;
  discountPercentage: number | null = null;
  maxDiscountAmount: number | null = null;
  conditions: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;

  constructor(fields: Partial<OrderDetailsCoupon> = {}) {
    // The null initialisers run before this copy, so a field not passed stays null. A field passed
    // as undefined would overwrite its null.
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): OrderDetailsCoupon {
    // A value of the wrong type makes its reader throw before the constructor runs, so no
    // half-read coupon exists.
    return new OrderDetailsCoupon({
      id: readInt(json, 'id'),
      couponTitle: readText(json, 'coupon_title'),
      couponCode: readText(json, 'coupon_code'),
      category: readText(json, 'category'),
      // Decoded JSON cannot tell 1000.0 from 1000, so any number is taken.
      priceRangeFrom: readNumber(json, 'price_range_from'),
      priceRangeTo: readNumber(json, 'price_range_to'),
      singleUserUseLimit: readInt(json, 'single_user_use_limit'),
      maxUseLimit: readInt(json, 'max_use_limit'),
      status: readInt(json, 'status'),
      validFrom: readText(json, 'valid_from'),
      validTo: readText(json, 'valid_to'),
      discountType: readText(json, 'discount_type'),
      discountAmount: readInt(json, 'discount_amount'),
      discountPercentage: readInt(json, 'discount_percentage'),
      maxDiscountAmount: readInt(json, 'max_discount_amount'),
      conditions: readText(json, 'conditions'),
      createdAt: readText(json, 'created_at'),
      updatedAt: readText(json, 'updated_at'),
    });
  }

  toJson(): JsonMap {
    // All 18 keys are written, with null for values that were absent. A new field needs its key
    // both here and in fromJson, or it is lost on the way through.
    return {
      id: this.id,
      coupon_title: this.couponTitle,
      coupon_code: this.couponCode,
      category: this.category,
      price_range_from: this.priceRangeFrom,
      price_range_to: this.priceRangeTo,
      single_user_use_limit: this.singleUserUseLimit,
      max_use_limit: this.maxUseLimit,
      status: this.status,
      valid_from: this.validFrom,
      valid_to: this.validTo,
      discount_type: this.discountType,
      discount_amount: this.discountAmount,
      discount_percentage: this.discountPercentage,
      max_discount_amount: this.maxDiscountAmount,
      conditions: this.conditions,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}
