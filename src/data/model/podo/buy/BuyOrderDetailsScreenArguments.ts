/** Opens the details of one buy order. */
export class BuyOrderDetailsScreenArguments {
  constructor(readonly orderId: number | null) {}
}
