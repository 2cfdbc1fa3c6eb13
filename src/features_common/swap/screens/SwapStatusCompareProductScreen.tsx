/*
 * Shows the two devices of a swap request with its price figures, and offers Accept and Decline
 * while the request can be answered. The request arrives whole in the route arguments or, when
 * only an id is given, through the bloc's swap request state after a delayed load. Figures and
 * sides are derived from it on each render, and both buttons carry the same request on to the next
 * screen. A failed load puts an error with a retry where the comparison would be; until a request
 * is there, the body stays empty.
 */
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useApplication } from '../../../core/framework/AppProvider';
import { appNavigator } from '../../../core/framework/navigationRef';
import { RouteScreenProps } from '../../../core/framework/routes';
import { useBloc } from '../../../core/framework/useBloc';
import { useStream } from '../../../core/framework/useStream';
import { colors } from '../../../core/theme/colors';
import { spacing } from '../../../core/theme/spacing';
import { typography } from '../../../core/theme/typography';
import { runDetached } from '../../../core/utils/runDetached';
import { ProductDetailScreenArguments } from '../../../data/model/podo/sell/ProductDetailScreenArguments';
import { NotificationDetailsBloc } from '../../user_notification_view/bloc/NotificationDetailsBloc';
import { AppButton } from '../../widgets/buttons/AppButton';
import { ScreenFrame } from '../../widgets/frame/ScreenFrame';
import { ErrorState } from '../../widgets/states/ErrorState';
import { swapRequestFigures } from '../bloc/swapRequestFigures';
import { SwapAmount, SwapCompareView } from '../widgets/SwapCompareView';
import { swapRequestSides } from '../widgets/swapRequestSides';

/** A notification hands over the id alone; the request is loaded a second later. */
const LOAD_DELAY_MS = 1000;
/**
 * Compared exactly with the backend's status. Under another status the comparison is still shown,
 * but without the two buttons.
 */
const WAITING_FOR_CUSTOMER = 'WAITING_FOR_CUSTOMER_ACCEPTANCE';

/** One swap request as the backend priced it; while it waits for the customer, Accept and Decline. */
export function SwapStatusCompareProductScreen({
  route,
}: RouteScreenProps<'swap_compare_product_screen'>): React.JSX.Element {
  const app = useApplication();
  const bloc = useBloc(() => new NotificationDetailsBloc(app));
  const args = route.params?.args;
  // A missing id becomes null, so the one test against null below covers both cases and an id of 0
  // still counts as an id.
  const id = args?.swapRequestId ?? null;
  // A request handed over whole wins: no load is started even if an id came with it.
  const loadById = !args?.swapRequest && id !== null;
  // Subscribed even when nothing is to be loaded, because hooks must run in the same order on each
  // render.
  const load = useStream(bloc.swapRequestState);

  useEffect(() => {
    if (!loadById) return undefined;
    const timer = setTimeout(() => runDetached(bloc.loadSwapRequest(String(id)), 'The swap request'), LOAD_DELAY_MS);
    // Leaving within the delay, or a changed id, cancels the timer, so the load for the old id
    // never starts. A load already under way is not stopped here.
    return () => clearTimeout(timer);
  }, [bloc, id, loadById]);

  const request = args?.swapRequest ?? (load.kind === 'shown' ? load.value : null);
  // Figures can be null for a request that exists; the titles and pictures are then shown without
  // prices, label or amount.
  const figures = request ? swapRequestFigures(request) : null;
  const sides = request ? swapRequestSides(request, figures) : null;
  // The status alone is not enough: without figures the customer would be answering an offer whose
  // amounts are not on the screen.
  const answerable = request?.swapStatus === WAITING_FOR_CUSTOMER && figures !== null;
  // The extra fields are spread last, so they are added to the request or override it. Accept also
  // passes the request's own id, Decline the request alone.
  const carry = (extra: Partial<ProductDetailScreenArguments> = {}) =>
    new ProductDetailScreenArguments({ swapRequest: request, ...extra });

  return (
    <ScreenFrame
      title="Swap Offer"
      onBack={appNavigator.pop}
      scroll
      background={colors.surfaceSubtle}
      bottomBar={
        answerable ? (
          <View style={styles.buttons}>
            <AppButton
              label="Accept"
              onPress={() =>
                appNavigator.push('SwapStatusAcceptScreen', { args: carry({ swapRequestId: request?.id ?? null }) })
              }
              block
              testID="swap-review-accept"
            />
            <AppButton
              label="Decline"
              variant="outlined"
              onPress={() => appNavigator.push('SwapDeclineConfirmation', { args: carry() })}
              block
              testID="swap-review-decline"
            />
          </View>
        ) : undefined
      }
      testID="swap-review-screen"
    >
      {loadById && load.kind === 'failed' ? (
        <ErrorState
          message={load.message}
          onRetry={() => bloc.loadSwapRequest(String(id))}
          testID="swap-review-error"
        />
      ) : sides ? (
        <SwapCompareView offered={sides.offered} own={sides.own} extra={figures ? figures.extra : null}>
          {figures ? (
            <>
              <Text style={styles.label} testID="swap-review-label">
                {figures.label}
              </Text>
              <SwapAmount amount={figures.amount} />
            </>
          ) : null}
        </SwapCompareView>
      ) : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  label: { ...typography.subtitle, color: colors.textStrong, marginTop: spacing.sm },
  buttons: { gap: spacing.sm },
});
