/*
 * Confirms a placed order with a picture, a heading, the order's id and one button. Everything
 * sits in a scroll view inside the card, so content taller than the space available, as with large
 * system text, can still be reached.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { colors } from '../../../core/theme/colors';
import { fontSize, typography } from '../../../core/theme/typography';
import { spacing } from '../../../core/theme/spacing';
import { CHECKOUT_PICTURES } from '../../../features_user_buy/widgets/checkoutPictures';
import { AppButton } from '../../widgets/buttons/AppButton';
import { DialogPicture } from './DialogPicture';
import { SellDialogCard } from './SellDialogCard';

interface Props {
  /**
   * Shown as given after a "#": "1024" reads "Order ID : #1024". An empty string would leave the
   * bare "#".
   */
  orderId: string;
  /**
   * The button does nothing but call this. The dialog isn't popped here, so closing it and moving
   * on both belong to the caller.
   */
  onShopMore: () => void;
}

/** A paid (or cash-on-delivery) order: its id, and "Shop More". */
export function CustomOrderPaymentSuccessDialog({ orderId, onShopMore }: Props): React.JSX.Element {
  // The placed-order text is a string expression because the line break in it works only there;
  // written as plain JSX text, the backslash and the n would be shown as they are.
  return (
    <SellDialogCard capped testID="order-success-dialog">
      <ScrollView contentContainerStyle={styles.content}>
        <DialogPicture assetPath={CHECKOUT_PICTURES.success} size={110} />
        <Text style={styles.title}>Congratulations!</Text>
        <Text style={styles.text}>{'Your order has been placed\n successfully.'}</Text>
        <Text style={styles.orderId} testID="order-success-id">{`Order ID : #${orderId}`}</Text>
        <Text style={styles.text}>Our team will contact you soon!</Text>
        <AppButton
          label="Shop More"
          variant="outlined"
          block
          onPress={onShopMore}
          style={styles.button}
          testID="order-success-shop-more"
        />
      </ScrollView>
    </SellDialogCard>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  title: { ...typography.display, color: colors.primary, marginTop: spacing.md },
  text: { ...typography.body, color: colors.text, textAlign: 'center', marginTop: spacing.sm },
  orderId: { fontSize: fontSize.subtitle, fontWeight: '700', color: colors.textStrong, marginTop: spacing.md },
  button: { marginTop: spacing.lg },
});
