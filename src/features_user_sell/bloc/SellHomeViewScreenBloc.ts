import { BehaviorSubject, finalize, from, Observable, ReplaySubject, Subscription } from 'rxjs';
import { KivoApplication } from '../../core/framework/KivoApplication';
import { answerFailure, LoadSlot, LoadState } from '../../core/loading/LoadSlot';
import { AppNavigator, appNavigator } from '../../core/framework/navigationRef';
import { BaseApiProvider } from '../../core/network_api/BaseApiProvider';
import { callApi, objectBody } from '../../core/network_api/callApi';
import { pathSegment } from '../../core/network_api/pathSegment';
import { AllBrandsListScreenArguments } from '../../data/model/podo/sell/AllBrandsListScreenArguments';
import { AllOfferProductListScreenArguments } from '../../data/model/podo/common/AllOfferProductListScreenArguments';
import { OfferDetailsScreenArguments } from '../../data/model/podo/common/OfferDetailsScreenArguments';
import { ProductDetailScreenArguments } from '../../data/model/podo/sell/ProductDetailScreenArguments';
import { Category } from '../../data/model/response/sell/Category';
import { SellOffer } from '../../data/model/response/sell/SellOffer';
import { SellOfferModel } from '../../data/model/response/sell/SellOfferModel';
import { SingleProductDetailResponse } from '../../data/model/response/sell/SingleProductDetailResponse';
import { TopSoldProduct } from '../../data/model/response/sell/TopSoldModelListResponse';
import { firebaseAnalytics, mixpanel } from '../../platform/analytics/analytics';
import { AnalyticsService } from '../../platform/analytics/types';
import { ProductOpener } from './ProductOpener';
import { sellEventUser } from './sellEventUser';
import { categoryTapOutcome, CategoryTapOutcome, flatCategoryList, railTapOpens, TopSoldRail } from './sellHomeRules';

const PRODUCT_OPEN_DELAY_MS = 250;
const REFRESH_WAIT_MS = 4000;
export const CATEGORIES_FAILED = 'The categories could not be loaded.';
export const SELL_OFFERS_FAILED = 'The sell offers could not be loaded.';
export const TOP_SOLD_FAILED = 'The top sold models could not be loaded.';
export const PRODUCT_DETAIL_FAILED = 'The details of this model could not be loaded.';

const RAILS: readonly TopSoldRail[] = ['smartphone', 'laptop', 'tablet', 'wearables', 'car', 'motorcycle'];

export interface SellHomeViewScreenBlocOptions {
  navigator?: AppNavigator;
  analytics?: AnalyticsService;
  productAnalytics?: AnalyticsService;
}

/**
 * The Sell tab: the flat category list, the company sell offers, six top-sold
 * rails, and opening a rail's model. It is also a REST client of its own (the
 * model it opens from the product detail comes through its own HTTP client).
 */
export class SellHomeViewScreenBloc extends BaseApiProvider {
  private readonly subscriptions = new Subscription();
  private readonly categories = new LoadSlot<Category[]>();
  private readonly sellOffers = new LoadSlot<SellOfferModel>();
  private readonly rails = Object.fromEntries(RAILS.map((rail) => [rail, new LoadSlot<TopSoldProduct[]>()])) as Record<
    TopSoldRail,
    LoadSlot<TopSoldProduct[]>
  >;
  private readonly productDetail = new LoadSlot<SingleProductDetailResponse>();
  private readonly productLoader = new ReplaySubject<boolean>(1);
  private readonly loading = new ReplaySubject<boolean>(1);
  private readonly navigator: AppNavigator;
  private readonly analytics: AnalyticsService;
  private readonly productAnalytics: AnalyticsService;
  private readonly products: ProductOpener;
  private refreshTimer: ReturnType<typeof setTimeout> | null = null;
  private disposed = false;

  constructor(
    readonly application: KivoApplication,
    options: SellHomeViewScreenBlocOptions = {},
  ) {
    super();
    this.navigator = options.navigator ?? appNavigator;
    this.analytics = options.analytics ?? firebaseAnalytics();
    this.productAnalytics = options.productAnalytics ?? mixpanel();
    this.products = new ProductOpener(
      (slug) => application.productSellRepository.getSingleProductDetails(slug),
      this.navigator,
      {
        delayMs: PRODUCT_OPEN_DELAY_MS,
        closeLoaderOnArrival: false,
        showLoader: (shown) => this.productLoader.next(shown),
      },
    );
  }

  /** The flat sell category list; nothing until a tree arrives. */
  get categoryListResponse(): Observable<Category[]> {
    return this.categories.values;
  }

  /** The category block: waiting, the flat list, or the failure of its load. */
  get categoryListState(): BehaviorSubject<LoadState<Category[]>> {
    return this.categories.state;
  }

  /** The company sell offers that came with success; a failure shows in `sellOfferState`. */
  get allSellOfferResponse(): Observable<SellOfferModel> {
    return this.sellOffers.values;
  }

  get sellOfferState(): BehaviorSubject<LoadState<SellOfferModel>> {
    return this.sellOffers.state;
  }

  get topSoldSmartPhoneListResponse(): Observable<TopSoldProduct[]> {
    return this.rails.smartphone.values;
  }

  get topSoldLaptopListResponse(): Observable<TopSoldProduct[]> {
    return this.rails.laptop.values;
  }

  get topSoldTabletListResponse(): Observable<TopSoldProduct[]> {
    return this.rails.tablet.values;
  }

  get topSoldWearablesListResponse(): Observable<TopSoldProduct[]> {
    return this.rails.wearables.values;
  }

  get topSoldCarListResponse(): Observable<TopSoldProduct[]> {
    return this.rails.car.values;
  }

  get topSoldBikeListResponse(): Observable<TopSoldProduct[]> {
    return this.rails.motorcycle.values;
  }

  /** The rail of a slug. */
  topSoldListResponse(rail: TopSoldRail): Observable<TopSoldProduct[]> {
    return this.rails[rail].values;
  }

  /** A rail: waiting, its models, or the failure of its load. */
  topSoldListState(rail: TopSoldRail): BehaviorSubject<LoadState<TopSoldProduct[]>> {
    return this.rails[rail].state;
  }

  /** True while a rail's model loads. */
  get isShowProductLoaderDialog(): Observable<boolean> {
    return this.productLoader;
  }

  /** True while the category tree or the sell offers load. */
  get isLoading(): Observable<boolean> {
    return this.loading;
  }

  /** The eight loads of the page, none awaited. */
  loadData(): void {
    this.loadAllCategoryList();
    this.loadTopSoldSmartPhones();
    this.loadTopSoldLaptops();
    this.loadAllSellOfferList();
    this.loadTopSoldBikes();
    this.loadTopSoldTablets();
    this.loadTopSoldWearables();
    this.loadTopSoldCars();
  }

  /** Pull to refresh: the page loads again after 4 s; resolves when the loads have started. */
  refresh(): Promise<void> {
    return new Promise((resolve) => {
      if (this.disposed) return resolve();
      if (this.refreshTimer !== null) clearTimeout(this.refreshTimer);
      this.refreshTimer = setTimeout(() => {
        this.refreshTimer = null;
        if (!this.disposed) this.loadData();
        resolve();
      }, REFRESH_WAIT_MS);
    });
  }

  /** A tree without categories is a failed load: the block shows it with a Retry; a list shown stays. */
  loadAllCategoryList(): void {
    this.loading.next(true);
    const answers = this.application.homeViewRepository.getAllProductCategories();
    this.subscriptions.add(
      this.categories.follow(
        answers.pipe(finalize(() => this.next(this.loading, false))),
        (response) =>
          answerFailure(response, (response.data ?? []).length > 0, CATEGORIES_FAILED) ??
          flatCategoryList(response.data ?? []),
        'Category tree',
      ),
    );
  }

  loadAllSellOfferList(): void {
    this.loading.next(true);
    const answers = this.application.homeViewRepository.getAllSellOffer();
    this.subscriptions.add(
      this.sellOffers.follow(
        answers.pipe(finalize(() => this.next(this.loading, false))),
        (response) =>
          answerFailure(response, response.success === true, response.error || SELL_OFFERS_FAILED) ?? response,
        'Sell offers',
      ),
    );
  }

  loadTopSoldSmartPhones(): void {
    this.loadTopSold('smartphone');
  }

  loadTopSoldLaptops(): void {
    this.loadTopSold('laptop');
  }

  loadTopSoldTablets(): void {
    this.loadTopSold('tablet');
  }

  loadTopSoldWearables(): void {
    this.loadTopSold('wearables');
  }

  loadTopSoldCars(): void {
    this.loadTopSold('car');
  }

  loadTopSoldBikes(): void {
    this.loadTopSold('motorcycle');
  }

  /** One rail's load (its Retry). */
  loadTopSold(rail: TopSoldRail): void {
    this.subscriptions.add(
      this.rails[rail].follow(
        this.application.productSellRepository.getTopSoldProducts(rail),
        (response) => answerFailure(response, response.success === true, TOP_SOLD_FAILED) ?? response.data ?? [],
        `Top sold ${rail}`,
      ),
    );
  }

  /** The model of a slug, through this object's own client; an HTTP failure gives an empty answer. */
  getSingleProductDetails(slug: string): Promise<SingleProductDetailResponse> {
    return callApi(
      () => this.httpClient.get(`sellable-item/${pathSegment(slug)}/`),
      objectBody(SingleProductDetailResponse.fromJson),
      () => new SingleProductDetailResponse(),
    );
  }

  /** The product detail's fresh copy of its model: waiting, come, or the failure of its load. */
  get productDetailState(): BehaviorSubject<LoadState<SingleProductDetailResponse>> {
    return this.productDetail.state;
  }

  /** Loads the fresh copy of a model for the product detail (again, on its Retry). */
  loadProductDetail(slug: string): void {
    this.subscriptions.add(
      this.productDetail.follow(
        from(this.getSingleProductDetails(slug)),
        (answer) => answerFailure(answer, answer.success === true, PRODUCT_DETAIL_FAILED) ?? answer,
        'Product detail',
      ),
    );
  }

  /** Opens a rail's model 250 ms after a good answer, with the offer context's exchange offer and buy product. */
  loadSingleProductDetails(slug: string, offerContext?: OfferDetailsScreenArguments | null): Promise<void> {
    return this.products.open(
      slug,
      (product) =>
        new ProductDetailScreenArguments({
          product,
          exchangeOffer: offerContext?.offer ?? null,
          productDetailBuy: offerContext?.productDetailBuy ?? null,
          offerId: offerIdOf(offerContext),
          isItFromSwapOrNot: false,
        }),
    );
  }

  /**
   * A top-sold card: opens the model unless the offer mode rules it out (then null: the bar shows); the opening
   * settles once the detail is pushed or the load failed.
   */
  openRailProduct(
    rail: TopSoldRail,
    product: TopSoldProduct,
    offerContext?: OfferDetailsScreenArguments | null,
  ): Promise<void> | null {
    if (!railTapOpens(offerContext, rail)) return null;
    return product.slug ? this.loadSingleProductDetails(product.slug, offerContext) : Promise.resolve();
  }

  /** A category tile: its events, then the brand list when the mode lets it lead on. */
  async openCategory(
    category: Category,
    offerContext?: OfferDetailsScreenArguments | null,
  ): Promise<CategoryTapOutcome> {
    const categoryJson = JSON.stringify(category.toJson());
    const user = await sellEventUser();
    const typeClick = { Product_Type: categoryJson, ...user };
    this.analytics.logEvent('Sell_Home_Product_Type_Click', typeClick);
    this.productAnalytics.logEvent('Sell_Home_Product_Type_Click', typeClick);
    const outcome = categoryTapOutcome(offerContext, category.slug);
    if (outcome !== 'brands' || this.disposed) return outcome;
    if (!offerContext) {
      const again = await sellEventUser();
      if (again.User_Phone !== undefined) {
        const categoryClick = { ...again, category: categoryJson };
        this.analytics.logEvent('Sell_Home_Category_Click', categoryClick);
        this.productAnalytics.logEvent('Sell_Home_Category_Click', categoryClick);
      }
    }
    this.navigator.push('all_brand_list_screen', {
      args: new AllBrandsListScreenArguments({
        categoryId: category.id,
        title: category.title,
        slug: category.slug,
        banner: category.banner,
        offerDetailsScreenArguments: offerContext ?? null,
      }),
    });
    return outcome;
  }

  /** A sell offer of the carousel: a featured one lists its models, any other opens the offers screen. */
  openSellOffer(offer: SellOffer): void {
    if (offer.featured === 1) {
      this.navigator.push('all_offer_product_list_screen', { args: new AllOfferProductListScreenArguments(offer.id) });
    } else {
      this.navigator.push('all_offers_screen');
    }
  }

  dispose(): void {
    this.disposed = true;
    if (this.refreshTimer !== null) clearTimeout(this.refreshTimer);
    this.products.dispose();
    this.subscriptions.unsubscribe();
    this.productDetail.complete();
    for (const slot of [this.categories, this.sellOffers, ...Object.values(this.rails)]) slot.complete();
    this.productLoader.complete();
    this.loading.complete();
  }

  private next<T>(subject: ReplaySubject<T>, value: T): void {
    if (!subject.closed) subject.next(value);
  }
}

function offerIdOf(offerContext: OfferDetailsScreenArguments | null | undefined): number | null {
  const id = Number.parseInt(offerContext?.offerId ?? '', 10);
  return Number.isNaN(id) ? null : id;
}
