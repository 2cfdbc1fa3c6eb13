/*
 * Turns the page's query string into the probe list's row and column counts, falling back to 1000
 * rows in one column where a parameter or `window` is absent.
 */
import React from 'react';
import { ListProbePage } from './ListProbePage';

/** The probe build's root: "?rows=1000&columns=2" choose the list. */
export function ListProbeApp(): React.JSX.Element {
  const query = new URLSearchParams(typeof window === 'undefined' ? '' : window.location.search);
  const rows = Number(query.get('rows') ?? 1000);
  const columns = Number(query.get('columns') ?? 1);
  return <ListProbePage rows={rows} numColumns={columns} />;
}
