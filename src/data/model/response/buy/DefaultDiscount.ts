/*
 * Converts a discount record between JSON and an object with read-only fields. Three of the nine
 * keys have no field: `fromJson` passes them to `readNullOnly` and drops the result, and `toJson`
 * writes them back as literal nulls, so the output still has all nine keys.
 */
import { JsonMap, JsonObject, readInt, readText } from '../../../json/readers';
import { readNullOnly } from '../../../json/readNullOnly';

/** A list product's standing discount; `discountPrice` is the price charged, not the amount taken off. */
export class DefaultDiscount {
  constructor(
    readonly id: number | null = null,
    readonly discountType: string | null = null,
    readonly minQuantity: number | null = null,
    readonly discountPrice: number | null = null,
    readonly validFrom: string | null = null,
    readonly validTo: string | null = null,
  ) {}

  static fromJson(json: JsonObject): DefaultDiscount {
    // The reads follow the key order of `toJson`. The constructor takes its values by position,
    // and `validFrom` and `validTo` are both texts, so swapping them would still compile.
    const id = readInt(json, 'id');
    readNullOnly(json, 'promotion_id');
    const discountType = readText(json, 'discount_type');
    const minQuantity = readInt(json, 'min_quantity');
    const discountPrice = readInt(json, 'discount_price');
    readNullOnly(json, 'max_discount_value');
    const validFrom = readText(json, 'valid_from');
    const validTo = readText(json, 'valid_to');
    readNullOnly(json, 'status');
    return new DefaultDiscount(id, discountType, minQuantity, discountPrice, validFrom, validTo);
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      promotion_id: null,
      discount_type: this.discountType,
      min_quantity: this.minQuantity,
      discount_price: this.discountPrice,
      max_discount_value: null,
      valid_from: this.validFrom,
      valid_to: this.validTo,
      status: null,
    };
  }
}
