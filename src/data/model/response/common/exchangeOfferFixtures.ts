/*
 * Builds JSON input for tests: an offer, two differently shaped products, and the page envelope
 * that carries a list. Each call returns a new outer object, so changing a field in one test does
 * not affect the next. Overrides are spread last and replace whole values: a nested object given
 * as an override is not merged with the default one.
 */
import { JsonObject } from '../../../json/readers';

// Small answers of the swap offer product page, shared by the record tests.

export function exchangeOfferJson(overrides: JsonObject = {}): JsonObject {
  // The two validity dates differ in form on purpose of coverage: one has a time and the other is
  // a date alone.
  return {
    id: 4,
    name: 'Eid Swap Fest',
    offer_text: 'Swap your old phone and save up to ৳5,000',
    terms_and_conditions: '<p>Valid in Dhaka and Chattogram</p>',
    banner: 'https://img.kivo.test/offers/eid-banner.jpg',
    valid_from: '2021-03-04 00:00:00',
    valid_to: '2021-04-30',
    discount_type: 'PERCENTAGE',
    discount_percent: 10,
    max_discount: 5000,
    fixed_discount: null,
    is_active: 1,
    is_featured: 0,
    created_at: '2021-03-01T08:00:00.000000Z',
    updated_at: '2021-03-02 10:15:30',
    deleted_at: null,
    thumbnail: 'https://img.kivo.test/offers/eid-thumb.jpg',
    icon: null,
    ...overrides,
  };
}

/**
 * Here "featured_image" is a plain path and the price stands under "sell_price", with "brand" and
 * "category" nested as objects.
 */
export function modelProductJson(overrides: JsonObject = {}): JsonObject {
  return {
    id: 71,
    title: 'Orbit A52',
    slug: 'orbit-a52',
    featured_image: 'products/orbit-a52.png',
    sell_price: 24000,
    created_at: '2021-01-10 12:00:00',
    updated_at: null,
    price_range: '20000-26000',
    brand: { id: 3, title: 'Apple', slug: 'apple', description: 'Apple', logo: 'brands/apple.png', banner: null },
    category: { id: 1, title: 'Smartphone', slug: 'smartphone', description: 'Smartphone', parent_id: 0, is_active: 1 },
    ...overrides,
  };
}

/**
 * Unlike the model product, "featured_image" is a list of path and file pairs, the price is under
 * "price", and "metas" groups its entries by heading.
 */
export function esProductJson(overrides: JsonObject = {}): JsonObject {
  return {
    id: 901,
    shop_id: 2,
    title: 'Kestrel Note 12',
    slug: 'kestrel-note-12',
    featured_image: [{ path: 'mp/2023/05/', file: 'note12.jpg' }],
    price: 21500,
    product_condition: 'new',
    created_at: '2023-05-01 09:00:00',
    updated_at: '2023-05-02T09:00:00Z',
    default_discount: {
      id: 1,
      discount_type: 'FIXED',
      discount_price: 1500,
      valid_from: '2023-05-01',
      valid_to: '2023-06-01 23:59:59',
    },
    metas: { Display: [{ label: 'Display', key: 'Size', value: '6.67 inch', meta_type: 'string' }] },
    ...overrides,
  };
}

/**
 * By default this is a single page with nothing after it.
 */
export function pageJson(data: JsonObject[], overrides: JsonObject = {}): JsonObject {
  // "to" and "total" follow the data argument: two products give 2 and 2, and an empty list gives
  // 0 and 0 while "from" stays 1. Passing "data" through the overrides would leave these counts
  // unchanged.
  return {
    current_page: 1,
    data,
    first_page_url: 'https://api.kivo.test/api/v1/api-mp/exchange-offers-web/4/18?page=1',
    from: 1,
    last_page: 1,
    last_page_url: 'https://api.kivo.test/api/v1/api-mp/exchange-offers-web/4/18?page=1',
    next_page_url: null,
    path: 'https://api.kivo.test/api/v1/api-mp/exchange-offers-web/4/18',
    per_page: 18,
    prev_page_url: null,
    to: data.length,
    total: data.length,
    ...overrides,
  };
}
