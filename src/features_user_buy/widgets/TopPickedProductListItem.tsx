/*
 * Draws one narrow product card: picture, title of at most two lines, and price. Three extras
 * depend on the product: a discount tag when there is a discount price, a certified badge when the
 * condition matches, and the "Notify Me" strip when stock is zero, negative or not given. The
 * strip takes no touches of its own, so a tap on it still reaches the card, which hands the whole
 * product to `onPress`.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../core/theme/colors';
import { spacing } from '../../core/theme/spacing';
import { fontSize } from '../../core/theme/typography';
import { ProductListBuyItem } from '../../data/model/response/buy/ProductListBuyItem';
import { NetworkImage } from '../../features_common/widgets/images/NetworkImage';
import { CERTIFIED_PRE_OWNED, productPictureUrl } from './buyPictures';
import { CertifiedBadge } from './CertifiedBadge';
import { DiscountTag } from './DiscountTag';
import { ListItemPrice } from './ListItemPrice';
import { ProductCard } from './ProductCard';

interface Props {
  product: ProductListBuyItem;
  onPress: (product: ProductListBuyItem) => void;
}

/**
 * The card's width without its margin; a row that works out its scroll steps or total length has
 * to add `spacing.xs` on both sides.
 */
export const TOP_PICKED_WIDTH = 145;

/** A card of the horizontal product rows: picture, title and price; "Notify Me" across it when out of stock. */
export function TopPickedProductListItem({ product, onPress }: Props): React.JSX.Element {
  // A missing discount and a discount without a price both end as null, so the test below is
  // against null alone; a discount price of 0 passes it.
  const discountPrice = product.defaultDiscount?.discountPrice ?? null;
  return (
    <ProductCard onPress={() => onPress(product)} style={styles.card} testID={`top-picked-${product.slug}`}>
      {discountPrice !== null ? <DiscountTag price={product.price} discountPrice={discountPrice} /> : null}
      <View style={styles.picture}>
        <NetworkImage
          decorative
          uri={productPictureUrl(product.featuredImage)}
          style={StyleSheet.absoluteFill}
          testID={`row-picture-${product.slug}`}
        />
        {product.productCondition === CERTIFIED_PRE_OWNED ? <CertifiedBadge size={32} /> : null}
      </View>
      <Text style={styles.title} numberOfLines={2}>
        {product.title}
      </Text>
      <ListItemPrice product={product} stacked align="center" />
      {(product.inStock ?? 0) <= 0 ? (
        <View style={styles.notify} pointerEvents="none">
          <Text style={styles.notifyText}>Notify Me</Text>
        </View>
      ) : null}
    </ProductCard>
  );
}

/**
 * The strip is placed absolutely, so it takes no share of the evenly spaced column. It starts 70
 * below the top of a card 172 high, and has to move if that height changes.
 */
const styles = StyleSheet.create({
  card: {
    width: TOP_PICKED_WIDTH,
    height: 172,
    margin: spacing.xs,
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  picture: { width: 90, height: 80 },
  title: { fontWeight: '700', fontSize: fontSize.caption, color: colors.text, textAlign: 'center' },
  notify: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 70,
    paddingVertical: spacing.xs,
    backgroundColor: colors.error,
    opacity: 0.8,
    alignItems: 'center',
  },
  notifyText: { color: colors.white, fontWeight: '700', fontSize: fontSize.caption },
});
