import { BehaviorSubject, Observable, Subscription } from 'rxjs';
import { ProductListBuyItem } from '../../data/model/response/buy/ProductListBuyItem';

export interface ProductRowState {
  /** Every product the row has received, in the order the pages arrived; null before the first page. */
  readonly products: readonly ProductListBuyItem[] | null;
  /** The first page failed and nothing is shown: the row offers a retry. */
  readonly failed: boolean;
}

/**
 * One horizontal product row: its page number and the products of every page received. Each arrival
 * at the row's end asks for the next page; nothing ends the paging (an empty page adds nothing).
 * A failed first page shows a retry; a later page that fails is dropped without a word.
 */
export class ProductRow {
  private page = 1;
  private replaceNext = false;
  private readonly stateSubject = new BehaviorSubject<ProductRowState>({ products: null, failed: false });
  private readonly subscriptions = new Subscription();

  constructor(
    pages: Observable<ProductListBuyItem[]>,
    failures: Observable<number>,
    private readonly load: (page: number) => void,
  ) {
    this.subscriptions.add(pages.subscribe((products) => this.received(products)));
    this.subscriptions.add(
      failures.subscribe(() => {
        if (this.stateSubject.getValue().products === null) this.emit({ products: null, failed: true });
      }),
    );
  }

  get state(): BehaviorSubject<ProductRowState> {
    return this.stateSubject;
  }

  get pageNumber(): number {
    return this.page;
  }

  /** Loads the row's current page (page 1 at the start). */
  start(): void {
    this.load(this.page);
  }

  /** The row was scrolled to its end: the next page. */
  endReached(): void {
    this.page += 1;
    this.load(this.page);
  }

  /** Starts the row over from page 1; the next page to arrive replaces what is shown. */
  refresh(): void {
    this.page = 1;
    this.replaceNext = true;
    this.load(1);
  }

  retry(): void {
    if (!this.stateSubject.getValue().failed) return;
    this.emit({ products: null, failed: false });
    this.load(this.page);
  }

  dispose(): void {
    this.subscriptions.unsubscribe();
    this.stateSubject.complete();
  }

  private received(products: readonly ProductListBuyItem[]): void {
    const shown = this.stateSubject.getValue().products;
    const next = this.replaceNext || shown === null ? [...products] : [...shown, ...products];
    this.replaceNext = false;
    this.emit({ products: next, failed: false });
  }

  private emit(state: ProductRowState): void {
    if (!this.stateSubject.closed) this.stateSubject.next(state);
  }
}
