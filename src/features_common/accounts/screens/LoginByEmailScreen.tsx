/*
 * Lays out the e-mail and password form with its links and keeps no state or bloc of its own.
 * Control leaves it by navigation alone: the back arrow and the new-user link both pop to the
 * screen below, and the forgotten-password link pushes the reset screen on top, so back from there
 * returns here.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { appNavigator } from '../../../core/framework/navigationRef';
import { colors } from '../../../core/theme/colors';
import { spacing } from '../../../core/theme/spacing';
import { typography } from '../../../core/theme/typography';
import { AppButton } from '../../widgets/buttons/AppButton';
import { AppTextField } from '../../widgets/fields/AppTextField';
import { ScreenFrame } from '../../widgets/frame/ScreenFrame';
import { AuthHeader } from '../widgets/AuthHeader';
import { PasswordField } from '../widgets/PasswordField';
import { Tappable } from '../../widgets/buttons/Tappable';

/** The e-mail sign-in form; nothing is sent from it yet. */
export function LoginByEmailScreen(): React.JSX.Element {
  // Capitals are turned off for the address because a keyboard may otherwise raise its first
  // letter. The new-user link pops rather than pushes, so repeated visits don't pile up screens.
  // Its arrow function keeps the press event out of pop's arguments.
  return (
    <ScreenFrame onBack={appNavigator.pop} scroll contentStyle={styles.content} testID="login-by-email-screen">
      <AuthHeader size={150} subtitle="You are just a moment away from selling your used phone." />
      <AppTextField
        hint="Email Address"
        keyboardType="email-address"
        autoCapitalize="none"
        testID="email-login-email"
      />
      <PasswordField hint="Password" testID="email-login-password" />
      <AppButton label="LOGIN" onPress={() => undefined} block style={styles.button} testID="email-login" />
      <Tappable
        accessibilityRole="link"
        onPress={() => appNavigator.push('reset_pass_screen')}
        style={styles.forgot}
        testID="email-login-forgot"
      >
        <Text style={styles.link}>Forgot Password?</Text>
      </Tappable>
      <View style={styles.newUser}>
        <Text style={styles.text}>New User? </Text>
        <Tappable accessibilityRole="link" onPress={() => appNavigator.pop()} testID="email-login-new-user">
          <Text style={[styles.link, styles.underline]}>Click Here</Text>
        </Tappable>
      </View>
    </ScreenFrame>
  );
}

/**
 * The forgotten-password link is centred by itself, so its touch area is as wide as its text plus
 * the padding and not the whole row. The underline is a separate style, laid over the shared link
 * style for one link only.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.xl },
  button: { marginTop: spacing.lg },
  forgot: { alignSelf: 'center', marginTop: spacing.lg, padding: spacing.xs },
  newUser: { flexDirection: 'row', justifyContent: 'center', marginTop: spacing.md },
  text: { ...typography.body, color: colors.text },
  link: { ...typography.bodyStrong, color: colors.primary },
  underline: { textDecorationLine: 'underline' },
});
