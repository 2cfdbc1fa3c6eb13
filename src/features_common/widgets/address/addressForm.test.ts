/*
 * Pins down the rules for an address form without rendering a sheet: which fields are refused,
 * with which words, and what the built address contains. The cases start from one valid form and
 * change a single field, so a fault points to that field.
 */
import { UserLocation } from '../../../data/model/response/common/UserLocation';
import {
  AddressForm,
  addressFormErrors,
  addressFromForm,
  MOBILE_NUMBER_CHECKS,
  PERSONALIZED_CHECKS,
  PICKUP_CHECKS,
} from './addressForm';

const dhaka = new UserLocation(1, 'Dhaka');
const mirpur = new UserLocation(13, 'Mirpur', null, 1);
/**
 * Passes under both phone rules; spread it and override one field to test that field alone.
 */
const filled: AddressForm = { district: dhaka, area: mirpur, mobile: '01911223344', address: 'House 9, Road 2' };

describe('the address sheets', () => {
  // No checks are passed, so this also covers the default, MOBILE_NUMBER_CHECKS.
  it('an empty form names all four faults at once', () => {
    expect(addressFormErrors({ district: null, area: null, mobile: '', address: '' })).toEqual({
      district: 'Select District',
      area: 'Select Area',
      mobile: 'Please provid valid phone number',
      address: 'Please enter your address',
    });
  });

  // Each number runs under both rules. Rows ending in false, true have eleven characters but are
  // not 01 plus nine digits: 0191122334a has the length and fails on its last letter.
  it.each([
    ['01911223344', true, true],
    ['+8801911223344', false, false],
    ['8801911223344', false, false],
    ['0191122334', false, false],
    ['019112233445', false, false],
    ['02911223344', false, true],
    ['0191122334a', false, true],
    ['11911223344', false, true],
    ['abcdefghijk', false, true],
  ])('takes %s as a mobile number: %s; as eleven characters: %s', (mobile, number, eleven) => {
    expect(addressFormErrors({ ...filled, mobile }, MOBILE_NUMBER_CHECKS).mobile === undefined).toBe(number);
    expect(addressFormErrors({ ...filled, mobile }, PICKUP_CHECKS).mobile === undefined).toBe(eleven);
  });

  it.each([
    ['profile and delivery', MOBILE_NUMBER_CHECKS, 'Please provid valid phone number'],
    ['pickup', PICKUP_CHECKS, 'Please provid valid phone number'],
    ['personalised order', PERSONALIZED_CHECKS, 'Please provide valid phone number'],
  ])('the %s sheet words a refused number its own way', (_, checks, message) => {
    // With four characters 0171 fails both phone rules, so one input draws out the message of each
    // set.
    expect(addressFormErrors({ ...filled, mobile: '0171' }, checks).mobile).toBe(message);
  });

  // Only an empty string counts as a missing address, so three blanks pass and must arrive
  // untrimmed.
  it('takes an address of blanks and sends the texts as typed, with district and area by name', () => {
    expect(addressFormErrors({ ...filled, address: '   ' })).toEqual({});
    expect(addressFromForm({ ...filled, address: '   ' })).toMatchObject({
      address: '   ',
      addressType: 'Pickup',
      mobile: '01911223344',
      location: 'Dhaka',
      area: 'Mirpur',
      id: null,
      userId: null,
    });
  });
});
