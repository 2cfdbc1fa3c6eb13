/*
 * Draws one tappable category tile and hands the whole category record back to its parent when
 * pressed.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { colors } from '../../../core/theme/colors';
import { radius, spacing } from '../../../core/theme/spacing';
import { imageUrl } from '../../../core/utils/imageUrl';
import { ProductCategoryItem } from '../../../data/model/response/buy/ProductCategoryModel';
import { NetworkImage } from '../../widgets/images/NetworkImage';
import { Tappable } from '../../widgets/buttons/Tappable';

interface Props {
  category: ProductCategoryItem;
  /**
   * May be asynchronous: the tile does not await the promise or catch its failure here, it only
   * returns it to Tappable.
   */
  onTap: (category: ProductCategoryItem) => void | Promise<unknown>;
}

/** A buy category as its picture; the personalised order's picture comes as a full address. */
export function MainBuyCategoryGrid({ category, onTap }: Props): React.JSX.Element {
  // The picture is decorative, so the button carries the spoken name; a null title becomes
  // undefined, which the label's type accepts.
  return (
    <Tappable
      onPress={() => onTap(category)}
      style={styles.card}
      accessibilityRole="button"
      accessibilityLabel={category.title ?? undefined}
      testID={`home-buy-${category.slug}`}
    >
      <NetworkImage decorative uri={imageUrl(category.image)} contentFit="cover" style={styles.picture} />
    </Tappable>
  );
}

/**
 * The size is fixed, and overflow hidden clips the square-cornered picture to the card's radius.
 */
const styles = StyleSheet.create({
  card: {
    width: 140,
    height: 158,
    marginHorizontal: spacing.xs,
    borderRadius: radius.xl,
    overflow: 'hidden',
    backgroundColor: colors.surface,
  },
  picture: { flex: 1 },
});
