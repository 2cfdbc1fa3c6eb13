import { OfferDetailsScreenArguments } from '../common/OfferDetailsScreenArguments';

/** Opens the brand list of a category. */
export class AllBrandsListScreenArguments {
  categoryId: number | null = null;
  /** Shown as the title; "Television" and "Refrigerator" change the screen. */
  title: string | null = null;
  /** The brands are fetched by it. */
  slug: string | null = null;
  banner: string | null = null;
  /** The swap offer context when the sell flow runs for an offer. */
  offerDetailsScreenArguments: OfferDetailsScreenArguments | null = null;

  constructor(fields: Partial<AllBrandsListScreenArguments> = {}) {
    Object.assign(this, fields);
  }
}
