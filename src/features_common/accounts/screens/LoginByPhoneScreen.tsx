/*
 * Asks for a phone number and requests a code for it. The route screen and the tab page are thin
 * wrappers round one shared page, differing in whether arguments may be missing and in the inTab
 * flag given to the frame. Typed text goes to the bloc, whose field state returns as the error and
 * the validity that unlocks NEXT, while a separate stream drives the loader. Whether arguments
 * were passed decides about Skip and is also handed to the bloc with the request.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { appNavigator } from '../../../core/framework/navigationRef';
import { LoginByPhoneArgs, RouteScreenProps } from '../../../core/framework/routes';
import { useBloc } from '../../../core/framework/useBloc';
import { useField } from '../../../core/framework/useField';
import { useStream } from '../../../core/framework/useStream';
import { colors } from '../../../core/theme/colors';
import { spacing } from '../../../core/theme/spacing';
import { typography } from '../../../core/theme/typography';
import { AppButton } from '../../widgets/buttons/AppButton';
import { AppTextField } from '../../widgets/fields/AppTextField';
import { ScreenFrame } from '../../widgets/frame/ScreenFrame';
import { ColorLoader5 } from '../../widgets/loaders/ColorLoader5';
import { LoginByPhoneBloc } from '../bloc/LoginByPhoneBloc';
import { AuthHeader } from '../widgets/AuthHeader';
import { Tappable } from '../../widgets/buttons/Tappable';

/** The phone sign-in opened by a route: with arguments when another screen asked for it. */
export function LoginByPhoneScreen({ route }: RouteScreenProps<'login_by_phone_screen'>): React.JSX.Element {
  return <LoginByPhonePage args={route.params?.args} />;
}

/** The phone sign-in as the Offers tab's page of a signed-out user. */
export function LoginByPhoneTabPage({ args }: { args: LoginByPhoneArgs }): React.JSX.Element {
  // Arguments are required here, so the page always counts as opened from elsewhere, and Skip
  // shows only if showSkip is true.
  return <LoginByPhonePage args={args} inTab />;
}

function LoginByPhonePage({ args, inTab = false }: { args?: LoginByPhoneArgs; inTab?: boolean }): React.JSX.Element {
  const bloc = useBloc(() => new LoginByPhoneBloc());
  const phone = useField(bloc.phone);
  // False until the stream first emits, so no loader shows at the start.
  const loading = useStream(bloc.isShowLoading, false);
  // Whether a record was passed at all decides; its flag is not consulted.
  const fromOtherScreen = args !== undefined;
  // No arguments gives true, { fromOtherScreen: true } gives false, and adding showSkip: true
  // gives true. The first test also guards the second, which reads args and would throw on
  // undefined.
  const showSkip = !fromOtherScreen || args.showSkip === true;
  // Closes this screen when there is a caller to return to; otherwise a new shell is opened.
  const skip = () => (fromOtherScreen ? appNavigator.pop() : appNavigator.pushFreshShell());

  // The prefix is a read-only field beside the number. When the number is wrong it gets a blank
  // error, which marks it too without repeating the message, and its blank helper stands in for
  // the helper line next to it.
  return (
    <ScreenFrame scroll inTab={inTab} contentStyle={styles.content} testID="login-by-phone-screen">
      <AuthHeader size={200} title="Welcome" subtitle="Please enter your phone number" />
      <View style={styles.row}>
        <AppTextField
          hint="+88"
          editable={false}
          error={phone.error ? ' ' : undefined}
          helper=" "
          style={styles.prefix}
        />
        <AppTextField
          hint="Phone number"
          helper="E.G. 017XXXXXXXX"
          keyboardType="phone-pad"
          error={phone.error}
          onChangeText={bloc.changePhoneInput}
          style={styles.phone}
          testID="login-phone"
        />
      </View>
      <AppButton
        label="NEXT"
        onPress={() => bloc.next(fromOtherScreen)}
        disabled={!phone.valid}
        keepColorWhenDisabled
        // The dots under the button are the loader; the button only stays deaf meanwhile.
        spinner={false}
        block
        style={styles.next}
        testID="login-next"
      />
      {loading ? (
        <View style={styles.loader} testID="login-loading">
          <ColorLoader5 />
        </View>
      ) : null}
      {showSkip ? (
        <Tappable accessibilityRole="button" onPress={skip} style={styles.skip} testID="login-skip">
          <Text style={styles.skipText}>Skip →</Text>
        </Tappable>
      ) : null}
    </ScreenFrame>
  );
}

/**
 * The prefix keeps its 64 and the number takes the rest of the row. Aligning to the top keeps the
 * two inputs level when the text under one of them grows taller.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.xl },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  prefix: { width: 64, marginRight: spacing.sm },
  phone: { flex: 1 },
  next: { marginTop: spacing.lg },
  loader: { alignItems: 'center', marginTop: spacing.lg },
  skip: { alignSelf: 'flex-end', marginTop: spacing.xl, padding: spacing.sm },
  skipText: { ...typography.subtitle, color: colors.primary },
});
