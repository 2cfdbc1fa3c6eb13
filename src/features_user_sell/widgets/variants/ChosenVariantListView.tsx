import React from 'react';
import { View } from 'react-native';
import { SelectedVariantValue } from '../../../data/model/podo/sell/SelectedVariantValue';
import { ProductDetailValueScreenBloc } from '../../bloc/ProductDetailValueScreenBloc';
import { ChosenVariantRow } from './ChosenVariantRow';

/** The chosen values, one row each in list order; nothing at all for an empty list. */
export function ChosenVariantListView({
  chosen,
  bloc,
}: {
  chosen: readonly SelectedVariantValue[];
  bloc: ProductDetailValueScreenBloc;
}): React.JSX.Element | null {
  if (chosen.length === 0) return null;
  return (
    <View testID="chosen-variant-list">
      {chosen.map((value, index) => (
        <ChosenVariantRow key={`${value.name}-${index}`} value={value} bloc={bloc} />
      ))}
    </View>
  );
}
