/*
 * Pins how a product answer becomes a page of rows, and which searches a typed text sets off.
 */
import { OfferProductsResponse } from '../../../data/model/response/common/OfferProductsResponse';
import { offerProductPage, searchLoads } from './offerProductPages';

describe('offerProductPage', () => {
  const answer = (success: boolean | null, status: string | null = 'success') =>
    new OfferProductsResponse(null, status, success);

  // The refusal row passes data on purpose: without success its rows are dropped, and hasMore
  // stays true beside the error.
  it.each([
    [
      'a page with a next one',
      answer(true),
      { data: [1, 2], currentPage: 1, lastPage: 3 },
      { rows: [1, 2], hasMore: true },
    ],
    ['the last page', answer(true), { data: [3], currentPage: 3, lastPage: 3 }, { rows: [3], hasMore: false }],
    ['an empty side', answer(true), null, { rows: [], hasMore: false }],
    [
      'a failed call',
      answer(null, 'Connection timeout with API server'),
      null,
      { rows: [], hasMore: true, error: 'Connection timeout with API server' },
    ],
    [
      'a refusal without text',
      answer(false, null),
      { data: [1] },
      { rows: [], hasMore: true, error: 'The products could not be loaded.' },
    ],
  ])('%s', (_, response, side, page) => {
    expect(offerProductPage(response, side)).toEqual(page);
  });
});

describe('searchLoads', () => {
  // Two spaces load twice: their length of 2 passes the search test, and trimming leaves nothing,
  // so the whole list follows. One space is too short to search and gives only the second load.
  it.each([
    ['', ['']],
    ['a', []],
    [' ', ['']],
    ['ab', ['ab']],
    ['  ', ['  ', '']],
    [' a', [' a']],
  ])('"%s" loads %j', (text, loads) => {
    expect(searchLoads(text)).toEqual(loads);
  });
});
