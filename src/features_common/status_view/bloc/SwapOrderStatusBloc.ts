import { Observable } from 'rxjs';
import { KivoApplication } from '../../../core/framework/KivoApplication';
import { debugPrint } from '../../../core/utils/debugPrint';
import { SharedPref } from '../../../data/db/SharedPref';
import { SwapConfirmResponse } from '../../../data/model/response/sell/SwapConfirmResponse';
import { SwapStatusResponseNew } from '../../../data/model/response/sell/SwapStatusResponseNew';
import { SwapStatusResponseNewData } from '../../../data/model/response/sell/SwapStatusResponseNewData';
import { SWAP_LIST_FAILED } from './listMessages';
import { ListOutcome, OrderListBloc } from './OrderListBloc';

/** The customer's swap requests, every status, straight from the server (no cache); also confirms a swap. */
export class SwapOrderStatusBloc extends OrderListBloc<SwapStatusResponseNewData, SwapStatusResponseNew | null> {
  constructor(application: KivoApplication) {
    super(application, { placeholderFromStart: true, unreadableMessage: SWAP_LIST_FAILED });
  }

  /** The list as the server sent it; null before the first answer. */
  get swapStatusItemListOriginal(): Observable<SwapStatusResponseNewData[] | null> {
    return this.shownList;
  }

  getAllStatusList(): void {
    this.load();
  }

  /** The confirmation of a priced swap with the payment method and the payout account; null when it failed. */
  async confirmSwapRequest(
    id: number,
    paymentMethod: string,
    payoutNumber: string,
  ): Promise<SwapConfirmResponse | null> {
    const token = await new SharedPref().accessToken();
    debugPrint(`id: ${id}, paymetMethod: ${paymentMethod}`);
    return this.application.productSellRepository.confirmSwapRequest(token, String(id), paymentMethod, payoutNumber);
  }

  protected fetch(token: string | null): Observable<SwapStatusResponseNew | null> {
    return this.application.productSellRepository.getMySwapRequestStatusNew(token);
  }

  // No answer at all (the client failed) is no reason to renew; a missing success flag is.
  protected outcome(answer: SwapStatusResponseNew | null): ListOutcome<SwapStatusResponseNewData> {
    if (answer === null) return { failed: SWAP_LIST_FAILED, renew: false };
    if (answer.success === true) return { rows: answer.data };
    return { failed: SWAP_LIST_FAILED, renew: answer.success === null };
  }
}
