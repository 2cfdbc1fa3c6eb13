import { JsonMap } from '../../../json/readers';

/** The customer's confirmation of a sell whose price the staff set. */
export class UserConfirmManualSell {
  addressID: number | null = null;
  pickupMethod: string | null = null;
  paymentMethod: string | null = null;
  /** For mobile financial services, the operator's name in capitals. */
  paymentMethodOption: string | null = null;
  /** Wallet number or bank details, or the gift card's id for a voucher. */
  payoutNumber: string | null = null;
  serviceCharge: number | null = null;
  giftCash: number | null = null;

  toJson(): JsonMap {
    return {
      address_id: this.addressID,
      pickup_method: this.pickupMethod,
      payment_method: this.paymentMethod,
      payment_method_option: this.paymentMethodOption,
      payout_number: this.payoutNumber,
      service_charge: this.serviceCharge,
      gift_cash: this.giftCash,
    };
  }
}
