/*
 * Takes the code mailed to an address and passes it on for checking. The address comes in with the
 * route's arguments, while the typed code goes straight from the code field into the bloc, so this
 * component holds neither the code nor the result. Pressing the button hands the route's arguments
 * to the bloc, which joins them with the code it has collected. The resend control below only
 * counts down.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useFrameSize } from '../../../core/framework/useFrameSize';
import { appNavigator } from '../../../core/framework/navigationRef';
import { RouteScreenProps } from '../../../core/framework/routes';
import { useBloc } from '../../../core/framework/useBloc';
import { colors } from '../../../core/theme/colors';
import { spacing } from '../../../core/theme/spacing';
import { typography } from '../../../core/theme/typography';
import { EmailScreenArguments } from '../../../data/model/podo/common/EmailScreenArguments';
import { ProductDetailScreenArguments } from '../../../data/model/podo/sell/ProductDetailScreenArguments';
import { AppButton } from '../../widgets/buttons/AppButton';
import { ScreenFrame } from '../../widgets/frame/ScreenFrame';
import { VerifyEmailBloc } from '../bloc/VerifyEmailBloc';
import { ArgonTimerButtonCustom } from '../widgets/ArgonTimerButtonCustom';
import { CodeField } from '../widgets/CodeField';
import { ResendLabel, SecondsLeft } from '../widgets/ResendFace';

/** Counted once, from the first showing. */
const RESEND_EMAIL_SECONDS = 10;

/** Takes the code sent to an address and has the server check it. */
export function EmailVerificationScreen({ route }: RouteScreenProps<'EmailVerificationScreen'>): React.JSX.Element {
  // Without params or args the screen still renders, with an empty address in its text, and verify
  // still gets a whole object instead of undefined. In that case a new object is built on each
  // render, so don't use args as an effect dependency.
  const args = route.params?.args ?? new EmailScreenArguments(new ProductDetailScreenArguments(), '');
  // The field writes the code into this bloc and the button reads it back through verify, so both
  // must use the same instance. changeOtpCodeInput is passed as a bare reference and has to work
  // without a receiver.
  const bloc = useBloc(() => new VerifyEmailBloc());
  // Used for the resend button, which takes half the frame: a width of 400 gives 400 * 0.5 = 200.
  const { width } = useFrameSize();

  return (
    <ScreenFrame
      title="Kivo Email Verification"
      onBack={appNavigator.pop}
      scroll
      contentStyle={styles.content}
      testID="email-verification-screen"
    >
      <Text style={styles.heading}>Verify your email</Text>
      <Text style={styles.text}>{`An One Time Password (OTP) was sent to your email ${args.email}`}</Text>
      <Text style={styles.link}>Change Email</Text>
      <Text style={styles.label}>Enter OTP code here</Text>
      <CodeField onChange={bloc.changeOtpCodeInput} testID="email-code" />
      <AppButton label="Verify" onPress={() => bloc.verify(args)} spinner={false} block testID="email-verify" />
      <View style={styles.resend}>
        {/* A new code cannot be asked for from here: the tap does nothing. */}
        <ArgonTimerButtonCustom
          width={width * 0.5}
          initialTimer={RESEND_EMAIL_SECONDS}
          borderColor={colors.info}
          child={<ResendLabel label="Resend Email" color={colors.info} />}
          loader={(seconds) => <SecondsLeft seconds={seconds} color={colors.info} />}
          onTap={() => undefined}
          testID="email-resend"
        />
      </View>
    </ScreenFrame>
  );
}

/**
 * The resend row centres its child because the button inside fills just half of the width.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.xl },
  heading: { ...typography.headline, color: colors.textStrong, marginTop: spacing.xl },
  text: { ...typography.body, color: colors.muted, marginTop: spacing.sm },
  link: { ...typography.bodyStrong, color: colors.primary, marginTop: spacing.sm },
  label: { ...typography.body, color: colors.text, marginTop: spacing.xl },
  resend: { marginTop: spacing.xl, alignItems: 'center' },
});
