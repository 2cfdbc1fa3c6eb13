/*
 * Checks how a brand's models are revealed in steps, filtered by series and opened through
 * AllSeriesModelListScreenBloc. Two pure helpers are tried on small inputs first; the other cases
 * drive a bloc against the stub and compare its streams with its counters. The model list has to
 * arrive before a chip or an end of scroll has anything to act on, so the cases wait for it. Those
 * about the two-second reveal advance fake timers by hand.
 */
import { recordingNavigator } from '../../../jest/recordingNavigator';
import { signInUser, signOutUser } from '../../../jest/userSession';
import { OfferDetailsScreenArguments } from '../../data/model/podo/common/OfferDetailsScreenArguments';
import { ProductDetailScreenArguments } from '../../data/model/podo/sell/ProductDetailScreenArguments';
import { ExchangeOffer } from '../../data/model/response/common/ExchangeOffer';
import { Product } from '../../data/model/response/sell/Product';
import { Series } from '../../data/model/response/sell/Series';
import { LogAnalytics } from '../../platform/analytics/LogAnalytics';
import { fakeTimers, nextValue, recorder, testApplication, waitFor } from '../testing/blocTestKit';
import { AllSeriesModelListScreenBloc, applyModelFilter, visibleModelCount } from './AllSeriesModelListScreenBloc';

/**
 * Every series gets the id 1, so the slug is what tells them apart. A null slug makes a model
 * without a series.
 */
const model = (id: number, seriesSlug: string | null) =>
  new Product({ id, series: seriesSlug === null ? null : new Series(1, seriesSlug, seriesSlug) });

/**
 * The two analytics recorders are separate so that a case can tell which service received an
 * event.
 */
async function newBloc() {
  const navigator = recordingNavigator();
  const analytics = new LogAnalytics('Analytics');
  const appEvents = new LogAnalytics('App Events');
  const bloc = new AllSeriesModelListScreenBloc(await testApplication(), { navigator, analytics, appEvents });
  return { bloc, navigator, analytics, appEvents };
}

// One case signs a user in; signing out here keeps that session from reaching the next case.
afterEach(() => signOutUser());

describe('filter and visible count', () => {
  const models = [model(1, 'orbit-a'), model(2, null), model(3, 'orbit-x'), model(4, 'orbit-a')];

  // Model 2 has no series: "all" lets it through, but neither the text "null" nor an empty value
  // selects it. A missing slug must therefore not be turned into text before the comparison.
  it.each([
    ['all', [1, 2, 3, 4]],
    ['orbit-a', [1, 4]],
    ['orbit-x', [3]],
    ['null', []],
    ['', []],
  ])('"%s" lets %j through', (value, ids) => {
    expect(applyModelFilter(value, models).map((m) => m.id)).toEqual(ids);
  });

  it.each([
    [12, 30, 12],
    [30, 30, 30],
    [75, 30, 30],
    [75, 60, 60],
    [75, 75, 75],
  ])('%i models with shown count %i show %i', (length, shown, visible) => {
    expect(visibleModelCount(length, shown)).toBe(visible);
  });
});

describe("a brand's models against the stub", () => {
  it('reveals 30, then 60, then 75, each step after 2 s, one step at a time', async () => {
    fakeTimers();
    const { bloc } = await newBloc();
    const loading = recorder(bloc.isLoadingMore);
    bloc.loadBrandWiseSeriesList(21, 1);
    bloc.loadBrandWiseProductList('smartphone', 'orbit');
    const models = await nextValue(bloc.filteredModelList);
    expect([models.length, visibleModelCount(models.length, bloc.shownModelCount)]).toEqual([75, 30]);
    expect((await nextValue(bloc.seriesList)).data?.map((s) => s.slug)).toEqual(['orbit-a', 'orbit-x', 'orbit-fold']);

    // Recording starts after the load, yet the stream hands over its current list, so the first
    // entry is the 30 tiles already shown.
    const tiles = recorder(bloc.visibleModelList);
    const step = bloc.reachedEndOfScroll();
    // The first step is still waiting on the fake clock, so this overlapping call resolves to
    // false; the step that reveals resolves to true.
    expect(await bloc.reachedEndOfScroll()).toBe(false);
    await jest.advanceTimersByTimeAsync(1900);
    // The grid keeps its 30 while the loader turns.
    expect(tiles.map((list) => list.length)).toEqual([30]);
    await jest.advanceTimersByTimeAsync(100);
    expect(await step).toBe(true);
    expect(bloc.shownModelCount).toBe(60);
    const second = bloc.reachedEndOfScroll();
    await jest.advanceTimersByTimeAsync(2000);
    await second;
    // Only 75 - 60 = 15 models are left, so this step adds 15 and not 30.
    expect(bloc.shownModelCount).toBe(75);
    expect(tiles.map((list) => list.length)).toEqual([30, 60, 75]);
    // The first true and false come from loading the models, the other two pairs from the two
    // steps.
    expect(loading).toEqual([true, false, true, false, true, false]);
    // At the total, an end of scroll shows no loader and gives the grid nothing new.
    await bloc.reachedEndOfScroll();
    expect(loading).toHaveLength(6);
    expect(tiles).toHaveLength(3);
    bloc.dispose();
  });

  it('a chip does nothing before the grid has models, then filters; its corner clears', async () => {
    const { bloc } = await newBloc();
    const filtered = recorder(bloc.filteredModelList);
    const selected = recorder(bloc.selectedSeriesIndex);
    bloc.tapSeriesChip(1, 'orbit-x', true);
    expect(selected).toEqual([-1]);
    bloc.loadBrandWiseProductList('smartphone', 'orbit');
    await waitFor(() => filtered.length === 1);
    // Puts the grid one reveal step down without the two-second wait; the tap has to bring the
    // count back to 30.
    bloc.shownModelCount = 60;
    bloc.tapSeriesChip(1, 'orbit-x', true);
    expect([bloc.shownModelCount, bloc.totalModelCount]).toEqual([30, filtered[1].length]);
    expect(filtered[1].every((m) => m.series?.slug === 'orbit-x')).toBe(true);
    bloc.tapSeriesChip(1, 'orbit-x', false);
    // Deselecting brings back all 75, so filtering must start from the loaded models and not from
    // the list last shown.
    expect(filtered[2]).toHaveLength(75);
    bloc.tapSeriesChip(0, 'orbit-a', true);
    bloc.clearSeries();
    // -1 means no chip is selected. The tap before the load added no entry, so these are the
    // starting value and the four later changes.
    expect(selected).toEqual([-1, 1, -1, 0, -1]);
    expect(filtered.at(-1)).toHaveLength(75);
    bloc.dispose();
  });

  it('fewer than 30 models: all at once; the end of the page still shows the loader for 2 s', async () => {
    fakeTimers();
    const { bloc } = await newBloc();
    const loading = recorder(bloc.isLoadingMore);
    bloc.loadBrandWiseProductList('smartphone', 'padma-mobile');
    const models = await nextValue(bloc.filteredModelList);
    expect(models).toHaveLength(2);
    const step = bloc.reachedEndOfScroll();
    await jest.advanceTimersByTimeAsync(2000);
    await step;
    // One pair is from the load and one from the end of scroll. Here the loader turns although
    // both models already show, unlike at 75 of 75.
    expect([loading, visibleModelCount(2, bloc.shownModelCount)]).toEqual([[true, false, true, false], 2]);
    bloc.dispose();
  });

  it('an unknown brand gives an empty grid, and a failed series load fails the chips with its message', async () => {
    const { bloc } = await newBloc();
    bloc.loadBrandWiseProductList('smartphone', 'no-such-brand');
    bloc.loadBrandWiseSeriesList(500, 1);
    expect(await nextValue(bloc.filteredModelList)).toEqual([]);
    await waitFor(() => bloc.seriesListState.getValue().kind !== 'loading');
    // The two loads are independent: the grid publishes an empty list while the chips alone carry
    // this failure.
    expect(bloc.seriesListState.getValue()).toEqual({ kind: 'failed', message: 'Received invalid status code: 500' });
    bloc.dispose();
  });
});

describe('events and the model tap', () => {
  it('sends the page view, then a signed-in model click, and opens the detail with the offer context', async () => {
    await signInUser();
    const { bloc, navigator, analytics, appEvents } = await newBloc();
    // The brand slug is the first argument but the last part of the event name.
    bloc.brandClickPageEvent('orbit', 'smartphone');
    expect(appEvents.events).toEqual([
      { name: 'view_smartphone_orbit', parameters: { screen_id: 'all_series_model_screen' } },
    ]);
    const context = new OfferDetailsScreenArguments({ offer: new ExchangeOffer({ id: 5 }), type: 'Swap anything' });
    const tapped = new Product({ id: 1001, title: 'Orbit X5 5G', slug: 'orbit-x5-5g' });
    await bloc.openModel(tapped, context);
    // Just the parameter names are compared, so the order of the keys matters here but their
    // values do not.
    expect(analytics.events.map((e) => [e.name, Object.keys(e.parameters)])).toEqual([
      ['view_smartphone_orbit', ['screen_id']],
      ['Sell_Pick_Model_Click', ['Product_Title', 'Product_Slug', 'User_Name', 'User_Phone']],
    ]);
    const args = (navigator.calls[0].params as { args: ProductDetailScreenArguments }).args;
    // The offer is taken out of the context and handed on as exchangeOffer, while the buy detail
    // stays null.
    expect([args.product, args.exchangeOffer, args.productDetailBuy]).toEqual([tapped, context.offer, null]);
  });
});
