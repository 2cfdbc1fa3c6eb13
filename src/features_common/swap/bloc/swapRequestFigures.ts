import { SwapStatusResponseNewData } from '../../../data/model/response/sell/SwapStatusResponseNewData';

export const CUSTOMER_PAYS_LABEL = 'you have to pay';
export const COMPANY_PAYS_LABEL = 'KIVO will pay you';

/** The figures of a swap request as the backend priced it, in whole taka. */
export interface SwapRequestFigures {
  /** The offered product's standing discount price, or its price. */
  readonly offeredPrice: number;
  /** The price given for the customer's device ("final_price"). */
  readonly ownPrice: number;
  readonly extra: number;
  /** The company pays when the device is worth at least the product's undiscounted price. */
  readonly companyPays: boolean;
  readonly label: typeof CUSTOMER_PAYS_LABEL | typeof COMPANY_PAYS_LABEL;
  readonly amount: number;
}

/**
 * The review's and the payment's figures; null while the request lacks either price, so no side is named
 * and nothing can be accepted on a guess.
 */
export function swapRequestFigures(request: SwapStatusResponseNewData): SwapRequestFigures | null {
  const price = request.esProduct?.price ?? null;
  const ownPrice = request.finalPrice;
  if (price === null || ownPrice === null) return null;
  const discountPrice = request.esProduct?.defaultDiscount ? request.esProduct.defaultDiscount.discountPrice : null;
  const serviceCharge = request.serviceCharge ?? 0;
  const companyPays = !(ownPrice < price);
  return {
    offeredPrice: discountPrice ?? price,
    ownPrice,
    extra: request.discount ?? 0,
    companyPays,
    label: companyPays ? COMPANY_PAYS_LABEL : CUSTOMER_PAYS_LABEL,
    amount: companyPays ? (request.kivoWillPay ?? 0) - serviceCharge : (request.customerWillPay ?? 0) + serviceCharge,
  };
}
