/*
 * Draws one tappable chip per entry of CONDITION_CHIPS and reports the index of the one pressed.
 * The choice itself lives with the parent: a press changes nothing here until the parent passes a
 * new `selected`, which moves the fill and the selected state read by screen readers.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../core/theme/colors';
import { radius, spacing } from '../../core/theme/spacing';
import { fontSize } from '../../core/theme/typography';
import { CONDITION_CHIPS, ConditionIndex } from '../bloc/gridRequests';
import { Tappable } from '../../features_common/widgets/buttons/Tappable';

interface Props {
  /**
   * May be -1, which no chip carries, so the row then shows every chip plain.
   */
  selected: ConditionIndex;
  /**
   * The type leaves out -1: a press picks a condition and cannot clear the choice. Pressing the
   * chip already chosen reports its index again.
   */
  onPress: (index: Exclude<ConditionIndex, -1>) => void;
}

/** "All", "Brand New", "Certified Pre-owned" and "Pre-owned", evenly spaced; the chosen one filled blue. */
export function ConditionChips({ selected, onPress }: Props): React.JSX.Element {
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {CONDITION_CHIPS.map((chip) => {
        const chosen = chip.index === selected;
        return (
          <Tappable
            key={chip.index}
            onPress={() => onPress(chip.index)}
            style={[styles.chip, chosen ? styles.chosen : styles.plain]}
            accessibilityRole="tab"
            aria-selected={chosen}
            testID={`condition-chip-${chip.index}`}
          >
            <Text style={[styles.text, { color: chosen ? colors.white : colors.primary }]}>{chip.text}</Text>
          </Tappable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: spacing.sm },
  chip: {
    minHeight: 40,
    paddingHorizontal: spacing.sm,
    borderRadius: radius.pill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: colors.primary },
  plain: { backgroundColor: colors.surfaceMuted },
  text: { fontSize: fontSize.caption, fontWeight: '600', textAlign: 'center' },
});
