import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../core/theme/colors';
import { radius, spacing } from '../../core/theme/spacing';
import { fontSize } from '../../core/theme/typography';
import { ProductListBuyItem } from '../../data/model/response/buy/ProductListBuyItem';
import { NetworkImage } from '../../features_common/widgets/images/NetworkImage';
import { productPictureUrl } from './buyPictures';
import { ProductPrice } from './ProductPrice';
import { StarRating } from './StarRating';

interface Props {
  product: ProductListBuyItem;
  onPress: (product: ProductListBuyItem) => void;
}

/** A search result as a grid card: picture, title, stars, price. */
export function SearchProductGridItemWidgetBuy({ product, onPress }: Props): React.JSX.Element {
  const discountPrice = product.defaultDiscount?.discountPrice ?? null;
  return (
    <Pressable
      onPress={() => onPress(product)}
      style={styles.card}
      accessibilityRole="button"
      accessibilityLabel={product.title ?? ''}
      testID={`search-card-${product.slug}`}
    >
      <View style={styles.picture}>
        <NetworkImage uri={productPictureUrl(product.featuredImage)} style={StyleSheet.absoluteFill} />
      </View>
      <Text style={styles.title} numberOfLines={4}>
        {product.title}
      </Text>
      <StarRating rating={0} count={0} size={12} />
      <ProductPrice
        price={discountPrice ?? product.price}
        regularPrice={discountPrice !== null ? product.price : null}
        showPercent
        stacked
        align="center"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    aspectRatio: 0.7,
    padding: spacing.sm,
    borderRadius: radius.lg,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'space-between',
    elevation: 2,
    shadowColor: colors.shadow,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  picture: { width: '100%', height: '45%' },
  title: { fontSize: fontSize.caption, color: colors.text, textAlign: 'center' },
});
