/*
 * Lays out a form in a scrolling frame: a title, a line of text, two password fields and a button,
 * with the frame's back action going to appNavigator.pop. The screen keeps no state and has no
 * bloc; it gives each field just a hint and a test id.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { appNavigator } from '../../../core/framework/navigationRef';
import { colors } from '../../../core/theme/colors';
import { spacing } from '../../../core/theme/spacing';
import { typography } from '../../../core/theme/typography';
import { AppButton } from '../../widgets/buttons/AppButton';
import { ScreenFrame } from '../../widgets/frame/ScreenFrame';
import { PasswordField } from '../widgets/PasswordField';

/** The new-password form; nothing is sent from it yet. */
export function ResetPassScreen(): React.JSX.Element {
  return (
    <ScreenFrame onBack={appNavigator.pop} scroll contentStyle={styles.content} testID="reset-pass-screen">
      <Text style={styles.title} accessibilityRole="header">
        Reset Password
      </Text>
      <Text style={styles.text}>Please update your credentials for further login process</Text>
      <PasswordField hint="Enter New Password" testID="reset-new" />
      <PasswordField hint="Confirm Password" testID="reset-confirm" />
      <AppButton label="UPDATE" onPress={() => undefined} block style={styles.button} testID="reset-update" />
    </ScreenFrame>
  );
}

/**
 * The content pads the sides only. The text has a margin above and below, which sets it off from
 * both the title and the first field.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.xl },
  title: { ...typography.display, color: colors.textStrong, marginTop: spacing.lg },
  text: { ...typography.body, color: colors.muted, textAlign: 'center', marginVertical: spacing.lg },
  button: { marginTop: spacing.lg },
});
