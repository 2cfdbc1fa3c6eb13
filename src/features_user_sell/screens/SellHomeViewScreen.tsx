/*
 * Draws the sell home page for two entrances: a pushed route that may carry an offer context, and
 * the shell's tab, which brings a scroll controller. One bloc starts the loads and holds the state
 * of the categories, the offers and the top-sold rails, each with its own retry, so one failed
 * part leaves the rest usable. Taps go back to the bloc together with the offer context; it opens
 * the next screen or refuses, and a refusal is shown here as a flush bar.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useApplication } from '../../core/framework/AppProvider';
import { RouteScreenProps } from '../../core/framework/routes';
import { ScrollController } from '../../core/framework/ScrollController';
import { useBloc } from '../../core/framework/useBloc';
import { useStream } from '../../core/framework/useStream';
import { colors } from '../../core/theme/colors';
import { radius, spacing } from '../../core/theme/spacing';
import { Utils } from '../../core/utils/Utils';
import { OfferDetailsScreenArguments } from '../../data/model/podo/common/OfferDetailsScreenArguments';
import { Category } from '../../data/model/response/sell/Category';
import { TopSoldProduct } from '../../data/model/response/sell/TopSoldModelListResponse';
import { PaddingWithTitle } from '../../features_common/widgets/controls/PaddingWithTitle';
import { SellSteps } from '../../features_common/widgets/controls/SellSteps';
import { FinalSellSubmitDialog } from '../../features_common/widgets/dialogs/FinalSellSubmitDialog';
import { ScreenFrame } from '../../features_common/widgets/frame/ScreenFrame';
import { HomeCatListListShimmer } from '../../features_common/widgets/shimmers/HomeCatListListShimmer';
import { Shimmer, ShimmerBox } from '../../features_common/widgets/shimmers/Shimmer';
import { LoadSection } from '../../features_common/widgets/states/LoadSection';
import { SellHomeViewScreenBloc } from '../bloc/SellHomeViewScreenBloc';
import { NOT_AVAILABLE_FOR_CATEGORY, TopSoldRail as RailSlug } from '../bloc/sellHomeRules';
import { CategoryGrid } from '../widgets/CategoryGrid';
import { HomePageOfferSlider } from '../widgets/HomePageOfferSlider';
import { MainAppBar } from '../widgets/MainAppBar';
import { SellHomePageBannerSlider } from '../widgets/SellHomePageBannerSlider';
import { SELL_BANNERS } from '../widgets/sellPictures';
import { TopSoldRail } from '../widgets/TopSoldRail';
import { useLoaderDialog } from '../widgets/useLoaderDialog';
import type { ShellPageProps } from '../../core/framework/screenTable';
import { PullToRefresh } from '../../features_common/widgets/lists/PullToRefresh';
import { useScrollGlider } from '../../features_common/widgets/motion/useScrollGlider';

/**
 * The route fills in offerContext alone, the tab scrollController and inTab; the defaults in
 * SellHomePage cover whatever the other entrance leaves out.
 */
interface PageProps {
  offerContext?: OfferDetailsScreenArguments | null;
  scrollController?: ScrollController;
  inTab?: boolean;
}

/** The Sell tab in offer mode, pushed with an offer context ("Swap anything"). */
export function SellHomeViewScreen({ route }: RouteScreenProps<'sell_home_screen'>): React.JSX.Element {
  // A route opened without params gives null, which the page treats as no offer.
  return <SellHomePage offerContext={route.params?.args ?? null} />;
}

/** The shell's Sell tab. */
export function SellHomeTabPage({ scrollController }: ShellPageProps): React.JSX.Element {
  return <SellHomePage scrollController={scrollController} inTab />;
}

function SellHomePage({ offerContext = null, scrollController, inTab = false }: PageProps): React.JSX.Element {
  const application = useApplication();
  // loadData is not awaited: the bloc is handed back at once, the first render shows placeholders,
  // and the parts fill in as their states change.
  const bloc = useBloc(() => {
    const created = new SellHomeViewScreenBloc(application);
    created.loadData();
    return created;
  });
  // Only the categories and the offers are read here; a rail is handed its state by slug in
  // topSold below.
  const categories = useStream(bloc.categoryListState);
  const offers = useStream(bloc.sellOfferState);
  const [refreshing, setRefreshing] = useState(false);
  // The same object serves twice: its scrollProps go on the ScrollView and the object itself to
  // the tab's controller. Both are needed for a re-tap to move this page.
  const scroll = useScrollGlider();
  useLoaderDialog(
    bloc,
    (b) => b.isShowProductLoaderDialog,
    () => <FinalSellSubmitDialog />,
  );

  // The glider tells where the page stands, so a re-tap of the tab can glide it up.
  useEffect(() => scrollController?.attach(scroll), [scrollController, scroll]);

  // The spinner is raised before the reload starts and lowered only when refresh resolves, so that
  // promise must settle for the pull to end.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void bloc.refresh().then(() => setRefreshing(false));
  }, [bloc]);

  // Kept stable between renders and rebuilt when the bloc or the offer context changes, so that a
  // tap never carries an earlier offer.
  const openCategory = useCallback(
    // The tile stays busy until the brand list is pushed: a burst of taps opens it once.
    async (category: Category) => {
      // The returned promise is what keeps the tile busy, so the await must stay. In offer mode a
      // wearable leads on to the brand list, while a scooter comes back as 'notAvailable' and only
      // raises the message.
      const outcome = await bloc.openCategory(category, offerContext);
      if (outcome === 'notAvailable') Utils.showFlushBar(null, NOT_AVAILABLE_FOR_CATEGORY);
    },
    [bloc, offerContext],
  );
  // The card stays busy until the model's detail is pushed or its load failed.
  const rail = (slug: RailSlug) => (product: TopSoldProduct) => {
    // Called in two steps: rail('car') gives the handler for that rail, which then takes the
    // tapped product. Unlike openCategory, a refusal is known at once, as an empty answer instead
    // of a promise, so the message needs no wait.
    const opening = bloc.openRailProduct(slug, product, offerContext);
    if (!opening) Utils.showFlushBar(null, NOT_AVAILABLE_FOR_CATEGORY);
    // A promise is passed on to hold the card busy; a refusal becomes undefined, which leaves
    // nothing to wait for.
    return opening ?? undefined;
  };
  // Each top-sold rail: its title, its own load and retry, and its taps.
  const topSold = (slug: RailSlug, title: string) => (
    <TopSoldRail
      title={title}
      state={bloc.topSoldListState(slug)}
      onRetry={() => bloc.loadTopSold(slug)}
      onTap={rail(slug)}
      testID={`rail-${slug}`}
    />
  );

  return (
    <ScreenFrame appBar={<MainAppBar />} inTab={inTab} testID="sell-home-screen">
      <ScrollView
        {...scroll.scrollProps}
        style={styles.page}
        alwaysBounceVertical
        testID="sell-home-page"
        refreshControl={<PullToRefresh refreshing={refreshing} onRefresh={onRefresh} />}
      >
        <SellHomePageBannerSlider pictures={SELL_BANNERS} />
        <PaddingWithTitle title="Pick Your Sellable Product Type" />
        <LoadSection
          state={categories}
          placeholder={<HomeCatListListShimmer />}
          onRetry={() => bloc.loadAllCategoryList()}
          testID="sell-categories"
        >
          {(list) => <CategoryGrid categories={list} onTap={openCategory} />}
        </LoadSection>
        <SellSteps />
        {topSold('smartphone', 'Top Sold Smartphones')}
        {topSold('laptop', 'Top Sold Laptops')}
        <View style={styles.offers}>
          <LoadSection
            state={offers}
            placeholder={
              <Shimmer periodMs={1000}>
                <ShimmerBox width="100%" height={165} radius={radius.lg} />
              </Shimmer>
            }
            onRetry={() => bloc.loadAllSellOfferList()}
            testID="sell-offers"
          >
            {(model) => <HomePageOfferSlider offers={model} onTap={(offer) => bloc.openSellOffer(offer)} />}
          </LoadSection>
        </View>
        {topSold('tablet', 'Top Sold Tablets')}
        {topSold('wearables', 'Top Sold Wearables')}
        {topSold('car', 'Top Sold Cars')}
        {topSold('motorcycle', 'Top Sold Motorcycles')}
        <View style={styles.end} />
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * The end style gives an empty box its height, leaving room under the last rail.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  offers: { marginVertical: spacing.sm, paddingHorizontal: spacing.sm },
  end: { height: spacing.xxl },
});
