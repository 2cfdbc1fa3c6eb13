/*
 * Checks the offer and payment records by parsing JSON literals and, for several of them, writing
 * them back. The cases fix which inputs are converted, which fall back to defaults and which throw
 * JsonParseError, as well as places where the written JSON differs from what was read. Two small
 * factories supply valid records whose fields a case can override, so each case shows only the
 * value it is about.
 */
import { JsonParseError } from '../../../json/JsonParseError';
import { JsonObject } from '../../../json/readers';
import { AllSellOffersListResponse } from './AllSellOffersListResponse';
import { DataPayment } from './DataPayment';
import { OfferModel } from './OfferModel';
import { OfferProduct } from './OfferProduct';
import { SellOffer } from './SellOffer';
import { SellOfferModel } from './SellOfferModel';

/**
 * Returns a fresh object on each call, so a case may change its copy. The spread comes last, which
 * lets a passed field replace a default: offer({ company_name: 7 }) has the number 7 instead of
 * the text.
 */
const offer = (fields: JsonObject = {}): JsonObject => ({
  id: 3,
  company_name: 'ShopNest Gift',
  offer_text: 'Extra ৳500',
  ...fields,
});

describe('SellOffer', () => {
  // Each row is an input and the flag expected from it. Missing, null, 0 and '0' give 0; the other
  // inputs listed, even the text 'yes', give 1. The row with '0' matters because a plain
  // truthiness test would turn that text into 1.
  it.each([
    [undefined, 0],
    [null, 0],
    ['0', 0],
    [0, 0],
    ['1', 1],
    [1, 1],
    ['yes', 1],
    [true, 1],
  ])('reads "featured" %p as %p', (featured, flag) => {
    const json = offer();
    // The undefined row leaves the key out altogether, so a missing key and an explicit null are
    // tested as two different inputs.
    if (featured !== undefined) json.featured = featured;
    expect(SellOffer.fromJson(json).featured).toBe(flag);
  });

  it('fills its defaults and still writes an empty "offer_product" list', () => {
    const sellOffer = SellOffer.fromJson(offer());
    // The default logo is a single blank, so it is truthy and has length 1, unlike the other two
    // defaults.
    expect([sellOffer.companyLogo, sellOffer.offerBanner, sellOffer.companyThumb]).toEqual([' ', '', '']);
    const json = sellOffer.toJson();
    expect(json.offer_product).toEqual([]);
    // Compares the keys in order, including those the input never had, such as discount and icon.
    // The input gives three fields, and the output must still list every key below.
    expect(Object.keys(json)).toEqual([
      'id',
      'company_name',
      'discount',
      'offer_text',
      'company_logo',
      'valid_from',
      'valid_to',
      'icon',
      'created_at',
      'updated_at',
      'status',
      'deleted_at',
      'featured',
      'terms_conditions',
      'offer_banner',
      'company_thumb',
      'offer_product',
    ]);
  });

  it('keeps a numeric banner, but a numeric company name fails the whole list', () => {
    // The banner keeps its type, number 42 staying a number, whereas company_name accepts no
    // number. In the second check one bad entry after a good one makes the whole list throw.
    expect(SellOffer.fromJson(offer({ offer_banner: 42 })).offerBanner).toBe(42);
    expect(() => SellOfferModel.fromJson({ data: [offer(), offer({ company_name: 7 })], success: true })).toThrow(
      JsonParseError,
    );
  });

  it('writes an offer product without picture as "" and prints it plainly', () => {
    const product = OfferProduct.fromJson({ id: 12, title: 'Zephyr 12', slug: 'zephyr-12' });
    expect(product.toJson()).toEqual({ id: 12, title: 'Zephyr 12', slug: 'zephyr-12', featured_image: '' });
    expect(String(product)).toBe('{id: 12, title: Zephyr 12, slug: zephyr-12, featured_image: }');
  });
});

describe('SellOfferModel', () => {
  // The error text exists on the object only: toJson leaves the key out, so it does not survive a
  // round trip. A response without data gives null rather than an empty list.
  it('always sets the error text to "", even when "success" is false', () => {
    const model = SellOfferModel.fromJson({ data: [offer()], success: false });
    expect(model.error).toBe('');
    expect(model.toJson()).not.toHaveProperty('error');
    expect(SellOfferModel.fromJson({}).data).toBeNull();
  });
});

describe('AllSellOffersListResponse', () => {
  // The spread replaces whole top-level fields, not nested ones: passing offer_product would drop
  // the default page entirely instead of merging with it.
  const data = (fields: JsonObject = {}): JsonObject => ({
    id: 3,
    discount_type: 'PERCENTAGE',
    created_at: '2024-01-05 10:00:00',
    discount_percent: 5,
    max_amount: 0,
    offer_product: {
      current_page: 1,
      data: [{ id: 12, title: 'Zephyr 12', sell_price: 42000, pivot: { special_offer_id: 3, model_products_id: 12 } }],
      prev_page_url: 'https://api.kivo.test/prev',
      total: 1,
    },
    ...fields,
  });

  it('reads the offer and its page, and writes time stamps and "prev_page_url" as null', () => {
    const response = AllSellOffersListResponse.fromJson({
      data: data(),
      success: true,
      categories: [{ id: 1, title: 'Smartphone' }],
    });
    expect(response.data!.createdAt).toBe('2024-01-05 10:00:00');
    expect(response.data!.offerProduct!.data![0].pivot).toMatchObject({ specialOfferId: 3, modelProductsId: 12 });
    expect(response.categories![0].title).toBe('Smartphone');
    const json = response.toJson() as { data: JsonObject };
    // Categories were read from the input, yet only data and success are written, so writing and
    // reading again loses them.
    expect(Object.keys(response.toJson())).toEqual(['data', 'success']);
    // Created_at went in with a value and was kept on the object, but is written as null. Code
    // that needs the time must take it from the object, not from the JSON.
    expect(json.data).toMatchObject({ created_at: null, updated_at: null, deleted_at: null });
    expect((json.data.offer_product as JsonObject).prev_page_url).toBeNull();
    const product = ((json.data.offer_product as JsonObject).data as JsonObject[])[0];
    // A slice from the end checks only the last two keys, so pivot has to stay behind image_name
    // while earlier keys are free to change.
    expect(Object.keys(product).slice(-2)).toEqual(['image_name', 'pivot']);
  });

  it('keeps a missing category filter null and fails on a fractional fixed discount', () => {
    expect(AllSellOffersListResponse.fromJson({ data: data(), success: true }).categories).toBeNull();
    // A fraction is accepted in discount_percent but not in discount_fixed: 10.5 must throw
    // instead of being rounded.
    expect(() => AllSellOffersListResponse.fromJson({ data: data({ discount_fixed: 10.5 }) })).toThrow(JsonParseError);
  });
});

describe('OfferModel and DataPayment', () => {
  it('keeps a fractional percentage as received', () => {
    const model = OfferModel.fromJson({
      data: [{ id: 2, discount_type: 'PERCENTAGE', discount_percent: 12.5, max_amount: 0 }],
      success: true,
    });
    expect(model.data![0]).toMatchObject({ discountPercent: 12.5, maxAmount: 0 });
    // The input has four fields, yet 14 keys are written, so absent fields are written too instead
    // of being skipped.
    expect(Object.keys(model.data![0].toJson())).toHaveLength(14);
  });

  it('keeps a missing options list null and requires the pivot of every method', () => {
    const payment = DataPayment.fromJson({
      payment_methods: [{ id: 1, name: 'Mobile Wallet', pivot: { associate_id: 3, payment_method_id: 1 } }],
    });
    expect(payment.paymentMethodOptions).toBeNull();
    expect(payment.paymentMethods![0].pivot.paymentMethodId).toBe(1);
    // The pivot is required in both senses: a missing key and an explicit null each throw. The
    // options list differs, since leaving it out only gives null.
    expect(() => DataPayment.fromJson({ payment_methods: [{ id: 1, name: 'Cash' }] })).toThrow(JsonParseError);
    expect(() => DataPayment.fromJson({ payment_methods: [{ id: 1, name: 'Cash', pivot: null }] })).toThrow(
      JsonParseError,
    );
  });
});
