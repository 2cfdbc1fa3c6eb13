import { JsonMap, mapToString } from '../../../json/readers';
import { QuestionSections } from '../../response/sell/QuestionSections';
import { Variants } from '../../response/sell/Variants';
import { PhotoAsset } from './PhotoAsset';
import { FormNumber } from './RealNumber';

/** The body of a sell request, filled step by step by the sell screens and sent as a multipart form. */
export class SellRequestModel {
  modelProductId: number | null = null;
  /** Null while no coupon is applied. */
  couponId: number | null = null;
  couponDiscount: FormNumber | null = null;
  /** The pickup address for home pickup; null otherwise. */
  addressId: number | null = null;
  locationId: number | null = null;
  areaId: number | null = null;
  /** The partner shop or agent; null otherwise. */
  shopId: number | null = null;
  basePrice: number | null = null;
  /** 100 when a home address is chosen, else 0. */
  serviceCharge: number = 0;
  /** The evaluated value in whole taka. */
  finalPrice: number = 0;
  /** "Home", "Partner" or "Agent". */
  pickupMethod: string | null = null;
  paymentMethod: string | null = null;
  paymentMethodOption: string | null = null;
  payoutNumber: string | null = null;
  readonly assignedKam: null = null;
  requiredImage: PhotoAsset[] | null = null;
  /** The warranty block's map with the seller's answer in "haveWarranty". */
  warrentyInfo: JsonMap | null = null;
  billAttach: PhotoAsset[] | null = null;
  questionSection: QuestionSections[] | null = null;
  variants: Variants[] | null = null;
  /** Never sent. */
  giftCash: number | null = null;
  /** The special offer chosen at the payment step; "" or null when none. */
  offerId: number | '' | null = null;

  toJson(): JsonMap {
    return {
      model_product_id: this.modelProductId,
      coupon_id: this.couponId,
      coupon_discount: this.couponDiscount,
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
      assigned_kam: this.assignedKam,
      'required_image[]': this.requiredImage,
      warrenty_info: this.warrentyInfo,
      'bill_attach[]': this.billAttach,
      question_section: this.questionSection?.map((section) => section.toJson()) ?? null,
      variants: this.variants?.map((group) => group.toJson()) ?? null,
      service_charge: this.serviceCharge,
      gift_cash: this.giftCash,
      offer_id: this.offerId,
    };
  }

  toString(): string {
    return mapToString(this.toJson());
  }
}
