/*
 * Shows the stored cart and leads it into the checkout. The cart bloc, supplied by the wrapper
 * around the page, is handed to a screen bloc, and from that come the lines, total, coupon and
 * messages as streams. Taps go back to the screen bloc, and the page redraws when the streams
 * change. Without lines it draws a separate empty page, and the parts that need a total wait until
 * there is one.
 */
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { appNavigator } from '../../core/framework/navigationRef';
import { RouteScreenProps } from '../../core/framework/routes';
import { useBloc } from '../../core/framework/useBloc';
import { useStream } from '../../core/framework/useStream';
import { colors } from '../../core/theme/colors';
import { radius, spacing } from '../../core/theme/spacing';
import { typography } from '../../core/theme/typography';
import { popDialog, showDialog } from '../../core/utils/dialogs/dialogCenter';
import { ProductDetailBuy } from '../../data/model/response/buy/ProductDetailBuy';
import { AppButton } from '../../features_common/widgets/buttons/AppButton';
import { AppTextField } from '../../features_common/widgets/fields/AppTextField';
import { ScreenFrame } from '../../features_common/widgets/frame/ScreenFrame';
import { PagedList } from '../../features_common/widgets/lists/PagedList';
import { SvgImageWidget } from '../../features_common/widgets/svg/SvgImageWidget';
import {
  DIALOG_GREY,
  DIALOG_RED,
  WarningDialogLayout,
} from '../../features_common/widgets/warning_dialogs/WarningDialogLayout';
import { CartScreenBloc } from '../bloc/CartScreenBloc';
import { takaCents, takesCoupon } from '../bloc/cartRules';
import { useCartBloc } from '../CartBlocProvider';
import { CartLineItem } from '../widgets/CartLineItem';
import { CHECKOUT_PICTURES } from '../../features_common/widgets/pictures/checkoutPictures';
import { GrowIn } from '../../features_common/widgets/motion/GrowIn';
import { withNewCartBloc } from '../widgets/withNewCartBloc';
import { Tappable } from '../../features_common/widgets/buttons/Tappable';

/** The cart on this phone: quantities, delete, the coupon, and Place Order into the checkout. */
function CartPage({ route }: RouteScreenProps<'cart_page'>): React.JSX.Element {
  // Needs the provider that withNewCartBloc puts around the page, which is why the wrapped version
  // is the one exported.
  const cart = useCartBloc();
  // The route argument is the backend's answer to an earlier order, whose messages are shown under
  // the lines. Opened in the ordinary way there is none, and null is passed.
  const bloc = useBloc(() => new CartScreenBloc(cart, route.params?.args ?? null));
  // Null until the lines have been read. The page treats that like an empty cart, so the empty
  // picture is also what stands there before the first answer.
  const lines = useStream(bloc.items, null);
  // Null means not known yet, which differs from zero: the price bar and the coupon field stay
  // away until there is a number.
  const total = useStream(bloc.total, null);
  const discount = useStream(bloc.couponDiscount, 0);
  const code = useStream(bloc.couponCode, '');
  const messages = useStream(bloc.lineMessages, []);

  // Starts the bloc once after mounting. The promise is not awaited, as results reach the page
  // through the streams above.
  useEffect(() => {
    void bloc.start();
  }, [bloc]);

  // Asks first and deletes only on YES. It takes the line together with its index and the list as
  // drawn at the tap, so the three describe the same moment even if the cart changes while the
  // dialog is open.
  const askDelete = (line: ProductDetailBuy, index: number, shown: readonly ProductDetailBuy[]) => {
    void showDialog({
      transition: 'fadeGrow',
      content: (
        <WarningDialogLayout
          testID="cart-delete-dialog"
          title="Attention"
          titleSize={20}
          message={`Are you sure you want to delete ${line.title ?? ''}?`}
          messageSize={15}
          buttonSize={15}
          buttons={[
            { label: 'NO', color: DIALOG_RED, onPress: () => void popDialog() },
            {
              label: 'YES',
              color: DIALOG_GREY,
              onPress: () => {
                // The delete is only started here and the dialog closes straight away; the line
                // disappears when the stream gives a new list.
                bloc.deleteLine(line, index, shown);
                popDialog();
              },
            },
          ]}
        />
      ),
    });
  };

  // This return has to stay below the hooks: they must run in the same order on each render,
  // whether the cart is empty or not. It also narrows lines to a list that is not null for the
  // code that follows.
  if (!lines || lines.length === 0) {
    // The whole area is one tap target, so a tap anywhere on it goes back, as the arrow does.
    return (
      <ScreenFrame title="My Cart" tone="brand" centerTitle onBack={() => appNavigator.pop()} testID="cart-page">
        <Tappable style={styles.empty} onPress={() => appNavigator.pop()} testID="cart-empty">
          <SvgImageWidget decorative assetPath={CHECKOUT_PICTURES.emptyCart} width={120} height={120} />
          <Text style={styles.emptyText}>Your cart is empty</Text>
        </Tappable>
      </ScreenFrame>
    );
  }

  // The lines decide whether a coupon can be used at all. If not, both the label and the field are
  // left out.
  const coupon = takesCoupon(lines);
  // Messages are looked up by index, so they must keep the order of the lines; a line without one
  // gets null. Rows are keyed by slug, or by product id if the slug is missing, so a row keeps its
  // identity when one above it is deleted. The subtotal is worked out from the total with the
  // coupon taken off, as in 37998 − 500 = 37498. The discount box needs at least 1: a discount of
  // 0, the starting value, or 0.5 shows nothing.
  return (
    <ScreenFrame
      title="My Cart"
      tone="brand"
      centerTitle
      onBack={() => appNavigator.pop()}
      testID="cart-page"
      bottomBar={
        total === null ? null : (
          <GrowIn height={65}>
            <View style={styles.priceBar}>
              <View>
                <Text style={styles.subtotalLabel}>Subtotal</Text>
                <Text style={styles.subtotal} testID="cart-subtotal">
                  {takaCents(bloc.subtotal(total))}
                </Text>
              </View>
              <AppButton label="Place Order" shape="pill" onPress={bloc.placeOrder} testID="cart-place-order" />
            </View>
          </GrowIn>
        )
      }
    >
      <PagedList
        source={{ rows: lines }}
        keyExtractor={(line) => line.slug ?? String(line.productId)}
        renderItem={(line, index) => (
          <CartLineItem
            line={line}
            message={messages[index] ?? null}
            onAdd={() => bloc.addUnit(line)}
            onRemove={() => bloc.removeUnit(line)}
            onDelete={() => askDelete(line, index, lines)}
            testID={`cart-line-${index}`}
          />
        )}
        refreshable={false}
        style={styles.list}
        testID="cart-lines"
      />
      {coupon ? <Text style={styles.couponLabel}>Add Coupon Code</Text> : null}
      {coupon && total !== null ? (
        <View style={styles.couponRow}>
          <AppTextField
            hint="Enter coupon code"
            value={code}
            onChangeText={bloc.changeCouponCode}
            autoCapitalize="characters"
            style={styles.couponField}
            testID="cart-coupon-code"
          />
          <AppButton label="Apply" onPress={bloc.applyCoupon} compact testID="cart-coupon-apply" />
        </View>
      ) : null}
      {discount >= 1 ? (
        <GrowIn>
          <View style={styles.discountBox} testID="cart-discount">
            <Text style={styles.discountText}>{`Your coupon "${code}" has been applied.`}</Text>
            <View style={styles.discountRow}>
              <Text style={styles.discountLabel}>Coupon Discount</Text>
              <Text style={styles.discountAmount}>{takaCents(discount)}</Text>
            </View>
          </View>
        </GrowIn>
      ) : null}
    </ScreenFrame>
  );
}

/**
 * The wrapper gives each opened cart page a cart bloc of its own. Routes must use this export,
 * since the bare page would find no cart.
 */
export const CartPageRoute = withNewCartBloc(CartPage);

/**
 * The price bar's height of 65 matches the height given to GrowIn around it, so change both
 * together or the bar will be cut off or leave a gap. The list takes the free space, which keeps
 * the coupon parts below it in view while the lines scroll.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { ...typography.subtitle, color: colors.textStrong, marginTop: spacing.lg },
  list: { flex: 1 },
  couponLabel: {
    ...typography.bodyStrong,
    color: colors.textStrong,
    marginHorizontal: spacing.lg,
    marginTop: spacing.sm,
  },
  couponRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: spacing.lg, gap: spacing.sm },
  couponField: { flex: 1 },
  discountBox: {
    marginHorizontal: spacing.lg,
    marginTop: spacing.sm,
    padding: spacing.md,
    borderRadius: radius.lg,
    backgroundColor: colors.primaryTint,
  },
  discountText: { ...typography.body, color: colors.text },
  discountRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.xs },
  discountLabel: { ...typography.bodyStrong, color: colors.textStrong },
  discountAmount: { ...typography.bodyStrong, color: colors.primary },
  priceBar: {
    height: 65,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    borderTopWidth: 1,
    borderTopColor: colors.divider,
    backgroundColor: colors.surface,
  },
  subtotalLabel: { ...typography.caption, color: colors.muted },
  subtotal: { ...typography.subtitle, color: colors.primary },
});
