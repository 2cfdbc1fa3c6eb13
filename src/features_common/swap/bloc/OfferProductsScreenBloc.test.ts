import { filter, firstValueFrom, timeout } from 'rxjs';
import { recordingNavigator } from '../../../../jest/recordingNavigator';
import { stubJournal } from '../../../../jest/stubJournal';
import { forceFailure, queryOf } from '../../../../stub-backend/journalClient';
import { KivoApplication } from '../../../core/framework/KivoApplication';
import { Pager, PagerState } from '../../../core/paging/Pager';
import { ProductDetailScreenArguments } from '../../../data/model/podo/sell/ProductDetailScreenArguments';
import { ExchangeOffer } from '../../../data/model/response/common/ExchangeOffer';
import { OfferLoad, OfferProductsScreenBloc } from './OfferProductsScreenBloc';

const MEGA = '15';

async function application(): Promise<KivoApplication> {
  const app = new KivoApplication();
  await app.onCreate();
  return app;
}

function settled<T>(pager: Pager<T>): Promise<PagerState<T>> {
  return firstValueFrom(
    pager.state.pipe(
      filter((state) => !state.loading && !state.refreshing),
      timeout(5000),
    ),
  );
}

describe('OfferProductsScreenBloc lists', () => {
  let bloc: OfferProductsScreenBloc;
  afterEach(() => bloc.dispose());

  it('pages the buy side 18 at a time until the last page', async () => {
    bloc = new OfferProductsScreenBloc(await application(), MEGA, recordingNavigator());
    const pager = bloc.marketPlaceProductList;
    for (const expected of [18, 36, 45]) {
      await pager.loadMore();
      expect(pager.rows).toHaveLength(expected);
    }
    expect(pager.state.getValue().hasMore).toBe(false);
    const pages = (await stubJournal(`api-mp/exchange-offers-web/${MEGA}/18`)).map((entry) => queryOf(entry));
    expect(pages.map((query) => query.at(-1))).toEqual(['page=1', 'page=2', 'page=3']);
    expect(pages[0]).toEqual(['type=undefined', 'buy_search=', 'sell_search=', 'page=1']);
  });

  it('searches 500 ms after the last keystroke, drops the page asked for before it, and pages on filtered', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      bloc = new OfferProductsScreenBloc(await application(), MEGA, recordingNavigator());
      const pager = bloc.modelProductList;
      await pager.loadMore();
      const stale = pager.loadMore(); // page 2 of the whole list, answered after the search started
      bloc.changeSearchText('sell', 'Pa');
      bloc.changeSearchText('sell', 'Padma');
      jest.advanceTimersByTime(499);
      expect(pager.state.getValue().refreshing).toBe(false);
      jest.advanceTimersByTime(1);
      await stale;
      const searched = await settled(pager);
      expect(searched.rows.length).toBeGreaterThan(0);
      expect(searched.rows.every((model) => model.title?.startsWith('Padma'))).toBe(true);
      const queries = (await stubJournal(`api-mp/exchange-offers-web/${MEGA}/18`)).map((entry) => queryOf(entry));
      expect(queries.filter((query) => query.includes('sell_search=Pa'))).toEqual([]);
      expect(queries.at(-1)).toEqual(['type=sell', 'buy_search=', 'sell_search=Padma', 'page=1']);
    } finally {
      jest.useRealTimers();
    }
  });

  it('takes a single character as the search without loading: the next page is its first, in place of the rows', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      bloc = new OfferProductsScreenBloc(await application(), MEGA, recordingNavigator());
      const pager = bloc.marketPlaceProductList;
      await pager.loadMore();
      const stale = pager.loadMore(); // page 2 of the whole list, answered after the search
      bloc.changeSearchText('buy', 'P');
      jest.advanceTimersByTime(500);
      await stale;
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
      bloc = new OfferProductsScreenBloc(await application(), MEGA, recordingNavigator());
      await bloc.marketPlaceProductList.loadMore();
      bloc.changeSearchText('buy', text);
      jest.advanceTimersByTime(500);
      await settled(bloc.marketPlaceProductList);
      expect(await stubJournal(`api-mp/exchange-offers-web/${MEGA}/18`)).toHaveLength(1 + loads);
      expect(bloc.marketPlaceProductList.rows).toHaveLength(18);
    } finally {
      jest.useRealTimers();
    }
  });

  it('ends a failed page with its message and loads it again on retry', async () => {
    const app = await application();
    bloc = new OfferProductsScreenBloc(app, MEGA, recordingNavigator());
    await bloc.marketPlaceProductList.loadMore();
    forceFailure(app.exchangeOfferProductRepository.swapOfferApiProvider, '500');
    await bloc.marketPlaceProductList.loadMore();
    expect(bloc.marketPlaceProductList.state.getValue()).toMatchObject({
      loading: false,
      error: 'Received invalid status code: 500',
    });
    expect(bloc.marketPlaceProductList.rows).toHaveLength(18);
    delete app.exchangeOfferProductRepository.swapOfferApiProvider.httpClient.defaults.headers.common['X-Stub-Fail'];
    await bloc.marketPlaceProductList.retry();
    expect(bloc.marketPlaceProductList.rows).toHaveLength(36);
  });

  it('keeps each screen’s pages to itself', async () => {
    bloc = new OfferProductsScreenBloc(await application(), MEGA, recordingNavigator());
    const other = new OfferProductsScreenBloc(await application(), '4', recordingNavigator());
    await other.modelProductList.loadMore();
    await bloc.modelProductList.loadMore();
    await bloc.modelProductList.loadMore();
    expect([other.modelProductList.rows.length, bloc.modelProductList.rows.length]).toEqual([4, 36]);
    other.dispose();
  });
});

describe('OfferProductsScreenBloc offer by id', () => {
  let bloc: OfferProductsScreenBloc;
  afterEach(() => bloc.dispose());

  const load = (b: OfferProductsScreenBloc) =>
    firstValueFrom(
      b.offerLoadState.pipe(
        filter((state: OfferLoad) => state.kind === 'loaded' || state.kind === 'failed'),
        timeout(5000),
      ),
    );

  it('loads the first page of 27, unfiltered, and publishes the offer', async () => {
    bloc = new OfferProductsScreenBloc(await application(), MEGA, recordingNavigator());
    bloc.loadOffer();
    expect(await load(bloc)).toEqual({ kind: 'loaded' });
    expect(bloc.exchangeOfferDetails.getValue()?.name).toBe('Mega Swap Mela');
    const [sent] = await stubJournal(`api-mp/exchange-offers-web/${MEGA}/27`);
    expect(queryOf(sent)).toEqual(['type=undefined', 'buy_search=', 'sell_search=', 'page=1']);
  });

  it.each([
    ['an unknown offer', '404404', 'Received invalid status code: 404'],
    ['an unreadable page', '99', 'The offer could not be loaded.'],
  ])('fails with a message for %s', async (_, id, message) => {
    bloc = new OfferProductsScreenBloc(await application(), id, recordingNavigator());
    bloc.loadOffer();
    expect(await load(bloc)).toEqual({ kind: 'failed', message });
    expect(bloc.exchangeOfferDetails.getValue()).toBeNull();
  });
});

describe('OfferProductsScreenBloc.loadSingleProductDetails', () => {
  it('opens the loaded model in swap mode 300 ms after it arrives, and nothing for a model it cannot load', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    const navigator = recordingNavigator();
    const bloc = new OfferProductsScreenBloc(await application(), MEGA, navigator);
    try {
      const offer = new ExchangeOffer({ id: 15 });
      const context = { offer, esProducts: null, offerId: 15, productDetailBuy: null };
      bloc.loadSingleProductDetails('no-such-model', context);
      bloc.loadSingleProductDetails('padma-nova-10', context);
      const pending = (bloc as unknown as { openTimers: Set<unknown> }).openTimers;
      await waitFor(() => (pending.size > 0 ? true : null));
      jest.advanceTimersByTime(299);
      expect(navigator.routes).toEqual([]);
      jest.advanceTimersByTime(1);
      expect(navigator.routes).toEqual(['product_detail_screen']);
      const args = (navigator.calls[0].params as { args: ProductDetailScreenArguments }).args;
      expect([args.product?.slug, args.exchangeOffer, args.offerId, args.isItFromSwapOrNot]).toEqual([
        'padma-nova-10',
        offer,
        15,
        true,
      ]);
      expect(args.product?.variants?.[0].variantName).toBe('Storage');
    } finally {
      bloc.dispose();
      jest.useRealTimers();
    }
  });
});

async function waitFor<T>(probe: () => T | null): Promise<T> {
  for (let turn = 0; turn < 5000; turn++) {
    const value = probe();
    if (value !== null) return value;
    await new Promise((resolve) => setImmediate(resolve));
  }
  throw new Error('timed out');
}
