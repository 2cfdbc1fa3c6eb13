/*
 * Draws a fixed title and one sentence about the selling price inside the shared evaluation dialog
 * box; it takes no props, holds no state, and asks the box for its close icon because it has no
 * button row of its own.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { colors } from '../../../core/theme/colors';
import { spacing } from '../../../core/theme/spacing';
import { typography } from '../../../core/theme/typography';
import { EvaluationDialogBox } from '../../../features_common/widgets/dialogs/EvaluationDialogBox';

/** Explains the final selling price of an evaluation. */
export function FinalPriceDialog(): React.JSX.Element {
  return (
    <EvaluationDialogBox closeIcon style={styles.box} testID="dialog-final-price">
      <Text style={styles.title}>Final Selling Price</Text>
      <Text style={styles.text}>This is the maximum selling price considering your product evaluation</Text>
    </EvaluationDialogBox>
  );
}

/**
 * The height is fixed at 200, so longer wording has to be checked against it.
 */
const styles = StyleSheet.create({
  box: { height: 200, alignItems: 'center' },
  title: { ...typography.title, color: colors.textStrong, marginTop: spacing.sm, marginBottom: spacing.md },
  text: { ...typography.body, color: colors.dialogMessage, textAlign: 'center' },
});
