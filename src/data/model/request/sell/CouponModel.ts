import { JsonMap, JsonValue, putIfPresent } from '../../../json/readers';

/** One cart product line of a coupon check. */
export class Products {
  constructor(
    public id: JsonValue | null = null,
    /** Unit price in whole taka. */
    public price: number | null = null,
  ) {}

  toJson(): JsonMap {
    return { id: this.id, price: this.price };
  }
}

/** The body of the cart's coupon check. */
export class CouponModel {
  constructor(
    public products: Products[] | null = null,
    public couponCode: string | null = null,
    /** The kind of purchase: "BUY" from the cart. */
    public category: string | null = null,
  ) {}

  toJson(): JsonMap {
    const map: JsonMap = {};
    putIfPresent(
      map,
      'products',
      this.products?.map((line) => line.toJson()),
    );
    map.coupon_code = this.couponCode;
    map.category = this.category;
    return map;
  }
}
