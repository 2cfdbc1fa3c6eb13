import { ProductDetailBuy } from '../../response/buy/ProductDetailBuy';
import { EsProductsDatum } from '../../response/common/EsProductsDatum';
import { ExchangeOffer } from '../../response/common/ExchangeOffer';
import { Product } from '../../response/sell/Product';
import { SingleProductDetailResponse } from '../../response/sell/SingleProductDetailResponse';
import { Variants } from '../../response/sell/Variants';
import { SelectedVariants } from './SelectedVariants';

/** Opens the up-to value screen. */
export class ProductDetailValueScreenArguments {
  product: Product | null = null;
  esProducts: EsProductsDatum | null = null;
  exchangeOffer: ExchangeOffer | null = null;
  offerId: number | null = null;
  productDetailBuy: ProductDetailBuy | null = null;
  selectedVariantsList: SelectedVariants | null = null;
  /** The model's variant groups with the chosen choices marked. */
  variantsList: Variants[] | null = null;
  /** The model as the detail screen reloaded it. */
  singleProductDetailResponse: SingleProductDetailResponse | null = null;
  isItFromSwapOrNot: boolean | null = null;
  /** The model's category slug, set by the detail screens. */
  categorySlug: string | null = null;

  constructor(fields: Partial<ProductDetailValueScreenArguments> = {}) {
    Object.assign(this, fields);
  }
}
