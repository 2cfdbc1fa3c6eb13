/*
 * Draws an info picture, a title and one sentence about the tentative price inside the shared
 * evaluation dialog box. It takes no props and holds no state; the box's close icon is the one
 * control it asks for, and closing that way gives the opener undefined.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { colors } from '../../../core/theme/colors';
import { spacing } from '../../../core/theme/spacing';
import { typography } from '../../../core/theme/typography';
import { SvgImageWidget } from '../../../features_common/widgets/svg/SvgImageWidget';
import { EvaluationDialogBox } from '../../../features_common/widgets/dialogs/EvaluationDialogBox';
import { EVALUATION_PICTURES } from '../../../features_common/widgets/pictures/evaluationPictures';

/** Explains the tentative price beside "Get Up to". */
export function UpToPriceDialog(): React.JSX.Element {
  // The apostrophe in the sentence is the typographic U+2019. A test looks the whole sentence up
  // with that character, so retyping it as a plain one breaks the match.
  return (
    <EvaluationDialogBox closeIcon style={styles.box} testID="dialog-up-to-price">
      <SvgImageWidget decorative assetPath={EVALUATION_PICTURES.info} width={100} height={100} />
      <Text style={styles.title}>Tentative Price</Text>
      <Text style={styles.text}>
        This is the maximum price you can get, price may vary depending on your product’s condition
      </Text>
    </EvaluationDialogBox>
  );
}

/**
 * The fixed height of 310 has to hold the picture (100), the title with its margins and the
 * wrapped sentence.
 */
const styles = StyleSheet.create({
  box: { height: 310, alignItems: 'center' },
  title: { ...typography.title, color: colors.textStrong, marginTop: spacing.md, marginBottom: spacing.sm },
  text: { ...typography.body, color: colors.dialogMessage, textAlign: 'center' },
});
