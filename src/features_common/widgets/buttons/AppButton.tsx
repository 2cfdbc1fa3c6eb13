import React from 'react';
import { ActivityIndicator, Pressable, StyleProp, StyleSheet, Text, TextStyle, View, ViewStyle } from 'react-native';
import { colors } from '../../../core/theme/colors';
import { radius, spacing } from '../../../core/theme/spacing';
import { typography } from '../../../core/theme/typography';
import { useBusyPress } from './useBusyPress';

export type AppButtonVariant = 'filled' | 'outlined' | 'text';
/** Slightly rounded corners, or round ends (a pill, stadium-shaped). */
export type AppButtonShape = 'rounded' | 'pill';

interface Props {
  label: string;
  /** Given a promise, the button stays busy until it settles and ignores taps meanwhile. */
  onPress: () => void | Promise<unknown>;
  variant?: AppButtonVariant;
  shape?: AppButtonShape;
  /** The fill of a filled button, the line and text of the others. */
  color?: string;
  /** The text colour of a filled button. */
  textColor?: string;
  disabled?: boolean;
  /** Draws a disabled button in its own colour instead of the grey of disabled buttons. */
  keepColorWhenDisabled?: boolean;
  /** Busy from outside (a bloc's loading flag); taps are ignored while busy. */
  busy?: boolean;
  /** False where the design shows no loader: busy, the button keeps its face and still takes no taps. */
  spinner?: boolean;
  /** Something drawn before the label (an icon). */
  leading?: React.ReactNode;
  /** Something drawn after the label (an arrow). */
  trailing?: React.ReactNode;
  /** Takes the whole width of its parent. */
  block?: boolean;
  compact?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Size and weight where a screen's design asks for its own (dialogs, the tutorial). */
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/** The app's one button: filled, outlined or text; busy with a small loader while its work runs. */
export function AppButton({
  label,
  onPress,
  variant = 'filled',
  shape = 'rounded',
  color = colors.primary,
  textColor = colors.onPrimary,
  disabled = false,
  keepColorWhenDisabled = false,
  busy = false,
  spinner = true,
  leading,
  trailing,
  block = false,
  compact = false,
  style,
  labelStyle,
  testID,
  accessibilityLabel,
}: Props): React.JSX.Element {
  const { working, press: handlePress } = useBusyPress(onPress, busy || disabled, label);
  const isBusy = busy || working;
  const showSpinner = isBusy && spinner;

  const filled = variant === 'filled';
  const foreground = filled ? textColor : color;
  const inactive = disabled && !isBusy && !keepColorWhenDisabled;
  return (
    <Pressable
      accessibilityRole="button"
      // Busy, the button says so: the spinner alone says nothing to a screen reader.
      accessibilityLabel={isBusy ? `${accessibilityLabel ?? label}, busy` : (accessibilityLabel ?? label)}
      aria-disabled={disabled || isBusy}
      aria-busy={isBusy}
      disabled={disabled || isBusy}
      onPress={handlePress}
      testID={testID}
      style={({ pressed }) => [
        styles.base,
        shape === 'pill' && styles.pill,
        compact && styles.compact,
        block && styles.block,
        filled && { backgroundColor: inactive ? colors.border : color },
        variant === 'outlined' && { borderColor: inactive ? colors.border : color, borderWidth: 1 },
        pressed && !isBusy && !disabled && styles.pressed,
        style,
      ]}
    >
      <View style={styles.content}>
        {showSpinner ? (
          <ActivityIndicator
            size="small"
            color={foreground}
            aria-hidden
            testID={testID ? `${testID}-busy` : undefined}
          />
        ) : (
          leading
        )}
        <Text
          style={[
            styles.label,
            compact && styles.compactLabel,
            { color: inactive && !filled ? colors.border : foreground },
            (showSpinner || leading != null) && styles.labelAfterLeading,
            labelStyle,
          ]}
          numberOfLines={1}
        >
          {label}
        </Text>
        {trailing != null ? <View style={styles.trailing}>{trailing}</View> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: {
    minHeight: 48,
    paddingHorizontal: spacing.xl,
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: { borderRadius: radius.pill },
  compact: { minHeight: 36, paddingHorizontal: spacing.md },
  block: { alignSelf: 'stretch' },
  pressed: { opacity: 0.8 },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { ...typography.button, textAlign: 'center' },
  compactLabel: { fontSize: typography.bodyStrong.fontSize },
  labelAfterLeading: { marginLeft: spacing.sm },
  trailing: { marginLeft: spacing.sm },
});
