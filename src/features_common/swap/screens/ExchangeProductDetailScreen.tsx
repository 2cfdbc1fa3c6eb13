import React from 'react';
import { RouteScreenProps } from '../../../core/framework/routes';
import { BlankScreen } from '../widgets/BlankScreen';

/** A named route no flow opens: empty, with its back arrow. */
export function ExchangeProductDetailScreen(_: RouteScreenProps<'exchange_product_detail_screen'>): React.JSX.Element {
  return <BlankScreen testID="exchange-product-detail-screen" />;
}
