/*
 * Pins how buy list pages, their items and the single product answer are read and written back.
 * The cases start from one stub product, altered field by field, and run it through `fromJson` and
 * then one of the map writers. They cover three kinds of rule: which keys are left out rather than
 * written as null, which odd values fail the read, and which values must pass through unchanged.
 */
import { STUB_BUY_PRODUCTS, stubListItem, stubPage } from '../../../../../stub-backend/fixtures/buy';
import { JsonParseError } from '../../../json/JsonParseError';
import { JsonObject } from '../../../json/readers';
import { BuySingleProductDetailResponse } from './BuySingleProductDetailResponse';
import { ProductListBuy } from './ProductListBuy';
import { ProductListBuyItem } from './ProductListBuyItem';

/**
 * The overrides are spread last so they replace the stub's own fields. The copy is shallow: nested
 * values are still shared with the fixture, so a test should replace them, not change them in
 * place.
 */
const item = (overrides: JsonObject = {}): JsonObject => ({
  ...(stubListItem(STUB_BUY_PRODUCTS[0]) as JsonObject),
  ...overrides,
});

describe('ProductListBuy', () => {
  it('tells a page without "data" from an empty one', () => {
    const missing = ProductListBuy.fromJson({ current_page: 1, total: 0 });
    // A page that parsed has '' as its error even when its list is missing; null data alone does
    // not mean failure.
    expect([missing.data, missing.error]).toEqual([null, '']);
    expect('data' in missing.toJson()).toBe(false);
    expect(ProductListBuy.fromJson({ data: [] }).data).toEqual([]);
  });

  it('writes its page fields in order, without the error text', () => {
    const page = ProductListBuy.fromJson(
      stubPage([item()], 1, 10, 'api-mp/api-products-of-category/10/smartphone') as JsonObject,
    );
    // `Object.keys` follows insertion order, so this comparison fails on a moved key as well as on
    // an extra one such as `error`.
    expect(Object.keys(page.toJson())).toEqual([
      'current_page',
      'data',
      'first_page_url',
      'from',
      'last_page',
      'last_page_url',
      'next_page_url',
      'path',
      'per_page',
      'to',
      'total',
    ]);
  });

  it('has only the error as its failure value', () => {
    const failed = ProductListBuy.withError('Received invalid status code: 500');
    expect(failed.error).toBe('Received invalid status code: 500');
    expect(Object.values(failed.toJson()).every((value) => value === null)).toBe(true);
  });

  // Each row spoils one field of an otherwise valid item. The sum gives 1500.5, a number with a
  // real fraction.
  it.each([
    ['a decimal price', { price: 1500.0 + 0.5 }],
    ['a non-null sku', { sku: 'KV-101' }],
    ['a discount with a promotion id', { default_discount: { id: 1, promotion_id: 3 } }],
    ['a discount with a status', { default_discount: { id: 1, status: 'active' } }],
    ['a featured image that is text', { featured_image: 'orbit.webp' }],
  ])('fails the whole page on %s', (_name, overrides) => {
    // The first item is valid and the second is not, which shows that one bad item costs the whole
    // page, not just its own entry.
    expect(() => ProductListBuy.fromJson({ data: [item(), item(overrides as JsonObject)] })).toThrow(JsonParseError);
  });
});

describe('ProductListBuyItem', () => {
  // Each inner array is one argument list, so `[[]]` passes an empty array as `discounts`.
  it.each([[[]], [{ bulk: 3 }], ['none'], [null]])(
    'keeps "discounts" %p as it came, in its map and its pre-book item',
    (discounts) => {
      const product = ProductListBuyItem.fromJson(item({ discounts }));
      expect(product.toJson().discounts).toEqual(discounts);
      expect(product.toJsonFromCategoryProducts().discount).toEqual(discounts);
    },
  );

  it('leaves a missing picture out of its map', () => {
    // Tested with `in` because reading the key would not tell a missing entry from an undefined
    // one.
    expect('featured_image' in ProductListBuyItem.fromJson(item({ featured_image: null })).toJson()).toBe(false);
  });

  it('makes the pre-book item of a grid product, picture path followed directly by file', () => {
    expect(ProductListBuyItem.fromJson(item()).toJsonFromCategoryProducts()).toEqual({
      image: 'uploads/products/2024/05/orbit-x12-blue.webp',
      title: 'Orbit X12 5G 8/256GB',
      slug: 'orbit-x12-5g-8-256gb',
      price: 42999,
      in_stock: 14,
      discount: [],
      quantity: null,
      prebook_price: 5000,
      unit: null,
      order_limit: 2,
      id: 101,
      product_condition: 'new',
    });
  });

  // `toMatchObject` ignores keys not listed here, but the listed nulls must really be in the map:
  // undefined does not match null.
  it('writes null under the null-only keys of its standing discount', () => {
    expect(ProductListBuyItem.fromJson(item()).toJson().default_discount).toMatchObject({
      promotion_id: null,
      max_discount_value: null,
      status: null,
      discount_price: 39999,
    });
  });
});

describe('BuySingleProductDetailResponse', () => {
  it('reads the product in the list item shape, and writes "data" only when present', () => {
    const answer = BuySingleProductDetailResponse.fromJson({ data: item(), status: 'success', success: true });
    expect(answer.data?.brandName).toBe('Orbit');
    expect(new BuySingleProductDetailResponse().toJson()).toEqual({ status: null, success: null });
  });
});
