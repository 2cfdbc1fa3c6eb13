/*
 * Sets a warning animation, a fixed question and two buttons of equal width into the dialog card.
 * The two answers leave by separate routes, one through `onChoice` and the other through
 * `popDialog`, so a caller that must react to going back has to watch the dialog's closing.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../../core/theme/colors';
import { spacing } from '../../../core/theme/spacing';
import { typography } from '../../../core/theme/typography';
import { popDialog } from '../../../core/utils/dialogs/dialogCenter';
import { AppButton } from '../../widgets/buttons/AppButton';
import { DialogPicture } from './DialogPicture';
import { SellDialogCard } from './SellDialogCard';
import { WARNING_ANIMATION } from '../../widgets/pictures/warningAnimation';

/**
 * Asks the customer to confirm that declining ends the sell. "Yes" reports true and leaves the dialog to its
 * caller; "No, Go Back" closes it and reports nothing.
 */
export function WarningDialog({ onChoice }: { onChoice: (confirmed: boolean) => void }): React.JSX.Element {
  // The card is not `capped`, as the text is fixed and short. The line breaks in the string are
  // part of the question and split it into at least three lines.
  return (
    <SellDialogCard testID="warning-dialog">
      <DialogPicture animation={WARNING_ANIMATION} size={96} />
      <Text style={styles.message}>{'Are you sure? \n Please note, this will end \n the sell process!'}</Text>
      <View style={styles.buttons}>
        <AppButton
          label="Yes"
          variant="outlined"
          onPress={() => onChoice(true)}
          style={styles.button}
          testID="warning-yes"
        />
        <AppButton label="No, Go Back" onPress={() => void popDialog()} style={styles.button} testID="warning-back" />
      </View>
    </SellDialogCard>
  );
}

const styles = StyleSheet.create({
  message: { ...typography.subtitle, color: colors.text, textAlign: 'center', marginVertical: spacing.lg },
  buttons: { flexDirection: 'row', gap: spacing.sm },
  button: { flex: 1 },
});
