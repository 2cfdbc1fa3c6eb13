import { PersonalizedOrder } from '../../data/model/request/buy/PersonalizedOrder';
import { UserAddress } from '../../data/model/response/common/UserAddress';
import { UserLocation } from '../../data/model/response/common/UserLocation';

export const PERSONALIZED_MESSAGES = {
  district: 'Please select your location!',
  area: 'Please select your area!',
  description: 'Please fill up description!',
  address: 'Please select your address!',
} as const;

/** The first thing missing from a personalised request, in the order the form asks for them; null when complete. */
export function personalizedCheck(
  address: UserAddress | null,
  area: UserLocation | null,
  description: string | null,
  district: UserLocation | null,
): string | null {
  if (!district) return PERSONALIZED_MESSAGES.district;
  if (!area) return PERSONALIZED_MESSAGES.area;
  if (!description || description.trim() === '') return PERSONALIZED_MESSAGES.description;
  if (!address) return PERSONALIZED_MESSAGES.address;
  return null;
}

/** The request of a complete form; the description goes as typed, blanks included. */
export function personalizedOrder(
  address: UserAddress,
  area: UserLocation,
  description: string,
  district: UserLocation,
): PersonalizedOrder {
  return new PersonalizedOrder(district.id, area.id, address.address, PersonalizedOrder.productsText(description));
}
