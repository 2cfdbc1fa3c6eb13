/*
 * Collects the fields of a pre-book order one at a time and turns them into a map with the
 * request's key names. `toString` prints that same map, so the text follows any change made to
 * `toJson`.
 */
import { JsonMap, mapToString } from '../../../json/readers';

/** A pre-book order of one product. The account number and transaction id are never set. */
export class PlacePrebookModel {
  location: number | null = null;
  /** ONE item map, not a list. */
  items: JsonMap | null = null;
  paymentMethod: string | null = null;
  deliveryMethod: string | null = null;
  subTotal: number | null = null;
  amountPaid: number | null = null;
  readonly acNumber: string | null = null;
  address: string | null = null;
  readonly tranId: string | null = null;
  payWithNow: string | null = null;
  /**
   * A plain number, unlike the cart order's percentage, so a full payment prints as "100" and not
   * "100.0".
   */
  payAmountPercent: number | null = null;
  orderId: number | null = null;
  area: number | null = null;
  additionalNote: string | null = null;

  /**
   * Unset fields are written as null, not left out, so the map has fourteen keys at any time.
   * `items` is passed by reference, so a later change to that map shows in the result too.
   */
  toJson(): JsonMap {
    return {
      ac_number: this.acNumber,
      sub_total: this.subTotal,
      tran_id: this.tranId,
      order_id: this.orderId,
      address: this.address,
      amount_paid: this.amountPaid,
      delivery_method: this.deliveryMethod,
      payment_method: this.paymentMethod,
      pay_with_now: this.payWithNow,
      items: this.items,
      pay_amount_percent: this.payAmountPercent,
      location: this.location,
      area: this.area,
      additional_note: this.additionalNote,
    };
  }

  toString(): string {
    return mapToString(this.toJson());
  }
}
