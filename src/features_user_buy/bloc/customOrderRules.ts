import { CustomOrderPaymentScreenArguments } from '../../data/model/podo/buy/CustomOrderPaymentScreenArguments';
import { CustomPlaceOrderModel } from '../../data/model/request/buy/CustomPlaceOrderModel';

/** The custom order's options: 2 online payment, 1 cash on delivery; -1 before one is tapped. */
export type CustomPaymentOption = -1 | 1 | 2;
/** The online gateways: 1 Nagad, 2 the card gateway; -1 before one is tapped. */
export type CustomGateway = -1 | 1 | 2;

export const ADVANCE_20 = '20% Advance';
export const CUSTOM_FULL_AMOUNT = 'Full Amount';

export const CUSTOM_PAYMENT_MESSAGES = {
  option: 'Select Payment Option',
  gateway: 'Select Payment Gateway',
} as const;

/** What the user has picked on the screen. */
export interface CustomPaymentChoice {
  option: CustomPaymentOption;
  gateway: CustomGateway;
  /** The radio label shown as picked: "20% Advance" or "Full Amount". */
  label: string;
}

export const NO_CUSTOM_CHOICE: CustomPaymentChoice = { option: -1, gateway: -1, label: ADVANCE_20 };

/** Cash on delivery is offered only for an order delivered home, named exactly "HOME". */
export function offersCashOnDelivery(deliveryMethod: string | null): boolean {
  return deliveryMethod === 'HOME';
}

/** An option tile: the gateway is chosen again. */
export function chooseCustomOption(choice: CustomPaymentChoice, option: 1 | 2): CustomPaymentChoice {
  return { ...choice, option, gateway: -1 };
}

/** A gateway tile: the amount goes back to the advance. */
export function chooseGateway(choice: CustomPaymentChoice, gateway: 1 | 2): CustomPaymentChoice {
  return { ...choice, gateway, label: ADVANCE_20 };
}

export function chooseCustomLabel(choice: CustomPaymentChoice, label: string): CustomPaymentChoice {
  return { ...choice, label };
}

/** What stops "Proceed For Payment ", or null when the choice is complete. */
export function customPaymentMessage(choice: CustomPaymentChoice): string | null {
  if (choice.option === -1) return CUSTOM_PAYMENT_MESSAGES.option;
  if (choice.option === 2 && choice.gateway === -1) return CUSTOM_PAYMENT_MESSAGES.gateway;
  return null;
}

/** The payment sent for a complete choice: cash on delivery pays nothing now, online 20 % or all of it. */
export function customPayment(
  args: CustomOrderPaymentScreenArguments,
  choice: CustomPaymentChoice,
): CustomPlaceOrderModel {
  if (choice.option === 1)
    return new CustomPlaceOrderModel(args.orderId, args.amount, args.deliveryMethod, 'Cash On Delivery', null, 0);
  return new CustomPlaceOrderModel(
    args.orderId,
    args.amount,
    args.deliveryMethod,
    'Online Payment',
    choice.gateway === 1 ? 'NAGAD' : 'SSL',
    choice.label === ADVANCE_20 ? 20 : 100,
  );
}
