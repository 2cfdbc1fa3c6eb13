/*
 * Tells the user that the address passed in by the route is verified, and offers two ways out. The
 * back arrow pops this screen and returns to the one below, while the button in the bottom bar
 * opens a fresh shell. The screen keeps no state and loads nothing: the address in the route is
 * its only input.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { appNavigator } from '../../../core/framework/navigationRef';
import { RouteScreenProps } from '../../../core/framework/routes';
import { colors } from '../../../core/theme/colors';
import { radius, spacing } from '../../../core/theme/spacing';
import { typography } from '../../../core/theme/typography';
import { AppButton } from '../../widgets/buttons/AppButton';
import { ScreenFrame } from '../../widgets/frame/ScreenFrame';
import { SvgImageWidget } from '../../widgets/svg/SvgImageWidget';
import { VERIFIED_SUCCESS_PICTURE } from '../widgets/accountPictures';

/** Confirms the verified address; the invoice goes to it. */
export function EmailVerifiedSuccessScreen({
  route,
}: RouteScreenProps<'EmailVerifiedSuccessScreen'>): React.JSX.Element {
  // Each step of the route may be missing; the empty string then keeps the word "undefined" out of
  // the heading.
  const email = route.params?.args?.email ?? '';
  // The home button sits in the frame's bottom bar, apart from the content. Its call is wrapped in
  // an arrow function so that the press event isn't taken for pushFreshShell's tab argument.
  return (
    <ScreenFrame
      title="Email Verification"
      onBack={appNavigator.pop}
      contentStyle={styles.content}
      bottomBar={
        <AppButton
          label="Take me back to home"
          onPress={() => appNavigator.pushFreshShell()}
          block
          style={styles.pill}
          testID="email-success-home"
        />
      }
      testID="email-verified-success-screen"
    >
      <View style={styles.picture}>
        <SvgImageWidget decorative assetPath={VERIFIED_SUCCESS_PICTURE} width={40} height={40} />
      </View>
      <Text style={styles.heading}>{`Congratulation! Your email ${email} is verified.`}</Text>
      <Text style={styles.text}>You’ll receive an invoice copy to this email address soon</Text>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.xl, paddingTop: spacing.xxl },
  picture: { alignItems: 'center' },
  heading: { ...typography.headline, color: colors.textStrong, textAlign: 'center', marginTop: spacing.lg },
  text: { ...typography.body, color: colors.muted, textAlign: 'center', marginTop: spacing.sm },
  pill: { borderRadius: radius.pill },
});
