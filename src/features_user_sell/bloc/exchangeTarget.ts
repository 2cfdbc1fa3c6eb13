import { imageUrl } from '../../core/utils/imageUrl';
import { ProductDetailValueScreenArguments } from '../../data/model/podo/sell/ProductDetailValueScreenArguments';

/** The product to be bought in a swap, as the swap layout shows it. */
export interface ExchangeTarget {
  /** Its price after its standing discount. */
  readonly price: number;
  readonly title: string;
  readonly picture: string | null;
}

/** The market-place product of a swap offer, else the shop product; none outside a swap. */
export function exchangeTarget(args: ProductDetailValueScreenArguments): ExchangeTarget | null {
  const es = args.esProducts;
  if (es) {
    const image = es.featuredImage[0] ?? es.images?.[0];
    return {
      price: es.defaultDiscount?.discountPrice ?? es.price ?? 0,
      title: es.title ?? '',
      picture: image ? imageUrl(`${image.path ?? ''}${image.file ?? ''}`) : null,
    };
  }
  const buy = args.productDetailBuy;
  if (buy) {
    const image = buy.images?.[0];
    return {
      price: buy.defaultDiscount?.discountPrice ?? buy.price ?? 0,
      title: buy.title ?? '',
      picture: image ? imageUrl(`${image.path ?? ''}hdpi/${image.file ?? ''}`) : null,
    };
  }
  return null;
}
