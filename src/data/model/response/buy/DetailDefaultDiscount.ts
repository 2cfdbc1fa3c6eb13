/*
 * Models a discount record with nine flat keys under two class names that share their fields,
 * constructor and `toJson`. Both `fromJson` methods get their values from `readDiscountFields` and
 * differ only in the class they build, so a change to the keys read there reaches both.
 */
import { JsonMap, JsonObject, readInt, readText } from '../../../json/readers';

/** A buy product's standing discount; `discountPrice` is the price charged, not the amount taken off. */
export class DetailDefaultDiscount {
  id: number | null = null;
  promotionId: number | null = null;
  discountType: string | null = null;
  minQuantity: number | null = null;
  discountPrice: number | null = null;
  maxDiscountValue: number | null = null;
  validFrom: string | null = null;
  validTo: string | null = null;
  status: string | null = null;

  constructor(fields: Partial<DetailDefaultDiscount> = {}) {
    // Runs after the null initialisers of this class. A subclass field with its own initialiser
    // would be set later still and overwrite the value assigned here; `Discounts` declares none.
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): DetailDefaultDiscount {
    return new DetailDefaultDiscount(readDiscountFields(json));
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      promotion_id: this.promotionId,
      discount_type: this.discountType,
      min_quantity: this.minQuantity,
      discount_price: this.discountPrice,
      max_discount_value: this.maxDiscountValue,
      valid_from: this.validFrom,
      valid_to: this.validTo,
      status: this.status,
    };
  }
}

/** A further discount of a buy product; the same nine keys as the standing one. */
export class Discounts extends DetailDefaultDiscount {
  /**
   * Without this override the inherited `fromJson` would return a plain `DetailDefaultDiscount`,
   * and `instanceof Discounts` would be false.
   */
  static fromJson(json: JsonObject): Discounts {
    return new Discounts(readDiscountFields(json));
  }
}

/**
 * Returns a plain object rather than an instance, so each caller can choose the class to
 * construct.
 */
function readDiscountFields(json: JsonObject): Partial<DetailDefaultDiscount> {
  return {
    id: readInt(json, 'id'),
    promotionId: readInt(json, 'promotion_id'),
    discountType: readText(json, 'discount_type'),
    minQuantity: readInt(json, 'min_quantity'),
    discountPrice: readInt(json, 'discount_price'),
    maxDiscountValue: readInt(json, 'max_discount_value'),
    validFrom: readText(json, 'valid_from'),
    validTo: readText(json, 'valid_to'),
    status: readText(json, 'status'),
  };
}
