/*
 * Gives the row of pickup tiles its swap wording and leaves availability, the active mark and the
 * tap rules to SellPointWidget.
 */
import React from 'react';
import { Strings } from '../../../core/constants/Strings';
import { SellingOptionCheck } from '../../../data/model/podo/sell/SellingOptionCheck';
import { PickupLabels, SellPointWidget } from './SellPointWidget';

const SWAP_LABELS: PickupLabels = { home: Strings.swapFromHome, shop: Strings.swapToShop, agent: Strings.swapToAgent };

interface Props {
  /**
   * Null is passed on as it is and greys all three tiles.
   */
  check: SellingOptionCheck | null;
  onChanged: (check: SellingOptionCheck, option: number) => void;
}

/** The pickup options of a swap: the selling row with the swap labels. */
export function SwapPointWidget({ check, onChanged }: Props): React.JSX.Element {
  return <SellPointWidget check={check} onChanged={onChanged} labels={SWAP_LABELS} />;
}
