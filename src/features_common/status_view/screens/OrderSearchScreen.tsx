/*
 * Searches an order list without asking the server: the rows come in with the route and are
 * filtered on the device as the customer types. The query and the submitted flag are the screen's
 * own state. The query is turned into ready-made row elements, which the list shows until the
 * query is submitted; then the query text takes the list's place. A press on a row goes through
 * the navigation helper that fits the kind of list the search was opened from.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { appNavigator } from '../../../core/framework/navigationRef';
import { RouteScreenProps } from '../../../core/framework/routes';
import { colors } from '../../../core/theme/colors';
import { radius, spacing } from '../../../core/theme/spacing';
import { typography } from '../../../core/theme/typography';
import { IconButton } from '../../widgets/buttons/IconButton';
import { BackArrowIcon } from '../../widgets/frame/BackArrowIcon';
import { ScreenFrame } from '../../widgets/frame/ScreenFrame';
import { PagedList } from '../../widgets/lists/PagedList';
import { OrderSearchArguments } from '../../../data/model/podo/common/OrderSearchArguments';
import {
  openBuyOrder,
  openBuyOrderHistory,
  openSellRequest,
  openSwapRequest,
  SELL_HISTORY_DETAIL_TITLE,
  SELL_STATUS_DETAIL_TITLE,
} from '../orderNavigation';
import { buyOrdersMatching, sellRowsMatching, swapRequestsMatching } from '../orderSearch';
import { BuyOrderRow } from '../widgets/BuyOrderRow';
import { LineIcon } from '../widgets/LineIcon';
import { SellStatusRow } from '../widgets/SellStatusRow';
import { SwapRequestRow } from '../widgets/SwapRequestRow';
import { SearchField } from '../../widgets/fields/SearchField';

/** The rows of one list matching a query, drawn as the list draws them. */
function suggestionsOf(args: OrderSearchArguments, query: string): React.ReactElement[] {
  // The kind decides the type of the rows, so each case can pass args.rows to its own matcher
  // without a cast. A new kind needs a case here, or the function would end without a list.
  switch (args.kind) {
    case 'sellStatus':
    case 'sellHistory': {
      // Running and past sell requests share the row and the way they open; the title of the
      // detail screen is the one difference.
      const title = args.kind === 'sellStatus' ? SELL_STATUS_DETAIL_TITLE : SELL_HISTORY_DETAIL_TITLE;
      return sellRowsMatching(args.rows, query).map((row) => (
        <SellStatusRow key={String(row.id)} row={row} onPress={(r) => openSellRequest(r, title)} />
      ));
    }
    case 'buyStatus':
    case 'buyHistory': {
      // Unlike sell requests, running and past buy orders are opened by different functions.
      const open = args.kind === 'buyStatus' ? openBuyOrder : openBuyOrderHistory;
      return buyOrdersMatching(args.rows, query).map((order) => (
        <BuyOrderRow key={String(order.id)} order={order} onPress={open} />
      ));
    }
    case 'swap':
      return swapRequestsMatching(args.rows, query).map((request) => (
        <SwapRequestRow key={String(request.id)} request={request} onPress={openSwapRequest} />
      ));
  }
}

/**
 * Used when the route has no arguments. It is a module constant so that it stays the same object
 * between renders; a literal inside the component would make the memo below run each time. Its
 * kind has no effect, as there are no rows to match.
 */
const NOTHING: OrderSearchArguments = { kind: 'sellStatus', rows: [] };

/**
 * The search over an order list as it was when opened: suggestions while the query is typed, the query alone once
 * it is submitted. The clear button empties the query and closes the search, as the back arrow does.
 */
export function OrderSearchScreen({ route }: RouteScreenProps<'OrderSearchScreen'>): React.JSX.Element {
  const args = route.params?.args ?? NOTHING;
  const [query, setQuery] = useState('');
  const [submitted, setSubmitted] = useState(false);
  // Filtering runs again when the query or the arguments change, but not when only the submitted
  // flag does.
  const rows = useMemo(() => suggestionsOf(args, query), [args, query]);
  const close = () => appNavigator.pop();

  const bar = (
    <View style={styles.bar}>
      <IconButton label="Back" onPress={close} testID="order-search-back">
        <BackArrowIcon color={colors.primary} />
      </IconButton>
      <SearchField
        hint="Search"
        style={styles.inputBox}
        inputStyle={styles.input}
        value={query}
        onChangeText={(text) => {
          setQuery(text);
          // Editing after a submit brings the suggestions back, since the shown result would no
          // longer be a submitted query.
          setSubmitted(false);
        }}
        onSubmitEditing={() => setSubmitted(true)}
        autoFocus
        testID="order-search-query"
      />
      <IconButton
        label="Clear"
        onPress={() => {
          // The state is reset before the screen is popped, so it holds no old query while it goes
          // away.
          setQuery('');
          setSubmitted(false);
          close();
        }}
        testID="order-search-clear"
      >
        <LineIcon name="clear" color={colors.textSecondary} size={22} />
      </IconButton>
    </View>
  );

  // The rows are already elements, so the list returns them unchanged and takes its keys from
  // them, with the index for an element without a key. A query without matches leaves the page
  // blank because empty is null. Pulling to refresh is off, as the rows are a fixed snapshot with
  // nothing to reload.
  return (
    <ScreenFrame appBar={bar} testID="order-search">
      {submitted ? (
        <Text style={styles.result} testID="order-search-result">
          {query}
        </Text>
      ) : (
        <PagedList
          source={{ rows }}
          renderItem={(row) => row}
          keyExtractor={(row, index) => String(row.key ?? index)}
          empty={null}
          refreshable={false}
          testID="order-search-suggestions"
        />
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.xs,
    backgroundColor: colors.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  inputBox: { flex: 1, alignSelf: 'stretch', marginVertical: spacing.xs, borderRadius: radius.md },
  input: { ...typography.subtitle, paddingHorizontal: spacing.sm },
  result: { ...typography.subtitle, color: colors.text, padding: spacing.lg },
});
