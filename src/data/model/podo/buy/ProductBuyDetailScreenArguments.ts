/** Opens the buy product detail: the product is loaded by its slug, its special offers by its id. */
export class ProductBuyDetailScreenArguments {
  constructor(
    public productSlug: string | null = null,
    /** The numeric id written as text; absent when the product is opened by slug only. */
    public productId: string | null = null,
  ) {}
}
