/*
 * Shows the products of the offer named in the route's arguments. The bloc publishes the list, the
 * failure flag and the loading flag as streams, and a paging object tied to that bloc and offer
 * decides when to start, search, retry or ask for more. The screen turns those streams into the
 * single source object that the grid draws from. Without an offer id there is no paging object,
 * and a message with a Back button takes the grid's place.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useApplication } from '../../core/framework/AppProvider';
import { appNavigator } from '../../core/framework/navigationRef';
import { RouteScreenProps } from '../../core/framework/routes';
import { useBloc } from '../../core/framework/useBloc';
import { useStream } from '../../core/framework/useStream';
import { spacing } from '../../core/theme/spacing';
import { runDetached } from '../../core/utils/runDetached';
import { Utils } from '../../core/utils/Utils';
import { AppButton } from '../../features_common/widgets/buttons/AppButton';
import { PaddingWithTitle } from '../../features_common/widgets/controls/PaddingWithTitle';
import { ScreenFrame } from '../../features_common/widgets/frame/ScreenFrame';
import { PagedGrid } from '../../features_common/widgets/lists/PagedGrid';
import { EmptyState } from '../../features_common/widgets/states/EmptyState';
import {
  AllOfferProductListScreenBloc,
  visibleOfferProductCount,
} from '../../features_user_sell/bloc/AllOfferProductListScreenBloc';
import { BuyOfferProductListItem } from '../../features_user_sell/widgets/BuyOfferProductListItem';
import { BuyOfferProductSearchTextBox } from '../../features_user_sell/widgets/BuyOfferProductSearchTextBox';
import { BuyOfferListPaging } from '../bloc/BuyOfferListPaging';
import { ModelGridListShimmer } from '../../features_common/widgets/shimmers/ModelGridListShimmer';

const NOTHING_MESSAGE = 'The products of this offer could not be loaded.';
/** A scroll that comes within this distance of the end asks for the next page. */
const PAGE_AT_END_PX = 10;

/** The products of one buy offer: a searchable three-column grid that grows by 15 as it is scrolled. */
export function BuyOfferProductListScreen({
  route,
}: RouteScreenProps<'buy_offer_product_list_screen'>): React.JSX.Element {
  const application = useApplication();
  // Missing arguments and a missing id both become null, and later checks compare with null, so an
  // id of 0 would still count as an offer.
  const offerId = route.params?.args?.offerId ?? null;
  const bloc = useBloc(
    () => new AllOfferProductListScreenBloc(application, { hideKeyboard: () => Utils.hideKeyboard() }),
  );
  // Memoised so that re-renders keep one paging object; a new one on each render would make the
  // effect below start the list again every time. Another offer id gives a new object and so a
  // fresh start.
  const paging = useMemo(() => (offerId === null ? null : new BuyOfferListPaging(bloc, offerId)), [bloc, offerId]);
  // Null means no list has arrived yet, while an empty array is an offer without products. The
  // loading, failure and empty cases below all rest on that difference.
  const products = useStream(bloc.buyOfferProductList, null);
  const loadFailed = useStream(bloc.buyOfferListFailed, false);
  const loadingMore = useStream(bloc.isLoadingMore, false);
  const [text, setText] = useState('');

  // Has to stay above the early return, since React needs the same hooks in the same order on
  // every render; the optional call covers the case without an offer.
  useEffect(() => paging?.start(), [paging]);

  if (paging === null) {
    return (
      <ScreenFrame title="All Offers" onBack={() => appNavigator.pop()} testID="buy-offer-list-screen">
        <EmptyState
          message="No offer was chosen."
          action={<AppButton label="Back" variant="outlined" onPress={() => appNavigator.pop()} />}
        />
      </ScreenFrame>
    );
  }

  // The bloc may hold more products than should be visible, so the list is cut to the count worked
  // out from its length and shownProductCount. That field is read during render and is not a
  // stream, so a change to it shows only when something else causes a render.
  const shown = products ? products.slice(0, visibleOfferProductCount(products.length, bloc.shownProductCount)) : [];
  // The first list failed: say so, with a retry, rather than placeholders for ever. An empty offer is an empty grid.
  const failed = products === null && loadFailed;
  // The states follow from the list: null without a failure shows placeholders, null with a
  // failure shows the message, and an array shows the grid. With no cells shown, hasMore is false,
  // so an empty offer does not page on. Keys add the index to the id, so products without an id
  // stay distinct, as "p-0" and "p-1".
  return (
    <ScreenFrame title="All Offers" onBack={() => appNavigator.pop()} testID="buy-offer-list-screen">
      <PagedGrid
        numColumns={3}
        cellGap={spacing.xs}
        source={{
          rows: shown,
          loading: products === null && !failed,
          // The dots stay 1 s after each scroll to the end; a page that came meanwhile lets the next one go.
          loaderShown: products !== null && loadingMore,
          error: failed ? NOTHING_MESSAGE : null,
          hasMore: shown.length > 0,
          onEndReached: () => runDetached(paging.endReached(), 'Next offer products'),
          onRetry: () => paging.retry(),
        }}
        header={
          <View style={styles.header}>
            <BuyOfferProductSearchTextBox text={text} onTextSet={setText} onChange={(typed) => paging.search(typed)} />
            <PaddingWithTitle title="Offer Related Models " />
          </View>
        }
        renderItem={(product) => (
          <BuyOfferProductListItem
            product={product}
            onTap={(slug) => {
              // A product whose slug is null or empty cannot be looked up, so tapping it does
              // nothing.
              if (slug) bloc.loadBuySingleProductDetails(slug);
            }}
          />
        )}
        keyExtractor={(product, index) => `${product.id ?? 'p'}-${index}`}
        shimmer={<ModelGridListShimmer columns={3} />}
        empty={null}
        endOfList={null}
        refreshable={false}
        pageAtScrollEnd={PAGE_AT_END_PX}
        testID="buy-offer-grid"
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  header: { padding: spacing.xs },
});
