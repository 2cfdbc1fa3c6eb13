import { firstValueFrom, Observable } from 'rxjs';
import { map } from 'rxjs/operators';
import { KivoApplication } from '../../../core/framework/KivoApplication';
import { appNavigator, AppNavigator } from '../../../core/framework/navigationRef';
import { NavigationTarget } from '../../../core/framework/routes';
import { PageResult, Pager } from '../../../core/paging/Pager';
import { Utils } from '../../../core/utils/Utils';
import { PrefKeys } from '../../../data/db/prefKeys';
import { SharedPref } from '../../../data/db/SharedPref';
import { JsonDateTime } from '../../../data/json/JsonDateTime';
import { BuyOrderDetailsScreenArguments } from '../../../data/model/podo/buy/BuyOrderDetailsScreenArguments';
import { NotificationDetailScreenArguments } from '../../../data/model/podo/sell/NotificationDetailScreenArguments';
import { ProductDetailScreenArguments } from '../../../data/model/podo/sell/ProductDetailScreenArguments';
import { NotificationItem } from '../../../data/model/response/common/NotificationItem';

export const NOTIFICATIONS_FAILED = 'Notifications could not be loaded. Please try again.';
/** A pull-down waits this long before page 1 loads anew. */
export const REFRESH_WAIT_MS = 3000;

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

/** The row's time: "create_time" as it stands, else "created_at" as month and day ("Mar 20"), else "". */
export function notificationTime(item: NotificationItem): string {
  if (item.createTime !== null) return item.createTime;
  const created = item.createdAt === null ? null : JsonDateTime.tryParse(item.createdAt);
  if (!created) return '';
  const [, month, day] = created.toDayString().split('-').map(Number);
  return `${MONTHS[month - 1]} ${day}`;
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

/** What the list shows: the rows, and a failure only while there are none (later failures show as a bar). */
export interface NotificationListView {
  rows: NotificationItem[];
  loading: boolean;
  refreshing: boolean;
  error: string | null;
  hasMore: boolean;
}

/**
 * The signed-in user's notifications, page by page. One page loads at a time and only the latest request's answer
 * counts, so a page that answers after a pull-down never joins the new first page. A failed page ends its load,
 * keeps the rows, and is asked for again at the next scroll to the end. A page without rows is the last one.
 */
export class NotificationBloc {
  private readonly pager: Pager<NotificationItem>;
  private readonly sharedPref = new SharedPref();
  private readonly navigator: AppNavigator;
  /** What the list shows. */
  readonly list: Observable<NotificationListView>;

  constructor(
    readonly application: KivoApplication,
    options: { navigator?: AppNavigator; refreshWaitMs?: number } = {},
  ) {
    this.navigator = options.navigator ?? appNavigator;
    this.pager = new Pager((page) => this.loadPage(page), {
      firstPage: 1,
      minRefreshMs: options.refreshWaitMs ?? REFRESH_WAIT_MS,
    });
    this.list = this.pager.state.pipe(
      map((state) => ({ ...state, error: state.rows.length === 0 ? state.error : null })),
    );
  }

  /** The rows as they stand. */
  get notifications(): NotificationItem[] {
    return this.pager.rows;
  }

  /** The first page. */
  start = (): Promise<void> => this.pager.loadMore();

  /** The end of the list came into view: the next page, or the failed one again. */
  onEndReached = (): Promise<void> =>
    this.pager.state.getValue().error !== null ? this.pager.retry() : this.pager.loadMore();

  /** Pull-down: page 1 alone, after the wait. */
  refresh = (): Promise<void> => this.pager.refresh();

  retry = (): Promise<void> => this.pager.retry();

  open = (item: NotificationItem): void => {
    const target = notificationTarget(item);
    if (target) this.navigator.open(target);
  };

  dispose(): void {
    this.pager.dispose();
  }

  private async loadPage(page: number): Promise<PageResult<NotificationItem>> {
    const token = (await this.sharedPref.readString(PrefKeys.userAccessToken)) ?? null;
    const answer = await firstValueFrom(this.application.productSellRepository.getAllScreenNotifications(token, page));
    if (!answer) {
      if (this.pager.rows.length > 0) Utils.showFlushBar(null, NOTIFICATIONS_FAILED);
      return { rows: [], hasMore: true, error: NOTIFICATIONS_FAILED };
    }
    const rows = answer.data ?? [];
    return { rows, hasMore: rows.length > 0 };
  }
}
