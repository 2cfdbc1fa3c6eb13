import { appNavigator } from '../../core/framework/navigationRef';
import { debugPrint } from '../../core/utils/debugPrint';
import { BuyOrderDetailsScreenArguments } from '../../data/model/podo/buy/BuyOrderDetailsScreenArguments';
import { NotificationDetailScreenArguments } from '../../data/model/podo/sell/NotificationDetailScreenArguments';
import { ProductDetailScreenArguments } from '../../data/model/podo/sell/ProductDetailScreenArguments';
import { BuyOrderStatusItem } from '../../data/model/response/buy/BuyOrderStatusItem';
import { StatusItem } from '../../data/model/response/sell/StatusItem';
import { SwapStatusResponseNewData } from '../../data/model/response/sell/SwapStatusResponseNewData';
import { OrderSearchArguments } from '../../data/model/podo/common/OrderSearchArguments';

// Where a row of an order list or of its search leads; each screen is pushed with the tab bar kept.

export const SELL_STATUS_DETAIL_TITLE = 'Final Value';
export const SELL_HISTORY_DETAIL_TITLE = 'Sell History Detail';

export function openSellRequest(row: StatusItem, title: string): void {
  appNavigator.push('notificaion_detail_screen', { args: new NotificationDetailScreenArguments(row.id, title) });
}

export function openBuyOrder(order: BuyOrderStatusItem): void {
  appNavigator.push('buy_order_status_details', { args: new BuyOrderDetailsScreenArguments(order.id) });
}

export function openBuyOrderHistory(order: BuyOrderStatusItem): void {
  appNavigator.push('buy_order_history_details', { args: new BuyOrderDetailsScreenArguments(order.id) });
}

/** The review opens at once with the row's own figures; nothing is asked of the server. */
export function openSwapRequest(request: SwapStatusResponseNewData): void {
  debugPrint(`Test: ${request.id}`);
  appNavigator.push('swap_compare_product_screen', {
    args: new ProductDetailScreenArguments({ offerId: request.id, swapRequest: request }),
  });
}

export function openOrderSearch(args: OrderSearchArguments): void {
  appNavigator.push('OrderSearchScreen', { args });
}
