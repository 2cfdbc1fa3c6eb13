/*
 * Runs the buy search against the stub backend, whose request journal shows the path and key sent,
 * or against a repository whose answers the test releases by hand. The debounce runs on a fake
 * clock that the type helper moves on. The product count is shared by every bloc of the class, so
 * it is reset before each case. A result stream must be subscribed before anything is typed,
 * because the query subject keeps nothing for a late subscriber.
 */
import { filter, firstValueFrom, Observable } from 'rxjs';
import { lastRequest, queryOf } from '../../../stub-backend/journalClient';
import { JournalEntry } from '../../../stub-backend/requestJournal';
import { PrefKeys } from '../../data/db/prefKeys';
import { SharedPref } from '../../data/db/SharedPref';
import { ProductBuyApiProvider } from '../../data/api_service_providers/buy/ProductBuyApiProvider';
import { ProductListBuy } from '../../data/model/response/buy/ProductListBuy';
import { ProductListBuyItem } from '../../data/model/response/buy/ProductListBuyItem';
import { ProductBuyRepository } from '../../data/repository/buy/ProductBuyRepository';
import { ProductSearchBlocBuy, SearchResult } from './ProductSearchBlocBuy';

const prefs = new SharedPref();
const blocs: ProductSearchBlocBuy[] = [];
const search = () => {
  const bloc = new ProductSearchBlocBuy(prefs);
  blocs.push(bloc);
  return bloc;
};
/**
 * Subscribes at once, so call it before typing. It passes over a failure, so a failed search
 * leaves the promise waiting rather than showing its message.
 */
const found = (results: Observable<SearchResult>) =>
  firstValueFrom(results.pipe(filter((r): r is Extract<SearchResult, { kind: 'found' }> => r.kind === 'found')));
/**
 * The texts follow each other with no time between them, so only the last one outlives the 300 ms
 * debounce.
 */
const type = async (bloc: ProductSearchBlocBuy, ...texts: string[]) => {
  for (const text of texts) bloc.changeQuery(text);
  await jest.advanceTimersByTimeAsync(300);
};
const requestFor = (path: string, key: string): Promise<JournalEntry> =>
  lastRequest(path, (entry) => queryOf(entry).includes(`key=${key}`));

beforeEach(async () => {
  ProductSearchBlocBuy.resetClassState();
  // These three stay real so that answers from the stub backend can still come in while the timers
  // stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The title search reads this slug for each request and sends it as a part of the path.
  await prefs.saveString(PrefKeys.slug, 'smartphone');
});
afterEach(() => {
  blocs.splice(0).forEach((bloc) => bloc.dispose());
  jest.useRealTimers();
});

describe('ProductSearchBlocBuy', () => {
  it('asks 10 more for each title search, app-wide; an all-products search takes 10 more without keeping them', async () => {
    const first = search();
    const titles = first.searchedProductListByTitle;
    const answer = found(titles);
    await type(first, 'or', 'orb');
    expect((await answer).products.every((p) => p.title?.toLowerCase().includes('orb'))).toBe(true);
    // The count goes from 100 to 110 on the first title search. Had "or" been sent as well, "orb"
    // would have asked for 120.
    expect((await requestFor('api-mp/products-search-by-title/smartphone/110', 'orb')).path).toBeTruthy();

    // A new bloc goes on from the count the first one left: 110 + 10 = 120.
    const second = search();
    const again = found(second.searchedProductListByTitle);
    await type(second, 'halo');
    await again;
    await requestFor('api-mp/products-search-by-title/smartphone/120', 'halo');

    const all = search();
    const everything = found(all.searchedProductList);
    await type(all, 'lumen');
    expect((await everything).products.map((p) => p.title)).toContain('Lumen Book 14 Core i5 16GB/512GB');
    // 120 + 10 = 130 is only passed along here, not stored, so the title search below arrives at
    // 130 as well.
    await requestFor('api-mp/products-search/130', 'lumen');
    const fourth = search();
    const next = found(fourth.searchedProductListByTitle);
    await type(fourth, 'zephyr');
    await next;
    await requestFor('api-mp/products-search-by-title/smartphone/130', 'zephyr');
  });

  it('sends nothing for an empty text or for the text sent just before', async () => {
    const { repository, sent } = heldRepository();
    const bloc = new ProductSearchBlocBuy(prefs, repository);
    blocs.push(bloc);
    // Without a subscriber the debounce does not run and no text would reach the repository,
    // whatever was typed.
    bloc.searchedProductList.subscribe();
    await type(bloc, 'ab', 'abc');
    await type(bloc, '');
    // The empty text is filtered out before the comparison with the previous text, so "abc" still
    // counts as a repeat and is dropped.
    await type(bloc, 'abc');
    expect(sent.map(([key]) => key)).toEqual(['abc']);
  });

  it('gives an empty list for a search that finds nothing', async () => {
    const bloc = search();
    // The stream starts with no prompt, so its first value is already the answer.
    const answer = firstValueFrom(bloc.searchedProductList);
    await type(bloc, 'zzz');
    expect(await answer).toEqual({ kind: 'found', products: [] });
  });

  it('shows only the newest text: a slower answer to an older text is dropped', async () => {
    const { repository, sent } = heldRepository();
    const bloc = new ProductSearchBlocBuy(prefs, repository);
    blocs.push(bloc);
    const results: SearchResult[] = [];
    bloc.searchedProductList.subscribe((result) => results.push(result));
    await type(bloc, 'orbit');
    await type(bloc, 'halo');
    // The requests are answered in reverse: "halo" first, then "orbit", which the switch to the
    // newer text has already let go.
    sent[1][1](new ProductListBuy({ error: '', data: [new ProductListBuyItem({ title: 'Halo S23' })] }));
    sent[0][1](new ProductListBuy({ error: '', data: [new ProductListBuyItem({ title: 'Orbit A5' })] }));
    // Lets pending promise steps run, so that a late answer wrongly let through would show up in
    // the results.
    await jest.advanceTimersByTimeAsync(0);
    expect(results).toEqual([{ kind: 'found', products: [new ProductListBuyItem({ title: 'Halo S23' })] }]);
  });

  it('shows the failure of a search with its message', async () => {
    const { repository, sent } = heldRepository();
    const bloc = new ProductSearchBlocBuy(prefs, repository);
    blocs.push(bloc);
    const answer = firstValueFrom(bloc.searchedProductList);
    await type(bloc, 'orbit');
    // The promise resolves with an error text instead of rejecting, so this takes the bloc's error
    // check and not its catch branch.
    sent[0][1](ProductListBuy.withError('Connection timeout with API server'));
    expect(await answer).toEqual({ kind: 'failed', message: 'Connection timeout with API server' });
  });
});

/** A repository whose all-products answers the test gives, one per request, in any order. */
function heldRepository() {
  // One entry per request, in the order sent: the key and the function that resolves its promise.
  const sent: [key: string, answer: (page: ProductListBuy) => void][] = [];
  const repository = new (class extends ProductBuyRepository {
    getSearchedProducts(searchKey: string): Promise<ProductListBuy> {
      return new Promise((resolve) => sent.push([searchKey, resolve]));
    }
  })(new ProductBuyApiProvider());
  return { repository, sent };
}
