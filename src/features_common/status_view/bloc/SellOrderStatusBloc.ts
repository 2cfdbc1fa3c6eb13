/*
 * Supplies OrderListBloc with the parts particular to sell requests: which table to read and
 * replace, which server call to make and how to judge its answer. The base class drives the load
 * and calls fetch and outcome, so nothing here keeps state of its own.
 */
import { Observable } from 'rxjs';
import { KivoApplication } from '../../../core/framework/KivoApplication';
import { StatusItem } from '../../../data/model/response/sell/StatusItem';
import { StatusModel } from '../../../data/model/response/sell/StatusModel';
import { kRunningSellStatuses, rowsInGroup } from '../sellStatusGroups';
import { SELL_LIST_FAILED } from './listMessages';
import { ListOutcome, OrderListBloc } from './OrderListBloc';

/** The running sell requests: "status_table" at once, then the server's running rows. */
export class SellOrderStatusBloc extends OrderListBloc<StatusItem, StatusModel> {
  constructor(application: KivoApplication) {
    super(application, {
      readCache: () => application.sqfLiteRepository.getStatusList(),
      writeCache: (rows, landsWhile) => application.sqfLiteRepository.replaceAllStatus(rows, landsWhile),
      placeholderFromStart: false,
      unreadableMessage: SELL_LIST_FAILED,
    });
  }

  getAllStatusList(): void {
    this.load();
  }

  protected fetch(token: string | null): Observable<StatusModel> {
    return this.application.productSellRepository.getMySellRequestStatus(token);
  }

  // An answer without a success flag is the server's way of saying the sign-in expired.
  protected outcome(answer: StatusModel): ListOutcome<StatusItem> {
    // A successful answer with null data counts as an empty list, not as a failure. Of the
    // unsuccessful ones, only a null flag asks for renewal; false just fails.
    if (answer.success === true) return { rows: rowsInGroup(answer.data ?? [], kRunningSellStatuses) };
    return { failed: SELL_LIST_FAILED, renew: answer.success === null };
  }
}
