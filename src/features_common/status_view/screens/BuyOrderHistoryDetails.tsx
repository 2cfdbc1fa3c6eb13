/*
 * Passes the order id from the route to the shared BuyOrderDetailsView in its history variant,
 * which shows fewer amounts and never offers acceptance.
 */
import React from 'react';
import { RouteScreenProps } from '../../../core/framework/routes';
import { BuyOrderDetailsView } from '../widgets/BuyOrderDetailsView';

/** A finished buy order in full. */
export function BuyOrderHistoryDetails({ route }: RouteScreenProps<'buy_order_history_details'>): React.JSX.Element {
  // A route opened without arguments gives a null id.
  return (
    <BuyOrderDetailsView
      orderId={route.params?.args?.orderId ?? null}
      variant="history"
      title="Order History Detail"
      testID="buy-order-history-details"
    />
  );
}
