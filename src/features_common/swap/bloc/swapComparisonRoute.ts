import { ProductDetailScreenArguments } from '../../../data/model/podo/sell/ProductDetailScreenArguments';
import { SellLocationScreenArguments } from '../../../data/model/podo/sell/SellLocationScreenArguments';
import { SwapRequestModel } from '../../../data/model/request/sell/SwapRequestModel';
import { ProductFinalEvaluationScreenBloc } from '../../../features_user_sell/sell_product_evaluation_confirm/bloc/ProductFinalEvaluationScreenBloc';
import { targetPrice } from '../../../core/evaluation/finalValueRules';
import { ProductQuestionnairesScreenBloc } from '../../../features_user_sell/sell_product_questionnaires/bloc/ProductQuestionnairesScreenBloc';
import { swapComparison, SwapComparison } from './swapComparison';

/** What the comparison shows and what CONTINUE carries to the pickup. */
export interface SwapComparisonRoute {
  readonly offeredPrice: number;
  readonly ownPrice: number;
  readonly figures: SwapComparison;
  /** A new request at each call: each CONTINUE sends its own. */
  pickup(): SellLocationScreenArguments;
}

/**
 * The comparison of the final value screens' swap: the product to get from the buy catalogue against the evaluated
 * device. Null when the opener left out what it needs (the buy product, the offer, the own price or the final
 * value arguments), so nothing is priced on a guess.
 */
export function swapComparisonRoute(args: ProductDetailScreenArguments | null | undefined): SwapComparisonRoute | null {
  const buy = args?.productDetailBuy;
  const offer = args?.exchangeOffer;
  const ownPrice = args?.productPrice ?? null;
  const finalValue = args?.productFinalValueScreenArguments;
  if (!buy || !offer || ownPrice === null || !finalValue) return null;
  const offeredPrice = targetPrice(buy) ?? 0;
  const figures = swapComparison(offer, ownPrice, offeredPrice, args?.offerId ?? null);
  const product = finalValue.product;
  const finalPrice = ProductFinalEvaluationScreenBloc.probableFinalProductPrice(
    product?.sellPrice,
    [...(finalValue.selectedVariantsList?.values() ?? [])],
    finalValue.deduction,
  );
  const questionnaire = args?.productQuestionnairesScreenBloc as ProductQuestionnairesScreenBloc | null | undefined;
  return {
    offeredPrice,
    ownPrice,
    figures,
    pickup: () => {
      const request = Object.assign(new SwapRequestModel(), {
        title: product?.title ?? null,
        modelProductId: product?.id ?? null,
        esProductId: buy.id,
        basePrice: product?.sellPrice ?? null,
        serviceCharge: 0,
        finalPrice: Math.trunc(finalPrice),
        warrentyInfo:
          (questionnaire?.apiResponseAdditionalQuestions ?? questionnaire?.warrantySection)?.toJson() ?? null,
        questionSection: questionnaire?.mainQuestionSectionList ?? null,
        variants: questionnaire?.variantsList ?? null,
        kivoWillPay: figures.kivoWillPay,
        userWillPay: figures.userWillPay,
        discount: figures.discount,
        swapOfferId: offer.id,
      });
      return new SellLocationScreenArguments({
        productPrice: offeredPrice,
        swapRequestModel: request,
        productTitle: product?.title ?? null,
        targetTitle: buy.title,
      });
    },
  };
}
