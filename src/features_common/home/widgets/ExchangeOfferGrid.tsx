import React from 'react';
import { StyleSheet } from 'react-native';
import { colors } from '../../../core/theme/colors';
import { radius, spacing } from '../../../core/theme/spacing';
import { imageUrl } from '../../../core/utils/imageUrl';
import { ExchangeOffer } from '../../../data/model/response/common/ExchangeOffer';
import { NetworkImage } from '../../widgets/images/NetworkImage';
import { Tappable } from '../../widgets/buttons/Tappable';

interface Props {
  offer: ExchangeOffer;
  onTap: (offer: ExchangeOffer) => void;
  /** The tile's side: the Home row's cells are 160, the Offers row's 170. */
  size?: number;
}

/** A swap offer as its thumbnail, on the Home and Offers tabs alike; the placeholder is stretched to fill. */
export function ExchangeOfferGrid({ offer, onTap, size = 160 }: Props): React.JSX.Element {
  return (
    <Tappable
      onPress={() => onTap(offer)}
      style={[styles.card, { width: size, height: size }]}
      accessibilityRole="button"
      accessibilityLabel={offer.name ?? undefined}
      testID={`swap-offer-${offer.id}`}
    >
      <NetworkImage decorative uri={imageUrl(offer.thumbnail)} contentFit="fill" style={styles.picture} />
    </Tappable>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: spacing.xs, borderRadius: radius.xl, overflow: 'hidden', backgroundColor: colors.surface },
  picture: { flex: 1 },
});
