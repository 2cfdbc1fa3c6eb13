import React from 'react';
import { RouteScreenProps } from '../../../core/framework/routes';
import { BuyOrderDetailsView } from '../widgets/BuyOrderDetailsView';

/** A running buy order in full; one waiting for the customer's approval can be accepted and paid. */
export function BuyOrderStatusDetails({ route }: RouteScreenProps<'buy_order_status_details'>): React.JSX.Element {
  return (
    <BuyOrderDetailsView
      orderId={route.params?.args?.orderId ?? null}
      variant="status"
      title="Order Details"
      testID="buy-order-status-details"
    />
  );
}
