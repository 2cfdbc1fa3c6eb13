/*
 * Turns a swap request and its figures into the two sides the compare view draws, replacing
 * missing titles with an empty string and missing prices with null.
 */
import { imageUrl } from '../../../core/utils/imageUrl';
import { SwapStatusResponseNewData } from '../../../data/model/response/sell/SwapStatusResponseNewData';
import { SwapRequestFigures } from '../bloc/swapRequestFigures';
import { SwapSide } from './SwapCompareView';

/** The offered product and the customer's device of a priced request, as the compare view shows them. */
export function swapRequestSides(
  request: SwapStatusResponseNewData,
  figures: SwapRequestFigures | null,
): { offered: SwapSide; own: SwapSide } {
  // Undefined when the product, its image list or the first entry is missing; the offered picture
  // is then null. Path and file are joined without a separator, so "a/" and "b.png" give
  // "a/b.png".
  const picture = request.esProduct?.featuredImage?.[0];
  return {
    offered: {
      title: request.esProduct?.title ?? '',
      picture: picture ? imageUrl(`${picture.path ?? ''}${picture.file ?? ''}`) : null,
      price: figures?.offeredPrice ?? null,
    },
    own: {
      title: request.modelProduct?.title ?? '',
      picture: imageUrl(request.modelProduct?.featuredImage),
      price: figures?.ownPrice ?? null,
    },
  };
}
