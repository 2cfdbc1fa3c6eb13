import type { PlaceOrderModel } from '../../request/buy/PlaceOrderModel';
import type { PlacePrebookModel } from '../../request/buy/PlacePrebookModel';
import type { ProductDetailBuy } from '../../response/buy/ProductDetailBuy';

/**
 * What the checkout's steps use of the cart they travel with: the two order
 * records they fill, and the lines and totals the payment step reads. The buy
 * side's cart bloc is one.
 */
export interface CheckoutCart {
  readonly orderModel: PlaceOrderModel;
  readonly prebookModel: PlacePrebookModel;
  /** Last cart total read from the database. */
  readonly totalPrice: number;
  /** Discount of the accepted coupon. */
  readonly couponDiscount: number;
  getCartProductList(): Promise<ProductDetailBuy[]>;
  /** Reads the cart total into `totalPrice`. */
  getTotalPrice(): Promise<void>;
}
