import React from 'react';
import { OfferSearchField } from './OfferSearchField';

interface Props {
  /** The field's text, kept by the screen. */
  text: string;
  onTextSet: (text: string) => void;
  onChange: (text: string) => void;
}

/** The search field of a buy offer's products. */
export function BuyOfferProductSearchTextBox({ text, onTextSet, onChange }: Props): React.JSX.Element {
  return (
    <OfferSearchField
      hint="Search your product here"
      value={text}
      onChange={(value) => {
        onTextSet(value);
        onChange(value);
      }}
      onTextSet={onTextSet}
      testID="buy-offer-search"
    />
  );
}
