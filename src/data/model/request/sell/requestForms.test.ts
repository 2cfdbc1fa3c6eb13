/*
 * Checks how sell and swap records become the ordered parts of a multipart form. Each test takes a
 * filled record from the fixtures, passes it with separate lists of device and warranty photos to
 * the form function, and reads the returned parts through the small helpers below. The two forms
 * follow different rules for photo order, empty photo lists, gift cash and payment fields, so each
 * has its own group of tests.
 */
import { FilePart } from '../../../../platform/multipartBody/FilePart';
import { FormPart } from '../../../../platform/multipartBody/types';
import { QuestionSections } from '../../response/sell/QuestionSections';
import { RealNumber } from './RealNumber';
import { sellRequestFormParts, swapRequestFormParts } from './requestForms';
import { sellRequest, swapRequest } from './requestFixtures';

/**
 * Photos reach the form through this second argument; the fixtures leave the record's own photo
 * fields null.
 */
const noPhotos = { device: [], warranty: [] };
const front = new FilePart('/cache/c1.jpg', 'IMG_0001.jpg');
const back = new FilePart('/cache/c2.jpg', 'IMG_0002.jpg');
const bill = new FilePart('/cache/c3.jpg', 'bill.jpg');

const names = (parts: FormPart[]) => parts.map((part) => part.name);
/**
 * A `Map` keeps the last value of a repeated name, so this suits names that occur once. File parts
 * are dropped.
 */
const texts = (parts: FormPart[]) =>
  new Map(parts.flatMap((part) => (part.kind === 'text' ? [[part.name, part.value] as const] : [])));
const files = (parts: FormPart[]) =>
  parts.flatMap((part) => (part.kind === 'file' ? [`${part.name} ${part.file.filename}`] : []));
/**
 * Cuts each name at the first "[" that is not followed by "]":
 * `variants[0][variant_value][0][image]` becomes `variants`, while `required_image[]` stays whole.
 * The `Set` removes repeats but keeps the order of first appearance.
 */
const topLevel = (parts: FormPart[]) => [...new Set(names(parts).map((name) => name.replace(/\[(?!\]).*$/, '')))];

describe('the sell request form', () => {
  it('holds the text parts in the record order, then device photos, then warranty photos', () => {
    // An offer id is filled in because the fixture's null would add no part. `shop_id` is missing
    // from the expected names for that same reason.
    const parts = sellRequestFormParts(sellRequest({ offerId: 9 }), { device: [front, back], warranty: [bill] });
    expect(topLevel(parts)).toEqual([
      'model_product_id',
      'coupon_id',
      'coupon_discount',
      'address_id',
      'location_id',
      'area_id',
      'base_price',
      'final_price',
      'pickup_method',
      'payment_method',
      'payment_method_option',
      'payout_number',
      'warrenty_info',
      'question_section',
      'variants',
      'service_charge',
      'offer_id',
      'required_image[]',
      'bill_attach[]',
    ]);
    expect(files(parts)).toEqual([
      'required_image[] IMG_0001.jpg',
      'required_image[] IMG_0002.jpg',
      'bill_attach[] bill.jpg',
    ]);
    expect(parts.slice(-3).every((part) => part.kind === 'file')).toBe(true);
  });

  it('never sends the staff or gift cash fields, and sends no coupon part without a coupon', () => {
    // Gift cash 0 is not null, so plain flattening would write it as "0"; the sell form has to
    // leave it out itself.
    const parts = sellRequestFormParts(sellRequest({ couponId: null, couponDiscount: null, giftCash: 0 }), noPhotos);
    expect(
      names(parts).filter((name) => /^(assigned_kam|gift_cash|coupon_id|coupon_discount|shop_id)$/.test(name)),
    ).toEqual([]);
  });

  it('sends an empty text part for each photo list without photos', () => {
    const parts = sellRequestFormParts(sellRequest(), noPhotos);
    // The sell form keeps both photo names even without photos, as text parts with an empty value.
    expect(parts.filter((part) => /\[\]$/.test(part.name))).toEqual([
      { kind: 'text', name: 'required_image[]', value: '' },
      { kind: 'text', name: 'bill_attach[]', value: '' },
    ]);
    expect(files(parts)).toEqual([]);
  });

  // An empty string is a value and gives a part with empty text, while null gives no part, so the
  // two must not be treated alike.
  it.each([
    ['""', '', ['']],
    ['null', null, []],
    ['an id', 9, ['9']],
  ])('sends an offer id of %s as %p', (_, offerId, expected) => {
    const parts = sellRequestFormParts(sellRequest({ offerId: offerId as number | '' | null }), noPhotos);
    expect(
      parts.filter((part) => part.name === 'offer_id').map((part) => (part.kind === 'text' ? part.value : '')),
    ).toEqual(expected);
  });

  it('writes numbers, the warranty answer and the nested answers under bracketed names', () => {
    const form = texts(sellRequestFormParts(sellRequest(), noPhotos));
    expect(form.get('service_charge')).toBe('100');
    expect(form.get('final_price')).toBe('12500');
    expect(form.get('warrenty_info[haveWarranty]')).toBe('yes');
    // Map keys and list indexes each add one bracket: the first entry of `amenity_covenant_info`,
    // then the second of its `key_value` list, then that entry's `value`.
    expect(form.get('warrenty_info[amenity_covenant_info][0][key_value][1][value]')).toBe('800');
    expect(form.get('warrenty_info[required_images][1][limit]')).toBe('2');
    // The sections sit under an extra `purchase_query` key. The record's `toJson` gives a bare
    // list, which would flatten to `question_section[0]` instead.
    expect(form.get('question_section[purchase_query][0][title_bn]')).toBe('বডির অবস্থা');
    expect(form.get('question_section[purchase_query][0][queries][0][ansOpt][1][selectItem]')).toBe('true');
    expect(form.get('question_section[purchase_query][0][queries][0][ansOpt][0][selectItem]')).toBe('false');
    expect(form.get('variants[0][variant_value][0][selectItem]')).toBe('true');
    expect(form.get('variants[1][variant_of][variant_input_type]')).toBe('selectImage');
    // An empty image must arrive as an empty part; a part left out would read as undefined here.
    expect(form.get('variants[0][variant_value][1][image]')).toBe('');
  });

  it('leaves the caller record as it was', () => {
    const record = sellRequest();
    // The printed text serves as a snapshot of the values. The instance check below also makes
    // sure the sections were not replaced by plain maps while the form was built.
    const before = record.toString();
    sellRequestFormParts(record, { device: [front], warranty: [] });
    expect(record.toString()).toBe(before);
    expect(record.questionSection?.[0]).toBeInstanceOf(QuestionSections);
  });
});

describe('the swap request form', () => {
  it('holds the text parts in the record order, then warranty photos, then device photos', () => {
    // Photos are passed just as for the sell form, yet the warranty photo must come out first
    // here. `address_id` is absent because partner pickup leaves it null.
    const parts = swapRequestFormParts(swapRequest(), { device: [front, back], warranty: [bill] });
    expect(topLevel(parts)).toEqual([
      'service_charge',
      'gift_cash',
      'kivo_will_pay',
      'user_will_pay',
      'swap_offer_id',
      'discount',
      'title',
      'model_product_id',
      'es_product_id',
      'location_id',
      'area_id',
      'shop_id',
      'base_price',
      'final_price',
      'pickup_method',
      'payment_method',
      'payment_method_option',
      'payout_number',
      'variants',
      'warrenty_info',
      'question_section',
      'bill_attach[]',
      'required_image[]',
    ]);
    expect(files(parts)).toEqual([
      'bill_attach[] bill.jpg',
      'required_image[] IMG_0001.jpg',
      'required_image[] IMG_0002.jpg',
    ]);
  });

  it('always sends gift cash 0 and empty payment parts, whatever the record holds', () => {
    // Every overridden field gets a real value, so the test fails if any of them leaks from the
    // record: 700 must become "0" and "MFS" an empty text.
    const record = swapRequest({
      giftCash: 700,
      paymentMethod: 'MFS',
      paymentMethodOption: 'NAGAD',
      payoutNumber: '01811223344',
    });
    const form = texts(swapRequestFormParts(record, noPhotos));
    expect([
      form.get('gift_cash'),
      form.get('payment_method'),
      form.get('payment_method_option'),
      form.get('payout_number'),
    ]).toEqual(['0', '', '', '']);
  });

  it('sends no photo part at all for a list without photos', () => {
    const parts = swapRequestFormParts(swapRequest(), noPhotos);
    // Unlike the sell form, an empty photo list leaves no placeholder part behind.
    expect(names(parts).filter((name) => name.endsWith('[]'))).toEqual([]);
  });

  // Only a whole `RealNumber` gains ".0": 250 becomes "250.0", while 0.5 already has its decimal.
  // Plain numbers are written as they are, so the type chosen by the caller decides the text.
  it.each([
    [new RealNumber(250), '250.0'],
    [250, '250'],
    [new RealNumber(0.5), '0.5'],
    [3000.25, '3000.25'],
  ])('writes the amount %p as %p', (discount, text) => {
    const form = texts(swapRequestFormParts(swapRequest({ discount, kivoWillPay: discount }), noPhotos));
    expect([form.get('discount'), form.get('kivo_will_pay')]).toEqual([text, text]);
  });
});
