import { targetPrice } from '../../../core/evaluation/finalValueRules';
import { JsonMap } from '../../../data/json/readers';
import { ProductFinalValueScreenArguments } from '../../../data/model/podo/sell/ProductFinalValueScreenArguments';
import { SellPaymentScreenArguments } from '../../../data/model/podo/sell/SellPaymentScreenArguments';
import { SellRequestModel } from '../../../data/model/request/sell/SellRequestModel';
import { SwapRequestModel } from '../../../data/model/request/sell/SwapRequestModel';
import { ExchangeOffer } from '../../../data/model/response/common/ExchangeOffer';
import { EsProductsDatum } from '../../../data/model/response/common/EsProductsDatum';
import { ProductDetailBuy } from '../../../data/model/response/buy/ProductDetailBuy';
import { QuestionSections } from '../../../data/model/response/sell/QuestionSections';
import { Variants } from '../../../data/model/response/sell/Variants';
import { ProductFinalEvaluationScreenBloc } from './ProductFinalEvaluationScreenBloc';
import { swapAmounts } from './swapAmounts';

/** What both final-value screens build their requests from: the evaluation behind them and its value. */
export interface FinalValueEvaluation {
  readonly args: ProductFinalValueScreenArguments;
  /** Holds the product and warranty photos taken on the screen. */
  readonly bloc: ProductFinalEvaluationScreenBloc;
  readonly productId: number;
  /** The value, unrounded: the requests carry its whole part. */
  readonly finalPrice: number;
  readonly warrantyInfo: JsonMap | null;
  readonly questionnaire: { mainQuestionSectionList: QuestionSections[]; variantsList: Variants[] } | null;
}

/** The sell request of an evaluation, with the special offer chosen ("" or null for none). */
export function sellRequestFor(evaluation: FinalValueEvaluation, offerId: number | '' | null = null): SellRequestModel {
  const { args, bloc, questionnaire } = evaluation;
  return Object.assign(new SellRequestModel(), {
    modelProductId: evaluation.productId,
    basePrice: args.product?.sellPrice ?? null,
    finalPrice: Math.trunc(evaluation.finalPrice),
    requiredImage: bloc.productImages,
    warrentyInfo: evaluation.warrantyInfo,
    billAttach: bloc.warrantyImages,
    serviceCharge: 0,
    questionSection: questionnaire?.mainQuestionSectionList ?? null,
    variants: questionnaire?.variantsList ?? null,
    offerId,
  });
}

/** What a swap adds to the sell request: the product wanted, the own device's price and the swap offer. */
export interface SwapTarget {
  readonly target: EsProductsDatum | ProductDetailBuy | null;
  readonly ownPrice: number;
  readonly offer: ExchangeOffer;
}

/** The swap request of the same evaluation as `sell`, with the amounts each side pays. */
export function swapRequestFor(
  evaluation: FinalValueEvaluation,
  sell: SellRequestModel,
  swap: SwapTarget,
): SwapRequestModel {
  const amounts = swapAmounts(swap.ownPrice, targetPrice(swap.target) ?? 0, swap.offer);
  return Object.assign(new SwapRequestModel(), {
    title: evaluation.args.product?.title ?? null,
    modelProductId: evaluation.productId,
    esProductId: swap.target?.id ?? null,
    basePrice: evaluation.args.product?.sellPrice ?? null,
    serviceCharge: 0,
    finalPrice: sell.finalPrice,
    warrentyInfo: sell.warrentyInfo,
    questionSection: sell.questionSection,
    variants: sell.variants,
    kivoWillPay: amounts.kivoWillPay,
    userWillPay: amounts.userWillPay,
    discount: amounts.discount,
    swapOfferId: swap.offer.id ?? null,
    requiredImage: evaluation.bloc.productImages,
    billAttach: evaluation.bloc.warrantyImages,
  });
}

/** What the payout screen shows beside the sell request: the price paid and the offer's extra. */
export interface PayoutShown {
  readonly productPrice: number;
  readonly offerName: string | null;
  readonly offerExtraAmount: number;
  readonly priceRange: string;
  readonly categoryTitle: string | null;
}

/** The payout screen's arguments for the sell request of an evaluation. */
export function payoutArgumentsFor(
  evaluation: FinalValueEvaluation,
  sell: SellRequestModel | null,
  shown: PayoutShown,
): SellPaymentScreenArguments {
  const { args } = evaluation;
  const product = args.product;
  return new SellPaymentScreenArguments({
    productPrice: shown.productPrice,
    productId: evaluation.productId,
    productImage: product?.featuredImage ?? null,
    selectedOfferIndex: args.selectedOfferIndex,
    productTitle: product?.title ?? null,
    questionReportList: args.reportList ?? [],
    sellRequestModel: sell,
    offerName: shown.offerName,
    offerExtraAmount: shown.offerExtraAmount,
    priceRange: shown.priceRange,
    categoryTitle: shown.categoryTitle,
    evaluationBloc: evaluation.bloc,
  });
}
