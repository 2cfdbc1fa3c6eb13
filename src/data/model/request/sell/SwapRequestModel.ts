import { JsonMap, mapToString } from '../../../json/readers';
import { QuestionSections } from '../../response/sell/QuestionSections';
import { Variants } from '../../response/sell/Variants';
import { PhotoAsset } from './PhotoAsset';
import { FormNumber } from './RealNumber';

/** The body of a swap request: the customer's device for a product of the exchange store. */
export class SwapRequestModel {
  title: string | null = null;
  modelProductId: number | null = null;
  esProductId: number | null = null;
  addressId: number | null = null;
  locationId: number | null = null;
  areaId: number | null = null;
  shopId: number | null = null;
  basePrice: number | null = null;
  /** 100 when a home address is chosen, else 0. */
  serviceCharge: number = 0;
  /** The evaluated value of the customer's device in whole taka. */
  finalPrice: number = 0;
  pickupMethod: string | null = null;
  paymentMethod: string | null = null;
  paymentMethodOption: string | null = null;
  payoutNumber: string | null = null;
  warrentyInfo: JsonMap | null = null;
  questionSection: QuestionSections[] | null = null;
  variants: Variants[] | null = null;
  giftCash: number = 0;
  /** What the company pays the customer on top of the exchange. */
  kivoWillPay: FormNumber | null = null;
  /** What the customer adds to the exchange. */
  userWillPay: FormNumber | null = null;
  /** The swap offer's extra value for the customer's device. */
  discount: FormNumber | null = null;
  swapOfferId: number | null = null;
  requiredImage: PhotoAsset[] | null = null;
  billAttach: PhotoAsset[] | null = null;

  toJson(): JsonMap {
    return {
      service_charge: this.serviceCharge,
      gift_cash: this.giftCash,
      kivo_will_pay: this.kivoWillPay,
      user_will_pay: this.userWillPay,
      swap_offer_id: this.swapOfferId,
      discount: this.discount,
      title: this.title,
      model_product_id: this.modelProductId,
      es_product_id: this.esProductId,
      address_id: this.addressId,
      location_id: this.locationId,
      area_id: this.areaId,
      shop_id: this.shopId,
      base_price: this.basePrice,
      final_price: this.finalPrice,
      pickup_method: this.pickupMethod,
      payment_method: this.paymentMethod,
      payment_method_option: this.paymentMethodOption,
      payout_number: this.payoutNumber,
      variants: this.variants?.map((group) => group.toJson()) ?? null,
      warrenty_info: this.warrentyInfo,
      question_section: this.questionSection?.map((section) => section.toJson()) ?? null,
      'bill_attach[]': this.billAttach,
      'required_image[]': this.requiredImage,
    };
  }

  toString(): string {
    return mapToString(this.toJson());
  }
}
