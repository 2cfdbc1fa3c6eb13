import { ProductDetailBuy } from '../../response/buy/ProductDetailBuy';
import { EsProductsDatum } from '../../response/common/EsProductsDatum';
import { ExchangeOffer } from '../../response/common/ExchangeOffer';
import { Product } from '../../response/sell/Product';
import { SwapStatusResponseNewData } from '../../response/sell/SwapStatusResponseNewData';
import { ProductFinalValueScreenArguments } from './ProductFinalValueScreenArguments';
import { QuestionReportModel } from './QuestionReportModel';
import { ScreenStateObject, SelectedVariants } from './SelectedVariants';

/** Carries a model through the sell and swap flows; the swap status screens carry a swap request in it. */
export class ProductDetailScreenArguments {
  product: Product | null = null;
  /** The market-place product wanted in a swap. */
  esProducts: EsProductsDatum | null = null;
  exchangeOffer: ExchangeOffer | null = null;
  /** True when the model was opened from a swap offer's product list. */
  isItFromSwapOrNot: boolean | null = null;
  productDetailBuy: ProductDetailBuy | null = null;
  /** The evaluated price of the device in taka. */
  productPrice: number | null = null;
  productFinalValueScreenArguments: ProductFinalValueScreenArguments | null = null;
  reportList: QuestionReportModel[] | null = null;
  swapRequest: SwapStatusResponseNewData | null = null;
  /** The offer id in the sell and swap flows; the swap request id in the swap status screens. */
  offerId: number | null = null;
  /** The questionnaire's state object. */
  productQuestionnairesScreenBloc: ScreenStateObject | null = null;
  selectedVariantsList: SelectedVariants | null = null;

  constructor(fields: Partial<ProductDetailScreenArguments> = {}) {
    Object.assign(this, fields);
  }

  /** The swap status screens' name for `offerId`. */
  get swapRequestId(): number | null {
    return this.offerId;
  }

  set swapRequestId(id: number | null) {
    this.offerId = id;
  }
}
