/*
 * Checks the pickup rules without a screen: first the message that holds back Continue, then the
 * fields written into a sell request.
 */
import { SellRequestModel } from '../../../data/model/request/sell/SellRequestModel';
import { PartnerAgent } from '../../../data/model/response/common/PartnerAgent';
import { UserAddress } from '../../../data/model/response/common/UserAddress';
import { UserLocation } from '../../../data/model/response/common/UserLocation';
import { pickupChoiceMessage, writePickup } from './pickupRules';

const shop = new PartnerAgent(2, 'Tech Corner', '01711000002', 'Road 2, Dhanmondi');
const address = new UserAddress({ id: 1, address: 'House 12, Road 4' });

describe('pickup choice', () => {
  it.each([
    [1, 'Please Select Your Address'],
    [2, 'Please Select Shop'],
    [3, 'Please Select Agent'],
    [-1, 'Please Select Agent, Shop or Your Address'],
  ])('option %p without a choice says %p', (option, message) => {
    expect(pickupChoiceMessage(option, null, null)).toBe(message);
    // Either a shop or an address satisfies every option, even a shop under option 1, because the
    // option only picks the wording once both are missing.
    expect(pickupChoiceMessage(option, shop, null)).toBeNull();
    expect(pickupChoiceMessage(option, null, address)).toBeNull();
  });

  it('writes a home address with the service charge, a shop without it', () => {
    const dhaka = new UserLocation(1, 'Dhaka');
    const dhanmondi = new UserLocation(11, 'Dhanmondi');
    const request = new SellRequestModel();
    writePickup(request, dhaka, dhanmondi, null, address);
    expect([request.addressId, request.locationId, request.areaId, request.shopId, request.serviceCharge]).toEqual([
      1,
      1,
      11,
      null,
      100,
    ]);
    // The same request is written a second time, so the address id and the 100 taka charge of the
    // first pickup must be cleared, not left standing. The shop's id arrives as the text '2' and
    // must end up as the number 2.
    writePickup(request, dhaka, dhanmondi, new PartnerAgent('2', 'Tech Corner'), null);
    expect([request.addressId, request.shopId, request.serviceCharge]).toEqual([null, 2, 0]);
  });
});
