/*
 * Draws one swap offer as a tappable card with a picture or text at the left and the amount saved
 * at the right. The anything flag switches the left side, the wording and the amount together,
 * while the position in the list decides only the corners. The card has no state and reports a tap
 * through onPress.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../core/theme/colors';
import { radius, spacing } from '../../core/theme/spacing';
import { fontSize } from '../../core/theme/typography';
import { imageUrl } from '../../core/utils/imageUrl';
import { ExchangeOffer } from '../../data/model/response/common/ExchangeOffer';
import { NetworkImage } from '../../features_common/widgets/images/NetworkImage';
import { MoneyText } from '../../features_common/widgets/text/MoneyText';
import { Tappable } from '../../features_common/widgets/buttons/Tappable';

/**
 * An offer is required even when anything is set, because the tap still hands it to onPress
 * although its picture and saving are not shown.
 */
interface Props {
  offer: ExchangeOffer;
  /** Position in the list shown, and its length: the first and last cards have round corners. */
  index: number;
  /**
   * Must be the count of cards actually shown, or the last card's corners stay square.
   */
  length: number;
  onPress: (offer: ExchangeOffer) => void;
  /** "Swap With Anything" and its fixed 500 in place of the offer's picture and saving. */
  anything?: boolean;
  testID?: string;
}

/** A saving card of the swap offers: the offer's picture (or "Swap With Anything") and what it saves. */
export function SwapSavingCard({ offer, index, length, onPress, anything = false, testID }: Props): React.JSX.Element {
  // With three cards, 0 and 2 are rounded and 1 is not; a lone card is both first and last. All
  // four corners are rounded, not just the outer ones.
  const rounded = index === 0 || index === length - 1;
  // The anything flag is tested first, so its fixed amount reads "You save" whatever the offer's
  // type. For a percentage the amount shown is maxDiscount, an upper limit, hence "upto".
  const saves = anything ? 'You save' : offer.discountType === 'PERCENTAGE' ? 'You save upto' : 'You save';
  return (
    <Tappable
      onPress={() => onPress(offer)}
      style={[styles.card, rounded && styles.rounded]}
      accessibilityRole="button"
      testID={testID}
    >
      {anything ? (
        <Text style={styles.anything}>Swap With Anything</Text>
      ) : (
        <NetworkImage label={offer.name ?? 'Swap offer'} uri={imageUrl(offer.icon)} style={styles.icon} />
      )}
      <View style={styles.saving}>
        <Text style={styles.saves}>{saves}</Text>
        <MoneyText amount={anything ? 500 : offer.maxDiscount} takaPicture style={styles.amount} />
      </View>
    </Tappable>
  );
}

/**
 * The minimum width keeps short cards from collapsing, and space-between pushes the saving to the
 * right edge when the card is wider than its content.
 */
const styles = StyleSheet.create({
  card: {
    minWidth: 100,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: spacing.md,
    marginVertical: spacing.xxs,
    backgroundColor: colors.surfaceSubtle,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.divider,
  },
  rounded: { borderRadius: radius.lg },
  icon: { width: 90, height: 35, backgroundColor: colors.transparent },
  anything: { color: colors.primary, fontSize: fontSize.bodyLarge, fontWeight: '700' },
  saving: { alignItems: 'flex-end' },
  saves: { color: colors.primary, fontSize: fontSize.title, fontWeight: '700' },
  amount: { color: colors.highlight, fontSize: fontSize.title, fontWeight: '700' },
});
