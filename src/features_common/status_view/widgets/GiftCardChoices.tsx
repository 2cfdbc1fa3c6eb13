/*
 * Lays gift cards out in a wrapping grid of radio-like cells and reports the one tapped. The
 * highlight is a position in `cards`, owned by the caller, and it reaches both the cell's
 * accessibility state and the `GiftCardItem` drawn inside it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { spacing } from '../../../core/theme/spacing';
import { imageUrl } from '../../../core/utils/imageUrl';
import { GiftCardModel } from '../../../data/model/response/sell/GiftCardModel';
import { GiftCardItem } from '../../../features_user_sell/sell_location_payment/widgets/GiftCardItem';
import { Tappable } from '../../widgets/buttons/Tappable';

interface GiftCardChoicesProps {
  cards: readonly GiftCardModel[];
  basePrice: number;
  /**
   * One price for the whole grid, handed unchanged to each item next to its own card.
   */
  highlighted: number;
  onTap: (card: GiftCardModel, index: number) => void;
}

/** The gift cards to choose from, three to a row. */
export function GiftCardChoices({ cards, basePrice, highlighted, onTap }: GiftCardChoicesProps): React.JSX.Element {
  // The card's id serves as React key and test ID, so ids must be unique within the list.
  return (
    <View style={styles.grid}>
      {cards.map((card, index) => (
        <Tappable
          key={String(card.id)}
          onPress={() => onTap(card, index)}
          style={styles.cell}
          accessibilityRole="radio"
          aria-checked={index === highlighted}
          testID={`payment-gift-card-${card.id}`}
        >
          <GiftCardItem
            chosenIndex={highlighted}
            ownIndex={index}
            logoAddress={imageUrl(card.companyLogo)}
            offer={card}
            price={basePrice}
          />
        </Tappable>
      ))}
    </View>
  );
}

/**
 * Three cells take 99.99% of the width and so fit on one row. The spacing is padding inside the
 * cell because a gap between cells would push the third onto the next row.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', maxHeight: 300 },
  cell: { width: '33.33%', padding: spacing.xs },
});
