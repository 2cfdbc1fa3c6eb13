/*
 * Draws the landing page of one category as a single three-column grid of child categories, with
 * banners and a heading above it and the product rows below. On mount it starts the loads for
 * banners, categories and rows, and the bloc's streams then redraw the parts as answers arrive. A
 * pull to refresh goes through the bloc as one action covering the categories and the rows.
 * Presses lead on to a child's products, to a product, or to a search within this category.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useApplication } from '../../core/framework/AppProvider';
import { appNavigator } from '../../core/framework/navigationRef';
import { useBloc } from '../../core/framework/useBloc';
import { useStream } from '../../core/framework/useStream';
import { colors } from '../../core/theme/colors';
import { spacing } from '../../core/theme/spacing';
import { runDetached } from '../../core/utils/runDetached';
import { BuySubCategoryScreenArguments } from '../../data/model/podo/buy/BuySubCategoryScreenArguments';
import { SearchByTitleArguments } from '../../data/model/podo/buy/SearchByTitleArguments';
import { SubCategoryProductScreenArguments } from '../../data/model/podo/buy/SubCategoryProductScreenArguments';
import { ProductCategoryItem } from '../../data/model/response/buy/ProductCategoryModel';
import { IconButton } from '../../features_common/widgets/buttons/IconButton';
import { PaddingWithTitle } from '../../features_common/widgets/controls/PaddingWithTitle';
import { ScreenFrame } from '../../features_common/widgets/frame/ScreenFrame';
import { loadedRows } from '../../features_common/widgets/lists/loadedRows';
import { PagedGrid } from '../../features_common/widgets/lists/PagedGrid';
import { BuySubCategoryScreenBloc } from '../bloc/BuySubCategoryScreenBloc';
import { landingHeading, landingRows } from '../bloc/landingRows';
import { useCartBloc } from '../CartBlocProvider';
import { BannerCarousel } from '../widgets/BannerCarousel';
import { BuyIcon } from '../../features_common/widgets/svg/BuyIcon';
import { CartBadgeButton } from '../widgets/CartBadgeButton';
import { ProductRowView } from '../widgets/ProductRowView';
import { ProductSubcategoryGridItem } from '../widgets/ProductSubcategoryGridItem';
import { RowTitle } from '../widgets/RowTitle';
import { SubcategoryShimmerItem } from '../widgets/SubcategoryShimmerItem';
import { useCartCount } from '../widgets/useCartCount';
import { openProduct } from '../bloc/openProduct';

/** The category a landing page opened without arguments shows. */
export const DEFAULT_LANDING = new BuySubCategoryScreenArguments('phones-accessories', 'Phones & Accessories');

interface Props {
  /**
   * Optional, because the page can be opened without arguments and then falls back to the default
   * landing.
   */
  args?: BuySubCategoryScreenArguments;
}

/** The landing page of a buy category: offer banners, child categories and, for three categories, two rows. */
export function BuySubCategoryScreen({ args }: Props): React.JSX.Element {
  const application = useApplication();
  const cart = useCartBloc();
  // Slug and title fall back separately. Arguments with a slug but no title would show that
  // category under the heading 'Phones & Accessories', so callers should pass both. The assertions
  // hold because the default is built with both values.
  const slug = args?.productSlug ?? DEFAULT_LANDING.productSlug!;
  const title = args?.productTitle ?? DEFAULT_LANDING.productTitle!;
  // The rows drawn in the footer come from this same instance, so what the effect starts is what
  // the footer shows.
  const bloc = useBloc(() => new BuySubCategoryScreenBloc(application));
  const sliders = useStream(bloc.offerSliderImages);
  // Carries the loading, loaded and failed states together; loadedRows turns them into what the
  // grid understands.
  const children = useStream(bloc.subCategoryListState);
  const [refreshing, setRefreshing] = useState(false);
  // Decides which rows are drawn and which are refreshed. For a category without rows it is empty,
  // and the footer then has no content.
  const rows = landingRows(slug);
  useCartCount(cart);

  // Runs on mount and again if the slug changes. The rows start in the reverse of the order they
  // are drawn in: a page that draws A above B starts B, then A. The list is copied first because
  // reverse works in place and would otherwise turn round the array landingRows returned.
  useEffect(() => {
    bloc.loadAllOfferSliderImageList();
    bloc.loadAllCategoryList(slug);
    // Trending first, then new arrivals.
    [...landingRows(slug)].reverse().forEach((row) => bloc.row(row.name).start());
  }, [bloc, slug]);

  // Passes the names of the rows on this page, so that they are refreshed with the categories. The
  // spinner is cleared in finally, so a failed refresh ends it as well; without that, it would
  // keep turning after an error.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    runDetached(
      bloc
        .refreshLanding(
          slug,
          rows.map((row) => row.name),
        )
        .finally(() => setRefreshing(false)),
      'Landing refresh',
    );
  }, [bloc, slug, rows]);

  // The argument order is title, then slug. It has no dependencies, so the callback stays the same
  // between renders.
  const onChild = useCallback((child: ProductCategoryItem) => {
    appNavigator.push('sub_category_product_screen', {
      args: new SubCategoryProductScreenArguments(child.title, child.slug),
    });
  }, []);

  // With no banners, before they load or when there are none, the carousel is left out altogether
  // and the heading moves to the top.
  const header = (
    <View>
      {sliders.length > 0 ? <BannerCarousel banners={sliders} tappable dots testID="featured-offer-list" /> : null}
      <PaddingWithTitle title={landingHeading(slug)} />
    </View>
  );
  // Part of the grid's scrolling content, not a list of its own. A row gets a "view all" action
  // only if its definition asks for one, and that action opens the smartphones whatever the slug
  // of this page is.
  const footer = (
    <View style={styles.rows}>
      {rows.map((row) => (
        <View key={row.name}>
          <RowTitle
            title={row.title}
            onViewAll={
              row.viewAll
                ? () =>
                    appNavigator.push('sub_category_product_screen', {
                      args: new SubCategoryProductScreenArguments('Smartphone', 'smartphone'),
                    })
                : undefined
            }
            testID={`view-all-${row.name}`}
          />
          <ProductRowView row={bloc.row(row.name)} onOpen={openProduct} testID={`landing-row-${row.name}`} />
        </View>
      ))}
    </View>
  );

  // The source bundles the category state with two ways to load again: Retry after a failure
  // reloads the categories alone, while a pull runs the full refresh. With empty set to null, a
  // category without children shows just the header and footer. The search button hands over the
  // slug, which keeps the search inside this category. Keys add the index, so a child without a
  // slug at index 2 becomes 'c-2'.
  return (
    <ScreenFrame
      title={title}
      tone="brand"
      onBack={() => appNavigator.pop()}
      actions={
        <>
          <IconButton
            label="Search"
            onPress={() => appNavigator.push('product_search_screen_buy', { args: new SearchByTitleArguments(slug) })}
            testID="landing-search"
          >
            <BuyIcon name="search" color={colors.accent} />
          </IconButton>
          <CartBadgeButton />
        </>
      }
      testID="buy-sub-category-screen"
    >
      <PagedGrid
        numColumns={3}
        source={loadedRows(
          children,
          (list) => [...list],
          () => bloc.loadAllCategoryList(slug),
          { refreshing, onRefresh },
        )}
        header={header}
        footer={footer}
        renderItem={(child) => <ProductSubcategoryGridItem category={child} onPress={onChild} />}
        keyExtractor={(child, index) => `${child.slug ?? 'c'}-${index}`}
        shimmer={
          <View style={styles.shimmers}>
            <SubcategoryShimmerItem />
            <SubcategoryShimmerItem />
            <SubcategoryShimmerItem />
          </View>
        }
        empty={null}
        endOfList={null}
        testID="landing-grid"
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  rows: { paddingBottom: spacing.lg },
  shimmers: { flexDirection: 'row', paddingHorizontal: spacing.xs },
});
