/** Opens a sell-offer or buy-offer product list: the offer id as an integer, or as text from a push message. */
export class AllOfferProductListScreenArguments {
  constructor(
    public offerId: number | null = null,
    public offerIdText: string | null = null,
  ) {}
}
