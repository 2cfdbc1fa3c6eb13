import type { CheckoutCart } from './CheckoutCart';

/**
 * Opens the checkout's delivery step. A `productCondition` of "pre-book" makes
 * the checkout a pre-book order (the cart bloc's `prebookModel`); anything else
 * a cart order (its `orderModel`).
 */
export class DeliveryMethodScreenArguments {
  constructor(
    readonly cartBloc: CheckoutCart,
    readonly productCondition: string | null = null,
    readonly prebookPrice: number | null = null,
  ) {}
}
