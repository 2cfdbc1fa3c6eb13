/*
 * Draws a field that toggles an inline list of options and reports the one picked. The caller owns
 * the chosen value and passes it back in; the component itself holds just whether the list is
 * open. Options can be of any type, since their text and keys come from the caller's functions. A
 * load failure replaces both the box and the list with an error state, while the label and the
 * error line stay.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { OptionsFailure } from '../../../core/loading/LoadSlot';
import { colors } from '../../../core/theme/colors';
import { radius, spacing } from '../../../core/theme/spacing';
import { typography } from '../../../core/theme/typography';
import { PagedList } from '../lists/PagedList';
import { ErrorState } from '../states/ErrorState';
import { Tappable } from '../buttons/Tappable';

interface Props<T> {
  /** Drawn above the field; none when empty. */
  label: string;
  /**
   * Stands in the box while nothing is chosen; without a label it is also the field's accessible
   * name.
   */
  hint: string;
  options: readonly T[];
  /**
   * Null while nothing is chosen.
   */
  value: T | null;
  /**
   * Gives the text of the box and of the rows, and also ends each row's test id, so two options
   * with the same text share one id.
   */
  textOf: (option: T) => string;
  keyOf: (option: T) => string;
  /**
   * Called on each pick, also when the option is already the chosen one.
   */
  onChange: (option: T) => void;
  /** Shown under the field in small red letters. */
  error?: string;
  /** The options failed to load: the error state, with its Retry, stands in the box's place (`<testID>-failed`). */
  failure?: OptionsFailure;
  testID: string;
}

/**
 * The most the open list may take; beyond it the rows scroll. At 44 per row, 3 options give 132,
 * while 10 would need 440 and are held to 220, which is five rows. An empty list still gets the
 * height of one row.
 */
const LIST_HEIGHT = 220;

/** A choice from a list that opens under the field. */
export function DropdownField<T>({
  label,
  hint,
  options,
  value,
  textOf,
  keyOf,
  onChange,
  error,
  failure,
  testID,
}: Props<T>): React.JSX.Element {
  // A failure hides the list without resetting this, so a list that was open shows again once the
  // failure is gone.
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.root}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      {failure ? (
        <ErrorState message={failure.message} onRetry={failure.onRetry} fill={false} testID={`${testID}-failed`} />
      ) : (
        <Tappable
          accessibilityRole="button"
          // The name holds the words it shows, as a voice-control user reads them.
          accessibilityLabel={label ? `${label}: ${value ? textOf(value) : hint}` : hint}
          aria-expanded={open}
          onPress={() => setOpen(!open)}
          style={[styles.box, error ? styles.errorBox : null]}
          testID={testID}
        >
          <Text style={value ? styles.value : styles.hint} numberOfLines={1}>
            {value ? textOf(value) : hint}
          </Text>
          <Text style={styles.caret} aria-hidden>
            {open ? '▲' : '▼'}
          </Text>
        </Tappable>
      )}
      {open && !failure ? (
        <View style={[styles.list, { height: Math.min(LIST_HEIGHT, Math.max(options.length, 1) * 44) }]}>
          <PagedList
            source={{ rows: [...options] }}
            keyExtractor={keyOf}
            renderItem={(option) => (
              <Tappable
                accessibilityRole="button"
                onPress={() => {
                  setOpen(false);
                  onChange(option);
                }}
                style={styles.option}
                testID={`${testID}-option-${textOf(option)}`}
              >
                <Text style={styles.value}>{textOf(option)}</Text>
              </Tappable>
            )}
            refreshable={false}
            testID={`${testID}-options`}
          />
        </View>
      ) : null}
      {error ? (
        <Text style={styles.error} testID={`${testID}-error`}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The option height of 44 is the same number the list's height is computed from; change both
 * together, or the list will cut rows off or leave a gap.
 */
const styles = StyleSheet.create({
  root: { marginVertical: spacing.xs },
  label: { ...typography.bodyStrong, color: colors.text, marginBottom: spacing.xs },
  box: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.md,
    paddingHorizontal: spacing.md,
  },
  errorBox: { borderColor: colors.error },
  value: { ...typography.body, color: colors.text, flex: 1 },
  hint: { ...typography.body, color: colors.subtle, flex: 1 },
  caret: { ...typography.caption, color: colors.muted },
  list: { borderWidth: 1, borderColor: colors.divider, borderRadius: radius.md, marginTop: spacing.xs },
  option: { height: 44, justifyContent: 'center', paddingHorizontal: spacing.md },
  error: { ...typography.caption, color: colors.error, marginTop: spacing.xs },
});
