/*
 * Draws a read-only rating as five separate SVG stars, with an optional count after them. The
 * rating is rounded and clamped once, and that single value feeds both the spoken label and the
 * fill of each star.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';
import { colors } from '../../core/theme/colors';
import { fontSize } from '../../core/theme/typography';

/**
 * Leaving count out hides the number, whereas null shows "(0)".
 */
interface Props {
  /** 0 to 5; halves are drawn as half stars. */
  rating: number;
  size?: number;
  /** The number of ratings, shown as "(n)". */
  count?: number | null;
  testID?: string;
}

const STAR = 'M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8Z';

/** Five stars showing a rating; the user cannot change it. */
export function StarRating({ rating, size = 14, count, testID = 'star-rating' }: Props): React.JSX.Element {
  // Rounds to the nearest half, then limits to 0 to 5: 3.7 doubles to 7.4, rounds to 7 and gives
  // 3.5, while 7 gives 5.
  const stars = Math.max(0, Math.min(5, Math.round(rating * 2) / 2));
  return (
    <View
      style={styles.row}
      accessible
      accessibilityRole="image"
      accessibilityLabel={`Rated ${stars} of 5`}
      testID={testID}
    >
      {Array.from({ length: 5 }, (_, index) => {
        // The share of this star to colour. For 3.5 the five stars get 1, 1, 1, 0.5 and 0.
        const fill = Math.max(0, Math.min(1, stars - index));
        // Names this star's gradient for the path's fill. Its two stops share one offset, which
        // makes a sharp edge between the colours and not a blend.
        const id = `half-${index}`;
        return (
          <Svg key={index} width={size} height={size} viewBox="0 0 24 24">
            <Defs>
              <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
                <Stop offset={fill} stopColor={colors.warning} />
                <Stop offset={fill} stopColor={colors.divider} />
              </LinearGradient>
            </Defs>
            <Path d={STAR} fill={`url(#${id})`} />
          </Svg>
        );
      })}
      {count !== undefined ? <Text style={styles.count}>{` (${count ?? 0})`}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  count: { fontSize: fontSize.caption, color: colors.muted },
});
