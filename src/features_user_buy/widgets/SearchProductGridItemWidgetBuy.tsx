/*
 * Draws one found product as a narrow upright card, centred throughout. It is stateless: fields of
 * the product feed the shared picture, star and price widgets, and a tap on the card returns the
 * product to the caller.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../core/theme/colors';
import { fontSize } from '../../core/theme/typography';
import { ProductListBuyItem } from '../../data/model/response/buy/ProductListBuyItem';
import { NetworkImage } from '../../features_common/widgets/images/NetworkImage';
import { productPictureUrl } from './buyPictures';
import { ListItemPrice } from './ListItemPrice';
import { ProductCard } from './ProductCard';
import { StarRating } from './StarRating';

/**
 * The handler gets the full product and not just its slug, which may serve one handler for a whole
 * grid.
 */
interface Props {
  product: ProductListBuyItem;
  onPress: (product: ProductListBuyItem) => void;
}

/** A search result as a grid card: picture, title, stars, price. */
export function SearchProductGridItemWidgetBuy({ product, onPress }: Props): React.JSX.Element {
  // The picture fills its wrapper absolutely, so the wrapper's size, not the image's, sets the
  // space it takes.
  return (
    <ProductCard onPress={() => onPress(product)} style={styles.card} testID={`search-card-${product.slug}`}>
      <View style={styles.picture}>
        <NetworkImage decorative uri={productPictureUrl(product.featuredImage)} style={StyleSheet.absoluteFill} />
      </View>
      <Text style={styles.title} numberOfLines={4}>
        {product.title}
      </Text>
      <StarRating rating={0} count={0} size={12} />
      <ListItemPrice product={product} showPercent stacked align="center" />
    </ProductCard>
  );
}

/**
 * The ratio is width to height: a card 140 wide is 200 high, and the picture's 45% of that is 90.
 * The percentage works because the ratio gives the card a definite height.
 */
const styles = StyleSheet.create({
  card: { flex: 1, aspectRatio: 0.7, alignItems: 'center', justifyContent: 'space-between' },
  picture: { width: '100%', height: '45%' },
  title: { fontSize: fontSize.caption, color: colors.text, textAlign: 'center' },
});
