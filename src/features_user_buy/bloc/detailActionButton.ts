import { ProductDetailBuy } from '../../data/model/response/buy/ProductDetailBuy';
import { PRE_BOOK } from './cardActionButton';

export type DetailAction = 'notifyMe' | 'askForPrice' | 'prebook' | 'buyNow';

/** The bottom button of the product detail: stock first, then price, then pre-book (unlike the card). */
export function detailActionButton(
  product: Pick<ProductDetailBuy, 'inStock' | 'productCondition' | 'price'>,
): DetailAction {
  if ((product.inStock ?? 0) < 1) return 'notifyMe';
  if ((product.price ?? 0) < 1) return 'askForPrice';
  return product.productCondition === PRE_BOOK ? 'prebook' : 'buyNow';
}
