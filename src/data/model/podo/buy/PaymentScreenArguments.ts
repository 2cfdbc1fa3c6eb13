import type { CheckoutCart } from './CheckoutCart';

/** Opens the checkout's payment step with the delivery step's own three values, unchanged. */
export class PaymentScreenArguments {
  constructor(
    readonly cartBloc: CheckoutCart,
    readonly productCondition: string | null = null,
    readonly prebookPrice: number | null = null,
  ) {}
}
