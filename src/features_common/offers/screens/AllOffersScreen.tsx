/*
 * Shows sell, buy and swap offers on one scrolling page, reached either as a named route or as a
 * tab, with both entrances rendering the same inner component. One bloc supplies the sell and buy
 * rows and the loading flag, while a second supplies the swap offers. An effect starts the three
 * loads after mounting, and the streams bring their results back as new renders. While the loading
 * flag is true a loader stands in for the page; afterwards the sections decide from their own row
 * state whether to show tiles, a placeholder, an error with a retry, or nothing. Taps go back to
 * the first bloc.
 */
import React, { useCallback, useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useApplication } from '../../../core/framework/AppProvider';
import { appNavigator } from '../../../core/framework/navigationRef';
import { RouteScreenProps } from '../../../core/framework/routes';
import { ScrollController } from '../../../core/framework/ScrollController';
import { useBloc } from '../../../core/framework/useBloc';
import { useStream } from '../../../core/framework/useStream';
import { colors } from '../../../core/theme/colors';
import { radius, spacing } from '../../../core/theme/spacing';
import { imageUrl } from '../../../core/utils/imageUrl';
import { runDetached } from '../../../core/utils/runDetached';
import { BuyOfferResponse } from '../../../data/model/response/buy/BuyOfferResponse';
import { ExchangeOffer } from '../../../data/model/response/common/ExchangeOffer';
import { SellOffer } from '../../../data/model/response/sell/SellOffer';
import { BuyCategoryBloc } from '../../../features_user_buy/bloc/BuyCategoryBloc';
import type { ShellPageProps } from '../../../core/framework/screenTable';
import { ExchangeOfferGrid } from '../../home/widgets/ExchangeOfferGrid';
import { HomeRow } from '../../home/widgets/HomeRow';
import { ScreenFrame } from '../../widgets/frame/ScreenFrame';
import { ColorLoader5 } from '../../widgets/loaders/ColorLoader5';
import { useScrollGlider } from '../../widgets/motion/useScrollGlider';
import { HomeCatListListShimmer } from '../../widgets/shimmers/HomeCatListListShimmer';
import { Shimmer, ShimmerBox } from '../../widgets/shimmers/Shimmer';
import { AllOffersScreenBloc, OfferRow } from '../bloc/AllOffersScreenBloc';
import { OfferPageOfferSlider } from '../widgets/OfferPageOfferSlider';
import { OFFER_TILE, OfferTile } from '../widgets/OfferTile';

/** The text a buy banner's "all_offer" picture opens the screen with: it then has a back arrow. */
export const OPENED_FROM_BANNER = 'banner';

/**
 * The two entrances fill different halves of these props: the route passes `openedFrom`, the tab
 * passes `scrollController` and `inTab`.
 */
interface PageProps {
  /**
   * Compared with OPENED_FROM_BANNER alone, so null, undefined and other texts have the same
   * effect: no back arrow.
   */
  openedFrom?: string | null;
  /**
   * Absent when the page is opened by route; the attach effect then does nothing.
   */
  scrollController?: ScrollController;
  inTab?: boolean;
}

/** "Our Offers" opened by name: from the Sell tab's carousel, or from a buy banner with "banner". */
export function AllOffersScreen({ route }: RouteScreenProps<'all_offers_screen'>): React.JSX.Element {
  // Missing params or args become null, which leaves the page without a back arrow.
  return <AllOffersPage openedFrom={route.params?.args ?? null} />;
}

/** The shell's Offers tab. */
export function AllOffersTabPage({ scrollController }: ShellPageProps): React.JSX.Element {
  // `openedFrom` is left out here and defaults to null, so the tab has no back arrow.
  return <AllOffersPage scrollController={scrollController} inTab />;
}

/**
 * Takes the same width, height and side margins as a tile, so an offer that may not be shown
 * leaves a gap and the later tiles keep their places. It also serves as the sell and buy rows'
 * placeholder.
 */
const blank = (testID: string) => <View style={styles.blank} testID={testID} />;

/** The tiles of a row of sell or buy offers, none before they are shown. */
function rowsOf<T>(row: OfferRow<T>): readonly T[] | null {
  // Null means "nothing to show yet or a failure", which differs from an empty list: the page
  // drops the whole section for a shown but empty row before this result matters.
  return row.kind === 'shown' ? row.offers : null;
}

/**
 * Counterpart of `rowsOf`: for one state at most one of the two is non-null. Both are null while
 * the row is still waiting, so HomeRow then receives neither tiles nor a message.
 */
function failureOf(row: OfferRow<unknown>): string | null {
  return row.kind === 'failed' ? row.message : null;
}

function AllOffersPage({ openedFrom = null, scrollController, inTab = false }: PageProps): React.JSX.Element {
  const application = useApplication();
  const bloc = useBloc(() => new AllOffersScreenBloc(application));
  const swap = useBloc(() => new BuyCategoryBloc(application));
  // Reads the stream from the bloc once per bloc instance, so that `useStream` is handed the same
  // object on later renders even if the property were to build a new one at each read.
  const swapStreams = useMemo(() => ({ none: swap.isNoOffers }), [swap]);
  // Starting from true puts the loader on the first render, before the effect below has begun any
  // load.
  const loading = useStream(bloc.isOffersLoading, true);
  const sell = useStream(bloc.sellOfferList);
  const buy = useStream(bloc.buyOfferList);
  // Undefined means "not known yet". The swap section is hidden on exactly true, so it stays on
  // the page, with its shimmer or its error, until the bloc reports that there are no offers.
  const noSwapOffers = useStream(swapStreams.none, undefined);
  const swapOffers = useStream(swap.exchangeOfferState);
  const scroll = useScrollGlider();

  // The three loads are started together without waiting for one another. The full-page loader
  // follows the first bloc's flag; the swap row has a shimmer of its own for a load that is still
  // running. A retry calls the same load methods again, one row at a time.
  useEffect(() => {
    swap.loadExchangeOfferList();
    bloc.loadAllSellOfferList();
    bloc.loadAllBuyOfferList();
  }, [bloc, swap]);

  // The glider tells where the page stands, so a re-tap of the tab can glide it up.
  useEffect(() => scrollController?.attach(scroll), [scrollController, scroll]);

  // Passed as it is to the swap tiles, so its identity is kept between renders while the bloc
  // stays the same. The sell and buy tiles get a new closure per offer, so their handlers need no
  // such care.
  const openSwap = useCallback(
    (offer: ExchangeOffer) => runDetached(bloc.openSwapOffer(offer), 'Swap offer event'),
    [bloc],
  );
  // The press handler returns at once; the promise is handed over to `runDetached` with a label
  // that names the work.
  const openSell = (offer: SellOffer) => runDetached(bloc.openSellOffer(offer), 'Sell offer event');
  const openBuy = (offer: BuyOfferResponse) => runDetached(bloc.openBuyOffer(offer), 'Buy offer event');

  // The carousel has three cases: a failed sell row removes it, a shown one fills it, and any
  // other state puts up a 165-high shimmer. In the rows, `isActive` (swap, buy) or `featured`
  // (sell) must be exactly 1 for a tile; otherwise a blank takes the place. Keys join id and
  // index, so two offers with id 7 at places 0 and 3 become "7-0" and "7-3" and do not clash.
  return (
    <ScreenFrame
      title="Our Offers"
      onBack={openedFrom === OPENED_FROM_BANNER ? appNavigator.pop : undefined}
      inTab={inTab}
      testID="all-offers-screen"
    >
      {loading ? (
        <View style={styles.center} testID="all-offers-loading">
          <ColorLoader5 />
        </View>
      ) : (
        <ScrollView {...scroll.scrollProps} style={styles.page} alwaysBounceVertical testID="all-offers-page">
          {/* A failed load of the sell offers is told once, with its Retry, in the "Sell Offers" row. */}
          {sell.kind === 'failed' ? null : (
            <View style={styles.carousel}>
              {sell.kind === 'shown' ? (
                <OfferPageOfferSlider offers={sell.offers} />
              ) : (
                <Shimmer periodMs={1000}>
                  <ShimmerBox width="100%" height={165} radius={radius.lg} />
                </Shimmer>
              )}
            </View>
          )}
          {noSwapOffers === true ? null : (
            <HomeRow
              title="Swap Offers"
              rows={swapOffers.kind === 'shown' ? swapOffers.value : null}
              error={swapOffers.kind === 'failed' ? swapOffers.message : null}
              onRetry={() => swap.loadExchangeOfferList()}
              keyOf={(offer, index) => `${offer.id}-${index}`}
              renderItem={(offer) =>
                offer.isActive === 1 ? (
                  <ExchangeOfferGrid offer={offer} onTap={openSwap} size={OFFER_TILE} />
                ) : (
                  blank('swap-offer-empty')
                )
              }
              placeholder={<HomeCatListListShimmer />}
              height={180}
              testID="offers-swap"
            />
          )}
          {sell.kind === 'shown' && sell.offers.length === 0 ? null : (
            <HomeRow
              title="Sell Offers"
              rows={rowsOf(sell)}
              keyOf={(offer, index) => `${offer.id}-${index}`}
              renderItem={(offer) =>
                offer.featured === 1 ? (
                  <OfferTile
                    picture={typeof offer.companyThumb === 'string' ? imageUrl(offer.companyThumb) : null}
                    contentFit="cover"
                    onPress={() => openSell(offer)}
                    label={offer.offerText ?? undefined}
                    testID={`sell-offer-${offer.id}`}
                  />
                ) : (
                  blank('sell-offer-empty')
                )
              }
              error={failureOf(sell)}
              onRetry={() => bloc.loadAllSellOfferList()}
              placeholder={blank('offers-sell-error-wait')}
              height={180}
              testID="offers-sell"
            />
          )}
          {buy.kind === 'shown' && buy.offers.length === 0 ? null : (
            <HomeRow
              title="Buy Offers "
              rows={rowsOf(buy)}
              keyOf={(offer, index) => `${offer.id}-${index}`}
              renderItem={(offer) =>
                offer.isActive === 1 ? (
                  <OfferTile
                    picture={imageUrl(offer.thumbnail)}
                    contentFit="fill"
                    onPress={() => openBuy(offer)}
                    label={offer.title ?? undefined}
                    testID={`buy-offer-${offer.id}`}
                  />
                ) : (
                  blank('buy-offer-empty')
                )
              }
              error={failureOf(buy)}
              onRetry={() => bloc.loadAllBuyOfferList()}
              placeholder={blank('offers-buy-error-wait')}
              height={180}
              testID="offers-buy"
            />
          )}
          <View style={styles.end} />
        </ScrollView>
      )}
    </ScreenFrame>
  );
}

/**
 * `blank` has to match the outer size of OfferTile's card. A 170-high tile leaves 10 of the rows'
 * height of 180, so a larger OFFER_TILE needs higher rows too.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1, backgroundColor: colors.background },
  carousel: { padding: spacing.sm },
  blank: { width: OFFER_TILE, height: OFFER_TILE, marginHorizontal: spacing.xs },
  end: { height: spacing.xxl },
});
