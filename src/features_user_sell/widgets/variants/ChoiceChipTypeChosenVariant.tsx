/*
 * Passes a chosen value to NameValueRow as a string, so the row adds the colon and the space; a
 * null value leaves just the name and colon.
 */
import React from 'react';
import { SelectedVariantValue } from '../../../data/model/podo/sell/SelectedVariantValue';
import { NameValueRow } from './NameValueRow';

/** A chosen value as text: "Storage: 128 GB". */
export function ChoiceChipTypeChosenVariant({ value }: { value: SelectedVariantValue }): React.JSX.Element {
  return (
    <NameValueRow name={value.name} testID={`chosen-${value.name}`}>
      {value.value ?? ''}
    </NameValueRow>
  );
}
