import React from 'react';
import { OfferSearchField } from './OfferSearchField';

interface Props {
  onChange: (text: string) => void;
  /** The chosen category's title, "" for none. */
  categoryTitle: string;
  text: string;
  onTextSet: (text: string) => void;
}

/** "Search your " and the category title when it has any letter, else "product". */
export function sellOfferSearchHint(categoryTitle: string): string {
  return `Search your ${categoryTitle.trim() !== '' ? categoryTitle : 'product'}`;
}

/** The search field of a sell offer's models. */
export function SellOfferProductSearchTextBox({ onChange, categoryTitle, text, onTextSet }: Props): React.JSX.Element {
  return (
    <OfferSearchField
      hint={sellOfferSearchHint(categoryTitle)}
      value={text}
      onChange={(value) => {
        onTextSet(value);
        onChange(value);
      }}
      onTextSet={onTextSet}
      testID="sell-offer-search"
    />
  );
}
