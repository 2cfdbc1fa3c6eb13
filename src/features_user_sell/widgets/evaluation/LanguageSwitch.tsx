/*
 * A two-segment switch that keeps no selection of its own. It fills the segment whose place equals
 * the given index and reports a press through the callback, so the highlight moves only once the
 * parent passes the new index back.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../../core/theme/colors';
import { radius, spacing } from '../../../core/theme/spacing';
import { typography } from '../../../core/theme/typography';
import { Tappable } from '../../../features_common/widgets/buttons/Tappable';

interface Props {
  /** 0 Bangla, 1 English. */
  languageIndex: number;
  /**
   * Also called when the segment already selected is pressed, so the handler must cope with an
   * unchanged index.
   */
  onChange: (languageIndex: 0 | 1) => void;
}

/**
 * The order carries meaning: a label's place is the index passed to onChange and also picks the bn
 * or en test id.
 */
const LABELS = ['বাংলা', 'ENG'] as const;

/** The two-way language switch of the questionnaire. */
export function LanguageSwitch({ languageIndex, onChange }: Props): React.JSX.Element {
  return (
    <View style={styles.switch} accessibilityRole="tablist">
      {LABELS.map((label, i) => {
        // An index other than 0 or 1 matches no label and leaves both segments plain.
        const selected = languageIndex === i;
        return (
          <Tappable
            key={label}
            onPress={() => onChange(i as 0 | 1)}
            accessibilityRole="tab"
            aria-selected={selected}
            style={[styles.segment, selected && styles.selected]}
            testID={`language-${i === 0 ? 'bn' : 'en'}`}
          >
            <Text style={[styles.label, selected && styles.labelSelected]}>{label}</Text>
          </Tappable>
        );
      })}
    </View>
  );
}

/**
 * Hiding the overflow clips the selected segment's square background to the pill-shaped border.
 */
const styles = StyleSheet.create({
  switch: {
    flexDirection: 'row',
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.primary,
    overflow: 'hidden',
    marginRight: spacing.md,
  },
  segment: { paddingHorizontal: spacing.md, paddingVertical: spacing.xs, minHeight: 32, justifyContent: 'center' },
  selected: { backgroundColor: colors.primary },
  label: { ...typography.caption, fontWeight: '600', color: colors.primary },
  labelSelected: { color: colors.onPrimary },
});
