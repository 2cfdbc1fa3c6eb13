import { ProductListBuyItem } from '../../data/model/response/buy/ProductListBuyItem';

/** "EMI Available" on a grid card: a standing-discount price of 50,000 or more, or a price of 5,000 or more. */
export function showsEmiTag(product: Pick<ProductListBuyItem, 'price' | 'defaultDiscount'>): boolean {
  const discountPrice = product.defaultDiscount?.discountPrice;
  if (discountPrice !== null && discountPrice !== undefined && discountPrice >= 50000) return true;
  return product.price !== null && product.price >= 5000;
}
