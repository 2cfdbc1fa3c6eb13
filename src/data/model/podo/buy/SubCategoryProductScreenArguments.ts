/** Opens the product grid of one buy sub-category. */
export class SubCategoryProductScreenArguments {
  constructor(
    /** Despite its name, the title the grid's app bar shows. */
    public categorySlug: string | null = null,
    /** The category slug the grid loads with. */
    public subCategorySlug: string | null = null,
  ) {}
}
