/*
 * Loads one product by the slug in the route's arguments and turns the load state into a spinner,
 * an error with a retry, an empty state or the full detail. The product bloc drives that state, a
 * second bloc fetches the special offers, and the cart comes from a provider above the screen.
 * Once the product is loaded, a bottom button appears whose label, colour and handler all follow
 * from one action worked out from the product.
 */
import React, { useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useApplication } from '../../core/framework/AppProvider';
import { appNavigator } from '../../core/framework/navigationRef';
import { RouteScreenProps } from '../../core/framework/routes';
import { useBloc } from '../../core/framework/useBloc';
import { useStream } from '../../core/framework/useStream';
import { colors } from '../../core/theme/colors';
import { spacing } from '../../core/theme/spacing';
import { runDetached } from '../../core/utils/runDetached';
import { ProductDetailBuy } from '../../data/model/response/buy/ProductDetailBuy';
import { AppButton } from '../../features_common/widgets/buttons/AppButton';
import { ScreenFrame } from '../../features_common/widgets/frame/ScreenFrame';
import { EmptyState } from '../../features_common/widgets/states/EmptyState';
import { ErrorState } from '../../features_common/widgets/states/ErrorState';
import { MainLandingSellScreenBloc } from '../../features_user_sell/bloc/MainLandingSellScreenBloc';
import { ProductDetailValueScreenBloc } from '../../features_user_sell/bloc/ProductDetailValueScreenBloc';
import { CartBloc } from '../bloc/CartBloc';
import { DetailAction, detailActionButton } from '../bloc/detailActionButton';
import { ProductBuyDetailScreensBloc } from '../bloc/ProductBuyDetailScreensBloc';
import { useCartBloc } from '../CartBlocProvider';
import { CartBadgeButton } from '../widgets/CartBadgeButton';
import { ProductBuyDetailContainer } from '../widgets/ProductBuyDetailContainer';
import { useCartCount } from '../widgets/useCartCount';
import { withNewCartBloc } from '../widgets/withNewCartBloc';

/**
 * The Record type demands a label for every action, so adding a new DetailAction fails to compile
 * until it has one here.
 */
const LABELS: Record<DetailAction, string> = {
  notifyMe: 'Notify Me',
  askForPrice: 'Ask For Price',
  prebook: 'Prebook',
  buyNow: 'Buy Now',
};

/** One buy product: its body and the bottom button its stock, price and condition call for. */
function ProductBuyDetailScreen({ route }: RouteScreenProps<'product_buy_detail_screen'>): React.JSX.Element {
  const application = useApplication();
  // Needs a cart provider higher in the tree. The exported route wraps the screen in one, which is
  // why the bare component is not exported.
  const cart = useCartBloc();
  // Can be undefined when the route is opened without parameters, so the effect reads its fields
  // with optional chaining.
  const args = route.params?.args;
  const bloc = useBloc(() => new ProductBuyDetailScreensBloc(application));
  const valueBloc = useBloc(() => new ProductDetailValueScreenBloc(application));
  const shell = useBloc(() => new MainLandingSellScreenBloc(application));
  // No starting value is given, yet state.kind is read in the same render, so the stream must have
  // a state ready from the start.
  const state = useStream(bloc.detailState);
  useCartCount(cart);

  // Starts the loads on mount and again if the route's arguments change. A missing slug is passed
  // on as undefined, and the bloc's state then decides what is drawn.
  useEffect(() => {
    bloc.getProductDetail(args?.productSlug);
    shell.homeMainLandingEvent();
    // Turns the string ID into a number, with null for anything unusable. For example "101" gives
    // 101, a missing or empty ID gives null, and "abc" becomes NaN, which fails the integer test
    // below and is also sent as null.
    const id = args?.productId ? Number(args.productId) : null;
    runDetached(valueBloc.getProductGiftCardList(Number.isInteger(id) ? id : null), 'Special offers');
  }, [bloc, shell, valueBloc, args]);

  // The last branch is the loaded state, the one that has a product. The container is keyed by the
  // product's ID, or its slug when there is no ID, so another product mounts a new container and
  // none of the old one's local state carries over.
  const body =
    state.kind === 'loading' ? (
      <View style={styles.center} testID="product-detail-loading">
        <ActivityIndicator color={colors.primary} />
      </View>
    ) : state.kind === 'failed' ? (
      <ErrorState
        message="This product could not be loaded."
        onRetry={() => bloc.retry()}
        testID="product-detail-error"
      />
    ) : state.kind === 'missing' ? (
      <EmptyState
        message="No product was chosen."
        action={
          <AppButton label="Back" variant="outlined" onPress={() => appNavigator.pop()} testID="product-detail-back" />
        }
        testID="product-detail-missing"
      />
    ) : (
      <ScrollView>
        <ProductBuyDetailContainer
          key={state.product.id ?? state.product.slug}
          product={state.product}
          cart={cart}
          bloc={bloc}
          valueBloc={valueBloc}
        />
      </ScrollView>
    );

  // The bottom bar is left out until the product is loaded, because its button cannot choose an
  // action without one. The title, back arrow and cart badge stay in every state, so the user can
  // leave during a load or after a failure.
  return (
    <ScreenFrame
      title="Product Details"
      tone="brand"
      onBack={() => appNavigator.pop()}
      actions={<CartBadgeButton />}
      bottomBar={state.kind === 'loaded' ? <BottomButton product={state.product} bloc={bloc} cart={cart} /> : undefined}
      testID="product-detail-screen"
    >
      {body}
    </ScreenFrame>
  );
}

function BottomButton({
  product,
  bloc,
  cart,
}: {
  product: ProductDetailBuy;
  bloc: ProductBuyDetailScreensBloc;
  cart: CartBloc;
}): React.JSX.Element {
  // Worked out anew on each render, so the label, the colour and what the press does cannot drift
  // apart.
  const action = detailActionButton(product);
  const run = (): Promise<void> => {
    // There is no default case, so with strict checks a new action without a branch is a compile
    // error. Prebook and Buy Now take the same path and differ here only in their label.
    switch (action) {
      case 'notifyMe':
        return bloc.notifyMe(product);
      case 'askForPrice':
        return bloc.askPrice(product);
      case 'prebook':
      case 'buyNow':
        return bloc.buyNow(product, cart);
    }
  };
  return (
    <View style={styles.bottom}>
      <AppButton
        label={LABELS[action]}
        variant="outlined"
        block
        color={action === 'notifyMe' ? colors.danger : colors.primary}
        onPress={run}
        testID="detail-action"
      />
    </View>
  );
}

/** The detail as its route opens it, with a cart of its own: a push message's or a search row's too. */
export const ProductBuyDetailRoute = withNewCartBloc(ProductBuyDetailScreen);

/**
 * The spinner's box needs flex: 1 to fill the frame; otherwise it would shrink to the spinner and
 * sit at the top.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bottom: { paddingBottom: spacing.xxl },
});
