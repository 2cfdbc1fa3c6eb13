import { JsonMap, JsonValue, putIfPresent } from '../../../json/readers';

/** The device of a sell coupon check. */
export class SellCouponProduct {
  constructor(
    /** The sell request's model product id, written as held. */
    public id: JsonValue | null = null,
    /** The final selling price in whole taka. */
    public price: number | null = null,
  ) {}

  toJson(): JsonMap {
    return { id: this.id, price: this.price };
  }
}

/** The body of the sell coupon check; the code follows the payout screen's field ("" once removed). */
export class SellCouponModel {
  constructor(
    public product: SellCouponProduct | null = null,
    public couponCode: string | null = null,
  ) {}

  toJson(): JsonMap {
    const map: JsonMap = {};
    putIfPresent(map, 'product', this.product?.toJson());
    map.coupon_code = this.couponCode;
    return map;
  }
}
