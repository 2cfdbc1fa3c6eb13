/** Opens one web page inside the app: a payment gateway's, or a fixed page of the More menu. */
export class CardPaymentWebViewArguments {
  constructor(
    readonly url: string,
    /** The app bar shows a back arrow that closes the page. */
    readonly showBackButton: boolean,
    /** Set when the opener waits for the page's result (the card payment). */
    readonly resultRequest: number | null = null,
    /** The page's name (a More menu page's): the browser's title for it, as the app bar shows none. */
    readonly pageName: string | null = null,
  ) {}
}
