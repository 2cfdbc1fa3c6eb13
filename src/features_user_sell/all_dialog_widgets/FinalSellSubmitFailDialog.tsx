import React from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';
import { colors } from '../../core/theme/colors';
import { spacing } from '../../core/theme/spacing';
import { typography } from '../../core/theme/typography';
import { popDialog } from '../../core/utils/dialogs/dialogCenter';
import { AppButton } from '../../features_common/widgets/buttons/AppButton';
import { SvgImageWidget } from '../../features_common/widgets/svg/SvgImageWidget';
import { EvaluationDialogBox } from '../../features_common/widgets/dialogs/EvaluationDialogBox';
import { RESULT_PICTURES } from './resultPictures';

export const SUBMIT_FAILED = 'Process failed.Try again please';

/** A sell or swap request did not go through; "Try Again" goes back to the screen as it was. */
export function FinalSellSubmitFailDialog(): React.JSX.Element {
  const { height } = useWindowDimensions();
  return (
    <EvaluationDialogBox style={{ maxHeight: height / 1.7 }} testID="dialog-submit-failed">
      <SvgImageWidget decorative assetPath={RESULT_PICTURES.fail} width={100} height={100} />
      <ScrollView style={{ maxHeight: height / 4 }}>
        <Text style={styles.text}>{SUBMIT_FAILED}</Text>
      </ScrollView>
      <AppButton label="Try Again" block onPress={() => void popDialog('dialog')} />
    </EvaluationDialogBox>
  );
}

const styles = StyleSheet.create({
  text: { ...typography.subtitle, color: colors.textStrong, textAlign: 'center', marginVertical: spacing.lg },
});
