/*
 * Prices the device once, on construction, and then turns each tap on the final-value screen into
 * a sell or swap request and a navigation. The tap handlers share one path: the photo check comes
 * first, then the sell request is built and stored, and only then is a screen pushed, because the
 * payment arguments read the stored request. Results reach the view through the bloc's replaying
 * subjects. The offer flags live in the list held by the screen arguments and are changed in
 * place, while the tracked offer id is kept statically on BaseApiProvider.
 */
import { appNavigator, AppNavigator } from '../../../core/framework/navigationRef';
import { BaseApiProvider } from '../../../core/network_api/BaseApiProvider';
import { runDetached } from '../../../core/utils/runDetached';
import { Utils } from '../../../core/utils/Utils';
import { ProductDetailScreenArguments } from '../../../data/model/podo/sell/ProductDetailScreenArguments';
import { ProductFinalValueScreenArguments } from '../../../data/model/podo/sell/ProductFinalValueScreenArguments';
import { QuestionReportModel } from '../../../data/model/podo/sell/QuestionReportModel';
import { SellLocationScreenArguments } from '../../../data/model/podo/sell/SellLocationScreenArguments';
import { SellPaymentScreenArguments } from '../../../data/model/podo/sell/SellPaymentScreenArguments';
import { SellRequestModel } from '../../../data/model/request/sell/SellRequestModel';
import { SwapRequestModel } from '../../../data/model/request/sell/SwapRequestModel';
import { GiftCardModel } from '../../../data/model/response/sell/GiftCardModel';
import { ProductQuestionnairesScreenBloc } from '../../sell_product_questionnaires/bloc/ProductQuestionnairesScreenBloc';
import { applyMinimumPrice, MINIMUM_SELL_PRICE } from './applyMinimumPrice';
import { chosenValues } from './evaluationPrice';
import { requiredPhotoCount, photoCheckMessage, targetPrice } from '../../../core/evaluation/finalValueRules';
import { calculatedPrice, calculatedPriceForOnlyInitially } from './offerExtra';
import { ProductFinalEvaluationScreenBloc } from './ProductFinalEvaluationScreenBloc';
import { FinalValueEvaluation, payoutArgumentsFor, sellRequestFor, swapRequestFor } from './finalValueRequests';

/**
 * The automatic final-value screen without its view: the offered price (raised
 * to the minimum for the four device categories), the special-offer choice,
 * the photo checks and where "Continue" leads.
 */
export class AutomaticFinalValueState {
  readonly reportList: QuestionReportModel[];
  readonly deduction: number;
  readonly productId: number;
  readonly warrantyPhotoCount: number;
  readonly checkRequiredImages: number | null;
  readonly requiredPhotoCount: number;
  /** The offered price, unrounded; 500 when raised to the minimum. */
  readonly finalPrice: number;
  readonly isMinimumPrice: boolean;
  readonly categoryTitle: string;
  readonly priceRange: string;
  /** The own device's price: floored, never raised to the minimum. */
  readonly ownPrice: number;
  /**
   * Null until the first Continue, selection or de-selection that passes the photo check; each
   * later one replaces it.
   */
  sellRequestModel: SellRequestModel | null = null;
  offerId: number | null;
  offerName: string | null;
  offerExtra = 0;

  constructor(
    readonly args: ProductFinalValueScreenArguments,
    readonly bloc: ProductFinalEvaluationScreenBloc,
    private readonly navigator: AppNavigator = appNavigator,
  ) {
    const product = args.product;
    this.offerId = args.offerId;
    this.categoryTitle = product?.category?.title ?? '';
    // Only a missing range becomes empty text; a numeric 0 would still be shown as "0".
    this.priceRange =
      product?.priceRange === null || product?.priceRange === undefined ? '' : String(product.priceRange);
    this.offerName = args.offerName;
    this.reportList = args.reportList ?? [];
    this.deduction = args.deduction ?? 0;
    this.productId = product?.id ?? 0;
    const warranty = args.additionalQuestionSections;
    // An empty list counts as 0 photos; the fallback of 1 applies only when the section or its
    // list is missing.
    this.warrantyPhotoCount = warranty?.amenityCovenantInfo ? warranty.amenityCovenantInfo.length : 1;
    this.checkRequiredImages = warranty?.checkRequiredImages ?? null;
    this.requiredPhotoCount = requiredPhotoCount(warranty);
    const values = chosenValues(args.selectedVariantsList);
    // Both prices start from the same inputs but part here. With a sell price of 1000, variants of
    // 300 and a deduction of 400.5 the result is 299.5: ownPrice becomes 299, while finalPrice
    // becomes 500 in a category that has the minimum.
    this.ownPrice = ProductFinalEvaluationScreenBloc.probableProductPrice(product?.sellPrice, values, this.deduction);
    const minimum = applyMinimumPrice(
      product?.category?.slug,
      ProductFinalEvaluationScreenBloc.probableFinalProductPrice(product?.sellPrice, values, this.deduction),
    );
    this.finalPrice = minimum.finalPrice;
    this.isMinimumPrice = minimum.isMinimumPrice;
  }

  /** Sends the page event, publishes the offer flags and extra and starts loading the special offers. */
  start(): void {
    this.bloc.productFinalValuePageAutomatic(this.args.product?.title);
    const flags = this.args.selectedOfferIndex ?? [];
    if (flags.length > 0) this.bloc.selectedOfferIndexController.next(flags);
    // Not awaited: the offers arrive later through the bloc, and the code below does not depend on
    // them.
    runDetached(this.bloc.getProductGiftCardList(this.productId), 'Special offers');
    // The extra is worked out from the discount terms in the arguments only when the evaluation
    // arrives with an offer name; otherwise it stays 0.
    if (this.offerName !== null && this.offerName !== undefined) {
      this.offerExtra = calculatedPriceForOnlyInitially(
        this.finalPrice,
        this.args.discountType,
        this.args.discountFixed,
        this.args.discountPercent,
        this.args.maxAmount,
      );
    }
    if (flags.length > 0) this.bloc.selectedOfferIndexController.next(flags);
    // Published even when it is 0, so a subscriber has a value to add to the price from the start.
    this.bloc.offerExtraController.next(this.offerExtra);
  }

  /** The special offers are listed only above the minimum price. */
  get showsOffers(): boolean {
    // The comparison is strict, so a price of exactly the minimum hides the offers, and so does a
    // lower price in a category that is not raised.
    return this.finalPrice > MINIMUM_SELL_PRICE;
  }

  /** The base price of a special-offer row. */
  get offerItemPrice(): number {
    return ProductFinalEvaluationScreenBloc.probableProductPriceOfferItem(
      this.args.product?.sellPrice,
      chosenValues(this.args.selectedVariantsList),
      this.deduction,
    );
  }

  /** The price shown: the minimum alone, or the whole part of the price plus the offer extra. */
  shownPrice(offerExtra: number): number {
    // A price of 12345.7 with an extra of 300 shows 12645; a price raised to 500 shows 500
    // whatever the extra is.
    return this.isMinimumPrice ? Math.trunc(this.finalPrice) : Math.trunc(this.finalPrice) + offerExtra;
  }

  /**
   * A swap needs both the exchange offer and a target product. When neither this nor isSell holds,
   * for example with productDetailBuy set but no exchange offer, Continue leads to the comparison
   * screen.
   */
  get isSwap(): boolean {
    return this.args.exchangeOffer !== null && (this.args.esProducts !== null || this.args.productDetailBuy !== null);
  }

  get isSell(): boolean {
    return this.args.exchangeOffer === null && this.args.productDetailBuy === null;
  }

  /** "Continue": the photo checks, then the sell request and the next screen. */
  onContinue(): void {
    if (!this.photosPass()) return;
    // Read before the request is replaced, so an offer id carried by the last request survives
    // another Continue. At the minimum price it is dropped and null is sent instead.
    const previous = this.sellRequestModel?.offerId;
    this.sellRequestModel = this.buildSellRequest(this.isMinimumPrice ? null : (previous ?? ''));
    this.goOn();
  }

  /**
   * One flag per special offer: an evaluation that arrives with fewer (none
   * chosen before) gets 0 for the others, so every offer shows as a row.
   */
  offersArrived(count: number): void {
    const flags = this.flags();
    // The second condition lets an empty list through: with a count of 0 the loop adds nothing,
    // but an empty list is still published. Flags [1] with a count of 3 become [1, 0, 0]; a longer
    // list is never cut.
    if (flags.length >= count && flags.length > 0) return;
    while (flags.length < count) flags.push(0);
    this.bloc.selectedOfferIndexController.next([...flags]);
  }

  /** "Select Offer" on a tile that is not chosen (its dialog already closed). */
  selectOffer(offer: GiftCardModel, position: number): void {
    // Checked before anything changes, so a refused selection leaves the request, the flags and
    // the tracked offer id as they were.
    if (!this.photosPass()) return;
    this.bloc.chosenOfferIdController.next(offer.id);
    this.sellRequestModel = this.buildSellRequest(offer.id);
    BaseApiProvider.offerIdTrack = offer.id;
    this.offerName = offer.companyName;
    // Only a plain sell updates the flags, the offer id and the extra. A swap goes straight to its
    // location screen, and in the remaining case nothing is pushed.
    if (this.isSell) {
      const flags = this.flags();
      // Clearing first keeps at most one offer chosen: [1, 0, 0] with position 2 becomes [0, 0,
      // 1]. The position must lie within the list, which offersArrived pads to the number of
      // offers.
      flags.fill(0);
      const extra = calculatedPrice(this.finalPrice, offer);
      flags[position] = 1;
      this.offerId = offer.id;
      this.offerExtra = extra;
      // A copy is published, so subscribers get a new array while the list in the arguments goes
      // on being changed in place.
      this.bloc.selectedOfferIndexController.next([...flags]);
      this.bloc.offerExtraController.next(this.offerExtra);
      this.navigator.push('sell_payment_select_screen', { args: this.paymentArguments() });
    } else if (this.isSwap) {
      this.pushSwap();
    }
  }

  /** "De-select Offer" on the chosen tile: the price falls back and the screen stays. */
  deselectOffer(position: number): void {
    if (!this.photosPass()) return;
    this.bloc.chosenOfferIdController.next(null);
    this.sellRequestModel = this.buildSellRequest('');
    BaseApiProvider.offerIdTrack = null;
    const flags = this.flags();
    flags[position] = 0;
    this.offerName = '';
    this.offerExtra = 0;
    this.bloc.selectedOfferIndexController.next([...flags]);
    this.bloc.offerExtraController.next(this.offerExtra);
  }

  /**
   * The id takes three forms: a number for a chosen offer, an empty string when none is chosen,
   * and null at the minimum price or inside a swap request.
   */
  buildSellRequest(offerId: number | '' | null): SellRequestModel {
    return sellRequestFor(this.evaluation, offerId);
  }

  /**
   * Call it only when isSwap holds, since the exchange offer is asserted to be present. The inner
   * sell request is built afresh with a null offer id, so a chosen special offer is not carried
   * into the swap.
   */
  buildSwapRequest(): SwapRequestModel {
    const { esProducts, productDetailBuy, exchangeOffer } = this.args;
    return swapRequestFor(this.evaluation, this.buildSellRequest(null), {
      target: esProducts ?? productDetailBuy,
      ownPrice: this.ownPrice,
      offer: exchangeOffer!,
    });
  }

  // The warranty section kept by the questionnaire's first passed section.
  private get evaluation(): FinalValueEvaluation {
    const questionnaire = this.questionnaire;
    // Assembled again on each access, so a request uses the warranty section kept at that moment,
    // or null when none is kept.
    return {
      args: this.args,
      bloc: this.bloc,
      productId: this.productId,
      finalPrice: this.finalPrice,
      warrantyInfo: BaseApiProvider.keepAdditionalQuestionSectionsForWarrantyInfo?.toJson() ?? null,
      questionnaire,
    };
  }

  // The flags are changed in place: the screens below see the same list.
  private flags(): number[] {
    // A missing list is created and stored back on the arguments, so later calls change that same
    // list.
    this.args.selectedOfferIndex ??= [];
    return this.args.selectedOfferIndex;
  }

  private get questionnaire(): ProductQuestionnairesScreenBloc | null {
    const bloc = this.args.productQuestionnairesScreenBloc;
    return bloc instanceof ProductQuestionnairesScreenBloc ? bloc : null;
  }

  /**
   * Also tells the seller: a failed check shows its message here, so callers just return.
   */
  private photosPass(): boolean {
    const message = photoCheckMessage({
      checkRequiredImages: this.checkRequiredImages,
      requiredPhotoCount: this.requiredPhotoCount,
      warrantySection: this.args.additionalQuestionSections,
      warrantyPhotoCount: this.warrantyPhotoCount,
      productPhotos: this.bloc.productImages.length,
      warrantyPhotos: this.bloc.warrantyImages.length,
    });
    if (message === null) return true;
    Utils.showFlushBar(null, message);
    return false;
  }

  private goOn(): void {
    if (this.isSell) this.navigator.push('sell_payment_select_screen', { args: this.paymentArguments() });
    else if (this.isSwap) this.pushSwap();
    else {
      // Reached when the evaluation is neither a plain sell nor a complete swap. It passes the
      // floored own price, not the one raised to the minimum.
      this.navigator.push('buy_to_swap_compare_product_screen', {
        args: new ProductDetailScreenArguments({
          product: this.args.product,
          esProducts: this.args.esProducts,
          exchangeOffer: this.args.exchangeOffer,
          productDetailBuy: this.args.productDetailBuy,
          productPrice: this.ownPrice,
          productFinalValueScreenArguments: this.args,
          reportList: this.reportList,
          offerId: this.offerId,
          productQuestionnairesScreenBloc: this.args.productQuestionnairesScreenBloc,
        }),
      });
    }
  }

  private pushSwap(): void {
    const { productDetailBuy, esProducts, product } = this.args;
    const shownTarget = productDetailBuy ?? esProducts;
    this.navigator.push('swap_location_screen', {
      args: new SellLocationScreenArguments({
        productTitle: product?.title ?? null,
        productPrice: targetPrice(shownTarget),
        swapRequestModel: this.buildSwapRequest(),
        targetTitle: shownTarget?.title ?? null,
      }),
    });
  }

  /**
   * Needs sellRequestModel to be set already. The product price given here is the floored own
   * price, while the evaluation carries finalPrice, which may have been raised.
   */
  private paymentArguments(): SellPaymentScreenArguments {
    return payoutArgumentsFor(this.evaluation, this.sellRequestModel, {
      productPrice: this.ownPrice,
      offerName: this.offerName,
      offerExtraAmount: this.offerExtra,
      priceRange: this.priceRange,
      categoryTitle: this.categoryTitle,
    });
  }
}
