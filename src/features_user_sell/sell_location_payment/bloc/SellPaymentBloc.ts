import { Observable, Observer, ReplaySubject, Subscription } from 'rxjs';
import { KivoApplication } from '../../../core/framework/KivoApplication';
import { renewAccessToken } from '../../../core/framework/renewAccessToken';
import { BaseApiProvider } from '../../../core/network_api/BaseApiProvider';
import { debugPrint, debugPrintInDev } from '../../../core/utils/debugPrint';
import { LatestRequest } from '../../../core/utils/LatestRequest';
import { SharedPref } from '../../../data/db/SharedPref';
import { asJsonObject, mapToString } from '../../../data/json/readers';
import { SellCouponModel } from '../../../data/model/request/sell/SellCouponModel';
import { SellRequestModel } from '../../../data/model/request/sell/SellRequestModel';
import { SwapRequestModel } from '../../../data/model/request/sell/SwapRequestModel';
import { GenericResponse } from '../../../data/model/response/common/GenericResponse';
import { CouponResponse } from '../../../data/model/response/sell/CouponResponse';
import { GiftCardModel } from '../../../data/model/response/sell/GiftCardModel';
import { OfferModelData } from '../../../data/model/response/sell/OfferModelData';
import { Validators } from '../../../features_common/accounts/bloc/Validators';
import { logToAll } from '../../../features_common/accounts/bloc/accountEvents';
import { facebookAppEvents, firebaseAnalytics } from '../../../platform/analytics/analytics';
import { AnalyticsService } from '../../../platform/analytics/types';

type Sink<T> = Pick<Observer<T>, 'next'>;

export const SELL_COUPON_PATH = 'api-mp/coupon-code/sell/validity';

/** The analytics services the sell-now event goes to, in order. */
export interface SellNowEventServices {
  readonly appEvents: AnalyticsService;
  readonly analytics: AnalyticsService;
}

/**
 * The payout step's data: company offers, the product's special offers, the payout
 * methods a chosen offer allows, the sell coupon check; and the sell and swap
 * submissions with the token refresh the final screens need.
 */
export class SellPaymentBloc extends Validators {
  /** Icon names of the chosen offer's payout options; null when the offer has none. */
  paymentOptionIcon: string[] | null = null;

  private readonly subscriptions = new Subscription();
  private readonly offers = new ReplaySubject<OfferModelData[]>(1);
  private readonly giftCards = new ReplaySubject<GiftCardModel[]>(1);
  private readonly paymentNames = new ReplaySubject<string[] | null>(1);
  private readonly paymentOptionNames = new ReplaySubject<string[] | null>(1);
  private readonly paymentOptionIcons = new ReplaySubject<string[] | null>(1);
  // Screens bind these by identity: one observable each for the bloc's life.
  private readonly giftCards$ = this.giftCards.asObservable();
  private readonly paymentNames$ = this.paymentNames.asObservable();
  private readonly paymentOptionNames$ = this.paymentOptionNames.asObservable();
  // Offers chosen in quick succession: only the latest choice's methods count.
  private readonly offerPaymentCalls = new LatestRequest();

  constructor(
    private readonly application: KivoApplication,
    private readonly events: SellNowEventServices = { appEvents: facebookAppEvents(), analytics: firebaseAnalytics() },
  ) {
    super();
  }

  get getGiftCard(): Observable<GiftCardModel[]> {
    return this.giftCards$;
  }

  get getPaymentName(): Observable<string[] | null> {
    return this.paymentNames$;
  }

  get getPaymentOptionName(): Observable<string[] | null> {
    return this.paymentOptionNames$;
  }

  get sinkOffer(): Sink<OfferModelData[]> {
    return this.offers;
  }

  get sinkGiftCard(): Sink<GiftCardModel[]> {
    return this.giftCards;
  }

  get sinkPaymentName(): Sink<string[] | null> {
    return this.paymentNames;
  }

  get sinkPaymentOptionName(): Sink<string[] | null> {
    return this.paymentOptionNames;
  }

  get sinkPaymentOptionIcon(): Sink<string[] | null> {
    return this.paymentOptionIcons;
  }

  async getOffer(): Promise<void> {
    this.offers.next(await this.listOrNone(this.application.userProfileRepository.getOfferList(), 'Offers'));
  }

  /** The product's special offers; none when they fail to load or cannot be read, so their placeholder ends. */
  async getProductGiftCardList(productId: number | null): Promise<void> {
    const answer = this.application.userProfileRepository.getProductGiftCardList(productId);
    this.giftCards.next(await this.listOrNone(answer, 'Special offers'));
  }

  /**
   * The methods and options an offer allows; null in all three subjects (the fixed
   * methods) for an unknown offer, no offer, an offer without methods or a failure.
   */
  async getOfferPayment(offerId: number | null | undefined): Promise<void> {
    const isLatest = this.offerPaymentCalls.start();
    const answer = await this.application.userProfileRepository.getOfferPaymentList(offerId ?? null);
    if (!isLatest()) return;
    if (answer === null) {
      this.publishPayment(null, null, null);
      return;
    }
    const options = answer.paymentMethodOptions ?? [];
    const optionNames = options.map((option) => option.name ?? '');
    const icons = options.map((option) => option.icon ?? '');
    const methodNames = (answer.paymentMethods ?? []).map((method) => method.name ?? '');
    if (methodNames.length === 0) {
      this.publishPayment(null, null, null);
      return;
    }
    this.publishPayment(methodNames, optionNames, icons);
    if (options.length === 0) this.paymentOptionIcon = null;
  }

  /**
   * Checks a sell coupon. Null for an answer without a body; a failed request or an
   * unreadable answer comes back carrying only the error's text.
   */
  async applyCoupon(coupon: SellCouponModel): Promise<CouponResponse | null> {
    const token = await new SharedPref().accessToken();
    try {
      const response = await new BaseApiProvider().httpClient.post(SELL_COUPON_PATH, coupon.toJson(), {
        headers: BaseApiProvider.bearer(token),
      });
      const body: unknown = response.data;
      if (body === null || body === undefined || body === '') return null;
      debugPrintInDev(`Sell coupon answer: ${JSON.stringify(body)}`);
      return CouponResponse.fromJson(asJsonObject(body));
    } catch (error) {
      const failed = new CouponResponse();
      failed.error = error instanceof Error ? error.message : String(error);
      return failed;
    }
  }

  /** Submits the sell request with the stored token; a submission that cannot be sent answers empty. */
  async sellRequest(request: SellRequestModel): Promise<GenericResponse> {
    const token = await new SharedPref().accessToken();
    debugPrintInDev(`Sell request: ${mapToString(request.toJson())}`);
    try {
      return await this.application.productSellRepository.sellRequest(token, request);
    } catch (error) {
      debugPrint(`Sell request not sent: ${error instanceof Error ? error.message : String(error)}`);
      return new GenericResponse();
    }
  }

  /** Submits the swap request with the stored token; a submission that cannot be sent answers empty. */
  async swapRequest(request: SwapRequestModel): Promise<GenericResponse> {
    const token = await new SharedPref().accessToken();
    debugPrintInDev(`Swap request: ${mapToString(request.toJson())}`);
    try {
      return await this.application.productSellRepository.swapRequest(token, request);
    } catch (error) {
      debugPrint(`Swap request not sent: ${error instanceof Error ? error.message : String(error)}`);
      return new GenericResponse();
    }
  }

  /** Renews the stored token; true when the server renewed it, else false with the old token kept. */
  refreshUserToken(): Promise<boolean> {
    return renewAccessToken(this.application);
  }

  /** "clicked_sell_now_by_" and the option text, to the app events and then the app analytics. */
  clickedSellByPaymentMethodPageEvent(
    productTitle: string | null | undefined,
    optionText: string | null | undefined,
  ): void {
    logToAll([this.events.appEvents, this.events.analytics], `clicked_sell_now_by_${String(optionText)}`, {
      screen_id: 'final_price_screen_automatic',
      product_title: String(productTitle),
    });
  }

  dispose(): void {
    this.subscriptions.unsubscribe();
    this.offers.complete();
    this.giftCards.complete();
    this.paymentNames.complete();
    this.paymentOptionNames.complete();
    this.paymentOptionIcons.complete();
  }

  // An answer of the wrong shape reaches here as an error: it counts as an empty list.
  private async listOrNone<T>(answer: Promise<{ readonly data: T[] | null }>, what: string): Promise<T[]> {
    try {
      return (await answer).data ?? [];
    } catch (error) {
      debugPrint(`${what} not read: ${error instanceof Error ? error.message : String(error)}`);
      return [];
    }
  }

  private publishPayment(names: string[] | null, optionNames: string[] | null, icons: string[] | null): void {
    this.paymentOptionIcon = icons;
    this.paymentOptionNames.next(optionNames);
    this.paymentOptionIcons.next(icons);
    this.paymentNames.next(names);
  }
}
