import { JsonMap, mapToString } from '../../../json/readers';

/** The payment of an accepted custom order; sent as query parameters in `toJson` order. */
export class CustomPlaceOrderModel {
  constructor(
    readonly id: number | null,
    readonly amount: number | null,
    readonly deliveryMethod: string | null,
    /** "Cash On Delivery" or "Online Payment". */
    readonly paymentMethod: string | null,
    /** Empty for cash on delivery, else "NAGAD" or "SSL". */
    readonly payWithNow: string | null,
    /** 0 for cash on delivery, else the advance or full percentage. */
    readonly payAmountPercent: number,
  ) {}

  toJson(): JsonMap {
    return {
      id: this.id,
      amount: this.amount,
      delivery_method: this.deliveryMethod,
      payment_method: this.paymentMethod,
      pay_with_now: this.payWithNow,
      pay_amount_percent: this.payAmountPercent,
    };
  }

  toString(): string {
    return mapToString(this.toJson());
  }
}
