/*
 * Draws a row of five stars filled to match a number and, when given a handler, turns taps into
 * ratings in half steps. The bar remembers nothing: a tap only calls onChange, and the stars
 * change once the parent passes a new value down.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { ClipPath, Defs, Path, Rect } from 'react-native-svg';
import { colors } from '../../../core/theme/colors';
import { Tappable } from '../../widgets/buttons/Tappable';

/**
 * Outline for the 24 by 24 viewBox below. It is symmetrical about x = 12, so cutting it there
 * leaves exactly half a star.
 */
const STAR = 'M12 17.27 18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z';

interface Props {
  /** Stars shown, in halves (3.5 shows three and a half). */
  value: number;
  /** Each tap on a star's left or right half chooses that half or the whole star; none: read only. */
  onChange?: (value: number) => void;
  /**
   * Side of one star; the two tap areas share it, so 36 gives each half a width of 18.
   */
  size?: number;
  /**
   * Also the root of the star ids: star 3 gets star-rating-3-half and star-rating-3-full by
   * default.
   */
  testID?: string;
}

/** Five stars, filled to the value in half steps. */
export function StarRatingBar({ value, onChange, size = 36, testID = 'star-rating' }: Props): React.JSX.Element {
  return (
    <View style={styles.row} testID={testID} accessibilityLabel={`${value} of 5 stars`}>
      {[1, 2, 3, 4, 5].map((star) => {
        // The filled share of this star, held between 0 and 1. For a value of 3.5, star 3 gets
        // min(1, 1.5) = 1, star 4 gets 0.5 and star 5 gets max(0, -0.5) = 0.
        const fill = Math.max(0, Math.min(1, value - (star - 1)));
        return (
          <View key={star} style={{ width: size, height: size }}>
            <StarIcon size={size} fill={fill} id={`${testID}-${star}`} />
            {onChange ? (
              <View style={StyleSheet.absoluteFill}>
                <View style={styles.halves}>
                  <Tappable
                    style={styles.half}
                    onPress={() => onChange(star - 0.5)}
                    accessibilityLabel={`${star - 0.5} stars`}
                    testID={`${testID}-${star}-half`}
                  />
                  <Tappable
                    style={styles.half}
                    onPress={() => onChange(star)}
                    accessibilityLabel={`${star} stars`}
                    testID={`${testID}-${star}-full`}
                  />
                </View>
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * Paints a muted star, then a coloured copy cut off by a rectangle. The rectangle is in viewBox
 * units, not in size: a fill of 0.5 is 12 wide at any drawn size.
 */
function StarIcon({ size, fill, id }: { size: number; fill: number; id: string }): React.JSX.Element {
  // The id is used inside url(#...), so characters other than letters, digits and hyphens are
  // dropped.
  const clip = `${id}-clip`.replace(/[^a-zA-Z0-9-]/g, '');
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Defs>
        <ClipPath id={clip}>
          <Rect x="0" y="0" width={24 * fill} height="24" />
        </ClipPath>
      </Defs>
      <Path d={STAR} fill={colors.surfaceMuted} stroke={colors.warning} strokeWidth={1} />
      {fill > 0 ? <Path d={STAR} fill={colors.warning} clipPath={`url(#${clip})`} /> : null}
    </Svg>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  halves: { flex: 1, flexDirection: 'row' },
  half: { flex: 1 },
});
