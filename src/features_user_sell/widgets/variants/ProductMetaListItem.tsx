/*
 * Passes a specification's name and value to NameValueRow as text, with a missing value turned
 * into an empty string.
 */
import React from 'react';
import { Metas } from '../../../data/model/response/sell/Product';
import { NameValueRow } from './NameValueRow';

/** One specification line: "Display: 6.7 inch AMOLED". */
export function ProductMetaListItem({ meta }: { meta: Metas }): React.JSX.Element {
  return (
    <NameValueRow name={meta.name} testID={`meta-${meta.name}`}>
      {meta.value ?? ''}
    </NameValueRow>
  );
}
