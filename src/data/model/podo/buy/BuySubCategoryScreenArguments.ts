/** Opens the landing page of one buy category. */
export class BuySubCategoryScreenArguments {
  constructor(
    /** The category slug, such as "phones-accessories", "laptop" or "motorcycle". */
    public productSlug: string | null = null,
    /** The title shown in the app bar. */
    public productTitle: string | null = null,
  ) {}
}
