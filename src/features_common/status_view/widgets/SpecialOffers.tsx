import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../../core/theme/colors';
import { radius, spacing } from '../../../core/theme/spacing';
import { typography } from '../../../core/theme/typography';
import { imageUrl } from '../../../core/utils/imageUrl';
import { GiftCardModel } from '../../../data/model/response/sell/GiftCardModel';
import { CrossFade } from '../../widgets/motion/CrossFade';
import { OfferListItem } from '../../../features_user_sell/sell_location_payment/widgets/OfferListItem';
import { SpecialOfferShimmer } from '../../../features_user_sell/sell_location_payment/widgets/SpecialOfferShimmer';

/** The section fades between its placeholder and the cards in this time. */
const SECTION_FADE_MS = 200;

interface SpecialOffersProps {
  cards: readonly GiftCardModel[] | null;
  /** The request's final price, whole taka. */
  basePrice: number;
}

/** "Special Offers" of the payout screen: a placeholder until the cards came, nothing when there are none. */
export function SpecialOffers({ cards, basePrice }: SpecialOffersProps): React.JSX.Element {
  return (
    <CrossFade
      shown={cards === null ? 'placeholder' : 'cards'}
      durationMs={SECTION_FADE_MS}
      render={(part) =>
        part === 'placeholder' ? (
          <View testID="payment-special-offers-placeholder">
            <Text style={styles.heading}>Special Offers</Text>
            <SpecialOfferShimmer />
          </View>
        ) : cards && cards.length > 0 ? (
          <View testID="payment-special-offers">
            <Text style={styles.heading}>Special Offers</Text>
            <View style={styles.card}>
              {cards.map((card) => (
                <OfferListItem
                  key={String(card.id)}
                  logoAddress={imageUrl(card.companyLogo)}
                  offerText={card.offerText}
                  offer={card}
                  offerModel={card}
                  price={basePrice}
                  testID={`payment-offer-${card.id}`}
                />
              ))}
            </View>
          </View>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  heading: { ...typography.subtitle, color: colors.text, marginBottom: spacing.sm },
  card: { maxHeight: 300, borderRadius: radius.lg, overflow: 'hidden' },
});
