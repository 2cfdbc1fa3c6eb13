/*
 * Shows a read-only summary of a sell from its route arguments: the product, the final price, and
 * then rows that depend on the pickup method. It keeps no state and loads nothing, so what it
 * shows is what the previous step passed in. Going back is its one action.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { appNavigator } from '../../../core/framework/navigationRef';
import { RouteScreenProps } from '../../../core/framework/routes';
import { colors } from '../../../core/theme/colors';
import { radius, spacing } from '../../../core/theme/spacing';
import { typography } from '../../../core/theme/typography';
import { imageUrl } from '../../../core/utils/imageUrl';
import { MoneyText } from '../../widgets/text/MoneyText';
import { NetworkImage } from '../../widgets/images/NetworkImage';
import { ScreenFrame } from '../../widgets/frame/ScreenFrame';
import { wholeTaka } from '../../user_notification_view/sellRequestRules';

/**
 * The summary of a sell priced by staff once payout and pickup are chosen. The backend takes no confirmation of
 * such a sell, so the summary has nothing to send.
 */
export function ManualUserFinalPriceScreen({
  route,
}: RouteScreenProps<'ManualUserFinalPriceScreen'>): React.JSX.Element | null {
  const args = route.params?.args ?? null;
  // The details can arrive without data, so the request is checked apart from the arguments.
  const request = args?.details.data ?? null;
  // Without arguments or without a request nothing is drawn, not even the frame with its back
  // arrow.
  if (!args || !request) return null;
  // When wholeTaka gives no number for the price, the rows below show 0 instead of staying empty.
  const finalPrice = wholeTaka(request.finalPrice) ?? 0;
  const record = args.userConfirmManualSell;
  // A pickup of exactly 'Home' adds the service charge, with 0 when none is recorded, and shows no
  // total. Any other method repeats the price as the total and names the payment method. With a
  // price of 12000 and a charge of 100, Home shows 12000 and 100, while another method shows 12000
  // twice; the charge is not subtracted here.
  return (
    <ScreenFrame title="Product Value" onBack={() => appNavigator.pop()} testID="manual-final-price">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.product}>
          <Text style={styles.title} numberOfLines={2}>
            {request.product?.title ?? ''}
          </Text>
          <NetworkImage decorative uri={imageUrl(request.product?.featuredImage)} style={styles.picture} />
        </View>
        <AmountRow label="Final selling price" amount={finalPrice} testID="manual-final-price-value" />
        {args.pickupMethod === 'Home' ? (
          <AmountRow label="Service charge" amount={record.serviceCharge ?? 0} testID="manual-service-charge" />
        ) : (
          <>
            <AmountRow label="Total" amount={finalPrice} testID="manual-total" />
            <Text style={styles.method}>{record.paymentMethod ?? ''}</Text>
          </>
        )}
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * The testID goes to the amount and not to the row, so a test that looks it up reads the money
 * text itself.
 */
function AmountRow({ label, amount, testID }: { label: string; amount: number; testID: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <MoneyText amount={amount} takaPicture style={styles.amount} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.lg },
  product: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing.lg,
    borderRadius: radius.lg,
    backgroundColor: colors.surfaceSubtle,
    marginBottom: spacing.lg,
  },
  title: { ...typography.subtitle, color: colors.text, flex: 1, marginRight: spacing.md },
  picture: { width: 90, height: 90 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: spacing.sm },
  label: { ...typography.body, color: colors.textSecondary },
  amount: { ...typography.subtitle, color: colors.text },
  method: { ...typography.caption, color: colors.muted, textAlign: 'right' },
});
