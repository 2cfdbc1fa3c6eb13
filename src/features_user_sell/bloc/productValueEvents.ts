import { Product } from '../../data/model/response/sell/Product';
import { EventParameters } from '../../platform/analytics/types';

/** An analytics event of the product-value screen: its name and parameters. */
export interface ValueEvent {
  readonly name: string;
  readonly parameters: EventParameters;
}

/** "[Storage: 128 GB, …]": the product's variants as the events name them. */
export function variantsText(product: Product): string {
  return `[${(product.variants ?? []).map((variant) => variant.toString()).join(', ')}]`;
}

/** A swap option of the special offers, tapped by a signed-in user. */
export function getExtraEvent(
  product: Product,
  phone: string | null | undefined,
  offerName: string | null,
): ValueEvent {
  return {
    name: 'Get_extra',
    parameters: { Offer_Details: `${product.title} ${variantsText(product)} Phone: ${phone}Offer name : ${offerName}` },
  };
}

/** "Get Exact Value" or "Start Swap", tapped by a signed-in user. */
export function exactValueEvent(product: Product, phone: string | null | undefined): ValueEvent {
  return {
    name: 'Get_exact_value',
    parameters: { Product_Details: `${product.title} ${variantsText(product)} Phone: ${phone}` },
  };
}

/** The evaluation started from the warning; the swap layout spells its separator differently. */
export function evaluationEvent(product: Product, phone: string | null | undefined, swapLayout: boolean): ValueEvent {
  const separator = swapLayout ? ', Variants : ' : ',Varients : ';
  return {
    name: 'Product_evaluation',
    parameters: {
      Product_Details: `Product: ${product.title}${separator}${variantsText(product)}, Phone Number: ${phone}`,
    },
  };
}
