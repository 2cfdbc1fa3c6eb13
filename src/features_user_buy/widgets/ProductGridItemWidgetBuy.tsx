/*
 * Draws one product as a tall card whose parts depend on the product's data. The product is first
 * reduced to a discount price and a card action; the first decides the discount tag, the second
 * the button's label and colour. A tap on the card goes to onOpen with slug and id, while a tap on
 * the button goes to the shared actions object with the whole product. The card keeps no state of
 * its own.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../core/theme/colors';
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
import { ListItemPrice } from './ListItemPrice';
import { ProductCard } from './ProductCard';

/**
 * Slug and id may both be null, and they are passed to onOpen as they are, so the receiver has to
 * cope with either one missing.
 */
interface Props {
  product: ProductListBuyItem;
  actions: ProductCardActions;
  onOpen: (slug: string | null, id: number | null) => void;
}

/**
 * Typed as a Record over CardAction, so a new action fails to compile until it has a label here.
 */
const BUTTON_LABELS: Record<CardAction, string> = {
  notifyMe: 'Notify Me',
  prebook: 'Prebook',
  askForPrice: 'Ask For Price',
  addToCart: 'Add To Cart',
};

/** A card of the category grid: picture, title, price and the one button its stock, condition and price call for. */
export function ProductGridItemWidgetBuy({ product, actions, onOpen }: Props): React.JSX.Element {
  // Null means no tag. The later test is against null and not for truth, so a discount price of 0
  // still shows one.
  const discountPrice = product.defaultDiscount?.discountPrice ?? null;
  // Affects only how the button looks: press receives the product and not this value.
  const action = cardActionButton(product);
  return (
    <ProductCard
      onPress={() => onOpen(product.slug, product.id)}
      style={styles.card}
      button={false}
      testID={`grid-card-${product.slug}`}
    >
      <View style={styles.picture}>
        <NetworkImage decorative uri={productPictureUrl(product.featuredImage)} style={StyleSheet.absoluteFill} />
        {discountPrice !== null ? <DiscountTag price={product.price} discountPrice={discountPrice} /> : null}
        {product.productCondition === CERTIFIED_PRE_OWNED ? <CertifiedBadge size={40} /> : null}
      </View>
      <Text style={styles.title} numberOfLines={4}>
        {product.title}
      </Text>
      <ListItemPrice product={product} align="center" />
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
    </ProductCard>
  );
}

/**
 * The height follows the width: a card 160 wide is 240 high, and its picture takes 40%, or 96. The
 * emiSpace style stands in for the EMI line when there is none, so the other parts keep roughly
 * the same places from card to card.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    aspectRatio: 2 / 3,
    justifyContent: 'space-between',
  },
  picture: { height: '40%' },
  title: { fontSize: fontSize.caption, color: colors.text, textAlign: 'center' },
  emi: { color: colors.primary, fontWeight: '700', fontSize: fontSize.caption, textAlign: 'center' },
  emiSpace: { height: fontSize.caption },
  button: { backgroundColor: colors.surface },
});
