import { JsonValue } from '../../data/json/readers';
import { PlaceOrderModel } from '../../data/model/request/buy/PlaceOrderModel';
import { PlacePrebookModel } from '../../data/model/request/buy/PlacePrebookModel';
import { RealNumber } from '../../data/model/request/sell/RealNumber';
import { PlaceOrderResponse } from '../../data/model/response/buy/PlaceOrderResponse';
import { ProductDetailBuy } from '../../data/model/response/buy/ProductDetailBuy';

/** The payment tiles: 1 online (card gateway), 2 Nagad, 3 instalments; -1 before one is tapped. */
export type PaymentOption = -1 | 1 | 2 | 3;

export const PAYMENT_NAMES: Readonly<Record<1 | 2 | 3, string>> = { 1: 'SSL', 2: 'NAGAD', 3: 'EMI' };

export const FULL_AMOUNT = 'Full Amount';
export const SELECT_PAYMENT_OPTION = 'Select Payment Option';
export const SOMETHING_WRONG = 'Something Wrong! Please try again.';

/** Instalments are offered from this payable base (cart total less coupon, without the delivery charge). */
export const EMI_FROM = 5000;

/** The advance a cart starts with when no offer says otherwise. */
export const DEFAULT_ADVANCE = 20;

/** ceil((total − coupon + charge) × percent ÷ 100), in whole taka, never below nothing. */
export function payableAmount(
  cartTotal: number,
  couponDiscount: number,
  deliveryCharge: number,
  payPercent: number,
): number {
  const exact = ((cartTotal - couponDiscount + deliveryCharge) * payPercent) / 100;
  // A product like 10001 × 20 ÷ 100 can land a hair above its whole value in binary; that hair is not a taka.
  return Math.max(0, Math.ceil(exact - 1e-9));
}

/** The delivery charge the delivery step wrote as text; a new order's 0 and anything unreadable count as 0. */
export function deliveryChargeAmount(charge: JsonValue | RealNumber): number {
  const amount = Number.parseInt(String(charge), 10);
  return Number.isNaN(amount) ? 0 : amount;
}

/** What the cart's offers ask of the payment: the largest advance and the payment names the first offer allows. */
export interface OfferTerms {
  advance: number;
  allowedNames: string[];
}

/** Terms of a cart whose first line has no offer: the default advance and every tile. */
export const NO_OFFER_TERMS: OfferTerms = { advance: DEFAULT_ADVANCE, allowedNames: [] };

export function offerTerms(lines: readonly ProductDetailBuy[]): OfferTerms {
  const first = lines[0]?.buyOffers?.[0];
  if (!first) return NO_OFFER_TERMS;
  const advance = lines.reduce((most, line) => Math.max(most, line.buyOffers?.[0]?.advancePaymentPercentage ?? 0), 0);
  const allowedNames = [
    ...(first.paymentMethods ?? []).map((method) => method.name ?? ''),
    ...(first.paymentMethodOptions ?? []).map((option) => option.name ?? ''),
  ];
  return { advance, allowedNames };
}

/** The tiles shown: each needs its name among the allowed ones (when there are any); instalments a base of 5000. */
export function visibleTiles(allowedNames: readonly string[], payableBase: number): (1 | 2 | 3)[] {
  const allows = (name: string) => allowedNames.length === 0 || allowedNames.includes(name);
  const tiles: (1 | 2 | 3)[] = [];
  if (allows('ONLINE')) tiles.push(1);
  if (allows('NAGAD')) tiles.push(2);
  if (payableBase >= EMI_FROM && allows('EMI')) tiles.push(3);
  return tiles;
}

/** "30% Advance": the advance without decimals. */
export function advanceLabel(advance: number): string {
  return `${Math.round(advance)}% Advance`;
}

export function prebookLabel(prebookPrice: number | null): string {
  return `Prebook Amount (${prebookPrice ?? 0} tk)`;
}

/** The amount choice of the step: what is paid now, of what advance, under which radio label. */
export interface PaymentAmount {
  option: PaymentOption;
  payPercent: number;
  advancePercent: number;
  label: string;
}

/** Where the step starts, once the cart's offers are known. */
export function startingAmount(terms: OfferTerms): PaymentAmount {
  if (terms.advance > 0)
    return { option: -1, payPercent: terms.advance, advancePercent: terms.advance, label: advanceLabel(terms.advance) };
  return { option: -1, payPercent: 100, advancePercent: 0, label: FULL_AMOUNT };
}

/** A tapped tile: the wallet and the card take the advance when there is one; instalments take the whole amount. */
export function chooseOption(amount: PaymentAmount, option: 1 | 2 | 3): PaymentAmount {
  if (option === 3) return { ...amount, option, payPercent: 100, label: FULL_AMOUNT };
  if (amount.advancePercent > 0)
    return { ...amount, option, payPercent: amount.advancePercent, label: advanceLabel(amount.advancePercent) };
  return { ...amount, option, advancePercent: 0, payPercent: 100, label: FULL_AMOUNT };
}

/** A picked radio label: the full amount, or the advance. */
export function chooseLabel(amount: PaymentAmount, label: string): PaymentAmount {
  return { ...amount, label, payPercent: label === FULL_AMOUNT ? 100 : amount.advancePercent };
}

/** The radio labels of a cart order: the advance (when there is one), then the full amount. */
export function amountLabels(amount: PaymentAmount): string[] {
  return amount.advancePercent > 0 ? [advanceLabel(amount.advancePercent), FULL_AMOUNT] : [FULL_AMOUNT];
}

/** Writes the payment of a cart order; instalments pay the whole amount, as the whole number 100. */
export function writeOrderPayment(order: PlaceOrderModel, option: 1 | 2 | 3, payPercent: number, amount: number): void {
  order.orderId = 0;
  order.paymentMethod = PAYMENT_NAMES[option];
  order.payWithNow = option === 2 ? 'NAGAD' : 'SSL';
  order.payAmountPercent = option === 3 ? 100 : new RealNumber(payPercent);
  order.amountPaid = amount;
  order.emiEnabled = option === 3 ? 1 : 0;
}

/** Writes the payment of a pre-booking: its pre-book price, paid in full on the gateway. */
export function writePrebookPayment(order: PlacePrebookModel, option: 1 | 2 | 3, prebookPrice: number | null): void {
  order.orderId = 0;
  order.paymentMethod = PAYMENT_NAMES[option];
  order.payWithNow = option === 2 ? 'NAGAD' : 'SSL';
  order.payAmountPercent = 100;
  order.subTotal = prebookPrice;
  order.amountPaid = 0;
}

/** Where an order's answer leads. */
export type OrderAnswerStep =
  { kind: 'cart' } | { kind: 'card'; url: string } | { kind: 'success'; orderId: string } | { kind: 'refused' };

/** The order reference shown in the success dialog. */
export function orderIdText(oid: JsonValue | null): string {
  return oid === null ? '' : String(oid);
}

/**
 * A refused or out-of-stock cart order goes back to a cart that shows the backend's messages; a refused pre-booking
 * says so. An accepted one opens its payment page, or is done when the backend needs no payment now.
 */
export function orderAnswerStep(answer: PlaceOrderResponse, prebook: boolean): OrderAnswerStep {
  if (!prebook && (answer.success !== true || answer.outOfStock === true)) return { kind: 'cart' };
  if (answer.success !== true) return { kind: 'refused' };
  if (answer.redirectUrl) return { kind: 'card', url: answer.redirectUrl };
  return { kind: 'success', orderId: orderIdText(answer.oid) };
}

/** The result dialog a payment ends in: the order reference, or the page to try again. */
export type PaymentDialog = { kind: 'success'; orderId: string } | { kind: 'failed'; url: string };

/** A cancelled page (0) or one left by back (no value) is a failed payment; anything else names the order. */
export function cardPaymentDialog(result: string | 0 | undefined, url: string): PaymentDialog {
  return result === 0 || result === undefined ? { kind: 'failed', url } : { kind: 'success', orderId: String(result) };
}
