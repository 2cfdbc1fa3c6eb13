/** Pays an accepted personalised order: its id, the amount to pay and its delivery method. */
export class CustomOrderPaymentScreenArguments {
  constructor(
    readonly orderId: number | null,
    readonly amount: number | null,
    readonly deliveryMethod: string | null,
  ) {}
}
