/*
 * Shows the product a user wants to get in a swap, with its price, and leads on to choosing the
 * device to give. The route's arguments carry the whole swap context; the screen keeps no state of
 * its own and hands that context to the next screen when the button is pressed. Which screen that
 * is depends on whether the arguments already hold the user's device.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { appNavigator } from '../../../core/framework/navigationRef';
import { RouteScreenProps } from '../../../core/framework/routes';
import { colors } from '../../../core/theme/colors';
import { radius, spacing } from '../../../core/theme/spacing';
import { fontSize, typography } from '../../../core/theme/typography';
import { imageUrl } from '../../../core/utils/imageUrl';
import { ExchangeProductListScreenArguments } from '../../../data/model/podo/common/ExchangeProductListScreenArguments';
import { ProductDetailScreenArguments } from '../../../data/model/podo/sell/ProductDetailScreenArguments';
import { ProductDetailValueScreenArguments } from '../../../data/model/podo/sell/ProductDetailValueScreenArguments';
import { targetPrice } from '../../../core/evaluation/finalValueRules';
import { AppButton } from '../../widgets/buttons/AppButton';
import { ScreenFrame } from '../../widgets/frame/ScreenFrame';
import { HtmlText } from '../../widgets/html/HtmlText';
import { NetworkImage } from '../../widgets/images/NetworkImage';
import { markVariants } from '../bloc/markVariants';

/**
 * "Select Product": with the user's own device already known, its up-to value in swap mode, the chosen values
 * marked on its variants; otherwise the list of devices the offer takes.
 */
function selectProduct(args: ProductDetailScreenArguments): void {
  const own = args.product;
  if (own) {
    // The marks are written into the device's own variant entries: markVariants returns a new
    // array holding the same groups, so product and variantsList show the same selection, and
    // args.product is changed too. Without chosen values the marks stay as they were.
    appNavigator.push('product_detail_value_screen', {
      args: new ProductDetailValueScreenArguments({
        product: own,
        esProducts: args.esProducts,
        exchangeOffer: args.exchangeOffer,
        offerId: args.offerId,
        productDetailBuy: args.productDetailBuy,
        selectedVariantsList: args.selectedVariantsList,
        variantsList: markVariants(own.variants ?? [], args.selectedVariantsList),
        isItFromSwapOrNot: true,
        categorySlug: own.category?.slug ?? null,
      }),
    });
    // Without this return the device list would be pushed on top of the value screen.
    return;
  }
  // This screen takes the offer id as text, unlike the value screen above. The test is for null
  // and not for a falsy value, because 0 is a valid id with its own pricing in swapComparison; it
  // goes on as "0".
  appNavigator.push('offer_products_screen', {
    args: new ExchangeProductListScreenArguments({
      offer: args.exchangeOffer,
      offerId: args.offerId === null ? null : String(args.offerId),
      esProducts: args.esProducts,
    }),
  });
}

/** "Product Details": the market-place product picked to get, with its price. */
export function BuyExchangeProductDetailScreen({
  route,
}: RouteScreenProps<'buy_exchange_product_detail_screen'>): React.JSX.Element {
  // A route opened without arguments gets an empty set, so the code below and selectProduct have
  // an object to read.
  const args = route.params?.args ?? new ProductDetailScreenArguments();
  // Without a product only the card is left out; the frame and its button stay, and pressing it
  // still navigates.
  const product = args.esProducts;
  // An empty image list gives undefined here, which becomes a null uri below. Otherwise path and
  // file are joined, a missing half counting as empty text.
  const picture = product?.featuredImage[0];
  return (
    <ScreenFrame
      title="Product Details"
      onBack={appNavigator.pop}
      scroll
      background={colors.surfaceSubtle}
      bottomBar={<AppButton label="Select Product" onPress={() => selectProduct(args)} block testID="select-product" />}
      testID="swap-product-detail"
    >
      {product ? (
        <View style={styles.card}>
          <View style={styles.texts}>
            <Text style={styles.title} numberOfLines={4}>
              {product.title ?? ''}
            </Text>
            <HtmlText html={product.description ?? ''} style={styles.description} />
            <Text style={styles.label}>Price</Text>
            <Text style={styles.price} testID="swap-product-price">{`${targetPrice(product) ?? 0} BDT`}</Text>
          </View>
          <NetworkImage
            label={product.title ?? 'Product'}
            uri={picture ? imageUrl(`${picture.path ?? ''}${picture.file ?? ''}`) : null}
            style={styles.picture}
          />
        </View>
      ) : null}
    </ScreenFrame>
  );
}

/**
 * The picture has a fixed width of 120, and flex: 1 gives the texts the rest of the row, so a long
 * title wraps, up to its four lines, instead of pushing the picture out.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    margin: spacing.lg,
    padding: spacing.lg,
    borderRadius: radius.xl,
    backgroundColor: colors.surface,
  },
  texts: { flex: 1, marginRight: spacing.md },
  title: { ...typography.title, color: colors.textStrong },
  description: { marginTop: spacing.sm },
  label: { ...typography.caption, color: colors.muted, marginTop: spacing.lg },
  price: { fontSize: fontSize.display, fontWeight: '700', color: colors.highlight },
  picture: { width: 120, height: 160 },
});
