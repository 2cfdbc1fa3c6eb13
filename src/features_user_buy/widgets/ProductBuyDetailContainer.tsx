/*
 * Renders the scroll content of a product page and ties three sources together: the product
 * itself, the offer choice kept in the detail bloc, and the instalment price and special offers
 * streamed by the value bloc. Choosing an offer goes through the bloc, is copied into local state
 * to redraw the price, and starts a new instalment load for that offer. The quantity is kept
 * locally and reaches the cart only when the add button is pressed. Swap cards leave the page by
 * pushing another screen with the product in its arguments.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { appNavigator } from '../../core/framework/navigationRef';
import { useStream } from '../../core/framework/useStream';
import { colors } from '../../core/theme/colors';
import { radius, spacing } from '../../core/theme/spacing';
import { fontSize } from '../../core/theme/typography';
import { runDetached } from '../../core/utils/runDetached';
import { Utils } from '../../core/utils/Utils';
import { OfferDetailsScreenArguments } from '../../data/model/podo/common/OfferDetailsScreenArguments';
import { ProductDetailBuy } from '../../data/model/response/buy/ProductDetailBuy';
import { ExchangeOffer } from '../../data/model/response/common/ExchangeOffer';
import { AppButton } from '../../features_common/widgets/buttons/AppButton';
import { IconButton } from '../../features_common/widgets/buttons/IconButton';
import { HtmlText } from '../../features_common/widgets/html/HtmlText';
import { MoneyText } from '../../features_common/widgets/text/MoneyText';
import { ProductDetailValueScreenBloc } from '../../features_user_sell/bloc/ProductDetailValueScreenBloc';
import { CartBloc } from '../bloc/CartBloc';
import { ProductBuyDetailScreensBloc } from '../bloc/ProductBuyDetailScreensBloc';
import { ProductContactActions } from '../bloc/ProductContactActions';
import { stepQuantity } from '../bloc/quantityStepper';
import { BuyIcon } from '../../features_common/widgets/svg/BuyIcon';
import { BuyOfferCards } from './BuyOfferCards';
import { ProductDetailTabs } from './ProductDetailTabs';
import { ProductImageSliderPage } from './ProductImageSliderPage';
import { ProductPrice } from './ProductPrice';
import { StarRating } from './StarRating';
import { SwapSavingCard } from './SwapSavingCard';

interface Props {
  product: ProductDetailBuy;
  /**
   * Not read here, only handed to the detail bloc when the product is added.
   */
  cart: CartBloc;
  bloc: ProductBuyDetailScreensBloc;
  valueBloc: ProductDetailValueScreenBloc;
}

/**
 * Lowest price at which the instalment line appears. Either the regular or the discount price may
 * reach it: 5200 reduced to 4700 still shows the line, 4999 without a discount does not.
 */
const EMI_FROM = 5000;

/** The product detail's body: contact, pictures, price under the chosen offer, quantity, offers, summary and tabs. */
export function ProductBuyDetailContainer({ product, cart, bloc, valueBloc }: Props): React.JSX.Element {
  const [quantity, setQuantity] = useState(1);
  // A copy of the bloc's choice, because a change inside the bloc alone would not redraw this
  // component. It starts from the bloc's present value, so a choice made before mounting is kept.
  const [chosen, setChosen] = useState(bloc.productDetailsBuyOffersIndex);
  // The empty dependency list keeps one instance across renders; the platform does not change
  // while the app runs.
  const contact = useMemo(() => new ProductContactActions(Platform.OS), []);
  // Null means that no price has come in yet, and the line's place is then held by an empty view.
  const emiPrice = useStream(valueBloc.emiStartingPrice, null);
  // Undefined means not yet arrived, which differs from an empty list: the swap section waits for
  // the first and is shown on the second, even though the list's contents are not used here.
  const specialOffers = useStream(valueBloc.giftCardList, undefined);
  // A missing price counts as 0, which keeps the comparisons below on plain numbers.
  const price = product.price ?? 0;
  // The product's own discount price, used below only for the instalment threshold; the price on
  // screen comes from the bloc instead.
  const standing = product.defaultDiscount?.discountPrice ?? null;
  // Worked out again on every render from the chosen index. The regular price is struck through
  // only when this is lower: 9000 against 10000 shows both, while 10000 against 10000 shows one.
  const shownPrice = bloc.calculatePrice(product, chosen);
  const offers = product.buyOffers ?? [];
  const swapOffers = product.swapOffers ?? [];

  // The screen gives each product a body of its own, so the quantity starts at 1 for each.
  useEffect(() => {
    // Loads the instalment price on mount and again when the product or a bloc is replaced, for
    // the offer already chosen in the bloc. A product without an id starts no load.
    if (product.id !== null) valueBloc.loadEmiDetailsForSpecificBuyProduct(product.id, bloc.chosenOfferId(product));
  }, [product, bloc, valueBloc]);

  // Depends on the quantity, so each press steps from the number now shown; leaving it out of the
  // list would keep stepping from the first value.
  const step = useCallback(
    (direction: 'plus' | 'minus') => {
      // Stock and order limit are both passed on, so the limits are enforced in stepQuantity and
      // not in this component.
      const next = stepQuantity(quantity, direction, product.inStock, product.orderLimit);
      if (next.message) Utils.showFlushBar(null, next.message);
      // Set even when there is a message, so the quantity returned has to be a valid one in that
      // case too.
      setQuantity(next.quantity);
    },
    [quantity, product],
  );
  const onOffer = useCallback(
    (index: number) => {
      // Has to come before the index is read on the next line, because the toggle is what updates
      // it. The id it returns is the one to load instalments for.
      const offerId = bloc.toggleOffer(product, index);
      // Read back from the bloc instead of using the pressed index, since a toggle may also undo a
      // choice.
      setChosen(bloc.productDetailsBuyOffersIndex);
      if (product.id !== null) valueBloc.loadEmiDetailsForSpecificBuyProduct(product.id, offerId);
    },
    [bloc, product, valueBloc],
  );
  // Opens the details of the one offer tapped, with the product alongside so that the next screen
  // knows what is being bought.
  const openSwap = useCallback(
    (offer: ExchangeOffer) =>
      appNavigator.push('offer_details_screen', {
        args: new OfferDetailsScreenArguments({ offer, productDetailBuy: product, type: 'Buy' }),
      }),
    [product],
  );
  // Goes to the sell home screen instead of the offer details, because the user has yet to name a
  // device. The offer passed is the first of the swap offers, as the closing card is built from
  // it, while the offer id is fixed at "0" and the type tells the two routes apart.
  const openSwapAnything = useCallback(
    (offer: ExchangeOffer) =>
      appNavigator.push('sell_home_screen', {
        args: new OfferDetailsScreenArguments({
          offer,
          productDetailBuy: product,
          offerId: '0',
          type: 'Swap anything',
        }),
      }),
    [product],
  );

  // The closing swap card gets index n and length n + 1, which makes it the last of its own count.
  // With three offers the cards have indexes 0 to 2 of 3 and the closing one 3 of 4, so both the
  // third and the closing card are rounded as a last card.
  return (
    <View style={styles.body} testID="product-detail-body">
      <View style={styles.contact}>
        <IconButton
          label="WhatsApp"
          onPress={() => runDetached(contact.whatsAppOpen(product.title), 'WhatsApp')}
          testID="detail-whatsapp"
        >
          <BuyIcon name="whatsapp" color={colors.accent} />
        </IconButton>
        <IconButton label="Call" onPress={() => runDetached(contact.call(), 'Call')} testID="detail-call">
          <BuyIcon name="call" color={colors.accent} />
        </IconButton>
        <IconButton
          label="Share"
          onPress={() => runDetached(contact.shareProduct(product.shareableLink), 'Share')}
          testID="detail-share"
        >
          <BuyIcon name="share" color={colors.accent} />
        </IconButton>
      </View>
      <ProductImageSliderPage images={product.images} productCondition={product.productCondition} />
      <View style={styles.section}>
        <Text style={styles.title} numberOfLines={4}>{`${product.title ?? ''} `}</Text>
        <StarRating rating={product.averageRating ?? 0} size={20} count={product.rateCount ?? 0} />
        <ProductPrice
          price={shownPrice}
          regularPrice={shownPrice < price ? price : null}
          showPercent
          size={fontSize.headline}
          testID="detail-price"
        />
        {/* A failed instalment check leaves the line out: it offers nothing to act on, so no error is told. */}
        {price >= EMI_FROM || (standing ?? 0) >= EMI_FROM ? (
          emiPrice !== null ? (
            <Text style={styles.emi} testID="detail-emi">
              <Text style={styles.emiStrong}>EMI </Text>
              starts from <Text style={styles.emiStrong}>{`৳${emiPrice}`}</Text>
            </Text>
          ) : (
            <View testID="detail-emi-waiting" />
          )
        ) : null}
        {product.prebookPrice ? (
          <View style={styles.line}>
            <Text style={styles.label}>Prebook price : </Text>
            <MoneyText amount={product.prebookPrice} takaPicture style={styles.label} />
          </View>
        ) : null}
      </View>
      {(product.shortDescription ?? '').length >= 6 ? <View style={styles.strip} /> : null}
      {product.description !== '' ? <View style={styles.strip} /> : null}
      <View style={styles.section}>
        <Text style={styles.label}>Quantity</Text>
        <View style={styles.line}>
          {quantity > 1 ? (
            <IconButton label="Less" onPress={() => step('minus')} size={40} testID="quantity-minus">
              <BuyIcon name="minus" color={colors.primary} />
            </IconButton>
          ) : (
            <View style={styles.stepperSpace} />
          )}
          <Text style={styles.quantity} testID="quantity">
            {quantity}
          </Text>
          <IconButton label="More" onPress={() => step('plus')} size={40} testID="quantity-plus">
            <BuyIcon name="plus" color={colors.primary} />
          </IconButton>
          <Text style={styles.available}>{`Available: ${product.inStock ?? 0}`}</Text>
          <AppButton
            label="Add to cart"
            compact
            leading={<BuyIcon name="cart" color={colors.white} size={18} />}
            onPress={() => bloc.addToCart(product, () => quantity, cart)}
            testID="detail-add-to-cart"
          />
        </View>
      </View>
      {offers.length > 0 ? (
        <View style={styles.section}>
          <BuyOfferCards
            offers={offers}
            chosen={chosen}
            priceAt={(index) => bloc.calculatePrice(product, index)}
            onPress={onOffer}
          />
        </View>
      ) : null}
      {specialOffers !== undefined && swapOffers.length > 0 ? (
        <View style={styles.section} testID="swap-offers">
          <Text style={styles.swapHeading}>Check out our special swap offers!</Text>
          {swapOffers.map((offer, index) => (
            <SwapSavingCard
              key={`${offer.id ?? 's'}-${index}`}
              offer={offer}
              index={index}
              length={swapOffers.length}
              onPress={openSwap}
              testID={`swap-offer-${index}`}
            />
          ))}
          <SwapSavingCard
            offer={swapOffers[0]}
            index={swapOffers.length}
            length={swapOffers.length + 1}
            onPress={openSwapAnything}
            anything
            testID="swap-anything"
          />
        </View>
      ) : null}
      <View style={[styles.strip, styles.tallStrip]} />
      {product.shortDescription ? (
        <View style={styles.section}>
          <Text style={styles.swapHeading} testID="product-summary-heading">
            {'Product Summary  Highlights'}
          </Text>
          <HtmlText html={product.shortDescription} testID="product-summary" />
        </View>
      ) : null}
      <ProductDetailTabs product={product} />
      <View style={styles.gap} />
    </View>
  );
}

/**
 * The stepperSpace width equals the size of the minus button it stands in for at quantity 1, so
 * the number does not jump sideways when the button appears. Change the two together.
 */
const styles = StyleSheet.create({
  body: { backgroundColor: colors.surface },
  contact: { flexDirection: 'row', justifyContent: 'flex-end' },
  section: { paddingHorizontal: spacing.lg, paddingVertical: spacing.sm, gap: spacing.xs },
  title: { fontSize: fontSize.subtitle, fontWeight: '600', color: colors.text },
  emi: { fontSize: fontSize.body, color: colors.text },
  emiStrong: { fontWeight: '700', color: colors.primary },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  label: { fontSize: fontSize.body, color: colors.text },
  strip: { height: 6, backgroundColor: colors.surfaceMuted },
  tallStrip: { height: 10 },
  stepperSpace: { width: 40 },
  quantity: { minWidth: 28, textAlign: 'center', fontSize: fontSize.subtitle, fontWeight: '700', color: colors.text },
  available: { flex: 1, marginLeft: spacing.sm, fontSize: fontSize.small, color: colors.muted },
  swapHeading: { fontSize: fontSize.body, fontWeight: '700', color: colors.text },
  gap: { height: spacing.sm, borderRadius: radius.sm },
});
