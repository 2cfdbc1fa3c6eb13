import { UserAddress } from '../../../data/model/response/common/UserAddress';
import { UserLocation } from '../../../data/model/response/common/UserLocation';
import { BD_MOBILE_NUMBER } from './Validators';

/** What the address sheet holds when Save is tapped. */
export interface AddressForm {
  district: UserLocation | null;
  area: UserLocation | null;
  mobile: string;
  address: string;
}

export type AddressFormErrors = Partial<Record<keyof AddressForm, string>>;

/** Every field checked at once; an address of blanks counts as given. */
export function addressFormErrors(form: AddressForm): AddressFormErrors {
  const errors: AddressFormErrors = {};
  if (!form.district) errors.district = 'Select District';
  if (!form.area) errors.area = 'Select Area';
  if (!BD_MOBILE_NUMBER.test(form.mobile)) errors.mobile = 'Please provid valid phone number';
  if (form.address === '') errors.address = 'Please enter your address';
  return errors;
}

/** The saved address: district and area travel by name, the texts as typed. */
export function addressFromForm(form: AddressForm): UserAddress {
  return new UserAddress({
    address: form.address,
    addressType: 'Pickup',
    mobile: form.mobile,
    location: form.district?.name ?? null,
    area: form.area?.name ?? null,
  });
}

export const EMPTY_NAME = 'Please fill your name !';
