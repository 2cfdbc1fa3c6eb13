export const OUT_OF_STOCK_MESSAGE = 'Out of stock.';
export const OFFER_REFUSED_MESSAGE = 'Try different offer or remove existing cart item!!';

export function orderLimitMessage(orderLimit: number | null | undefined): string {
  return `You can order maximum ${orderLimit ?? 0} products only.`;
}

/**
 * Why one more unit may not go into the cart, or null when it may: the stock is tested
 * first, then the order limit. A product without a stock figure counts as out of stock;
 * one without an order limit has none.
 */
export function stockLimitMessage(
  unitsInCart: number,
  inStock: number | null | undefined,
  orderLimit: number | null | undefined,
): string | null {
  if (unitsInCart >= (inStock ?? 0)) return OUT_OF_STOCK_MESSAGE;
  if (orderLimit !== null && orderLimit !== undefined && unitsInCart >= orderLimit)
    return orderLimitMessage(orderLimit);
  return null;
}
