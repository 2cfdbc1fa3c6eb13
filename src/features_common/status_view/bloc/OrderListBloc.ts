import { BehaviorSubject, Observable, Subscription } from 'rxjs';
import { KivoApplication } from '../../../core/framework/KivoApplication';
import { debugPrint } from '../../../core/utils/debugPrint';
import { LatestRequest } from '../../../core/utils/LatestRequest';
import { runDetached } from '../../../core/utils/runDetached';
import { currentSignIn, SignIn } from '../../../data/db/currentSignIn';
import { renewAccessToken } from '../../../core/framework/renewAccessToken';

/** What one server answer means for the list. */
export type ListOutcome<T> =
  /** The list to show and cache; null: a successful answer without a list (nothing shown). */
  | { rows: T[] | null }
  /** Nothing new: the rows shown stay. `renew`: the answer asks for a renewed sign-in first. */
  | { failed: string; renew: boolean };

export interface OrderListOptions<Row> {
  /** The cache table's rows, newest first; none for a list without cache. */
  readCache?: () => Promise<Row[]>;
  /** Empties the cache table and stores the rows, in one go, if `landsWhile` still holds when the database is there. */
  writeCache?: (rows: Row[], landsWhile: () => boolean) => Promise<unknown>;
  /** The placeholder stands in the list area from the first moment, not only once the cache came back empty. */
  placeholderFromStart: boolean;
  /** What the list says when its answer could not be read at all. */
  unreadableMessage: string;
}

/**
 * The engine of every order list: the cached rows at once, then the server's, which replace them on screen and in
 * the cache. A load the screen or the user starts may renew the sign-in once and load again; a failure stops
 * every loader and keeps the rows shown, with its message for a Retry. Only the latest load's answer counts, and
 * only while the sign-in it began under stands: a load whose customer signed out meanwhile (in another tab too)
 * shows and caches nothing.
 */
export abstract class OrderListBloc<Row extends { id: number | null }, Answer> {
  protected readonly subscriptions = new Subscription();
  private readonly rows = new BehaviorSubject<Row[] | null>(null);
  private readonly placeholder: BehaviorSubject<boolean>;
  private readonly progress = new BehaviorSubject(false);
  private readonly failure = new BehaviorSubject<string | null>(null);
  private readonly refreshing = new BehaviorSubject(false);
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  // One observable per subject, so a screen that reads a getter on every render gets the same stream.
  private readonly views: {
    rows: Observable<Row[] | null>;
    placeholder: Observable<boolean>;
    progress: Observable<boolean>;
    failure: Observable<string | null>;
    refreshing: Observable<boolean>;
  };
  private readonly loads = new LatestRequest();
  private request: Subscription | null = null;
  /** The cache read begun while the first load waits (see `start`); the first load takes it. */
  private earlyCache: Promise<{ rows: Row[] } | { error: unknown }> | null = null;
  private disposed = false;

  protected constructor(
    protected readonly application: KivoApplication,
    private readonly options: OrderListOptions<Row>,
  ) {
    this.placeholder = new BehaviorSubject(options.placeholderFromStart);
    this.views = {
      rows: this.rows.asObservable(),
      placeholder: this.placeholder.asObservable(),
      progress: this.progress.asObservable(),
      failure: this.failure.asObservable(),
      refreshing: this.refreshing.asObservable(),
    };
  }

  /** The server call of one load. */
  protected abstract fetch(token: string | null): Observable<Answer>;

  /** How the list takes an answer. */
  protected abstract outcome(answer: Answer): ListOutcome<Row>;

  /** The rows shown; null until a list came. */
  get shownList(): Observable<Row[] | null> {
    return this.views.rows;
  }

  /** True while the list area shows its placeholder (no rows yet, a load under way). */
  get showPlaceholder(): Observable<boolean> {
    return this.views.placeholder;
  }

  /** True while the thin progress bar runs over the rows shown. */
  get showProgress(): Observable<boolean> {
    return this.views.progress;
  }

  /** The last load's failure, offered with a Retry; null after a load that brought a list. */
  get loadFailure(): Observable<string | null> {
    return this.views.failure;
  }

  /** The pull-to-refresh indicator. */
  get isRefreshing(): Observable<boolean> {
    return this.views.refreshing;
  }

  /** The latest list, for the search; null before the first one. */
  get statusListResponse(): Row[] | null {
    return this.rows.getValue();
  }

  /**
   * The screen's first load, after `delayMs`. The cache is read meanwhile and shown when the wait ends: the first
   * read opens the database, which in a browser takes a good part of a second, and the request would wait for it.
   */
  start(delayMs = 0): void {
    if (delayMs === 0) {
      this.load();
      return;
    }
    this.earlyCache =
      this.options.readCache?.().then(
        (rows) => ({ rows }),
        (error: unknown) => ({ error }),
      ) ?? null;
    this.after(delayMs, () => this.load());
  }

  /** Pull-to-refresh: the indicator shows for `waitMs`, then a load starts and the indicator ends without it. */
  refresh(waitMs: number): void {
    if (this.refreshing.getValue()) return;
    this.refreshing.next(true);
    this.after(waitMs, () => {
      this.refreshing.next(false);
      this.load();
    });
  }

  /** Retry after a failure: a load as the screen's own. */
  retry(): void {
    this.load();
  }

  /** One load the screen or the user started: it may renew the sign-in once. */
  load(): void {
    runDetached(this.run(true), 'Order list load');
  }

  /** Renews the sign-in and, when that worked and the screen is still there, loads again (without renewing). */
  async refreshUserToken(): Promise<boolean> {
    const renewed = await renewAccessToken(this.application);
    if (renewed && !this.disposed) await this.run(false);
    return renewed;
  }

  dispose(): void {
    this.disposed = true;
    this.timers.forEach(clearTimeout);
    this.timers.clear();
    this.subscriptions.unsubscribe();
    this.rows.complete();
    this.placeholder.complete();
    this.progress.complete();
    this.failure.complete();
    this.refreshing.complete();
  }

  private async run(mayRenew: boolean): Promise<void> {
    if (this.disposed) return;
    const isLatest = this.loads.start();
    const signIn = await currentSignIn();
    const current = () => isLatest() && !this.disposed;
    if (!current()) return;
    const nothingShown = this.rows.getValue() === null;
    this.failure.next(null);
    if (nothingShown && (this.options.placeholderFromStart || !this.options.readCache)) this.placeholder.next(true);
    this.progress.next(!nothingShown);
    await this.showCache(() => current() && signIn.stands());
    if (!current()) return;
    if (!signIn.stands()) return this.ended();

    this.request?.unsubscribe();
    const request = this.fetch(signIn.token).subscribe({
      next: (answer) => runDetached(this.take(this.outcome(answer), mayRenew, current, signIn), 'Order list answer'),
      error: (error: unknown) => {
        debugPrint(`Order list unreadable: ${error instanceof Error ? error.message : String(error)}`);
        if (current()) this.fail(this.options.unreadableMessage);
      },
    });
    this.request = request;
    this.subscriptions.add(request);
  }

  private async showCache(current: () => boolean): Promise<void> {
    const { readCache } = this.options;
    if (!readCache) return;
    const early = this.earlyCache;
    this.earlyCache = null;
    try {
      const read = early ? await early : { rows: await readCache() };
      if ('error' in read) throw read.error;
      const cached = read.rows;
      if (!current()) return;
      if (cached.length > 0) {
        this.progress.next(true);
        this.placeholder.next(false);
        this.rows.next(cached);
      } else if (this.rows.getValue() === null) {
        this.placeholder.next(true);
        this.progress.next(false);
      }
    } catch (error) {
      debugPrint(`Order cache unreadable: ${error instanceof Error ? error.message : String(error)}`);
    }
  }

  private async take(
    outcome: ListOutcome<Row>,
    mayRenew: boolean,
    current: () => boolean,
    signIn: SignIn,
  ): Promise<void> {
    if (!current()) return;
    if (!signIn.stands()) return this.ended();
    if ('rows' in outcome) {
      this.show(outcome.rows);
      // The write may wait for the database (another tab holds it): what lands there is checked then.
      if (this.options.writeCache) await this.options.writeCache(cacheableRows(outcome.rows ?? []), signIn.stands);
      return;
    }
    if (outcome.renew && mayRenew) {
      // A refreshed token is stored even when the screen has gone meanwhile; only the reload is skipped.
      const renewed = await renewAccessToken(this.application);
      if (renewed && current()) return this.run(false);
      if (!current()) return;
    }
    this.fail(outcome.failed);
  }

  private show(rows: Row[] | null): void {
    this.rows.next(rows);
    this.placeholder.next(false);
    this.progress.next(false);
    this.failure.next(null);
  }

  // The customer signed out, or in again, while the load was on its way (in another tab too): nothing of theirs
  // stays shown, and the loaders end as after a failure.
  private ended(): void {
    this.rows.next(null);
    this.fail(this.options.unreadableMessage);
  }

  private fail(message: string): void {
    this.failure.next(message);
    this.placeholder.next(false);
    this.progress.next(false);
  }

  private after(ms: number, act: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.disposed) act();
    }, ms);
    this.timers.add(timer);
  }
}

// The id is the table's key: two rows of one id would make the whole rewrite fail (the first one is kept), and a
// row without one would be given a made-up id.
function cacheableRows<Row extends { id: number | null }>(rows: Row[]): Row[] {
  const seen = new Set<number>();
  return rows.filter(({ id }) => {
    if (id === null) return false;
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}
