/*
 * Checks in table form which page request the category grid sends for each user action, and what
 * an answered page then does to the cards. The first block builds a filter, calls one function of
 * gridRequests and compares the request after text() has flattened it to a string. The second
 * passes hand-made answers to acceptPage, accumulate and isLastPage. Everything runs on plain
 * values, with no repository or shared state between cases.
 */
import { ProductListBuy } from '../../data/model/response/buy/ProductListBuy';
import { ProductListBuyItem } from '../../data/model/response/buy/ProductListBuyItem';
import { accumulate, acceptPage, isLastPage, NO_PAGE_ENDS } from './gridPages';
import { ConditionIndex, GridFilter, gridRequests } from './gridRequests';

/**
 * The category is fixed, so "smartphone" in an expected string means the category slug was used
 * and "orbit" means the brand replaced it.
 */
const filter = (chip: ConditionIndex, brand = '', query = ''): GridFilter => ({
  category: 'smartphone',
  brand,
  chip,
  query,
});

describe('gridRequests', () => {
  // The chip inside the filter is the old one, and the tapped chip passed separately wins: chip 0
  // with 3 tapped gives "pre-owned". The const assertion keeps the tapped values as literals,
  // which the 1 | 2 | 3 parameter needs.
  it.each([
    ['brand, no query', filter(-1, 'orbit'), 1, 'F orbit new 1'],
    ['query, no brand', filter(-1, '', 'x12'), 2, 'S smartphone 1 x12 certified-pre-owned'],
    ['brand and query', filter(0, 'orbit', 'x12'), 3, 'S orbit 1 x12 pre-owned'],
    ['neither', filter(2), 1, 'F smartphone new 1'],
  ] as const)('a condition chip tapped with %s', (_what, f, chip, expected) => {
    expect(text(gridRequests.chip(f, chip))).toBe(expected);
  });

  it.each([
    [filter(1, 'orbit'), 'L smartphone 1'],
    [filter(1, 'orbit', 'x1'), 'S smartphone 1 x1 '],
  ])('"All" tapped drops the brand: %o', (f, expected) => {
    expect(text(gridRequests.all(f))).toBe(expected);
  });

  // A typed query survives a brand pick under -1 or a condition chip, but under "All" (0) it is
  // dropped and a plain filter request goes out.
  it.each([
    [filter(1), 'F orbit new 1'],
    [filter(1, '', 'x1'), 'S orbit 1 x1 new'],
    [filter(-1, '', 'x1'), 'S orbit 1 x1 '],
    [filter(-1), 'F orbit  1'],
    [filter(0, '', 'x1'), 'F orbit  1'],
  ])('brand "orbit" picked under %o', (f, expected) => {
    expect(text(gridRequests.brand(f, 'orbit'))).toBe(expected);
  });

  // Length is counted on the raw text but refresh on the trimmed text, so two blanks pass the
  // two-character minimum and still ask for a refresh.
  it.each([
    [filter(1, 'orbit'), 'x1', 'S orbit 1 x1 new', false],
    [filter(1), 'x1', 'S smartphone 1 x1 new', false],
    [filter(1), 'x', null, false],
    [filter(-1, 'orbit'), 'x', null, false],
    [filter(-1, 'orbit'), 'x1', 'S orbit 1 x1 ', false],
    [filter(-1), 'x', 'S smartphone 1 x ', false],
    [filter(-1), '', 'S smartphone 1  ', true],
    [filter(0), 'x', 'S smartphone 1 x ', false],
    // Two blanks under a chip search as typed, then refresh.
    [filter(1), '  ', 'S smartphone 1    new', true],
  ])('search under %o with %p', (f, typed, expected, refresh) => {
    const step = gridRequests.search(f, typed);
    expect(step.request ? text(step.request) : null).toBe(expected);
    expect(step.refresh).toBe(refresh);
  });

  // The null rows are "All", even with a brand, and no chip without a brand.
  it.each([
    [filter(2, 'orbit'), 'F orbit certified-pre-owned 1'],
    [filter(2), 'F smartphone certified-pre-owned 1'],
    [filter(-1, 'orbit'), 'F orbit  1'],
    [filter(-1), null],
    [filter(0, 'orbit'), null],
  ])('refresh under %o', (f, expected) => {
    const request = gridRequests.refresh(f);
    expect(request ? text(request) : null).toBe(expected);
  });

  // Chips -1 and 0 with a brand give the same request; only the flag differs, being true just for
  // -1 with an empty query.
  it.each([
    [filter(1, 'orbit'), 'F orbit new 4', false],
    [filter(1), 'F smartphone new 4', false],
    [filter(1, '', 'x1'), 'S smartphone 4 x1 new', false],
    [filter(1, 'orbit', 'x1'), 'S orbit 4 x1 new', false],
    [filter(0), 'L smartphone 4', false],
    [filter(0, '', 'x1'), 'S smartphone 4 x1 ', false],
    [filter(-1, 'orbit'), 'F orbit  4', true],
    [filter(-1), 'L smartphone 4', true],
    [filter(-1, '', 'x1'), 'S smartphone 4 x1 ', false],
    // Not in the table: pages keep to the brand, with the end test.
    [filter(-1, 'orbit', 'x1'), 'S orbit 4 x1 ', false],
    [filter(0, 'orbit'), 'F orbit  4', false],
  ])('next page 4 under %o', (f, expected, alwaysSent) => {
    const next = gridRequests.nextPage(f, 4);
    expect(text(next.request)).toBe(expected);
    expect(next.alwaysSent).toBe(alwaysSent);
  });
});

describe('page acceptance and accumulation', () => {
  const items = (...ids: number[]) => ids.map((id) => new ProductListBuyItem({ id }));
  const page = (fields: Partial<ProductListBuy>) => new ProductListBuy({ error: '', ...fields });

  // The earlier ends are 10 and 25: a missing "to" keeps the 10, while the total is replaced even
  // by null.
  it.each([
    ['a page with products', page({ data: items(1, 2), to: 12, total: 25 }), false, [1, 2], 12, 25],
    ['an empty result', page({ data: [], to: null, total: 0 }), false, [], 10, 0],
    ['a page past the end', page({ data: [], to: null, total: 25 }), false, null, 10, 25],
    ['no list on a later page', page({ data: null }), false, null, 10, null],
    ['no list and no total on a first page (nothing matches)', page({ data: null }), true, [], 10, null],
    ['a total and no list on a first page', page({ data: null, to: 10, total: 25 }), true, null, 10, 25],
  ])('%s', (_what, answer, first, delivered, to, total) => {
    const accepted = acceptPage(answer, { to: 10, total: 25 }, first);
    expect(accepted?.delivered?.map((item) => item.id) ?? null).toEqual(delivered);
    // A rejected page would also read as null above; this check tells it from an accepted page
    // that delivers nothing.
    expect(accepted?.ends).toEqual({ to, total });
  });

  it('drops a failed page', () => {
    expect(acceptPage(ProductListBuy.withError('Connection timeout with API server'), NO_PAGE_ENDS, true)).toBeNull();
  });

  // Repeats are stopped by count, not by id: with 2 cards and "to" 3 there is room for one more,
  // with "to" 2 for none.
  it.each([
    ['a fresh list shows the page alone', items(1, 2), items(3), true, 20, [3]],
    ['a later page is appended', items(1, 2), items(3, 4), false, 4, [1, 2, 3, 4]],
    ['up to "to" only', items(1, 2), items(3, 4), false, 3, [1, 2, 3]],
    ['the same page twice is shown once', items(1, 2), items(1, 2), false, 2, [1, 2]],
    ['"to" ahead of the page adds at most the page', items(1), items(2), false, 30, [1, 2]],
    ['no "to" adds nothing', items(1), items(2), false, null, [1]],
  ])('%s', (_what, cards, delivered, fresh, to, expected) => {
    expect(accumulate(cards, delivered, fresh, to).map((item) => item.id)).toEqual(expected);
  });

  it.each([
    [{ to: 25, total: 25 }, true],
    [{ to: 20, total: 25 }, false],
    [NO_PAGE_ENDS, true],
  ])('%o is the last page: %p', (ends, last) => {
    expect(isLastPage(ends)).toBe(last);
  });
});

/**
 * Empty fields leave double or trailing spaces, so the blanks in the expected strings are
 * significant.
 */
function text(request: ReturnType<typeof gridRequests.all>): string {
  switch (request.kind) {
    case 'L':
      return `L ${request.slug} ${request.page}`;
    case 'F':
      return `F ${request.slug} ${request.condition} ${request.page}`;
    case 'S':
      return `S ${request.slug} ${request.page} ${request.query} ${request.condition}`;
  }
}
