import React, { forwardRef, useState } from 'react';
import {
  KeyboardTypeOptions,
  ReturnKeyTypeOptions,
  StyleProp,
  StyleSheet,
  Text,
  TextInput,
  TextInputProps,
  View,
  ViewStyle,
} from 'react-native';
import { colors } from '../../../core/theme/colors';
import { radius, spacing } from '../../../core/theme/spacing';
import { fontSize, typography } from '../../../core/theme/typography';
import { fieldFocus } from './fieldFocus';

interface Props {
  label?: string;
  hint?: string;
  value?: string;
  defaultValue?: string;
  onChangeText?: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  /** Shows "typed/max" under the field; needs maxLength. */
  counter?: boolean;
  /** The refusal text of the field's state, drawn under it in the error colour. */
  error?: string;
  /** A line under the field while it holds no error. */
  helper?: string;
  /** Fixed text before the input ("+88"). */
  prefix?: string;
  /** Something at the right end inside the field (an eye, a button). */
  trailing?: React.ReactNode;
  secureTextEntry?: boolean;
  multiline?: boolean;
  numberOfLines?: number;
  editable?: boolean;
  autoFocus?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoComplete?: TextInputProps['autoComplete'];
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  onFocus?: () => void;
  onBlur?: () => void;
  style?: StyleProp<ViewStyle>;
  /** What screen readers call a field that shows no label or hint (a fixed "+88"). */
  accessibilityLabel?: string;
  testID?: string;
}

/** The app's one text field: label, hint, input, and the error or helper text under it. */
export const AppTextField = forwardRef<TextInput, Props>(function AppTextField(
  {
    label,
    hint,
    value,
    defaultValue,
    onChangeText,
    keyboardType,
    maxLength,
    counter = false,
    error,
    helper,
    prefix,
    trailing,
    secureTextEntry,
    multiline = false,
    numberOfLines,
    editable = true,
    autoFocus,
    autoCapitalize,
    autoComplete,
    returnKeyType,
    onSubmitEditing,
    onFocus,
    onBlur,
    style,
    accessibilityLabel,
    testID,
  },
  ref,
) {
  const [focused, setFocused] = useState(false);
  // The counter follows what is typed even when the screen does not hold the text.
  const [typed, setTyped] = useState(value ?? defaultValue ?? '');
  const shown = value ?? typed;
  const borderColor = error ? colors.error : focused ? colors.primary : colors.border;
  const below = error ?? helper;
  return (
    <View style={[styles.root, style]}>
      {label ? (
        <Text style={[styles.label, error ? styles.errorColor : focused && styles.focusedLabel]}>{label}</Text>
      ) : null}
      <View
        style={[
          styles.box,
          { borderColor },
          focused && styles.focusedBox,
          !editable && styles.readOnly,
          multiline && styles.multilineBox,
        ]}
      >
        {prefix ? <Text style={styles.prefix}>{prefix}</Text> : null}
        <TextInput
          ref={ref}
          style={[styles.input, multiline && styles.multilineInput, fieldFocus.input]}
          value={value}
          defaultValue={defaultValue}
          onChangeText={(text) => {
            setTyped(text);
            onChangeText?.(text);
          }}
          placeholder={hint}
          placeholderTextColor={colors.subtle}
          keyboardType={keyboardType}
          maxLength={maxLength}
          secureTextEntry={secureTextEntry}
          multiline={multiline}
          numberOfLines={numberOfLines}
          editable={editable}
          // A field that never takes input is no stop of the keyboard's Tab.
          focusable={editable}
          autoFocus={autoFocus}
          autoCapitalize={autoCapitalize}
          autoComplete={autoComplete}
          returnKeyType={returnKeyType}
          onSubmitEditing={onSubmitEditing}
          onFocus={() => {
            setFocused(true);
            onFocus?.();
          }}
          onBlur={() => {
            setFocused(false);
            onBlur?.();
          }}
          accessibilityLabel={accessibilityLabel ?? label ?? hint}
          aria-invalid={error ? true : undefined}
          testID={testID}
        />
        {trailing}
      </View>
      {below || (counter && maxLength) ? (
        <View style={styles.belowRow}>
          <Text
            style={[styles.below, error ? styles.errorColor : null]}
            testID={error && testID ? `${testID}-error` : undefined}
          >
            {below ?? ''}
          </Text>
          {counter && maxLength ? <Text style={styles.counter}>{`${shown.length}/${maxLength}`}</Text> : null}
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  root: { marginVertical: spacing.xs },
  label: { ...typography.caption, color: colors.muted, marginBottom: spacing.xs },
  focusedLabel: { color: colors.primary },
  box: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: radius.md,
    paddingHorizontal: spacing.md,
    backgroundColor: colors.surface,
  },
  // A focused field's ring is twice as thick (the keyboard user's focus), the text does not move.
  focusedBox: { borderWidth: 2, paddingHorizontal: spacing.md - 1 },
  readOnly: { backgroundColor: colors.surfaceSubtle },
  multilineBox: { alignItems: 'flex-start', paddingVertical: spacing.sm },
  prefix: { ...typography.body, color: colors.text, marginRight: spacing.xs },
  input: { flex: 1, fontSize: fontSize.subtitle, color: colors.text, paddingVertical: spacing.sm },
  multilineInput: { minHeight: 80, textAlignVertical: 'top' },
  belowRow: { flexDirection: 'row', marginTop: spacing.xs },
  below: { ...typography.caption, flex: 1, color: colors.muted },
  errorColor: { color: colors.error },
  counter: { ...typography.caption, color: colors.muted, marginLeft: spacing.sm },
});
