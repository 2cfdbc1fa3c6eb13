/*
 * Shows a success animation, a fixed message and one button in a dialog card. The button closes
 * the dialog and then replaces the flow by asking the navigator for a fresh shell. The component
 * takes no props and holds no state, so whoever opens it has nothing to pass in and gets no
 * callback from the button.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { appNavigator } from '../../core/framework/navigationRef';
import { colors } from '../../core/theme/colors';
import { spacing } from '../../core/theme/spacing';
import { typography } from '../../core/theme/typography';
import { popDialog } from '../../core/utils/dialogs/dialogCenter';
import { DialogPicture } from '../../features_common/status_view/widgets/DialogPicture';
import { SellDialogCard } from '../../features_common/status_view/widgets/SellDialogCard';
import { AppButton } from '../../features_common/widgets/buttons/AppButton';
import { SUCCESS_ANIMATION } from '../../features_common/widgets/pictures/resultAnimations';

/**
 * Exported so that other code can refer to the very text shown here instead of keeping a copy.
 */
export const CUSTOM_REQUEST_SUBMITTED = 'Your Custom Buy Request has been submitted. Our team will contact with you';

/** The personalised request went through; "Order More" starts afresh on Home. */
export function CustomOrderSuccessDialog(): React.JSX.Element {
  return (
    <SellDialogCard capped style={styles.card} testID="custom-order-success-dialog">
      <DialogPicture animation={SUCCESS_ANIMATION} size={120} />
      <Text style={styles.text}>{CUSTOM_REQUEST_SUBMITTED}</Text>
      <AppButton
        label="Order More"
        variant="outlined"
        block
        onPress={() => {
          // Dialogs sit above every screen: this one closes before the new shell opens.
          popDialog('dialog');
          appNavigator.pushFreshShell();
        }}
        testID="custom-order-order-more"
      />
    </SellDialogCard>
  );
}

/**
 * The typography entry is spread first, so the colour and alignment after it win.
 */
const styles = StyleSheet.create({
  card: { width: 300 },
  text: { ...typography.body, color: colors.text, textAlign: 'center', marginVertical: spacing.lg },
});
