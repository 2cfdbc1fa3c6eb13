/*
 * Works out a saving from two prices and lays it as a label over the card that contains it. The
 * percentage comes wholly from savingPercent; this component only decides whether to draw and how
 * the label is read out.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../core/theme/colors';
import { radius, spacing } from '../../core/theme/spacing';
import { fontSize } from '../../core/theme/typography';
import { savingPercent } from '../bloc/savingPercent';

interface Props {
  price: number | null;
  discountPrice: number | null;
}

/** The red label at a card's top left: the saving in percent beside "%" over "OFF"; nothing without a price. */
export function DiscountTag({ price, discountPrice }: Props): React.JSX.Element | null {
  const percent = savingPercent(price, discountPrice);
  // Only null hides the label; a percentage of 0 would still be drawn, so the strict comparison
  // matters.
  if (percent === null) return null;
  // Marked accessible as a whole, so a saving of 15 is read once as "15% off" and not as three
  // separate texts.
  return (
    <View
      style={styles.tag}
      testID="discount-tag"
      accessible
      accessibilityRole="image"
      accessibilityLabel={`${percent}% off`}
    >
      <Text style={styles.number}>{percent}</Text>
      <View>
        <Text style={styles.small}>%</Text>
        <Text style={styles.small}>OFF</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.danger,
    paddingHorizontal: spacing.xs,
    paddingVertical: spacing.xxs,
    borderTopLeftRadius: radius.lg,
    borderBottomRightRadius: radius.lg,
  },
  number: { color: colors.white, fontWeight: '700', fontSize: fontSize.subtitle, marginRight: spacing.xxs },
  small: { color: colors.white, fontSize: 8, fontWeight: '700', lineHeight: 9 },
});
