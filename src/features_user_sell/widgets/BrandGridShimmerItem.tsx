import React from 'react';
import { StyleSheet } from 'react-native';
import { radius } from '../../core/theme/spacing';
import { Shimmer, ShimmerBox } from '../../features_common/widgets/shimmers/Shimmer';
import { TileCard } from './TileCard';

/** A square card with a shimmering box at its centre, while the tiles load. */
export function BrandGridShimmerItem(): React.JSX.Element {
  return (
    <TileCard style={styles.card} testID="grid-shimmer-item">
      <Shimmer periodMs={1000}>
        <ShimmerBox width={56} height={56} radius={radius.md} />
      </Shimmer>
    </TileCard>
  );
}

const styles = StyleSheet.create({
  card: { aspectRatio: 1, justifyContent: 'center' },
});
