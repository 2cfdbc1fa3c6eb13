/*
 * Lays out one product as a horizontal row that can be tapped anywhere on the card. It holds no
 * state: the product comes in, its fields go to the shared picture, star and price widgets, and a
 * tap gives the same product object back to the caller.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../core/theme/colors';
import { spacing } from '../../core/theme/spacing';
import { fontSize } from '../../core/theme/typography';
import { ProductListBuyItem } from '../../data/model/response/buy/ProductListBuyItem';
import { NetworkImage } from '../../features_common/widgets/images/NetworkImage';
import { productPictureUrl } from './buyPictures';
import { ListItemPrice } from './ListItemPrice';
import { ProductCard } from './ProductCard';
import { StarRating } from './StarRating';

interface Props {
  product: ProductListBuyItem;
  /**
   * Receives the whole product, so the caller can choose what to open without looking it up again.
   */
  onPress: (product: ProductListBuyItem) => void;
}

/** A search result as a list row: the picture at the left, title, stars, price and summary at the right. */
export function ProductListItemWidgetBuy({ product, onPress }: Props): React.JSX.Element {
  // The picture is marked decorative because the title beside it already names the product.
  return (
    <ProductCard onPress={() => onPress(product)} style={styles.card} testID={`search-row-${product.slug}`}>
      <NetworkImage decorative uri={productPictureUrl(product.featuredImage)} style={styles.picture} />
      <View style={styles.text}>
        <Text style={styles.title} numberOfLines={4}>
          {product.title}
        </Text>
        <StarRating rating={0} count={0} />
        <ListItemPrice product={product} showPercent size={fontSize.subtitle} />
        <Text style={styles.summary} numberOfLines={4}>
          {product.shortDescription}
        </Text>
      </View>
    </ProductCard>
  );
}

/**
 * The text column's flex of 1 takes the width left by the 100-wide picture; without it, long
 * titles and summaries would not be held to the row's width and wrap there.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', margin: spacing.xs },
  picture: { width: 100, height: 100 },
  text: { flex: 1, marginLeft: spacing.md, gap: spacing.xs },
  title: { fontSize: fontSize.body, fontWeight: '600', color: colors.text },
  summary: { fontSize: fontSize.caption, color: colors.muted },
});
