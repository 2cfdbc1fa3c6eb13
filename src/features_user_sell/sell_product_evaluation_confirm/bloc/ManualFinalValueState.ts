import { appNavigator, AppNavigator } from '../../../core/framework/navigationRef';
import { runDetached } from '../../../core/utils/runDetached';
import { Utils } from '../../../core/utils/Utils';
import { ProductDetailScreenArguments } from '../../../data/model/podo/sell/ProductDetailScreenArguments';
import { ProductFinalValueScreenArguments } from '../../../data/model/podo/sell/ProductFinalValueScreenArguments';
import { QuestionReportModel } from '../../../data/model/podo/sell/QuestionReportModel';
import { SellLocationScreenArguments } from '../../../data/model/podo/sell/SellLocationScreenArguments';
import { SellPaymentScreenArguments } from '../../../data/model/podo/sell/SellPaymentScreenArguments';
import { SellRequestModel } from '../../../data/model/request/sell/SellRequestModel';
import { SwapRequestModel } from '../../../data/model/request/sell/SwapRequestModel';
import { ProductQuestionnairesScreenBloc } from '../../sell_product_questionnaires/bloc/ProductQuestionnairesScreenBloc';
import { isAutomaticPriceCategory } from './applyMinimumPrice';
import { chosenValues } from './evaluationPrice';
import { photoCheckMessage, requiredPhotoCount, targetPrice } from '../../../core/evaluation/finalValueRules';
import { ProductFinalEvaluationScreenBloc } from './ProductFinalEvaluationScreenBloc';
import { FinalValueEvaluation, payoutArgumentsFor, sellRequestFor, swapRequestFor } from './finalValueRequests';

/** Said when a swap cannot be priced: the offer or the wanted product lacks what the amounts need. */
export const SWAP_DATA_MISSING = 'This swap cannot be priced now: its offer details are missing.';

/** Said when the evaluation behind the screen is gone (its questionnaire's answers). */
export const EVALUATION_MISSING = 'Please evaluate the product again: its answers are missing.';

/**
 * The manual final-value screen without its view: the value where the app can
 * compute one (no minimum applies), the photo checks and where "Continue" and
 * "Select Offer" lead.
 */
export class ManualFinalValueState {
  readonly reportList: QuestionReportModel[];
  readonly deduction: number;
  readonly productId: number;
  readonly warrantyPhotoCount: number;
  readonly checkRequiredImages: number | null;
  readonly requiredPhotoCount: number;
  /** The value, unrounded; it can be negative. */
  readonly finalPrice: number;
  /** F: the value floored to whole taka. */
  readonly evaluatedPrice: number;
  sellRequestModel: SellRequestModel | null = null;

  constructor(
    readonly args: ProductFinalValueScreenArguments,
    readonly bloc: ProductFinalEvaluationScreenBloc,
    private readonly navigator: AppNavigator = appNavigator,
  ) {
    const product = args.product;
    this.reportList = args.reportList ?? [];
    this.deduction = args.deduction ?? 0;
    this.productId = product?.id ?? 0;
    const warranty = args.additionalQuestionSections;
    this.warrantyPhotoCount = warranty?.amenityCovenantInfo?.length ?? 0;
    this.checkRequiredImages = warranty?.checkRequiredImages ?? null;
    this.requiredPhotoCount = requiredPhotoCount(warranty);
    const values = chosenValues(args.selectedVariantsList);
    this.finalPrice = ProductFinalEvaluationScreenBloc.probableFinalProductPrice(
      product?.sellPrice,
      values,
      this.deduction,
    );
    this.evaluatedPrice = ProductFinalEvaluationScreenBloc.probableProductPrice(
      product?.sellPrice,
      values,
      this.deduction,
    );
  }

  start(): void {
    this.bloc.productFinalValuePageAutomatic(this.args.product?.title);
    runDetached(this.bloc.getProductGiftCardList(this.productId), 'Special offers');
  }

  /** No price block for a model without a sell price or a price range. */
  get showsPrice(): boolean {
    const product = this.args.product;
    return !((product?.sellPrice ?? 0) <= 0 && this.priceRange === '');
  }

  /** The value of the four device categories as plain digits (a minus kept), else the price range text. */
  get priceText(): string {
    return isAutomaticPriceCategory(this.args.product?.category?.slug) ? String(this.evaluatedPrice) : this.priceRange;
  }

  get pricedByCategory(): boolean {
    return isAutomaticPriceCategory(this.args.product?.category?.slug);
  }

  get priceRange(): string {
    const range = this.args.product?.priceRange;
    return range === null || range === undefined ? '' : String(range);
  }

  /** The special-offer rows are listed only for a model with a sell price. */
  get listsOffers(): boolean {
    return (this.args.product?.sellPrice ?? 0) !== 0;
  }

  /** "Continue": photos, the sell request, then payout, swap pickup or the swap comparison. */
  onContinue(): void {
    const plainSell = this.args.offerId === null && this.args.exchangeOffer === null;
    this.leave(plainSell);
  }

  /** "Select Offer" of a special offer's dialog (already closed). */
  onSelectOffer(): void {
    const plainSell =
      this.args.offerId === null && this.args.exchangeOffer === null && this.args.productDetailBuy === null;
    this.leave(plainSell);
  }

  /** The sell request; null when the evaluation behind the screen is gone (its questionnaire's warranty answers). */
  buildSellRequest(): SellRequestModel | null {
    const evaluation = this.evaluation;
    return evaluation ? sellRequestFor(evaluation) : null;
  }

  /** The swap request toward the market-place product; null when the offer or the product is missing. */
  buildSwapRequest(sell: SellRequestModel): SwapRequestModel | null {
    const { esProducts, exchangeOffer } = this.args;
    const evaluation = this.evaluation;
    if (!evaluation || !esProducts || !exchangeOffer || !exchangeOffer.discountType) return null;
    if (exchangeOffer.maxDiscount === null) return null;
    if (exchangeOffer.discountType === 'PERCENTAGE' && exchangeOffer.discountPercent === null) return null;
    return swapRequestFor(evaluation, sell, {
      target: esProducts,
      ownPrice: this.evaluatedPrice,
      offer: exchangeOffer,
    });
  }

  private get evaluation(): FinalValueEvaluation | null {
    const questionnaire = this.questionnaire;
    const warranty = questionnaire?.apiResponseAdditionalQuestions;
    if (!questionnaire || !warranty) return null;
    return {
      args: this.args,
      bloc: this.bloc,
      productId: this.productId,
      finalPrice: this.finalPrice,
      warrantyInfo: warranty.toJson(),
      questionnaire,
    };
  }

  private leave(plainSell: boolean): void {
    const message = photoCheckMessage({
      checkRequiredImages: this.checkRequiredImages,
      requiredPhotoCount: this.requiredPhotoCount,
      warrantySection: this.args.additionalQuestionSections,
      warrantyPhotoCount: this.warrantyPhotoCount,
      productPhotos: this.bloc.productImages.length,
      warrantyPhotos: this.bloc.warrantyImages.length,
      gap: '  ',
    });
    if (message !== null) {
      Utils.showFlushBar(null, message);
      return;
    }
    const sell = this.buildSellRequest();
    if (!sell) {
      Utils.showFlushBar(null, EVALUATION_MISSING);
      return;
    }
    this.sellRequestModel = sell;
    if (plainSell) {
      this.navigator.push('sell_payment_select_screen', { args: this.paymentArguments(sell) });
    } else if (this.args.productDetailBuy === null) {
      const swap = this.buildSwapRequest(sell);
      if (!swap) {
        Utils.showFlushBar(null, SWAP_DATA_MISSING);
        return;
      }
      this.navigator.push('swap_location_screen', {
        args: new SellLocationScreenArguments({
          productTitle: this.args.product?.title ?? null,
          productPrice: targetPrice(this.args.esProducts),
          swapRequestModel: swap,
          targetTitle: this.args.esProducts?.title ?? null,
        }),
      });
    } else {
      this.navigator.push('buy_to_swap_compare_product_screen', {
        args: new ProductDetailScreenArguments({
          product: this.args.product,
          exchangeOffer: this.args.exchangeOffer,
          esProducts: this.args.esProducts,
          offerId: this.args.offerId,
          productDetailBuy: this.args.productDetailBuy,
          productPrice: this.evaluatedPrice,
          productFinalValueScreenArguments: this.args,
          reportList: this.reportList,
          productQuestionnairesScreenBloc: this.args.productQuestionnairesScreenBloc,
        }),
      });
    }
  }

  private get questionnaire(): ProductQuestionnairesScreenBloc | null {
    const bloc = this.args.productQuestionnairesScreenBloc;
    return bloc instanceof ProductQuestionnairesScreenBloc ? bloc : null;
  }

  private paymentArguments(sell: SellRequestModel): SellPaymentScreenArguments {
    return payoutArgumentsFor(this.evaluation!, sell, {
      productPrice: this.evaluatedPrice,
      offerName: '',
      offerExtraAmount: 0,
      priceRange: this.priceRange,
      categoryTitle: this.args.product?.category?.title ?? null,
    });
  }
}
