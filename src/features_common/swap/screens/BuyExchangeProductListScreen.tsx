/*
 * Shows the buy side of one offer's products as a searchable grid and hands a tapped product to
 * the bloc along with the route's arguments. The bloc is built from the offer id text and owns the
 * pager, the search and the scroll signal, so the grid only draws rows and reports what is typed.
 * Opening the screen also stores the offer id in the preferences.
 */
import React, { useEffect } from 'react';
import { useApplication } from '../../../core/framework/AppProvider';
import { appNavigator } from '../../../core/framework/navigationRef';
import { RouteScreenProps } from '../../../core/framework/routes';
import { useBloc } from '../../../core/framework/useBloc';
import { colors } from '../../../core/theme/colors';
import { imageUrl } from '../../../core/utils/imageUrl';
import { runDetached } from '../../../core/utils/runDetached';
import { PrefKeys } from '../../../data/db/prefKeys';
import { SharedPref } from '../../../data/db/SharedPref';
import { ExchangeProductListScreenArguments } from '../../../data/model/podo/common/ExchangeProductListScreenArguments';
import { EsProductsDatum } from '../../../data/model/response/common/EsProductsDatum';
import { ScreenFrame } from '../../widgets/frame/ScreenFrame';
import { OfferProductsScreenBloc } from '../bloc/OfferProductsScreenBloc';
import { SwapProductGrid } from '../widgets/SwapProductGrid';
import { SwapProductTile } from '../widgets/SwapProductTile';

/**
 * Only the first image is used. Path and file are joined with nothing between them, so a separator
 * has to come from the data; a missing half counts as empty text, and an empty image list gives
 * null.
 */
const picture = (product: EsProductsDatum) => {
  const first = product.featuredImage[0];
  return first ? imageUrl(`${first.path ?? ''}${first.file ?? ''}`) : null;
};

/** "Choose an item to buy": the offer's market-place products, paged and searchable. */
export function BuyExchangeProductListScreen({
  route,
}: RouteScreenProps<'buy_offer_products_screen'>): React.JSX.Element {
  const app = useApplication();
  const args = route.params?.args ?? new ExchangeProductListScreenArguments();
  const bloc = useBloc(() => new OfferProductsScreenBloc(app, args.offerIdText));
  // Depends on the id text, not on args, because the fallback arguments are a new object at each
  // render and would repeat the write.
  useEffect(() => {
    runDetached(new SharedPref().saveString(PrefKeys.offerId, args.offerIdText), 'Keeping the offer id');
  }, [args.offerIdText]);

  // The index in the key keeps two rows apart when the same product id turns up twice.
  return (
    <ScreenFrame
      title="Choose an item to buy"
      onBack={appNavigator.pop}
      background={colors.surfaceSubtle}
      testID="swap-buy-list"
    >
      <SwapProductGrid
        pager={bloc.marketPlaceProductList}
        keyOf={(product, index) => `${product.id}-${index}`}
        onSearchText={(text) => bloc.changeSearchText('buy', text)}
        scrollToTop={bloc.scrollToTop}
        renderTile={(product) => (
          <SwapProductTile
            title={product.title}
            picture={picture(product)}
            onPress={() => bloc.chooseMarketPlaceProduct(args, product)}
            testID={`swap-product-${product.slug}`}
          />
        )}
      />
    </ScreenFrame>
  );
}
