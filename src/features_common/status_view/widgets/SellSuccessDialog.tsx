/*
 * Shows a picture, the product and its final price in a scrolling area, with the button below and
 * outside it, so that a long text in the capped card does not scroll the button away. Both texts
 * arrive ready to show; nothing is formatted here. The button closes the dialog and then calls the
 * opener back.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { colors } from '../../../core/theme/colors';
import { spacing } from '../../../core/theme/spacing';
import { typography } from '../../../core/theme/typography';
import { popDialog } from '../../../core/utils/dialogs/dialogCenter';
import { AppButton } from '../../widgets/buttons/AppButton';
import { SvgImageWidget } from '../../widgets/svg/SvgImageWidget';
import { SellDialogCard } from './SellDialogCard';
import { CELEBRATION_PICTURE } from '../../widgets/pictures/sellRequestPictures';

interface Props {
  /** The product's title. */
  heading: string;
  /** The final price as text, "" when there is none. */
  price: string;
  /**
   * Called from the button alone, and with `true`; nothing here calls it with `false`.
   */
  onCheckStatus: (flag: boolean) => void;
}

/** Congratulates the customer on an accepted price; "Check Status" closes it, then reports true. */
export function SellSuccessDialog({ heading, price, onCheckStatus }: Props): React.JSX.Element {
  // An empty `price` does not remove its line: the label is drawn with nothing after the colon.
  return (
    <SellDialogCard capped testID="sell-success-dialog">
      <ScrollView contentContainerStyle={styles.content}>
        <SvgImageWidget decorative assetPath={CELEBRATION_PICTURE} width={110} height={110} />
        <Text style={styles.title}>Congratulation</Text>
        <Text style={styles.heading}>{heading}</Text>
        <Text style={styles.price}>Final selling price : {price}</Text>
        <Text style={styles.text}>
          You are one step away from selling your products. We will send you a confirmation notification later.
        </Text>
      </ScrollView>
      <AppButton
        label="Check Status"
        onPress={() => {
          // The order matters: the dialog is closed before the callback runs, so a screen or
          // dialog opened by the callback comes after this pop and cannot be what it closes.
          popDialog('dialog');
          onCheckStatus(true);
        }}
        testID="sell-success-check-status"
      />
    </SellDialogCard>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingBottom: spacing.md },
  title: { ...typography.display, color: colors.primary, marginTop: spacing.md },
  heading: { ...typography.subtitle, color: colors.text, textAlign: 'center', marginTop: spacing.xs },
  price: { ...typography.bodyStrong, color: colors.highlight, marginTop: spacing.sm },
  text: { ...typography.body, color: colors.textSecondary, textAlign: 'center', marginTop: spacing.sm },
});
