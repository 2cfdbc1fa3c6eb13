import React from 'react';
import { ProductListBuyItem } from '../../data/model/response/buy/ProductListBuyItem';
import { ProductPrice } from './ProductPrice';

type Props = Omit<React.ComponentProps<typeof ProductPrice>, 'price' | 'regularPrice'> & {
  product: Pick<ProductListBuyItem, 'price' | 'defaultDiscount'>;
};

/** A listed product's price: the discount price when it has one, with the regular price struck through. */
export function ListItemPrice({ product, ...shown }: Props): React.JSX.Element {
  const discountPrice = product.defaultDiscount?.discountPrice ?? null;
  return (
    <ProductPrice
      price={discountPrice ?? product.price}
      regularPrice={discountPrice !== null ? product.price : null}
      {...shown}
    />
  );
}
