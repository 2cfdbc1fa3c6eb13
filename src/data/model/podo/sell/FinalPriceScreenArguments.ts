import { SellRequestModel } from '../../request/sell/SellRequestModel';
import { PartnerAgent } from '../../response/common/PartnerAgent';
import { UserAddress } from '../../response/common/UserAddress';
import { QuestionReportModel } from './QuestionReportModel';

/** Opens the final price screen, with the pickup set on the sell request. */
export class FinalPriceScreenArguments {
  sellRequestModel: SellRequestModel | null = null;
  /** "Home", "Partner" or "Agent". */
  pickupMethod: string | null = null;
  productImage: string | null = null;
  productTitle: string | null = null;
  /** The pickup address for home pickup. */
  userAddress: UserAddress | null = null;
  partnerAgent: PartnerAgent | null = null;
  questionReportList: QuestionReportModel[] | null = null;
  offerName: string | null = null;
  offerExtraAmount: number | null = null;
  /** "" when the model has none. */
  priceRange: string | null = null;
  /** "" when the model has none. */
  categoryTitle: string | null = null;

  constructor(fields: Partial<FinalPriceScreenArguments> = {}) {
    Object.assign(this, fields);
  }
}
