/*
 * Checks that a list of nested sell requests becomes flat rows, and how missing parts, empty lists
 * and wrong types come out. Every case goes in through `StatusModel.fromJson`, so the list reader
 * and the row mapping are tested together.
 */
import { JsonParseError } from '../../../json/JsonParseError';
import { StatusModel } from './StatusModel';

describe('StatusModel', () => {
  it('flattens each request into a row', () => {
    const model = StatusModel.fromJson({
      success: true,
      data: [
        {
          id: 301,
          sell_status: 'WAITING_FOR_PRICE',
          created_at: '2026-12-01T08:00:00Z',
          status_text: { admin: 'New', kam: 'Check', customer: 'Price Requested', vendor: 'Open' },
          product: { title: 'iPhone 13 128GB', featured_image: '/images/iphone13.png' },
          shop_area: { name: 'Gulshan' },
        },
      ],
    });
    // Of the four role texts only the customer's, "Price Requested", reaches the row.
    expect(model.data?.[0].toJson()).toEqual({
      id: 301,
      sell_status: 'WAITING_FOR_PRICE',
      sell_status_text: 'Price Requested',
      product_image: '/images/iphone13.png',
      product_title: 'iPhone 13 128GB',
      area: 'Gulshan',
      created_at: '2026-12-01T08:00:00Z',
    });
  });

  // Each row gives a label, the JSON added to an item with id 1, and the part of the flat row to
  // compare. A missing object gives '', but a status text lacking its customer entry gives null.
  it.each([
    ['no product', {}, { product_title: '', product_image: '' }],
    [
      'a product with a null image',
      { product: { title: 'Pixel 7', featured_image: null } },
      { product_title: 'Pixel 7', product_image: '' },
    ],
    ['no status text', {}, { sell_status_text: '' }],
    ['a status text without customer', { status_text: { admin: 'x' } }, { sell_status_text: null }],
    ['no shop area', {}, { area: '' }],
  ])('reads an item with %s', (_, json, expected) => {
    expect(StatusModel.fromJson({ data: [{ id: 1, ...json }] }).data?.[0].toJson()).toMatchObject(expected);
  });

  it('tells a missing list and a missing flag apart from empty and false', () => {
    const model = StatusModel.fromJson({});
    expect([model.data, model.success]).toEqual([null, null]);
    // A null list drops the `data` key, while a null flag is still written.
    expect(model.toJson()).toEqual({ success: null });
    expect(StatusModel.fromJson({ data: [], success: false }).toJson()).toEqual({ data: [], success: false });
  });

  // One bad item is not skipped: the error leaves `fromJson` and no row is returned.
  it('fails the whole answer on a value of the wrong type', () => {
    expect(() => StatusModel.fromJson({ data: [{ id: '5' }] })).toThrow(JsonParseError);
    expect(() => StatusModel.fromJson({ data: [{ id: 5, product: 'x' }] })).toThrow(JsonParseError);
  });
});
