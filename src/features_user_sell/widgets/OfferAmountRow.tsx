/*
 * Draws an offer as one wide button, split evenly between a picture and a money amount. The caller
 * works out the amount and chooses its size and the card's corners; nothing is computed or kept
 * here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../core/theme/colors';
import { radius, spacing } from '../../core/theme/spacing';
import { NetworkImage } from '../../features_common/widgets/images/NetworkImage';
import { PHONE_DEMO_PICTURE } from '../../features_common/widgets/pictures/commonPictures';
import { MoneyText } from '../../features_common/widgets/text/MoneyText';
import { Tappable } from '../../features_common/widgets/buttons/Tappable';

interface Props {
  /**
   * Null is passed on as the uri, with the phone picture as fallback.
   */
  picture: string | null;
  /** What the picture shows (the offer's or the company's name), for screen readers. */
  pictureLabel: string;
  amount: number;
  /**
   * The amount's font size. It is merged after the shared amount style, which sets only weight and
   * colour.
   */
  amountSize: number;
  rounded: boolean;
  onPress: () => void;
  /**
   * Also the stem of the amount's id: "gift-card-7" gives "gift-card-7-amount". Without it neither
   * is set.
   */
  testID?: string;
}

/** An offer row: its picture on the left half, the amount with the taka picture on the right half. */
export function OfferAmountRow({
  picture,
  pictureLabel,
  amount,
  amountSize,
  rounded,
  onPress,
  testID,
}: Props): React.JSX.Element {
  // The button has no label of its own, so the offer's name is given only by the picture's label.
  // That is why this picture is labelled and not marked decorative.
  return (
    <Tappable
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.card, rounded && styles.rounded]}
      testID={testID}
    >
      <View style={styles.half}>
        <NetworkImage label={pictureLabel} uri={picture} fallback={PHONE_DEMO_PICTURE} style={styles.picture} />
      </View>
      <View style={styles.half}>
        <MoneyText
          amount={amount}
          takaPicture
          style={[styles.amount, { fontSize: amountSize }]}
          testID={testID ? `${testID}-amount` : undefined}
        />
      </View>
    </Tappable>
  );
}

/**
 * Both halves have flex 1, so a long amount does not shift the split. The picture keeps its 130 by
 * 95 size inside its half, so that half should not become narrower than 130.
 */
const styles = StyleSheet.create({
  card: {
    minWidth: 100,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    marginVertical: spacing.xxs,
    paddingVertical: spacing.sm,
    boxShadow: `0px 1px 3px ${colors.shadowSoft}`,
  },
  rounded: { borderRadius: radius.lg },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 130, height: 95 },
  amount: { fontWeight: '700', color: colors.highlight },
});
