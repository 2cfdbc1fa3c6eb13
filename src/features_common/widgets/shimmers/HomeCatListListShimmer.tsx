/*
 * Draws a fixed loading placeholder: columns of cells in a horizontal scroller, each cell an
 * icon-sized block over a short bar. Each cell has its own Shimmer, whose period comes from the
 * cell's place counted down the columns, so the cells slowly drift apart. It takes no props and
 * holds no state.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Shimmer, ShimmerBox, shimmerPeriod } from './Shimmer';
import { colors } from '../../../core/theme/colors';

const CELLS = 8;
/**
 * Keep CELLS a multiple of ROWS: the array length below is truncated, so 7 cells in 2 rows would
 * give 3 columns and draw only 6.
 */
const ROWS = 2;

/** Stands in for a category grid: a card with two rows of cells that scroll sideways. */
export function HomeCatListListShimmer(): React.JSX.Element {
  // Here 8 / 2 gives columns 0 to 3. The lower cell of column 2 has index 2 * 2 + 1 = 5 and so
  // sweeps in 805 + 25 = 830 ms.
  const columns = Array.from({ length: CELLS / ROWS }, (_, column) => column);
  return (
    <View style={styles.card} testID="home-cat-list-shimmer">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.grid}>
        {columns.map((column) => (
          <View key={column} style={styles.column}>
            {Array.from({ length: ROWS }, (_, row) => (
              // The grid fills each column top to bottom, then the next.
              <View key={row} style={styles.cell}>
                <Shimmer periodMs={shimmerPeriod(column * ROWS + row)}>
                  <View style={styles.cellShapes}>
                    <ShimmerBox width={24} height={24} />
                    <ShimmerBox width={60} height={10} style={styles.bar} />
                  </View>
                </Shimmer>
              </View>
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 180,
    borderRadius: 8,
    backgroundColor: colors.surface,
    boxShadow: `0px 0px 2px ${colors.shadowSoft}`,
    marginHorizontal: 10,
    marginVertical: 6,
  },
  grid: { paddingHorizontal: 8 },
  column: { justifyContent: 'space-evenly', height: 180 },
  cell: { width: 84, alignItems: 'center' },
  cellShapes: { alignItems: 'center' },
  bar: { marginTop: 8 },
});
