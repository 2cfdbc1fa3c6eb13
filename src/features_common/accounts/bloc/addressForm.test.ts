/*
 * Checks the two pure functions behind the address sheet: one that lists the faults of a form, one
 * that turns a form into the address to save. `filled` is a valid form, and the tests override one
 * field of it at a time.
 */
import { UserLocation } from '../../../data/model/response/common/UserLocation';
import { AddressForm, addressFormErrors, addressFromForm } from './addressForm';

const dhaka = new UserLocation(1, 'Dhaka');
const mirpur = new UserLocation(13, 'Mirpur', null, 1);
const filled: AddressForm = { district: dhaka, area: mirpur, mobile: '01911223344', address: 'House 9, Road 2' };

describe('the address sheet', () => {
  it('an empty form names all four faults at once', () => {
    expect(addressFormErrors({ district: null, area: null, mobile: '', address: '' })).toEqual({
      district: 'Select District',
      area: 'Select Area',
      mobile: 'Please provid valid phone number',
      address: 'Please enter your address',
    });
  });

  it.each([
    ['01911223344', true],
    ['+8801911223344', false],
    ['8801911223344', false],
    ['0191122334', false],
    ['019112233445', false],
    ['02911223344', false],
    ['0191122334a', false],
    ['11911223344', false],
  ])('takes %s as a mobile number: %s', (mobile, valid) => {
    // Looks at the mobile fault alone; a valid number leaves the key unset rather than empty.
    expect(addressFormErrors({ ...filled, mobile }).mobile === undefined).toBe(valid);
  });

  it('takes an address of blanks and sends the texts as typed, with district and area by name', () => {
    // Only '' counts as missing, so three blanks pass and are later saved untrimmed.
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
