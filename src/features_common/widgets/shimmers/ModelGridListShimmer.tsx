/*
 * Draws a wrapping grid of placeholder cards whose cell width follows from the column count. Each
 * card runs its own Shimmer, but with the same fixed period, so the cards sweep at one pace
 * instead of drifting apart as in the other placeholders.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../../core/theme/colors';
import { radius, spacing } from '../../../core/theme/spacing';
import { Shimmer, ShimmerBox } from './Shimmer';

const CELLS = 15;

interface Props {
  /**
   * Must be at least 1, as it divides 100 into the cell width: 2 gives 50%, 4 gives 25%. The
   * height follows through the aspect ratio of 1, so more columns also mean lower cells.
   */
  columns?: number;
}

/** The product grid's placeholder: 15 square cards, each a shimmering picture block and title bar. */
export function ModelGridListShimmer({ columns = 2 }: Props): React.JSX.Element {
  return (
    <View style={styles.grid} testID="model-grid-shimmer">
      {Array.from({ length: CELLS }, (_, index) => (
        <View key={index} style={[styles.cell, { width: `${100 / columns}%` }]} testID="model-grid-shimmer-cell">
          <View style={styles.card}>
            <Shimmer periodMs={1000}>
              <ShimmerBox width="100%" height={80} radius={radius.sm} />
              <View style={styles.gap} />
              <ShimmerBox width="100%" height={12} radius={radius.sm} />
            </Shimmer>
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { aspectRatio: 1, padding: spacing.xs },
  card: {
    flex: 1,
    padding: spacing.sm,
    borderRadius: radius.lg,
    backgroundColor: colors.surface,
    justifyContent: 'center',
    shadowColor: colors.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  gap: { height: spacing.sm },
});
