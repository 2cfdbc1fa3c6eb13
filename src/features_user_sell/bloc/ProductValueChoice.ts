import { BaseApiProvider } from '../../core/network_api/BaseApiProvider';
import { ProductDetailValueScreenArguments } from '../../data/model/podo/sell/ProductDetailValueScreenArguments';
import { ProductQuestionnairesScreenArguments } from '../../data/model/podo/sell/ProductQuestionnairesScreenArguments';
import { GiftCardModel } from '../../data/model/response/sell/GiftCardModel';
import { Product } from '../../data/model/response/sell/Product';
import { chosenGiftCardAmount } from './offerExtras';

export type QuestionnaireFields = Partial<ProductQuestionnairesScreenArguments>;

/** A number sent as a number or as the text of one; anything else is none. */
export function numberOrNull(value: unknown): number | null {
  if (typeof value === 'number') return value;
  return typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)) ? Number(value) : null;
}

/**
 * What the product-value screen remembers between taps, without drawing it: whether a user is signed in, the flags
 * of the special offers (one per offer, 1 for the chosen one; the list is handed on and keeps its marks) and the
 * chosen offer's name and amount; and the questionnaire's arguments each way into it gives.
 */
export class ProductValueChoice {
  signedIn = false;
  offerFlags: number[] = [];
  offerName = '';
  offerAmount = 0;

  /** Each new offer list gives a fresh list of flags. */
  offersShown(count: number): void {
    this.offerFlags = Array.from({ length: count }, () => 0);
  }

  /**
   * The screen is in front again: no offer stands chosen, so the final value shows none it does not price. A fresh
   * list, so the one handed to an earlier questionnaire keeps its marks; the name and amount stay.
   */
  clearOfferFlags(): void {
    this.offerFlags = this.offerFlags.map(() => 0);
  }

  /** "Select" of a special offer's dialog: it is marked and tracked, and the questionnaire gets its terms. */
  chooseGiftCard(offer: GiftCardModel, index: number, sellPrice: number): QuestionnaireFields {
    const flags = this.offerFlags;
    flags.forEach((_, position) => (flags[position] = position === index ? 1 : 0));
    BaseApiProvider.offerIdTrack = offer.id;
    this.offerName = offer.companyName ?? '';
    this.offerAmount = chosenGiftCardAmount(offer, sellPrice);
    return {
      offerId: offer.id,
      selectedOfferIndex: flags,
      offerName: this.offerName,
      offerPrice: this.offerAmount,
      discountType: offer.discountType,
      discountFixed: numberOrNull(offer.discountFixed),
      discountPercent: numberOrNull(offer.discountPercent),
      maxAmount: numberOrNull(offer.maxAmount),
    };
  }

  /** "Get Exact Value" or "Start Swap": the offer the screen was opened with, and the flags as they stand. */
  evaluationFields(args: ProductDetailValueScreenArguments): QuestionnaireFields {
    return {
      offerId: args.offerId,
      selectedOfferIndex: this.offerFlags,
      offerPrice: this.offerAmount,
      isItFromSwapOrNot: args.isItFromSwapOrNot,
    };
  }
}

/** The questionnaire of the product with its chosen values, the up-to price and what the way into it adds. */
export function questionnaireArgumentsFor(
  product: Product,
  args: ProductDetailValueScreenArguments,
  productUptoPrice: number,
  fields: QuestionnaireFields,
): ProductQuestionnairesScreenArguments {
  return new ProductQuestionnairesScreenArguments({
    product,
    productUptoPrice,
    esProducts: args.esProducts,
    productDetailBuy: args.productDetailBuy,
    exchangeOffer: args.exchangeOffer,
    selectedVariantsList: args.selectedVariantsList,
    variantsList: args.variantsList,
    isProductManualCalculated: false,
    ...fields,
  });
}
