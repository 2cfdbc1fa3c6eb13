import { JsonValue } from '../../../data/json/readers';
import { PartnerAgent } from '../../../data/model/response/common/PartnerAgent';
import { UserAddress } from '../../../data/model/response/common/UserAddress';
import { UserLocation } from '../../../data/model/response/common/UserLocation';

/** Pickup options: 1 Home, 2 Partner shop, 3 Agent; -1 while none is chosen. */
export type PickupOption = -1 | 1 | 2 | 3;

export const PICKUP_METHOD_NAMES: Readonly<Record<1 | 2 | 3, string>> = { 1: 'Home', 2: 'Partner', 3: 'Agent' };

/** The backend's name of an option ("Home", "Partner", "Agent"); null while none is chosen. */
export function pickupMethodName(option: number): string | null {
  return option === 1 || option === 2 || option === 3 ? PICKUP_METHOD_NAMES[option] : null;
}

export const PICKUP_MESSAGES = {
  home: 'Please Select Your Address',
  shop: 'Please Select Shop',
  agent: 'Please Select Agent',
  none: 'Please Select Agent, Shop or Your Address',
} as const;

/** What stops Continue: the message for the chosen option when neither a shop nor an address is chosen. */
export function pickupChoiceMessage(
  option: number,
  shop: PartnerAgent | null,
  address: UserAddress | null,
): string | null {
  if (shop !== null || address !== null) return null;
  if (option === 1) return PICKUP_MESSAGES.home;
  if (option === 2) return PICKUP_MESSAGES.shop;
  if (option === 3) return PICKUP_MESSAGES.agent;
  return PICKUP_MESSAGES.none;
}

/** The pickup fields both requests carry. */
export interface PickupFields {
  addressId: number | null;
  locationId: number | null;
  areaId: number | null;
  shopId: number | null;
  serviceCharge: number;
}

/** The home pickup charge of a sell or swap. */
export const HOME_SERVICE_CHARGE = 100;

/** Writes the chosen pickup into a request: 100 taka service charge with a home address, else none. */
export function writePickup(
  request: PickupFields,
  district: UserLocation | null,
  area: UserLocation | null,
  shop: PartnerAgent | null,
  address: UserAddress | null,
): void {
  request.addressId = address?.id ?? null;
  request.locationId = district?.id ?? null;
  request.areaId = area?.id ?? null;
  request.shopId = shopIdOf(shop);
  request.serviceCharge = address !== null ? HOME_SERVICE_CHARGE : 0;
}

// The request's shop id is a whole number; the list can send it as numeric text.
function shopIdOf(shop: PartnerAgent | null): number | null {
  const id: JsonValue | null = shop?.id ?? null;
  if (typeof id === 'number') return id;
  if (typeof id === 'string' && id.trim() !== '' && Number.isFinite(Number(id))) return Number(id);
  return null;
}
