/*
 * Supplies the order list engine with what is particular to sell requests that are over: their
 * cache table, their server call and the reading of its answer. `getHistoryList` starts a load in
 * the base class, which reads the cache, calls `fetch` and passes the answer to `outcome`.
 */
import { Observable } from 'rxjs';
import { KivoApplication } from '../../../core/framework/KivoApplication';
import { StatusItem } from '../../../data/model/response/sell/StatusItem';
import { StatusModel } from '../../../data/model/response/sell/StatusModel';
import { SELL_LIST_FAILED } from '../../status_view/bloc/listMessages';
import { ListOutcome, OrderListBloc } from '../../status_view/bloc/OrderListBloc';
import { kFinishedSellStatuses, rowsInGroup } from '../../status_view/sellStatusGroups';

/** The finished sell requests: "history_table" at once, then the server's finished rows. */
export class SellHistoryBloc extends OrderListBloc<StatusItem, StatusModel> {
  constructor(application: KivoApplication) {
    super(application, {
      readCache: () => application.sqfLiteRepository.getHistoryList(),
      writeCache: (rows, landsWhile) => application.sqfLiteRepository.replaceAllHistory(rows, landsWhile),
      placeholderFromStart: true,
      unreadableMessage: SELL_LIST_FAILED,
    });
  }

  getHistoryList(): void {
    this.load();
  }

  /**
   * The answer isn't limited to finished requests; `outcome` cuts it down before the rows are
   * shown or cached.
   */
  protected fetch(token: string | null): Observable<StatusModel> {
    return this.application.productSellRepository.getMySellRequestStatus(token);
  }

  // Any unsuccessful answer renews the sign-in first.
  protected outcome(answer: StatusModel): ListOutcome<StatusItem> {
    // A success without data counts as an empty list, so it empties the cache table too. A missing
    // `success` is taken as a failure.
    if (answer.success === true) return { rows: rowsInGroup(answer.data ?? [], kFinishedSellStatuses) };
    return { failed: SELL_LIST_FAILED, renew: true };
  }
}
