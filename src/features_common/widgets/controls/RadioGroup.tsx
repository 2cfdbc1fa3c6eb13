/*
 * Lists the labels as radio rows and hands the tapped label back to the caller. The label string
 * is the option's identity throughout: React key, compared value, callback argument and test id
 * suffix.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../../core/theme/colors';
import { spacing } from '../../../core/theme/spacing';
import { typography } from '../../../core/theme/typography';
import { Tappable } from '../buttons/Tappable';

interface Props {
  /**
   * Must hold no duplicates: two equal labels would share a key and both appear selected.
   */
  labels: readonly string[];
  /**
   * With null, or a string that isn't among the labels, no row is marked.
   */
  selected: string | null;
  onChange: (label: string) => void;
  testID?: string;
}

/** A vertical group of radio buttons in the brand blue; the caller keeps the selection. */
export function RadioGroup({ labels, selected, onChange, testID }: Props): React.JSX.Element {
  // Row test ids derive from the group's: `pay` with the label `Bkash` gives `pay-Bkash`, and
  // without a group id the rows get none.
  return (
    <View accessibilityRole="radiogroup" testID={testID}>
      {labels.map((label) => {
        const on = label === selected;
        return (
          <Tappable
            key={label}
            onPress={() => onChange(label)}
            accessibilityRole="radio"
            aria-checked={on}
            accessibilityLabel={label}
            style={styles.row}
            testID={testID && `${testID}-${label}`}
          >
            <View style={[styles.ring, on && styles.ringOn]}>{on ? <View style={styles.dot} /> : null}</View>
            <Text style={styles.label}>{label}</Text>
          </Tappable>
        );
      })}
    </View>
  );
}

/**
 * The ring's 2 wide border leaves 16 inside, so the 10 wide dot sits with 3 free on each side.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.xs },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: colors.textFaint,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: spacing.sm,
  },
  ringOn: { borderColor: colors.primary },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.primary },
  label: { ...typography.body, color: colors.text },
});
