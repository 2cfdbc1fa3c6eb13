import { BehaviorSubject, Observable, ReplaySubject, Subscription } from 'rxjs';
import { KivoApplication } from '../../core/framework/KivoApplication';
import { AppNavigator, appNavigator } from '../../core/framework/navigationRef';
import { answerFailure, callFailure, LoadSlot, LoadState } from '../../core/loading/LoadSlot';
import { unreadableMessage } from '../../core/network_api/unreadableMessage';
import { debugPrint } from '../../core/utils/debugPrint';
import { OfferDetailsScreenArguments } from '../../data/model/podo/common/OfferDetailsScreenArguments';
import { ProductDetailScreenArguments } from '../../data/model/podo/sell/ProductDetailScreenArguments';
import { Product } from '../../data/model/response/sell/Product';
import { SeriesListResponse } from '../../data/model/response/sell/SeriesListResponse';
import { facebookAppEvents, firebaseAnalytics } from '../../platform/analytics/analytics';
import { AnalyticsService } from '../../platform/analytics/types';
import { sellEventUser } from './sellEventUser';

/** Models shown before a reveal, and the size of each reveal step. */
export const MODEL_REVEAL_STEP = 30;
const REVEAL_MS = 2000;
/** The series filter value that lets every model through. */
export const ALL_SERIES = 'all';
export const SERIES_FAILED = 'The series could not be loaded.';

/** The models a series value lets through: all for "all", else those whose series slug equals it. */
export function applyModelFilter(seriesValue: string, models: readonly Product[]): Product[] {
  if (seriesValue === ALL_SERIES) return [...models];
  return models.filter((model) => model.series != null && model.series.slug === seriesValue);
}

/** How many tiles a grid of `length` models shows. */
export function visibleModelCount(length: number, shownModelCount: number): number {
  return length <= MODEL_REVEAL_STEP ? length : Math.min(shownModelCount, length);
}

export interface AllSeriesModelListScreenBlocOptions {
  navigator?: AppNavigator;
  appEvents?: AnalyticsService;
  analytics?: AnalyticsService;
}

/** A brand's series chips and model grid, revealed 30 models at a time as the page reaches its end. */
export class AllSeriesModelListScreenBloc {
  totalModelCount = 0;
  shownModelCount = MODEL_REVEAL_STEP;
  canLoadMore = false;

  private readonly subscriptions = new Subscription();
  private readonly series = new LoadSlot<SeriesListResponse>();
  private readonly allModels = new ReplaySubject<Product[]>(1);
  private readonly filteredModels = new ReplaySubject<Product[]>(1);
  private readonly visibleModels = new LoadSlot<Product[]>();
  private filtered: Product[] = [];
  private readonly modelsReady = new ReplaySubject<boolean>(1);
  private readonly loadingMore = new ReplaySubject<boolean>(1);
  /** -1: no chip selected. */
  private readonly selectedSeries = new BehaviorSubject<number>(-1);
  private models: Product[] | null = null;
  private ready = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private disposed = false;
  private readonly navigator: AppNavigator;
  private readonly appEvents: AnalyticsService;
  private readonly analytics: AnalyticsService;

  constructor(
    readonly application: KivoApplication,
    options: AllSeriesModelListScreenBlocOptions = {},
  ) {
    this.navigator = options.navigator ?? appNavigator;
    this.appEvents = options.appEvents ?? facebookAppEvents();
    this.analytics = options.analytics ?? firebaseAnalytics();
  }

  get seriesList(): Observable<SeriesListResponse> {
    return this.series.values;
  }

  /** The series chips: waiting, shown, or the failure of their load. */
  get seriesListState(): BehaviorSubject<LoadState<SeriesListResponse>> {
    return this.series.state;
  }

  get allModelList(): Observable<Product[]> {
    return this.allModels;
  }

  get filteredModelList(): Observable<Product[]> {
    return this.filteredModels;
  }

  /**
   * The tiles of the grid: the filtered models cut to the shown count, taken when a list is published and
   * when a reveal step has ended, so the next 30 come with the loader's end, not with its start.
   */
  get visibleModelList(): Observable<Product[]> {
    return this.visibleModels.values;
  }

  /** The grid: waiting for the models, its tiles, or the failure of the models' load. */
  get visibleModelState(): BehaviorSubject<LoadState<Product[]>> {
    return this.visibleModels.state;
  }

  /** True once the grid has models; until then the series chips do nothing. */
  get isModelsReady(): Observable<boolean> {
    return this.modelsReady;
  }

  get isLoadingMore(): Observable<boolean> {
    return this.loadingMore;
  }

  /** The index of the selected series chip, -1 for none. */
  get selectedSeriesIndex(): Observable<number> {
    return this.selectedSeries;
  }

  loadBrandWiseSeriesList(brandId: number | null, categoryId: number | null): void {
    this.subscriptions.add(
      this.series.follow(
        this.application.productSellRepository.getBrandWiseSeriesList(brandId ?? 0, categoryId ?? 0),
        (response) => answerFailure(response, response.success === true, SERIES_FAILED) ?? response,
        'Series',
      ),
    );
  }

  /** A failed load shows in the grid with a Retry; the chips wait for models that came. */
  loadBrandWiseProductList(categorySlug: string, brandSlug: string): void {
    this.loadingMore.next(true);
    this.visibleModels.start();
    this.subscriptions.add(
      this.application.productSellRepository.getBrandWiseProductList(categorySlug, brandSlug).subscribe({
        next: (response) => {
          const failure = callFailure(response);
          if (failure) this.modelsFailed(failure.message);
          else this.receiveModels(response.data ?? []);
        },
        error: (error: unknown) => this.modelsFailed(unreadableMessage(error)),
      }),
    );
  }

  private receiveModels(received: Product[]): void {
    this.models = this.models === null ? [...received] : [...this.models, ...received];
    this.allModels.next(this.models);
    this.publishFiltered(applyModelFilter(ALL_SERIES, this.models));
    this.canLoadMore = true;
    this.loadingMore.next(false);
  }

  private modelsFailed(message: string): void {
    debugPrint(`Models could not be loaded: ${message}`);
    this.visibleModels.fail(message);
    this.loadingMore.next(false);
  }

  private publishFiltered(models: Product[]): void {
    this.totalModelCount = models.length;
    this.filtered = models;
    this.filteredModels.next(models);
    this.publishVisible();
    if (!this.ready) {
      this.ready = true;
      this.modelsReady.next(true);
    }
  }

  private publishVisible(): void {
    this.visibleModels.show(this.filtered.slice(0, visibleModelCount(this.filtered.length, this.shownModelCount)));
  }

  applyModelFilter(seriesValue: string, models: readonly Product[]): Product[] {
    return applyModelFilter(seriesValue, models);
  }

  filterBrandWiseProductList(seriesValue: string): void {
    this.loadingMore.next(true);
    this.publishFiltered(applyModelFilter(seriesValue, this.models ?? []));
    this.loadingMore.next(false);
  }

  /** One reveal step: up to 30 more models, with the loader for 2 s. */
  loadMore(): Promise<void> {
    if (this.shownModelCount === this.totalModelCount) return Promise.resolve();
    this.loadingMore.next(true);
    const remainder = this.totalModelCount - this.shownModelCount;
    this.shownModelCount += remainder < MODEL_REVEAL_STEP ? remainder : MODEL_REVEAL_STEP;
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        if (!this.disposed) this.loadingMore.next(false);
        resolve();
      }, REVEAL_MS);
      this.timers.add(timer);
    });
  }

  /** The page reached its end: one reveal step at a time. Resolves true when a step ran (the grid rebuilds). */
  async reachedEndOfScroll(): Promise<boolean> {
    if (!this.canLoadMore) return false;
    this.canLoadMore = false;
    const shown = this.shownModelCount;
    await this.loadMore();
    this.canLoadMore = true;
    if (this.disposed) return false;
    // Only a step that showed more rebuilds the grid: the list's end handler runs again on a new grid, and at
    // the total a fresh copy of the same tiles would start the next end at once, without end.
    if (this.shownModelCount !== shown) this.publishVisible();
    return true;
  }

  /** A chip reports whether it is now selected; nothing happens before the grid has models. */
  tapSeriesChip(index: number, seriesSlug: string | null, selected: boolean): void {
    if (!this.ready) return;
    this.shownModelCount = MODEL_REVEAL_STEP;
    this.selectedSeries.next(selected ? index : -1);
    this.filterBrandWiseProductList(selected ? (seriesSlug ?? '') : ALL_SERIES);
  }

  /** The cancel corner of any chip: every model again, no chip selected. */
  clearSeries(): void {
    this.shownModelCount = MODEL_REVEAL_STEP;
    this.selectedSeries.next(-1);
    this.filterBrandWiseProductList(ALL_SERIES);
  }

  brandClickPageEvent(brandSlug: string | null, categorySlug: string | null): void {
    const name = `view_${categorySlug}_${brandSlug}`;
    const parameters = { screen_id: 'all_series_model_screen' };
    this.appEvents.logEvent(name, parameters);
    this.analytics.logEvent(name, parameters);
  }

  /** The model's event, then its detail with the offer context's exchange offer and buy product. */
  async openModel(model: Product, offerContext: OfferDetailsScreenArguments | null | undefined): Promise<void> {
    this.analytics.logEvent('Sell_Pick_Model_Click', {
      Product_Title: String(model.title),
      Product_Slug: String(model.slug),
      ...(await sellEventUser()),
    });
    this.navigator.push('product_detail_screen', {
      args: new ProductDetailScreenArguments({
        product: model,
        exchangeOffer: offerContext?.offer ?? null,
        productDetailBuy: offerContext?.productDetailBuy ?? null,
      }),
    });
  }

  dispose(): void {
    this.disposed = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.subscriptions.unsubscribe();
    const subjects = [this.allModels, this.filteredModels, this.modelsReady];
    for (const subject of [...subjects, this.loadingMore]) {
      subject.complete();
    }
    this.series.complete();
    this.visibleModels.complete();
    this.selectedSeries.complete();
  }
}
