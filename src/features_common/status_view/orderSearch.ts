import { BuyOrderStatusItem } from '../../data/model/response/buy/BuyOrderStatusItem';
import { StatusItem } from '../../data/model/response/sell/StatusItem';
import { SwapStatusResponseNewData } from '../../data/model/response/sell/SwapStatusResponseNewData';

// Every list search: the id as typed, or any of the texts lower-cased; an empty query keeps every row.
function matching<T>(
  rows: readonly T[],
  query: string,
  id: (row: T) => number | null,
  texts: (row: T) => readonly (string | null | undefined)[],
): T[] {
  if (query === '') return [...rows];
  const lower = query.toLowerCase();
  return rows.filter((row) => {
    const rowId = id(row);
    if (rowId !== null && String(rowId).includes(query)) return true;
    return texts(row).some((text) => typeof text === 'string' && text.toLowerCase().includes(lower));
  });
}

/** Sell requests by id, title, area or status text. */
export function sellRowsMatching(rows: readonly StatusItem[], query: string): StatusItem[] {
  return matching(
    rows,
    query,
    (row) => row.id,
    (row) => [row.productTitle, row.area, row.sellStatusText],
  );
}

/** Buy orders by id, delivery address, area, status code or status text. */
export function buyOrdersMatching(rows: readonly BuyOrderStatusItem[], query: string): BuyOrderStatusItem[] {
  return matching(
    rows,
    query,
    (row) => row.id,
    (row) => [row.deliveryAddress, row.area, row.status, row.statusText],
  );
}

/** Swap requests by id, the two products' titles or the status text. */
export function swapRequestsMatching(
  rows: readonly SwapStatusResponseNewData[],
  query: string,
): SwapStatusResponseNewData[] {
  return matching(
    rows,
    query,
    (row) => row.id,
    (row) => [row.esProduct?.title, row.modelProduct?.title, row.statusText?.customer],
  );
}
