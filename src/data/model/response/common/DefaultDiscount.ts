/*
 * Reads a discount and writes it back under the same keys, with its dates held as `JsonDateTime`
 * in between. Buy list items import another class of this name from their own folder, so a change
 * here does not reach them.
 */
import { JsonDateTime, readRequiredDate } from '../../../json/JsonDateTime';
import { JsonMap, JsonObject, JsonValue, readAny, readInt, readText } from '../../../json/readers';

/** The standing discount of a market-place product in a swap offer; its two dates are required. */
export class DefaultDiscount {
  id: number | null = null;
  promotionId: JsonValue | null = null;
  discountType: string | null = null;
  minQuantity: number | null = null;
  discountPrice: number | null = null;
  maxDiscountValue: JsonValue | null = null;
  validFrom: JsonDateTime | null = null;
  validTo: JsonDateTime | null = null;
  status: JsonValue | null = null;

  constructor(fields: Partial<DefaultDiscount> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): DefaultDiscount {
    // Three fields go through `readAny` and are kept without a fixed type, so code using them must
    // check what it got.
    return new DefaultDiscount({
      id: readInt(json, 'id'),
      promotionId: readAny(json, 'promotion_id'),
      discountType: readText(json, 'discount_type'),
      minQuantity: readInt(json, 'min_quantity'),
      discountPrice: readInt(json, 'discount_price'),
      maxDiscountValue: readAny(json, 'max_discount_value'),
      validFrom: readRequiredDate(json, 'valid_from'),
      validTo: readRequiredDate(json, 'valid_to'),
      status: readAny(json, 'status'),
    });
  }

  toJson(): JsonMap {
    // The dates are written as day strings. The null fallback serves records made through the
    // constructor, which may have no dates.
    return {
      id: this.id,
      promotion_id: this.promotionId,
      discount_type: this.discountType,
      min_quantity: this.minQuantity,
      discount_price: this.discountPrice,
      max_discount_value: this.maxDiscountValue,
      valid_from: this.validFrom?.toDayString() ?? null,
      valid_to: this.validTo?.toDayString() ?? null,
      status: this.status,
    };
  }
}
