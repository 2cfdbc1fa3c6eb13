/*
 * Shows the sell side of one offer as a searchable grid of device models. The bloc, built from the
 * offer id text, supplies the pager and takes both the typed text and the tapped model; the
 * route's arguments travel with the tap so the next step keeps the offer's context.
 */
import React from 'react';
import { useApplication } from '../../../core/framework/AppProvider';
import { appNavigator } from '../../../core/framework/navigationRef';
import { RouteScreenProps } from '../../../core/framework/routes';
import { useBloc } from '../../../core/framework/useBloc';
import { colors } from '../../../core/theme/colors';
import { imageUrl } from '../../../core/utils/imageUrl';
import { ExchangeProductListScreenArguments } from '../../../data/model/podo/common/ExchangeProductListScreenArguments';
import { ScreenFrame } from '../../widgets/frame/ScreenFrame';
import { OfferProductsScreenBloc } from '../bloc/OfferProductsScreenBloc';
import { SwapProductGrid } from '../widgets/SwapProductGrid';
import { SwapProductTile } from '../widgets/SwapProductTile';

/** "Choose an item to sell": the device models the offer takes, paged and searchable; a tap opens one in swap mode. */
export function ExchangeProductListScreen({ route }: RouteScreenProps<'offer_products_screen'>): React.JSX.Element {
  const app = useApplication();
  // Opened without arguments, the screen falls back to a default set instead of failing, and that
  // set then supplies the offer id text for the bloc.
  const args = route.params?.args ?? new ExchangeProductListScreenArguments();
  const bloc = useBloc(() => new OfferProductsScreenBloc(app, args.offerIdText));
  // The 'sell' given to the search must match the pager shown, or typing would search the other
  // side's list. The index in the key separates rows that share a model id.
  return (
    <ScreenFrame
      title="Choose an item to sell"
      onBack={appNavigator.pop}
      background={colors.surfaceSubtle}
      testID="swap-sell-list"
    >
      <SwapProductGrid
        pager={bloc.modelProductList}
        keyOf={(model, index) => `${model.id}-${index}`}
        onSearchText={(text) => bloc.changeSearchText('sell', text)}
        scrollToTop={bloc.scrollToTop}
        renderTile={(model) => (
          <SwapProductTile
            title={model.title}
            picture={imageUrl(model.featuredImage)}
            onPress={() => bloc.chooseModel(args, model)}
            testID={`swap-model-${model.slug}`}
          />
        )}
      />
    </ScreenFrame>
  );
}
