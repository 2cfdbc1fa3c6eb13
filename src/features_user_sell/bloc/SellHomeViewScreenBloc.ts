import { Observable, ReplaySubject, Subscription } from 'rxjs';
import { KivoApplication } from '../../core/framework/KivoApplication';
import { AppNavigator, appNavigator } from '../../core/framework/navigationRef';
import { BaseApiProvider } from '../../core/network_api/BaseApiProvider';
import { callApi, objectBody } from '../../core/network_api/callApi';
import { handleError } from '../../core/network_api/handleError';
import { pathSegment } from '../../core/network_api/pathSegment';
import { debugPrint } from '../../core/utils/debugPrint';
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
  private readonly categories = new ReplaySubject<Category[]>(1);
  private readonly sellOffers = new ReplaySubject<SellOfferModel>(1);
  private readonly rails: Record<TopSoldRail, ReplaySubject<TopSoldProduct[]>> = {
    smartphone: new ReplaySubject(1),
    laptop: new ReplaySubject(1),
    tablet: new ReplaySubject(1),
    wearables: new ReplaySubject(1),
    car: new ReplaySubject(1),
    motorcycle: new ReplaySubject(1),
  };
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
    return this.categories;
  }

  /** The company sell offers; a failed load arrives as a model whose success is not true, carrying its message. */
  get allSellOfferResponse(): Observable<SellOfferModel> {
    return this.sellOffers;
  }

  get topSoldSmartPhoneListResponse(): Observable<TopSoldProduct[]> {
    return this.rails.smartphone;
  }

  get topSoldLaptopListResponse(): Observable<TopSoldProduct[]> {
    return this.rails.laptop;
  }

  get topSoldTabletListResponse(): Observable<TopSoldProduct[]> {
    return this.rails.tablet;
  }

  get topSoldWearablesListResponse(): Observable<TopSoldProduct[]> {
    return this.rails.wearables;
  }

  get topSoldCarListResponse(): Observable<TopSoldProduct[]> {
    return this.rails.car;
  }

  get topSoldBikeListResponse(): Observable<TopSoldProduct[]> {
    return this.rails.motorcycle;
  }

  /** The rail of a slug. */
  topSoldListResponse(rail: TopSoldRail): Observable<TopSoldProduct[]> {
    return this.rails[rail];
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

  loadAllCategoryList(): void {
    this.loading.next(true);
    this.subscriptions.add(
      this.application.homeViewRepository.getAllProductCategories().subscribe({
        next: (response) => {
          // A failed tree publishes nothing: the placeholder stays until a refresh succeeds.
          if (response.data && response.data.length > 0) this.categories.next(flatCategoryList(response.data));
          this.loading.next(false);
        },
        error: (error: unknown) => {
          debugPrint(`Category tree could not be loaded: ${handleError(error)}`);
          this.loading.next(false);
        },
      }),
    );
  }

  loadAllSellOfferList(): void {
    this.loading.next(true);
    this.subscriptions.add(
      this.application.homeViewRepository.getAllSellOffer().subscribe({
        next: (response) => {
          this.sellOffers.next(response);
          this.loading.next(false);
        },
        error: (error: unknown) => {
          this.sellOffers.next(new SellOfferModel([], null, handleError(error)));
          this.loading.next(false);
        },
      }),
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

  private loadTopSold(rail: TopSoldRail): void {
    this.subscriptions.add(
      this.application.productSellRepository.getTopSoldProducts(rail).subscribe({
        next: (response) => {
          if (response.success === true) this.rails[rail].next(response.data ?? []);
        },
        error: (error: unknown) => debugPrint(`Top sold ${rail} could not be loaded: ${handleError(error)}`),
      }),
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

  /** Opens a rail's model 250 ms after a good answer, with the offer context's exchange offer and buy product. */
  loadSingleProductDetails(slug: string, offerContext?: OfferDetailsScreenArguments | null): void {
    this.products.open(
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

  /** A top-sold card: opens the model unless the offer mode rules it out (then false: the bar shows). */
  openRailProduct(
    rail: TopSoldRail,
    product: TopSoldProduct,
    offerContext?: OfferDetailsScreenArguments | null,
  ): boolean {
    if (!railTapOpens(offerContext, rail)) return false;
    if (product.slug) this.loadSingleProductDetails(product.slug, offerContext);
    return true;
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
    for (const subject of [
      this.categories,
      this.sellOffers,
      this.productLoader,
      this.loading,
      ...Object.values(this.rails),
    ]) {
      subject.complete();
    }
  }
}

function offerIdOf(offerContext: OfferDetailsScreenArguments | null | undefined): number | null {
  const id = Number.parseInt(offerContext?.offerId ?? '', 10);
  return Number.isNaN(id) ? null : id;
}
