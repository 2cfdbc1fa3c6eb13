/*
 * Asks for a reason after an offer was declined and passes one string to `onFeedback`. The close
 * button and "Submit" both go through `finish`, which reports, closes the dialog and ignores later
 * calls. The text typed is kept in a ref, so typing doesn't render the dialog again.
 */
import React, { useRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import { colors } from '../../../core/theme/colors';
import { spacing } from '../../../core/theme/spacing';
import { typography } from '../../../core/theme/typography';
import { popDialog } from '../../../core/utils/dialogs/dialogCenter';
import { AppButton } from '../../widgets/buttons/AppButton';
import { AppTextField } from '../../widgets/fields/AppTextField';
import { DialogPicture } from './DialogPicture';
import { LineIcon } from './LineIcon';
import { SellDialogCard } from './SellDialogCard';
import { SAD_ANIMATION } from '../../widgets/pictures/sadAnimation';
import { Tappable } from '../../widgets/buttons/Tappable';

/**
 * Stands for a missing answer both when the dialog is closed and when an empty field is submitted,
 * so the receiver can't tell those two apart.
 */
export const NO_FEEDBACK = 'No Feedback Given';

/**
 * Asks what went wrong. "Submit" hands over the text written ("No Feedback Given" for none), the close button
 * "No Feedback Given"; either closes the dialog, and only the first of them reports anything.
 */
export function DeclineDialog({ onFeedback }: { onFeedback: (feedback: string) => void }): React.JSX.Element {
  // Kept by the dialog itself, so re-rendering (the keyboard opening) changes neither.
  const armed = useRef(true);
  // Follows the field through `onChangeText` and is read only on "Submit". The close button
  // ignores it, so text already typed is dropped.
  const feedback = useRef('');
  const finish = (text: string) => {
    // A quick second tap can arrive before the dialog has gone; without this check it would report
    // twice and pop twice, the second time perhaps closing something else.
    if (!armed.current) return;
    // Cleared before `onFeedback` runs, so that a call coming back into `finish` from there is
    // ignored as well.
    armed.current = false;
    onFeedback(text);
    popDialog('dialog');
  };
  // Only an exactly empty string becomes `NO_FEEDBACK`. Nothing is trimmed, so a field holding a
  // single space is handed over as that space.
  return (
    <SellDialogCard testID="decline-dialog">
      <Tappable
        onPress={() => finish(NO_FEEDBACK)}
        style={styles.close}
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={8}
        testID="decline-close"
      >
        <LineIcon name="clear" color={colors.textSecondary} size={22} />
      </Tappable>
      <DialogPicture animation={SAD_ANIMATION} size={88} />
      <Text style={styles.message}>Seems like you declined our offer, tell us what went wrong.</Text>
      <AppTextField
        hint="Write a feedback here..."
        multiline
        numberOfLines={5}
        onChangeText={(text) => (feedback.current = text)}
        testID="decline-feedback"
      />
      <AppButton
        label="Submit"
        variant="outlined"
        onPress={() => finish(feedback.current === '' ? NO_FEEDBACK : feedback.current)}
        style={styles.submit}
        testID="decline-submit"
      />
    </SellDialogCard>
  );
}

const styles = StyleSheet.create({
  close: { alignSelf: 'flex-end' },
  message: { ...typography.body, color: colors.text, textAlign: 'center', marginVertical: spacing.md },
  submit: { marginTop: spacing.md },
});
