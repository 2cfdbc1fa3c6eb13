import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Observable } from 'rxjs';
import { useStream } from '../../core/framework/useStream';
import { TopSoldProduct } from '../../data/model/response/sell/TopSoldModelListResponse';
import { PaddingWithTitle } from '../../features_common/widgets/controls/PaddingWithTitle';
import { PagedList } from '../../features_common/widgets/lists/PagedList';
import { TopSoldProductListItem } from './TopSoldProductListItem';

interface Props {
  title: string;
  models: Observable<TopSoldProduct[]>;
  onTap: (product: TopSoldProduct) => void;
  testID: string;
}

/** A titled rail of top-sold models; its shimmer stays until the rail's first good answer. */
export function TopSoldRail({ title, models, onTap, testID }: Props): React.JSX.Element {
  const rows = useStream(models, undefined);
  return (
    <View>
      <PaddingWithTitle title={title} />
      <View style={styles.rail}>
        <PagedList
          horizontal
          source={{ rows: rows ?? [], loading: rows === undefined }}
          renderItem={(product) => <TopSoldProductListItem product={product} onTap={onTap} />}
          keyExtractor={(product, index) => `${product.id}-${index}`}
          testID={testID}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  rail: { minHeight: 145 },
});
