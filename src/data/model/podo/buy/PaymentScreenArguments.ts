import type { CartBloc } from '../../../../features_user_buy/bloc/CartBloc';

/** Opens the checkout's payment step with the delivery step's own three values, unchanged. */
export class PaymentScreenArguments {
  constructor(
    readonly cartBloc: CartBloc,
    readonly productCondition: string | null = null,
    readonly prebookPrice: number | null = null,
  ) {}
}
