/*
 * Checks that pathSegment turns a value into a single path segment or throws, and that a client
 * call built on it rejects.
 */
import { ProductBuyApiProvider } from '../../data/api_service_providers/buy/ProductBuyApiProvider';
import { pathSegment, PathSegmentError } from './pathSegment';

describe('pathSegment', () => {
  it.each([
    ['...', '...'],
    ['a.b', 'a.b'],
    ['.hidden', '.hidden'],
    ['%2E', '%252E'],
    ['128/8', '128%2F8'],
    [42, '42'],
  ])('encodes %p as one segment', (value, segment) => {
    expect(pathSegment(value)).toBe(segment);
  });

  it.each(['.', '..'])('refuses %p, which every URL parser resolves into another path', (value) => {
    expect(() => pathSegment(value)).toThrow(PathSegmentError);
  });

  it('fails the call as a rejected promise, not a throw, where the path is built before sending', async () => {
    const client = new ProductBuyApiProvider();
    // A synchronous throw would fail the test here, before the rejection is checked.
    const call = client.getSearchedProductByTitleList('..', 'padma', 3);
    await expect(call).rejects.toBeInstanceOf(PathSegmentError);
  });
});
