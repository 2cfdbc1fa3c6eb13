import { JsonMap, mapToString } from '../../../json/readers';
import { FormNumber } from '../sell/RealNumber';

/** A cart order, filled in place by the cart screen and the checkout's delivery and payment steps. */
export class PlaceOrderModel {
  orderId: number | null = null;
  address: string | null = null;
  /** 0 until a delivery method is picked, then that method's charge text. */
  deliveryCharge: number | string = 0;
  /** One item map per cart line (`ProductDetailBuy.tojsonOrderPlace`). */
  items: JsonMap[] | null = null;
  /** "HOME" or "COURIER". */
  deliveryMethod: string | null = null;
  /** "SSL", "NAGAD" or "EMI". */
  paymentMethod: string | null = null;
  /** "NAGAD" for the Nagad option, else "SSL". */
  payWithNow: string | null = null;
  /** A real percentage (100.0 for the full amount), or the whole number 100 with instalments. */
  payAmountPercent: FormNumber | null = null;
  amountPaid: number | null = null;
  location: number | null = null;
  districtId: number | null = null;
  area: number | null = null;
  couponId: number | null = null;
  discountAmount: number | null = null;
  /** 1 when instalments are chosen. */
  emiEnabled = 0;
  additionalNote: string | null = null;

  toJson(): JsonMap {
    return {
      order_id: this.orderId,
      coupon_id: this.couponId,
      discount_amount: this.discountAmount,
      address: this.address,
      amount_paid: this.amountPaid,
      delivery_charge: this.deliveryCharge,
      emi_enabled: this.emiEnabled,
      delivery_method: this.deliveryMethod,
      payment_method: this.paymentMethod,
      pay_with_now: this.payWithNow,
      items: this.items,
      pay_amount_percent: this.payAmountPercent,
      location: this.location,
      district_id: this.districtId,
      area: this.area,
      additional_note: this.additionalNote,
    };
  }

  toString(): string {
    return mapToString(this.toJson());
  }
}
