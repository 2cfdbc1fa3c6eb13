import { SellRequestModel } from '../../request/sell/SellRequestModel';
import { QuestionReportModel } from './QuestionReportModel';
import { ScreenStateObject } from './SelectedVariants';

/** Opens the payout choice of the sell flow. */
export class SellPaymentScreenArguments {
  /** The evaluated price of the device in taka. */
  productPrice: number | null = null;
  productId: number | null = null;
  productImage: string | null = null;
  /** As chosen on the up-to value screen: 1 at the chosen sell offer, 0 elsewhere. */
  selectedOfferIndex: number[] | null = null;
  productTitle: string | null = null;
  questionReportList: QuestionReportModel[] | null = null;
  sellRequestModel: SellRequestModel | null = null;
  offerName: string | null = null;
  offerExtraAmount: number | null = null;
  /** The model's "price_range" as text. */
  priceRange: string | null = null;
  categoryTitle: string | null = null;
  /** The evaluation screen's state object. */
  evaluationBloc: ScreenStateObject | null = null;

  constructor(fields: Partial<SellPaymentScreenArguments> = {}) {
    Object.assign(this, fields);
  }
}
