/*
 * Runs the search bloc from typed text to shown answer, and from a tapped result to the opened
 * detail. Most tests use the real repository against the stub backend and read its journal to see
 * which requests went out; one swaps in a repository whose answers are released by hand. Each bloc
 * is initialised before use, recorded through its streams and disposed at the end.
 */
import { Subject } from 'rxjs';
import { recordingNavigator } from '../../../jest/recordingNavigator';
import { stubJournal } from '../../../jest/stubJournal';
import { STUB_MAINTENANCE_SLUG } from '../../../stub-backend/fixtures/sell';
import { ProductSellApiProvider } from '../../data/api_service_providers/sell/ProductSellApiProvider';
import { ProductDetailScreenArguments } from '../../data/model/podo/sell/ProductDetailScreenArguments';
import { ProductSearchListResponse } from '../../data/model/response/sell/ProductSearchListResponse';
import { ProductSellRepository } from '../../data/repository/sell/ProductSellRepository';
import { fakeTimers, recorder, waitFor } from '../testing/blocTestKit';
import { ProductSearchBloc } from './ProductSearchBloc';

/**
 * init comes first because it creates the opener: without it a tap on a result would resolve and
 * do nothing. It also replaces the query, so streams must be read after it.
 */
function newBloc(repository = new ProductSellRepository(new ProductSellApiProvider())) {
  const navigator = recordingNavigator();
  const bloc = new ProductSearchBloc({ navigator, repository });
  bloc.init();
  return { bloc, navigator };
}

describe('the search pipeline', () => {
  it('sends one request for fast typing, nothing for an empty or repeated text', async () => {
    fakeTimers();
    const { bloc } = newBloc();
    // Subscribed before any typing, since the query doesn't replay earlier texts. One read serves
    // the whole test: each read builds its own pipeline, and a second subscriber would send its
    // own requests.
    const answers = recorder(bloc.searchedProductList);
    // The texts come 100 ms apart, inside the 300 ms settling time, so each restarts the wait and
    // only the last one is sent, 300 ms after it was typed.
    for (const text of ['o', 'or', 'orbit x']) {
      bloc.changeQuery(text);
      await jest.advanceTimersByTimeAsync(100);
    }
    await jest.advanceTimersByTimeAsync(300);
    await waitFor(() => answers.length === 1);
    expect(answers[0].data?.every((hit) => hit.title?.toLowerCase().includes('orbit x'))).toBe(true);
    bloc.changeQuery('');
    await jest.advanceTimersByTimeAsync(300);
    // The empty text was dropped before the comparison with the previous one, so "orbit x" still
    // counts as a repeat and sends nothing.
    bloc.changeQuery('orbit x');
    await jest.advanceTimersByTimeAsync(300);
    await waitFor(() => false, 200);
    expect(answers).toHaveLength(1);
    expect(await stubJournal('search-products/orbit%20x/')).toHaveLength(1);
    expect(await stubJournal('search-products/or/')).toEqual([]);
    bloc.dispose();
  });

  it('a slow answer overtaken by a newer text never shows; a miss is an empty answer', async () => {
    const { bloc } = newBloc();
    const answers = recorder(bloc.searchedProductList);
    bloc.changeQuery('orb');
    // 400 ms is longer than the settling time, so the request for "orb" is already under way when
    // the next text overtakes it.
    await new Promise((resolve) => setTimeout(resolve, 400));
    bloc.changeQuery('nothing like this');
    await waitFor(() => answers.length === 1);
    // Leaves the slow answer time to arrive; the single length 0 below shows that it was dropped
    // and not merely late.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    expect(answers.map((a) => a.data?.length)).toEqual([0]);
    bloc.dispose();
  });

  it('after a failed query the next one still searches', async () => {
    fakeTimers();
    // Keyed by the searched text, so a test can fail or answer one particular query.
    const results = new Map<string, Subject<ProductSearchListResponse>>();
    const repository = {
      getSearchedProducts: (text: string) => {
        const answer = new Subject<ProductSearchListResponse>();
        results.set(text, answer);
        return new Promise<ProductSearchListResponse>((resolve, reject) =>
          answer.subscribe({ next: resolve, error: reject }),
        );
      },
    } as unknown as ProductSellRepository;
    const { bloc } = newBloc(repository);
    const answers = recorder(bloc.searchedProductList);
    bloc.changeQuery('padma');
    await jest.advanceTimersByTimeAsync(300);
    results.get('padma')!.error(new Error('unreadable answer'));
    // The answers pass through promises, so advancing by 0 ms lets their callbacks run before the
    // next text.
    await jest.advanceTimersByTimeAsync(0);
    bloc.changeQuery('orbit');
    await jest.advanceTimersByTimeAsync(300);
    results.get('orbit')!.next(new ProductSearchListResponse([], true, ''));
    await jest.advanceTimersByTimeAsync(0);
    // The error is caught inside the request's own stream and becomes an ordinary answer with
    // success null. Caught any further out, it would end the pipeline and "orbit" would never be
    // searched.
    expect(answers.map((a) => [a.success, a.error])).toEqual([
      [null, 'unreadable answer'],
      [true, ''],
    ]);
    bloc.dispose();
  });
});

describe('opening a result', () => {
  it('hides the keyboard, opens the detail with the product alone and closes the loader', async () => {
    const { bloc, navigator } = newBloc();
    const hideKeyboard = jest.fn();
    bloc.hideKeyboard = hideKeyboard;
    const loader = recorder(bloc.isShowLoader);
    bloc.loadSingleProductDetails('orbit-x5-5g');
    // The first opening is still pending, so this tap is ignored, which is why the loader shows
    // one true and one false.
    bloc.loadSingleProductDetails('orbit-x5-5g');
    await waitFor(() => navigator.calls.length === 1);
    expect(loader).toEqual([true, false]);
    expect(hideKeyboard).toHaveBeenCalledTimes(1);
    const args = (navigator.calls[0].params as { args: ProductDetailScreenArguments }).args;
    expect([args.product?.slug, args.exchangeOffer]).toEqual(['orbit-x5-5g', null]);
    bloc.dispose();
  });

  it.each([['no-such-model'], [STUB_MAINTENANCE_SLUG]])('closes the loader and stays for "%s"', async (slug) => {
    const { bloc, navigator } = newBloc();
    const loader = recorder(bloc.isShowLoader);
    bloc.loadSingleProductDetails(slug);
    // The second loader value marks the end of the attempt, so the empty navigation list is
    // checked after the failure and not before it.
    await waitFor(() => loader.length === 2);
    expect([loader, navigator.calls]).toEqual([[true, false], []]);
    bloc.dispose();
  });

  it('puts the text in one path segment', async () => {
    const { bloc } = newBloc();
    const answers = recorder(bloc.searchedProductList);
    // Unencoded, the slash would split the path, "?" would start a query string and "#" a
    // fragment, so the request would carry only part of the text.
    bloc.changeQuery('a/b?c#');
    await waitFor(() => answers.length === 1);
    expect(await stubJournal('search-products/a%2Fb%3Fc%23/')).toHaveLength(1);
    bloc.dispose();
  });
});
