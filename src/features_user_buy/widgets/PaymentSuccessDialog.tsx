/*
 * Confirms a placed order with an animation, its order number and one button. Unlike the
 * failed-payment dialog, it does not close itself: the button only calls the caller's handler. The
 * content sits in a scroll view, so the button can still be reached when the text is taller than
 * the box.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { colors } from '../../core/theme/colors';
import { spacing } from '../../core/theme/spacing';
import { typography } from '../../core/theme/typography';
import { AppButton } from '../../features_common/widgets/buttons/AppButton';
import { EvaluationDialogBox } from '../../features_common/widgets/dialogs/EvaluationDialogBox';
import { VectorAnimation } from '../../features_common/widgets/motion/VectorAnimation';
import { SUCCESS_ANIMATION } from '../../features_common/widgets/pictures/resultAnimations';

interface Props {
  /**
   * Printed as it comes behind a "#", so the caller passes it without one: "A12" reads "Order ID :
   * #A12".
   */
  orderId: string;
  /** Closes the dialog and goes on; the caller decides where. */
  onShopMore: () => void | Promise<unknown>;
}

/** An order placed and paid: its reference and the way back to shopping. */
export function PaymentSuccessDialog({ orderId, onShopMore }: Props): React.JSX.Element {
  // The "placed" text is a string in braces because JSX would fold a line break in plain text into
  // a space; here the "\n" keeps the two lines apart.
  return (
    <EvaluationDialogBox testID="payment-success-dialog">
      <ScrollView contentContainerStyle={styles.column}>
        <VectorAnimation decorative animation={SUCCESS_ANIMATION} size={100} />
        <Text style={styles.title}>Congratulations!</Text>
        <Text style={styles.text}>{'Your order has been placed\n successfully.'}</Text>
        <Text style={styles.orderId} testID="payment-success-order-id">{`Order ID : #${orderId}`}</Text>
        <Text style={styles.text}>Our team will contact you soon!</Text>
        <AppButton
          label="Shop More"
          variant="outlined"
          block
          onPress={onShopMore}
          style={styles.button}
          testID="payment-success-shop-more"
        />
      </ScrollView>
    </EvaluationDialogBox>
  );
}

/**
 * The column style goes to the scroll view's content container, since alignItems on the scroll
 * view's own style is not accepted.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  title: { ...typography.headline, color: colors.primary, marginTop: spacing.md },
  text: { ...typography.body, color: colors.text, textAlign: 'center', marginTop: spacing.sm },
  orderId: { ...typography.subtitle, color: colors.textStrong, marginTop: spacing.md },
  button: { marginTop: spacing.lg },
});
