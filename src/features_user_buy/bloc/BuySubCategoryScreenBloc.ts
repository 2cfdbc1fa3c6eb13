/*
 * Fetches buy products page by page for a fixed set of named rows, along with child categories and
 * offer banners. A page request goes through loadRow, which publishes the answer on that row's
 * page subject or reports the row and page on a shared failure subject. A ProductRow listens to
 * both and asks for further pages through a callback into loadRow, so requests and answers form a
 * loop around the bloc. Running requests are held in one Subscription, which dispose cancels
 * before it completes the subjects.
 */
import { BehaviorSubject, Observable, ReplaySubject, Subject, Subscription } from 'rxjs';
import { KivoApplication } from '../../core/framework/KivoApplication';
import { answerFailure, LoadSlot, LoadState } from '../../core/loading/LoadSlot';
import { debugPrint } from '../../core/utils/debugPrint';
import { SliderImage } from '../../data/model/response/buy/BuyBannerSliders';
import { ProductCategoryItem } from '../../data/model/response/buy/ProductCategoryModel';
import { ProductListBuy } from '../../data/model/response/buy/ProductListBuy';
import { ProductListBuyItem } from '../../data/model/response/buy/ProductListBuyItem';
import { ProductBuyRepository } from '../../data/repository/buy/ProductBuyRepository';
import { DEFAULT_SLIDERS } from './defaultSlider';
import { ProductRow } from './ProductRow';

/**
 * Compared with the answer's error text by exact equality, so it has to match that text to the
 * letter.
 */
const NO_INTERNET = 'Connection to API server failed due to internet connection';
const LANDING_REFRESH_MS = 4000;
export const CHILD_CATEGORIES_FAILED = 'The categories could not be loaded.';

/** The paged product rows of the Buy tab and the category landing pages. */
export type BuyRowName =
  | 'newArrivalSmartPhone'
  | 'topSoldSmartPhone'
  | 'newArrivalLaptop'
  | 'topSoldLaptop'
  | 'newArrivalBike'
  | 'topSoldBike'
  | 'newArrivalAllProduct';

/**
 * The Record type makes a missing row name a compile error. The keys also decide which page
 * subjects are created, so a new row needs its entry here and its name in BuyRowName.
 */
const ROW_REQUESTS: Readonly<
  Record<BuyRowName, (repository: ProductBuyRepository, page: number) => Observable<ProductListBuy>>
> = {
  newArrivalSmartPhone: (r, page) => r.getNewArrivalSmartphone(page),
  topSoldSmartPhone: (r, page) => r.getBuyFeaturedSmartphone(page),
  newArrivalLaptop: (r, page) => r.getNewArrivalLaptop(page),
  topSoldLaptop: (r, page) => r.getBuyFeaturedLaptop(page),
  newArrivalBike: (r, page) => r.getNewArrivalBike(page),
  topSoldBike: (r, page) => r.getBuyFeaturedBike(page),
  newArrivalAllProduct: (r, page) => r.getNewArrivalAllProduct(page),
};

/**
 * Loads the buy rows, the child categories of a category and the buy-home offer banners. Each row
 * subject carries the latest page only; `row` gives the accumulating row a screen shows.
 */
export class BuySubCategoryScreenBloc {
  private readonly subscriptions = new Subscription();
  private readonly subCategories = new LoadSlot<ProductCategoryItem[]>();
  private readonly offerSliders = new BehaviorSubject<readonly SliderImage[]>(DEFAULT_SLIDERS);
  /**
   * A replay of one hands a late subscriber the latest page but none before it. Object.fromEntries
   * loses the key names in its type, hence the cast.
   */
  private readonly pages = Object.fromEntries(
    (Object.keys(ROW_REQUESTS) as BuyRowName[]).map((name) => [name, new ReplaySubject<ProductListBuyItem[]>(1)]),
  ) as Record<BuyRowName, ReplaySubject<ProductListBuyItem[]>>;
  /**
   * Not replayed, so a listener that subscribes late does not get an old failure.
   */
  private readonly failures = new Subject<{ row: BuyRowName; page: number }>();
  /**
   * Filled on demand by `row`; a name that was never asked for has no entry.
   */
  private readonly rows = new Map<BuyRowName, ProductRow>();

  constructor(private readonly application: KivoApplication) {}

  get subCategoryListResponse(): Observable<ProductCategoryItem[]> {
    return this.subCategories.values;
  }

  /** The child categories: waiting, shown, or the failure of their load (a refresh that fails keeps them). */
  get subCategoryListState(): BehaviorSubject<LoadState<ProductCategoryItem[]>> {
    return this.subCategories.state;
  }

  get offerSliderImages(): BehaviorSubject<readonly SliderImage[]> {
    return this.offerSliders;
  }

  get newArrivalSmartPhoneListResponse(): Observable<ProductListBuyItem[]> {
    return this.pages.newArrivalSmartPhone;
  }

  get topSoldSmartPhoneListResponse(): Observable<ProductListBuyItem[]> {
    return this.pages.topSoldSmartPhone;
  }

  get newArrivalLaptopListResponse(): Observable<ProductListBuyItem[]> {
    return this.pages.newArrivalLaptop;
  }

  get topSoldLaptopListResponse(): Observable<ProductListBuyItem[]> {
    return this.pages.topSoldLaptop;
  }

  get newArrivalBikeResponse(): Observable<ProductListBuyItem[]> {
    return this.pages.newArrivalBike;
  }

  get topSoldBikeResponse(): Observable<ProductListBuyItem[]> {
    return this.pages.topSoldBike;
  }

  get newArrivalAllProductListResponse(): Observable<ProductListBuyItem[]> {
    return this.pages.newArrivalAllProduct;
  }

  /** The buy-home offer banners replace the placeholder; a failure keeps it. */
  loadAllOfferSliderImageList(): void {
    this.subscriptions.add(
      this.application.buyProductCategoryRepository.getSubCategoryOfferSliders().subscribe({
        next: (response) => {
          // A successful answer without data clears the banners to an empty list; an unsuccessful
          // one changes nothing.
          if (response.success === true) this.offerSliders.next(response.data ?? []);
        },
        error: (error: unknown) => debugPrint(`Offer banners unreadable: ${String(error)}`),
      }),
    );
  }

  /** The child categories of a category; a failure shows with a Retry in their place. */
  loadAllCategoryList(slug: string): void {
    this.subscriptions.add(
      this.subCategories.follow(
        this.application.buyProductCategoryRepository.getBuyProductSubCategoryList(slug),
        (response) => {
          // This branch just logs; the failure itself is still built below.
          if (response.success !== true && response.error === NO_INTERNET) {
            debugPrint(`Else loadExchangeOfferList: ${response.error}`);
          }
          // The order matters: a failure wins over data, and a success without data becomes an
          // empty list. `||` rather than `??` lets an empty error text fall back to the general
          // message too.
          return (
            answerFailure(response, response.success === true, response.error || CHILD_CATEGORIES_FAILED) ??
            response.data ??
            []
          );
        },
        'Child categories',
      ),
    );
  }

  /**
   * Publishes the given page on the row's subject without touching a ProductRow's page number; a
   * row made by `row` reads the same subject. The other page loaders below work the same way.
   */
  topSoldSmartphone(page: number): void {
    this.loadRow('topSoldSmartPhone', page);
  }

  loadTopSoldLaptoptems(page: number): void {
    this.loadRow('topSoldLaptop', page);
  }

  loadTopSoldBike(page: number): void {
    this.loadRow('topSoldBike', page);
  }

  newArrivalSmartPhone(page: number): void {
    this.loadRow('newArrivalSmartPhone', page);
  }

  newArrivalLaptop(page: number): void {
    this.loadRow('newArrivalLaptop', page);
  }

  loadNewArrivalBike(page: number): void {
    this.loadRow('newArrivalBike', page);
  }

  newArrivalAllProducts(page: number): void {
    this.loadRow('newArrivalAllProduct', page);
  }

  /** The accumulating row over one of the row subjects; made once, disposed with the bloc. */
  row(name: BuyRowName): ProductRow {
    let row = this.rows.get(name);
    if (!row) {
      // Narrows the shared failures to this row's page numbers. Returning the inner subscription
      // lets an unsubscribe from the outer one release it.
      const failures = new Observable<number>((subscriber) =>
        this.failures.subscribe((failure) => {
          if (failure.row === name) subscriber.next(failure.page);
        }),
      );
      // The callback returns nothing: the page comes back through the subject and a failure
      // through `failures`.
      row = new ProductRow(this.pages[name], failures, (page) => this.loadRow(name, page));
      this.rows.set(name, row);
    }
    return row;
  }

  /**
   * Pull-to-refresh of a landing page: after 4 s the child categories and the rows load again, the rows
   * from page 1 so that nothing already shown is appended twice.
   */
  async refreshLanding(slug: string, rows: readonly BuyRowName[]): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, LANDING_REFRESH_MS));
    if (this.offerSliders.closed) return;
    this.loadAllCategoryList(slug);
    // `row` creates a row that was not yet in use, so a refresh can also be a row's first load.
    rows.forEach((name) => this.row(name).refresh());
  }

  dispose(): void {
    // Goes first so that no late answer reaches the rows or subjects being shut down below.
    this.subscriptions.unsubscribe();
    this.rows.forEach((row) => row.dispose());
    this.subCategories.complete();
    this.offerSliders.complete();
    Object.values(this.pages).forEach((subject) => subject.complete());
    this.failures.complete();
  }

  /**
   * Each call ends in one of two events: a page on the row's subject, or a failure naming the row
   * and page. For example, a failed page 3 of topSoldBike emits { row: 'topSoldBike', page: 3 }.
   */
  private loadRow(name: BuyRowName, page: number): void {
    // Adding to a Subscription that is already unsubscribed cancels the new one at once, so a call
    // after dispose delivers no late answer.
    this.subscriptions.add(
      ROW_REQUESTS[name](this.application.productBuyRepository, page).subscribe({
        next: (response) => {
          // Success is judged by the error text, null or empty, and not by a success flag. Missing
          // data counts as an empty page.
          if (response.error === null || response.error === '') this.pages[name].next(response.data ?? []);
          else this.failures.next({ row: name, page });
        },
        error: (error: unknown) => {
          debugPrint(`Row page unreadable: ${String(error)}`);
          // An unreadable answer is reported like a refused one, so the row need not tell them
          // apart.
          this.failures.next({ row: name, page });
        },
      }),
    );
  }
}
