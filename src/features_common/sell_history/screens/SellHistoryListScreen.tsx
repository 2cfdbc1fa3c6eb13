/*
 * Shows the sell history by joining one `SellHistoryBloc` to the shared list page. The bloc loads
 * and keeps the rows; the page gets its row, placeholder and texts from here, and a pressed row
 * opens the request under the history's own title. The search receives the rows as they are when
 * it is opened.
 */
import React, { useEffect } from 'react';
import { useApplication } from '../../../core/framework/AppProvider';
import { useBloc } from '../../../core/framework/useBloc';
import { openOrderSearch, openSellRequest, SELL_HISTORY_DETAIL_TITLE } from '../../status_view/orderNavigation';
import { OrderListPage } from '../../status_view/widgets/OrderListPage';
import { SellStatusRow } from '../../status_view/widgets/SellStatusRow';
import { SellHistoryBloc } from '../bloc/SellHistoryBloc';
import { HistoryShimmer } from '../widgets/HistoryShimmer';

/** The customer's finished sell requests: the first page of the History tabs. */
export function SellHistoryListScreen(): React.JSX.Element {
  const application = useApplication();
  const bloc = useBloc(() => new SellHistoryBloc(application));
  // The effect depends on the bloc alone, so a further render with the same bloc starts no second
  // load.
  useEffect(() => bloc.start(), [bloc]);
  return (
    <OrderListPage
      bloc={bloc}
      searchHint="Search your sell history"
      onOpenSearch={() => openOrderSearch({ kind: 'sellHistory', rows: bloc.statusListResponse ?? [] })}
      renderRow={(row) => <SellStatusRow row={row} onPress={(r) => openSellRequest(r, SELL_HISTORY_DETAIL_TITLE)} />}
      placeholder={<HistoryShimmer />}
      emptyMessage="No History"
      refreshWaitMs={3000}
      testID="sell-history-list"
    />
  );
}
