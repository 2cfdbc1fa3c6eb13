/*
 * Puts the Buy tab together from two blocs made for this screen and a cart bloc taken from the
 * provider above it. One effect on mount starts the banners, the four rows and the categories;
 * banners, categories and cart count come back through streams, while each row view is handed its
 * row object directly. Taps leave through the app navigator or the shared open helpers. The two
 * wrapped exports put a new cart around the screen, one for the named route and one for the main
 * shell.
 */
import React, { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useApplication } from '../../core/framework/AppProvider';
import { appNavigator } from '../../core/framework/navigationRef';
import { RouteScreenProps } from '../../core/framework/routes';
import { ScrollController } from '../../core/framework/ScrollController';
import { useBloc } from '../../core/framework/useBloc';
import { useStream } from '../../core/framework/useStream';
import { colors } from '../../core/theme/colors';
import { spacing } from '../../core/theme/spacing';
import { runDetached } from '../../core/utils/runDetached';
import { BuySubCategoryScreenArguments } from '../../data/model/podo/buy/BuySubCategoryScreenArguments';
import { SubCategoryProductScreenArguments } from '../../data/model/podo/buy/SubCategoryProductScreenArguments';
import { ProductCategoryItem } from '../../data/model/response/buy/ProductCategoryModel';
import { ScreenFrame } from '../../features_common/widgets/frame/ScreenFrame';
import { useScrollGlider } from '../../features_common/widgets/motion/useScrollGlider';
import { BuyCategoryBloc } from '../bloc/BuyCategoryBloc';
import { BuySubCategoryScreenBloc } from '../bloc/BuySubCategoryScreenBloc';
import { openProduct } from '../bloc/openProduct';
import { openBuyCategory } from '../../core/framework/openBuyCategory';
import { useCartBloc } from '../CartBlocProvider';
import { BuyCategoryGrid } from '../widgets/BuyCategoryGrid';
import { CartBadgeButton } from '../widgets/CartBadgeButton';
import { MainAppBarBuy } from '../widgets/MainAppBarBuy';
import { ProductRowView } from '../widgets/ProductRowView';
import { RowTitle } from '../widgets/RowTitle';
import { TopBannerSlider } from '../widgets/TopBannerSlider';
import { useCartCount } from '../widgets/useCartCount';
import { withNewCartBloc } from '../widgets/withNewCartBloc';

interface Props {
  /** The shell's shared controller; the named route has none. */
  scrollController?: ScrollController;
}

/** The Buy tab: banners, the parent categories and four endless product rows, with the cart button. */
export function BuyCategoryScreen({ scrollController }: Props): React.JSX.Element {
  const application = useApplication();
  const cart = useCartBloc();
  const categoryBloc = useBloc(() => new BuyCategoryBloc(application));
  const rowsBloc = useBloc(() => new BuySubCategoryScreenBloc(application));
  const sliders = useStream(rowsBloc.offerSliderImages);
  // A tagged state: "shown" carries the categories and "failed" a message. In any other state the
  // grid below gets null for both, which is how it can tell waiting from failure.
  const categories = useStream(categoryBloc.productCategoryState);
  // Starts at 0, so the cart button stays hidden until the stream reports at least one product.
  const count = useStream(cart.getCartBadgeStream, 0);
  // One object with two uses: its scrollProps make the page report to it, and the effect below
  // attaches it to the shell's controller. Whatever attach returns becomes that effect's cleanup,
  // and without a controller nothing is attached.
  const scroll = useScrollGlider();
  useCartCount(cart);

  // The rows are fetched by name here and again in the markup, so the two sets of names must
  // agree: a row drawn below but not listed here would never be started by this screen. The blocs
  // are the only dependencies, so a plain re-render does not load anything again.
  useEffect(() => {
    rowsBloc.loadAllOfferSliderImageList();
    // Trending smartphones, laptops and motorcycles, then new arrivals; none waits for another.
    (['topSoldSmartPhone', 'topSoldLaptop', 'topSoldBike', 'newArrivalAllProduct'] as const).forEach((name) =>
      rowsBloc.row(name).start(),
    );
    // Not awaited, because an effect cannot wait. The outcome reaches the screen through the
    // category state, and the Retry in the grid makes this very call again.
    runDetached(categoryBloc.getProductCategoryList(), 'Buy categories');
  }, [rowsBloc, categoryBloc]);

  // The glider tells where the page stands, so a re-tap of the tab can glide it up.
  useEffect(() => scrollController?.attach(scroll), [scrollController, scroll]);

  // The empty dependency list is sound because the callback uses only its argument and two module
  // imports, so the grid gets the same function on every render. It returns the result of
  // openBuyCategory, which the tile needs in order to know when it may stop being busy.
  const onCategory = useCallback(
    // The personalised order reads the sign-in first: the tile stays busy until its screen is pushed.
    (category: ProductCategoryItem) => openBuyCategory(category, appNavigator),
    [],
  );

  // The cart button is a sibling of the ScrollView, not a child, so it keeps its corner while the
  // page moves under it. The "view all" links differ on purpose: smartphones open the product grid
  // directly, while laptops and motorcycles open a category landing. The two argument classes also
  // take title and slug in opposite order, which is easy to mix up when adding a row.
  return (
    <ScreenFrame appBar={<MainAppBarBuy />} inTab testID="buy-category-screen">
      <ScrollView {...scroll.scrollProps} style={styles.page} testID="buy-category-page">
        <TopBannerSlider sliders={sliders} />
        <BuyCategoryGrid
          categories={categories.kind === 'shown' ? categories.value : null}
          error={categories.kind === 'failed' ? categories.message : null}
          onRetry={() => runDetached(categoryBloc.getProductCategoryList(), 'Buy categories')}
          onPress={onCategory}
        />
        <RowTitle title="New Arrival" />
        <ProductRowView row={rowsBloc.row('newArrivalAllProduct')} onOpen={openProduct} testID="row-new-arrival" />
        <RowTitle
          title="Trending Smartphones"
          onViewAll={() =>
            appNavigator.push('sub_category_product_screen', {
              args: new SubCategoryProductScreenArguments('Smartphone', 'smartphone'),
            })
          }
          testID="view-all-smartphones"
        />
        <ProductRowView row={rowsBloc.row('topSoldSmartPhone')} onOpen={openProduct} testID="row-smartphones" />
        <RowTitle
          title="Trending Laptops"
          onViewAll={() =>
            appNavigator.push('buy_sub_category_screen', {
              args: new BuySubCategoryScreenArguments('laptop', 'Laptop'),
            })
          }
          testID="view-all-laptops"
        />
        <ProductRowView row={rowsBloc.row('topSoldLaptop')} onOpen={openProduct} testID="row-laptops" />
        <RowTitle
          title="Trending Motorcycles"
          onViewAll={() =>
            appNavigator.push('buy_sub_category_screen', {
              args: new BuySubCategoryScreenArguments('motorcycle', 'Motorcycle'),
            })
          }
          testID="view-all-motorcycles"
        />
        <ProductRowView row={rowsBloc.row('topSoldBike')} onOpen={openProduct} testID="row-motorcycles" />
      </ScrollView>
      {count > 0 ? (
        <View style={styles.fab} testID="buy-cart-fab">
          <CartBadgeButton color={colors.white} />
        </View>
      ) : null}
    </ScreenFrame>
  );
}

/** The Buy tab as the route "buy_category_screen" opens it, with a cart of its own. */
export const BuyCategoryRoute = withNewCartBloc(function BuyCategoryRouteScreen(
  _props: RouteScreenProps<'buy_category_screen'>,
): React.JSX.Element {
  // The route's props are dropped and no scroll controller is passed, so opened this way the page
  // is never attached to the shell's controller.
  return <BuyCategoryScreen />;
});

/** The Buy tab of the main shell, with a cart of its own. */
export const BuyCategoryPage = withNewCartBloc(BuyCategoryScreen);

/**
 * The button is a circle because its radius of 28 is half of its 56 by 56 size; change them
 * together. Elevation gives the shadow on Android, the shadow fields give it on iOS.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  fab: {
    position: 'absolute',
    right: spacing.lg,
    bottom: spacing.lg,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: colors.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
