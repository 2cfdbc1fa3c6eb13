import { JsonMap, JsonObject, readBool, readInt, readList, readObject, readText } from '../../../json/readers';
import { requireObject } from '../../../json/requiredReaders';

/** The accepted coupon; its amount is whole taka. */
export class Coupon {
  constructor(
    readonly id: number | null = null,
    readonly couponDiscount: number | null = null,
  ) {}

  static fromJson(json: JsonObject): Coupon {
    return new Coupon(readInt(json, 'id'), readInt(json, 'coupon_discount'));
  }

  toJson(): JsonMap {
    return { id: this.id, coupon_discount: this.couponDiscount };
  }
}

/** The link between a coupon and a payment method. */
export class Pivot {
  constructor(
    readonly associateId: number | null = null,
    readonly paymentMethodId: number | null = null,
  ) {}

  static fromJson(json: JsonObject): Pivot {
    return new Pivot(readInt(json, 'associate_id'), readInt(json, 'payment_method_id'));
  }

  toJson(): JsonMap {
    return { associate_id: this.associateId, payment_method_id: this.paymentMethodId };
  }
}

/** A payment method the coupon allows; its pivot must be there. */
export class PaymentMethodForCoupon {
  constructor(
    readonly id: number | null,
    readonly name: string | null,
    readonly pivot: Pivot,
  ) {}

  static fromJson(json: JsonObject): PaymentMethodForCoupon {
    return new PaymentMethodForCoupon(
      readInt(json, 'id'),
      readText(json, 'name'),
      requireObject(json, 'pivot', Pivot.fromJson),
    );
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name, pivot: this.pivot.toJson() };
  }
}

/** A payment option (such as a wallet operator) the coupon allows. */
export class PaymentMethodOptionForCoupon {
  constructor(
    readonly id: number | null = null,
    readonly name: string | null = null,
    readonly icon: string | null = null,
  ) {}

  static fromJson(json: JsonObject): PaymentMethodOptionForCoupon {
    return new PaymentMethodOptionForCoupon(readInt(json, 'id'), readText(json, 'name'), readText(json, 'icon'));
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name, icon: this.icon };
  }
}

/** The answer of a sell or cart coupon check. `error` is set only by the caller when the request failed. */
export class CouponResponse {
  success: boolean | null = null;
  coupon: Coupon | null = null;
  /** The server's message, shown when the coupon is refused. */
  status: string | null = null;
  error: string | null = null;
  paymentMethods: PaymentMethodForCoupon[] | null = null;
  paymentMethodOptions: PaymentMethodOptionForCoupon[] | null = null;

  static fromJson(json: JsonObject): CouponResponse {
    const response = new CouponResponse();
    response.status = readText(json, 'status');
    response.success = readBool(json, 'success');
    response.coupon = readObject(json, 'coupon', Coupon.fromJson);
    response.paymentMethods = readList(json, 'payment_methods', PaymentMethodForCoupon.fromJson);
    response.paymentMethodOptions = readList(json, 'payment_method_options', PaymentMethodOptionForCoupon.fromJson);
    return response;
  }

  toJson(): JsonMap {
    return {
      status: this.status,
      success: this.success,
      error: this.error,
      coupon: this.coupon?.toJson() ?? null,
      payment_methods: this.paymentMethods?.map((method) => method.toJson()) ?? null,
      payment_method_options: this.paymentMethodOptions?.map((option) => option.toJson()) ?? null,
    };
  }
}
