/*
 * Stands in for an order list while it loads, without taking any data. Each row runs its own
 * `Shimmer` with the same 1000 ms period, while the row's padding and divider stay on the view
 * outside it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../../core/theme/colors';
import { radius, spacing } from '../../../core/theme/spacing';
import { Shimmer, ShimmerBox } from '../../widgets/shimmers/Shimmer';

const ROWS = 10;

/** Ten rows of grey bars shaped like order rows: a picture block, then four lines (the last two bars). */
export function StatusShimmer({ testID = 'status-shimmer' }: { testID?: string }): React.JSX.Element {
  // The indexes 0 to 9 can serve as keys because the rows are never added, removed or reordered.
  // All rows share one test ID, so a test can count them.
  return (
    <View testID={testID}>
      {Array.from({ length: ROWS }, (_, index) => (
        <View key={index} style={styles.row} testID={`${testID}-row`}>
          <Shimmer periodMs={1000}>
            <View style={styles.content}>
              <ShimmerBox width={64} height={64} radius={radius.md} />
              <View style={styles.lines}>
                <ShimmerBox width="90%" height={12} radius={radius.sm} />
                <ShimmerBox width="60%" height={10} radius={radius.sm} style={styles.gap} />
                <ShimmerBox width="40%" height={10} radius={radius.sm} style={styles.gap} />
                <View style={[styles.pair, styles.gap]}>
                  <ShimmerBox width="35%" height={10} radius={radius.sm} />
                  <ShimmerBox width="35%" height={10} radius={radius.sm} />
                </View>
              </View>
            </View>
          </Shimmer>
        </View>
      ))}
    </View>
  );
}

/**
 * The picture keeps its 64 and `lines` takes the width that is left. The bars are percentages of
 * `lines`: at 200 wide they measure 180, 120 and 80, then two of 70 with 60 between them.
 */
const styles = StyleSheet.create({
  row: {
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  content: { flexDirection: 'row', alignItems: 'center' },
  // Three times the picture's width, as the rows are laid out.
  lines: { flex: 3, marginLeft: spacing.lg },
  gap: { marginTop: spacing.sm },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
});
