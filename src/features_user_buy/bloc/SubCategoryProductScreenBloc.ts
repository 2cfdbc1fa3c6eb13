import { BehaviorSubject, debounceTime, Observable, ReplaySubject, Subject, Subscription } from 'rxjs';
import { KivoApplication } from '../../core/framework/KivoApplication';
import { debugPrint } from '../../core/utils/debugPrint';
import { SharedPref } from '../../data/db/SharedPref';
import { AskForPriceRespopnse } from '../../data/model/response/buy/AskForPriceRespopnse';
import { ProductCategoryItem } from '../../data/model/response/buy/ProductCategoryModel';
import { ProductListBuy } from '../../data/model/response/buy/ProductListBuy';
import { JsonParseError } from '../../data/json/JsonParseError';
import { ProductListBuyItem } from '../../data/model/response/buy/ProductListBuyItem';
import { accumulate, acceptPage, isLastPage, NO_PAGE_ENDS, PageEnds } from './gridPages';
import { ConditionIndex, GridFilter, GridRequest, gridRequests } from './gridRequests';
import { ProductRequests } from './productRequests';
import { Delays } from '../../core/utils/Delays';

/** What the grid shows. */
export interface GridView {
  /** The cards; null until a list is delivered (the placeholders). */
  readonly cards: readonly ProductListBuyItem[] | null;
  /** The first page of the list in force failed: a message with a retry in place of the grid. */
  readonly failed: boolean;
}

/** The chip and the brand the grid's controls show. */
export interface GridChoice {
  readonly conditionIndex: ConditionIndex;
  readonly selectedBrand: ProductCategoryItem | null;
}

const SEARCH_DEBOUNCE_MS = 500;
const LOAD_MORE_MS = 5000;

/**
 * The product grid of one category: the brand list, the pages of the list in force (condition chip,
 * brand, search), and the notify-me and ask-for-price requests of its cards. Each grid keeps its own
 * paging: a grid open on another tab never ends this one's.
 */
export class SubCategoryProductScreenBloc {
  private readonly subscriptions = new Subscription();
  private readonly delays = new Delays();
  private readonly brands = new ReplaySubject<ProductCategoryItem[]>(1);
  private readonly delivered = new ReplaySubject<ProductListBuyItem[]>(1);
  private readonly loadMoreFlag = new ReplaySubject<boolean>(1);
  private readonly view = new BehaviorSubject<GridView>({ cards: null, failed: false });
  private readonly choice = new BehaviorSubject<GridChoice>({ conditionIndex: -1, selectedBrand: null });
  private readonly scrollTop = new Subject<void>();
  private readonly typed = new Subject<string>();
  private readonly requests: ProductRequests;

  private brandSlug = '';
  private searchQuery = '';
  private pageNumber = 1;
  private isFreshList = true;
  private ends: PageEnds = NO_PAGE_ENDS;
  private lastDelivered: ProductListBuyItem[] | null = null;
  /** Answers of an older list are dropped: the newest list in force wins. */
  private generation = 0;
  private freshRequest: GridRequest | null = null;
  private pageLoading = false;

  constructor(
    private readonly application: KivoApplication,
    /** The category slug the grid was opened with. */
    readonly category: string,
    prefs: SharedPref = new SharedPref(),
  ) {
    this.requests = new ProductRequests(() => application.productBuyRepository, prefs);
    this.subscriptions.add(
      this.typed.pipe(debounceTime(SEARCH_DEBOUNCE_MS)).subscribe((text) => this.searchFired(text)),
    );
  }

  /** The brands of the drop-down. */
  get subCategories(): Observable<ProductCategoryItem[]> {
    return this.brands;
  }

  /** The product list of the last accepted page. */
  get products(): Observable<ProductListBuyItem[]> {
    return this.delivered;
  }

  get showLoadMore(): Observable<boolean> {
    return this.loadMoreFlag;
  }

  get grid(): BehaviorSubject<GridView> {
    return this.view;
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
    this.startList({ kind: 'L', slug: this.category, page: 1 });
  }

  loadAllSubCategoriesList(slug: string): void {
    this.subscriptions.add(
      this.application.buyProductCategoryRepository.getBuyProductSubCategoryList(slug).subscribe({
        next: (response) => {
          if (response.success === true) this.brands.next(response.data ?? []);
        },
        error: (error: unknown) => debugPrint(`Brands unreadable: ${String(error)}`),
      }),
    );
  }

  loadCategoryWiseProductList(slug: string, page: number): void {
    this.send({ kind: 'L', slug, page });
  }

  loadFilterCategoryWiseMobileProductList(slug: string, condition: string, page: number): void {
    this.send({ kind: 'F', slug, condition, page });
  }

  loadCategoryWiseProductListFromSearch(slug: string, page: number, title: string, condition: string): void {
    this.send({ kind: 'S', slug, page, query: title, condition });
  }

  /** A condition chip tapped: "All" (0) drops the brand too. */
  tapChip(index: Exclude<ConditionIndex, -1>): void {
    if (index === 0) {
      this.brandSlug = '';
      this.choice.next({ conditionIndex: 0, selectedBrand: null });
      this.startList(gridRequests.all(this.filter()));
      return;
    }
    const request = gridRequests.chip(this.filter(), index);
    this.choice.next({ ...this.choice.getValue(), conditionIndex: index });
    this.startList(request);
  }

  /** A brand picked in the drop-down; one without a slug only changes what the drop-down shows. */
  pickBrand(brand: ProductCategoryItem): void {
    this.choice.next({ ...this.choice.getValue(), selectedBrand: brand });
    if (!brand.slug) return;
    this.scrollTop.next();
    const request = gridRequests.brand(this.filter(), brand.slug);
    this.brandSlug = brand.slug;
    this.startList(request);
  }

  /** Each change of the search text; the search runs 500 ms after the last one. */
  changeSearchText(text: string): void {
    this.typed.next(text);
  }

  /** Page 1 again without a search. */
  refresh(): void {
    this.searchQuery = '';
    const request = gridRequests.refresh(this.filter());
    this.resetList();
    if (request) this.startList(request);
  }

  /**
   * The grid was scrolled to its end: the next page of the list in force, unless the last product
   * came already (some lists ask all the same). The loader shows for 5 s. Ignored while a page loads.
   */
  async nextPage(): Promise<void> {
    if (this.pageLoading || this.view.getValue().failed) return;
    this.isFreshList = false;
    const next = gridRequests.nextPage(this.filter(), this.pageNumber + 1);
    if (next.alwaysSent || !isLastPage(this.ends)) {
      this.pageNumber += 1;
      this.send({ ...next.request, page: this.pageNumber } as GridRequest);
    }
    await this.loadMore();
  }

  /** Sends the failed first page of the list in force again. */
  retry(): void {
    if (!this.view.getValue().failed || this.freshRequest === null) return;
    this.startList(this.freshRequest);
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
    this.brands.complete();
    this.delivered.complete();
    this.loadMoreFlag.complete();
    this.view.complete();
    this.choice.complete();
    this.scrollTop.complete();
    this.typed.complete();
  }

  private searchFired(text: string): void {
    this.scrollTop.next();
    const step = gridRequests.search(this.filter(), text);
    this.searchQuery = text;
    this.resetList();
    if (step.request) this.startList(step.request);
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

  // A new list: page 1, and the next page to arrive replaces the cards. Until it does, the grid
  // shows the last page delivered.
  private resetList(): void {
    this.pageNumber = 1;
    this.isFreshList = true;
    this.generation += 1;
    this.pageLoading = false;
    this.emitView({ cards: this.lastDelivered, failed: false });
  }

  private startList(request: GridRequest): void {
    this.resetList();
    this.freshRequest = request;
    this.send(request);
  }

  private send(request: GridRequest): void {
    const generation = this.generation;
    const first = request.page === 1;
    if (!first) this.pageLoading = true;
    this.subscriptions.add(
      this.fetch(request).subscribe({
        next: (page) => this.received(page, generation, first),
        error: (error: unknown) => {
          // The filter answers a bare [] when nothing matches: no products, not a failure.
          if (isNothingFound(error)) return this.received(ProductListBuy.fromJson({}), generation, first);
          debugPrint(`Product page unreadable: ${String(error)}`);
          this.received(ProductListBuy.withError(String(error)), generation, first);
        },
      }),
    );
  }

  private fetch(request: GridRequest): Observable<ProductListBuy> {
    const repository = this.application.productBuyRepository;
    switch (request.kind) {
      case 'L':
        return repository.getCategoryWiseBuyProductList(request.slug, request.page);
      case 'F':
        return repository.getFilteredCategoryWiseBuyMobileProductList(request.slug, request.condition, request.page);
      case 'S':
        return repository.getCategoryWiseBuyProductListfromSearch(
          request.slug,
          request.page,
          request.query,
          request.condition,
        );
    }
  }

  private received(page: ProductListBuy, generation: number, first: boolean): void {
    if (generation !== this.generation || this.view.closed) return;
    if (!first) this.pageLoading = false;
    const accepted = acceptPage(page, this.ends, this.isFreshList);
    if (accepted === null) {
      // A later page fails silently; a failed first page offers a retry.
      if (first && this.isFreshList) this.emitView({ cards: null, failed: true });
      return;
    }
    this.ends = accepted.ends;
    if (accepted.delivered === null) return;
    this.lastDelivered = accepted.delivered;
    this.delivered.next(accepted.delivered);
    const shown = this.view.getValue().cards ?? [];
    this.emitView({ cards: accumulate(shown, accepted.delivered, this.isFreshList, this.ends.to), failed: false });
  }

  private emitView(view: GridView): void {
    if (!this.view.closed) this.view.next(view);
  }
}

function isNothingFound(error: unknown): boolean {
  return error instanceof JsonParseError && Array.isArray(error.actual) && error.actual.length === 0;
}
