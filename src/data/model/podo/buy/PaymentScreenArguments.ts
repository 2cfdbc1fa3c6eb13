import type { CheckoutCart } from './CheckoutCart';

/** Opens the checkout's payment step with the delivery step's own three values, unchanged. */
export class PaymentScreenArguments<Cart extends CheckoutCart = CheckoutCart> {
  constructor(
    readonly cartBloc: Cart,
    readonly productCondition: string | null = null,
    readonly prebookPrice: number | null = null,
  ) {}
}
