import React from 'react';
import { RouteScreenProps } from '../../core/framework/routes';
import { withNewCartBloc } from '../widgets/withNewCartBloc';
import { BuySubCategoryScreen } from './BuySubCategoryScreen';

/**
 * The landing page as its route opens it, with a cart of its own. A module of its own, so that the route's chunk
 * is apart from the Buy landing screen's, which draws the same page.
 */
export const BuySubCategoryRoute = withNewCartBloc(function BuySubCategoryRouteScreen({
  route,
}: RouteScreenProps<'buy_sub_category_screen'>): React.JSX.Element {
  return <BuySubCategoryScreen args={route.params?.args} />;
});
