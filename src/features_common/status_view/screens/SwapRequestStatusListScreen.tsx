/*
 * Connects the bloc that holds the swap requests to the shared order list page and adds a header
 * naming the two product columns. The bloc is built with the application and started after
 * mounting; the rows it holds serve both the page and the search.
 */
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useApplication } from '../../../core/framework/AppProvider';
import { useBloc } from '../../../core/framework/useBloc';
import { colors } from '../../../core/theme/colors';
import { spacing } from '../../../core/theme/spacing';
import { typography } from '../../../core/theme/typography';
import { SwapOrderStatusBloc } from '../bloc/SwapOrderStatusBloc';
import { openOrderSearch, openSwapRequest } from '../orderNavigation';
import { OrderListPage } from '../widgets/OrderListPage';
import { StatusShimmer } from '../widgets/StatusShimmer';
import { SwapRequestRow } from '../widgets/SwapRequestRow';

/** The customer's swap requests, every status: the "Swap" page of the Status tabs. */
export function SwapRequestStatusListScreen(): React.JSX.Element {
  const application = useApplication();
  const bloc = useBloc(() => new SwapOrderStatusBloc(application));
  // Starting in an effect keeps the loading out of the render. What start returns is passed to
  // React as the effect's cleanup.
  useEffect(() => bloc.start(300), [bloc]);
  // The search gets the rows held when it is tapped, or an empty list while there are none. A row
  // needs no title here, so openSwapRequest is passed as it is, unlike on the sell list.
  return (
    <OrderListPage
      bloc={bloc}
      searchHint="Search your swap status"
      onOpenSearch={() => openOrderSearch({ kind: 'swap', rows: bloc.statusListResponse ?? [] })}
      columnsHeader={<ColumnTitles />}
      renderRow={(request) => <SwapRequestRow request={request} onPress={openSwapRequest} />}
      placeholder={<StatusShimmer />}
      emptyMessage="No Swap Status"
      refreshWaitMs={2000}
      testID="swap-status-list"
    />
  );
}

// The left column is the product the customer gets, the right one the device the customer gives.
function ColumnTitles(): React.JSX.Element {
  // The empty view in the middle keeps the two titles over the outer thirds of the row.
  return (
    <View style={styles.titles}>
      <Text style={styles.title} numberOfLines={2}>
        Buy Product
      </Text>
      <View style={styles.middle} />
      <Text style={styles.title} numberOfLines={2}>
        Sell Product
      </Text>
    </View>
  );
}

/**
 * title and middle both have flex 1, so the header splits into three equal columns; a change to
 * one of them shifts the titles.
 */
const styles = StyleSheet.create({
  titles: { flexDirection: 'row', paddingHorizontal: spacing.sm, paddingVertical: spacing.xs },
  title: {
    ...typography.bodyStrong,
    flex: 1,
    textAlign: 'center',
    color: colors.text,
    paddingBottom: spacing.xs,
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
  },
  middle: { flex: 1 },
});
