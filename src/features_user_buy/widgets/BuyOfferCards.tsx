/*
 * Lists a product's offers as radio-style cards, each with its icon, name and price to pay. Which
 * offer is chosen and what it costs are the parent's business: the cards speak of an offer by its
 * index in `offers`, both when asking for a price and when reporting a tap.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../core/theme/colors';
import { radius, spacing } from '../../core/theme/spacing';
import { fontSize } from '../../core/theme/typography';
import { imageUrl } from '../../core/utils/imageUrl';
import { BuyOffer } from '../../data/model/response/buy/BuyOffer';
import { NetworkImage } from '../../features_common/widgets/images/NetworkImage';
import { Tappable } from '../../features_common/widgets/buttons/Tappable';

/**
 * `chosen`, `priceAt` and `onPress` share one numbering, so the parent must use the same order as
 * `offers`.
 */
interface Props {
  offers: readonly BuyOffer[];
  /**
   * An index that matches no card, such as -1, leaves them all plain.
   */
  chosen: number;
  /** The price to pay under the offer at an index. */
  priceAt: (index: number) => number;
  /**
   * Called for the chosen card as well; a tap on it is not filtered out here.
   */
  onPress: (index: number) => void;
}

/** The product's buy offers, one card each; the chosen one in brand blue. */
export function BuyOfferCards({ offers, chosen, priceAt, onPress }: Props): React.JSX.Element {
  // The heading does not depend on the list, so it is drawn even for empty `offers`. `priceAt`
  // runs for each card at each render and should stay cheap.
  return (
    <View testID="buy-offers">
      <Text style={styles.heading}>Check out our special buy offers!</Text>
      {offers.map((offer, index) => {
        const selected = index === chosen;
        // The key adds the position to the id, so offers with the same or no id do not collide.
        return (
          <Tappable
            key={`${offer.id ?? 'o'}-${index}`}
            onPress={() => onPress(index)}
            style={[styles.card, selected ? styles.chosen : styles.plain]}
            accessibilityRole="radio"
            aria-checked={selected}
            testID={`buy-offer-${index}`}
          >
            <NetworkImage decorative uri={imageUrl(offer.icon)} style={styles.icon} />
            <View style={styles.text}>
              <Text style={[styles.name, { color: selected ? colors.white : colors.primary }]} numberOfLines={1}>
                {`  ${offer.name ?? ''}`}
              </Text>
              <Text
                style={[styles.pay, { color: selected ? colors.white : colors.black }]}
                numberOfLines={1}
                testID={`buy-offer-price-${index}`}
              >
                {`  You have to pay ${priceAt(index)}`}
              </Text>
            </View>
          </Tappable>
        );
      })}
    </View>
  );
}

/**
 * `chosen` and `plain` set just the background; the text colours switch inline with the same flag,
 * so a new background needs a look at both.
 */
const styles = StyleSheet.create({
  heading: { fontSize: fontSize.body, fontWeight: '700', color: colors.text, marginVertical: spacing.sm },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing.sm,
    marginVertical: spacing.xs,
    borderRadius: radius.lg,
  },
  chosen: { backgroundColor: colors.primary },
  plain: { backgroundColor: colors.surfaceMuted },
  icon: { width: 48, height: 48, backgroundColor: colors.transparent },
  text: { flex: 1 },
  name: { fontWeight: '700', fontSize: fontSize.body },
  pay: { fontSize: fontSize.small },
});
