/*
 * Exercises AllOfferProductListScreenBloc for sell offers and buy offers: how many cells show,
 * when more models are asked for, which answer wins and how a product opens. A case drives the
 * bloc as its screen would, records its streams and compares them with requestedCount,
 * shownProductCount and isPageLoaded. Stub answers arrive asynchronously, so a case waits for the
 * expected number of emissions before it acts again. Cases that build a bloc dispose it at the
 * end, which cancels its pending timers.
 */
import { Subject } from 'rxjs';
import { recordingNavigator } from '../../../jest/recordingNavigator';
import { stubJournal } from '../../../jest/stubJournal';
import { STUB_MAINTENANCE_SLUG } from '../../../stub-backend/fixtures/sell';
import { queryOf } from '../../../stub-backend/journalClient';
import { KivoApplication } from '../../core/framework/KivoApplication';
import { ProductBuyDetailScreenArguments } from '../../data/model/podo/buy/ProductBuyDetailScreenArguments';
import { ProductDetailScreenArguments } from '../../data/model/podo/sell/ProductDetailScreenArguments';
import { AllSellOffersListData } from '../../data/model/response/sell/AllSellOffersListData';
import { AllSellOffersListResponse } from '../../data/model/response/sell/AllSellOffersListResponse';
import { Categories } from '../../data/model/response/sell/Categories';
import { OfferProductData } from '../../data/model/response/sell/OfferProductData';
import { OfferProductPage } from '../../data/model/response/sell/OfferProductPage';
import { fakeTimers, nextValue, recorder, testApplication, waitFor } from '../testing/blocTestKit';
import { AllOfferProductListScreenBloc, visibleOfferProductCount } from './AllOfferProductListScreenBloc';

/**
 * The stub has at least 57 models for this offer, so requests for 27, 42 and 57 come back full and
 * paging goes on.
 */
const BIG_OFFER = 9;

describe('visible count and reveal steps', () => {
  // Up to 30 models the shown count is ignored, so 10 models with 30 shown give 10. Above that the
  // smaller number wins: 42 with 27 gives 27, and 35 with a leftover count of 42 gives 35.
  it.each([
    [10, 30, 10],
    [30, 30, 30],
    [42, 27, 27],
    [57, 42, 42],
    [35, 42, 35],
    [100, 60, 60],
  ])('a list of %i with shown count %i shows %i cells', (length, shown, visible) => {
    expect(visibleOfferProductCount(length, shown)).toBe(visible);
  });

  // loadMore adds the signed difference between loaded and shown, capped at 30. With 10 loaded and
  // 30 shown it adds -20 and lands on 10; with 42 and 27 it adds 15; with 100 and 30 it stops at
  // 60. Equal counts return before the dots are switched on.
  it.each([
    ['fewer than shown: moves down to them', 10, 30, 10, true],
    ['equal: nothing, no dots', 10, 10, 10, false],
    ['a remainder below 30', 42, 27, 42, true],
    ['30 at most', 100, 30, 60, true],
    ['a smaller list than shown', 35, 42, 35, true],
  ])('loadMore, %s', async (_name, loaded, shown, after, dots) => {
    fakeTimers();
    const bloc = new AllOfferProductListScreenBloc(await testApplication());
    const flags = recorder(bloc.isLoadingMore);
    bloc.loadedProductCount = loaded;
    bloc.shownProductCount = shown;
    const step = bloc.loadMore();
    // The count moves before the promise is returned, so it is readable with no time passed; only
    // switching off the dots waits for the timer.
    expect(bloc.shownProductCount).toBe(after);
    await jest.advanceTimersByTimeAsync(1000);
    await step;
    expect(flags).toEqual(dots ? [true, false] : []);
    bloc.dispose();
  });
});

describe('a sell offer against the stub', () => {
  // After start, 27 are loaded against the default 30 shown. The first end of scroll raises the
  // request to 42 and moves the shown count by 27 - 30 = -3, to 27, before the larger list
  // arrives. The second asks for 57 and moves it by 42 - 27 = 15, to 42. The reveal trails the
  // request by one step.
  it('asks for 27, then 15 more per end of scroll, revealing what was on screen', async () => {
    fakeTimers();
    const bloc = new AllOfferProductListScreenBloc(await testApplication());
    const lists = recorder(bloc.offerProductList);
    bloc.start(BIG_OFFER);
    const [terms, banner, categories] = await Promise.all([
      nextValue(bloc.termsText),
      nextValue(bloc.offerBanner),
      nextValue(bloc.categoryList),
    ]);
    expect(lists.map((list) => list.length)).toEqual([27]);
    expect(terms).toContain('<p>');
    expect(banner).toMatch(/offers\/9\/banner\.jpg$/);
    expect(categories.map((c) => c.title)).toEqual(['Smartphone', 'Laptop', 'Tablet']);

    const step = bloc.reachedEndOfScroll(BIG_OFFER);
    // A second end of scroll while the larger list is on its way asks nothing.
    await bloc.reachedEndOfScroll(BIG_OFFER);
    expect(bloc.shownProductCount).toBe(27);
    await waitFor(() => lists.length === 2);
    expect(visibleOfferProductCount(lists[1].length, bloc.shownProductCount)).toBe(27);
    await jest.advanceTimersByTimeAsync(1000);
    await step;

    const second = bloc.reachedEndOfScroll(BIG_OFFER);
    await waitFor(() => lists.length === 3);
    await jest.advanceTimersByTimeAsync(1000);
    await second;
    expect(lists.map((list) => list.length)).toEqual([27, 42, 57]);
    expect(visibleOfferProductCount(57, bloc.shownProductCount)).toBe(42);

    const sent = [
      ...(await stubJournal(`get-sell-offer/${BIG_OFFER}/27`)),
      ...(await stubJournal(`get-sell-offer/${BIG_OFFER}/42`)),
      ...(await stubJournal(`get-sell-offer/${BIG_OFFER}/57`)),
    ];
    // The first load has no query. The later ones go by category, where a searchText of null is
    // turned into an empty key.
    expect(sent.map((entry) => queryOf(entry))).toEqual([[], ['key='], ['key=']]);
    bloc.dispose();
  });

  // Typing fills searchText and choosing a category resets it, so neither the category request nor
  // its next page carries "zephyr". The count stays at 27 until the end of scroll raises it to 42.
  it('a category chosen after typing reloads it with the key "", and so does the next end of scroll', async () => {
    const bloc = new AllOfferProductListScreenBloc(await testApplication());
    const lists = recorder(bloc.offerProductList);
    bloc.start(BIG_OFFER);
    await waitFor(() => lists.length === 1);
    bloc.search(BIG_OFFER, 'zephyr');
    await waitFor(() => lists.length === 2);
    expect(lists[1].every((m) => m.title!.startsWith('Zephyr'))).toBe(true);
    bloc.chooseCategory(BIG_OFFER, new Categories(1, 'Smartphone'));
    await waitFor(() => lists.length === 3);
    expect(lists[2].every((m) => m.productCategoryId === 1)).toBe(true);
    void bloc.reachedEndOfScroll(BIG_OFFER);
    await waitFor(() => lists.length === 4);
    // The journal has to be read before Tablet is chosen: requestedCount is already 42, so that
    // choice sends another request to this same path.
    const byCategory = (await stubJournal(`get-sell-offer/${BIG_OFFER}/42`)).map(queryOf);
    expect(byCategory).toEqual([['category=1', 'key=']]);
    bloc.chooseCategory(BIG_OFFER, new Categories(3, 'Tablet'));
    await waitFor(() => lists.length === 5);
    expect(lists[4]).toEqual([]);
    expect(bloc.isSearching).toBe(true);
    bloc.dispose();
  });

  // Offer 3 answers 4 models to a request for 27. Since 4 is below 27 the request is skipped,
  // isPageLoaded stays true, and loadMore moves the shown count by 4 - 30 = -26.
  it('asks for no more once a list came back shorter than asked, and only reveals', async () => {
    fakeTimers();
    const bloc = new AllOfferProductListScreenBloc(await testApplication());
    const lists = recorder(bloc.offerProductList);
    bloc.start(3);
    await waitFor(() => lists.length === 1);
    expect(lists[0]).toHaveLength(4);
    const step = bloc.reachedEndOfScroll(3);
    expect(bloc.shownProductCount).toBe(4);
    await jest.advanceTimersByTimeAsync(1000);
    await step;
    // Loaded and shown are both 4 now, so this resolves at once and needs no advance of the fake
    // clock.
    await bloc.reachedEndOfScroll(3);
    expect(bloc.requestedCount).toBe(27);
    expect(await stubJournal('get-sell-offer/3/42')).toEqual([]);
    bloc.dispose();
  });

  it('publishes nothing for an unsuccessful answer and then ignores the end of scroll', async () => {
    const bloc = new AllOfferProductListScreenBloc(await testApplication());
    const lists = recorder(bloc.offerProductList);
    bloc.start(404);
    await waitFor(() => false, 300);
    expect(lists).toEqual([]);
    expect(bloc.isPageLoaded).toBe(false);
    // With isPageLoaded still false the call returns before both the request and the reveal.
    await bloc.reachedEndOfScroll(404);
    expect(bloc.requestedCount).toBe(27);
    bloc.dispose();
  });
});

describe('only the latest request counts', () => {
  function pageOf(titles: string[]): AllSellOffersListResponse {
    const data = new AllSellOffersListData({
      offerProduct: new OfferProductPage({ data: titles.map((title) => new OfferProductData({ title })) }),
    });
    return new AllSellOffersListResponse(data, true, []);
  }

  it('a slow answer to an older query never replaces the newer one', async () => {
    const answers = new Map<string, Subject<AllSellOffersListResponse>>();
    const app = {
      homeViewRepository: {
        // Each query gets its own subject, filed under its key, so the case decides which answer
        // comes first. Keys must differ, or the later subject replaces the earlier one in the map.
        getAllOfferProductListByCategory: (_o: number, _c: number, _cat: unknown, key: string) => {
          const answer = new Subject<AllSellOffersListResponse>();
          answers.set(key, answer);
          return answer;
        },
      },
      productSellRepository: {},
    } as unknown as KivoApplication;
    const bloc = new AllOfferProductListScreenBloc(app);
    const lists = recorder(bloc.offerProductList);
    bloc.search(BIG_OFFER, 'o');
    bloc.search(BIG_OFFER, 'orbit');
    answers.get('orbit')!.next(pageOf(['Orbit M20']));
    // The older query answers last, with two models. Had it counted, a second list would be
    // recorded and loadedProductCount would be 2.
    answers.get('o')!.next(pageOf(['Orbit M20', 'Zephyr M21']));
    expect(lists.map((list) => list.map((m) => m.title))).toEqual([['Orbit M20']]);
    expect(bloc.loadedProductCount).toBe(1);
    bloc.dispose();
  });
});

describe('opening a sell model', () => {
  it('closes the loader on the answer and pushes the product alone, once for two taps', async () => {
    const navigator = recordingNavigator();
    const bloc = new AllOfferProductListScreenBloc(await testApplication(), { navigator });
    const loader = recorder(bloc.isShowLoadingDialog);
    bloc.loadSingleProductDetails('orbit-m20-6-128gb');
    bloc.loadSingleProductDetails('orbit-m20-6-128gb');
    await waitFor(() => loader.length === 2);
    // The loader closes when the answer arrives, 300 ms ahead of the push, so at this point the
    // navigator has recorded nothing.
    expect([loader, navigator.calls]).toEqual([[true, false], []]);
    await waitFor(() => navigator.calls.length > 0);
    expect(navigator.routes).toEqual(['product_detail_screen']);
    const args = (navigator.calls[0].params as { args: ProductDetailScreenArguments }).args;
    expect([args.product?.slug, args.exchangeOffer, args.offerId]).toEqual(['orbit-m20-6-128gb', null, null]);
    bloc.dispose();
  });

  it.each([
    ['an unknown model (success false)', 'no-such-model'],
    ['an answer that does not parse', STUB_MAINTENANCE_SLUG],
  ])('closes the loader and opens nothing for %s', async (_name, slug) => {
    const navigator = recordingNavigator();
    const bloc = new AllOfferProductListScreenBloc(await testApplication(), { navigator });
    const loader = recorder(bloc.isShowLoadingDialog);
    bloc.loadSingleProductDetails(slug);
    await waitFor(() => loader.length === 2);
    expect(loader).toEqual([true, false]);
    // 350 ms outlasts the 300 ms opening delay, so a push scheduled despite the failure would be
    // caught.
    await waitFor(() => false, 350);
    expect(navigator.calls).toEqual([]);
    bloc.dispose();
  });
});

describe('a buy offer', () => {
  it('lists its products, searches them, and opens one after its answer with the keyboard closed', async () => {
    const navigator = recordingNavigator();
    const hideKeyboard = jest.fn();
    const bloc = new AllOfferProductListScreenBloc(await testApplication(), { navigator, hideKeyboard });
    const lists = recorder(bloc.buyOfferProductList);
    // The offer id comes first here, while the searched load below takes the count first. Both are
    // numbers, so the type checker accepts a swap.
    bloc.loadBuyOfferProductList(11, 27);
    await waitFor(() => lists.length === 1);
    expect(lists[0].map((p) => p.slug)).toContain('orbit-x12-5g-8-256gb');
    expect([bloc.isPageLoaded, bloc.loadedProductCount]).toEqual([true, lists[0].length]);
    // changeQuery sets isSearching and ignores its text. The search is the separate call that
    // follows, made through the repository the class itself holds, not the application's.
    bloc.changeQuery('lumen');
    bloc.loadSearchedBuyProductListByCategory(27, 11, 'lumen');
    await waitFor(() => lists.length === 2);
    expect(lists[1].map((p) => p.title)).toEqual(['Lumen Book 14 Core i5 16GB/512GB']);

    bloc.loadBuySingleProductDetails('orbit-x12-5g-8-256gb');
    // buyProductOpening is still set by the first tap, so this one returns at once. The flag
    // clears when the product opens, one second after a good answer, or as soon as the load fails.
    bloc.loadBuySingleProductDetails('orbit-x12-5g-8-256gb');
    await waitFor(() => navigator.calls.length > 0);
    await waitFor(() => false, 200);
    expect(hideKeyboard).toHaveBeenCalledTimes(1);
    expect(navigator.routes).toEqual(['product_buy_detail_screen']);
    expect((navigator.calls[0].params as { args: ProductBuyDetailScreenArguments }).args).toEqual(
      new ProductBuyDetailScreenArguments('orbit-x12-5g-8-256gb', '101'),
    );
    bloc.dispose();
  });

  it('publishes nothing for an offer that fails to load, and says it failed', async () => {
    const bloc = new AllOfferProductListScreenBloc(await testApplication());
    const lists = recorder(bloc.buyOfferProductList);
    const failed = recorder(bloc.buyOfferListFailed);
    // A failure may come as an error value in the answer or as an error of the stream; either way
    // true is emitted and isPageLoaded is left alone.
    bloc.loadBuyOfferProductList(404, 27);
    await waitFor(() => failed.length === 1);
    expect([lists, failed, bloc.isPageLoaded]).toEqual([[], [true], false]);
    bloc.dispose();
  });

  it('publishes the empty list of an offer without products, which is no failure', async () => {
    const bloc = new AllOfferProductListScreenBloc(await testApplication());
    const lists = recorder(bloc.buyOfferProductList);
    const failed = recorder(bloc.buyOfferListFailed);
    bloc.loadBuyOfferProductList(14, 27);
    await waitFor(() => lists.length === 1);
    // One emission that holds an empty list, as opposed to no emission at all.
    expect([lists, failed, bloc.isPageLoaded, bloc.loadedProductCount]).toEqual([[[]], [false], true, 0]);
    bloc.dispose();
  });
});
