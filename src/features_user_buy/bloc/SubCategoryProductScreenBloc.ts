import { BehaviorSubject, debounceTime, Observable, ReplaySubject, Subject, Subscription } from 'rxjs';
import { KivoApplication } from '../../core/framework/KivoApplication';
import { answerFailure, LoadSlot, LoadState } from '../../core/loading/LoadSlot';
import { SharedPref } from '../../data/db/SharedPref';
import { AskForPriceRespopnse } from '../../data/model/response/buy/AskForPriceRespopnse';
import { ProductCategoryItem } from '../../data/model/response/buy/ProductCategoryModel';
import { ProductListBuyItem } from '../../data/model/response/buy/ProductListBuyItem';
import { fetchGridPage } from './fetchGridPage';
import { GridList, GridView } from './GridList';
import { ConditionIndex, GridFilter, gridRequests } from './gridRequests';
import { ProductRequests } from './productRequests';
import { Delays } from '../../core/utils/Delays';

/** The chip and the brand the grid's controls show. */
export interface GridChoice {
  readonly conditionIndex: ConditionIndex;
  readonly selectedBrand: ProductCategoryItem | null;
}

const SEARCH_DEBOUNCE_MS = 500;
export const BRANDS_FAILED = 'The brands could not be loaded.';
const LOAD_MORE_MS = 5000;

/**
 * The product grid of one category: the brand list, the condition chip, brand and search in force, and the
 * notify-me and ask-for-price requests of its cards. The pages of the list in force are the `GridList`'s; each
 * grid keeps its own, so a grid open on another tab never ends this one's.
 */
export class SubCategoryProductScreenBloc {
  private readonly subscriptions = new Subscription();
  private readonly delays = new Delays();
  private readonly brands = new LoadSlot<ProductCategoryItem[]>();
  private readonly loadMoreFlag = new ReplaySubject<boolean>(1);
  private readonly choice = new BehaviorSubject<GridChoice>({ conditionIndex: -1, selectedBrand: null });
  private readonly scrollTop = new Subject<void>();
  private readonly typed = new Subject<string>();
  private readonly requests: ProductRequests;
  private readonly list: GridList;

  private brandSlug = '';
  private searchQuery = '';

  constructor(
    private readonly application: KivoApplication,
    /** The category slug the grid was opened with. */
    readonly category: string,
    prefs: SharedPref = new SharedPref(),
  ) {
    this.requests = new ProductRequests(() => application.productBuyRepository, prefs);
    this.list = new GridList((request) => fetchGridPage(application.productBuyRepository, request));
    this.subscriptions.add(
      this.typed.pipe(debounceTime(SEARCH_DEBOUNCE_MS)).subscribe((text) => this.searchFired(text)),
    );
  }

  /** The brands of the drop-down. */
  get subCategories(): Observable<ProductCategoryItem[]> {
    return this.brands.values;
  }

  /** The drop-down's brands: waiting, shown, or the failure of their load (with a Retry in its place). */
  get subCategoryState(): BehaviorSubject<LoadState<ProductCategoryItem[]>> {
    return this.brands.state;
  }

  /** The product list of the last accepted page. */
  get products(): Observable<ProductListBuyItem[]> {
    return this.list.delivered;
  }

  get showLoadMore(): Observable<boolean> {
    return this.loadMoreFlag;
  }

  get grid(): BehaviorSubject<GridView> {
    return this.list.view;
  }

  get gridChoice(): BehaviorSubject<GridChoice> {
    return this.choice;
  }

  /** Asks the screen to scroll its grid back to the top. */
  get scrollToTop(): Observable<void> {
    return this.scrollTop;
  }

  /** Opens on page 1 of the whole category, with no chip, brand or query. */
  start(): void {
    this.loadAllSubCategoriesList(this.category);
    this.loadCategoryWiseProductList(this.category, 1);
  }

  loadAllSubCategoriesList(slug: string): void {
    this.subscriptions.add(
      this.brands.follow(
        this.application.buyProductCategoryRepository.getBuyProductSubCategoryList(slug),
        (response) =>
          answerFailure(response, response.success === true, response.error || BRANDS_FAILED) ?? response.data ?? [],
        'Brands',
      ),
    );
  }

  /** Page 1 of a slug's products, as a new list. */
  loadCategoryWiseProductList(slug: string, page: number): void {
    this.list.begin({ kind: 'L', slug, page });
  }

  loadFilterCategoryWiseMobileProductList(slug: string, condition: string, page: number): void {
    this.list.begin({ kind: 'F', slug, condition, page });
  }

  loadCategoryWiseProductListFromSearch(slug: string, page: number, title: string, condition: string): void {
    this.list.begin({ kind: 'S', slug, page, query: title, condition });
  }

  /** A condition chip tapped: "All" (0) drops the brand too. */
  tapChip(index: Exclude<ConditionIndex, -1>): void {
    if (index === 0) {
      this.brandSlug = '';
      this.choice.next({ conditionIndex: 0, selectedBrand: null });
      this.list.begin(gridRequests.all(this.filter()));
      return;
    }
    const request = gridRequests.chip(this.filter(), index);
    this.choice.next({ ...this.choice.getValue(), conditionIndex: index });
    this.list.begin(request);
  }

  /** A brand picked in the drop-down; one without a slug only changes what the drop-down shows. */
  pickBrand(brand: ProductCategoryItem): void {
    this.choice.next({ ...this.choice.getValue(), selectedBrand: brand });
    if (!brand.slug) return;
    this.scrollTop.next();
    const request = gridRequests.brand(this.filter(), brand.slug);
    this.brandSlug = brand.slug;
    this.list.begin(request);
  }

  /** Each change of the search text; the search runs 500 ms after the last one. */
  changeSearchText(text: string): void {
    this.typed.next(text);
  }

  /** Page 1 again without a search, where the chip or the brand in force has a list of its own. */
  refresh(): void {
    this.searchQuery = '';
    const request = gridRequests.refresh(this.filter());
    if (request) this.list.begin(request);
  }

  /**
   * The grid was scrolled to its end: the next page of the list in force, unless the last product came already
   * (some lists ask all the same). The loader shows for 5 s. Ignored while a page loads.
   */
  async nextPage(): Promise<void> {
    if (this.list.nextPage((page) => gridRequests.nextPage(this.filter(), page))) await this.loadMore();
  }

  /** Sends the failed first page of the list in force again. */
  retry(): void {
    this.list.retry();
  }

  /** Shows the loader under the grid for 5 s; loads nothing. */
  async loadMore(): Promise<void> {
    this.loadMoreFlag.next(true);
    await this.delays.wait(LOAD_MORE_MS);
    if (!this.loadMoreFlag.closed) this.loadMoreFlag.next(false);
  }

  isNotified(productId: number | null): Promise<string> {
    return this.requests.isNotified(productId);
  }

  askForPrice(productId: number | null): Promise<AskForPriceRespopnse> {
    return this.requests.askForPrice(productId);
  }

  get productRequests(): ProductRequests {
    return this.requests;
  }

  dispose(): void {
    this.subscriptions.unsubscribe();
    this.delays.dispose();
    this.list.dispose();
    this.brands.complete();
    this.loadMoreFlag.complete();
    this.choice.complete();
    this.scrollTop.complete();
    this.typed.complete();
  }

  // A search of the field's text. A text that trims to nothing also goes back to the chip's or the brand's own
  // list; where there is none, the search just sent (of the whole category) stays the list in force.
  private searchFired(text: string): void {
    this.scrollTop.next();
    const step = gridRequests.search(this.filter(), text);
    this.searchQuery = text;
    this.list.begin(step.request);
    if (step.refresh) this.refresh();
  }

  private filter(): GridFilter {
    return {
      category: this.category,
      brand: this.brandSlug,
      chip: this.choice.getValue().conditionIndex,
      query: this.searchQuery,
    };
  }
}
