import React from 'react';
import { SelectedVariantValue } from '../../../data/model/podo/sell/SelectedVariantValue';
import { ProductDetailValueScreenBloc, ProductVariantType } from '../../bloc/ProductDetailValueScreenBloc';
import { ChoiceChipTypeChosenVariant } from './ChoiceChipTypeChosenVariant';
import { ColorTypeChosenVariantItem } from './ColorTypeChosenVariantItem';

/** The row a chosen value gets by its own kind: a colour dot, text, or nothing for an unknown kind. */
export function ChosenVariantRow({
  value,
  bloc,
}: {
  value: SelectedVariantValue;
  bloc: ProductDetailValueScreenBloc;
}): React.JSX.Element | null {
  const kind = bloc.checkVariantType(value.type);
  if (kind === ProductVariantType.ColorPicker) return <ColorTypeChosenVariantItem value={value} />;
  if (kind === null) return null;
  return <ChoiceChipTypeChosenVariant value={value} />;
}
