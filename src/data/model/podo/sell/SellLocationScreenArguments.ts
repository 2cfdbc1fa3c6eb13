import { SellRequestModel } from '../../request/sell/SellRequestModel';
import { SwapRequestModel } from '../../request/sell/SwapRequestModel';
import { QuestionReportModel } from './QuestionReportModel';

/** Opens the pickup place of the sell flow, or the swap location screen. */
export class SellLocationScreenArguments {
  productTitle: string | null = null;
  /** Sell: the evaluated price. Swap: the wanted product's price (its default discount price when it has one). */
  productPrice: number | null = null;
  productImage: string | null = null;
  /** With the payment method, its option and the payout number set. */
  sellRequestModel: SellRequestModel | null = null;
  swapRequestModel: SwapRequestModel | null = null;
  questionReportList: QuestionReportModel[] | null = null;
  offerName: string | null = null;
  offerExtraAmount: number | null = null;
  priceRange: string | null = null;
  categoryTitle: string | null = null;
  /** The wanted product's title (swap). */
  targetTitle: string | null = null;
  couponAdded: boolean | null = null;

  constructor(fields: Partial<SellLocationScreenArguments> = {}) {
    Object.assign(this, fields);
  }
}
