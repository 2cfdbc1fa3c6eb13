import { BehaviorSubject } from 'rxjs';
import { handleError } from '../network_api/handleError';
import { debugPrint } from '../utils/debugPrint';
import { LatestRequest } from '../utils/LatestRequest';

/** One page as a bloc's adapter gives it: the rows, whether a later page exists, and a failure message. */
export interface PageResult<T> {
  rows: T[];
  hasMore: boolean;
  /** A failure message; a non-empty one means the page was not loaded and its rows are ignored. */
  error?: string | null;
}

export type LoadPage<T> = (page: number) => Promise<PageResult<T>>;

export interface PagerState<T> {
  rows: T[];
  /** A page is loading through `loadMore` or `retry` (the first one included). */
  loading: boolean;
  /** Pull-to-refresh is running; the rows shown stay until it answers. */
  refreshing: boolean;
  /** The last request's failure message; the rows shown before it stay. */
  error: string | null;
  /** A later page exists (true before the first page is loaded). */
  hasMore: boolean;
}

export interface PagerOptions {
  /** The number of the first page (1 on this server). */
  firstPage?: number;
  /** The refresh indicator stays at least this long, in milliseconds. */
  minRefreshMs?: number;
}

interface Request {
  page: number;
  replace: boolean;
}

/**
 * The rows of a paged list for a bloc. One request at a time, except that a refresh supersedes a running load:
 * only the latest request's answer counts. A failed page keeps the rows and waits for `retry`.
 */
export class Pager<T> {
  private readonly stateSubject: BehaviorSubject<PagerState<T>>;
  private readonly firstPage: number;
  private readonly minRefreshMs: number;
  private nextPage: number;
  private readonly requests = new LatestRequest();
  private running: Promise<void> | null = null;
  private failed: Request | null = null;
  private disposed = false;

  constructor(
    private readonly loadPage: LoadPage<T>,
    options: PagerOptions = {},
  ) {
    this.firstPage = options.firstPage ?? 1;
    this.minRefreshMs = options.minRefreshMs ?? 0;
    this.nextPage = this.firstPage;
    this.stateSubject = new BehaviorSubject<PagerState<T>>({
      rows: [],
      loading: false,
      refreshing: false,
      error: null,
      hasMore: true,
    });
  }

  get state(): BehaviorSubject<PagerState<T>> {
    return this.stateSubject;
  }

  get rows(): T[] {
    return this.stateSubject.getValue().rows;
  }

  /** True while any request is running. */
  get busy(): boolean {
    return this.running !== null;
  }

  /**
   * Loads the next page (the first one when nothing is loaded yet). Does nothing while a request runs, when
   * no page follows, or after a failure (until `retry`), so a list's end-reached calls can never loop.
   */
  loadMore(): Promise<void> {
    if (this.disposed) return Promise.resolve();
    if (this.running) return this.running;
    const { hasMore, error } = this.stateSubject.getValue();
    if (!hasMore || error !== null) return Promise.resolve();
    return this.start({ page: this.nextPage, replace: this.nextPage === this.firstPage });
  }

  /** Sends the failed request again: the failed page, or the refresh that failed; otherwise as `loadMore`. */
  retry(): Promise<void> {
    if (this.disposed) return Promise.resolve();
    if (this.running) return this.running;
    const request = this.failed;
    if (!request) return this.loadMore();
    if (request.replace && this.rows.length > 0) return this.refresh();
    return this.start(request);
  }

  /** Starts over from the first page; supersedes whatever request runs. The rows shown stay until it answers. */
  refresh(): Promise<void> {
    if (this.disposed) return Promise.resolve();
    return this.start({ page: this.firstPage, replace: true }, true);
  }

  /**
   * Starts over without loading: the rows shown stay, the next `loadMore` asks for the first page again and its
   * answer replaces them, and an answer still on its way no longer counts.
   */
  rewind(): void {
    if (this.disposed) return;
    this.requests.drop();
    this.running = null;
    this.failed = null;
    this.nextPage = this.firstPage;
    this.emit({ loading: false, refreshing: false, error: null, hasMore: true });
  }

  dispose(): void {
    this.disposed = true;
    this.requests.drop();
    this.stateSubject.complete();
  }

  private start(request: Request, refreshing = false): Promise<void> {
    const isLatest = this.requests.start();
    this.failed = null;
    this.emit({ loading: !refreshing, refreshing, error: null });
    const wait = refreshing && this.minRefreshMs > 0 ? delay(this.minRefreshMs) : Promise.resolve();
    const run = Promise.all([this.fetch(request.page), wait]).then(([result]) => {
      if (!isLatest()) return;
      this.running = null;
      this.settle(request, result);
    });
    this.running = run;
    return run;
  }

  private async fetch(page: number): Promise<PageResult<T>> {
    try {
      return await this.loadPage(page);
    } catch (error) {
      debugPrint(`Page ${page} failed: ${handleError(error)}`);
      return { rows: [], hasMore: true, error: handleError(error) };
    }
  }

  private settle(request: Request, result: PageResult<T>): void {
    if (result.error) {
      this.failed = request;
      this.emit({ loading: false, refreshing: false, error: result.error });
      return;
    }
    this.nextPage = request.page + 1;
    this.emit({
      rows: request.replace ? result.rows : [...this.rows, ...result.rows],
      loading: false,
      refreshing: false,
      error: null,
      hasMore: result.hasMore,
    });
  }

  private emit(change: Partial<PagerState<T>>): void {
    if (this.disposed) return;
    this.stateSubject.next({ ...this.stateSubject.getValue(), ...change });
  }
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
