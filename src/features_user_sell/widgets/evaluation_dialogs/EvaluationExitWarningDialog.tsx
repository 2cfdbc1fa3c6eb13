import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppNavigator, appNavigator } from '../../../core/framework/navigationRef';
import { colors } from '../../../core/theme/colors';
import { spacing } from '../../../core/theme/spacing';
import { typography } from '../../../core/theme/typography';
import { popDialog } from '../../../core/utils/dialogs/dialogCenter';
import { VectorAnimation } from '../../../features_common/widgets/motion/VectorAnimation';
import { DialogTextButtons } from './DialogTextButtons';
import { EvaluationDialogBox } from '../../../features_common/widgets/dialogs/EvaluationDialogBox';
import { WARNING_ANIMATION } from '../../../features_common/widgets/pictures/warningAnimation';
import { leaveEvaluation } from '../evaluation/useExitWarning';

interface Props {
  message: string;
  /** The questionnaire's own look: the text centred, "CANCEL" grey and "OK" light blue. */
  look?: 'evaluation' | 'questionnaire';
  navigator?: AppNavigator;
  /** What "OK" does in place of going back three screens (a screen that leaves its own way). */
  onOk?: () => void;
}

/**
 * Warns before an evaluation is given up. "OK" goes back three screens on the
 * current tab (this screen, the questionnaire and the up-to value screen) and
 * resets nothing: the next evaluation resets what it needs.
 */
export function EvaluationExitWarningDialog({
  message,
  look = 'evaluation',
  navigator = appNavigator,
  onOk,
}: Props): React.JSX.Element {
  const questionnaire = look === 'questionnaire';
  return (
    <EvaluationDialogBox testID="dialog-evaluation-exit-warning">
      <View style={styles.picture}>
        <VectorAnimation decorative animation={WARNING_ANIMATION} size={100} />
      </View>
      <Text style={[styles.text, questionnaire && styles.centred]}>{message}</Text>
      <DialogTextButtons
        buttons={[
          { label: 'CANCEL', color: questionnaire ? colors.subtle : colors.primary, onPress: () => void popDialog() },
          {
            label: 'OK',
            color: questionnaire ? colors.lightBlue : colors.subtle,
            onPress: () => {
              if (onOk) return onOk();
              leaveEvaluation(() => navigator.pop(3));
              popDialog('dialog');
            },
          },
        ]}
      />
    </EvaluationDialogBox>
  );
}

const styles = StyleSheet.create({
  picture: { width: 100, height: 100, alignSelf: 'center', marginBottom: spacing.md },
  text: { ...typography.subtitle, fontWeight: '400', color: colors.textStrong, textAlign: 'left' },
  centred: { textAlign: 'center' },
});
