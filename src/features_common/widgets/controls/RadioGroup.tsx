import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../../core/theme/colors';
import { radius, spacing } from '../../../core/theme/spacing';
import { typography } from '../../../core/theme/typography';

interface Props {
  labels: readonly string[];
  /** The label shown as picked; the group keeps no choice of its own. */
  picked: string;
  onPick: (label: string) => void;
  testID: string;
}

/** A row of radio buttons, each followed by its label. */
export function RadioGroup({ labels, picked, onPick, testID }: Props): React.JSX.Element {
  return (
    <View style={styles.group} accessibilityRole="radiogroup" testID={testID}>
      {labels.map((label) => {
        const selected = label === picked;
        return (
          <Pressable
            key={label}
            onPress={() => onPick(label)}
            style={styles.entry}
            accessibilityRole="radio"
            accessibilityState={{ checked: selected }}
            accessibilityLabel={label}
            testID={`${testID}-${label}`}
          >
            <View style={[styles.ring, selected && styles.ringPicked]}>
              {selected ? <View style={styles.dot} /> : null}
            </View>
            <Text style={styles.label}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.lg },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.xs },
  ring: {
    width: 20,
    height: 20,
    borderRadius: radius.pill,
    borderWidth: 2,
    borderColor: colors.textFaint,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: spacing.sm,
  },
  ringPicked: { borderColor: colors.primary },
  dot: { width: 10, height: 10, borderRadius: radius.pill, backgroundColor: colors.primary },
  label: { ...typography.body, color: colors.text },
});
