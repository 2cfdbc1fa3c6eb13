import React, { useCallback, useRef } from 'react';
import { NativeScrollEvent, NativeSyntheticEvent, StyleSheet, View } from 'react-native';
import { useStream } from '../../core/framework/useStream';
import { ProductListBuyItem } from '../../data/model/response/buy/ProductListBuyItem';
import { PagedList } from '../../features_common/widgets/lists/PagedList';
import { HorizontalListShimmer } from '../../features_common/widgets/shimmers/HorizontalListShimmer';
import { ProductRow } from '../bloc/ProductRow';
import { scrolledToEnd } from '../bloc/scrolledToEnd';
import { TopPickedProductListItem } from './TopPickedProductListItem';

interface Props {
  row: ProductRow;
  onOpen: (product: ProductListBuyItem) => void;
  testID: string;
}

const ROW_HEIGHT = 180;
const FAILED_MESSAGE = 'These products could not be loaded.';

/** A horizontal row of product cards that asks for the next page each time it is scrolled to its end. */
export function ProductRowView({ row, onOpen, testID }: Props): React.JSX.Element {
  const state = useStream(row.state);
  // One page for each arrival at the end: leaving the end (or new cards moving it) arms the next.
  const atEnd = useRef(false);
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const end = scrolledToEnd({
        offset: nativeEvent.contentOffset.x,
        viewport: nativeEvent.layoutMeasurement.width,
        content: nativeEvent.contentSize.width,
      });
      if (end && !atEnd.current) row.endReached();
      atEnd.current = end;
    },
    [row],
  );
  const renderItem = useCallback(
    (product: ProductListBuyItem) => <TopPickedProductListItem product={product} onPress={onOpen} />,
    [onOpen],
  );
  return (
    <View style={styles.row} testID={testID}>
      <PagedList
        horizontal
        source={{
          rows: state.products ? [...state.products] : [],
          loading: state.products === null && !state.failed,
          error: state.failed ? FAILED_MESSAGE : null,
          onRetry: () => row.retry(),
        }}
        renderItem={renderItem}
        keyExtractor={(product, index) => `${product.id ?? 'p'}-${index}`}
        shimmer={<HorizontalListShimmer />}
        empty={null}
        footerLoader={null}
        // Only a row scrolled right to its end asks for more, never one that merely shows its end;
        // nothing ends its paging.
        onScroll={onScroll}
        endOfList={null}
        testID={`${testID}-list`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT, justifyContent: 'center' },
});
