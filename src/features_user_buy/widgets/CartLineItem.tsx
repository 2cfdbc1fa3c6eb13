/*
 * Draws one cart line and reports taps on its buttons; it keeps no state and does not change the
 * line. Quantity, prices and message come in through the props, so a tap shows its effect once the
 * parent passes a changed line. The optional parts, picture, pre-book price and message, are
 * decided separately from one another.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../core/theme/colors';
import { radius, spacing } from '../../core/theme/spacing';
import { typography } from '../../core/theme/typography';
import { imageUrl } from '../../core/utils/imageUrl';
import { ProductDetailBuy } from '../../data/model/response/buy/ProductDetailBuy';
import { IconButton } from '../../features_common/widgets/buttons/IconButton';
import { NetworkImage } from '../../features_common/widgets/images/NetworkImage';
import { SvgImageWidget } from '../../features_common/widgets/svg/SvgImageWidget';
import { MoneyText } from '../../features_common/widgets/text/MoneyText';
import { lineTitle } from '../bloc/cartRules';
import { BuyIcon } from '../../features_common/widgets/svg/BuyIcon';
import { CHECKOUT_PICTURES } from '../../features_common/widgets/pictures/checkoutPictures';
import { ProductPrice } from './ProductPrice';

/** "৳ " followed by the unit price, as the cart's other amounts, ungrouped. */
const CART_LINE_PRICE = { blanks: 1, grouped: false } as const;

/**
 * The three callbacks carry no argument, so the parent binds them to this line.
 */
interface Props {
  /**
   * `calPrice` is shown as the price to pay and `price` as the regular one it is compared with.
   */
  line: ProductDetailBuy;
  /** The backend's word on this line after a refused order, in red under the row. */
  message: string | null;
  /** Given a promise (the change stored and shown), the button takes no tap until it settles. */
  onAdd: () => void | Promise<void>;
  /**
   * Takes one off. The button stays active at any quantity, so what happens at 1 or 0 is for the
   * parent to decide.
   */
  onRemove: () => void | Promise<void>;
  /**
   * Unlike the quantity callbacks it is typed without a promise, so the delete button is given
   * nothing to wait for.
   */
  onDelete: () => void;
  /**
   * Prefix for the ids of the parts: "line-0" gives "line-0-plus", "line-0-quantity" and so on. It
   * has to differ between lines for a test to find the right one.
   */
  testID: string;
}

/** One product of the cart: quantity buttons, picture, title, unit price and saving, pre-book price, delete. */
export function CartLineItem({ line, message, onAdd, onRemove, onDelete, testID }: Props): React.JSX.Element {
  // Amounts below 1 count as no pre-book price: null, 0 and 0.5 hide the row, 1 shows it. The null
  // check comes first because the type allows null, which TypeScript does not accept in the
  // comparison.
  const prebook = line.prebookPrice !== null && line.prebookPrice >= 1;
  // A missing quantity is drawn as 0. Just an empty image string swaps the picture for a narrow
  // spacer; a null image still goes through `imageUrl` to the picture widget. The message is
  // tested for truth, so an empty string adds no blank red line.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.row}>
        <View style={styles.quantity}>
          <IconButton label="Add one" onPress={onAdd} size={36} testID={`${testID}-plus`}>
            <BuyIcon name="plus" color={colors.primary} size={20} />
          </IconButton>
          <Text style={styles.count} testID={`${testID}-quantity`}>
            {line.quantity ?? 0}
          </Text>
          <IconButton label="Remove one" onPress={onRemove} size={36} testID={`${testID}-minus`}>
            <BuyIcon name="minus" color={colors.primary} size={20} />
          </IconButton>
        </View>
        {line.image === '' ? (
          <View style={styles.noPicture} />
        ) : (
          <NetworkImage decorative uri={imageUrl(line.image)} style={styles.picture} />
        )}
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={2}>
            {lineTitle(line)}
          </Text>
          <ProductPrice
            price={line.calPrice}
            regularPrice={line.price}
            showPercent
            stacked
            priceText={CART_LINE_PRICE}
            testID={`${testID}-price`}
          />
          {prebook ? (
            <View style={styles.prebook}>
              <Text style={styles.prebookText}> Prebook price :</Text>
              <MoneyText amount={line.prebookPrice} takaPicture style={styles.prebookText} />
            </View>
          ) : null}
        </View>
        <IconButton label="Delete" onPress={onDelete} size={40} testID={`${testID}-delete`}>
          <SvgImageWidget
            decorative
            assetPath={CHECKOUT_PICTURES.delete}
            width={22}
            height={22}
            color={colors.danger}
          />
        </IconButton>
      </View>
      {message ? (
        <Text style={styles.message} testID={`${testID}-message`}>
          {message}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * `texts` takes the width left between picture and delete button, so long titles wrap within it,
 * up to two lines. `noPicture` is a narrow gap that keeps the text off the quantity buttons when
 * no picture is drawn, and the text then gains the width a picture would use.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderRadius: radius.lg,
    marginHorizontal: spacing.sm,
    marginVertical: spacing.xs,
    padding: spacing.sm,
    boxShadow: `0px 1px 3px ${colors.shadowSoft}`,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  quantity: { alignItems: 'center' },
  count: { ...typography.bodyStrong, color: colors.primary },
  picture: { width: 75, height: 75, marginHorizontal: spacing.sm },
  noPicture: { width: 8 },
  texts: { flex: 1 },
  title: { ...typography.body, color: colors.textStrong },
  prebook: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xxs },
  prebookText: { ...typography.caption, color: colors.textSecondary },
  message: { ...typography.caption, color: colors.danger, marginTop: spacing.xs },
});
