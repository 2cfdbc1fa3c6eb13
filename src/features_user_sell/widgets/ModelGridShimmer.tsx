import React from 'react';
import { StyleSheet, View } from 'react-native';
import { spacing } from '../../core/theme/spacing';
import { BrandGridShimmerItem } from './BrandGridShimmerItem';

/** A grid of `count` shimmering square tiles in three columns, while a grid loads. */
export function ModelGridShimmer({ count }: { count: number }): React.JSX.Element {
  return (
    <View style={styles.grid} testID="model-grid-shimmer">
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={styles.cell}>
          <BrandGridShimmerItem />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: spacing.xs },
  cell: { width: '33.33%', padding: spacing.xs },
});
