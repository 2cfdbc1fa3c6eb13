import { BaseApiProvider } from '../../../core/network_api/BaseApiProvider';
import { SellRequestModel } from '../../../data/model/request/sell/SellRequestModel';
import { GiftCardModel } from '../../../data/model/response/sell/GiftCardModel';
import { ProductFinalEvaluationScreenBloc } from '../../sell_product_evaluation_confirm/bloc/ProductFinalEvaluationScreenBloc';
import { offerExtraAmount } from './payoutRules';

/** A fresh request that keeps only the evaluation's own fields. */
function freshRequest(from: SellRequestModel, offerId: number | '' | null): SellRequestModel {
  return Object.assign(new SellRequestModel(), {
    modelProductId: from.modelProductId,
    basePrice: from.basePrice,
    finalPrice: from.finalPrice,
    requiredImage: from.requiredImage,
    warrentyInfo: from.warrentyInfo,
    billAttach: from.billAttach,
    questionSection: from.questionSection,
    variants: from.variants,
    serviceCharge: 0,
    offerId,
  });
}

/**
 * The special offer chosen on the payout step: its flags (the arguments' own list, rewritten here, and shown on the
 * final-value screen below too), its name and extra, and the request each choice starts afresh.
 */
export class PayoutOfferChoice {
  /** One flag per special offer: 1 chosen, 0 not. */
  readonly selectedOfferIndex: number[];
  offerName: string;
  offerExtraAmount: number;

  constructor(
    flags: number[] | null,
    offerName: string | null,
    offerExtra: number | null,
    private readonly evaluation: unknown,
  ) {
    this.selectedOfferIndex = flags ?? [];
    this.offerName = offerName ?? '';
    this.offerExtraAmount = offerExtra ?? 0;
  }

  /** None stands chosen once a coupon is applied. */
  clearFlags(): void {
    this.selectedOfferIndex.fill(0);
  }

  /** The offer of a row chosen: the request it gives, started afresh from the evaluation's. */
  select(offer: GiftCardModel, row: number, from: SellRequestModel): SellRequestModel {
    BaseApiProvider.offerIdTrack = offer.id;
    this.selectedOfferIndex.fill(0);
    this.offerName = offer.companyName ?? '';
    this.offerExtraAmount = offerExtraAmount(offer, from.finalPrice);
    this.selectedOfferIndex[row] = 1;
    this.publish();
    return freshRequest(from, offer.id);
  }

  /** The chosen row given up: the request it gives, without an offer; whether the methods of none are to load. */
  deselect(row: number, from: SellRequestModel): { request: SellRequestModel; noneChosen: boolean } {
    this.selectedOfferIndex[row] = 0;
    this.offerExtraAmount = 0;
    this.publish();
    BaseApiProvider.offerIdTrack = null;
    const noneChosen = this.selectedOfferIndex.some((flag) => flag === 0) || this.selectedOfferIndex.length === 0;
    this.offerName = '';
    return { request: freshRequest(from, ''), noneChosen };
  }

  // The final-value screen below shows the same choice.
  private publish(): void {
    if (!(this.evaluation instanceof ProductFinalEvaluationScreenBloc)) return;
    this.evaluation.selectedOfferIndexController.next([...this.selectedOfferIndex]);
    this.evaluation.offerExtraController.next(this.offerExtraAmount);
  }
}
