import { Observable } from 'rxjs';
import { KivoApplication } from '../../../core/framework/KivoApplication';
import { BuyOrderStatusItem } from '../../../data/model/response/buy/BuyOrderStatusItem';
import { BuyOrderStatusModel } from '../../../data/model/response/buy/BuyOrderStatusModel';
import { buyOrderOutcome } from '../../status_view/bloc/BuyOrderStatusBloc';
import { BUY_LIST_FAILED } from '../../status_view/bloc/listMessages';
import { ListOutcome, OrderListBloc } from '../../status_view/bloc/OrderListBloc';

/**
 * The finished buy orders: "order_history_table" at once, then the server's. A failed call keeps the rows shown
 * and the cache, as the running list does; an empty list is an answer like any other, not a reason to renew.
 */
export class BuyHistoryBloc extends OrderListBloc<BuyOrderStatusItem, BuyOrderStatusModel> {
  constructor(application: KivoApplication) {
    super(application, {
      readCache: () => application.sqfLiteRepository.getOrderHistoryList(),
      writeCache: (rows, landsWhile) => application.sqfLiteRepository.replaceAllOrderHistory(rows, landsWhile),
      placeholderFromStart: true,
      unreadableMessage: BUY_LIST_FAILED,
    });
  }

  get buyOrderListResponse(): BuyOrderStatusItem[] | null {
    return this.statusListResponse;
  }

  getAllOrderHistoryList(): void {
    this.load();
  }

  protected fetch(token: string | null): Observable<BuyOrderStatusModel> {
    return this.application.productBuyRepository.getMyAllBuyOrderHistory(token);
  }

  protected outcome(answer: BuyOrderStatusModel): ListOutcome<BuyOrderStatusItem> {
    return buyOrderOutcome(answer);
  }
}
