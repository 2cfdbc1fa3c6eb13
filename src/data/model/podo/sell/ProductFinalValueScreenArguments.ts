/*
 * Bundles the questionnaire's outcome with the offer it was answered under, so that one object can
 * be handed to the next screen. The main values come in by position and are stored as given, while
 * the offer values come in as one optional object and are copied to fields of the same names.
 * After construction an offer value left out reads as null, never undefined.
 */
import { ProductDetailBuy } from '../../response/buy/ProductDetailBuy';
import { EsProductsDatum } from '../../response/common/EsProductsDatum';
import { ExchangeOffer } from '../../response/common/ExchangeOffer';
import { AdditionalQuestionSections } from '../../response/sell/AdditionalQuestionSections';
import { Product } from '../../response/sell/Product';
import { Questions } from '../../response/sell/Questions';
import { QuestionReportModel } from './QuestionReportModel';
import { ScreenStateObject, SelectedVariants } from './SelectedVariants';

/** The sell offer and swap values the questionnaire hands on to the final-value screens. */
export interface FinalValueOfferFields {
  /**
   * Each key may be omitted, so a caller names just the values it has.
   */
  esProducts?: EsProductsDatum | null;
  offerId?: number | null;
  selectedOfferIndex?: number[] | null;
  offerName?: string | null;
  discountType?: string | null;
  discountFixed?: number | null;
  discountPercent?: number | null;
  maxAmount?: number | null;
  isItFromSwapOrNot?: boolean | null;
}

/** Opens the final-value screens and the not-eligible warning. */
export class ProductFinalValueScreenArguments {
  /**
   * These fields have no initial value and rely on the constructor; a new offer value needs a key
   * in the interface, a field here and an assignment there.
   */
  esProducts: EsProductsDatum | null;
  offerId: number | null;
  selectedOfferIndex: number[] | null;
  offerName: string | null;
  discountType: string | null;
  discountFixed: number | null;
  discountPercent: number | null;
  maxAmount: number | null;
  isItFromSwapOrNot: boolean | null;

  constructor(
    public reportList: QuestionReportModel[] | null,
    /** One map per answered section, question key to question. */
    public sectionAnswerList: Map<string, Questions>[] | null,
    public exchangeOffer: ExchangeOffer | null,
    public product: Product | null,
    public productDetailBuy: ProductDetailBuy | null,
    public productQuestionnairesScreenBloc: ScreenStateObject | null,
    /** The warranty block with the seller's answer. */
    public additionalQuestionSections: AdditionalQuestionSections | null,
    public selectedVariantsList: SelectedVariants | null,
    /** The total deduction of the answers in taka. */
    public deduction: number | null,
    offer: FinalValueOfferFields = {},
  ) {
    // Only null and undefined fall back to null: a discountFixed of 0 stays 0, and an
    // isItFromSwapOrNot of false stays false.
    this.esProducts = offer.esProducts ?? null;
    this.offerId = offer.offerId ?? null;
    // The array is kept by reference, so later changes to the caller's list show here too.
    this.selectedOfferIndex = offer.selectedOfferIndex ?? null;
    this.offerName = offer.offerName ?? null;
    this.discountType = offer.discountType ?? null;
    this.discountFixed = offer.discountFixed ?? null;
    this.discountPercent = offer.discountPercent ?? null;
    this.maxAmount = offer.maxAmount ?? null;
    this.isItFromSwapOrNot = offer.isItFromSwapOrNot ?? null;
  }
}
