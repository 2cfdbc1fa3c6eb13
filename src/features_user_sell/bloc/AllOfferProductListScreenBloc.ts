import { BehaviorSubject, Observable, ReplaySubject, Subscription } from 'rxjs';
import { KivoApplication } from '../../core/framework/KivoApplication';
import { answerFailure, LoadSlot, LoadState } from '../../core/loading/LoadSlot';
import { AppNavigator, appNavigator } from '../../core/framework/navigationRef';
import { handleError } from '../../core/network_api/handleError';
import { debugPrint } from '../../core/utils/debugPrint';
import { LatestRequest } from '../../core/utils/LatestRequest';
import { HomeViewApiProvider } from '../../data/api_service_providers/common/HomeViewApiProvider';
import { ProductBuyDetailScreenArguments } from '../../data/model/podo/buy/ProductBuyDetailScreenArguments';
import { ProductDetailScreenArguments } from '../../data/model/podo/sell/ProductDetailScreenArguments';
import { BuyOfferProduct } from '../../data/model/response/buy/BuyOfferProduct';
import { AllSellOffersListResponse } from '../../data/model/response/sell/AllSellOffersListResponse';
import { Categories } from '../../data/model/response/sell/Categories';
import { OfferProductData } from '../../data/model/response/sell/OfferProductData';
import { HomeViewRepository } from '../../data/repository/common/HomeViewRepository';
import { ProductOpener } from './ProductOpener';

/** Cells shown before any reveal, and the size of each reveal step. */
export const OFFER_REVEAL_STEP = 30;
/** The first request asks for this many models; each end of scroll for 15 more. */
export const OFFER_FIRST_COUNT = 27;
export const OFFER_COUNT_STEP = 15;
const LOADING_MORE_MS = 1000;
const SELL_PRODUCT_OPEN_DELAY_MS = 300;
const BUY_PRODUCT_OPEN_DELAY_MS = 1000;
export const OFFER_MODELS_FAILED = 'The models of this offer could not be loaded.';

/** How many cells a grid of `length` models shows: all up to 30, then the shown count (never more than the list). */
export function visibleOfferProductCount(length: number, shownProductCount: number): number {
  return length <= OFFER_REVEAL_STEP ? length : Math.min(shownProductCount, length);
}

export interface AllOfferProductListScreenBlocOptions {
  navigator?: AppNavigator;
  /** Closes the on-screen keyboard before a buy product opens. */
  hideKeyboard?: () => void;
}

/**
 * The products of one company sell offer (with its terms, banner and category
 * filter), or of one buy offer. Requests overlap as the user types, scrolls or
 * picks a category; only the answer to the latest request of each list is
 * shown, so a slow older answer never replaces a newer one.
 */
export class AllOfferProductListScreenBloc {
  private static apiProviderInstance: HomeViewApiProvider | null = null;
  private static homeViewRepositoryInstance: HomeViewRepository | null = null;

  /** The searched buy-offer loads go through a client of the class's own. */
  static get apiProvider(): HomeViewApiProvider {
    AllOfferProductListScreenBloc.apiProviderInstance ??= new HomeViewApiProvider();
    return AllOfferProductListScreenBloc.apiProviderInstance;
  }

  static get _homeViewRepository(): HomeViewRepository {
    AllOfferProductListScreenBloc.homeViewRepositoryInstance ??= new HomeViewRepository(
      AllOfferProductListScreenBloc.apiProvider,
    );
    return AllOfferProductListScreenBloc.homeViewRepositoryInstance;
  }

  loadedProductCount = 0;
  shownProductCount = OFFER_REVEAL_STEP;
  /** Set when a list arrived; an end of scroll needs it and clears it. */
  isPageLoaded = false;
  isSearching = false;

  /** What the sell-offer screen asks for: the count grows by 15 per end of scroll. */
  requestedCount = OFFER_FIRST_COUNT;
  chosenCategory: Categories | null = null;
  searchText: string | null = null;

  private readonly subscriptions = new Subscription();
  private readonly isLoadingMoreSubject = new ReplaySubject<boolean>(1);
  private readonly sellList = new LoadSlot<OfferProductData[]>();
  private readonly termsTextSubject = new ReplaySubject<string>(1);
  private readonly offerBannerSubject = new ReplaySubject<string>(1);
  private readonly categoryListSubject = new ReplaySubject<Categories[]>(1);
  private readonly buyOfferProductListSubject = new ReplaySubject<BuyOfferProduct[]>(1);
  private readonly buyOfferListFailedSubject = new ReplaySubject<boolean>(1);
  private readonly isShowLoadingDialogSubject = new ReplaySubject<boolean>(1);
  private readonly navigator: AppNavigator;
  private readonly hideKeyboard: () => void;
  private readonly sellProducts: ProductOpener;
  private readonly sellListRequests = new LatestRequest();
  private readonly buyListRequests = new LatestRequest();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private buyProductOpening = false;
  private disposed = false;

  constructor(
    readonly application: KivoApplication,
    options: AllOfferProductListScreenBlocOptions = {},
  ) {
    this.navigator = options.navigator ?? appNavigator;
    this.hideKeyboard = options.hideKeyboard ?? (() => undefined);
    this.sellProducts = new ProductOpener(
      (slug) => application.productSellRepository.getSingleProductDetails(slug),
      this.navigator,
      {
        delayMs: SELL_PRODUCT_OPEN_DELAY_MS,
        closeLoaderOnArrival: true,
        showLoader: (shown) => this.isShowLoadingDialogSubject.next(shown),
      },
    );
  }

  get isLoadingMore(): Observable<boolean> {
    return this.isLoadingMoreSubject;
  }

  get offerProductList(): Observable<OfferProductData[]> {
    return this.sellList.values;
  }

  /** The models of the sell offer: waiting, shown, or the failure of the first load (a later one keeps them). */
  get offerProductListState(): BehaviorSubject<LoadState<OfferProductData[]>> {
    return this.sellList.state;
  }

  /** The offer's terms and conditions, HTML. */
  get termsText(): Observable<string> {
    return this.termsTextSubject;
  }

  get offerBanner(): Observable<string> {
    return this.offerBannerSubject;
  }

  get categoryList(): Observable<Categories[]> {
    return this.categoryListSubject;
  }

  get buyOfferProductList(): Observable<BuyOfferProduct[]> {
    return this.buyOfferProductListSubject;
  }

  /** True when a buy-offer load failed; false once a list came, an offer's empty one too. */
  get buyOfferListFailed(): Observable<boolean> {
    return this.buyOfferListFailedSubject;
  }

  get isShowLoadingDialog(): Observable<boolean> {
    return this.isShowLoadingDialogSubject;
  }

  loadBrandWiseProductList(offerId: number, count: number): void {
    const isLatest = this.sellListRequests.start();
    this.subscriptions.add(
      this.followSellList(
        isLatest,
        this.application.homeViewRepository.getAllOfferProductList(offerId, count),
        (response) => {
          this.termsTextSubject.next(response.data?.termsConditions ?? '');
          this.offerBannerSubject.next(response.data?.offerBanner ?? '');
          this.categoryListSubject.next(response.categories ?? []);
        },
      ),
    );
  }

  /** A category id of none is sent as a bare "category"; a key of none as "". */
  loadBrandWiseProductListByCategory(
    offerId: number,
    count: number,
    categoryId: number | null,
    key: string | null,
  ): void {
    const isLatest = this.sellListRequests.start();
    const answers = this.application.homeViewRepository.getAllOfferProductListByCategory(
      offerId,
      count,
      categoryId,
      key ?? '',
    );
    this.subscriptions.add(this.followSellList(isLatest, answers));
  }

  /** Only the latest request's answer counts; a good one shows its models, then `then` runs with it. */
  private followSellList(
    isLatest: () => boolean,
    answers: Observable<AllSellOffersListResponse>,
    then?: (response: AllSellOffersListResponse) => void,
  ): Subscription {
    return this.sellList.follow(
      answers,
      (response) => {
        if (!isLatest()) return null;
        const failure = answerFailure(response, response.success === true, OFFER_MODELS_FAILED);
        if (failure) return failure;
        const models = response.data?.offerProduct?.data ?? [];
        this.loadedProductCount = models.length;
        this.isPageLoaded = true;
        // The terms and banner come with the list, before its models are drawn under them.
        then?.(response);
        return models;
      },
      'Sell offer products',
    );
  }

  /** One reveal step: the shown count moves towards the loaded count by at most 30, with the dots for 1 s. */
  loadMore(): Promise<void> {
    if (this.loadedProductCount === this.shownProductCount) return Promise.resolve();
    this.isLoadingMoreSubject.next(true);
    const remainder = this.loadedProductCount - this.shownProductCount;
    this.shownProductCount += remainder < OFFER_REVEAL_STEP ? remainder : OFFER_REVEAL_STEP;
    return new Promise((resolve) => {
      this.later(() => {
        this.isLoadingMoreSubject.next(false);
        resolve();
      }, LOADING_MORE_MS);
    });
  }

  /** The sell-offer screen's first load (27 models). */
  start(offerId: number): void {
    this.loadBrandWiseProductList(offerId, this.requestedCount);
  }

  /**
   * The sell-offer screen reached its end: 15 more asked for, then one reveal step. Once a list came back
   * shorter than asked, the offer has no more models: only the reveal runs, so a short list whose end is
   * always in view does not ask again and again.
   */
  reachedEndOfScroll(offerId: number): Promise<void> {
    if (!this.isPageLoaded) return Promise.resolve();
    if (this.loadedProductCount >= this.requestedCount) {
      this.isPageLoaded = false;
      this.requestedCount += OFFER_COUNT_STEP;
      this.loadBrandWiseProductListByCategory(
        offerId,
        this.requestedCount,
        this.chosenCategory?.id ?? null,
        this.searchText,
      );
    }
    return this.loadMore();
  }

  /** A category of the filter: its models, with the key "" (the field keeps its text). */
  chooseCategory(offerId: number, category: Categories): void {
    this.chosenCategory = category;
    this.searchText = '';
    this.loadBrandWiseProductListByCategory(offerId, this.requestedCount, category.id, '');
  }

  /** Each edit of the search field asks at once; only the latest answer shows. */
  search(offerId: number, text: string): void {
    this.changeQuery(text);
    this.searchText = text;
    this.loadBrandWiseProductListByCategory(offerId, this.requestedCount, this.chosenCategory?.id ?? null, text);
  }

  /** Opens a sell model's detail 300 ms after a good answer; the loader closes on the answer. */
  loadSingleProductDetails(slug: string): Promise<void> {
    return this.sellProducts.open(slug, (product) => new ProductDetailScreenArguments({ product }));
  }

  loadBuyOfferProductList(offerId: number, count: number): void {
    const isLatest = this.buyListRequests.start();
    this.subscriptions.add(
      this.application.homeViewRepository.getBuyOfferProductList(offerId, count).subscribe({
        next: (response) => {
          if (!isLatest()) return;
          // The client's failure value carries its message; an offer without products is an empty list.
          if (response.error) this.buyOfferListFailedSubject.next(true);
          else this.publishBuyList(response.products?.data ?? []);
        },
        error: (error: unknown) => {
          if (isLatest()) this.buyOfferListFailedSubject.next(true);
          this.logFailure('Buy offer products', error);
        },
      }),
    );
  }

  loadSearchedBuyProductListByCategory(count: number, offerId: number, key: string): void {
    const isLatest = this.buyListRequests.start();
    this.subscriptions.add(
      AllOfferProductListScreenBloc._homeViewRepository.getSearchedBuyOfferProductList(count, offerId, key).subscribe({
        next: (page) => {
          if (isLatest()) this.publishBuyList(page.data ?? []);
        },
        error: (error: unknown) => this.logFailure('Searched buy offer products', error),
      }),
    );
  }

  private publishBuyList(products: BuyOfferProduct[]): void {
    this.loadedProductCount = products.length;
    this.buyOfferProductListSubject.next(products);
    this.buyOfferListFailedSubject.next(false);
    this.isPageLoaded = true;
  }

  /** Opens a buy product 1 s after a good answer; one at a time, and never once the screen is gone. */
  loadBuySingleProductDetails(slug: string): void {
    if (this.buyProductOpening || this.disposed) return;
    this.buyProductOpening = true;
    this.subscriptions.add(
      this.application.productBuyRepository.getBuySingleProductDetails(slug).subscribe({
        next: (response) => {
          const product = response.success === true ? response.data : null;
          if (!product) {
            this.buyProductOpening = false;
            return;
          }
          this.later(() => {
            this.buyProductOpening = false;
            this.hideKeyboard();
            this.navigator.push('product_buy_detail_screen', {
              args: new ProductBuyDetailScreenArguments(product.slug, product.id === null ? null : String(product.id)),
            });
          }, BUY_PRODUCT_OPEN_DELAY_MS);
        },
        error: (error: unknown) => {
          this.buyProductOpening = false;
          this.logFailure('Buy product', error);
        },
      }),
    );
  }

  /** Switches the bloc to search mode (the buy-offer screen's end of scroll reads it). */
  changeQuery(_text: string): void {
    this.isSearching = true;
  }

  dispose(): void {
    this.disposed = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.sellProducts.dispose();
    this.subscriptions.unsubscribe();
    this.sellList.complete();
    for (const subject of [
      this.isLoadingMoreSubject,
      this.termsTextSubject,
      this.offerBannerSubject,
      this.categoryListSubject,
      this.buyOfferProductListSubject,
      this.buyOfferListFailedSubject,
      this.isShowLoadingDialogSubject,
    ]) {
      subject.complete();
    }
  }

  private later(work: () => void, ms: number): void {
    if (this.disposed) return;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.disposed) work();
    }, ms);
    this.timers.add(timer);
  }

  private logFailure(what: string, error: unknown): void {
    debugPrint(`${what} could not be loaded: ${handleError(error)}`);
  }
}
