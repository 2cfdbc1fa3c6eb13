/*
 * Asks the user to go on before the product questions, with a picture chosen by the category slug.
 * The slug serves twice: evaluationWarningPicture maps it to an asset path, and "Proceed" hands
 * the same string, unchanged, to onProceed. A slug without a picture loses only the picture; the
 * text and both buttons stay. "Cancel" pops the dialog without a value.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../../core/theme/colors';
import { spacing } from '../../../core/theme/spacing';
import { typography } from '../../../core/theme/typography';
import { popDialog } from '../../../core/utils/dialogs/dialogCenter';
import { SvgImageWidget } from '../../../features_common/widgets/svg/SvgImageWidget';
import { DialogTextButtons } from './DialogTextButtons';
import { EvaluationDialogBox } from '../../../features_common/widgets/dialogs/EvaluationDialogBox';
import { EVALUATION_PICTURES } from '../../../features_common/widgets/pictures/evaluationPictures';

interface Props {
  /** Runs on "Proceed" with the slug; the dialog stays until the action closes it. */
  onProceed: (categorySlug: string) => void;
  categorySlug: string;
}

/** The category's picture on the warning; exact slugs only. */
export function evaluationWarningPicture(categorySlug: string): string | null {
  // The match is case-sensitive: 'smartphone' gives the phone picture, while 'Smartphone' falls
  // through to the default and gives null.
  switch (categorySlug) {
    case 'smartphone':
      return EVALUATION_PICTURES.phone;
    case 'laptop':
      return EVALUATION_PICTURES.laptop;
    case 'motorcycle':
      return EVALUATION_PICTURES.motorcycle;
    case 'tablet':
      return EVALUATION_PICTURES.tablet;
    // The slug and the picture's name differ here: 'wearable' is drawn with the smartwatch
    // picture.
    case 'wearable':
      return EVALUATION_PICTURES.smartwatch;
    default:
      return null;
  }
}

/** Asks before the condition questionnaire starts. */
export function PhoneEvaluationWarning({ onProceed, categorySlug }: Props): React.JSX.Element {
  // Null drops the whole wrapping View, not just the image, so its 150 height and bottom margin
  // leave no gap above the text.
  const picture = evaluationWarningPicture(categorySlug);
  return (
    <EvaluationDialogBox testID="dialog-phone-evaluation-warning">
      {picture ? (
        <View style={styles.picture}>
          <SvgImageWidget decorative assetPath={picture} width={150} height={150} testID="evaluation-warning-picture" />
        </View>
      ) : null}
      <Text style={styles.text}>Please answer the questions to let us evaluate your product&apos;s value.</Text>
      <DialogTextButtons
        buttons={[
          { label: 'Cancel', color: colors.subtle, onPress: () => void popDialog() },
          { label: 'Proceed', color: colors.primary, onPress: () => onProceed(categorySlug) },
        ]}
      />
    </EvaluationDialogBox>
  );
}

const styles = StyleSheet.create({
  picture: { width: 150, height: 150, alignSelf: 'center', marginBottom: spacing.md },
  text: { ...typography.subtitle, fontWeight: '400', color: colors.textStrong, textAlign: 'center' },
});
