/*
 * Covers the two ways a ProductDetailBuy comes into being, from the detail JSON and from a cart
 * row, and the different maps it writes. The detail() and cartRow() builders give valid input, and
 * each test overrides only the keys it is about. The first group pins strict reading, key order
 * and the pre-book item; the second pins the offer's path from stored text to order item. Which id
 * is sent depends on the source, so both order items are checked for it.
 */
import { STUB_BUY_OFFERS, STUB_BUY_PRODUCTS, stubProductDetail } from '../../../../../stub-backend/fixtures/buy';
import { JsonParseError } from '../../../json/JsonParseError';
import { JsonObject } from '../../../json/readers';
import { BuyOffer } from './BuyOffer';
import { ProductDetailBuy } from './ProductDetailBuy';
import { ProductDetailsBuyResponse } from './ProductDetailsBuyResponse';

/**
 * Overrides are spread last and replace top-level keys whole: passing "metas" drops all the stub's
 * groups instead of merging with them.
 */
const detail = (overrides: JsonObject = {}): JsonObject => ({
  ...(stubProductDetail(STUB_BUY_PRODUCTS[0]) as JsonObject),
  ...overrides,
});

/**
 * The row's own id is 7 and the product's is 101; they differ so that a mix-up shows in the order
 * item.
 */
function cartRow(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    title: 'Orbit X12 5G 8/256GB',
    slug: 'orbit-x12-5g-8-256gb',
    price: 42999,
    prebook_price: 5000,
    quantity: 2,
    product_id: 101,
    unit: 'pcs',
    image: 'uploads/products/2024/05/orbit-x12-blue.webp',
    id: 7,
    order_limit: 2,
    buy_offer: '',
    default_discount_price: 39999,
    in_stock: 14,
    cal_price: 39999,
    ...overrides,
  };
}

describe('ProductDetailBuy from the detail JSON', () => {
  it.each([
    [1500, 1500],
    [1499.99, 1499],
    [-10.5, -10],
  ])('cuts cost_price %p toward zero to %p', (value, expected) => {
    // Cutting toward zero is not rounding down: -10.5 gives -10, where Math.floor would give -11,
    // and 1499.99 gives 1499 and not 1500.
    expect(ProductDetailBuy.fromJson(detail({ cost_price: value })).costPrice).toBe(expected);
  });

  it.each([null, '1500', undefined])('fails without a numeric cost_price (%p)', (value) => {
    const json = detail({ cost_price: value as JsonObject[string] });
    // The override leaves the key in place with the value undefined, so it is deleted to test a
    // key that is really missing.
    if (value === undefined) delete json.cost_price;
    expect(() => ProductDetailBuy.fromJson(json)).toThrow(JsonParseError);
  });

  // Each row breaks one member, some of them deep inside a list, to show that nested errors are
  // not swallowed. A fraction is allowed for cost_price but not for price.
  it.each([
    ['a decimal price', { price: 42999.5 }],
    ['a numeric title', { title: 12 }],
    ['an offer with a fractional percentage', { buy_offers: [{ discount_percent: 12.5 }] }],
    ['an offer date that is no date', { buy_offers: [{ valid_from: 'next Friday' }] }],
    [
      'a specification value that is a number',
      { metas: { Display: [{ label: 'Size', key: 'size', value: 6.6, meta_type: 'text' }] } },
    ],
    ['a specification group that is an object', { metas: { Display: { label: 'Size' } } }],
    ['a swap offer without dates', { swap_offers: [{ id: 4 }] }],
  ])('fails the whole read on %s', (_name, overrides) => {
    expect(() => ProductDetailBuy.fromJson(detail(overrides as JsonObject))).toThrow(JsonParseError);
  });

  it('tells a missing offer list from an empty one; neither gives an order offer', () => {
    const missing = ProductDetailBuy.fromJson(detail({ buy_offers: null }));
    const empty = ProductDetailBuy.fromJson(detail({ buy_offers: [] }));
    expect(missing.buyOffers).toBeNull();
    expect(empty.buyOffers).toEqual([]);
    // The in operator tells a key left out from one written as null or undefined.
    expect('buy_offers' in missing.toJson()).toBe(false);
    expect(empty.toJson().buy_offers).toEqual([]);
    // The order item takes the first element of the list, and there is none in either case.
    for (const product of [missing, empty]) expect('offer' in product.tojsonOrderPlace()).toBe(false);
  });

  it('keeps specification groups in order, a null group as no rows and a missing meta_type as null', () => {
    const product = ProductDetailBuy.fromJson(
      detail({ metas: { Display: [{ label: 'Size', key: 'size', value: '6.6 inches' }], Warranty: null } }),
    );
    // Rows are turned into columns: the group names stand in "key", and the entry at the same
    // index in "values" holds that group's labels, keys, values and types. The null group keeps
    // its place with empty columns, so the indexes still match.
    expect(product.metas?.toJson()).toEqual({
      key: ['Display', 'Warranty'],
      values: [
        { label: ['Size'], key: ['size'], value: ['6.6 inches'], meta_type: [null] },
        { label: [], key: [], value: [], meta_type: [] },
      ],
    });
    // An empty object yields a Metas with no groups, whereas null yields none, and then the key is
    // left out.
    expect(ProductDetailBuy.fromJson(detail({ metas: {} })).metas?.toJson()).toEqual({ key: [], values: [] });
    expect('metas' in ProductDetailBuy.fromJson(detail({ metas: null })).toJson()).toBe(false);
  });

  it('writes its map in order, colours as the records themselves, without swap offers or cart fields', () => {
    const product = ProductDetailBuy.fromJson(detail());
    const map = product.toJson();
    // Comparing the key list checks the order and also that nothing extra, such as "swap_offers"
    // or "quantity", is written.
    expect(Object.keys(map)).toEqual([
      'id',
      'shop_id',
      'inv_product_id',
      'brand_id',
      'title',
      'slug',
      'description',
      'short_description',
      'featured_image',
      'sku',
      'price',
      'in_stock',
      'status',
      'code',
      'cost_price',
      'prebook_price',
      'product_model',
      'weight',
      'second_name',
      'is_featured',
      'images',
      'order_limit',
      'unit',
      'product_condition',
      'created_at',
      'updated_at',
      'shareable_link',
      'deleted_at',
      'color',
      'rate_count',
      'buy_offers',
      'default_discount',
      'discounts',
      'average_rating',
      'metas',
    ]);
    // The map shares the product's own array, so changing the list in the map would change the
    // product too.
    expect(map.color).toBe(product.color);
    // Encoding calls toJSON on each colour record, which gives the snake_case keys; without that
    // method the property names would come out.
    expect(JSON.parse(JSON.stringify(map.color))).toEqual([
      { color_code: '#1E3A8A', color_name: 'Ocean Blue' },
      { color_code: '#111827', color_name: 'Midnight Black' },
    ]);
    expect(ProductDetailBuy.fromJson(detail({ color: null })).toJson().color).toBeNull();
  });

  it('makes a pre-book item with null image, quantity and standing-discount price', () => {
    // Image, quantity and standing-discount price are cart fields that the detail read does not
    // fill, so they are null. The id is the product's own, since no cart row is involved.
    expect(ProductDetailBuy.fromJson(detail()).tojsonPreOrderPlace()).toEqual({
      image: null,
      title: 'Orbit X12 5G 8/256GB',
      slug: 'orbit-x12-5g-8-256gb',
      price: 42999,
      prebook_price: 5000,
      quantity: null,
      unit: 'pcs',
      order_limit: 2,
      default_discount_price: null,
      id: 101,
    });
  });

  it('answers with the error text empty, and the failure value with only the error', () => {
    const answer = ProductDetailsBuyResponse.fromJson({ data: detail(), status: 'success', success: true });
    expect(answer.error).toBe('');
    // The error text is kept on the object but is not part of the written map.
    expect(Object.keys(answer.toJson())).toEqual(['data', 'status', 'success']);
    const failed = ProductDetailsBuyResponse.withError('Received invalid status code: 500');
    // The failure map leaves "data" out but writes the other two keys as null.
    expect(failed.toJson()).toEqual({ status: null, success: null });
  });
});

describe('ProductDetailBuy as a cart line', () => {
  it.each([[''], [null]])('reads a row whose offer is %p as a line without offers', (offer) => {
    // Empty text and null both skip the parse; '' would otherwise fail, as it is not valid JSON.
    const line = ProductDetailBuy.fromJsonSqfite(cartRow({ buy_offer: offer }));
    expect(line.buyOffers).toBeNull();
    expect('offer' in line.tojsonOrderPlace()).toBe(false);
  });

  it('reads the offer text of a row as a list of exactly one offer, and sends it with the order item', () => {
    // The stored text is built from the offer's own map, so the order item can be compared with it
    // exactly after decoding.
    const offerText = JSON.stringify(BuyOffer.fromJson(STUB_BUY_OFFERS[0] as JsonObject).toJson());
    const line = ProductDetailBuy.fromJsonSqfite(cartRow({ buy_offer: offerText }));
    expect(line.buyOffers).toHaveLength(1);
    expect(line.buyOffers?.[0].name).toBe('EMI up to 12 months');
    const item = line.tojsonOrderPlace();
    expect(Object.keys(item)).toEqual([
      'image',
      'title',
      'slug',
      'price',
      'prebook_price',
      'quantity',
      'unit',
      'order_limit',
      'default_discount_price',
      'id',
      'offer',
    ]);
    expect(item.id).toBe(101); // the product's id, not the row's
    // The offer goes out as an object, not as the text held in the row.
    expect(item.offer).toEqual(JSON.parse(offerText));
  });

  it('writes the row of one more unit without id or offer', () => {
    const row = ProductDetailBuy.fromJsonSqfite(
      cartRow({ buy_offer: JSON.stringify(STUB_BUY_OFFERS[2]) }),
    ).toJsonSqfiteFromSqflite();
    // An exact comparison, so an "id" or "buy_offer" key with a value would fail it. "product_id"
    // is what still ties the new row to its product.
    expect(row).toEqual({
      image: 'uploads/products/2024/05/orbit-x12-blue.webp',
      title: 'Orbit X12 5G 8/256GB',
      slug: 'orbit-x12-5g-8-256gb',
      in_stock: 14,
      default_discount_price: 39999,
      price: 42999,
      prebook_price: 5000,
      quantity: 2,
      unit: 'pcs',
      order_limit: 2,
      cal_price: 39999,
      product_id: 101,
    });
  });

  it.each([
    ['offer text that is not JSON', { buy_offer: '{not json' }],
    ['an offer text that is a JSON list', { buy_offer: '[]' }],
    ['a fractional unit price', { cal_price: 39999.5 }],
  ])('fails on %s', (_name, overrides) => {
    // No error class is named, because the cases fail at different points: '{not json' fails in
    // JSON.parse with a SyntaxError, while '[]' parses and is then refused for not being an
    // object.
    expect(() => ProductDetailBuy.fromJsonSqfite(cartRow(overrides))).toThrow();
  });
});
