/*
 * Loads the running buy orders through the order list engine and, apart from it, one order in
 * full. The list goes through the base class: cache, `fetch`, `outcome`, then screen and cache.
 * The single order has its own stream, with no cache and no renewal. `buyOrderOutcome` stands
 * outside the class because the buy history reads its answers the same way.
 */
import { BehaviorSubject, Observable } from 'rxjs';
import { KivoApplication } from '../../../core/framework/KivoApplication';
import { SharedPref } from '../../../data/db/SharedPref';
import { BuyOrderStatusItem } from '../../../data/model/response/buy/BuyOrderStatusItem';
import { BuyOrderStatusModel } from '../../../data/model/response/buy/BuyOrderStatusModel';
import { OrderDetailsBuyModel } from '../../../data/model/response/buy/OrderDetailsBuyModel';
import { BUY_LIST_FAILED } from './listMessages';
import { ListOutcome, OrderListBloc } from './OrderListBloc';

/** What one buy order list answer means: a failed call keeps the list and the cache and renews the sign-in. */
export function buyOrderOutcome(answer: BuyOrderStatusModel): ListOutcome<BuyOrderStatusItem> {
  // Checked before `data`, so a failed call keeps its own message and its renewal even when it has
  // no list.
  if (answer.error) return { failed: answer.error, renew: true };
  if (answer.data === null) return { failed: BUY_LIST_FAILED, renew: false };
  // An empty list passes as rows and so empties the cache table.
  return { rows: answer.data };
}

/** The running buy orders ("buy_order_status_table" at once, then the server's); also loads one order in full. */
export class BuyOrderStatusBloc extends OrderListBloc<BuyOrderStatusItem, BuyOrderStatusModel> {
  /**
   * A BehaviorSubject, so a page that subscribes after the order came still gets it.
   */
  private readonly details = new BehaviorSubject<OrderDetailsBuyModel | null | undefined>(undefined);
  private readonly detailsView = this.details.asObservable();

  constructor(application: KivoApplication) {
    // The placeholder stays off until the cache has been read: an empty table turns it on, while
    // cached rows appear under the progress bar.
    super(application, {
      readCache: () => application.sqfLiteRepository.getBuyOrderList(),
      writeCache: (rows, landsWhile) => application.sqfLiteRepository.replaceAllBuyOrderList(rows, landsWhile),
      placeholderFromStart: false,
      unreadableMessage: BUY_LIST_FAILED,
    });
  }

  /** The order `getByOrderDetailsById` loaded: undefined until it answered, null when it failed. */
  get orderDetails(): Observable<OrderDetailsBuyModel | null | undefined> {
    return this.detailsView;
  }

  get buyOrderListResponse(): BuyOrderStatusItem[] | null {
    return this.statusListResponse;
  }

  getAllBuyOrderList(): void {
    this.load();
  }

  /**
   * Each call replaces the order published before it. A null from the repository is passed on as
   * the failure.
   */
  async getByOrderDetailsById(orderId: number): Promise<void> {
    const token = await new SharedPref().accessToken();
    const order = await this.application.productBuyRepository.getByOrderDetailsById(token, orderId);
    if (!this.details.closed) this.details.next(order);
  }

  dispose(): void {
    super.dispose();
    // The base class doesn't know this stream, so it has to be completed here.
    this.details.complete();
  }

  /**
   * Finished orders come from a call of their own, so the rows need no filter here.
   */
  protected fetch(token: string | null): Observable<BuyOrderStatusModel> {
    return this.application.productBuyRepository.getMyAllBuyOrders(token);
  }

  protected outcome(answer: BuyOrderStatusModel): ListOutcome<BuyOrderStatusItem> {
    return buyOrderOutcome(answer);
  }
}
