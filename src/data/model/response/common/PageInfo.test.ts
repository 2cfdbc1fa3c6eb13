/*
 * Checks the paged-list envelope: reading it from JSON, telling whether more pages follow, and
 * copying it out of a record that was read earlier. The cases start from one shared envelope or
 * from small partial ones.
 */
import { JsonParseError } from '../../../json/JsonParseError';
import { readAny } from '../../../json/readers';
import { ProductListBuy } from '../buy/ProductListBuy';
import { EsProducts } from './EsProducts';
import { PageInfo } from './PageInfo';

/**
 * The numbers agree with each other: with 15 to a page, page 2 holds items 16 to 30, and 52 items
 * need 4 pages.
 */
const envelope = {
  current_page: 2,
  first_page_url: 'https://api.kivo.test/products?page=1',
  from: 16,
  last_page: 4,
  last_page_url: 'https://api.kivo.test/products?page=4',
  next_page_url: 'https://api.kivo.test/products?page=3',
  path: 'https://api.kivo.test/products',
  per_page: 15,
  to: 30,
  total: 52,
};

describe('PageInfo', () => {
  it('reads every envelope field and knows the next page', () => {
    const info = PageInfo.fromJson(envelope);
    expect(info).toMatchObject({ currentPage: 2, from: 16, lastPage: 4, perPage: 15, to: 30, total: 52 });
    expect(info.nextPageUrl).toBe(envelope.next_page_url);
    expect(info.hasMore).toBe(true);
    expect(info.nextPage).toBe(3);
  });

  // Absent fields read as null, and a null page number never counts as "more", so {} gives false.
  // On the last page 4 < 4 is false as well.
  it.each([
    ['the last page', { current_page: 4, last_page: 4, next_page_url: null }, false],
    ['a next address only', { next_page_url: 'https://api.kivo.test/p?page=2' }, true],
    ['page numbers only, more to come', { current_page: 1, last_page: 3 }, true],
    ['an empty list', { current_page: 1, last_page: 1, total: 0 }, false],
    ['no envelope at all', {}, false],
  ])('tells whether more pages follow: %s', (_name, json, more) => {
    expect(PageInfo.fromJson(json).hasMore).toBe(more);
  });

  it('keeps each record’s own reading of the next address', () => {
    // The default reader accepts only text here, so the number 3 fails unless another reader is
    // passed.
    expect(() => PageInfo.fromJson({ next_page_url: 3 })).toThrow(JsonParseError);
    expect(PageInfo.fromJson({ next_page_url: 3 }, readAny).nextPageUrl).toBe(3);
    expect(EsProducts.fromJson({ data: [], next_page_url: 3 }).nextPageUrl).toBe(3);
  });

  it('gives the envelope of a record already read', () => {
    const page = ProductListBuy.fromJson({ ...envelope, data: [] });
    expect(PageInfo.of(page)).toEqual(PageInfo.fromJson(envelope));
    expect(PageInfo.of(ProductListBuy.withError('No internet')).hasMore).toBe(false);
  });
});
