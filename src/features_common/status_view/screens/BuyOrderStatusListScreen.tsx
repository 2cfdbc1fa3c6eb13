/*
 * Connects a BuyOrderStatusBloc to the shared OrderListPage: the bloc supplies the orders, the
 * page draws them as rows, and a tap on a row or on the search leads on through the navigation
 * helpers.
 */
import React, { useEffect } from 'react';
import { useApplication } from '../../../core/framework/AppProvider';
import { useBloc } from '../../../core/framework/useBloc';
import { BuyOrderStatusBloc } from '../bloc/BuyOrderStatusBloc';
import { openBuyOrder, openOrderSearch } from '../orderNavigation';
import { BuyOrderRow } from '../widgets/BuyOrderRow';
import { OrderListPage } from '../widgets/OrderListPage';
import { StatusShimmer } from '../widgets/StatusShimmer';

/** The customer's running buy orders: the "Buy" page of the Status tabs. */
export function BuyOrderStatusListScreen(): React.JSX.Element {
  const application = useApplication();
  const bloc = useBloc(() => new BuyOrderStatusBloc(application));
  // What start returns becomes the effect's cleanup, so it runs on unmount or when the bloc
  // changes.
  useEffect(() => bloc.start(300), [bloc]);
  // The search gets the rows the bloc holds at the moment of the tap, or an empty list if none
  // have arrived.
  return (
    <OrderListPage
      bloc={bloc}
      searchHint="Search your buy status"
      onOpenSearch={() => openOrderSearch({ kind: 'buyStatus', rows: bloc.buyOrderListResponse ?? [] })}
      renderRow={(order) => <BuyOrderRow order={order} onPress={openBuyOrder} />}
      placeholder={<StatusShimmer />}
      emptyMessage="No buy Status"
      refreshWaitMs={2000}
      testID="buy-status-list"
    />
  );
}
