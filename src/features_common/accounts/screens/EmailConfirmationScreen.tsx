/*
 * Lets the user enter an e-mail address and hands the work to `ConfirmEmailBloc`. Typed text goes
 * to the bloc through `changeEmailInput` and returns through `emailInput`, which supplies the
 * field's value. NEXT passes the route's arguments to the bloc, and the loading dialog follows the
 * bloc's loading stream.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { appNavigator } from '../../../core/framework/navigationRef';
import { RouteScreenProps } from '../../../core/framework/routes';
import { useBloc } from '../../../core/framework/useBloc';
import { useStream } from '../../../core/framework/useStream';
import { colors } from '../../../core/theme/colors';
import { radius, spacing } from '../../../core/theme/spacing';
import { typography } from '../../../core/theme/typography';
import { AppButton } from '../../widgets/buttons/AppButton';
import { useLoadingDialog } from '../../widgets/dialogs/useLoadingDialog';
import { AppTextField } from '../../widgets/fields/AppTextField';
import { ScreenFrame } from '../../widgets/frame/ScreenFrame';
import { ConfirmEmailBloc } from '../bloc/ConfirmEmailBloc';

/** Asks for the address the swap invoice goes to, and has a code sent to it. */
export function EmailConfirmationScreen({ route }: RouteScreenProps<'EmailConfirmationScreen'>): React.JSX.Element {
  const bloc = useBloc(() => new ConfirmEmailBloc());
  // The empty text is shown until the stream emits. The field is controlled, so an address the
  // bloc emits by itself, such as the stored one of a signed-in user, appears in it as well.
  const email = useStream(bloc.emailInput, '');
  // This dialog is the only sign of progress, since NEXT has its spinner switched off.
  useLoadingDialog(bloc.isShowLoading);

  return (
    <ScreenFrame
      title="Email Confirmation"
      onBack={appNavigator.pop}
      scroll
      contentStyle={styles.content}
      bottomBar={
        <AppButton
          label="NEXT"
          onPress={() => bloc.next(route.params?.args)}
          // The loading dialog is the loader; the button only stays deaf meanwhile.
          spinner={false}
          block
          style={styles.pill}
          testID="email-confirm-next"
        />
      }
      testID="email-confirmation-screen"
    >
      <Text style={styles.heading}>Enter your email</Text>
      <AppTextField
        hint="Email here..."
        keyboardType="email-address"
        autoCapitalize="none"
        value={email}
        onChangeText={bloc.changeEmailInput}
        style={styles.field}
        testID="email-confirm-field"
      />
    </ScreenFrame>
  );
}

/**
 * In `heading` the typography is spread first, so the colour and alignment after it win over any
 * it contains.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.xl },
  heading: { ...typography.headline, color: colors.textStrong, textAlign: 'center', marginVertical: spacing.xxl },
  field: { backgroundColor: colors.surfaceMuted, borderRadius: radius.md },
  pill: { borderRadius: radius.pill },
});
