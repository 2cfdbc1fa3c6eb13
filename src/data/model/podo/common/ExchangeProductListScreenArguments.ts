import { ProductDetailBuy } from '../../response/buy/ProductDetailBuy';
import { EsProductsDatum } from '../../response/common/EsProductsDatum';
import { ExchangeOffer } from '../../response/common/ExchangeOffer';
import { Product } from '../../response/sell/Product';
import { SelectedVariantValue } from '../sell/SelectedVariantValue';
import { SelectedVariants } from '../sell/SelectedVariants';

/** Opens either swap product list: the offer and what the swap has chosen so far. */
export class ExchangeProductListScreenArguments {
  offer: ExchangeOffer | null = null;
  /** The offer id in decimal, used where the offer is absent. */
  offerId: string | null = null;
  /** The market-place product already chosen to get. */
  esProducts: EsProductsDatum | null = null;
  /** The user's own device, when the swap began from its up-to value screen. */
  sellProduct: Product | null = null;
  /** The buy-catalogue product the swap began from. */
  productDetailBuy: ProductDetailBuy | null = null;
  /** The values chosen for `sellProduct`, in the order they were chosen. */
  selectedVariants: SelectedVariantValue[] | null = null;

  constructor(fields: Partial<ExchangeProductListScreenArguments> = {}) {
    Object.assign(this, fields);
  }

  /** The chosen values keyed by their group's name, as the sell flow's records hold them. */
  get selectedVariantsList(): SelectedVariants | null {
    return this.selectedVariants ? new Map(this.selectedVariants.map((value) => [value.name ?? '', value])) : null;
  }

  /** The offer's own id when the offer is there, else the id text. */
  get offerIdText(): string | null {
    return this.offer?.id !== null && this.offer?.id !== undefined ? String(this.offer.id) : this.offerId;
  }
}
