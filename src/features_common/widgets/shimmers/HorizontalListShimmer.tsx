/*
 * Draws a fixed strip of card-sized blocks in a horizontal scroller, each in its own Shimmer with
 * a period set by its index.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Shimmer, shimmerPeriod } from './Shimmer';
import { ShimmerLayout } from './ShimmerLayout';

/**
 * Indexes 0 to 5 give periods of 805 to 830 ms, which the placeholder test lists one by one.
 */
const CELLS = 6;

/** Stands in for a horizontal product rail while it loads. */
export function HorizontalListShimmer(): React.JSX.Element {
  return (
    <View style={styles.strip} testID="horizontal-list-shimmer">
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {Array.from({ length: CELLS }, (_, index) => (
          <View key={index} style={styles.cell}>
            <Shimmer periodMs={shimmerPeriod(index)}>
              <ShimmerLayout />
            </Shimmer>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: 120 },
  cell: { marginHorizontal: 4 },
});
