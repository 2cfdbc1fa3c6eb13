import { ProductDetailBuy } from '../../response/buy/ProductDetailBuy';
import { ExchangeOffer } from '../../response/common/ExchangeOffer';
import { Product } from '../../response/sell/Product';
import { SelectedVariantValue } from '../sell/SelectedVariantValue';

/** The offer context of the offer screens; a push message fills only the type and the offer id. */
export class OfferDetailsScreenArguments {
  offer: ExchangeOffer | null = null;
  /** The device being evaluated, passed on to the product lists. */
  sellProduct: Product | null = null;
  /** The buy product whose page opened the offer. */
  productDetailBuy: ProductDetailBuy | null = null;
  /** "Swap", "Buy" or "Sell": which list "Avail This Offer" opens. */
  type: string | null = null;
  /** The offer id as text; when present the offer is loaded from the backend. */
  offerId: string | null = null;
  selectedVariants: SelectedVariantValue[] | null = null;

  constructor(fields: Partial<OfferDetailsScreenArguments> = {}) {
    Object.assign(this, fields);
  }
}
