import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../../core/theme/colors';
import { radius, spacing } from '../../../core/theme/spacing';
import { typography } from '../../../core/theme/typography';
import { Tappable } from '../../widgets/buttons/Tappable';

interface Props {
  labels: readonly string[];
  /** Called with the page of a chip that becomes selected. */
  onSelected: (page: number) => void;
  testID?: string;
}

/**
 * A centred row of choice chips, the first one selected. Tapping the selected chip clears the selection and
 * calls nothing; tapping any other chip (or any chip once none is selected) selects it and calls `onSelected`.
 */
export function ChoiceChipRow({ labels, onSelected, testID = 'choice-chips' }: Props): React.JSX.Element {
  const [selected, setSelected] = useState<number | null>(0);
  return (
    <View style={styles.row} testID={testID} accessibilityRole="tablist">
      {labels.map((label, index) => {
        const isSelected = selected === index;
        return (
          <Tappable
            key={label}
            onPress={() => {
              if (isSelected) {
                setSelected(null);
                return;
              }
              setSelected(index);
              onSelected(index);
            }}
            style={[styles.chip, isSelected && styles.selected]}
            accessibilityRole="tab"
            aria-selected={isSelected}
            testID={`${testID}-${label}`}
          >
            <Text style={[styles.label, isSelected && styles.selectedLabel]}>{label}</Text>
          </Tappable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', paddingVertical: spacing.sm, gap: spacing.sm },
  chip: {
    minWidth: 72,
    alignItems: 'center',
    paddingVertical: spacing.xs + 2,
    paddingHorizontal: spacing.lg,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.primary,
    backgroundColor: colors.surface,
  },
  selected: { backgroundColor: colors.primary },
  label: { ...typography.bodyStrong, color: colors.primary },
  selectedLabel: { color: colors.onPrimary },
});
