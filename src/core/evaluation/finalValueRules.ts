import { ProductDetailBuy } from '../../data/model/response/buy/ProductDetailBuy';
import { EsProductsDatum } from '../../data/model/response/common/EsProductsDatum';
import {
  AdditionalQuestionSections,
  RequiredProductImagesInfo,
} from '../../data/model/response/sell/AdditionalQuestionSections';

/** The price of the product wanted in a swap: its standing discount's price when it has one, else its price. */
export function targetPrice(target: EsProductsDatum | ProductDetailBuy | null | undefined): number | null {
  if (!target) return null;
  return target.defaultDiscount?.discountPrice ?? target.price ?? 0;
}

/** The first picture the product asks for; none when the warranty section lists none. */
export function firstRequiredImage(
  section: AdditionalQuestionSections | null | undefined,
): RequiredProductImagesInfo | null {
  return section?.requiredImages?.[0] ?? null;
}

/** A count the server writes as text: a whole number, else 0. */
export function wholeNumberOf(text: string | null | undefined): number {
  const value = Number(text);
  return Number.isInteger(value) && String(text ?? '').trim() !== '' ? value : 0;
}

/** The product photos asked for: the first required picture's limit when product photos are asked, else 0. */
export function requiredPhotoCount(section: AdditionalQuestionSections | null | undefined): number {
  if (section?.checkRequiredImages !== 1) return 0;
  return wholeNumberOf(firstRequiredImage(section)?.limit);
}

/** The text over the product photos and the message when they are missing; "" without a required picture. */
export function requiredPhotoDescription(section: AdditionalQuestionSections | null | undefined): string {
  return firstRequiredImage(section)?.description ?? '';
}

/** "Please upload at least 2 photos …": `gap` is the blank after "upload" (two on the manual screen). */
export function warrantyPhotoText(count: number, ending: string, gap = ' '): string {
  return `Please upload${gap}at least ${count} ${count === 1 ? 'photo' : 'photos'}${ending}`;
}

export const WARRANTY_PAPERS = ' of your product warranty papers';
export const WARRANTY_CARD = ' of your product’s valid bill/official warranty card.';

export interface PhotoCheck {
  readonly checkRequiredImages: number | null;
  readonly requiredPhotoCount: number;
  readonly warrantySection: AdditionalQuestionSections | null | undefined;
  readonly warrantyPhotoCount: number;
  readonly productPhotos: number;
  readonly warrantyPhotos: number;
  /** The blank after "upload" in the warranty message. */
  readonly gap?: string;
}

/** The message of the first photo check that fails, or null when the photos are as asked. */
export function photoCheckMessage(check: PhotoCheck): string | null {
  if (check.checkRequiredImages === 1 && check.productPhotos < check.requiredPhotoCount) {
    return requiredPhotoDescription(check.warrantySection);
  }
  if (check.warrantySection?.haveWarranty === 'yes' && check.warrantyPhotos !== check.warrantyPhotoCount) {
    return warrantyPhotoText(check.warrantyPhotoCount, WARRANTY_PAPERS, check.gap);
  }
  return null;
}
