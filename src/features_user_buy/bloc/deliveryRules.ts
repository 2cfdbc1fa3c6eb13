import { PlaceOrderModel } from '../../data/model/request/buy/PlaceOrderModel';
import { PlacePrebookModel } from '../../data/model/request/buy/PlacePrebookModel';
import { Couriers, MethodDeliveryCharge } from '../../data/model/response/buy/DeliveryMethods';
import { PlaceOrderLocation } from '../../data/model/response/buy/PlaceOrderLocation';
import { UserAddress } from '../../data/model/response/common/UserAddress';

/** The delivery option tapped last: "" before any. */
export type DeliveryOptionCode = '' | 'home' | 'courier';

/** Marks a pre-booking among the checkout's arguments. */
export const PREBOOK_CONDITION = 'pre-book';

export const DELIVERY_MESSAGES = {
  district: 'Select Your Location',
  area: 'Select Your Area',
  pickupPoint: 'Select a delivery pickup point',
  address: 'Select your address',
} as const;

function methodEntry(area: PlaceOrderLocation | null, code: 'home' | 'courier'): MethodDeliveryCharge | null {
  return area?.theDeliveryMethods?.methods?.[code] ?? null;
}

/** An option tile can be tapped when the area offers that method. */
export function offersMethod(area: PlaceOrderLocation | null, code: 'home' | 'courier'): boolean {
  return methodEntry(area, code) !== null;
}

/** The charge text of an option, "0" when the area names none. */
export function deliveryChargeOf(area: PlaceOrderLocation | null, code: 'home' | 'courier'): string {
  const charge = methodEntry(area, code)?.charge;
  return charge === null || charge === undefined || charge.trim() === '' ? '0' : charge;
}

/** The pickup points of the area, none when it has no delivery methods. */
export function pickupPointsOf(area: PlaceOrderLocation | null): Couriers[] {
  return area?.theDeliveryMethods?.couriers ?? [];
}

/** The note under the option tiles, after its red "Note: ". */
export function deliveryNote(districtId: number | null, optionCode: DeliveryOptionCode, charge: string): string {
  const chargeText =
    charge === '0'
      ? 'This product is eligible for free shipping\n'
      : `Delivery charge ${charge} will be added with final price\n`;
  return chargeText + workingTimeText(districtId, optionCode);
}

function workingTimeText(districtId: number | null, optionCode: DeliveryOptionCode): string {
  if (districtId === 1) {
    return optionCode === 'home'
      ? 'You will get your delivery within 1-2 working days after confirmation '
      : 'Please collect your product from your selected shop within 1-2 working days';
  }
  return optionCode === 'home'
    ? 'You will get your delivery within 5 working days after confirmation'
    : 'You will get your delivery within 2 working days after confirmation';
}

/** The step's choices, as "Proceed For Payment " checks and writes them. */
export interface DeliveryChoice {
  district: PlaceOrderLocation | null;
  area: PlaceOrderLocation | null;
  /** The last option tapped: true for home delivery, false for store pickup, null before any. */
  homeDelivery: boolean | null;
  pickupPoint: Couriers | null;
  address: UserAddress | null;
  /** The charge text of the last option tapped. */
  charge: string;
}

/** What "Proceed For Payment " does: say what is missing, nothing at all, or go on. */
export type DeliveryCheck = { kind: 'missing'; message: string } | { kind: 'wait' } | { kind: 'ready' };

export function deliveryCheck(choice: DeliveryChoice): DeliveryCheck {
  const missing = (message: string): DeliveryCheck => ({ kind: 'missing', message });
  if (!choice.district) return missing(DELIVERY_MESSAGES.district);
  if (!choice.area) return missing(DELIVERY_MESSAGES.area);
  if (choice.homeDelivery === false && !choice.pickupPoint) return missing(DELIVERY_MESSAGES.pickupPoint);
  if (choice.homeDelivery === true && !choice.address) return missing(DELIVERY_MESSAGES.address);
  if (choice.homeDelivery === null) return { kind: 'wait' };
  return { kind: 'ready' };
}

/** "HOME" or "COURIER", and the address the order is delivered to: a saved address's text or the point's name. */
function deliveryTarget(choice: DeliveryChoice): { method: string; address: string | null } {
  return choice.homeDelivery
    ? { method: 'HOME', address: choice.address?.address ?? null }
    : { method: 'COURIER', address: choice.pickupPoint?.name ?? null };
}

/** Writes a checked choice into the cart order. */
export function writeOrderDelivery(order: PlaceOrderModel, choice: DeliveryChoice): void {
  const target = deliveryTarget(choice);
  order.deliveryMethod = target.method;
  order.address = target.address;
  order.location = choice.district?.id ?? null;
  order.districtId = choice.district?.id ?? null;
  order.area = choice.area?.id ?? null;
  order.deliveryCharge = choice.charge;
}

/** Writes a checked choice into the pre-booking, which carries no charge and no district id. */
export function writePrebookDelivery(order: PlacePrebookModel, choice: DeliveryChoice): void {
  const target = deliveryTarget(choice);
  order.deliveryMethod = target.method;
  order.address = target.address;
  order.location = choice.district?.id ?? null;
  order.area = choice.area?.id ?? null;
}
