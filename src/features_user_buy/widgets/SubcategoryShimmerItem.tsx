/*
 * Draws a square loading card with a pulsing box in its centre; it takes no props and holds no
 * state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../core/theme/colors';
import { spacing } from '../../core/theme/spacing';
import { Shimmer, ShimmerBox } from '../../features_common/widgets/shimmers/Shimmer';

/** The placeholder of a child category: the same card around a shimmering 60 by 60 box. */
export function SubcategoryShimmerItem(): React.JSX.Element {
  return (
    <View style={styles.card} testID="subcategory-shimmer">
      <Shimmer periodMs={1000}>
        <ShimmerBox width={60} height={60} radius={10} />
      </Shimmer>
    </View>
  );
}

/**
 * The flex and the margin let several placeholders share a row evenly with gaps, and the aspect
 * ratio keeps each one square at any width.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    aspectRatio: 1,
    margin: spacing.xs,
    borderRadius: 5,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 1,
  },
});
