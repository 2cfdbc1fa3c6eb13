import { BehaviorSubject, Observable, ReplaySubject, Subscription } from 'rxjs';
import { KivoApplication } from '../../core/framework/KivoApplication';
import { AppNavigator, appNavigator } from '../../core/framework/navigationRef';
import { debugPrint } from '../../core/utils/debugPrint';
import { Utils } from '../../core/utils/Utils';
import { SharedPref } from '../../data/db/SharedPref';
import { mapToString } from '../../data/json/readers';
import { DeliveryMethodScreenArguments } from '../../data/model/podo/buy/DeliveryMethodScreenArguments';
import { AskForPriceRespopnse } from '../../data/model/response/buy/AskForPriceRespopnse';
import { BuyOffer } from '../../data/model/response/buy/BuyOffer';
import { ProductDetailBuy } from '../../data/model/response/buy/ProductDetailBuy';
import { ProductDetailsBuyResponse } from '../../data/model/response/buy/ProductDetailsBuyResponse';
import { firebaseAnalytics, mixpanel } from '../../platform/analytics/analytics';
import { AnalyticsService } from '../../platform/analytics/types';
import { CartBloc } from './CartBloc';
import { PRE_BOOK } from './cardActionButton';
import { logUserEvent } from '../../core/utils/logUserEvent';
import { ProductRequests } from './productRequests';
import { OFFER_REFUSED_MESSAGE, stockLimitMessage } from './stockLimitMessage';

const NO_INTERNET = 'Connection to API server failed due to internet connection';

/** What the detail screen shows: the product once loaded, a failure with a retry, or no product asked for. */
export type ProductDetailState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'missing' }
  | { readonly kind: 'loaded'; readonly response: ProductDetailsBuyResponse; readonly product: ProductDetailBuy };

export interface ProductBuyDetailDeps {
  readonly navigator?: AppNavigator;
  readonly analytics?: readonly AnalyticsService[];
  readonly prefs?: SharedPref;
}

/**
 * The buy product detail: the product, the buy offer the user has chosen, the unit price under an
 * offer, and the actions of the bottom button and of "Add to cart".
 */
export class ProductBuyDetailScreensBloc {
  /** Index of the chosen offer in the product's buy offers; -1 for none. */
  productDetailsBuyOffersIndex = -1;

  private readonly detail = new ReplaySubject<ProductDetailsBuyResponse>(1);
  private readonly state = new BehaviorSubject<ProductDetailState>({ kind: 'loading' });
  private readonly subscriptions = new Subscription();
  private readonly navigator: AppNavigator;
  private readonly analytics: readonly AnalyticsService[];
  private readonly prefs: SharedPref;
  private readonly requests: ProductRequests;
  private slug: string | null = null;
  private cartActionRunning = false;

  constructor(
    private readonly application: KivoApplication,
    deps: ProductBuyDetailDeps = {},
  ) {
    this.navigator = deps.navigator ?? appNavigator;
    this.analytics = deps.analytics ?? [firebaseAnalytics(), mixpanel()];
    this.prefs = deps.prefs ?? new SharedPref();
    this.requests = new ProductRequests(() => application.productBuyRepository, this.prefs);
  }

  /** The successful detail answers. */
  get productDetail(): Observable<ProductDetailsBuyResponse> {
    return this.detail;
  }

  get detailState(): BehaviorSubject<ProductDetailState> {
    return this.state;
  }

  /** Starts loading the product; a screen opened without a slug has nothing to load. */
  getProductDetail(slug: string | null | undefined): void {
    this.slug = slug && slug.trim() !== '' ? slug : null;
    if (this.slug === null) {
      this.state.next({ kind: 'missing' });
      return;
    }
    this.state.next({ kind: 'loading' });
    this.subscriptions.add(
      this.application.productBuyRepository.getProductDetailBuy(this.slug).subscribe({
        next: (response) => {
          if (response.success === true && response.data) {
            this.detail.next(response);
            this.state.next({ kind: 'loaded', response, product: response.data });
            return;
          }
          if (response.error === NO_INTERNET) debugPrint(`Else: ${response.error}`);
          this.state.next({ kind: 'failed' });
        },
        error: (error: unknown) => {
          debugPrint(`Product detail unreadable: ${String(error)}`);
          this.state.next({ kind: 'failed' });
        },
      }),
    );
  }

  /** Loads the product again after a failure. */
  retry(): void {
    if (this.state.getValue().kind === 'failed') this.getProductDetail(this.slug);
  }

  calculatePrice(product: ProductDetailBuy, offerIndex: number): number {
    return ProductBuyDetailScreensBloc.calculatePrice(product, offerIndex);
  }

  /**
   * The unit price of the product under the offer at `offerIndex` of its buy offers (-1: none). The
   * discount is taken from the regular price when the offer says so, else from the starting price (the
   * standing discount's price, or the price); a fractional discount is rounded up before it is taken off.
   */
  static calculatePrice(product: ProductDetailBuy, offerIndex: number): number {
    const price = product.price ?? 0;
    const standing = product.defaultDiscount?.discountPrice ?? null;
    const startingPrice = standing ?? price;
    const offers = product.buyOffers;
    if (offerIndex < 0 || !offers || offerIndex >= offers.length) return startingPrice;
    const offer = offers[offerIndex];
    debugPrint(`Offer: ${mapToString(offer.toJson())}`);
    const fromBase = offer.isDiscountFromBasePrice;
    const amount = fromBase === 1 || (standing === null && fromBase === 0) ? price : startingPrice;
    return amount - Math.ceil(discountOf(offer, amount));
  }

  isNotified(productId: number | null): Promise<string> {
    return this.requests.isNotified(productId);
  }

  askForPrice(productId: number | null): Promise<AskForPriceRespopnse> {
    return this.requests.askForPrice(productId);
  }

  /** "Notify Me": the answer's message in the red bar, whatever the outcome. */
  notifyMe(product: ProductDetailBuy): Promise<void> {
    return this.requests.notifyMe(product.id);
  }

  /** "Ask For Price": the message in the blue bar on success, in the red one otherwise. */
  askPrice(product: ProductDetailBuy): Promise<void> {
    return this.requests.askPrice(product.id);
  }

  /**
   * "Buy Now" and "Prebook": within stock and order limit, a pre-book goes straight to the delivery
   * step, a purchase puts one unit at the offer's price into the cart and opens the cart. A tap while
   * one runs is ignored, so two quick taps cannot both pass the stock check.
   */
  buyNow(product: ProductDetailBuy, cart: CartBloc): Promise<void> {
    return this.exclusive(async () => {
      const refusal = stockLimitMessage(await cart.productCount(product.slug), product.inStock, product.orderLimit);
      if (refusal !== null) {
        Utils.showFlushBar(null, refusal);
        return;
      }
      if (product.productCondition === PRE_BOOK) {
        cart.prebookModel.items = product.tojsonPreOrderPlace();
        this.navigator.push('delivery_method_screen', {
          args: new DeliveryMethodScreenArguments(cart, product.productCondition, product.prebookPrice),
        });
        return;
      }
      const offer = this.chosenOffer(product);
      const result = await cart.addProductToCartFromMain(
        product,
        offer ? JSON.stringify(offer.toJson()) : '',
        this.calculatePrice(product, this.productDetailsBuyOffersIndex),
      );
      await logUserEvent(
        this.analytics,
        'Buy_Now',
        (user) => ({
          User_Name: `${user.firstName} ${user.lastName}`,
          User_Phone: user.mobileNumber ?? '',
          Item_slug: product.slug ?? '',
          Item_title: product.title ?? '',
          offer_title: offer?.name ?? '',
        }),
        this.prefs,
      );
      if (result === -1) Utils.showFlushBar(null, OFFER_REFUSED_MESSAGE);
      else this.navigator.push('cart_page');
    });
  }

  /**
   * "Add to cart": one unit at a time up to the chosen quantity, each checked against the cart as it
   * then stands. "Add_To_Cart" is sent for each unit the cart took, and only for those.
   */
  addToCart(product: ProductDetailBuy, quantity: () => number, cart: CartBloc): Promise<void> {
    return this.exclusive(async () => {
      for (let unit = 1; unit <= quantity(); unit++) {
        const inCart = await cart.productCount(product.slug);
        debugPrint(`In Stock::${inCart}`);
        const refusal = stockLimitMessage(inCart, product.inStock, product.orderLimit);
        if (refusal !== null) {
          Utils.showFlushBar(null, refusal);
          continue;
        }
        const offer = this.chosenOffer(product);
        const result = await cart.addProductToCartFromMain(
          product,
          offer ? JSON.stringify(offer.toJson()) : '',
          this.calculatePrice(product, this.productDetailsBuyOffersIndex),
        );
        if (result === -1) {
          Utils.showFlushBar(null, OFFER_REFUSED_MESSAGE);
          continue;
        }
        await logUserEvent(
          this.analytics,
          'Add_To_Cart',
          (user) => ({
            product_name: product.title ?? '',
            product_quantity: String(quantity()),
            phone: user.mobileNumber ?? '',
            name: user.name,
          }),
          this.prefs,
        );
      }
    });
  }

  /** Chooses the offer at `index`, or drops the choice when it is the chosen one; the offer id for the instalment check. */
  toggleOffer(product: ProductDetailBuy, index: number): number {
    if (this.productDetailsBuyOffersIndex === index) {
      this.productDetailsBuyOffersIndex = -1;
      return 0;
    }
    this.productDetailsBuyOffersIndex = index;
    return product.buyOffers?.[index]?.id ?? 0;
  }

  /** The id of the chosen offer, or 0 when none valid is chosen. */
  chosenOfferId(product: ProductDetailBuy): number {
    return this.chosenOffer(product)?.id ?? 0;
  }

  dispose(): void {
    this.subscriptions.unsubscribe();
    this.detail.complete();
    this.state.complete();
  }

  private chosenOffer(product: ProductDetailBuy): BuyOffer | null {
    const index = this.productDetailsBuyOffersIndex;
    return index >= 0 ? (product.buyOffers?.[index] ?? null) : null;
  }

  private async exclusive(action: () => Promise<void>): Promise<void> {
    if (this.cartActionRunning) return;
    this.cartActionRunning = true;
    try {
      await action();
    } finally {
      this.cartActionRunning = false;
    }
  }
}

// A percentage (capped by a maximum above 0) of the amount, or the fixed amount. The percentage is
// worked out as percent × amount ÷ 100, which stays exact for whole taka.
function discountOf(offer: BuyOffer, amount: number): number {
  if (offer.discountType === 'PERCENTAGE') {
    const percentage = ((offer.discountPercent ?? 0) * amount) / 100;
    const cap = offer.maxAmount ?? 0;
    return cap > 0 && cap < percentage ? cap : percentage;
  }
  return offer.discountFixed ?? 0;
}
