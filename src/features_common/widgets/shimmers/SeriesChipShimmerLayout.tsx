import React from 'react';
import { StyleSheet } from 'react-native';
import { ShimmerBox } from './Shimmer';
import { colors } from '../../../core/theme/colors';

/** A chip-shaped block standing in for one series chip. */
export function SeriesChipShimmerLayout(): React.JSX.Element {
  return <ShimmerBox width={150} height={40} radius={20} style={styles.chip} />;
}

const styles = StyleSheet.create({
  chip: { boxShadow: `0px 1.7px 2px 1px ${colors.shadowSoft}`, margin: 6 },
});
