import { BehaviorSubject, Observable, Subject } from 'rxjs';
import { AppNavigator, appNavigator } from '../../../core/framework/navigationRef';
import { BaseApiProvider } from '../../../core/network_api/BaseApiProvider';
import { debugPrint } from '../../../core/utils/debugPrint';
import { runDetached } from '../../../core/utils/runDetached';
import { Utils } from '../../../core/utils/Utils';
import { SharedPref } from '../../../data/db/SharedPref';
import { asJsonObject } from '../../../data/json/readers';
import { SellLocationScreenArguments } from '../../../data/model/podo/sell/SellLocationScreenArguments';
import { SellPaymentScreenArguments } from '../../../data/model/podo/sell/SellPaymentScreenArguments';
import { SellCouponModel, SellCouponProduct } from '../../../data/model/request/sell/SellCouponModel';
import { SellRequestModel } from '../../../data/model/request/sell/SellRequestModel';
import { User } from '../../../data/model/response/common/User';
import { CouponResponse } from '../../../data/model/response/sell/CouponResponse';
import { GiftCardModel } from '../../../data/model/response/sell/GiftCardModel';
import { firebaseAnalytics, mixpanel } from '../../../platform/analytics/analytics';
import { AnalyticsService, EventParameters } from '../../../platform/analytics/types';
import { logToAll } from '../../../features_common/accounts/bloc/accountEvents';
import { ProductFinalEvaluationScreenBloc } from '../../sell_product_evaluation_confirm/bloc/ProductFinalEvaluationScreenBloc';
import {
  bankDetailsError,
  FIXED_OPERATORS,
  FIXED_PAYOUT_METHODS,
  methodTiles,
  mfsNumberError,
  offerExtraAmount,
  OperatorTile,
  operatorTiles,
  PAYOUT_METHOD_NAMES,
  PayoutMethodTile,
} from './payoutRules';
import { SellPaymentBloc } from './SellPaymentBloc';

/** At this final price or below neither special offers nor coupons are offered. */
export const LOW_PRICE = 500;
export const INVALID_COUPON = 'Invalid Coupon';
export const COUPON_DELETED = 'Coupon deleted';

/** A fresh request that keeps only the evaluation's own fields. */
function freshRequest(from: SellRequestModel, offerId: number | '' | null): SellRequestModel {
  return Object.assign(new SellRequestModel(), {
    modelProductId: from.modelProductId,
    basePrice: from.basePrice,
    finalPrice: from.finalPrice,
    requiredImage: from.requiredImage,
    warrentyInfo: from.warrentyInfo,
    billAttach: from.billAttach,
    questionSection: from.questionSection,
    variants: from.variants,
    serviceCharge: 0,
    offerId,
  });
}

export interface PayoutScreenEffects {
  /** Shows the offer loader, which closes itself after its time. */
  offerLoader(): void;
}

/**
 * The payout step of a sale: the special offers and the coupon, the method and
 * operator choice with the payout number, and Continue into the pickup step.
 */
export class SellPaymentSelectState {
  request: SellRequestModel;
  readonly couponModel: SellCouponModel;
  /** What the coupon field shows and what Apply sends. */
  couponText = '';
  couponResponse: CouponResponse | null = null;
  couponDiscount = 0;
  couponAdded = false;
  couponPaymentNames: string[] = [];
  couponOptionNames: string[] = [];
  couponOptionIcons: string[] = [];
  offerName: string;
  offerExtraAmount: number;
  readonly lowPrice: boolean;
  selectedPaymentId = -1;
  selectedPaymentName = '';
  selectedMfsIndex = -1;
  selectedMfsName: string | null = null;
  mfsNumber = '';
  bankDetails = '';
  mfsError: string | null = null;
  bankError: string | null = null;
  /** Bumps when both payout forms are reset, so their fields empty. */
  formsVersion = 0;
  /** One flag per special offer: 1 chosen, 0 not (the arguments' own list, rewritten here). */
  readonly selectedOfferIndex: number[];

  private readonly version = new BehaviorSubject(0);
  readonly changes: Observable<number> = this.version.asObservable();
  private readonly scrolls = new Subject<void>();
  /** The part of a choice just made should come into view. */
  readonly scrollRequests: Observable<void> = this.scrolls.asObservable();

  constructor(
    readonly bloc: SellPaymentBloc,
    private readonly args: SellPaymentScreenArguments,
    private readonly effects: PayoutScreenEffects,
    private readonly navigator: AppNavigator = appNavigator,
    private readonly analytics: readonly AnalyticsService[] = [firebaseAnalytics(), mixpanel()],
  ) {
    this.offerName = args.offerName ?? '';
    this.offerExtraAmount = args.offerExtraAmount ?? 0;
    this.request = args.sellRequestModel ?? new SellRequestModel();
    this.lowPrice = this.request.finalPrice <= LOW_PRICE;
    this.couponModel = new SellCouponModel(
      new SellCouponProduct(this.request.modelProductId, this.request.finalPrice),
      '',
    );
    this.selectedOfferIndex = args.selectedOfferIndex ?? [];
  }

  start(): void {
    runDetached(this.bloc.getOffer(), 'Company offers');
    runDetached(this.bloc.getOfferPayment(BaseApiProvider.offerIdTrack), 'Payout methods');
    runDetached(this.bloc.getProductGiftCardList(this.args.productId), 'Special offers');
  }

  /** The coupon block shows while no special offer is chosen. */
  get showsCoupon(): boolean {
    return !this.lowPrice && BaseApiProvider.offerIdTrack === null;
  }

  /** The method tiles for the offer's method names as the bloc holds them (undefined before any answer). */
  methodTiles(offerNames: string[] | null | undefined): readonly PayoutMethodTile[] {
    if (this.couponAdded) return methodTiles(this.couponPaymentNames, false);
    if (offerNames === undefined || offerNames === null) return FIXED_PAYOUT_METHODS;
    return methodTiles(offerNames, true);
  }

  operatorTiles(offerOptions: string[] | null | undefined): readonly OperatorTile[] {
    if (this.couponAdded) return operatorTiles(this.couponOptionNames, this.couponOptionIcons);
    if (offerOptions && offerOptions.length > 0) return operatorTiles(offerOptions, this.bloc.paymentOptionIcon);
    return FIXED_OPERATORS;
  }

  changeCouponText(text: string): void {
    this.couponText = text;
    this.couponModel.couponCode = text;
    this.changed();
  }

  async applyCoupon(): Promise<void> {
    const response = await this.bloc.applyCoupon(this.couponModel);
    this.couponResponse = response;
    this.couponPaymentNames = [];
    this.couponOptionNames = [];
    this.couponOptionIcons = [];
    this.logWithUser('Coupon_code_applying_for_sell_process', {
      couponCode: String(this.couponModel.couponCode),
      Product_id: String(this.couponModel.product?.id),
    });
    this.selectedOfferIndex.fill(0);
    const accepted = response?.success === true;
    if (accepted) {
      this.couponDiscount = response.coupon?.couponDiscount ?? 0;
      Utils.showToast();
      this.couponAdded = true;
      this.couponPaymentNames = (response.paymentMethods ?? []).map((method) => method.name ?? '');
      this.couponOptionNames = (response.paymentMethodOptions ?? []).map((option) => option.name ?? '');
      this.couponOptionIcons = (response.paymentMethodOptions ?? []).map((option) => option.icon ?? '');
      this.clearMethodChoice();
    } else {
      Utils.showFlushBar(null, response?.status || INVALID_COUPON);
      this.couponDiscount = 0;
      // A refused code drops a coupon applied before: the offer's or the fixed methods come back.
      if (this.couponAdded) {
        this.couponAdded = false;
        this.clearMethodChoice();
      }
    }
    this.request.offerId = null;
    this.request.couponId = accepted ? (response.coupon?.id ?? 0) : 0;
    this.request.couponDiscount = accepted ? (response.coupon?.couponDiscount ?? 0) : 0;
    this.changed();
  }

  /** The bin of the coupon line: the coupon goes, and the field is emptied with it. */
  removeCoupon(): void {
    this.couponDiscount = 0;
    Utils.showFlushBar(null, COUPON_DELETED);
    this.couponAdded = false;
    this.request.couponId = 0;
    this.request.couponDiscount = 0;
    this.couponModel.couponCode = '';
    this.couponText = '';
    BaseApiProvider.offerIdTrack = null;
    this.request.offerId = null;
    this.request.paymentMethod = null;
    this.request.paymentMethodOption = null;
    this.request.payoutNumber = null;
    this.clearMethodChoice();
    this.couponPaymentNames = [];
    this.changed();
  }

  selectOffer(offer: GiftCardModel, row: number): void {
    this.effects.offerLoader();
    const from = this.args.sellRequestModel ?? this.request;
    this.request = freshRequest(from, offer.id);
    BaseApiProvider.offerIdTrack = offer.id;
    this.selectedOfferIndex.fill(0);
    this.offerName = offer.companyName ?? '';
    this.offerExtraAmount = offerExtraAmount(offer, from.finalPrice);
    this.changeCouponText('');
    this.selectedOfferIndex[row] = 1;
    this.clearMethodChoice();
    if (this.couponAdded) this.dropCoupon();
    this.publishOffer();
    runDetached(this.bloc.getOfferPayment(this.request.offerId as number | null), 'Payout methods');
    this.changed();
  }

  deselectOffer(row: number): void {
    this.effects.offerLoader();
    this.selectedOfferIndex[row] = 0;
    this.clearMethodChoice();
    this.offerExtraAmount = 0;
    this.publishOffer();
    BaseApiProvider.offerIdTrack = null;
    if (this.selectedOfferIndex.some((flag) => flag === 0) || this.selectedOfferIndex.length === 0) {
      runDetached(this.bloc.getOfferPayment(-1), 'Payout methods');
    }
    this.request = freshRequest(this.args.sellRequestModel ?? this.request, '');
    this.offerName = '';
    this.changed();
  }

  chooseMethod(tile: PayoutMethodTile): void {
    Utils.hideKeyboard();
    const scrolls =
      tile.name === 'MFS' ||
      tile.name === 'BANK' ||
      tile.name === 'VOUCHER' ||
      (tile.name === 'CASH' && tile.fromOffer);
    if (scrolls) this.scrolls.next();
    this.resetForms();
    this.selectedPaymentId = tile.id;
    this.selectedMfsIndex = -1;
    if (PAYOUT_METHOD_NAMES.includes(tile.name)) this.selectedPaymentName = tile.name;
    this.changed();
  }

  chooseOperator(tile: OperatorTile): void {
    this.scrolls.next();
    this.resetForms();
    this.selectedMfsIndex = tile.index;
    this.selectedMfsName = tile.name;
    this.changed();
  }

  changeMfsNumber(text: string): void {
    this.mfsNumber = text;
  }

  changeBankDetails(text: string): void {
    this.bankDetails = text;
  }

  /** Continue: checks the payout number, writes the payout and opens the pickup step; false when refused. */
  continueToPickup(): boolean {
    this.request.paymentMethodOption = null;
    this.request.payoutNumber = null;
    if (this.selectedPaymentName === 'MFS') {
      this.mfsError = mfsNumberError(this.mfsNumber);
      if (this.mfsError !== null) return this.refused();
      this.request.payoutNumber = this.mfsNumber;
      this.request.paymentMethodOption = (this.selectedMfsName ?? '').toUpperCase();
    }
    if (this.selectedPaymentName === 'BANK') {
      this.bankError = bankDetailsError(this.bankDetails);
      if (this.bankError !== null) return this.refused();
      this.request.payoutNumber = this.bankDetails;
    }
    this.request.paymentMethod = this.selectedPaymentName;
    const args = this.args;
    this.navigator.push('selling_location_screen', {
      args: new SellLocationScreenArguments({
        productTitle: args.productTitle,
        productPrice: args.productPrice,
        productImage: args.productImage,
        questionReportList: args.questionReportList,
        priceRange: args.priceRange,
        categoryTitle: args.categoryTitle,
        sellRequestModel: this.request,
        offerName: this.offerName,
        offerExtraAmount: this.offerExtraAmount,
        couponAdded: this.couponAdded,
      }),
    });
    this.logWithUser('Sell_Continue_For_Address', {
      productID: String(args.productId),
      productTitle: String(args.productTitle),
      productPrice: String(args.productPrice),
      offerName: this.offerName,
      offerPrice: this.offerExtraAmount,
      couponAdded: this.couponAdded,
    });
    this.changed();
    return true;
  }

  private refused(): boolean {
    this.changed();
    return false;
  }

  private dropCoupon(): void {
    this.couponDiscount = 0;
    this.couponAdded = false;
    this.couponModel.couponCode = '';
    this.couponText = '';
    this.couponPaymentNames = [];
  }

  private clearMethodChoice(): void {
    this.selectedPaymentName = '';
    this.selectedMfsIndex = -1;
    this.selectedPaymentId = -1;
  }

  private resetForms(): void {
    this.mfsNumber = '';
    this.bankDetails = '';
    this.mfsError = null;
    this.bankError = null;
    this.formsVersion++;
  }

  private publishOffer(): void {
    const evaluation = this.args.evaluationBloc;
    if (!(evaluation instanceof ProductFinalEvaluationScreenBloc)) return;
    evaluation.selectedOfferIndexController.next([...this.selectedOfferIndex]);
    evaluation.offerExtraController.next(this.offerExtraAmount);
  }

  // The user is read from the stored sign-in; a failure while logging is only printed.
  private logWithUser(name: string, properties: EventParameters): void {
    const log = async () => {
      const user = User.fromJson(asJsonObject(await new SharedPref().readObject(), 'logged_user_info'));
      logToAll(this.analytics, name, {
        User_Name: `${user.firstName} ${user.lastName}`,
        User_Phone: String(user.mobileNumber),
        ...properties,
      });
    };
    log().catch((error: unknown) => debugPrint(`Event ${name} not logged: ${String(error)}`));
  }

  private changed(): void {
    this.version.next(this.version.getValue() + 1);
  }
}
