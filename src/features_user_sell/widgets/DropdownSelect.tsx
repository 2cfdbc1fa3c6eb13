/*
 * Lets the user pick one entry of any type from a sheet. The caller owns the chosen value and this
 * component holds only whether the sheet is open, so a choice travels out through onChange and
 * shows in the field once the caller passes it back as value.
 */
import React, { useState } from 'react';
import { ScrollView, StyleProp, StyleSheet, Text, View, ViewStyle } from 'react-native';
import { colors } from '../../core/theme/colors';
import { radius, spacing } from '../../core/theme/spacing';
import { fontSize } from '../../core/theme/typography';
import { BottomSheet } from '../../features_common/widgets/sheets/BottomSheet';
import { Tappable } from '../../features_common/widgets/buttons/Tappable';

interface Props<T> {
  entries: readonly T[];
  /**
   * Gives the field's text, its accessibility label, and each entry's text and key. Two entries
   * may share a label, since the key adds the position: "Red-0" and "Red-1".
   */
  labelOf: (entry: T) => string;
  /** The entry shown; none shows the hint. */
  value: T | null;
  /**
   * Stays the sheet's title after an entry has been chosen.
   */
  hint: string;
  /**
   * Called on every tap of an entry, even the one already chosen; closing the sheet without a
   * choice does not call it.
   */
  onChange: (entry: T) => void;
  /** Drawn inside a pill outline (the variant dropdown); plain otherwise. */
  outlined?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * The stem of the inner ids: "colour" gives "colour-sheet" and "colour-entry-0". Without it none
   * of them is set.
   */
  testID?: string;
}

/** A dropdown: the chosen entry (or the hint) with an arrow; a tap lists the entries in a sheet. */
export function DropdownSelect<T>({
  entries,
  labelOf,
  value,
  hint,
  onChange,
  outlined = false,
  style,
  testID,
}: Props<T>): React.JSX.Element {
  const [open, setOpen] = useState(false);
  // Only null counts as no choice; an entry such as 0 or false is still passed to labelOf.
  return (
    <View style={style}>
      <Tappable
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={value === null ? hint : labelOf(value)}
        style={[styles.field, outlined && styles.outlined]}
        testID={testID}
      >
        <Text style={[styles.text, value === null && styles.hint]} numberOfLines={1}>
          {value === null ? hint : labelOf(value)}
        </Text>
        <Text style={styles.arrow}>▾</Text>
      </Tappable>
      <BottomSheet
        visible={open}
        onClose={() => setOpen(false)}
        title={hint}
        testID={testID ? `${testID}-sheet` : undefined}
      >
        <ScrollView style={styles.list}>
          {entries.map((entry, index) => (
            <Tappable
              key={`${labelOf(entry)}-${index}`}
              onPress={() => {
                // The close is requested before the choice is reported, so it does not depend on
                // what the caller's handler does.
                setOpen(false);
                onChange(entry);
              }}
              accessibilityRole="button"
              style={styles.entry}
              testID={testID ? `${testID}-entry-${index}` : undefined}
            >
              <Text style={styles.entryText}>{labelOf(entry)}</Text>
            </Tappable>
          ))}
        </ScrollView>
      </BottomSheet>
    </View>
  );
}

/**
 * The outlined style follows the field style in the array, so its pill radius and wider side
 * padding win. Past 360 high the entries scroll inside the sheet.
 */
const styles = StyleSheet.create({
  // Rounded as the fields are, which shows in the keyboard's focus ring.
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.sm,
    borderRadius: radius.md,
  },
  outlined: { borderWidth: 1, borderColor: colors.border, borderRadius: radius.pill, paddingHorizontal: spacing.lg },
  text: { flex: 1, fontSize: fontSize.body, color: colors.text },
  hint: { color: colors.muted },
  arrow: { marginLeft: spacing.sm, fontSize: fontSize.body, color: colors.muted },
  list: { maxHeight: 360 },
  entry: {
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.lg,
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
  },
  entryText: { fontSize: fontSize.subtitle, color: colors.text },
});
