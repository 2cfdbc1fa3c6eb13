import type { PlaceOrderModel } from '../../request/buy/PlaceOrderModel';
import type { PlacePrebookModel } from '../../request/buy/PlacePrebookModel';

/**
 * What the checkout's argument records know of the cart they travel with: the
 * two order records the steps fill. The buy side's cart bloc is one; the route
 * table names it, so a screen gets the whole bloc typed.
 */
export interface CheckoutCart {
  readonly orderModel: PlaceOrderModel;
  readonly prebookModel: PlacePrebookModel;
}
