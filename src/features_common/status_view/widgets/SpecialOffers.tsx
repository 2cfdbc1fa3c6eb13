import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../../core/theme/colors';
import { radius, spacing } from '../../../core/theme/spacing';
import { typography } from '../../../core/theme/typography';
import { imageUrl } from '../../../core/utils/imageUrl';
import { GiftCardModel } from '../../../data/model/response/sell/GiftCardModel';
import { OptionsFailure } from '../../../core/loading/LoadSlot';
import { ErrorState } from '../../widgets/states/ErrorState';
import { CrossFade } from '../../widgets/motion/CrossFade';
import { OfferListItem } from '../../../features_user_sell/sell_location_payment/widgets/OfferListItem';
import { SpecialOfferShimmer } from '../../../features_user_sell/sell_location_payment/widgets/SpecialOfferShimmer';

/** The section fades between its placeholder and the cards in this time. */
const SECTION_FADE_MS = 200;

interface SpecialOffersProps {
  cards: readonly GiftCardModel[] | null;
  /** The request's final price, whole taka. */
  basePrice: number;
  /** The cards failed to load: the failure and its Retry stand in the section's place. */
  failure?: OptionsFailure;
}

/**
 * "Special Offers" of the payout screen: a placeholder until the cards came, nothing when there are none, the
 * failure with a Retry when they could not be loaded.
 */
export function SpecialOffers({ cards, basePrice, failure }: SpecialOffersProps): React.JSX.Element {
  return (
    <CrossFade
      shown={failure ? 'failed' : cards === null ? 'placeholder' : 'cards'}
      durationMs={SECTION_FADE_MS}
      render={(part) =>
        part === 'failed' && failure ? (
          <View>
            <Text style={styles.heading}>Special Offers</Text>
            <ErrorState
              message={failure.message}
              onRetry={failure.onRetry}
              fill={false}
              testID="payment-special-offers-error"
            />
          </View>
        ) : part === 'placeholder' ? (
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
