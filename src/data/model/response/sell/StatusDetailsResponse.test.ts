/*
 * Pins how a sell request's details are parsed and written back, from the outer answer down to the
 * answer sets and variant values. Most cases build small JSON objects inline, while the
 * full-record cases start from one stub backend entry. Much of what is checked is where
 * neighbouring fields differ in strictness, in their defaults, or in whether an empty value is
 * written at all.
 */
import { STUB_SELL_REQUEST_DETAILS } from '../../../../../stub-backend/fixtures/sell';
import { JsonParseError } from '../../../json/JsonParseError';
import { JsonObject } from '../../../json/readers';
import { QaUser, QaVendor } from './QaUser';
import { QuestionSection } from './QuestionSection';
import { ShopLocation, StatusDetailsShopArea } from './ShopLocation';
import { StatusDetails } from './StatusDetails';
import { StatusDetailsResponse } from './StatusDetailsResponse';
import { VariantValue } from './StatusDetailsVariants';

const details = STUB_SELL_REQUEST_DETAILS[57] as JsonObject;

describe('StatusDetails', () => {
  // The review and the shop are added to the fixture here, so one record shows a part that is
  // written back and one that is only read.
  it('reads a sell request and writes its 31 keys, without the coupon and the shop', () => {
    const review = { id: 3, rating: 5, body: 'Smooth pickup in Dhanmondi' };
    const record = StatusDetails.fromJson({ ...details, review, shop: { id: 7, name: 'Gulshan Gadget Point' } });
    expect(record).toMatchObject({ finalPrice: 12500, couponDiscount: 500, finalNote: 'No note given!' });
    // The shop's id arrives as the number 7 and is held as text, while the vendor set's id below
    // stays a number.
    expect(record.shop?.id).toBe('7');
    expect(record.qaVendor?.id).toBe(31);
    expect(record.qaKam?.toJson()).toEqual({ id: 29 });
    const map = record.toJson();
    expect(Object.keys(map)).toHaveLength(31);
    expect(map).not.toHaveProperty('coupon_discount');
    expect(map).not.toHaveProperty('coupon_id');
    expect(map).not.toHaveProperty('shop');
    // Parsing a shop with id 7 does not fill `shop_id`; the two are separate values.
    expect(map.shop_id).toBeNull();
    // Without the review added above, the key is left out and not written as null.
    expect(StatusDetails.fromJson(details).toJson()).not.toHaveProperty('review');
    // Object keys keep their insertion order, so this also fixes the order in which `toJson`
    // writes its last eight keys.
    expect(Object.keys(map).slice(-8)).toEqual([
      'review',
      'status_text',
      'qa_user',
      'qa_vendor',
      'qa_kam',
      'product',
      'shop_area',
      'shop_location',
    ]);
  });

  // The default note replaces only an absent or null note; an empty text counts as a note and
  // stays empty.
  it.each([
    [undefined, 'No note given!'],
    [null, 'No note given!'],
    ['', ''],
    ['Price too low', 'Price too low'],
  ])('reads the final note %p as %p', (note, expected) => {
    // A table row cannot express a missing key, so undefined stands for it and becomes an empty
    // object.
    expect(StatusDetails.fromJson(note === undefined ? {} : { final_note: note }).finalNote).toBe(expected);
  });

  it('holds a shop without id as the text null, and an empty record has no value at all', () => {
    // The id is the four-letter text "null", so a check against the value null does not detect a
    // shop without id.
    expect(StatusDetails.fromJson({ shop: { name: 'Mirpur Mobile Zone' } }).shop?.id).toBe('null');
    expect(Object.values(new StatusDetails().toJson()).every((value) => value === null)).toBe(true);
  });

  it("reads the area's icon as any value but wants text for the location's", () => {
    expect(StatusDetailsShopArea.fromJson({ icon: 5, featured: 0, sell_method: { methods: [] } }).icon).toBe(5);
    expect(() => ShopLocation.fromJson({ icon: 5 })).toThrow(JsonParseError);
    // A `sell_method` object with an id but no `methods` list fails, whereas the empty list above
    // is accepted.
    expect(() => StatusDetailsShopArea.fromJson({ sell_method: { id: 3 } })).toThrow(JsonParseError);
  });

  // The text "true" is refused here although a variant's `selectItem` accepts it.
  it.each([[1], ['true']])('fails on a success flag of %p, and leaves an absent one empty', (success) => {
    expect(() => StatusDetailsResponse.fromJson({ success })).toThrow(JsonParseError);
    expect(StatusDetailsResponse.fromJson({}).success).toBeNull();
  });
});

describe('answer sets', () => {
  // The strictness is mirrored: the customer's set takes text in `vendor_id` but not in `user_id`,
  // and the vendor's set does the opposite.
  it("reads the two ids of the customer's and the vendor's sets with their own strictness", () => {
    expect(() => QaUser.fromJson({ user_id: '88' })).toThrow(JsonParseError);
    expect(QaVendor.fromJson({ user_id: '88' }).userId).toBe('88');
    expect(() => QaVendor.fromJson({ vendor_id: '3' })).toThrow(JsonParseError);
    expect(QaUser.fromJson({ vendor_id: '3' }).vendorId).toBe('3');
  });

  it('keeps a missing variants list absent and an empty one empty', () => {
    expect(QaUser.fromJson({ id: 30 }).toJson()).not.toHaveProperty('variants');
    expect(QaUser.fromJson({ id: 30, variants: [] }).toJson().variants).toEqual([]);
  });

  // The entry has an order but no id, so 3 becomes "3" and the missing id becomes "null".
  it('reads section ids and orders in text form', () => {
    const section = QuestionSection.fromJson({ purchase_query: [{ order: 3 }] }).purchaseQuery![0];
    expect([section.id, section.order]).toEqual(['null', '3']);
  });

  // Only two inputs select a value; the number 1 and the upper-case "TRUE" read as false without
  // an error.
  it.each([
    [true, true],
    ['true', true],
    [false, false],
    ['false', false],
    [1, false],
    ['TRUE', false],
    [undefined, false],
  ])('reads a variant value selected as %p as %p', (selectItem, expected) => {
    expect(VariantValue.fromJson(selectItem === undefined ? {} : { selectItem }).selectItem).toBe(expected);
  });

  it('writes the parsed answer sets back as received', () => {
    const vendor = QaVendor.fromJson(details.qa_vendor as JsonObject).toJson();
    expect(Object.keys(vendor)).toEqual([
      'id',
      'sell_request_id',
      'user_id',
      'admin_id',
      'vendor_id',
      'question_section',
      'is_locked',
      'calculate_price',
      'service_charge',
      'review_note',
      'created_at',
      'updated_at',
      'variants',
      'warrenty_info',
    ]);
    expect(vendor.warrenty_info).toMatchObject({
      check_amenity_covenant: '1',
      no_check_amenity_covenant_value: '2000',
    });
    // A key without a value in the warranty block is left out of the output.
    expect(vendor.warrenty_info).not.toHaveProperty('amenity_covenant_info');
  });
});
