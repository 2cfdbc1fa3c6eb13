/*
 * Draws a single centred chip block in a Shimmer; index 0 gives it the shortest period of the
 * sequence, 805 ms.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Shimmer, shimmerPeriod } from './Shimmer';
import { SeriesChipShimmerLayout } from './SeriesChipShimmerLayout';

/** Stands in for the row of series chips: one chip, centred. */
export function SeriesChipItemShimmer(): React.JSX.Element {
  return (
    <View style={styles.row} testID="series-chip-shimmer">
      <Shimmer periodMs={shimmerPeriod(0)}>
        <SeriesChipShimmerLayout />
      </Shimmer>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});
