import { catchError, debounceTime, distinctUntilChanged, filter, from, Observable, of, Subject, switchMap } from 'rxjs';
import { AppNavigator, appNavigator } from '../../core/framework/navigationRef';
import { handleError } from '../../core/network_api/handleError';
import { ProductSellApiProvider } from '../../data/api_service_providers/sell/ProductSellApiProvider';
import { ProductDetailScreenArguments } from '../../data/model/podo/sell/ProductDetailScreenArguments';
import { ProductSearchListResponse } from '../../data/model/response/sell/ProductSearchListResponse';
import { ProductSellRepository } from '../../data/repository/sell/ProductSellRepository';
import { ProductOpener } from './ProductOpener';

const DEBOUNCE_MS = 300;

export interface ProductSearchBlocOptions {
  navigator?: AppNavigator;
  repository?: ProductSellRepository;
}

/**
 * The sell model search; each open search screen has its own, so a screen left open under another keeps its query
 * and its opener when the other closes. The REST client is shared. Typing settles for 300 ms
 * before a request; empty and repeated texts send nothing. Only the answer to the
 * latest text is shown (a slow older answer is dropped), and a failure arrives as
 * an answer whose success is not true, so the next text still searches.
 */
export class ProductSearchBloc {
  private static apiProviderInstance: ProductSellApiProvider | null = null;
  private static repositoryInstance: ProductSellRepository | null = null;

  static get apiProvider(): ProductSellApiProvider {
    ProductSearchBloc.apiProviderInstance ??= new ProductSellApiProvider();
    return ProductSearchBloc.apiProviderInstance;
  }

  static get _productSellRepository(): ProductSellRepository {
    ProductSearchBloc.repositoryInstance ??= new ProductSellRepository(ProductSearchBloc.apiProvider);
    return ProductSearchBloc.repositoryInstance;
  }

  private query = new Subject<string>();
  private opener: ProductOpener | null = null;
  private readonly loader = new Subject<boolean>();
  private readonly navigator: AppNavigator;
  private readonly repositoryOverride: ProductSellRepository | undefined;
  private readonly searchTransformer: (texts: Observable<string>) => Observable<ProductSearchListResponse>;
  /** Closes the on-screen keyboard before a result opens; the screen sets it. */
  hideKeyboard: () => void = () => undefined;

  constructor(options: ProductSearchBlocOptions = {}) {
    this.navigator = options.navigator ?? appNavigator;
    this.repositoryOverride = options.repository;
    this.searchTransformer = (texts) =>
      texts.pipe(
        debounceTime(DEBOUNCE_MS),
        filter((text) => text !== ''),
        distinctUntilChanged(),
        switchMap((text) =>
          from(this.repository.getSearchedProducts(text)).pipe(
            catchError((error: unknown) => of(ProductSearchListResponse.withError(handleError(error)))),
          ),
        ),
      );
  }

  private get repository(): ProductSellRepository {
    return this.repositoryOverride ?? ProductSearchBloc._productSellRepository;
  }

  /** A fresh query, and a fresh opener of results, for a screen that opens. */
  init(): void {
    this.query = new Subject<string>();
    this.opener?.dispose();
    this.opener = new ProductOpener((slug) => this.repository.getSingleProductDetails(slug), this.navigator, {
      delayMs: 0,
      closeLoaderOnArrival: false,
      showLoader: (shown) => this.loader.next(shown),
      beforePush: () => this.hideKeyboard(),
    });
  }

  /** Adds a text to the query. */
  readonly changeQuery = (text: string): void => this.query.next(text);

  /** The answers to the query's texts; a new stream on each read. */
  get searchedProductList(): Observable<ProductSearchListResponse> {
    return this.searchTransformer(this.query);
  }

  /** True while a result loads: the screen shows its loading dialog. */
  get isShowLoader(): Observable<boolean> {
    return this.loader;
  }

  /** Loads a result and opens its detail; the loader closes in every case. */
  loadSingleProductDetails(slug: string): Promise<void> {
    return this.opener?.open(slug, (product) => new ProductDetailScreenArguments({ product })) ?? Promise.resolve();
  }

  dispose(): void {
    this.query.complete();
    this.opener?.dispose();
    this.opener = null;
  }
}
