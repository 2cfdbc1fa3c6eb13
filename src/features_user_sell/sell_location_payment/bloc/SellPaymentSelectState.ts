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
import { SellRequestModel } from '../../../data/model/request/sell/SellRequestModel';
import { User } from '../../../data/model/response/common/User';
import { GiftCardModel } from '../../../data/model/response/sell/GiftCardModel';
import { firebaseAnalytics, mixpanel } from '../../../platform/analytics/analytics';
import { AnalyticsService, EventParameters } from '../../../platform/analytics/types';
import { logToAll } from '../../../features_common/accounts/bloc/accountEvents';
import { PayoutCoupon } from './PayoutCoupon';
import { PayoutMethodChoice } from './PayoutMethodChoice';
import { PayoutOfferChoice } from './PayoutOfferChoice';
import {
  FIXED_OPERATORS,
  FIXED_PAYOUT_METHODS,
  methodTiles,
  OperatorTile,
  operatorTiles,
  PayoutMethodTile,
} from './payoutRules';
import { SellPaymentBloc } from './SellPaymentBloc';

/** At this final price or below neither special offers nor coupons are offered. */
export const LOW_PRICE = 500;

export interface PayoutScreenEffects {
  /** Shows the offer loader, which closes itself after its time. */
  offerLoader(): void;
}

/**
 * The payout step of a sale: the special offer (`offers`), the coupon (`coupon`) and the method with its payout
 * number (`method`) share one request; this ties them together, leads into the pickup step with its events, and
 * tells the screen to draw again after each change (`changes`), since the parts are plain fields.
 */
export class SellPaymentSelectState {
  request: SellRequestModel;
  readonly coupon: PayoutCoupon;
  readonly offers: PayoutOfferChoice;
  readonly method = new PayoutMethodChoice();
  readonly lowPrice: boolean;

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
    this.offers = new PayoutOfferChoice(
      args.selectedOfferIndex,
      args.offerName,
      args.offerExtraAmount,
      args.evaluationBloc,
    );
    this.request = args.sellRequestModel ?? new SellRequestModel();
    this.lowPrice = this.request.finalPrice <= LOW_PRICE;
    this.coupon = new PayoutCoupon(this.request);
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
    if (this.coupon.added) return methodTiles(this.coupon.paymentNames, false);
    if (offerNames === undefined || offerNames === null) return FIXED_PAYOUT_METHODS;
    return methodTiles(offerNames, true);
  }

  operatorTiles(offerOptions: string[] | null | undefined): readonly OperatorTile[] {
    if (this.coupon.added) return operatorTiles(this.coupon.optionNames, this.coupon.optionIcons);
    if (offerOptions && offerOptions.length > 0) return operatorTiles(offerOptions, this.bloc.paymentOptionIcon);
    return FIXED_OPERATORS;
  }

  changeCouponText(text: string): void {
    this.coupon.changeText(text);
    this.changed();
  }

  async applyCoupon(): Promise<void> {
    const response = await this.bloc.applyCoupon(this.coupon.model);
    this.logWithUser('Coupon_code_applying_for_sell_process', {
      couponCode: String(this.coupon.model.couponCode),
      Product_id: String(this.coupon.model.product?.id),
    });
    this.offers.clearFlags();
    if (this.coupon.take(response)) this.method.clear();
    this.request.offerId = null;
    this.coupon.writeTo(this.request);
    this.changed();
  }

  /** The bin of the coupon line: the coupon goes, and the field is emptied with it. */
  removeCoupon(): void {
    this.coupon.remove();
    this.request.couponId = 0;
    this.request.couponDiscount = 0;
    BaseApiProvider.offerIdTrack = null;
    this.request.offerId = null;
    this.request.paymentMethod = null;
    this.request.paymentMethodOption = null;
    this.request.payoutNumber = null;
    this.method.clear();
    this.changed();
  }

  selectOffer(offer: GiftCardModel, row: number): void {
    this.effects.offerLoader();
    this.request = this.offers.select(offer, row, this.args.sellRequestModel ?? this.request);
    this.coupon.changeText('');
    this.method.clear();
    if (this.coupon.added) this.coupon.drop();
    runDetached(this.bloc.getOfferPayment(this.request.offerId as number | null), 'Payout methods');
    this.changed();
  }

  deselectOffer(row: number): void {
    this.effects.offerLoader();
    this.method.clear();
    const { request, noneChosen } = this.offers.deselect(row, this.args.sellRequestModel ?? this.request);
    if (noneChosen) runDetached(this.bloc.getOfferPayment(-1), 'Payout methods');
    this.request = request;
    this.changed();
  }

  chooseMethod(tile: PayoutMethodTile): void {
    Utils.hideKeyboard();
    if (this.method.chooseMethod(tile)) this.scrolls.next();
    this.changed();
  }

  chooseOperator(tile: OperatorTile): void {
    this.scrolls.next();
    this.method.chooseOperator(tile);
    this.changed();
  }

  changeMfsNumber(text: string): void {
    this.method.mfsNumber = text;
  }

  changeBankDetails(text: string): void {
    this.method.bankDetails = text;
  }

  /** Continue: checks the payout number, writes the payout and opens the pickup step; false when refused. */
  continueToPickup(): boolean {
    if (!this.method.writeTo(this.request)) {
      this.changed();
      return false;
    }
    const { args, offers } = this;
    this.navigator.push('selling_location_screen', {
      args: new SellLocationScreenArguments({
        productTitle: args.productTitle,
        productPrice: args.productPrice,
        productImage: args.productImage,
        questionReportList: args.questionReportList,
        priceRange: args.priceRange,
        categoryTitle: args.categoryTitle,
        sellRequestModel: this.request,
        offerName: offers.offerName,
        offerExtraAmount: offers.offerExtraAmount,
        couponAdded: this.coupon.added,
      }),
    });
    this.logWithUser('Sell_Continue_For_Address', {
      productID: String(args.productId),
      productTitle: String(args.productTitle),
      productPrice: String(args.productPrice),
      offerName: offers.offerName,
      offerPrice: offers.offerExtraAmount,
      couponAdded: this.coupon.added,
    });
    this.changed();
    return true;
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
