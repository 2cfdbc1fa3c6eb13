/*
 * Checks paging, debounced search, failure and retry, and separation of the offer product lists
 * against a stub backend. Each test drives a pager through its list object, then compares the rows
 * with the requests recorded in the stub's journal. The search tests run on fake timers so that
 * the 500 ms wait can be stepped exactly.
 */
import { filter, firstValueFrom, timeout } from 'rxjs';
import { stubJournal } from '../../../../jest/stubJournal';
import { forceFailure, queryOf } from '../../../../stub-backend/journalClient';
import { KivoApplication } from '../../../core/framework/KivoApplication';
import { Pager, PagerState } from '../../../core/paging/Pager';
import { OfferProductLists } from './OfferProductLists';

const MEGA = '15';

async function application(): Promise<KivoApplication> {
  const app = new KivoApplication();
  await app.onCreate();
  return app;
}

async function listsOf(offerId: string): Promise<OfferProductLists> {
  return new OfferProductLists((await application()).exchangeOfferProductRepository, offerId);
}

/**
 * Waits for the pager to be neither loading nor refreshing. A pager that is already idle resolves
 * with its present state, so start the work before calling this.
 */
function settled<T>(pager: Pager<T>): Promise<PagerState<T>> {
  return firstValueFrom(
    pager.state.pipe(
      filter((state) => !state.loading && !state.refreshing),
      timeout(5000),
    ),
  );
}

describe('OfferProductLists', () => {
  let lists: OfferProductLists;
  // Disposing also clears a search timer that is still pending, so it cannot fire into the next
  // test.
  afterEach(() => lists.dispose());

  it('pages the buy side 18 at a time until the last page', async () => {
    lists = await listsOf(MEGA);
    const pager = lists.marketPlaceProductList;
    // The offer has 45 products to get, so the pages bring 18, 18 and 9 rows, and the running
    // totals are 18, 36 and 45.
    for (const expected of [18, 36, 45]) {
      await pager.loadMore();
      expect(pager.rows).toHaveLength(expected);
    }
    expect(pager.state.getValue().hasMore).toBe(false);
    const pages = (await stubJournal(`api-mp/exchange-offers-web/${MEGA}/18`)).map((entry) => queryOf(entry));
    expect(pages.map((query) => query.at(-1))).toEqual(['page=1', 'page=2', 'page=3']);
    // Without search text the type goes out as the word "undefined", although the list asks for
    // the buy side; the searches below do carry their side.
    expect(pages[0]).toEqual(['type=undefined', 'buy_search=', 'sell_search=', 'page=1']);
  });

  it('searches 500 ms after the last keystroke, drops the page asked for before it, and pages on filtered', async () => {
    // Timeouts are faked so the test controls the debounce, while nextTick and setImmediate stay
    // real so that the stub's answers can still arrive.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      lists = await listsOf(MEGA);
      const pager = lists.modelProductList;
      await pager.loadMore();
      // Left unawaited on purpose: the request has to be in flight when the search starts, or
      // there would be no stale page to drop.
      const stale = pager.loadMore(); // page 2 of the whole list, answered after the search started
      lists.changeSearchText('sell', 'Pa');
      lists.changeSearchText('sell', 'Padma');
      // 499 ms must not start the refresh and one more must, which pins the delay at exactly 500
      // ms after the second change.
      jest.advanceTimersByTime(499);
      expect(pager.state.getValue().refreshing).toBe(false);
      jest.advanceTimersByTime(1);
      await stale;
      const searched = await settled(pager);
      expect(searched.rows.length).toBeGreaterThan(0);
      expect(searched.rows.every((model) => model.title?.startsWith('Padma'))).toBe(true);
      const queries = (await stubJournal(`api-mp/exchange-offers-web/${MEGA}/18`)).map((entry) => queryOf(entry));
      // Each query is an array of whole parameters, so this matches only "sell_search=Pa" and not
      // "sell_search=Padma". An empty result shows that the second change cancelled the first
      // one's timer.
      expect(queries.filter((query) => query.includes('sell_search=Pa'))).toEqual([]);
      expect(queries.at(-1)).toEqual(['type=sell', 'buy_search=', 'sell_search=Padma', 'page=1']);
    } finally {
      jest.useRealTimers();
    }
  });

  it('takes a single character as the search without loading: the next page is its first, in place of the rows', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      lists = await listsOf(MEGA);
      const pager = lists.marketPlaceProductList;
      await pager.loadMore();
      const stale = pager.loadMore(); // page 2 of the whole list, answered after the search
      lists.changeSearchText('buy', 'P');
      jest.advanceTimersByTime(500);
      await stale;
      // Still the first page's 18 rows: the late page 2 was not appended, and rewinding left the
      // rows in place until the next page replaces them.
      expect(pager.rows).toHaveLength(18);
      await pager.loadMore();
      const queries = (await stubJournal(`api-mp/exchange-offers-web/${MEGA}/18`)).map((entry) => queryOf(entry));
      expect(queries.at(-1)).toEqual(['type=buy', 'buy_search=P', 'sell_search=', 'page=1']);
      expect(pager.rows.length).toBeGreaterThan(0);
      expect(pager.rows.every((product) => product.title?.toLowerCase().includes('p'))).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['a single character loads nothing', 'P', 0],
    ['a blank box brings back the whole list', '', 1],
    ['two blanks search them, then bring back the whole list', '  ', 2],
  ])('%s', async (_, text, loads) => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      lists = await listsOf(MEGA);
      await lists.marketPlaceProductList.loadMore();
      lists.changeSearchText('buy', text);
      jest.advanceTimersByTime(500);
      await settled(lists.marketPlaceProductList);
      // The 1 is the unfiltered page loaded before the search. Two blanks add two requests, one
      // searching the blanks and one with empty text, making 3 in all.
      expect(await stubJournal(`api-mp/exchange-offers-web/${MEGA}/18`)).toHaveLength(1 + loads);
      expect(lists.marketPlaceProductList.rows).toHaveLength(18);
    } finally {
      jest.useRealTimers();
    }
  });

  it('ends a failed page with its message and loads it again on retry', async () => {
    const app = await application();
    lists = new OfferProductLists(app.exchangeOfferProductRepository, MEGA);
    await lists.marketPlaceProductList.loadMore();
    forceFailure(app.exchangeOfferProductRepository.swapOfferApiProvider, '500');
    await lists.marketPlaceProductList.loadMore();
    expect(lists.marketPlaceProductList.state.getValue()).toMatchObject({
      loading: false,
      error: 'Received invalid status code: 500',
    });
    // A failed page leaves the earlier rows alone, so the retry below adds page 2 to them: 18 + 18
    // = 36.
    expect(lists.marketPlaceProductList.rows).toHaveLength(18);
    // The failure is switched by a default request header, so it has to be removed before the
    // retry can succeed.
    delete app.exchangeOfferProductRepository.swapOfferApiProvider.httpClient.defaults.headers.common['X-Stub-Fail'];
    await lists.marketPlaceProductList.retry();
    expect(lists.marketPlaceProductList.rows).toHaveLength(36);
  });

  it('keeps each screen’s pages to itself', async () => {
    lists = await listsOf(MEGA);
    const other = await listsOf('4');
    await other.modelProductList.loadMore();
    await lists.modelProductList.loadMore();
    await lists.modelProductList.loadMore();
    // The other offer has only 4 models. Its load running first must not shift this list's pages,
    // which still reach 36 after two loads.
    expect([other.modelProductList.rows.length, lists.modelProductList.rows.length]).toEqual([4, 36]);
    // The afterEach hook disposes only the shared variable, so this second object is released
    // here.
    other.dispose();
  });
});
