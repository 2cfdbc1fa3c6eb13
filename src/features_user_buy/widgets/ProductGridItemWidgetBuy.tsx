import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../core/theme/colors';
import { radius, spacing } from '../../core/theme/spacing';
import { fontSize } from '../../core/theme/typography';
import { ProductListBuyItem } from '../../data/model/response/buy/ProductListBuyItem';
import { AppButton } from '../../features_common/widgets/buttons/AppButton';
import { NetworkImage } from '../../features_common/widgets/images/NetworkImage';
import { CardAction, cardActionButton } from '../bloc/cardActionButton';
import { ProductCardActions } from '../bloc/ProductCardActions';
import { showsEmiTag } from '../bloc/showsEmiTag';
import { CERTIFIED_PRE_OWNED, productPictureUrl } from './buyPictures';
import { CertifiedBadge } from './CertifiedBadge';
import { DiscountTag } from './DiscountTag';
import { ProductPrice } from './ProductPrice';

interface Props {
  product: ProductListBuyItem;
  actions: ProductCardActions;
  onOpen: (slug: string | null, id: number | null) => void;
}

const BUTTON_LABELS: Record<CardAction, string> = {
  notifyMe: 'Notify Me',
  prebook: 'Prebook',
  askForPrice: 'Ask For Price',
  addToCart: 'Add To Cart',
};

/** A card of the category grid: picture, title, price and the one button its stock, condition and price call for. */
export function ProductGridItemWidgetBuy({ product, actions, onOpen }: Props): React.JSX.Element {
  const discountPrice = product.defaultDiscount?.discountPrice ?? null;
  const action = cardActionButton(product);
  return (
    <Pressable
      onPress={() => onOpen(product.slug, product.id)}
      style={styles.card}
      accessibilityLabel={product.title ?? ''}
      testID={`grid-card-${product.slug}`}
    >
      <View style={styles.picture}>
        <NetworkImage uri={productPictureUrl(product.featuredImage)} style={StyleSheet.absoluteFill} />
        {discountPrice !== null ? <DiscountTag price={product.price} discountPrice={discountPrice} /> : null}
        {product.productCondition === CERTIFIED_PRE_OWNED ? <CertifiedBadge size={40} /> : null}
      </View>
      <Text style={styles.title} numberOfLines={4}>
        {product.title}
      </Text>
      <ProductPrice
        price={discountPrice ?? product.price}
        regularPrice={discountPrice !== null ? product.price : null}
        align="center"
      />
      {showsEmiTag(product) ? <Text style={styles.emi}>EMI Available</Text> : <View style={styles.emiSpace} />}
      <AppButton
        label={BUTTON_LABELS[action]}
        variant="outlined"
        compact
        color={action === 'notifyMe' ? colors.danger : colors.primary}
        onPress={() => actions.press(product)}
        style={styles.button}
        testID={`grid-card-button-${product.slug}`}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    aspectRatio: 2 / 3,
    padding: spacing.sm,
    borderRadius: radius.lg,
    backgroundColor: colors.surface,
    justifyContent: 'space-between',
    shadowColor: colors.shadow,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  picture: { height: '40%' },
  title: { fontSize: fontSize.caption, color: colors.text, textAlign: 'center' },
  emi: { color: colors.primary, fontWeight: '700', fontSize: fontSize.caption, textAlign: 'center' },
  emiSpace: { height: fontSize.caption },
  button: { backgroundColor: colors.surface },
});
