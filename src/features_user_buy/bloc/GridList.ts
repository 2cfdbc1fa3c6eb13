import { BehaviorSubject, Observable, ReplaySubject, Subscription } from 'rxjs';
import { LatestRequest } from '../../core/utils/LatestRequest';
import { ProductListBuy } from '../../data/model/response/buy/ProductListBuy';
import { ProductListBuyItem } from '../../data/model/response/buy/ProductListBuyItem';
import { accumulate, acceptPage, isLastPage, NO_PAGE_ENDS, PageEnds } from './gridPages';
import { GridRequest, NextPage } from './gridRequests';

/** What the grid shows. */
export interface GridView {
  /** The cards; null until a list is delivered (the placeholders). */
  readonly cards: readonly ProductListBuyItem[] | null;
  /** The first page of the list in force failed: a message with a retry in place of the grid. */
  readonly failed: boolean;
}

/**
 * Where the list in force stands:
 * - first: its first page is on its way; the cards shown stay until it answers, and a bottom hit asks for nothing;
 * - ready: a bottom hit may ask for the next page;
 * - more: a later page is on its way; its answer is appended;
 * - failed: its first page failed; a retry sends it again.
 */
export type GridListPhase = 'first' | 'ready' | 'more' | 'failed';

/** The one state of the grid's list. */
export interface GridListState {
  readonly phase: GridListPhase;
  /** The first page's request; null when the list began with nothing to send. */
  readonly first: GridRequest | null;
  /** The number of the last page asked for. */
  readonly page: number;
  /** Where the list's last accepted page ended. */
  readonly ends: PageEnds;
  readonly cards: readonly ProductListBuyItem[] | null;
  /** The product list of the last accepted page, of whichever list. */
  readonly lastDelivered: readonly ProductListBuyItem[] | null;
}

/** Sends one page request; failures arrive as a page with an error text, never as an error. */
export type FetchGridPage = (request: GridRequest) => Observable<ProductListBuy>;

/**
 * The paging of the category grid. A chip, a brand or a search begins a new list, whose first page replaces the
 * cards; each bottom hit then appends one page. Only the list in force counts: an answer to an earlier list, or
 * to a page of it, is dropped, so the pages of two lists never mix.
 */
export class GridList {
  private readonly subscriptions = new Subscription();
  private readonly lists = new LatestRequest();
  private current: GridListState = {
    phase: 'first',
    first: null,
    page: 1,
    ends: NO_PAGE_ENDS,
    cards: null,
    lastDelivered: null,
  };
  private readonly viewSubject = new BehaviorSubject<GridView>({ cards: null, failed: false });
  private readonly deliveredSubject = new ReplaySubject<ProductListBuyItem[]>(1);
  private isCurrent: () => boolean = this.lists.start();

  constructor(private readonly fetch: FetchGridPage) {}

  get state(): GridListState {
    return this.current;
  }

  get view(): BehaviorSubject<GridView> {
    return this.viewSubject;
  }

  /** The product list of each accepted page. */
  get delivered(): Observable<ProductListBuyItem[]> {
    return this.deliveredSubject;
  }

  /**
   * A new list from page 1. Until its first page answers, only the last page delivered shows. With nothing to send
   * (a search too short to send) that page stays alone, and the list has no further page to ask for; a failed list
   * with no page to show then stays as it is, with its retry.
   */
  begin(first: GridRequest | null): void {
    if (first === null && this.state.phase === 'failed' && this.state.lastDelivered === null) return;
    this.isCurrent = this.lists.start();
    this.set({
      phase: first === null ? 'ready' : 'first',
      first,
      page: 1,
      ends: NO_PAGE_ENDS,
      cards: this.state.lastDelivered,
    });
    if (first !== null) this.send(first, true);
  }

  /**
   * A bottom hit: the next page that `nextOf` names, unless the last product came already (rows that are always
   * sent ask all the same). False while the list can't page (its first page is on its way or failed, or a page
   * loads); true when the hit counts, whether a page was asked for or not.
   */
  nextPage(nextOf: (page: number) => NextPage): boolean {
    const { phase, first, page, ends } = this.state;
    if (phase !== 'ready') return false;
    if (first === null) return true;
    const next = nextOf(page + 1);
    if (!next.alwaysSent && isLastPage(ends)) return true;
    this.set({ phase: 'more', page: page + 1 });
    this.send(next.request, false);
    return true;
  }

  /** Sends the failed first page of the list in force again. */
  retry(): void {
    const { phase, first } = this.state;
    if (phase === 'failed' && first !== null) this.begin(first);
  }

  dispose(): void {
    this.lists.drop();
    this.subscriptions.unsubscribe();
    this.viewSubject.complete();
    this.deliveredSubject.complete();
  }

  private send(request: GridRequest, first: boolean): void {
    const isCurrent = this.isCurrent;
    this.subscriptions.add(
      this.fetch(request).subscribe((page) => {
        if (isCurrent()) this.answered(page, first);
      }),
    );
  }

  private answered(page: ProductListBuy, first: boolean): void {
    const state = this.state;
    const accepted = acceptPage(page, state.ends, first);
    if (accepted === null) {
      // A failed first page offers a retry; a later one fails silently, and the next bottom hit asks for the page
      // after it.
      this.set(first ? { phase: 'failed', cards: null } : { phase: 'ready' });
      return;
    }
    const delivered = accepted.delivered;
    this.set({
      phase: 'ready',
      ends: accepted.ends,
      cards: delivered === null ? state.cards : accumulate(state.cards ?? [], delivered, first, accepted.ends.to),
      lastDelivered: delivered ?? state.lastDelivered,
    });
    if (delivered !== null) this.deliveredSubject.next(delivered);
  }

  private set(change: Partial<GridListState>): void {
    const next = { ...this.current, ...change };
    this.current = next;
    const view = this.viewSubject.getValue();
    const failed = next.phase === 'failed';
    if (view.cards !== next.cards || view.failed !== failed) this.viewSubject.next({ cards: next.cards, failed });
  }
}
