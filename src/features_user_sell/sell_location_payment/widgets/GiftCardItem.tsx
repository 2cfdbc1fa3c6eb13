/*
 * Draws one voucher card from an offer and the device price, and marks it when its own index
 * equals the chosen one. The card holds no state and has no press handler, so a new choice reaches
 * it only through a changed chosenIndex. The amount comes from giftCardPriceText, and FadeInCheck
 * is mounted only while the card is chosen, so its fade starts afresh with each new choice.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../../core/theme/colors';
import { radius, spacing } from '../../../core/theme/spacing';
import { typography } from '../../../core/theme/typography';
import { CompanyOffer } from '../../../data/model/response/sell/CompanyOffer';
import { NetworkImage } from '../../../features_common/widgets/images/NetworkImage';
import { PHONE_DEMO_PICTURE, TAKA_PICTURE } from '../../../features_common/widgets/pictures/commonPictures';
import { SvgImageWidget } from '../../../features_common/widgets/svg/SvgImageWidget';
import { giftCardPriceText } from '../../sell_product_evaluation_confirm/bloc/offerExtra';
import { FadeInCheck } from './FadeInCheck';

interface Props {
  chosenIndex: number;
  ownIndex: number;
  /**
   * Null when there is no logo; the demo phone picture is handed to NetworkImage as the fallback.
   */
  logoAddress: string | null;
  /**
   * Supplies the figure and the picture's label. A null companyName is read out as "Gift card",
   * but an empty one is kept, since ?? replaces only null and undefined.
   */
  offer: CompanyOffer;
  /** The device's final selling price. */
  price: number;
}

/** A compact voucher card: the company logo and the price with the offer; the list holding it handles taps. */
export function GiftCardItem({ chosenIndex, ownIndex, logoAddress, offer, price }: Props): React.JSX.Element {
  const chosen = chosenIndex === ownIndex;
  return (
    <View style={[styles.card, chosen ? styles.chosen : styles.plain]} testID={`gift-card-item-${ownIndex}`}>
      <NetworkImage
        label={offer.companyName ?? 'Gift card'}
        uri={logoAddress}
        fallback={PHONE_DEMO_PICTURE}
        style={styles.logo}
      />
      <View style={styles.price}>
        <SvgImageWidget label="Taka" assetPath={TAKA_PICTURE} width={12} height={12} color={colors.highlight} />
        <Text style={styles.amount} testID={`gift-card-item-${ownIndex}-price`}>
          {giftCardPriceText(offer, price)}
        </Text>
      </View>
      {chosen ? <FadeInCheck size={16} style={styles.check} /> : null}
    </View>
  );
}

/**
 * The plain card has a border in its own surface colour instead of none, so choosing a card
 * recolours the border without changing the card's size. The check is placed absolutely for the
 * same reason: it takes no room in the column.
 */
const styles = StyleSheet.create({
  card: {
    minWidth: 100,
    margin: spacing.xs,
    padding: spacing.sm,
    borderRadius: radius.lg,
    borderWidth: 1,
    alignItems: 'center',
    boxShadow: `0px 1px 4px ${colors.shadowSoft}`,
  },
  plain: { backgroundColor: colors.surface, borderColor: colors.surface },
  chosen: { backgroundColor: colors.primaryTint, borderColor: colors.primary },
  logo: { width: 80, height: 40 },
  price: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: spacing.sm },
  amount: { ...typography.bodyStrong, color: colors.highlight, marginLeft: spacing.xxs },
  check: { position: 'absolute', top: spacing.xs, right: spacing.xs },
});
