/*
 * Turns the route's arguments into a priced comparison, draws it, and on CONTINUE pushes the
 * pickup screen with a freshly built swap request. All figures come from one comparison object, so
 * what is shown and what is sent rest on the same calculation. When that object is null, neither
 * the figures nor the button appear, and just the frame with its back arrow remains. Beside this,
 * the screen asks the evaluation bloc for the device's special offers.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useApplication } from '../../../core/framework/AppProvider';
import { appNavigator } from '../../../core/framework/navigationRef';
import { RouteScreenProps } from '../../../core/framework/routes';
import { useBloc } from '../../../core/framework/useBloc';
import { colors } from '../../../core/theme/colors';
import { spacing } from '../../../core/theme/spacing';
import { typography } from '../../../core/theme/typography';
import { imageUrl } from '../../../core/utils/imageUrl';
import { runDetached } from '../../../core/utils/runDetached';
import { ProductFinalEvaluationScreenBloc } from '../../../features_user_sell/sell_product_evaluation_confirm/bloc/ProductFinalEvaluationScreenBloc';
import { AppButton } from '../../widgets/buttons/AppButton';
import { ScreenFrame } from '../../widgets/frame/ScreenFrame';
import { swapComparisonRoute } from '../bloc/swapComparisonRoute';
import { SwapAmount, SwapCompareView } from '../widgets/SwapCompareView';

/** The evaluated device against the buy-catalogue product it is swapped for; CONTINUE goes on to the pickup. */
export function BuyToSwapCompareProductScreen({
  route,
}: RouteScreenProps<'buy_to_swap_compare_product_screen'>): React.JSX.Element {
  const app = useApplication();
  const bloc = useBloc(() => new ProductFinalEvaluationScreenBloc(app));
  const args = route.params?.args;
  // Recomputed only when the args object itself is replaced; changing a field inside it leaves the
  // old figures standing.
  const comparison = useMemo(() => swapComparisonRoute(args), [args]);
  // The request describes this device, while the card below takes its title and picture from
  // args.product. Both have to be the same device, or the screen shows one and sends the other.
  const product = args?.productFinalValueScreenArguments?.product ?? null;

  // Runs again when the bloc or the device changes. The gift card load is detached, so the
  // comparison does not wait for it.
  useEffect(() => {
    bloc.productFinalValuePageAutomatic(product?.title);
    runDetached(bloc.getProductGiftCardList(product?.id ?? null), 'Loading the special offers');
  }, [bloc, product]);

  // One pickup screen per CONTINUE, however fast the taps: the next one counts once this screen is back in front.
  const opened = useRef(false);
  // The callback must keep its identity: the focus effect runs again whenever it changes, so an
  // inline function would clear the flag at each render and not just on regained focus.
  useFocusEffect(
    useCallback(() => {
      opened.current = false;
    }, []),
  );
  // The flag is a ref because it has to change at once; a second tap arriving before a re-render
  // would still read the old value of a state. It is set before the push for the same reason.
  const goOn = () => {
    if (!comparison || opened.current) return;
    opened.current = true;
    appNavigator.push('swap_location_screen', { args: comparison.pickup() });
  };

  // Both may be undefined here, as this runs without a comparison too; a non-null comparison
  // implies that the buy product exists.
  const buy = args?.productDetailBuy;
  const picture = buy?.featuredImage;
  return (
    <ScreenFrame
      title="Swap Offer"
      onBack={appNavigator.pop}
      scroll
      background={colors.surfaceSubtle}
      bottomBar={
        comparison ? <AppButton label="CONTINUE" onPress={goOn} block testID="swap-compare-continue" /> : undefined
      }
      testID="swap-compare-screen"
    >
      {comparison ? (
        <SwapCompareView
          offered={{
            title: buy?.title ?? '',
            picture: picture ? imageUrl(`${picture.path ?? ''}${picture.file ?? ''}`) : null,
            price: comparison.offeredPrice,
          }}
          own={{
            title: args?.product?.title ?? '',
            picture: imageUrl(args?.product?.featuredImage),
            price: comparison.ownPrice,
          }}
          extra={comparison.figures.extra}
        >
          {comparison.figures.struckLine !== null ? (
            <Text style={styles.struck} testID="swap-compare-struck">
              {comparison.figures.struckLine}
            </Text>
          ) : null}
          <Text style={styles.verdict} testID="swap-compare-verdict">
            {comparison.figures.verdict}
          </Text>
          <SwapAmount amount={comparison.figures.amount} />
        </SwapCompareView>
      ) : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  struck: { ...typography.body, color: colors.subtle, textDecorationLine: 'line-through', marginTop: spacing.sm },
  verdict: { ...typography.subtitle, color: colors.textStrong, marginTop: spacing.sm },
});
