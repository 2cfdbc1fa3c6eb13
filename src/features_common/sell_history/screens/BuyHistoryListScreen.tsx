/*
 * Shows the buy history by joining one `BuyHistoryBloc` to the shared list page. The bloc holds
 * the rows and loaders, while the page gets the row, the placeholder and the texts from here.
 * Opening the search hands over the rows the bloc has at that moment, or an empty list before the
 * first one came.
 */
import React, { useEffect } from 'react';
import { useApplication } from '../../../core/framework/AppProvider';
import { useBloc } from '../../../core/framework/useBloc';
import { openBuyOrderHistory, openOrderSearch } from '../../status_view/orderNavigation';
import { BuyOrderRow } from '../../status_view/widgets/BuyOrderRow';
import { OrderListPage } from '../../status_view/widgets/OrderListPage';
import { BuyHistoryBloc } from '../bloc/BuyHistoryBloc';
import { HistoryShimmer } from '../widgets/HistoryShimmer';

/** The customer's finished buy orders: the "Buy" page of the History tabs. */
export function BuyHistoryListScreen(): React.JSX.Element {
  const application = useApplication();
  const bloc = useBloc(() => new BuyHistoryBloc(application));
  // Without a delay `start` loads at once, after the first render.
  useEffect(() => bloc.start(), [bloc]);
  return (
    <OrderListPage
      bloc={bloc}
      searchHint="Search your buy history"
      onOpenSearch={() => openOrderSearch({ kind: 'buyHistory', rows: bloc.buyOrderListResponse ?? [] })}
      renderRow={(order) => <BuyOrderRow order={order} onPress={openBuyOrderHistory} />}
      placeholder={<HistoryShimmer />}
      emptyMessage="No Order History"
      refreshWaitMs={3000}
      testID="buy-history-list"
    />
  );
}
