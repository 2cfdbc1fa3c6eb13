import { ProductFinalValueScreenArguments } from '../../../data/model/podo/sell/ProductFinalValueScreenArguments';
import { ProductQuestionnairesScreenArguments } from '../../../data/model/podo/sell/ProductQuestionnairesScreenArguments';
import { ScreenStateObject } from '../../../data/model/podo/sell/SelectedVariants';
import { AdditionalQuestionSections } from '../../../data/model/response/sell/AdditionalQuestionSections';
import { QuestionnaireTally } from './QuestionnaireTally';

/**
 * What the screen after the last section gets: the report, the answers and the deduction, the product and its
 * choices; the final-value screens also get the offer the evaluation started with, the warning screen does not.
 */
export function lastSectionArguments(
  args: ProductQuestionnairesScreenArguments,
  tally: QuestionnaireTally,
  questionnaire: ScreenStateObject,
  warrantySection: AdditionalQuestionSections,
  toFinalValue: boolean,
): ProductFinalValueScreenArguments {
  return new ProductFinalValueScreenArguments(
    tally.allAnsweredQuestionForReportList,
    tally.allAnsweredQuestionList,
    args.exchangeOffer,
    args.product,
    args.productDetailBuy,
    questionnaire,
    warrantySection,
    args.selectedVariantsList,
    tally.totalReducedPrice,
    toFinalValue
      ? {
          esProducts: args.esProducts,
          offerId: args.offerId,
          selectedOfferIndex: args.selectedOfferIndex,
          offerName: args.offerName,
          discountType: args.discountType,
          discountFixed: args.discountFixed,
          discountPercent: args.discountPercent,
          maxAmount: args.maxAmount,
          isItFromSwapOrNot: args.isItFromSwapOrNot,
        }
      : {},
  );
}
