/*
 * Checks the records for places, partner shops and exclusive stores. The cases fix how lists are
 * read and joined, which keys are left out when a value is missing, and which malformed bodies
 * fail with JsonParseError instead of giving a partial result.
 */
import { JsonParseError } from '../../../json/JsonParseError';
import { AreaResponse } from './AreaResponse';
import { ExclusiveStoreListResponse } from './ExclusiveStoreListResponse';
import { LocationResponse } from './LocationResponse';
import { PartnerAgent } from './PartnerAgent';
import { PartnerAgentListResponse } from './PartnerAgentListResponse';
import { UserLocation } from './UserLocation';

/**
 * Has neither "parent_id" nor "icon", so the written form must show both as null.
 */
const dhaka = {
  id: 1,
  name: 'Dhaka',
  bangla_name: 'ঢাকা',
  active: 1,
  sell_method: { id: 1, location_id: 1, methods: ['Home', 'Partner', 'Agent'] },
};
/**
 * The id may be a number or a text, because partner shops keep it in the type it came in.
 */
const shop = (id: number | string, name: string) => ({
  id,
  name,
  contact_number: '01711223344',
  address: 'Mirpur 10',
  shop_image: 'shops/a.jpg',
});

describe('UserLocation', () => {
  it('writes "sell_method" only when present and never the selection flag', () => {
    const place = UserLocation.fromJson(dhaka);
    // Set by hand, since reading never sets the flag. The exact comparison below would fail if it
    // were written.
    place.selected = true;
    expect(place.toJson()).toEqual({
      id: 1,
      name: 'Dhaka',
      bangla_name: 'ঢাকা',
      parent_id: null,
      active: 1,
      icon: null,
      sell_method: dhaka.sell_method,
    });
    expect(UserLocation.fromJson({ id: 2, name: 'Sylhet' }).toJson()).not.toHaveProperty('sell_method');
    expect(UserLocation.fromJson(dhaka).selected).toBeNull();
  });

  // In turn, "methods" is missing, null, and a single text instead of a list.
  it.each([[{ id: 1 }], [{ id: 1, methods: null }], [{ methods: 'Home' }]])(
    'fails a list whose sell method is %p',
    (sellMethod) => {
      // The first place is valid, so this shows that one bad entry fails the whole list rather
      // than being skipped.
      expect(() => LocationResponse.fromJson([dhaka, { id: 2, sell_method: sellMethod }])).toThrow(JsonParseError);
    },
  );
});

describe('LocationResponse and AreaResponse', () => {
  it('read a bare array in order, an empty one as an empty list', () => {
    expect(
      AreaResponse.fromJson([
        { id: 7, name: 'Dhanmondi', parent_id: 1 },
        { id: 8, name: 'Mirpur', parent_id: 1 },
      ]).data.map((a) => a.name),
    ).toEqual(['Dhanmondi', 'Mirpur']);
    expect(LocationResponse.fromJson([]).data).toEqual([]);
  });

  // Each row is wrapped in its own array of arguments, so the last body is [1, 2]: an array, but
  // its entries are not objects. The first body fails because the list must not be wrapped in
  // "data".
  it.each([[{ data: [] }], [null], [[1, 2]]])('fail on %p', (body) => {
    expect(() => LocationResponse.fromJson(body)).toThrow(JsonParseError);
  });
});

describe('PartnerAgentListResponse', () => {
  it('appends the top shops after the "data" ones and leaves the top-shop list empty', () => {
    const response = PartnerAgentListResponse.fromJson({
      data: [shop(1, 'Gadget Hub')],
      top_shop: [shop(2, 'Tech Corner'), shop('3', 'Phone Bazar')],
      success: true,
    });
    // The one "data" shop comes first, then the two top shops in the order they were sent.
    expect(response.data!.map((s) => s.name)).toEqual(['Gadget Hub', 'Tech Corner', 'Phone Bazar']);
    expect(response.topShop).toEqual([]);
    // The text id '3' is not turned into a number, even next to numeric ids.
    expect(response.data![2].id).toBe('3');
  });

  it('reads nothing of "top_shop" without "data", and requires it with "data"', () => {
    // 'junk' would fail as a list, so the successful read proves that "top_shop" is not looked at
    // when "data" is null.
    expect(PartnerAgentListResponse.fromJson({ data: null, top_shop: 'junk', success: true })).toMatchObject({
      data: null,
      topShop: null,
      success: true,
    });
    // With "data" present, a missing "top_shop" fails the read and is not taken as an empty list.
    expect(() => PartnerAgentListResponse.fromJson({ data: [shop(1, 'Gadget Hub')], success: true })).toThrow(
      JsonParseError,
    );
  });

  it('gives an empty, unsuccessful answer with error', () => {
    expect(PartnerAgentListResponse.withError().toJson()).toEqual({ data: [], top_shop: [], success: false });
  });

  // The address is null and the picture is absent, and both become "". The missing contact number
  // stays null.
  it('reads a shop without address or picture as "" for both', () => {
    expect(PartnerAgent.fromJson({ id: 4, name: 'Agent Karim', address: null }).toJson()).toEqual({
      id: 4,
      name: 'Agent Karim',
      contact_number: null,
      address: '',
      shop_image: '',
    });
  });
});

describe('ExclusiveStoreListResponse', () => {
  // The input has no "error" key, so the "" comes from the record itself.
  it('sets the error text to "" and writes it after the document keys', () => {
    const response = ExclusiveStoreListResponse.fromJson({
      data: [{ id: 1, title: 'Kivo Gulshan', phone: '01711223344' }],
      status: 'ok',
      success: true,
    });
    expect(response.error).toBe('');
    expect(Object.keys(response.toJson())).toEqual(['data', 'status', 'success', 'error']);
    expect(Object.keys(response.data![0].toJson())).toEqual([
      'id',
      'title',
      'address',
      'shop_hours',
      'image',
      'email',
      'phone',
    ]);
    // A missing list leaves the key out of the written form.
    expect(ExclusiveStoreListResponse.fromJson({ success: true }).toJson()).not.toHaveProperty('data');
    // Store ids must be integers, so the text '1' fails here, although a partner shop accepts a
    // text id.
    expect(() => ExclusiveStoreListResponse.fromJson({ data: [{ id: '1' }] })).toThrow(JsonParseError);
  });
});
