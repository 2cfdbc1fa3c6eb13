/*
 * Puts the three lists of running orders behind one set of tabs titled "Status". Each list loads
 * its own data, and the tabs widget decides which pages are built.
 */
import React from 'react';
import { OrderTab, OrderTabs } from '../widgets/OrderTabs';
import { BuyOrderStatusListScreen } from './BuyOrderStatusListScreen';
import { SellOrderStatusListScreen } from './SellOrderStatusListScreen';
import { SwapRequestStatusListScreen } from './SwapRequestStatusListScreen';

/**
 * Pages are functions, not elements, so a list screen is created when the tabs ask for it. The
 * labels also form the chips' test ids.
 */
const TABS: readonly OrderTab[] = [
  { label: 'Sell', page: () => <SellOrderStatusListScreen /> },
  { label: 'Buy', page: () => <BuyOrderStatusListScreen /> },
  { label: 'Swap', page: () => <SwapRequestStatusListScreen /> },
];

/** The customer's orders still running: sell requests, buy orders and swap requests. */
export function StatusPageViewScreen(): React.JSX.Element {
  return <OrderTabs title="Status" tabs={TABS} testID="status-tabs" />;
}
