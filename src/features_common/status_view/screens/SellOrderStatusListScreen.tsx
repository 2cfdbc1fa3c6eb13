/*
 * Connects the bloc that holds the running sell requests to the shared order list page. The bloc
 * is built with the application and started once the screen is mounted, and the page then draws
 * its rows.
 */
import React, { useEffect } from 'react';
import { useApplication } from '../../../core/framework/AppProvider';
import { useBloc } from '../../../core/framework/useBloc';
import { SellOrderStatusBloc } from '../bloc/SellOrderStatusBloc';
import { openOrderSearch, openSellRequest, SELL_STATUS_DETAIL_TITLE } from '../orderNavigation';
import { OrderListPage } from '../widgets/OrderListPage';
import { SellStatusRow } from '../widgets/SellStatusRow';
import { StatusShimmer } from '../widgets/StatusShimmer';

/** The customer's running sell requests: a page of the Status tabs, and the buy landing's "Status" page. */
export function SellOrderStatusListScreen(): React.JSX.Element {
  const application = useApplication();
  const bloc = useBloc(() => new SellOrderStatusBloc(application));
  // The arrow returns the result of start to React, so a function returned there would run as
  // cleanup on unmount.
  useEffect(() => bloc.start(300), [bloc]);
  // The search rows are read at the moment of the tap; before any list has arrived, the search
  // opens with an empty one.
  return (
    <OrderListPage
      bloc={bloc}
      searchHint="Search your sell status"
      onOpenSearch={() => openOrderSearch({ kind: 'sellStatus', rows: bloc.statusListResponse ?? [] })}
      renderRow={(row) => <SellStatusRow row={row} onPress={(r) => openSellRequest(r, SELL_STATUS_DETAIL_TITLE)} />}
      placeholder={<StatusShimmer />}
      emptyMessage="No Sell Status"
      refreshWaitMs={2000}
      testID="sell-status-list"
    />
  );
}
