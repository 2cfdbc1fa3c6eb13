/*
 * Tells the user that a payment failed and offers two ways on, each handed in by the caller as a
 * callback. Both buttons go through the same wrapper, which first closes the dialog with a fixed
 * result and then runs the callback. The opener can thus tell a button press from a dismissal by
 * the result alone.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { env } from '../../core/env/env';
import { colors } from '../../core/theme/colors';
import { radius, spacing } from '../../core/theme/spacing';
import { typography } from '../../core/theme/typography';
import { popDialog } from '../../core/utils/dialogs/dialogCenter';
import { AppButton } from '../../features_common/widgets/buttons/AppButton';
import { SvgImageWidget } from '../../features_common/widgets/svg/SvgImageWidget';
import { EvaluationDialogBox } from '../../features_common/widgets/dialogs/EvaluationDialogBox';
import { CHECKOUT_PICTURES } from '../../features_common/widgets/pictures/checkoutPictures';

/** The result a failed dialog's own buttons close it with; a tap beside it closes it with none. */
export const FAILED_DIALOG_ANSWERED = 'answered';

interface Props {
  /**
   * Called after the dialog has been closed, so it must not rely on the dialog still being on
   * screen.
   */
  onTryAgain: () => void;
  onClose: () => void;
}

/** A card payment that was cancelled or left: try the same page again, or close and keep the step. */
export function PaymentFailedDialog({ onTryAgain, onClose }: Props): React.JSX.Element {
  // Builds a press handler and runs nothing while rendering: answer(onTryAgain) returns a
  // function, and only the press closes the dialog and calls onTryAgain.
  const answer = (action: () => void) => () => {
    // The result is given before the action runs. Without it the opener could not tell this close
    // from a tap beside the dialog, which calls neither callback from here.
    popDialog(FAILED_DIALOG_ANSWERED);
    action();
  };
  return (
    <EvaluationDialogBox testID="payment-failed-dialog">
      <View style={styles.column}>
        <SvgImageWidget decorative assetPath={CHECKOUT_PICTURES.sadAlert} width={90} height={90} />
        <Text style={styles.title}>Payment Failed!</Text>
        <Text style={styles.text}>
          {`A temporary order has been placed. Please contact here ${env.hotlineNumber} for assistance`}
        </Text>
        <View style={styles.buttons}>
          <AppButton
            label="Try Again"
            color={colors.error}
            onPress={answer(onTryAgain)}
            style={styles.button}
            testID="payment-failed-try-again"
          />
          <AppButton label="Close" onPress={answer(onClose)} style={styles.button} testID="payment-failed-close" />
        </View>
        <Text style={styles.note}>
          <Text style={styles.noteLabel}>Note: </Text>
          Payment can be failed due to incomplete payment journey or insufficient balance or wrong card/account info or
          other reason.
        </Text>
      </View>
    </EvaluationDialogBox>
  );
}

/**
 * Both buttons take flex 1 inside a stretched row, so they share the width equally whatever the
 * length of their labels.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  title: { ...typography.title, color: colors.textStrong, textAlign: 'center', marginTop: spacing.md },
  text: { ...typography.body, color: colors.text, textAlign: 'center', marginTop: spacing.sm },
  buttons: { flexDirection: 'row', gap: spacing.sm, marginTop: spacing.lg, alignSelf: 'stretch' },
  button: { flex: 1, borderRadius: radius.pill },
  note: { ...typography.caption, color: colors.textSecondary, marginTop: spacing.lg },
  noteLabel: { color: colors.error },
});
