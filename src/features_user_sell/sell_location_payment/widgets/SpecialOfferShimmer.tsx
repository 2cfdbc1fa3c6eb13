/*
 * Draws a card with two shimmering placeholder rows, each a logo-sized box beside a text bar, and
 * takes no props. The caller decides when to show it and when to put the real offers in its place.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../../core/theme/colors';
import { radius, spacing } from '../../../core/theme/spacing';
import { Shimmer, ShimmerBox } from '../../../features_common/widgets/shimmers/Shimmer';

/** Stands in for the special offers while they load: two rows shaped like offer rows. */
export function SpecialOfferShimmer(): React.JSX.Element {
  // The row numbers serve only as keys. Each row has its own Shimmer with the same period of 1000
  // ms.
  return (
    <View style={styles.card} testID="special-offer-shimmer">
      {[0, 1].map((row) => (
        <Shimmer key={row} periodMs={1000}>
          <View style={styles.row}>
            <ShimmerBox width={60} height={30} />
            <ShimmerBox width="60%" height={16} style={styles.text} />
          </View>
        </Shimmer>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderRadius: radius.lg,
    padding: spacing.sm,
    boxShadow: `0px 1px 4px ${colors.shadowSoft}`,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.md },
  text: { marginLeft: spacing.xl },
});
