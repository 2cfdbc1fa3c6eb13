/*
 * Draws grey shapes in the place of a list that has no rows yet. A rail is handed to its own
 * shimmer; otherwise the column count decides between full-width bars and a wrapping grid, and the
 * index of a shape sets its shimmer period.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { spacing, radius } from '../../../core/theme/spacing';
import { HorizontalListShimmer } from '../shimmers/HorizontalListShimmer';
import { Shimmer, ShimmerBox, shimmerPeriod } from '../shimmers/Shimmer';

const ROWS = 6;
/**
 * Fills whole lines for two or three columns: three lines of two, or two lines of three.
 */
const GRID_CELLS = 6;
const ROW_HEIGHT = 72;
const CELL_HEIGHT = 160;

interface Props {
  horizontal?: boolean;
  numColumns?: number;
}

/** A list's first-load stand-in when its screen gives none: bars, square cells, or a rail. */
export function ListShimmer({ horizontal = false, numColumns = 1 }: Props): React.JSX.Element {
  if (horizontal) return <HorizontalListShimmer />;
  // One column counts as plain rows. With more, a cell takes 100 / numColumns percent of the
  // width, 50% for two.
  const grid = numColumns > 1;
  const cells = grid ? GRID_CELLS : ROWS;
  return (
    <View style={grid && styles.grid} testID="list-shimmer">
      {Array.from({ length: cells }, (_, index) => (
        <View key={index} style={grid ? [styles.cell, { width: `${100 / numColumns}%` }] : styles.row}>
          <Shimmer periodMs={shimmerPeriod(index)}>
            {grid ? (
              <ShimmerBox width="100%" height={CELL_HEIGHT} radius={radius.lg} />
            ) : (
              <ShimmerBox width="100%" height={ROW_HEIGHT} radius={radius.lg} />
            )}
          </Shimmer>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { padding: spacing.xs },
  row: { paddingHorizontal: spacing.md, paddingVertical: spacing.xs },
});
