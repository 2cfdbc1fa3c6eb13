/*
 * Checks how an offer with its product page is parsed, how strictly null-only keys are enforced,
 * and what the failure values of the offer lists contain. The two builders below supply valid
 * server input, which single cases bend by overriding one key. The failure cases call withError
 * directly, with no parsing involved.
 */
import { STUB_BUY_PRODUCTS, stubListItem, stubPage } from '../../../../../stub-backend/fixtures/buy';
import { JsonParseError } from '../../../json/JsonParseError';
import { JsonObject } from '../../../json/readers';
import { BuyOfferListResponse } from './BuyOfferListResponse';
import { BuyOfferProductResponse } from './BuyOfferProductResponse';
import { BuyOfferProducts } from './BuyOfferProducts';

/**
 * Reshapes a stub list item: the two brand keys are dropped and six keys get fixed values. The
 * overrides are spread last, so a case can replace even the keys set to null here.
 */
const offerProduct = (overrides: JsonObject = {}): JsonObject => {
  const { brand_name: _name, brand_slug: _slug, ...rest } = stubListItem(STUB_BUY_PRODUCTS[2]) as JsonObject;
  return {
    ...rest,
    discounts: null,
    weight: null,
    unit: 'pcs',
    discount_price: 94500,
    average_ratings: 4,
    rating_count: 12,
    ...overrides,
  };
};

const offer = {
  id: 7,
  title: 'EMI up to 12 months',
  banner: 'uploads/offers/emi-banner.jpg',
  icon: null,
  is_active: 1,
  created_at: '2024-05-01',
  updated_at: '2024-05-02',
};

describe('BuyOfferProductResponse', () => {
  it('reads an offer with a page of its products', () => {
    const answer = BuyOfferProductResponse.fromJson({
      offer,
      products: stubPage([offerProduct()], 1, 12, 'api-mp/offer-products/7', { prev_page_url: null }) as JsonObject,
    });
    expect(answer.offer?.title).toBe('EMI up to 12 months');
    expect(answer.products?.data?.[0].discountPrice).toBe(94500);
    expect(Object.keys(answer.products!.toJson())).toContain('prev_page_url');
    // toJson leaves the OfferDetails record itself under "offer"; the stringify step calls its
    // toJSON, so this also covers the nested encoding.
    expect(JSON.parse(JSON.stringify(answer.toJson())).offer.banner).toBe('uploads/offers/emi-banner.jpg');
  });

  it('has no offer or page when their keys are missing, and still writes "offer"', () => {
    const answer = BuyOfferProductResponse.fromJson({});
    expect([answer.offer, answer.products]).toEqual([null, null]);
    expect(answer.toJson()).toEqual({ offer: null, products: null });
  });

  it.each([[undefined], [null]])('gives an offer whose banner is %p the empty text', (banner) => {
    expect(BuyOfferProductResponse.fromJson({ offer: { ...offer, banner: banner ?? null } }).offer?.banner).toBe('');
  });

  // Even an empty array counts as a value here, and one bad product fails the page instead of
  // being skipped.
  it.each([
    ['sku', 'X1'],
    ['weight', 190],
    ['discounts', []],
  ])('fails the page when the null-only "%s" holds a value', (key, value) => {
    expect(() => BuyOfferProducts.fromJson({ data: [offerProduct({ [key]: value })] })).toThrow(JsonParseError);
  });

  it('writes null under the null-only keys of an offer product', () => {
    const map = BuyOfferProducts.fromJson({ data: [offerProduct()] }).data![0].toJson();
    // Seventeen keys are written unconditionally; featured_image and default_discount bring them
    // to nineteen, so the stub product needs both.
    expect(Object.keys(map)).toHaveLength(19);
    expect([map.sku, map.weight, map.discounts]).toEqual([null, null, null]);
  });
});

describe('failure values of the offer lists', () => {
  it('keeps the message of the offer list as its status, with an empty list and no success flag', () => {
    const failed = BuyOfferListResponse.withError(OFFLINE);
    expect(failed.toJson()).toEqual({ data: [], status: OFFLINE, success: null });
  });

  it('gives the title search an empty product list and no page fields', () => {
    const failed = BuyOfferProducts.withError(OFFLINE);
    expect(failed.data).toEqual([]);
    expect([failed.currentPage, failed.total, failed.nextPageUrl]).toEqual([null, null, null]);
  });
});

/**
 * Declared below its uses, which works because the test callbacks run after the module has been
 * evaluated; reading it directly in a describe body would come too early.
 */
const OFFLINE = 'Connection to API server failed due to internet connection';
