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

/** A search result as a list row: the picture at the left, title, stars, price and summary at the right. */
export function ProductListItemWidgetBuy({ product, onPress }: Props): React.JSX.Element {
  const discountPrice = product.defaultDiscount?.discountPrice ?? null;
  return (
    <Pressable
      onPress={() => onPress(product)}
      style={styles.card}
      accessibilityRole="button"
      accessibilityLabel={product.title ?? ''}
      testID={`search-row-${product.slug}`}
    >
      <NetworkImage uri={productPictureUrl(product.featuredImage)} style={styles.picture} />
      <View style={styles.text}>
        <Text style={styles.title} numberOfLines={4}>
          {product.title}
        </Text>
        <StarRating rating={0} count={0} />
        <ProductPrice
          price={discountPrice ?? product.price}
          regularPrice={discountPrice !== null ? product.price : null}
          showPercent
          size={fontSize.subtitle}
        />
        <Text style={styles.summary} numberOfLines={4}>
          {product.shortDescription}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    margin: spacing.xs,
    padding: spacing.sm,
    borderRadius: radius.lg,
    backgroundColor: colors.surface,
    elevation: 2,
    shadowColor: colors.shadow,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  picture: { width: 100, height: 100 },
  text: { flex: 1, marginLeft: spacing.md, gap: spacing.xs },
  title: { fontSize: fontSize.body, fontWeight: '600', color: colors.text },
  summary: { fontSize: fontSize.caption, color: colors.muted },
});
