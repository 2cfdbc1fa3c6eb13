import React from 'react';
import { ShimmerBox } from './Shimmer';

/** A 120 by 120 block standing in for one card; a tap on it does nothing. */
export function ShimmerLayout(): React.JSX.Element {
  return <ShimmerBox width={120} height={120} radius={5} />;
}
