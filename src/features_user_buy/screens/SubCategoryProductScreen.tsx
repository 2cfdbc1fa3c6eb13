/*
 * Shows one category's products as a paged grid under a header of search field, condition chips
 * and brand choice. State flows one way: the controls call the bloc, and the bloc's streams bring
 * back the cards, the current choices, the brand list and the loader flag for the next draw. The
 * screen itself holds just the text of the search field. The cart bloc is taken from context, so
 * the screen has to be mounted under a cart provider, which the exported route wrapper supplies.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Easing, StyleSheet, View } from 'react-native';
import { useApplication } from '../../core/framework/AppProvider';
import { appNavigator } from '../../core/framework/navigationRef';
import { RouteScreenProps } from '../../core/framework/routes';
import { Glide } from '../../core/framework/ScrollController';
import { useBloc } from '../../core/framework/useBloc';
import { useScrollToTop } from '../../core/framework/useScrollToTop';
import { useStream } from '../../core/framework/useStream';
import { spacing } from '../../core/theme/spacing';
import { dialogCenter, showDialog } from '../../core/utils/dialogs/dialogCenter';
import { ProductListBuyItem } from '../../data/model/response/buy/ProductListBuyItem';
import { PaddingWithTitle } from '../../features_common/widgets/controls/PaddingWithTitle';
import { LoadingPicture } from '../../features_common/widgets/dialogs/LoadingPicture';
import { LOADING_DIALOG_TURNS } from '../../features_common/widgets/dialogs/logoTurn';
import { ScreenFrame } from '../../features_common/widgets/frame/ScreenFrame';
import { PagedGrid } from '../../features_common/widgets/lists/PagedGrid';
import { ConditionIndex } from '../bloc/gridRequests';
import { ProductCardActions } from '../bloc/ProductCardActions';
import { SubCategoryProductScreenBloc } from '../bloc/SubCategoryProductScreenBloc';
import { useCartBloc } from '../CartBlocProvider';
import { BrandDropdown } from '../widgets/BrandDropdown';
import { CartBadgeButton } from '../widgets/CartBadgeButton';
import { ConditionChips } from '../widgets/ConditionChips';
import { ModelGridListShimmer } from '../../features_common/widgets/shimmers/ModelGridListShimmer';
import { ProductGridItemWidgetBuy } from '../widgets/ProductGridItemWidgetBuy';
import { ClearableSearchField } from '../../features_common/widgets/fields/ClearableSearchField';
import { useCartCount } from '../widgets/useCartCount';
import { withNewCartBloc } from '../widgets/withNewCartBloc';
import { openProduct } from '../bloc/openProduct';

const CHIP_DIALOG_MS = 2000;
/**
 * The grid state carries a plain failed flag here, so this one text stands for whatever went
 * wrong.
 */
const FAILED_MESSAGE = 'The products could not be loaded.';
/** A brand pick or a search takes the grid back to its top: 300 ms, ease-out. */
const TO_TOP: Glide = { durationMs: 300, easing: Easing.bezier(0, 0, 0.58, 1) };

/** The loading dialog of a chip tap, closed after 2 s if still open; only "Brand New" ignores a tap outside. */
function showChipDialog(index: Exclude<ConditionIndex, -1>): void {
  // The result is not awaited, because the next line has to run while this dialog is the newest on
  // the stack.
  void showDialog({ content: <LoadingPicture turns={LOADING_DIALOG_TURNS} />, barrierDismissible: index !== 1 });
  // The dialog is remembered now and closed by its id later. Two seconds on, another dialog may
  // lie on top, and closing the topmost one then would hit the wrong dialog. With quick taps, each
  // timer keeps the id it read itself.
  const dialog = dialogCenter.stack.getValue().at(-1);
  setTimeout(() => {
    // The stack may have been empty when it was read; `at(-1)` then gave undefined and there is
    // nothing to close.
    if (dialog) dialogCenter.close(dialog.id);
  }, CHIP_DIALOG_MS);
}

/** The product grid of a category, with its condition chips, brand choice and search. */
function SubCategoryProductScreen({ route }: RouteScreenProps<'sub_category_product_screen'>): React.JSX.Element {
  const application = useApplication();
  const cart = useCartBloc();
  // Both the params and the args inside them are optional, hence the chained access here and the
  // fallbacks below.
  const args = route.params?.args;
  // Opened without arguments, the grid shows the smartphones.
  const title = args?.categorySlug ?? 'Smartphone';
  // Heading and product query use different slugs, and each falls back by itself. `??` replaces
  // null and undefined only, so an empty slug would go to the bloc as it is.
  const category = args?.subCategorySlug ?? 'smartphone';
  const bloc = useBloc(() => new SubCategoryProductScreenBloc(application, category));
  // Kept for as long as cart and bloc stay the same; `renderCard` depends on it, so a new object
  // at each render would give the grid a new render function each time.
  const actions = useMemo(() => new ProductCardActions(cart, bloc.productRequests), [cart, bloc]);
  // `cards` and `failed` together tell the states apart: null without failure is loading, null
  // with failure is the error, and an empty array is a loaded category without products. Turning
  // null into an empty array for `rows` loses that difference, so the flags passed to the grid are
  // worked out from `view` and not from `rows`.
  const view = useStream(bloc.grid);
  // One array for each delivered list: the grid is drawn again for its loader and its choices too.
  const rows = useMemo(() => (view.cards ? [...view.cards] : []), [view.cards]);
  const choice = useStream(bloc.gridChoice);
  const brands = useStream(bloc.subCategoryState);
  const loadingMore = useStream(bloc.showLoadMore, false);
  const [searchText, setSearchText] = useState('');
  const scroll = useScrollToTop(bloc.scrollToTop, TO_TOP);
  useCartCount(cart);

  // The arrow hands the result of `start` back to React, which runs a returned function as the
  // cleanup on unmount or when the bloc changes. Braces without a return would drop it.
  useEffect(() => bloc.start(), [bloc]);

  const onChip = useCallback(
    (index: Exclude<ConditionIndex, -1>) => {
      // The dialog gets nothing from the bloc: its timer closes it whether the products have
      // arrived by then or not.
      showChipDialog(index);
      bloc.tapChip(index);
    },
    [bloc],
  );
  const onSearch = useCallback(
    (text: string) => {
      // The field is controlled, so the text must be stored here for the typed letters to appear;
      // the bloc gets the same text for its search.
      setSearchText(text);
      bloc.changeSearchText(text);
    },
    [bloc],
  );
  const renderCard = useCallback(
    (product: ProductListBuyItem) => (
      <ProductGridItemWidgetBuy product={product} actions={actions} onOpen={(slug, id) => openProduct({ slug, id })} />
    ),
    [actions],
  );

  // Built anew at each render, since it shows the search text, the selected chip, the brands and
  // the picked brand.
  const header = (
    <View>
      <ClearableSearchField
        hint="Search your product"
        value={searchText}
        onChangeText={onSearch}
        onClear={() => setSearchText('')}
        testID="grid-search"
      />
      <ConditionChips selected={choice.conditionIndex} onPress={onChip} />
      <View style={styles.pickLine}>
        <PaddingWithTitle title="Pick Product" />
        <BrandDropdown
          brands={brands}
          onRetry={() => bloc.loadAllSubCategoriesList(category)}
          selected={choice.selectedBrand}
          onPick={(brand) => bloc.pickBrand(brand)}
        />
      </View>
    </View>
  );

  // `hasMore` is true for a non-empty list, even after its last page, so it is left to the bloc to
  // decide whether another page is fetched. The item keys join id and position: two products with
  // id 7 at places 0 and 1 become "7-0" and "7-1", and a missing id becomes "p-" with the
  // position.
  return (
    <ScreenFrame title={title} onBack={() => appNavigator.pop()} actions={<CartBadgeButton />} testID="grid-screen">
      <PagedGrid
        source={{
          rows,
          loading: view.cards === null && !view.failed,
          // The loader stays 5 s after each scroll to the end; a page that came meanwhile lets the next one go.
          loaderShown: view.cards !== null && loadingMore,
          error: view.failed ? FAILED_MESSAGE : null,
          hasMore: (view.cards?.length ?? 0) > 0,
          // The result is discarded, so the grid does not wait for the page; it learns of it
          // through the streams.
          onEndReached: () => void bloc.nextPage(),
          onRetry: () => bloc.retry(),
        }}
        header={header}
        renderItem={renderCard}
        keyExtractor={(product, index) => `${product.id ?? 'p'}-${index}`}
        shimmer={<ModelGridListShimmer />}
        empty={
          <View style={styles.empty} testID="grid-empty">
            <PaddingWithTitle title="Products Not Available" />
          </View>
        }
        refreshable={false}
        endOfList={null}
        onEndReachedThreshold={0}
        scrollController={scroll}
        testID="product-grid"
      />
    </ScreenFrame>
  );
}

/** The grid as its route opens it, with a cart of its own: every opener, a push message too, gets one. */
export const SubCategoryProductRoute = withNewCartBloc(SubCategoryProductScreen);

const styles = StyleSheet.create({
  pickLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: spacing.sm,
    paddingBottom: spacing.sm,
  },
  empty: { alignItems: 'center', paddingTop: spacing.xxxl },
});
