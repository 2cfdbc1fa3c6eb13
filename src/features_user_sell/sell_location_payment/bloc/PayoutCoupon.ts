import { Utils } from '../../../core/utils/Utils';
import { SellCouponModel, SellCouponProduct } from '../../../data/model/request/sell/SellCouponModel';
import { SellRequestModel } from '../../../data/model/request/sell/SellRequestModel';
import { CouponResponse } from '../../../data/model/response/sell/CouponResponse';

export const INVALID_COUPON = 'Invalid Coupon';
export const COUPON_DELETED = 'Coupon deleted';

/** The coupon of the payout step: the code typed, the coupon the server accepted and the methods it allows. */
export class PayoutCoupon {
  readonly model: SellCouponModel;
  /** What the coupon field shows and what Apply sends. */
  text = '';
  response: CouponResponse | null = null;
  discount = 0;
  added = false;
  paymentNames: string[] = [];
  optionNames: string[] = [];
  optionIcons: string[] = [];

  constructor(request: SellRequestModel) {
    this.model = new SellCouponModel(new SellCouponProduct(request.modelProductId, request.finalPrice), '');
  }

  changeText(text: string): void {
    this.text = text;
    this.model.couponCode = text;
  }

  /**
   * The server's answer to Apply. An accepted coupon brings its own methods; a refused code drops a coupon applied
   * before, so the offer's or the fixed methods come back. True when the methods to choose from have changed.
   */
  take(response: CouponResponse | null): boolean {
    this.response = response;
    this.paymentNames = [];
    this.optionNames = [];
    this.optionIcons = [];
    if (response?.success === true) {
      this.discount = response.coupon?.couponDiscount ?? 0;
      Utils.showToast();
      this.added = true;
      this.paymentNames = (response.paymentMethods ?? []).map((method) => method.name ?? '');
      this.optionNames = (response.paymentMethodOptions ?? []).map((option) => option.name ?? '');
      this.optionIcons = (response.paymentMethodOptions ?? []).map((option) => option.icon ?? '');
      return true;
    }
    Utils.showFlushBar(null, response?.status || INVALID_COUPON);
    this.discount = 0;
    if (!this.added) return false;
    this.added = false;
    return true;
  }

  /** The coupon as the request carries it: its id and discount, or none. */
  writeTo(request: SellRequestModel): void {
    const accepted = this.response?.success === true;
    request.couponId = accepted ? (this.response?.coupon?.id ?? 0) : 0;
    request.couponDiscount = accepted ? (this.response?.coupon?.couponDiscount ?? 0) : 0;
  }

  /** The bin of the coupon line: the coupon goes, and the field is emptied with it. */
  remove(): void {
    this.discount = 0;
    Utils.showFlushBar(null, COUPON_DELETED);
    this.added = false;
    this.model.couponCode = '';
    this.text = '';
    this.paymentNames = [];
  }

  /** A special offer chosen instead: the coupon goes without a word. */
  drop(): void {
    this.discount = 0;
    this.added = false;
    this.model.couponCode = '';
    this.text = '';
    this.paymentNames = [];
  }
}
