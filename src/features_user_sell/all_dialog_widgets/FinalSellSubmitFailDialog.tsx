/*
 * Tells the user that a sell or swap request failed, with the failure animation above a short
 * message. "Try Again" only closes the dialog: it sends nothing and navigates nowhere, so the user
 * repeats the step on the screen behind it.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { colors } from '../../core/theme/colors';
import { spacing } from '../../core/theme/spacing';
import { typography } from '../../core/theme/typography';
import { popDialog } from '../../core/utils/dialogs/dialogCenter';
import { AppButton } from '../../features_common/widgets/buttons/AppButton';
import { VectorAnimation } from '../../features_common/widgets/motion/VectorAnimation';
import { EvaluationDialogBox } from '../../features_common/widgets/dialogs/EvaluationDialogBox';
import { FAILURE_ANIMATION } from '../../features_common/widgets/pictures/resultAnimations';

/**
 * Exported so that other code, such as a test, can refer to the exact message instead of copying
 * it.
 */
export const SUBMIT_FAILED = 'Process failed.Try again please';

/** A sell or swap request did not go through; "Try Again" goes back to the screen as it was. */
export function FinalSellSubmitFailDialog(): React.JSX.Element {
  // The hook draws the dialog again when the window changes size, for example on rotation, so both
  // limits below follow the current height.
  const { height } = useWindowDimensions();
  // With a window 850 high the box may grow to 500 (850 / 1.7) and the message to 212.5 (850 / 4).
  // A longer message, or a larger system font, scrolls inside its own part.
  return (
    <EvaluationDialogBox style={{ maxHeight: height / 1.7 }} testID="dialog-submit-failed">
      <View style={styles.picture}>
        <VectorAnimation decorative animation={FAILURE_ANIMATION} size={100} />
      </View>
      <ScrollView style={{ maxHeight: height / 4 }}>
        <Text style={styles.text}>{SUBMIT_FAILED}</Text>
      </ScrollView>
      <AppButton label="Try Again" block onPress={() => void popDialog('dialog')} />
    </EvaluationDialogBox>
  );
}

const styles = StyleSheet.create({
  picture: { alignSelf: 'center' },
  text: { ...typography.subtitle, color: colors.textStrong, textAlign: 'center', marginVertical: spacing.lg },
});
