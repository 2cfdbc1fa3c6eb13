import React from 'react';
import { OrderTab, OrderTabs } from '../../status_view/widgets/OrderTabs';
import { BuyHistoryListScreen } from './BuyHistoryListScreen';
import { SellHistoryListScreen } from './SellHistoryListScreen';

const TABS: readonly OrderTab[] = [
  { label: 'Sell', page: () => <SellHistoryListScreen /> },
  { label: 'Buy', page: () => <BuyHistoryListScreen /> },
];

/** The customer's orders that are over: sell requests and buy orders. */
export function HistoryPageViewScreen(): React.JSX.Element {
  return <OrderTabs title="History" tabs={TABS} testID="history-tabs" />;
}
