import { UserAddress } from '../../../data/model/response/common/UserAddress';
import { UserLocation } from '../../../data/model/response/common/UserLocation';
import { BD_MOBILE_NUMBER } from '../../accounts/bloc/Validators';

/** What an address sheet holds when Save is tapped. */
export interface AddressForm {
  district: UserLocation | null;
  area: UserLocation | null;
  mobile: string;
  address: string;
}

export type AddressFormErrors = Partial<Record<keyof AddressForm, string>>;

/** How a sheet checks the phone number: the forms that grew apart each kept their own rule and words. */
export interface AddressChecks {
  /** "mobileNumber": "01" and nine more digits; "elevenCharacters": any eleven characters. */
  readonly phone: 'mobileNumber' | 'elevenCharacters';
  readonly phoneMessage: string;
}

/** The profile's and the delivery step's sheets. */
export const MOBILE_NUMBER_CHECKS: AddressChecks = {
  phone: 'mobileNumber',
  phoneMessage: 'Please provid valid phone number',
};

/** The pickup sheets of the selling screens. */
export const PICKUP_CHECKS: AddressChecks = {
  phone: 'elevenCharacters',
  phoneMessage: 'Please provid valid phone number',
};

/** The personalised order's sheet. */
export const PERSONALIZED_CHECKS: AddressChecks = {
  phone: 'elevenCharacters',
  phoneMessage: 'Please provide valid phone number',
};

export function phoneError(text: string, checks: AddressChecks): string | null {
  const valid = checks.phone === 'mobileNumber' ? BD_MOBILE_NUMBER.test(text) : text.length === 11;
  return valid ? null : checks.phoneMessage;
}

/** Every field checked at once; an address of blanks counts as given. */
export function addressFormErrors(form: AddressForm, checks: AddressChecks = MOBILE_NUMBER_CHECKS): AddressFormErrors {
  const errors: AddressFormErrors = {};
  if (!form.district) errors.district = 'Select District';
  if (!form.area) errors.area = 'Select Area';
  const phone = phoneError(form.mobile, checks);
  if (phone !== null) errors.mobile = phone;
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
