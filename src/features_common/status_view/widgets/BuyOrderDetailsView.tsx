/*
 * Shows a single buy order with its delivery, items, amounts and payment, and offers to accept it
 * where that is allowed. The order is loaded through the bloc when the view mounts or the id
 * changes, and the result arrives on the `orderDetails` stream. The view moves from a loader to
 * either an error with a retry or the order body. Which amounts appear and whether the accept
 * button is there is decided by the helpers in `buyOrderAmounts`, from the order and the variant
 * the caller passes in.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useApplication } from '../../../core/framework/AppProvider';
import { appNavigator } from '../../../core/framework/navigationRef';
import { useBloc } from '../../../core/framework/useBloc';
import { useStream } from '../../../core/framework/useStream';
import { colors } from '../../../core/theme/colors';
import { spacing } from '../../../core/theme/spacing';
import { typography } from '../../../core/theme/typography';
import { runDetached } from '../../../core/utils/runDetached';
import { CustomOrderPaymentScreenArguments } from '../../../data/model/podo/buy/CustomOrderPaymentScreenArguments';
import { Items } from '../../../data/model/response/buy/Items';
import { OrderDetailsBuyData } from '../../../data/model/response/buy/OrderDetailsBuyData';
import { AppButton } from '../../widgets/buttons/AppButton';
import { ScreenFrame } from '../../widgets/frame/ScreenFrame';
import { ColorLoader5 } from '../../widgets/loaders/ColorLoader5';
import { ErrorState } from '../../widgets/states/ErrorState';
import { BuyOrderStatusBloc } from '../bloc/BuyOrderStatusBloc';
import { amountDue, amountRows, BuyOrderDetailsVariant, canAcceptOrder } from '../buyOrderAmounts';
import { DetailBox, DetailLine } from './DetailBox';
import { PullToRefresh } from '../../widgets/lists/PullToRefresh';

export const ORDER_NOT_LOADED = 'This order could not be loaded.';

interface Props {
  /**
   * With null nothing is requested, and the view goes straight to the error, without a retry
   * because there is no id to load again.
   */
  orderId: number | null;
  /**
   * Not read by the view itself; it is handed down to `amountRows` and `canAcceptOrder`.
   */
  variant: BuyOrderDetailsVariant;
  title: string;
  testID: string;
}

/**
 * One buy order as the server reports it, loaded once. Pulling down refreshes the running orders' list and its
 * cache table, not the order shown.
 */
export function BuyOrderDetailsView({ orderId, variant, title, testID }: Props): React.JSX.Element {
  const application = useApplication();
  const bloc = useBloc(() => new BuyOrderStatusBloc(application));
  // The load is not awaited, so the view first renders without an order. A new `orderId` on a
  // mounted view starts another load.
  useEffect(() => {
    if (orderId !== null) runDetached(bloc.getByOrderDetailsById(orderId), 'Order details');
  }, [bloc, orderId]);
  // Undefined means that no answer has come yet, which is different from an answer without an
  // order. The loader depends on this, so the initial value must not be changed to null.
  const details = useStream(bloc.orderDetails, undefined);
  const refreshing = useStream(bloc.isRefreshing, false);
  // Null both before the answer and after one without data. For that reason the loader condition
  // below is tested first; otherwise the error would flash up while the order is still loading.
  // That condition also requires an id, as without one the loader would never end.
  const order = details?.data ?? null;
  return (
    <ScreenFrame title={title} onBack={() => appNavigator.pop()} testID={testID}>
      <ScrollView
        style={styles.root}
        contentContainerStyle={styles.content}
        refreshControl={<PullToRefresh refreshing={refreshing} onRefresh={() => bloc.refresh(2000)} />}
        testID={`${testID}-scroll`}
      >
        {details === undefined && orderId !== null ? (
          <View style={styles.loader}>
            <ColorLoader5 />
          </View>
        ) : order === null ? (
          <ErrorState
            message={ORDER_NOT_LOADED}
            onRetry={orderId === null ? undefined : () => bloc.getByOrderDetailsById(orderId)}
            testID={`${testID}-error`}
          />
        ) : (
          <OrderBody order={order} variant={variant} />
        )}
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * Draws a loaded order. Missing texts become empty strings, so a label stays in place even when
 * the server sent no value for it.
 */
function OrderBody({ order, variant }: { order: OrderDetailsBuyData; variant: BuyOrderDetailsVariant }) {
  // Only the first payment is shown. With no list or an empty one this is undefined, and the whole
  // payment box is left out.
  const payment = order.payments?.[0];
  // Null hides just the "Total Due" line; a due of 0 would still be printed, as the check is
  // against null and not for a truthy value. The line sits inside the payment box, so an order
  // without payments does not show it.
  const due = amountDue(order);
  // Items are numbered from 1 in the order the server sent them. The amount rows use their label
  // as React key, so `amountRows` must not return the same label twice. Accepting does not change
  // the order here: it opens the payment method page with the order's id, subtotal and delivery
  // method.
  return (
    <View>
      <DetailBox title="Order Info">
        <DetailLine label="Order id : " value={String(order.id ?? '')} />
        <DetailLine label="Order date : " value={order.createdAt ?? ''} />
        <DetailLine label="Status : " value={order.statusText?.customer ?? ''} />
      </DetailBox>
      <DetailBox title="Shipping/Delivery details">
        <DetailLine label="Delivery Method : " value={order.deliveryMethod ?? ''} />
        <DetailLine label="Delivery Location : " value={order.deliveryAddress ?? ''} />
        <DetailLine label="Delivery Address : " value={order.locations?.name ?? ''} />
      </DetailBox>
      <DetailBox title="Items ordered:">
        {(order.items ?? []).map((item, index) => (
          <OrderLine key={item.id ?? index} item={item} number={index + 1} />
        ))}
        <View style={styles.divider} />
        {amountRows(order, variant).map((row) => (
          <View key={row.label} style={styles.amountRow}>
            <Text style={styles.amountLabel}>{row.label}</Text>
            <Text style={styles.amountValue}>{row.value}</Text>
          </View>
        ))}
      </DetailBox>
      {payment ? (
        <DetailBox title="Payment details" testID="buy-order-payment">
          <DetailLine label="Date : " value={payment.createdAt ?? ''} />
          <DetailLine label="Payment Method : " value={payment.methods ?? ''} />
          <DetailLine label="Amount : " value={`৳ ${payment.amount ?? ''}`} />
          <DetailLine label="Status : " value={payment.status ?? ''} />
          {due !== null ? <DetailLine label="Total Due : " value={`৳  ${due}`} /> : null}
        </DetailBox>
      ) : null}
      {canAcceptOrder(order, variant) ? (
        <AppButton
          label="Accept Order"
          onPress={() =>
            appNavigator.push('custom_order_payment_method_screen', {
              args: new CustomOrderPaymentScreenArguments(order.id, order.subTotal, order.deliveryMethod),
            })
          }
          block
          style={styles.accept}
          testID="buy-order-accept"
        />
      ) : null}
    </View>
  );
}

/**
 * Price, quantity and subtotal are printed as received and nothing is multiplied here. A price of
 * 500 and a quantity of 2 read "৳500 x 2", while the amount on the right is the item's own
 * `subtotal`.
 */
function OrderLine({ item, number }: { item: Items; number: number }): React.JSX.Element {
  return (
    <View style={styles.line}>
      <Text style={styles.lineNumber}>{`${number}. `}</Text>
      <View style={styles.lineTexts}>
        <Text style={styles.lineTitle}>{item.title ?? ''}</Text>
        <Text style={styles.lineUnit}>{`৳${item.itemPrice ?? ''} x ${item.itemQuantity ?? ''}`}</Text>
      </View>
      <Text style={styles.amountValue}>{`৳ ${item.subtotal ?? ''}`}</Text>
    </View>
  );
}

/**
 * `flexGrow` lets short content, such as the error, fill the height of the scroll view.
 * `lineTexts` takes the width left between number and subtotal, so a long title wraps and does not
 * push the amount off the row.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  content: { flexGrow: 1, padding: spacing.sm, paddingBottom: 25 },
  loader: { paddingVertical: spacing.xxxl, alignItems: 'center' },
  divider: { height: 1, backgroundColor: colors.divider, marginVertical: spacing.sm },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.xxs },
  amountLabel: { ...typography.body, color: colors.textSecondary },
  amountValue: { ...typography.bodyStrong, color: colors.text },
  line: { flexDirection: 'row', alignItems: 'flex-start', marginTop: spacing.xs },
  lineNumber: { ...typography.body, color: colors.text },
  lineTexts: { flex: 1 },
  lineTitle: { ...typography.body, color: colors.text },
  lineUnit: { ...typography.caption, color: colors.textSecondary },
  accept: { marginTop: spacing.md },
});
