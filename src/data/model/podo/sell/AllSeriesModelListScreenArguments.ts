import { OfferDetailsScreenArguments } from '../common/OfferDetailsScreenArguments';

/** Opens the series and model list of a brand in a category. */
export class AllSeriesModelListScreenArguments {
  categoryId: number | null = null;
  brandId: number | null = null;
  categorySlug: string | null = null;
  brandSlug: string | null = null;
  /** The swap offer context, passed on from the brand list. */
  offerDetailsScreenArguments: OfferDetailsScreenArguments | null = null;

  constructor(fields: Partial<AllSeriesModelListScreenArguments> = {}) {
    Object.assign(this, fields);
  }
}
