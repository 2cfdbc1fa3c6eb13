import { appNavigator } from '../../core/framework/navigationRef';
import { ProductBuyDetailScreenArguments } from '../../data/model/podo/buy/ProductBuyDetailScreenArguments';
import { ProductListBuyItem } from '../../data/model/response/buy/ProductListBuyItem';

/** Opens a product's detail by its slug and id (the buy screens' product rows and grids). */
export function openProduct(product: Pick<ProductListBuyItem, 'slug' | 'id'>): void {
  appNavigator.push('product_buy_detail_screen', {
    args: new ProductBuyDetailScreenArguments(product.slug, product.id === null ? null : String(product.id)),
  });
}
