/*
 * Shows what a product with its chosen values may fetch, in one of two layouts picked by the swap
 * flag in the route's arguments. A `ProductValueState` holds the prices, the gift cards and the
 * decisions; the component subscribes to its streams and passes results down as props. Taps go
 * back into that state, which calls the dialog callbacks supplied here when something has to be
 * shown. Both layouts share the same evaluation start, differing only in the flag they pass.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect } from 'react';
import { useApplication } from '../../core/framework/AppProvider';
import { appNavigator } from '../../core/framework/navigationRef';
import { RouteScreenProps } from '../../core/framework/routes';
import { useBloc } from '../../core/framework/useBloc';
import { useStream } from '../../core/framework/useStream';
import { optionsFailure } from '../../core/loading/LoadSlot';
import { ProductDetailValueScreenArguments } from '../../data/model/podo/sell/ProductDetailValueScreenArguments';
import { GiftCardModel } from '../../data/model/response/sell/GiftCardModel';
import { Product } from '../../data/model/response/sell/Product';
import { ScreenFrame } from '../../features_common/widgets/frame/ScreenFrame';
import { EmptyState } from '../../features_common/widgets/states/EmptyState';
import { exchangeTarget } from '../bloc/exchangeTarget';
import { ProductValueState } from '../bloc/ProductValueState';
import { PhoneEvaluationWarning } from '../widgets/evaluation_dialogs/PhoneEvaluationWarning';
import { showEvaluationDialog } from '../widgets/evaluation_dialogs/showEvaluationDialog';
import { SellValueLayout } from '../widgets/value/SellValueLayout';
import { SwapValueLayout } from '../widgets/value/SwapValueLayout';
import { showGiftCardDetails } from '../widgets/evaluation_dialogs/showGiftCardDetails';

/** What a chosen product with its chosen values may fetch: the sell layout, or the swap layout of a swap offer. */
export function ProductDetailValueScreen({
  route,
}: RouteScreenProps<'product_detail_value_screen'>): React.JSX.Element {
  const args = route.params?.args;
  if (!args?.product) {
    return (
      <ScreenFrame title="Product Value" onBack={() => appNavigator.pop()}>
        <EmptyState message="No product to show" />
      </ScreenFrame>
    );
  }
  return <ProductValue args={args} product={args.product} />;
}

function ProductValue({
  args,
  product,
}: {
  args: ProductDetailValueScreenArguments;
  product: Product;
}): React.JSX.Element {
  const application = useApplication();
  const state = useBloc(() => new ProductValueState(application, args, product));
  const giftCards = useStream(state.giftCardList, undefined);
  // Counts as loading until the stream first delivers, so the offers' place cannot report a
  // failure too early.
  const giftCardLoad = useStream(state.giftCardState, { kind: 'loading' });
  // Runs once per state object, and its return value serves as cleanup. It is declared before the
  // focus effect, so on first showing `start` runs before `shownAgain`.
  useEffect(() => state.start(), [state]);
  // Runs at every focus, the first included, and so also on return from a later screen. The stable
  // callback matters: with a new function on each render the effect would fire after every render.
  useFocusEffect(useCallback(() => state.shownAgain(), [state]));

  // The state decides whether the dialog opens and what choosing does; this function only supplies
  // the way to show it. `void` drops the promise, as the dialog's press handler does not wait for
  // it.
  const openGiftCard = (offer: GiftCardModel, index: number) =>
    state.openGiftCard(offer, index, (onSelect) => showGiftCardDetails(offer, { onChoose: () => void onSelect() }));
  const startEvaluation = (swapLayout: boolean) =>
    state.startEvaluation(swapLayout, (categorySlug, onProceed) => {
      // The slug comes from the state, not from the arguments, and selects the warning's content.
      // Proceeding hands control back to the state through `onProceed`.
      void showEvaluationDialog(
        <PhoneEvaluationWarning categorySlug={categorySlug} onProceed={() => void onProceed()} />,
      );
    });

  // Only a strict true gives the swap layout; a null or absent flag falls through to the sell
  // layout.
  if (args.isItFromSwapOrNot === true) {
    return (
      <SwapValueLayout
        product={product}
        upTo={state.upTo}
        extra={state.swapExtra}
        target={exchangeTarget(args)}
        onStart={() => startEvaluation(true)}
      />
    );
  }
  // Special offers are hidden when the arguments already carry an exchange offer. Missing detail
  // data gives an empty list of swap options, so the layout need not handle null.
  return (
    <SellValueLayout
      product={product}
      bloc={state.valueBloc}
      chosen={state.chosen}
      upToPrice={state.upToPrice}
      offerBasePrice={state.upTo}
      giftCards={giftCards}
      giftCardFailure={optionsFailure(giftCardLoad, state.retryGiftCards)}
      showsOffers={!args.exchangeOffer}
      swapOffers={args.singleProductDetailResponse?.data?.swapOffers ?? []}
      onGetExactValue={() => startEvaluation(false)}
      onGiftCard={openGiftCard}
      onSwapOption={(offer) => state.openSwapOption(offer)}
    />
  );
}
