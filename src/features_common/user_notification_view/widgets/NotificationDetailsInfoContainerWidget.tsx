/*
 * Renders the card of one sell request from data that is already loaded, keeping no state of its
 * own. Two helpers turn the status into words: one picks the line under the price, the other
 * decides whether a reason row is shown and what it says. Both work partly on the customer's label
 * rather than the status code, so rewording a label can change what this card shows. The card's
 * basic styles are exported for the loading placeholder.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { argbToCss } from '../../../core/constants/colors';
import { kGetStatusColor } from '../../../core/constants/statusLabels';
import { colors } from '../../../core/theme/colors';
import { radius, spacing } from '../../../core/theme/spacing';
import { fontSize, typography } from '../../../core/theme/typography';
import { imageUrl } from '../../../core/utils/imageUrl';
import { StatusDetails } from '../../../data/model/response/sell/StatusDetails';
import { LineIcon } from '../../status_view/widgets/LineIcon';
import { NetworkImage } from '../../widgets/images/NetworkImage';
import { TAKA_PICTURE } from '../../widgets/pictures/commonPictures';
import { SvgImageWidget } from '../../widgets/svg/SvgImageWidget';
import { statusLabelOf } from '../sellRequestRules';
import { Tappable } from '../../widgets/buttons/Tappable';

/**
 * The caller works out the price text and opens the info dialog; the card only displays and
 * reports the tap.
 */
interface Props {
  details: StatusDetails;
  /** The request id as text. */
  requestId: string;
  onInfo: () => void;
  /**
   * Shown as it is, so it may also be "N/A" or a price range instead of an amount.
   */
  priceText: string;
}

/**
 * Exported so that tests can compare against the exact text.
 */
export const NOT_QUALIFIED_REASON = 'Your Device did not meet the minimum requirements to be sold on KIVO';

/** The line under the price, by the request's status. */
function statusMessage(details: StatusDetails, requestId: string): string {
  // Compares the label, not the code, because several codes share a label beginning with "Sold";
  // with request id "46" the line reads "Sell ID: 46".
  if (statusLabelOf(details).startsWith('Sold')) return `Sell ID: ${requestId}`;
  if (details.sellStatus === 'WAITING_FOR_PRICE')
    return 'Your Sell Request has been submitted. Our team will contact with a tentative price within 24 hours.';
  if (details.sellStatus === 'WAITING_FOR_CUSTOMER_ACCEPTANCE')
    return 'The value is based on the condition of the product mentioned by you.';
  // The fallback for every other status, including the price approval one and cancelled requests.
  return 'The price is based on the condition of the product mentioned by you. Price may vary depending on the actual condition of the product.';
}

/** Why a cancelled request ended: the customer's own note, or that the device did not qualify. */
function cancelReason(details: StatusDetails): string | null {
  const label = statusLabelOf(details);
  // Null means there is no reason at all, and the card then leaves the row out.
  if (!label.includes('Cancelled')) return null;
  // This label means the customer cancelled, so their own note is the reason; any other label
  // containing "Cancelled" falls through to the fixed text.
  if (label.startsWith('You Cancelled This Sell')) {
    const note = details.finalNote;
    // The note may be something other than text: a string is shown as it is and other values as
    // JSON, so a number 42 becomes "42". A missing note gives an empty string, not null, so the
    // row still appears with its label.
    return note === null || note === undefined ? '' : typeof note === 'string' ? note : JSON.stringify(note);
  }
  return NOT_QUALIFIED_REASON;
}

/** The card of one sell request: product, final price, status and, when cancelled, the reason. */
export function NotificationDetailsInfoContainerWidget({
  details,
  requestId,
  onInfo,
  priceText,
}: Props): React.JSX.Element {
  // Worked out once, then tested against null below rather than for truth, since an empty reason
  // still gets its row.
  const reason = cancelReason(details);
  // The chip takes its colour from the status code but its text from the customer text delivered
  // with the request, so the two come from different sources. A missing title falls back to an
  // empty line, and to "Product" as the picture's label.
  return (
    <View style={styles.card} testID="sell-request-card">
      <View style={styles.top}>
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={2}>
            {details.product?.title ?? ''}
          </Text>
          <View style={styles.priceTitle}>
            <Text style={styles.caption}>Final Selling Price</Text>
            <Tappable
              onPress={onInfo}
              accessibilityRole="button"
              accessibilityLabel="About the final selling price"
              hitSlop={8}
              testID="sell-request-price-info"
            >
              <LineIcon name="info" color={colors.primary} size={18} />
            </Tappable>
          </View>
          <View style={styles.price}>
            <SvgImageWidget label="Taka" assetPath={TAKA_PICTURE} width={16} height={24} />
            <Text style={styles.priceText} numberOfLines={1} adjustsFontSizeToFit testID="sell-request-price">
              {priceText}
            </Text>
          </View>
        </View>
        <NetworkImage
          label={details.product?.title ?? 'Product'}
          uri={imageUrl(details.product?.featuredImage)}
          style={styles.picture}
          testID="sell-request-picture"
        />
      </View>
      <Text style={styles.message}>{statusMessage(details, requestId)}</Text>
      <View style={styles.statusRow}>
        <Text style={styles.label}>Status : </Text>
        <View style={[styles.chip, { backgroundColor: argbToCss(kGetStatusColor(details.sellStatus)) }]}>
          <Text style={styles.chipText}>{details.statusText?.customer ?? ''}</Text>
        </View>
      </View>
      {reason !== null ? (
        <View style={styles.reasonRow}>
          <Text style={styles.label}>Reason: </Text>
          <Text style={styles.reason} testID="sell-request-reason">
            {reason}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Shared with the loading placeholder, so a change here affects both. The texts column takes the
 * width left beside the fixed picture.
 */
export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderRadius: radius.lg,
    padding: spacing.lg,
    margin: spacing.md,
    boxShadow: `0px 2px 8px ${colors.shadowSoft}`,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, paddingRight: spacing.md },
  priceTitle: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, marginTop: spacing.sm },
  price: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, marginTop: spacing.xs },
  picture: { width: 96, height: 96 },
  message: { ...typography.body, color: colors.textSecondary, marginTop: spacing.md },
});

/**
 * Adds the styles only the loaded card needs to the shared ones; a key repeated below the spread
 * would override the shared style for this card alone. flexShrink lets a long price give way to
 * the row's width, where it is scaled down to one line.
 */
const styles = StyleSheet.create({
  ...cardStyles,
  title: { ...typography.subtitle, color: colors.text },
  caption: { ...typography.body, color: colors.textSecondary },
  priceText: { fontSize: fontSize.hero, fontWeight: '700', color: colors.text, flexShrink: 1 },
  statusRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.md },
  label: { ...typography.bodyStrong, color: colors.text },
  chip: { borderRadius: radius.pill, paddingHorizontal: spacing.md, paddingVertical: spacing.xxs },
  chipText: { ...typography.caption, color: colors.onPrimary },
  reasonRow: { flexDirection: 'row', marginTop: spacing.sm },
  reason: { ...typography.body, color: colors.error, flex: 1 },
});
