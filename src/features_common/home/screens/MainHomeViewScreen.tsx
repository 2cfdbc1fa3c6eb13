/*
 * Builds the Home tab from three blocs: one for banners, brands and taps, one for the buy
 * categories and swap offers, one for the sell categories. On mount it starts the version check
 * and loadData, which fires the section loads without waiting for one another. The answers come
 * back through streams, and each section renders its own waiting, failed or shown state, so one
 * failure leaves the others usable. Taps go back to the home bloc, which logs and navigates; a
 * "View All" also hands the returned tab to the shell. Pulling down runs loadData again after a
 * fixed delay.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { env } from '../../../core/env/env';
import { useApplication } from '../../../core/framework/AppProvider';
import { useBloc } from '../../../core/framework/useBloc';
import { useStream } from '../../../core/framework/useStream';
import { colors } from '../../../core/theme/colors';
import { spacing } from '../../../core/theme/spacing';
import { runDetached } from '../../../core/utils/runDetached';
import { ProductCategoryItem } from '../../../data/model/response/buy/ProductCategoryModel';
import { ExchangeOffer } from '../../../data/model/response/common/ExchangeOffer';
import { Category } from '../../../data/model/response/sell/Category';
import { BuyCategoryBloc } from '../../../features_user_buy/bloc/BuyCategoryBloc';
import { SellHomeViewScreenBloc } from '../../../features_user_sell/bloc/SellHomeViewScreenBloc';
import type { ShellPageProps } from '../../../core/framework/screenTable';
import { deviceInfo } from '../../../platform/deviceInfo/deviceInfo';
import { remoteConfig } from '../../../platform/remoteConfig/remoteConfig';
import { ScreenFrame } from '../../widgets/frame/ScreenFrame';
import { HomeCatListListShimmer } from '../../widgets/shimmers/HomeCatListListShimmer';
import { HorizontalListShimmer } from '../../widgets/shimmers/HorizontalListShimmer';
import { ErrorState } from '../../widgets/states/ErrorState';
import { MainHomeViewScreenBloc } from '../bloc/MainHomeViewScreenBloc';
import { checkForUpdate } from '../bloc/versionCheck';
import { ExchangeOfferGrid } from '../widgets/ExchangeOfferGrid';
import { HomePageBannerSlider } from '../widgets/HomePageBannerSlider';
import { HomeRow } from '../widgets/HomeRow';
import { HomeSellCategoryItem } from '../widgets/HomeSellCategoryItem';
import { SELL_PICTURES } from '../widgets/homePictures';
import { MainAppBarLanding } from '../widgets/MainAppBarLanding';
import { MainBuyCategoryGrid } from '../widgets/MainBuyCategoryGrid';
import { showVersionDialog } from '../widgets/showVersionDialog';
import { USER_REVIEWS, UserReviews } from '../widgets/userReviews';
import { UserReviewListItem } from '../widgets/UserReviewListItem';
import { PullToRefresh } from '../../widgets/lists/PullToRefresh';
import { useScrollGlider } from '../../widgets/motion/useScrollGlider';

const REFRESH_WAIT_MS = 4000;
/**
 * Both category rows are cut to this many. The sell tiles take their picture by position from
 * SELL_PICTURES, so the index passed there runs from 0 to 4 at most.
 */
const ROW_CELLS = 5;
/**
 * Shared by the offer tile and the empty cell of an inactive offer, so a gap is as wide as a tile.
 * It has to fit the swap row's height of 170.
 */
const OFFER_CELL = 160;

/** Asks the version document once per Home tab whether this build must or may be updated. */
async function versionCheck(): Promise<void> {
  const device = deviceInfo();
  // Any platform other than android is handled as iOS, both for the document keys and for the
  // store address.
  const isAndroid = device.platform === 'android';
  const kind = await checkForUpdate({
    packageInfo: () => device.getPackageInfo(),
    remoteConfig: remoteConfig(),
    isAndroid,
  });
  // A null kind ends here without a dialog. Awaiting the dialog lets its failure reject this
  // promise too, where runDetached receives it.
  if (kind) await showVersionDialog(kind, isAndroid ? env.androidStoreUrl : env.iosStoreUrl);
}

/** The Home tab: banners, swap offers, five categories to sell and five to buy, and customer reviews. */
export function MainHomeViewScreen({ scrollController, onTabChange }: ShellPageProps): React.JSX.Element {
  const application = useApplication();
  // The home bloc holds the user name and phone added to events, so the taps and "View All"
  // actions below must go through this same instance.
  const home = useBloc(() => new MainHomeViewScreenBloc(application));
  const buy = useBloc(() => new BuyCategoryBloc(application));
  const sell = useBloc(() => new SellHomeViewScreenBloc(application));
  // This stream has a current value from the start, so no initial one is passed. A shown state
  // with no banners draws nothing inside the banner area, and a failed one offers a retry.
  const banners = useStream(home.homeBannerList);
  // Undefined means the brand call has not answered yet, and null means the answer was unreadable.
  // The reviews test for undefined only, so null releases them as well; a plain falsy check would
  // keep them on their placeholder after a failed call.
  const brands = useStream(home.brandList, undefined);
  // The buy bloc's streams, taken once: each read of them gives a new stream.
  const buyStreams = useMemo(() => ({ noOffers: buy.isNoOffers }), [buy]);
  // The swap row is removed only when this is exactly true. While it is undefined the row stays,
  // so its placeholder or error can show.
  const noOffers = useStream(buyStreams.noOffers, undefined);
  // Each of these three states feeds a HomeRow in the same way: rows when the kind is shown, an
  // error when it is failed, and null for both otherwise. The row keys join the id or slug with
  // the index, so two entries with the same id still get different keys.
  const offers = useStream(buy.exchangeOfferState);
  const buyCategories = useStream(buy.productCategoryState);
  const sellCategories = useStream(sell.categoryListState);
  const [refreshing, setRefreshing] = useState(false);
  // One object serves two places: its scrollProps go on the ScrollView, and the object itself is
  // attached to the shell's controller. What attach returns becomes the effect's cleanup.
  const scroll = useScrollGlider();

  // The mount effect depends on this callback, so its identity must change only with a bloc. A new
  // function on each render would repeat the version check and all the loads.
  const loadData = useCallback(() => {
    // Nothing waits for the stored user, so an event sent before this read ends still names the
    // guest.
    runDetached(home.checkUserIsLoggedInOrNot(), 'Reading the signed-in user');
    home.loadHomeBannerList();
    sell.loadAllCategoryList();
    home.loadAllBrandsList();
    runDetached(buy.getProductCategoryList(), 'Loading the buy categories');
    buy.loadExchangeOfferList();
  }, [home, sell, buy]);

  useEffect(() => {
    // The version check stays out of loadData, so pulling to refresh does not repeat it. It may
    // reject when the package cannot be read, which is why it runs detached with a label.
    runDetached(versionCheck(), 'Version check');
    loadData();
  }, [loadData]);

  // The glider tells where the page stands, so a re-tap of the tab can glide it up.
  useEffect(() => scrollController.attach(scroll), [scrollController, scroll]);

  // The spinner stays 4 s; only then do the sections load again, each keeping what it shows until then.
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Leaving the screen during the delay drops the pending refresh, so no loads start for a
      // page that is gone.
      if (refreshTimer.current) clearTimeout(refreshTimer.current);
    },
    [],
  );
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    // The delay is fixed and not tied to the answers: a pull at 0 s hides the spinner at 4 s and
    // starts the loads in the same step. Clearing the ref first marks that no timer is pending for
    // the unmount cleanup.
    refreshTimer.current = setTimeout(() => {
      refreshTimer.current = null;
      setRefreshing(false);
      loadData();
    }, REFRESH_WAIT_MS);
  }, [loadData]);

  const openSell = useCallback((category: Category) => home.openSellCategory(category), [home]);
  // The promise has to be returned, not dropped, because the tile can only stay busy for as long
  // as it can wait on it. The sell and offer handlers push at once and return nothing.
  const openBuy = useCallback(
    // The personalised order reads the sign-in first: the tile stays busy until its screen is pushed.
    (category: ProductCategoryItem) => home.openBuyCategory(category),
    [home],
  );
  const openOffer = useCallback((offer: ExchangeOffer) => home.openSwapOffer(offer), [home]);

  // In each onViewAll the bloc runs first: viewAll logs the event and returns the tab, which
  // onTabChange then opens. For the swap row that sends Swap_Offer and opens tab 3.
  return (
    <ScreenFrame appBar={<MainAppBarLanding />} inTab testID="home-screen">
      <ScrollView
        {...scroll.scrollProps}
        style={styles.page}
        testID="home-page"
        alwaysBounceVertical
        refreshControl={<PullToRefresh refreshing={refreshing} onRefresh={onRefresh} />}
      >
        <View style={styles.banners} testID="home-banners">
          {banners.kind === 'loading' ? (
            <ActivityIndicator color={colors.primary} testID="home-banners-loading" />
          ) : banners.kind === 'failed' ? (
            <ErrorState
              message={banners.message}
              onRetry={() => home.loadHomeBannerList()}
              testID="home-banners-error"
            />
          ) : banners.banners.length > 0 ? (
            <HomePageBannerSlider banners={banners.banners} />
          ) : null}
        </View>
        {noOffers === true ? null : (
          <HomeRow
            title="Swap Offers"
            rows={offers.kind === 'shown' ? offers.value : null}
            error={offers.kind === 'failed' ? offers.message : null}
            onRetry={() => buy.loadExchangeOfferList()}
            keyOf={(offer, index) => `${offer.id}-${index}`}
            renderItem={(offer) =>
              offer.isActive === 1 ? (
                <ExchangeOfferGrid offer={offer} onTap={openOffer} size={OFFER_CELL} />
              ) : (
                <View style={styles.emptyOffer} testID="swap-offer-empty" />
              )
            }
            placeholder={<HomeCatListListShimmer />}
            height={170}
            onViewAll={() => onTabChange(home.viewAll('swap'))}
            testID="home-swap-offers"
          />
        )}
        <HomeRow
          title="Categories to Sell"
          rows={sellCategories.kind === 'shown' ? sellCategories.value.slice(0, ROW_CELLS) : null}
          error={sellCategories.kind === 'failed' ? sellCategories.message : null}
          onRetry={() => sell.loadAllCategoryList()}
          keyOf={(category, index) => `${category.id}-${index}`}
          renderItem={(category, index) => (
            <HomeSellCategoryItem category={category} picture={SELL_PICTURES[index]} onTap={openSell} />
          )}
          placeholder={<HomeCatListListShimmer />}
          height={172}
          onViewAll={() => onTabChange(home.viewAll('sell'))}
          testID="home-sell"
        />
        <HomeRow
          title="Categories to Buy"
          rows={buyCategories.kind === 'shown' ? buyCategories.value.slice(0, ROW_CELLS) : null}
          error={buyCategories.kind === 'failed' ? buyCategories.message : null}
          onRetry={() => runDetached(buy.getProductCategoryList(), 'Loading the buy categories')}
          keyOf={(category, index) => `${category.slug}-${index}`}
          renderItem={(category) => <MainBuyCategoryGrid category={category} onTap={openBuy} />}
          placeholder={<HomeCatListListShimmer />}
          height={170}
          onViewAll={() => onTabChange(home.viewAll('buy'))}
          testID="home-buy"
        />
        <HomeRow<UserReviews>
          title="Customer Reviews"
          rows={brands === undefined ? null : USER_REVIEWS}
          keyOf={(review) => review.reviewerName}
          renderItem={(review) => <UserReviewListItem review={review} />}
          placeholder={<HorizontalListShimmer />}
          height={170}
          testID="home-reviews"
        />
        <View style={styles.end} />
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * The minimum banner height keeps the spinner centred in a visible area, and it also remains when
 * there are no banners to show.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  banners: { minHeight: 60, justifyContent: 'center' },
  emptyOffer: { width: OFFER_CELL, height: OFFER_CELL, marginHorizontal: spacing.xs },
  end: { height: spacing.xxl },
});
