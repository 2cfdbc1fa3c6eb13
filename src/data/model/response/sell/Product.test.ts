/*
 * Pins down how the sell catalogue's records are parsed and written. The cases start from a full
 * stub model or a minimal one, run fromJson, and compare the resulting object or its toJson map.
 * Much of the attention goes to what happens with absent input: some keys vanish, some become null
 * and some become empty text. Key order is checked too, by comparing Object.keys with a list, as
 * an object comparison would ignore it.
 */
import { STUB_SELL_PRODUCTS } from '../../../../../stub-backend/fixtures/sell';
import { JsonParseError } from '../../../json/JsonParseError';
import { JsonObject } from '../../../json/readers';
import { BuyProduct } from '../../podo/sell/BuyProduct';
import { SelectedVariantValue } from '../../podo/sell/SelectedVariantValue';
import { FeaturedImage } from '../buy/FeaturedImage';
import { Brand } from './Brand';
import { Product } from './Product';
import { ProductListResponse } from './ProductListResponse';
import { ProductSearchListResponse } from './ProductSearchListResponse';
import { Variants, VariantsKeyValue } from './Variants';

/**
 * The first stub product, so its position and contents matter: the cases below expect its Storage
 * and Colour groups, its swap offer and its series.
 */
const fullModel = STUB_SELL_PRODUCTS[0] as JsonObject;
/**
 * The smallest input used here; cases spread it and add or replace single keys.
 */
const bare: JsonObject = { id: 3, title: 'Meghna M2' };

describe('Product', () => {
  // The key list is compared as an array, so a moved key fails the test even when the values are
  // unchanged.
  it('reads a full model and writes it back in the map order, swap offers before variants', () => {
    const product = Product.fromJson(fullModel);
    expect(product.variants?.map((group) => group.variantName)).toEqual(['Storage', 'Colour']);
    expect(product.swapOffers?.[0].name).toBe('Eid Swap Festival');
    expect(product.category?.slug).toBe('smartphone');
    expect(Object.keys(product.toJson())).toEqual([
      'id',
      'title',
      'slug',
      'sku',
      'featured_image',
      'description',
      'short_description',
      'price',
      'sell_price',
      'show_price',
      'discount',
      'vendor_id',
      'product_series_id',
      'product_brand_id',
      'product_category_id',
      'is_visible_stock_out',
      'show_range_price',
      'price_range',
      'path_name',
      'image_name',
      'swap_offers',
      'variants',
      'metas',
      'series',
      'brand',
      'category',
    ]);
    expect(product.toJson().series).toEqual({
      id: 31,
      title: 'Padma P Series',
      slug: 'padma-p-series',
      product_brand_id: 7,
      product_category_id: 1,
      is_active: 1,
    });
  });

  // Missing and null must give the same map. Series is the exception among the nested records: it
  // is written as null, while brand and the lists lose their keys. The picture path falls back to
  // '' but sku to null.
  it.each([
    ['missing', bare],
    [
      'null',
      { ...bare, variants: null, metas: null, swap_offers: null, series: null, brand: null, featured_image: null },
    ],
  ])('keeps absent lists and records out of its map when they are %s', (_, json) => {
    const map = Product.fromJson(json).toJson();
    expect(map).not.toHaveProperty('variants');
    expect(map).not.toHaveProperty('metas');
    expect(map).not.toHaveProperty('swap_offers');
    expect(map).not.toHaveProperty('brand');
    expect(map.series).toBeNull();
    expect(map).toMatchObject({ featured_image: '', path_name: '', image_name: '', price_range: '', sku: null });
  });

  // The number 12000 must come back as a number, not as the text "12000", since this field accepts
  // any JSON value.
  it('keeps "price_range" as received, a number included', () => {
    expect(Product.fromJson({ price_range: 12000 }).priceRange).toBe(12000);
    expect(Product.fromJson({ price_range: '28000-32000' }).priceRange).toBe('28000-32000');
  });

  // Each row breaks one value on top of the bare model, and the later spread wins, so id '12'
  // replaces 3. One bad value deep inside, such as the numeric 1500 in a variant choice, must
  // reject the whole product instead of being skipped or converted.
  it.each([
    ['"show_range_price" given as a number', { show_range_price: 1 }],
    ['"id" given as text', { id: '12' }],
    ['a fractional "sell_price"', { sell_price: 32000.5 }],
    ['a choice value given as a number', { variants: [{ variant_value: [{ key: '128 GB', value: 1500 }] }] }],
    ['a swap offer without its dates', { swap_offers: [{ id: 5 }] }],
  ])('fails the whole answer on %s', (_, json) => {
    expect(() => Product.fromJson({ ...bare, ...json })).toThrow(JsonParseError);
  });
});

describe('variant groups', () => {
  // A missing choice list becomes [] here, unlike the lists of Product, which stay null and lose
  // their key.
  it('reads a group without choices as an empty list and still writes it', () => {
    const group = Variants.fromJson({ id: 1, variant_name: 'Storage' });
    expect(group.variantValue).toEqual([]);
    expect(group.toJson()).toEqual({
      id: 1,
      product_id: null,
      variant_id: null,
      variant_name: 'Storage',
      variant_value: [],
    });
  });

  // The input says selectItem: true, yet the parsed choice starts as false, so selection is app
  // state and does not come from the server. Both selectItem and value can be changed afterwards,
  // and value is text: '250', not 250.
  it('defaults a choice to "0" and "", never selected after parsing', () => {
    const choice = VariantsKeyValue.fromJson({ key: 'Black', selectItem: true });
    expect(choice.toJson()).toEqual({ key: 'Black', value: '0', image: '', selectItem: false });
    choice.selectItem = true;
    choice.value = '250';
    expect(choice.toString()).toBe('{key: Black, value: 250, image: , selectItem: true}');
    expect(new VariantsKeyValue('Blue').toJson()).toMatchObject({ value: '0', image: '' });
  });

  // The second fixture group, Colour, has the nested record; the empty input shows that the object
  // holds null while the map has no key.
  it('writes "variant_of" as its one-key map only when present', () => {
    const groups = (fullModel.variants as JsonObject[]).map(Variants.fromJson);
    expect(groups[1].toJson().variant_of).toEqual({ variant_input_type: 'selectImage' });
    expect(Variants.fromJson({})).toMatchObject({ variantOf: null });
    expect(Variants.fromJson({}).toJson()).not.toHaveProperty('variant_of');
  });
});

describe('catalogue answers', () => {
  // A null logo and a missing banner both end as '', but a missing slug stays null.
  it('gives a brand without pictures empty paths', () => {
    expect(Brand.fromJson({ id: 9, title: 'Meghna', logo: null }).toJson()).toEqual({
      id: 9,
      title: 'Meghna',
      slug: null,
      description: '',
      logo: '',
      banner: '',
      deleted_at: '',
    });
  });

  // Only the first three keys are compared, which is enough to prove that "data" sits between
  // current_page and first_page_url.
  it('writes a model page with "data" in second place, and without it when the list is missing', () => {
    const page = ProductListResponse.fromJson({ current_page: 1, data: [bare], total: 1 });
    expect(Object.keys(page.toJson()).slice(0, 3)).toEqual(['current_page', 'data', 'first_page_url']);
    expect(ProductListResponse.fromJson({ total: 0 }).toJson()).not.toHaveProperty('data');
  });

  // A successful answer has an empty error text. For a failed one the map shows just an empty list
  // and a null success, so the message has to be read from the object.
  it('keeps the search error out of the map and orders a hit as the server form does not', () => {
    const response = ProductSearchListResponse.fromJson({
      success: true,
      data: [{ title: 'Padma P12 Pro', slug: 'padma-p12-pro' }],
    });
    expect(response.error).toBe('');
    expect(Object.keys(response.data![0].toJson())).toEqual([
      'title',
      'slug',
      'ctitle',
      'featured_image',
      'cslug',
      'btitle',
      'bslug',
    ]);
    expect(ProductSearchListResponse.withError('boom').toJson()).toEqual({ data: [], success: null });
  });
});

describe('small sell records', () => {
  // String() calls the object's toString, and the expected text has only spaces between the parts.
  it('prints a chosen variant value without separators', () => {
    expect(String(new SelectedVariantValue('Storage', '128 GB', 1500, 'select'))).toBe(
      'name: Storage value: 128 GB price: 1500 type: select',
    );
  });

  // The map keeps its 22 keys even when most are unset: five hold values and the other 17 are
  // null. Filtering on null picks out the five in map order.
  it('writes a buy-offer card with only its five set keys filled', () => {
    const card = new BuyProduct(
      4,
      'Meghna M5',
      'meghna-m5',
      new FeaturedImage('uploads/es/', 'm5.jpg'),
      'certified-pre-owned',
    );
    const map = card.toJson();
    expect(Object.keys(map)).toHaveLength(22);
    expect(
      Object.entries(map)
        .filter(([, value]) => value !== null)
        .map(([key]) => key),
    ).toEqual(['id', 'title', 'slug', 'featured_image', 'product_condition']);
    expect(card.toString()).toContain('featured_image: {path: uploads/es/, file: m5.jpg}');
  });
});
