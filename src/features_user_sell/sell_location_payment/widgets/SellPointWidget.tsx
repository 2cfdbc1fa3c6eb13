import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useFrameSize } from '../../../core/framework/useFrameSize';
import { Strings } from '../../../core/constants/Strings';
import { SellingOptionCheck } from '../../../data/model/podo/sell/SellingOptionCheck';
import { PICKUP_PICTURES } from '../../../features_common/widgets/pictures/pickupPictures';
import { SingleSellPointWidget } from './SingleSellPointWidget';

/** The labels of the three tiles: selling by default, swapping on the swap screen. */
export interface PickupLabels {
  readonly home: string;
  readonly shop: string;
  readonly agent: string;
}

export const SELL_LABELS: PickupLabels = {
  home: Strings.sellFromHome,
  shop: Strings.sellToShop,
  agent: Strings.sellToAgent,
};

interface Props {
  /** Null before an area's options are known: every tile greyed. */
  check: SellingOptionCheck | null;
  /** An offered option other than the active one: 1 Home, 2 Shop, 3 Agent. */
  onChanged: (check: SellingOptionCheck, option: number) => void;
  labels?: PickupLabels;
}

/** The row of the three pickup options: home, a partner shop, an agent. */
export function SellPointWidget({ check, onChanged, labels = SELL_LABELS }: Props): React.JSX.Element {
  const { width } = useFrameSize();
  const shown = check ?? new SellingOptionCheck();
  const tileWidth = (width - 16) / 3 - 4;
  const tiles = [
    { option: 1, label: labels.home, image: PICKUP_PICTURES.home, available: shown.isHome, id: 'home' },
    { option: 2, label: labels.shop, image: PICKUP_PICTURES.shop, available: shown.isPartner, id: 'shop' },
    { option: 3, label: labels.agent, image: PICKUP_PICTURES.agent, available: shown.isAgent, id: 'agent' },
  ];
  return (
    <View style={styles.row} testID="pickup-options">
      {tiles.map((tile) => (
        <SingleSellPointWidget
          key={tile.option}
          available={tile.available}
          label={tile.label}
          image={tile.image}
          active={shown.activeIndex === tile.option}
          width={tileWidth}
          onTap={() => {
            if (shown.activeIndex !== tile.option) onChanged(shown, tile.option);
          }}
          testID={`pickup-option-${tile.id}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
});
