/*
 * Draws a fixed pulsing placeholder whose rows copy the column layout of a real notification row,
 * so little moves when the list takes its place.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../../core/theme/colors';
import { spacing } from '../../../core/theme/spacing';
import { Shimmer, ShimmerBox } from '../../widgets/shimmers/Shimmer';

/** Ten rows shaped like notifications while the first page loads. */
export function NotificationListItemShimmer(): React.JSX.Element {
  // The index serves as key because these rows are never reordered, added to or removed.
  return (
    <Shimmer periodMs={1000}>
      <View testID="notification-shimmer">
        {Array.from({ length: 10 }, (_, i) => (
          <View key={i} style={styles.row}>
            <View style={styles.pictureColumn}>
              <ShimmerBox width={30} height={50} />
            </View>
            <View style={styles.texts}>
              <ShimmerBox width="85%" height={13} />
              <ShimmerBox width={200} height={13} style={styles.bar} />
              <ShimmerBox width={150} height={13} style={styles.bar} />
            </View>
          </View>
        ))}
      </View>
    </Shimmer>
  );
}

/**
 * The columns share the width 1 to 3, as in the real row: of 360 points, 90 go to the picture and
 * 270 to the texts, right padding included.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: spacing.md, borderBottomWidth: 1, borderBottomColor: colors.divider },
  pictureColumn: { flex: 1, alignItems: 'center' },
  texts: { flex: 3, paddingRight: spacing.lg },
  bar: { marginTop: spacing.sm },
});
