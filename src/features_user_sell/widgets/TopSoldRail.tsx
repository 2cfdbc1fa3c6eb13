/*
 * Subscribes to a stream of load states and shows the current one as a horizontal list under a
 * title. The state goes through loadedRows, which makes the list's source from it and takes the
 * retry callback along, so the rail has no loading or failure branches of its own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BehaviorSubject } from 'rxjs';
import { useStream } from '../../core/framework/useStream';
import { LoadState } from '../../core/loading/LoadSlot';
import { TopSoldProduct } from '../../data/model/response/sell/TopSoldModelListResponse';
import { PaddingWithTitle } from '../../features_common/widgets/controls/PaddingWithTitle';
import { loadedRows } from '../../features_common/widgets/lists/loadedRows';
import { PagedList } from '../../features_common/widgets/lists/PagedList';
import { TopSoldProductListItem } from './TopSoldProductListItem';

interface Props {
  title: string;
  state: BehaviorSubject<LoadState<TopSoldProduct[]>>;
  onTap: (product: TopSoldProduct) => void | Promise<unknown>;
  onRetry: () => void;
  testID: string;
}

/** A titled rail of top-sold models: its shimmer until the first answer, then the models or the failure. */
export function TopSoldRail({ title, state, onTap, onRetry, testID }: Props): React.JSX.Element {
  // Row keys join the product id with the index, so an id that occurs twice still gives distinct
  // keys: id 7 at places 0 and 3 becomes 7-0 and 7-3.
  const rail = useStream(state);
  return (
    <View>
      <PaddingWithTitle title={title} />
      <View style={styles.rail}>
        <PagedList
          horizontal
          source={loadedRows(rail, (models) => models, onRetry)}
          renderItem={(product) => <TopSoldProductListItem product={product} onTap={onTap} />}
          keyExtractor={(product, index) => `${product.id}-${index}`}
          testID={testID}
        />
      </View>
    </View>
  );
}

/**
 * Keeps room for the 137-high tiles, with 8 to spare, even when the list's content is lower.
 */
const styles = StyleSheet.create({
  rail: { minHeight: 145 },
});
