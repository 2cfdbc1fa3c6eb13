import { BehaviorSubject, firstValueFrom, Observable, Subject, Subscription } from 'rxjs';
import { KivoApplication } from '../../../core/framework/KivoApplication';
import { appNavigator, AppNavigator } from '../../../core/framework/navigationRef';
import { Pager } from '../../../core/paging/Pager';
import { debugPrint, debugPrintInDev } from '../../../core/utils/debugPrint';
import { runDetached } from '../../../core/utils/runDetached';
import { ExchangeProductListScreenArguments } from '../../../data/model/podo/common/ExchangeProductListScreenArguments';
import { OfferDetailsScreenArguments } from '../../../data/model/podo/common/OfferDetailsScreenArguments';
import { SharedPref } from '../../../data/db/SharedPref';
import { logUserEvent } from '../../../core/utils/logUserEvent';
import { ProductDetailScreenArguments } from '../../../data/model/podo/sell/ProductDetailScreenArguments';
import { ProductDetailBuy } from '../../../data/model/response/buy/ProductDetailBuy';
import { EsProductsDatum } from '../../../data/model/response/common/EsProductsDatum';
import { ExchangeOffer } from '../../../data/model/response/common/ExchangeOffer';
import { ModelProductsDatum } from '../../../data/model/response/common/ModelProductsDatum';
import { OfferProductsResponse } from '../../../data/model/response/common/OfferProductsResponse';
import { firebaseAnalytics, mixpanel } from '../../../platform/analytics/analytics';
import { AnalyticsService } from '../../../platform/analytics/types';
import {
  OFFER_DETAILS_PAGE_SIZE,
  offerProductPage,
  OfferSide,
  searchLoads,
  SWAP_LIST_PAGE_SIZE,
} from './offerProductPages';

const SEARCH_DEBOUNCE_MS = 500;
const OPEN_DETAIL_DELAY_MS = 300;
const OFFER_FAILED = 'The offer could not be loaded.';

/** The offer loaded by its id alone: not asked for, loading, loaded, or failed with a message to retry from. */
export type OfferLoad =
  | { readonly kind: 'idle' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded' }
  | { readonly kind: 'failed'; readonly message: string };

/** What opening a model in swap mode carries on from the list. */
export interface SwapModelContext {
  readonly offer: ExchangeOffer | null;
  readonly esProducts: EsProductsDatum | null;
  readonly offerId: number | null;
  readonly productDetailBuy: ProductDetailBuy | null;
}

/**
 * The pages of one swap offer's products: the offer itself for the details screen opened by an id, and the
 * paged, searchable lists of both sides for the swap lists. Every screen keeps its own, so no screen's pages
 * or positions reach another's, and only the latest search's pages count.
 */
export class OfferProductsScreenBloc {
  private readonly subscriptions = new Subscription();
  private readonly offer = new BehaviorSubject<ExchangeOffer | null>(null);
  private readonly offerLoad = new BehaviorSubject<OfferLoad>({ kind: 'idle' });
  private readonly scrollTop = new Subject<void>();
  private searchText = '';
  private searchTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly openTimers = new Set<ReturnType<typeof setTimeout>>();
  private disposed = false;

  /** The market-place products the offer lets the user get. */
  readonly marketPlaceProductList: Pager<EsProductsDatum>;
  /** The device models the offer takes from the user. */
  readonly modelProductList: Pager<ModelProductsDatum>;

  constructor(
    private readonly application: KivoApplication,
    /** The offer id in decimal: the offer's own id, or the one a push message named. */
    readonly offerIdText: string | null,
    private readonly navigator: AppNavigator = appNavigator,
    private readonly analytics: AnalyticsService = firebaseAnalytics(),
    private readonly productAnalytics: AnalyticsService = mixpanel(),
    private readonly prefs: SharedPref = new SharedPref(),
  ) {
    this.marketPlaceProductList = new Pager(async (page) => {
      const answer = await this.listPage(page, 'buy');
      return offerProductPage(answer, answer.data?.esProducts);
    });
    this.modelProductList = new Pager(async (page) => {
      const answer = await this.listPage(page, 'sell');
      return offerProductPage(answer, answer.data?.modelProducts);
    });
  }

  /** The offer as its first page brought it; null until then. */
  get exchangeOfferDetails(): BehaviorSubject<ExchangeOffer | null> {
    return this.offer;
  }

  get offerLoadState(): BehaviorSubject<OfferLoad> {
    return this.offerLoad;
  }

  /** Asks the list's screen to scroll back to the top, as a new search starts. */
  readonly scrollToTop: Observable<void> = this.scrollTop.asObservable();

  /** The offer of a details screen opened by its id alone: its first page of 27, unfiltered. */
  loadOffer(): void {
    if (this.offerIdText === null) return;
    this.loadExchangeProductList(this.offerIdText, OFFER_DETAILS_PAGE_SIZE, 1, '', '');
  }

  /** One page of the offer's products; the offer it carries fills the details. */
  loadExchangeProductList(
    offerId: string,
    perPage: number,
    page: number,
    searchText: string | null,
    type: string,
  ): void {
    debugPrint([offerId, perPage, page, searchText, type].join(', '));
    this.next(this.offerLoad, { kind: 'loading' });
    this.subscriptions.add(
      this.application.exchangeOfferProductRepository
        .getExchangeOfferProductList(offerId, perPage, page, searchText ?? '', type)
        .subscribe({
          next: (response) => {
            if (response.success !== true) {
              this.next(this.offerLoad, { kind: 'failed', message: response.status || OFFER_FAILED });
              return;
            }
            const offer = response.data?.exchangeOffer;
            if (offer) this.next(this.offer, offer);
            this.next<OfferLoad>(this.offerLoad, offer || this.offer.getValue() ? { kind: 'loaded' } : failedLoad());
          },
          error: (error: unknown) => {
            debugPrint(`Offer page unreadable: ${String(error)}`);
            this.next(this.offerLoad, { kind: 'failed', message: OFFER_FAILED });
          },
        }),
    );
  }

  /**
   * "Avail This Offer": a swap offer's list of products to get, or for an offer reached from a product, the list of
   * devices to give. The offer is the one the screen was given, else the one loaded by its id; without one, or
   * for another type, nothing opens.
   */
  availThisOffer(args: OfferDetailsScreenArguments): void {
    const carried = { selectedVariants: args.selectedVariants };
    if (args.type === 'Swap') {
      const offer = args.offer ?? this.offer.getValue();
      if (!offer) return;
      this.analytics.logEvent('Avail_This_Offer', { Offer_Name: offer.name ?? '' });
      this.productAnalytics.logEvent('offer_name', { Offer_Name: offer.name ?? '' });
      debugPrintInDev(`Avail offer ${args.offerId}: ${args.selectedVariants?.map(String).join(', ') ?? 'no variants'}`);
      this.navigator.push('buy_offer_products_screen', {
        args: new ExchangeProductListScreenArguments({
          ...carried,
          offer,
          offerId: args.offerId,
          sellProduct: args.sellProduct,
        }),
      });
    } else if (args.type === 'Buy' || args.type === 'Sell') {
      this.navigator.push('offer_products_screen', {
        args: new ExchangeProductListScreenArguments({
          ...carried,
          offer: args.offer,
          ...(args.type === 'Buy' ? { productDetailBuy: args.productDetailBuy } : { sellProduct: args.sellProduct }),
        }),
      });
    }
  }

  /** A product to get, tapped in the buy-side list: its detail, with what the swap has chosen so far. */
  chooseMarketPlaceProduct(args: ExchangeProductListScreenArguments, product: EsProductsDatum): Promise<void> {
    this.navigator.push('buy_exchange_product_detail_screen', {
      args: new ProductDetailScreenArguments({
        product: args.sellProduct,
        exchangeOffer: args.offer,
        esProducts: product,
        offerId: wholeNumber(args.offerId),
        selectedVariantsList: args.selectedVariantsList,
      }),
    });
    const own = args.sellProduct;
    if (!own) return Promise.resolve();
    return this.logUserEvent('Swap_Chose_an_Item_to_buy_page', {
      swapBuyItemId: own.id ?? '',
      swapBuyItemTitle: own.title ?? '',
    });
  }

  /** A device to give, tapped in the sell-side list: loaded in full, then opened in swap mode. */
  chooseModel(args: ExchangeProductListScreenArguments, model: ModelProductsDatum): Promise<void> {
    this.loadSingleProductDetails(model.slug ?? '', {
      offer: args.offer,
      esProducts: args.esProducts,
      offerId: wholeNumber(args.offerId),
      productDetailBuy: args.productDetailBuy,
    });
    return this.logUserEvent('Swap_Chose_an_Item_to_Sell_page', {
      swapSellItemId: model.id ?? '',
      swapSellItemTitle: model.title ?? '',
    });
  }

  /**
   * Each change of the search box; the search runs 500 ms after the last one and takes the list back to the
   * top. Two or more characters search, a blank box brings back the whole list. A single character loads
   * nothing but becomes the search: the list starts over, and its next page, asked for at the end of a
   * scroll, is the first of that search.
   */
  changeSearchText(side: OfferSide, text: string): void {
    if (this.searchTimer !== null) clearTimeout(this.searchTimer);
    this.searchTimer = setTimeout(() => {
      this.searchTimer = null;
      if (this.disposed) return;
      this.scrollTop.next();
      const pager = side === 'buy' ? this.marketPlaceProductList : this.modelProductList;
      const loads = searchLoads(text);
      if (loads.length === 0) {
        this.searchText = text;
        pager.rewind();
        return;
      }
      for (const searchText of loads) {
        this.searchText = searchText;
        runDetached(pager.refresh(), 'Searching the offer products');
      }
    }, SEARCH_DEBOUNCE_MS);
  }

  /**
   * Loads the tapped model in full and, 300 ms after it arrives, opens it in swap mode. A model that does not
   * load opens nothing; nothing opens once the list has gone.
   */
  loadSingleProductDetails(slug: string, context: SwapModelContext): void {
    this.subscriptions.add(
      this.application.productSellRepository.getSingleProductDetails(slug).subscribe({
        next: (response) => {
          if (response.success !== true || this.disposed) return;
          const timer = setTimeout(() => {
            this.openTimers.delete(timer);
            this.navigator.push('product_detail_screen', {
              args: new ProductDetailScreenArguments({
                product: response.data,
                exchangeOffer: context.offer,
                esProducts: context.esProducts,
                offerId: context.offerId,
                productDetailBuy: context.productDetailBuy,
                isItFromSwapOrNot: true,
              }),
            });
          }, OPEN_DETAIL_DELAY_MS);
          this.openTimers.add(timer);
        },
        error: (error: unknown) => debugPrint(`Swap model unreadable: ${String(error)}`),
      }),
    );
  }

  dispose(): void {
    this.disposed = true;
    if (this.searchTimer !== null) clearTimeout(this.searchTimer);
    for (const timer of this.openTimers) clearTimeout(timer);
    this.openTimers.clear();
    this.subscriptions.unsubscribe();
    this.marketPlaceProductList.dispose();
    this.modelProductList.dispose();
    this.offer.complete();
    this.offerLoad.complete();
    this.scrollTop.complete();
  }

  // A page of a list under the search in force when it is asked for; an older search's page is dropped by the pager.
  private listPage(page: number, side: OfferSide): Promise<OfferProductsResponse> {
    if (this.offerIdText === null) return Promise.resolve(new OfferProductsResponse(null, OFFER_FAILED, null));
    return firstValueFrom(
      this.application.exchangeOfferProductRepository.getExchangeOfferProductList(
        this.offerIdText,
        SWAP_LIST_PAGE_SIZE,
        page,
        this.searchText,
        side,
      ),
    );
  }

  // Without a signed-in user no event goes out; the list has opened the product all the same.
  private logUserEvent(name: string, parameters: Record<string, string | number>): Promise<void> {
    return logUserEvent(
      [this.analytics, this.productAnalytics],
      name,
      (user) => ({
        User_Name: `${user.firstName} ${user.lastName}`,
        User_Phone: user.mobileNumber ?? '',
        ...parameters,
      }),
      this.prefs,
    );
  }

  private next<T>(subject: BehaviorSubject<T>, value: T): void {
    if (!subject.closed) subject.next(value);
  }
}

/** The whole number an id text holds; null for none or for text that is not one. */
function wholeNumber(text: string | null): number | null {
  if (text === null || !/^\s*-?\d+\s*$/.test(text)) return null;
  return Number.parseInt(text, 10);
}

// A page without the offer leaves nothing to show for an offer opened by its id.
function failedLoad(): OfferLoad {
  return { kind: 'failed', message: OFFER_FAILED };
}
