/*
 * Draws one answer as a tappable row and holds no state of its own: the caller says whether it is
 * selected and handles the press. The mark setting decides both the shape inside the ring and the
 * role told to screen readers, so the two stay in step.
 */
import React from 'react';
import { StyleProp, StyleSheet, Text, View, ViewStyle } from 'react-native';
import { colors } from '../../../core/theme/colors';
import { radius, spacing } from '../../../core/theme/spacing';
import { typography } from '../../../core/theme/typography';
import { Tappable } from '../../../features_common/widgets/buttons/Tappable';

interface Props {
  label: string;
  selected: boolean;
  onPress: () => void;
  /** A round radio mark (single choice) or a round tick box (multiple choice). */
  mark?: 'radio' | 'check';
  /**
   * Applied after the tile's own styles, so a value given here wins, for example over the bottom
   * margin or the outline colour.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One answer tile: a leading mark and the label; a chosen tile is outlined blue on a light blue fill. */
export function OptionTile({ label, selected, onPress, mark = 'radio', style, testID }: Props): React.JSX.Element {
  return (
    <Tappable
      onPress={onPress}
      accessibilityRole={mark === 'radio' ? 'radio' : 'checkbox'}
      aria-checked={selected}
      accessibilityLabel={label}
      style={[styles.tile, selected ? styles.chosen : styles.plain, style]}
      testID={testID}
    >
      <View style={[styles.mark, selected && styles.markChosen]}>
        {selected ? <View style={mark === 'radio' ? styles.dot : styles.tick} /> : null}
      </View>
      <Text style={[styles.label, selected && styles.labelChosen]}>{label}</Text>
    </Tappable>
  );
}

/**
 * Both states share the border width of 1, so choosing a tile changes colours and never shifts the
 * layout. The 18 wide ring with its border of 2 leaves 14 inside: the dot of 8 has 3 free on each
 * side, the tick of 10 has 2. A minimum height with a shrinking label lets long texts wrap and the
 * tile grow.
 */
const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderRadius: radius.lg,
    borderWidth: 1,
    marginBottom: spacing.sm,
  },
  plain: { borderColor: colors.border, backgroundColor: colors.surface },
  chosen: { borderColor: colors.primary, backgroundColor: colors.primaryTint },
  mark: {
    width: 18,
    height: 18,
    borderRadius: radius.pill,
    borderWidth: 2,
    borderColor: colors.textFaint,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: spacing.md,
  },
  markChosen: { borderColor: colors.primary },
  dot: { width: 8, height: 8, borderRadius: radius.pill, backgroundColor: colors.primary },
  tick: { width: 10, height: 10, borderRadius: radius.pill, backgroundColor: colors.primary },
  label: { ...typography.body, color: colors.text, flexShrink: 1 },
  labelChosen: { color: colors.primary },
});
