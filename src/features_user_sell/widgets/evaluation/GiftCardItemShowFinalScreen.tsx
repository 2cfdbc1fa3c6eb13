/*
 * Renders one offer as a radio-style row split into two equal halves, logo on the left and price
 * on the right. Selection comes in as a prop and a press only reports the card, so the highlight
 * changes when the parent passes a new value. The position within the list decides which corners
 * are rounded, letting stacked rows look like one block.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../../core/theme/colors';
import { radius, spacing } from '../../../core/theme/spacing';
import { typography } from '../../../core/theme/typography';
import { imageUrl } from '../../../core/utils/imageUrl';
import { GiftCardModel } from '../../../data/model/response/sell/GiftCardModel';
import { NetworkImage } from '../../../features_common/widgets/images/NetworkImage';
import { PHONE_DEMO_PICTURE, TAKA_PICTURE } from '../../../features_common/widgets/pictures/commonPictures';
import { SvgImageWidget } from '../../../features_common/widgets/svg/SvgImageWidget';
import { giftCardPriceText } from '../../sell_product_evaluation_confirm/bloc/offerExtra';
import { Tappable } from '../../../features_common/widgets/buttons/Tappable';

interface Props {
  /**
   * Passed with the price to giftCardPriceText, which makes the text shown; the row does no
   * arithmetic itself.
   */
  giftCard: GiftCardModel;
  /** The seller's price before the offer. */
  price: number;
  /**
   * Zero-based place in the list. It also forms the test ids, so the third row's logo is
   * gift-card-2-logo.
   */
  position: number;
  /**
   * Length of the whole list, needed only to recognise the last row.
   */
  count: number;
  selected?: boolean | null;
  /**
   * Receives the card without its position; OfferList adds the position in its own callback.
   */
  onTap: (giftCard: GiftCardModel) => void;
}

/** One special offer of the final-value screens: its logo and the price the seller gets with it. */
export function GiftCardItemShowFinalScreen({
  giftCard,
  price,
  position,
  count,
  selected,
  onTap,
}: Props): React.JSX.Element {
  // Null and undefined count as not chosen, so aria-checked gets a real boolean. The same flag
  // switches the background, the taka sign and the price text together, which keeps them readable
  // against each other.
  const chosen = selected === true;
  const first = position === 0;
  // With three offers, position 0 rounds the top corners, position 2 the bottom ones and position
  // 1 none. Leaving out the first row means a row never gets both roundings.
  const last = !first && position === count - 1;
  return (
    <Tappable
      onPress={() => onTap(giftCard)}
      accessibilityRole="radio"
      aria-checked={chosen}
      style={[styles.row, chosen ? styles.chosen : styles.plain, first && styles.top, last && styles.bottom]}
      testID={`gift-card-${position}`}
    >
      <View style={styles.logoHalf}>
        <NetworkImage
          label={giftCard.companyName ?? 'Gift card'}
          uri={imageUrl(giftCard.companyLogo)}
          fallback={PHONE_DEMO_PICTURE}
          style={styles.logo}
          testID={`gift-card-${position}-logo`}
        />
      </View>
      <View style={styles.priceHalf}>
        <SvgImageWidget
          label="Taka"
          assetPath={TAKA_PICTURE}
          width={12}
          height={16}
          color={chosen ? colors.white : colors.black}
        />
        <Text
          style={[styles.price, chosen ? styles.priceChosen : styles.pricePlain]}
          testID={`gift-card-${position}-price`}
        >
          {giftCardPriceText(giftCard, price)}
        </Text>
      </View>
    </Tappable>
  );
}

/**
 * The logo is as high as the row's minimum height, 95, so it fills its half from top to bottom
 * unless the row grows.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    minWidth: 100,
    minHeight: 95,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  plain: { backgroundColor: colors.surfaceSubtle },
  chosen: { backgroundColor: colors.primary },
  top: { borderTopLeftRadius: radius.lg, borderTopRightRadius: radius.lg },
  bottom: { borderBottomLeftRadius: radius.lg, borderBottomRightRadius: radius.lg },
  logoHalf: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: colors.border,
  },
  logo: { width: 130, height: 95 },
  priceHalf: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: spacing.xs },
  price: { ...typography.title },
  pricePlain: { color: colors.highlight },
  priceChosen: { color: colors.white },
});
