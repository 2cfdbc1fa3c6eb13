import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../../core/theme/colors';
import { spacing } from '../../../core/theme/spacing';
import { typography } from '../../../core/theme/typography';
import { popDialog } from '../../../core/utils/dialogs/dialogCenter';
import { AppButton } from '../../widgets/buttons/AppButton';
import { DialogPicture } from './DialogPicture';
import { SellDialogCard } from './SellDialogCard';
import { FAIL_ANIMATION } from './sellRequestPictures';

/** How the failed dialog was closed by one of its buttons; a tap beside it closes it with no value. */
export type FailedDialogChoice = 'tryAgain' | 'close';

interface Props {
  tryAgain: () => void;
  closeButton: () => void;
}

/** The payment page ended without a payment: try the same page again, or close. */
export function CustomOrderPaymentFailedDialog({ tryAgain, closeButton }: Props): React.JSX.Element {
  return (
    <SellDialogCard testID="payment-failed-dialog">
      <DialogPicture assetPath={FAIL_ANIMATION} size={88} />
      <Text style={styles.title}>Payment Failed!</Text>
      <View style={styles.buttons}>
        <AppButton
          label="Try Again"
          color={colors.error}
          block
          onPress={() => {
            popDialog('tryAgain' satisfies FailedDialogChoice);
            tryAgain();
          }}
          testID="payment-failed-try-again"
        />
        <AppButton
          label="Close"
          block
          onPress={() => {
            closeButton();
            popDialog('close' satisfies FailedDialogChoice);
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
