import { BehaviorSubject, firstValueFrom, Observable, ReplaySubject } from 'rxjs';
import { formatMMMd } from '../../../core/format/formatDate';
import { KivoApplication } from '../../../core/framework/KivoApplication';
import { appNavigator, AppNavigator } from '../../../core/framework/navigationRef';
import { NavigationTarget } from '../../../core/framework/routes';
import { debugPrint } from '../../../core/utils/debugPrint';
import { Utils } from '../../../core/utils/Utils';
import { SharedPref } from '../../../data/db/SharedPref';
import { BuyOrderDetailsScreenArguments } from '../../../data/model/podo/buy/BuyOrderDetailsScreenArguments';
import { NotificationDetailScreenArguments } from '../../../data/model/podo/sell/NotificationDetailScreenArguments';
import { ProductDetailScreenArguments } from '../../../data/model/podo/sell/ProductDetailScreenArguments';
import { NotificationItem } from '../../../data/model/response/common/NotificationItem';
import { NotificationListResponse } from '../../../data/model/response/common/NotificationListResponse';

export const NOTIFICATIONS_FAILED = 'Notifications could not be loaded. Please try again.';
/** A pull-down waits this long before page 1 loads anew. */
export const REFRESH_WAIT_MS = 3000;

/** The row's time: "create_time" as it stands, else "created_at" as month and day ("Mar 20"), else "". */
export function notificationTime(item: NotificationItem): string {
  return item.createTime ?? formatMMMd(item.createdAt);
}

/** What a tap on a notification opens, by its kind (matched letter for letter); nothing for any other kind. */
export function notificationTarget(item: NotificationItem): NavigationTarget | null {
  switch (item.notificationType) {
    case 'sell':
      return {
        kind: 'screen',
        route: 'notificaion_detail_screen',
        params: { args: new NotificationDetailScreenArguments(item.relatedId, 'Notification') },
      };
    case 'swap':
      return {
        kind: 'screen',
        route: 'swap_compare_product_screen',
        params: { args: new ProductDetailScreenArguments({ offerId: item.relatedId }) },
      };
    case 'order':
      return {
        kind: 'screen',
        route: 'buy_order_status_details',
        params: { args: new BuyOrderDetailsScreenArguments(item.relatedId) },
      };
    default:
      return null;
  }
}

/**
 * The signed-in user's notifications, page by page. Page "1" replaces the list, a later page is appended, a page
 * without items changes nothing and ends the list until it starts over (asking on would never end while the end
 * stays in view). Only the latest request's answer counts, so a page that answers after a pull-down never joins
 * the new first page. A failed page ends its load, keeps the rows, and is asked for again at the next scroll to the
 * end.
 */
export class NotificationBloc {
  private readonly list = new ReplaySubject<NotificationItem[]>(1);
  private readonly loadingMore = new ReplaySubject<boolean>(1);
  private readonly firstLoading = new ReplaySubject<boolean>(1);
  private readonly loading = new ReplaySubject<boolean>(1);
  private readonly refreshingSubject = new ReplaySubject<boolean>(1);
  private readonly failureSubject = new ReplaySubject<string | null>(1);
  private readonly ended = new BehaviorSubject(false);
  private readonly sharedPref = new SharedPref();
  private readonly navigator: AppNavigator;
  private readonly refreshWaitMs: number;
  private items: NotificationItem[] = [];
  private busy = false;
  private published = false;
  /** The page the next scroll to the end asks for. */
  private nextPage = 1;
  private latestCall = 0;
  private disposed = false;

  /** The list the screen shows; nothing until a page has answered. */
  readonly notificationList: Observable<NotificationItem[]> = this.list.asObservable();

  /** True from the start of a page's load until its answer has been handled. */
  readonly isLoadingMore: Observable<boolean> = this.loadingMore.asObservable();

  /** True while page "1" loads and no list has been shown yet: the placeholder. */
  readonly isFirstLoading: Observable<boolean> = this.firstLoading.asObservable();

  /** True while page "1" loads again over a shown list: the progress line under the app bar. */
  readonly isLoading: Observable<boolean> = this.loading.asObservable();

  /** True during a pull-down's wait. */
  readonly isRefreshing: Observable<boolean> = this.refreshingSubject.asObservable();

  /** Why no list is shown (page "1" failed before any list came), for the error state; null otherwise. */
  readonly loadFailure: Observable<string | null> = this.failureSubject.asObservable();

  /** A later page came without items: no more is asked for until the list starts over. */
  readonly listEnded: Observable<boolean> = this.ended.asObservable();

  constructor(
    readonly application: KivoApplication,
    options: { navigator?: AppNavigator; refreshWaitMs?: number } = {},
  ) {
    this.navigator = options.navigator ?? appNavigator;
    this.refreshWaitMs = options.refreshWaitMs ?? REFRESH_WAIT_MS;
  }

  /** Every item loaded since the list last started over. */
  get allNotifications(): readonly NotificationItem[] {
    return this.items;
  }

  /** True while a page loads; a scroll to the end asks for nothing meanwhile. */
  get isBusy(): boolean {
    return this.busy;
  }

  /** Loads the page whose number `page` gives as decimal text. */
  async loadAllScreenNotifications(page: string): Promise<void> {
    if (this.disposed) return;
    const call = ++this.latestCall;
    const first = page === '1';
    this.busy = true;
    this.loadingMore.next(true);
    this.failureSubject.next(null);
    if (first) (this.published ? this.loading : this.firstLoading).next(true);
    const answer = await this.fetch(Number(page));
    if (this.disposed || call !== this.latestCall) return;
    if (answer === null) {
      if (first && !this.published) this.failureSubject.next(NOTIFICATIONS_FAILED);
      else Utils.showFlushBar(null, NOTIFICATIONS_FAILED);
    } else {
      const rows = answer.data ?? [];
      this.items = first ? rows : [...this.items, ...rows];
      this.nextPage = Number(page) + 1;
      // An empty first page ends the list too: the screen shows that there is nothing, not a placeholder.
      this.ended.next(rows.length === 0);
      this.published = true;
      this.list.next(this.items);
    }
    this.busy = false;
    this.loadingMore.next(false);
    if (first) {
      this.firstLoading.next(false);
      this.loading.next(false);
    }
  }

  /** The first page. */
  start = (): Promise<void> => {
    this.nextPage = 1;
    return this.loadAllScreenNotifications('1');
  };

  /** The end of the list came into view: the next page (the failed one again), unless a page is loading. */
  onEndReached = (): Promise<void> => {
    if (this.busy || this.ended.getValue()) return Promise.resolve();
    return this.loadAllScreenNotifications(String(this.nextPage));
  };

  /** Pull-down: after the wait, page "1" alone; the indicator ends with the wait, the load runs on. */
  refresh = async (): Promise<void> => {
    this.refreshingSubject.next(true);
    if (this.refreshWaitMs > 0) await new Promise((resolve) => setTimeout(resolve, this.refreshWaitMs));
    if (this.disposed) return;
    this.refreshingSubject.next(false);
    await this.start();
  };

  /** Retry of a first page that failed. */
  retry = (): Promise<void> => this.start();

  open = (item: NotificationItem): void => {
    const target = notificationTarget(item);
    if (target) this.navigator.open(target);
  };

  dispose(): void {
    this.disposed = true;
    this.list.complete();
    this.loadingMore.complete();
    this.firstLoading.complete();
    this.loading.complete();
    this.refreshingSubject.complete();
    this.failureSubject.complete();
    this.ended.complete();
  }

  // Null when the request failed: the repository's event then carries no response.
  private async fetch(page: number): Promise<NotificationListResponse | null> {
    const token = await this.sharedPref.accessToken();
    if (this.disposed) return null;
    try {
      return await firstValueFrom(this.application.productSellRepository.getAllScreenNotifications(token, page));
    } catch (error) {
      debugPrint(`Notifications page ${page} failed: ${error instanceof Error ? error.message : String(error)}`);
      return null;
    }
  }
}
