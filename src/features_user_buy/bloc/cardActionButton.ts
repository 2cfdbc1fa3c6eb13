import { ProductListBuyItem } from '../../data/model/response/buy/ProductListBuyItem';

export type CardAction = 'notifyMe' | 'prebook' | 'askForPrice' | 'addToCart';

export const PRE_BOOK = 'pre-book';

/** The one button of a grid card: stock first, then pre-book, then price. */
export function cardActionButton(
  product: Pick<ProductListBuyItem, 'inStock' | 'productCondition' | 'price'>,
): CardAction {
  if ((product.inStock ?? 0) < 1) return 'notifyMe';
  if (product.productCondition === PRE_BOOK) return 'prebook';
  if ((product.price ?? 0) < 1) return 'askForPrice';
  return 'addToCart';
}
