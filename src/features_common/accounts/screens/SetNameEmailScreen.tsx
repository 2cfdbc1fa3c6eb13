/*
 * Draws three text fields and a DONE button over a SetNameEmailBloc. Typed text goes into the bloc
 * as it changes, and what the screen reads back is each field's error, never its text. DONE passes
 * nothing along: bloc.done works on what the bloc has already been told.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useBloc } from '../../../core/framework/useBloc';
import { useField } from '../../../core/framework/useField';
import { spacing } from '../../../core/theme/spacing';
import { AppButton } from '../../widgets/buttons/AppButton';
import { AppTextField } from '../../widgets/fields/AppTextField';
import { ScreenFrame } from '../../widgets/frame/ScreenFrame';
import { SetNameEmailBloc } from '../bloc/SetNameEmailBloc';
import { AuthHeader } from '../widgets/AuthHeader';

/** A new account's first and last name and, if the user likes, an e-mail address. */
export function SetNameEmailScreen(): React.JSX.Element {
  const bloc = useBloc(() => new SetNameEmailBloc());
  // Each field is followed on its own, so an error lands under the input it belongs to.
  const firstName = useField(bloc.userFirstName);
  const lastName = useField(bloc.userLastName);
  const email = useField(bloc.userEmail);

  // The fields get no value from here, so a text changed inside the bloc alone would not appear in
  // them. The bloc's handlers are passed as bare references and must work without a receiver.
  return (
    <ScreenFrame scroll contentStyle={styles.content} testID="set-name-email-screen">
      <AuthHeader size={180} title="Almost there!" subtitle="Please tell us a bit about yourself" />
      <AppTextField
        hint="First Name"
        onChangeText={bloc.changeUserFirstNameInput}
        error={firstName.error}
        autoCapitalize="words"
        testID="name-first"
      />
      <AppTextField
        hint="Last Name"
        onChangeText={bloc.changeUserLastNameInput}
        error={lastName.error}
        autoCapitalize="words"
        testID="name-last"
      />
      <AppTextField
        hint="Email Address"
        keyboardType="email-address"
        autoCapitalize="none"
        onChangeText={bloc.changeUserEmailInput}
        error={email.error}
        testID="name-email"
      />
      <AppButton label="DONE" onPress={bloc.done} spinner={false} block style={styles.done} testID="name-done" />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.xl },
  done: { marginTop: spacing.xl },
});
