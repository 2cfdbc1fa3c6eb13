/*
 * Loads the sell and buy offers into two separate row states and turns taps on offer tiles into
 * navigation plus an analytics event. Both loads run through one private method that moves a row
 * from loading to shown or failed and drives a loading flag common to both. Taps navigate first
 * and log afterwards. After dispose, running requests are dropped and the streams complete.
 */
import { BehaviorSubject, Observable, Subscription } from 'rxjs';
import { KivoApplication } from '../../../core/framework/KivoApplication';
import { appNavigator, AppNavigator } from '../../../core/framework/navigationRef';
import { unreadableMessage } from '../../../core/network_api/unreadableMessage';
import { debugPrint } from '../../../core/utils/debugPrint';
import { SharedPref } from '../../../data/db/SharedPref';
import { AllOfferProductListScreenArguments } from '../../../data/model/podo/common/AllOfferProductListScreenArguments';
import { OfferDetailsScreenArguments } from '../../../data/model/podo/common/OfferDetailsScreenArguments';
import { BuyOfferResponse } from '../../../data/model/response/buy/BuyOfferResponse';
import { ExchangeOffer } from '../../../data/model/response/common/ExchangeOffer';
import { SellOffer } from '../../../data/model/response/sell/SellOffer';
import { logUserEvent } from '../../../core/utils/logUserEvent';
import { firebaseAnalytics, mixpanel } from '../../../platform/analytics/analytics';
import { AnalyticsService, EventParameters } from '../../../platform/analytics/types';

/** One row's offers: not served yet, served (maybe none), or failed with a message and a retry. */
export type OfferRow<T> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'shown'; readonly offers: readonly T[] }
  | { readonly kind: 'failed'; readonly message: string };

/**
 * Shown when an answer reports no success and brings no text of its own.
 */
const SELL_OFFERS_FAILED = 'The sell offers could not be loaded.';
const BUY_OFFERS_FAILED = 'The buy offers could not be loaded.';

/** The Offers tab's sell and buy offers and what a tap on a tile opens. */
export class AllOffersScreenBloc {
  /**
   * Collects the subscription of every load, repeated ones included, so dispose can end them
   * together.
   */
  private readonly subscriptions = new Subscription();
  /**
   * Starts as true, so a screen can show its loader before the first load is even called.
   */
  private readonly loading = new BehaviorSubject<boolean>(true);
  private readonly sell = new BehaviorSubject<OfferRow<SellOffer>>({ kind: 'loading' });
  private readonly buy = new BehaviorSubject<OfferRow<BuyOfferResponse>>({ kind: 'loading' });

  constructor(
    private readonly application: KivoApplication,
    private readonly navigator: AppNavigator = appNavigator,
    private readonly prefs: SharedPref = new SharedPref(),
    private readonly analytics: readonly AnalyticsService[] = [firebaseAnalytics(), mixpanel()],
  ) {}

  /** True from the start of a load until its answer, whatever the answer. */
  readonly isOffersLoading: Observable<boolean> = this.loading.asObservable();

  /**
   * Hands out the subject itself, so a caller can read the current row at once with getValue() as
   * well as subscribe.
   */
  get sellOfferList(): BehaviorSubject<OfferRow<SellOffer>> {
    return this.sell;
  }

  get buyOfferList(): BehaviorSubject<OfferRow<BuyOfferResponse>> {
    return this.buy;
  }

  /**
   * A string from the reader means failure, an array means offers. Only success === true counts,
   * so an absent flag fails too. Absent data becomes an empty shown row, and "||" lets an empty
   * error text fall back to the constant, which "??" would not.
   */
  loadAllSellOfferList(): void {
    this.load(this.application.homeViewRepository.getAllSellOffer(), this.sell, (response) =>
      response.success === true ? (response.data ?? []) : response.error || SELL_OFFERS_FAILED,
    );
  }

  /**
   * Works like the sell offers, except that the failure text is taken from the answer's status
   * field.
   */
  loadAllBuyOfferList(): void {
    this.load(this.application.homeViewRepository.getAllBuyOffer(), this.buy, (response) =>
      response.success === true ? (response.data ?? []) : response.status || BUY_OFFERS_FAILED,
    );
  }

  /**
   * Any swap offer opens, with no check on its state, and the details screen receives the whole
   * offer rather than just its id.
   */
  openSwapOffer(offer: ExchangeOffer): Promise<void> {
    this.navigator.push('offer_details_screen', { args: new OfferDetailsScreenArguments({ offer, type: 'Swap' }) });
    return this.logEvent('Swap_Offer_Our_offers_page', {
      swapOfferId: offer.id ?? '',
      swapOffer: offer.offerText ?? '',
    });
  }

  /** Only a featured sell offer opens; the others fill their cell with nothing. */
  openSellOffer(offer: SellOffer): Promise<void> {
    // The test is for exactly 1, so 0, null and undefined all end here, with neither a screen nor
    // an event.
    if (offer.featured !== 1) return Promise.resolve();
    this.navigator.push('all_offer_product_list_screen', { args: new AllOfferProductListScreenArguments(offer.id) });
    return this.logEvent('Sell_Offer_Our_offers_page', {
      sellOfferId: offer.id ?? '',
      sellOffer: offer.offerText ?? '',
    });
  }

  openBuyOffer(offer: BuyOfferResponse): Promise<void> {
    // The gate for buy offers is isActive; as with sell offers, any value but 1 does nothing.
    if (offer.isActive !== 1) return Promise.resolve();
    debugPrint(`buy offer icon : ${offer.icon}`);
    this.navigator.push('buy_offer_product_list_screen', { args: new AllOfferProductListScreenArguments(offer.id) });
    return this.logEvent('Buy_Offer_Our_offers_page', { buyOfferId: offer.id ?? '', buyOffer: offer.title ?? '' });
  }

  /**
   * Unsubscribing comes first, so a late answer can't reach the rows; completing then tells their
   * listeners that no more will come.
   */
  dispose(): void {
    this.subscriptions.unsubscribe();
    this.loading.complete();
    this.sell.complete();
    this.buy.complete();
  }

  // An answer that cannot be read ends the loading like any other answer, as a failed row.
  private load<R, T>(
    answers: Observable<R>,
    row: BehaviorSubject<OfferRow<T>>,
    read: (response: R) => readonly T[] | string,
  ): void {
    // Both states are set before subscribing: an answer delivered synchronously would otherwise be
    // overwritten by "loading" and the row would stay there. On a retry this also replaces the
    // earlier failure.
    this.next(this.loading, true);
    this.next(row, { kind: 'loading' });
    this.subscriptions.add(
      answers.subscribe({
        next: (response) => {
          const offers = read(response);
          // The row is settled before the flag drops, so whoever reacts to the end of loading
          // already finds the result.
          this.next(row, typeof offers === 'string' ? { kind: 'failed', message: offers } : { kind: 'shown', offers });
          this.next(this.loading, false);
        },
        // Without this handler an error would leave the row at "loading" and the flag at true.
        error: (error: unknown) => {
          debugPrint(`Offers unreadable: ${String(error)}`);
          this.next(row, { kind: 'failed', message: unreadableMessage(error) });
          this.next(this.loading, false);
        },
      }),
    );
  }

  // Nobody signed in: no event (the stored user cannot be read), and the screen has opened all the same.
  private logEvent(name: string, parameters: EventParameters): Promise<void> {
    // The user's fields are spread in after the event's own parameters, so they win if a key
    // occurs in both. An absent phone number is sent as an empty text.
    return logUserEvent(
      this.analytics,
      name,
      (user) => ({
        ...parameters,
        User_Name: `${user.firstName} ${user.lastName}`,
        User_Phone: user.mobileNumber ?? '',
      }),
      this.prefs,
    );
  }

  private next<T>(subject: BehaviorSubject<T>, value: T): void {
    if (!subject.closed) subject.next(value);
  }
}
