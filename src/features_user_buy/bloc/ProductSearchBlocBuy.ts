import {
  BehaviorSubject,
  debounceTime,
  distinctUntilChanged,
  filter,
  from,
  map,
  merge,
  Observable,
  Subject,
  switchMap,
  tap,
} from 'rxjs';
import { unreadableMessage } from '../../core/network_api/unreadableMessage';
import { debugPrint } from '../../core/utils/debugPrint';
import { PrefKeys } from '../../data/db/prefKeys';
import { SharedPref } from '../../data/db/SharedPref';
import { ProductBuyApiProvider } from '../../data/api_service_providers/buy/ProductBuyApiProvider';
import { ProductListBuy } from '../../data/model/response/buy/ProductListBuy';
import { ProductListBuyItem } from '../../data/model/response/buy/ProductListBuyItem';
import { ProductBuyRepository } from '../../data/repository/buy/ProductBuyRepository';

/** What the results area shows: the prompt (nothing searched yet), what was found, or the search's failure. */
export type SearchResult =
  | { readonly kind: 'prompt' }
  | { readonly kind: 'found'; readonly products: readonly ProductListBuyItem[] }
  | { readonly kind: 'failed'; readonly message: string };

export const SEARCH_PROMPT: SearchResult = { kind: 'prompt' };

const DEBOUNCE_MS = 300;

/**
 * The buy search: typed texts become search answers. A text goes on 300 ms after the last keystroke,
 * never empty and never the same as the one before; only the newest text's answer is shown. Each title
 * search asks for 10 more products than the one before, for as long as the app runs.
 */
export class ProductSearchBlocBuy {
  private static items = 100;
  private static sharedRepository: ProductBuyRepository | null = null;

  private readonly query = new Subject<string>();
  private readonly retries = new Subject<void>();
  private lastText = '';
  private readonly scrollingUp = new BehaviorSubject<boolean>(false);

  constructor(
    private readonly prefs: SharedPref = new SharedPref(),
    /** The class-wide repository unless a test hands in one. */
    private readonly searchRepository: ProductBuyRepository | null = null,
  ) {}

  /** Adds one typed text to the query stream. */
  get changeQuery(): (text: string) => void {
    return (text) => this.query.next(text);
  }

  /** True while the user scrolls back toward the top of the results. */
  get scrollDirection(): BehaviorSubject<boolean> {
    return this.scrollingUp;
  }

  get sinkScrollDirection(): (up: boolean) => void {
    return (up) => {
      if (this.scrollingUp.getValue() !== up) this.scrollingUp.next(up);
    };
  }

  /** Answers of the search within the category stored under "slug"; a new stream at each call. */
  get searchedProductListByTitle(): Observable<SearchResult> {
    return this.results(async (text) => {
      const slug = (await this.prefs.readString(PrefKeys.slug)) ?? '';
      ProductSearchBlocBuy.items += 10;
      return this.repository().getSearchedProductsByTitle(slug, text, ProductSearchBlocBuy.items);
    });
  }

  /** Answers of the search over all products; a new stream at each call. */
  get searchedProductList(): Observable<SearchResult> {
    return this.results((text) => this.repository().getSearchedProducts(text, ProductSearchBlocBuy.items + 10));
  }

  /** Sends the last search again (the Retry of a failed one). */
  retrySearch = (): void => this.retries.next();

  dispose(): void {
    this.query.complete();
    this.retries.complete();
    this.scrollingUp.complete();
  }

  /** Tests start each case afresh: the count at 100 and a new class-wide client at its first use. */
  static resetClassState(count = 100): void {
    ProductSearchBlocBuy.items = count;
    ProductSearchBlocBuy.sharedRepository = null;
  }

  private repository(): ProductBuyRepository {
    if (this.searchRepository) return this.searchRepository;
    ProductSearchBlocBuy.sharedRepository ??= new ProductBuyRepository(new ProductBuyApiProvider());
    return ProductSearchBlocBuy.sharedRepository;
  }

  private results(search: (text: string) => Promise<ProductListBuy>): Observable<SearchResult> {
    const typed = this.query.pipe(
      debounceTime(DEBOUNCE_MS),
      filter((text) => text.length > 0),
      distinctUntilChanged(),
      tap((text) => (this.lastText = text)),
    );
    const retried = this.retries.pipe(
      map(() => this.lastText),
      filter((text) => text.length > 0),
    );
    return merge(typed, retried).pipe(switchMap((text) => from(this.answer(search, text))));
  }

  private async answer(search: (text: string) => Promise<ProductListBuy>, text: string): Promise<SearchResult> {
    try {
      const answer = await search(text);
      if (answer.error) return { kind: 'failed', message: answer.error };
      return answer.data ? { kind: 'found', products: answer.data } : SEARCH_PROMPT;
    } catch (error) {
      debugPrint(`Search answer unreadable: ${String(error)}`);
      return { kind: 'failed', message: unreadableMessage(error) };
    }
  }
}
