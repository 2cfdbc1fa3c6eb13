/*
 * Shows a product's gift cards in two ways: `SpecialOffers` is a read-only list of logo and offer
 * text, `GiftCardChoices` a grid where one card can be picked. Neither loads nor stores anything;
 * cards and highlight come in as props, and a tap goes out through `onTap`. Only the list knows a
 * loading state, so the grid must be given an array.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../../core/theme/colors';
import { radius, spacing } from '../../../core/theme/spacing';
import { typography } from '../../../core/theme/typography';
import { imageUrl } from '../../../core/utils/imageUrl';
import { JsonValue } from '../../../data/json/readers';
import { GiftCardModel } from '../../../data/model/response/sell/GiftCardModel';
import { NetworkImage } from '../../widgets/images/NetworkImage';
import { HorizontalListShimmer } from '../../widgets/shimmers/HorizontalListShimmer';

// The product's gift cards on the payout screen. The sell pickup screens' offer tiles take their place once they
// exist; until then each card shows its logo and offer text.

interface SpecialOffersProps {
  /**
   * Null and empty mean different things: null is still loading and shows the shimmer, an empty
   * array is a finished answer with no offers.
   */
  cards: readonly GiftCardModel[] | null;
  basePrice: JsonValue | null;
}

/** "Special Offers": a placeholder until the cards came, nothing when there are none. */
export function SpecialOffers({ cards }: SpecialOffersProps): React.JSX.Element | null {
  // The null test has to come first, since `length` can't be read from null. Returning null here
  // drops the heading too, so no title is left over an empty section.
  if (cards !== null && cards.length === 0) return null;
  return (
    <View testID="payment-special-offers">
      <Text style={styles.heading}>Special Offers</Text>
      {cards === null ? (
        <HorizontalListShimmer />
      ) : (
        <View style={styles.card}>
          {cards.map((card) => (
            <OfferLine key={String(card.id)} card={card} />
          ))}
        </View>
      )}
    </View>
  );
}

function OfferLine({ card }: { card: GiftCardModel }): React.JSX.Element {
  // A card without offer text keeps its line, with the logo beside an empty text.
  return (
    <View style={styles.line}>
      <NetworkImage uri={imageUrl(card.companyLogo)} style={styles.logo} />
      <Text style={styles.text}>{card.offerText ?? ''}</Text>
    </View>
  );
}

interface GiftCardChoicesProps {
  cards: readonly GiftCardModel[];
  basePrice: JsonValue | null;
  /**
   * An index into `cards`, not a card id. After the list is reordered or filtered the same number
   * points at another card, and a number outside the list, such as -1, highlights none.
   */
  highlighted: number;
  onTap: (card: GiftCardModel, index: number) => void;
}

/** The cards to choose from, three to a row. */
export function GiftCardChoices({ cards, highlighted, onTap }: GiftCardChoicesProps): React.JSX.Element {
  // The same comparison with `highlighted` sets both the border and the accessibility state, so
  // what is seen and what is announced agree.
  return (
    <View style={styles.grid}>
      {cards.map((card, index) => (
        <Pressable
          key={String(card.id)}
          onPress={() => onTap(card, index)}
          style={[styles.cell, index === highlighted && styles.highlighted]}
          accessibilityRole="radio"
          accessibilityState={{ selected: index === highlighted }}
          testID={`payment-gift-card-${card.id}`}
        >
          <NetworkImage uri={imageUrl(card.companyLogo)} style={styles.logo} />
          <Text style={styles.cellText} numberOfLines={3}>
            {card.offerText ?? ''}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Three cells of 31% take 93% of the row and leave 7% for the two gaps between them: in a grid 300
 * wide that is 21, or 10.5 a gap. A wider cell or a larger gap can make the third card wrap.
 * `highlighted` follows `cell` in the style array so that its border wins.
 */
const styles = StyleSheet.create({
  heading: { ...typography.subtitle, color: colors.text, marginBottom: spacing.sm },
  card: { maxHeight: 300, borderRadius: radius.lg, backgroundColor: colors.surfaceSubtle, padding: spacing.sm },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.xs, gap: spacing.sm },
  logo: { width: 48, height: 32 },
  text: { ...typography.body, color: colors.text, flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, maxHeight: 300 },
  cell: {
    width: '31%',
    alignItems: 'center',
    padding: spacing.sm,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.divider,
  },
  highlighted: { borderColor: colors.primary, borderWidth: 2, backgroundColor: colors.primaryTint },
  cellText: { ...typography.caption, color: colors.text, textAlign: 'center', marginTop: spacing.xs },
});
