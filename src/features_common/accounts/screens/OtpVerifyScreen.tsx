/*
 * Draws the code entry of a sign-in and leaves the decisions to a VerifyOtpBloc. Typed text goes
 * into the bloc as it changes, and the verify and resend taps carry the route's arguments along,
 * so the bloc learns the phone number from the call. What comes back is a loading stream that
 * shows or hides the dots. The resend button owns its countdown and hands the bloc the function
 * that starts it together with its present state.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useFrameSize } from '../../../core/framework/useFrameSize';
import { appNavigator } from '../../../core/framework/navigationRef';
import { RouteScreenProps } from '../../../core/framework/routes';
import { useBloc } from '../../../core/framework/useBloc';
import { useStream } from '../../../core/framework/useStream';
import { colors } from '../../../core/theme/colors';
import { spacing } from '../../../core/theme/spacing';
import { typography } from '../../../core/theme/typography';
import { OtpScreenArguments } from '../../../data/model/podo/common/OtpScreenArguments';
import { AppButton } from '../../widgets/buttons/AppButton';
import { ScreenFrame } from '../../widgets/frame/ScreenFrame';
import { ColorLoader5 } from '../../widgets/loaders/ColorLoader5';
import { RESEND_SECONDS, VerifyOtpBloc } from '../bloc/VerifyOtpBloc';
import { ArgonTimerButtonCustom } from '../widgets/ArgonTimerButtonCustom';
import { CodeField } from '../widgets/CodeField';
import { ResendLabel, SecondsLeft } from '../widgets/ResendFace';

/** The one-time code of a sign-in: verify it, or ask for a new one once the countdown has run out. */
export function OtpVerifyScreen({ route }: RouteScreenProps<'otp_verify_screen'>): React.JSX.Element {
  // Opened without arguments, the screen still renders, with an empty phone number and the flag
  // off.
  const args = route.params?.args ?? new OtpScreenArguments('', false);
  // changeOtpCodeInput is handed on below as a bare reference, so a handler of this kind that uses
  // `this` has to be bound to the bloc.
  const bloc = useBloc(() => new VerifyOtpBloc());
  const loading = useStream(bloc.isShowLoading, false);
  // Sizes the resend button: a frame 400 wide gives an idle button of 180, which shrinks to the
  // button's own height of 50 while it counts.
  const { width } = useFrameSize();

  return (
    <ScreenFrame onBack={appNavigator.pop} scroll contentStyle={styles.content} testID="otp-verify-screen">
      <Text style={styles.title} accessibilityRole="header">
        Verification
      </Text>
      <Text style={styles.sent}>
        {`An OTP has been sent to your mobile number +88${args.phoneNumber}, enter it below to continue`}
      </Text>
      <CodeField onChange={bloc.changeOtpCodeInput} testID="otp-code" />
      {/* The dots under the resend button are the loader; this one only stays deaf meanwhile. */}
      <AppButton label="Verify OTP" onPress={() => bloc.verify(args)} spinner={false} block testID="otp-verify" />
      <View style={styles.resend}>
        <ArgonTimerButtonCustom
          width={width * 0.45}
          initialTimer={RESEND_SECONDS}
          backgroundColor={colors.primary}
          child={<ResendLabel label="Resend OTP" color={colors.onPrimary} />}
          loader={(seconds) => <SecondsLeft seconds={seconds} />}
          onTap={(start, state) => bloc.onResendTap(start, state, args)}
          testID="otp-resend"
        />
      </View>
      {loading ? (
        <View style={styles.loader} testID="otp-loading">
          <ColorLoader5 />
        </View>
      ) : null}
    </ScreenFrame>
  );
}

/**
 * The sides are padded once for the whole content, while the title, the sentence, the resend row
 * and the loader bring their own top margins; a loader that is not drawn therefore leaves no gap.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.xl },
  title: { ...typography.display, color: colors.textStrong, marginTop: spacing.lg },
  sent: { ...typography.body, color: colors.muted, textAlign: 'center', marginTop: spacing.lg },
  resend: { marginTop: spacing.xl, alignItems: 'center' },
  loader: { alignItems: 'center', marginTop: spacing.lg },
});
