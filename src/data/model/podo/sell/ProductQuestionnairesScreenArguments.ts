import { ProductDetailBuy } from '../../response/buy/ProductDetailBuy';
import { EsProductsDatum } from '../../response/common/EsProductsDatum';
import { ExchangeOffer } from '../../response/common/ExchangeOffer';
import { Product } from '../../response/sell/Product';
import { Variants } from '../../response/sell/Variants';
import { SelectedVariants } from './SelectedVariants';

/** Opens the condition questionnaire. The sell offer fields are set only when the seller chose a gift card. */
export class ProductQuestionnairesScreenArguments {
  product: Product | null = null;
  esProducts: EsProductsDatum | null = null;
  /** Base value minus the chosen variants' prices; the deduction is compared with it. */
  productUptoPrice: number | null = null;
  productDetailBuy: ProductDetailBuy | null = null;
  /** The swap offer's id, or the chosen sell offer's. */
  offerId: number | null = null;
  exchangeOffer: ExchangeOffer | null = null;
  selectedVariantsList: SelectedVariants | null = null;
  isProductManualCalculated: boolean | null = null;
  /** One flag per listed sell offer: 1 at the chosen one, 0 elsewhere. */
  selectedOfferIndex: number[] | null = null;
  offerName: string | null = null;
  /** The chosen sell offer's extra in taka (0 when none). */
  offerPrice: number | null = null;
  discountType: string | null = null;
  discountFixed: number | null = null;
  discountPercent: number | null = null;
  maxAmount: number | null = null;
  isItFromSwapOrNot: boolean | null = null;
  /** The variant groups with the choices marked, kept for the request body. */
  variantsList: Variants[] | null = null;

  constructor(fields: Partial<ProductQuestionnairesScreenArguments> = {}) {
    Object.assign(this, fields);
  }
}
