/*
 * Puts a failure animation, the caller's message and a single button into the shared dialog card.
 * "Try Again" only closes the dialog; nothing here repeats the request, so a new attempt is up to
 * whoever opened it.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';
import { colors } from '../../../core/theme/colors';
import { spacing } from '../../../core/theme/spacing';
import { typography } from '../../../core/theme/typography';
import { popDialog } from '../../../core/utils/dialogs/dialogCenter';
import { AppButton } from '../../widgets/buttons/AppButton';
import { DialogPicture } from './DialogPicture';
import { SellDialogCard } from './SellDialogCard';
import { FAILURE_ANIMATION } from '../../widgets/pictures/resultAnimations';

export const SERVER_ERROR_MESSAGE = 'There was an error connecting to the server.';

/** Tells the customer the request failed; a long message scrolls within a quarter of the screen. */
export function PurchaseFailedDialog({ message }: { message: string }): React.JSX.Element {
  // The hook renders again when the window changes, so the message's limit follows a rotation: at
  // a height of 800 the box stops growing at 200 and scrolls from there.
  const { height } = useWindowDimensions();
  return (
    <SellDialogCard capped testID="purchase-failed-dialog">
      <DialogPicture animation={FAILURE_ANIMATION} size={88} />
      <ScrollView style={[styles.messageBox, { maxHeight: height / 4 }]}>
        <Text style={styles.message}>{message}</Text>
      </ScrollView>
      <AppButton label="Try Again" onPress={() => void popDialog('dialog')} testID="purchase-failed-try-again" />
    </SellDialogCard>
  );
}

/**
 * Without `flexGrow: 0` the scroll view could stretch, leaving a gap under a short message.
 */
const styles = StyleSheet.create({
  messageBox: { flexGrow: 0, marginVertical: spacing.md },
  message: { ...typography.body, color: colors.text, textAlign: 'center' },
});
