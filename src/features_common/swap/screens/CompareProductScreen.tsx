import React from 'react';
import { RouteScreenProps } from '../../../core/framework/routes';
import { BlankScreen } from '../widgets/BlankScreen';

/** A named route no flow opens: empty, with its back arrow. */
export function CompareProductScreen(_: RouteScreenProps<'compare_product_screen'>): React.JSX.Element {
  return <BlankScreen testID="compare-product-screen" />;
}
