/*
 * Shows a payment failure with two answers, "Try Again" and "Close". Both buttons close the dialog
 * with the same result, `FAILED_DIALOG_ANSWERED`, so that value tells only that a button was used;
 * which one is known from the callback that ran. The two handlers call `popDialog` and their
 * callback in opposite orders.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../../core/theme/colors';
import { spacing } from '../../../core/theme/spacing';
import { typography } from '../../../core/theme/typography';
import { popDialog } from '../../../core/utils/dialogs/dialogCenter';
import { FAILED_DIALOG_ANSWERED } from '../../../features_user_buy/widgets/PaymentFailedDialog';
import { AppButton } from '../../widgets/buttons/AppButton';
import { DialogPicture } from './DialogPicture';
import { SellDialogCard } from './SellDialogCard';
import { FAILURE_ANIMATION } from '../../widgets/pictures/resultAnimations';

interface Props {
  onTryAgain: () => void;
  onClose: () => void;
}

/** A custom order's payment page ended without a payment: try the same page again, or close. */
export function CustomOrderPaymentFailedDialog({ onTryAgain, onClose }: Props): React.JSX.Element {
  return (
    <SellDialogCard testID="payment-failed-dialog">
      <DialogPicture animation={FAILURE_ANIMATION} size={88} />
      <Text style={styles.title}>Payment Failed!</Text>
      <View style={styles.buttons}>
        <AppButton
          label="Try Again"
          color={colors.error}
          block
          onPress={() => {
            // The dialog is popped before the retry starts, so anything `onTryAgain` opens comes
            // after this dialog's pop and can't be what that pop closes.
            popDialog(FAILED_DIALOG_ANSWERED);
            onTryAgain();
          }}
          testID="payment-failed-try-again"
        />
        <AppButton
          label="Close"
          block
          onPress={() => {
            // Here the callback runs first, while the dialog has not yet been popped. An `onClose`
            // that opened another dialog would do so before the pop below.
            onClose();
            popDialog(FAILED_DIALOG_ANSWERED);
          }}
          testID="payment-failed-close"
        />
      </View>
    </SellDialogCard>
  );
}

const styles = StyleSheet.create({
  title: { ...typography.title, color: colors.textStrong, textAlign: 'center', marginTop: spacing.md },
  buttons: { gap: spacing.sm, marginTop: spacing.lg },
});
