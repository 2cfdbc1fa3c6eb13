/*
 * Drives the product grid of one category against the stub backend, then compares the cards shown
 * with the path and query the request journal holds. Most cases share one application, created
 * once, while each grid is new and is disposed after its case. Cases that depend on the search
 * delay or the loader switch to fake timers before that wait begins, usually once the first cards
 * are in. Two cases bring their own application, to force failures or to hold answers back.
 */
import { filter, firstValueFrom, Observable, Subject } from 'rxjs';
import { forceFailure, lastRequest, queryOf } from '../../../stub-backend/journalClient';
import { KivoApplication } from '../../core/framework/KivoApplication';
import { resetDebugPrint, setDebugPrint } from '../../core/utils/debugPrint';
import { ProductBuyApiProvider } from '../../data/api_service_providers/buy/ProductBuyApiProvider';
import { ProductCategoryItem } from '../../data/model/response/buy/ProductCategoryModel';
import { ProductListBuy } from '../../data/model/response/buy/ProductListBuy';
import { ProductListBuyItem } from '../../data/model/response/buy/ProductListBuyItem';
import { ProductBuyRepository } from '../../data/repository/buy/ProductBuyRepository';
import { GridView } from './GridList';
import { SubCategoryProductScreenBloc } from './SubCategoryProductScreenBloc';

let application: KivoApplication;
const blocs: SubCategoryProductScreenBloc[] = [];
/**
 * The default is read at each call, so it finds the application that beforeAll has created by
 * then.
 */
const grid = (category: string, app = application) => {
  const bloc = new SubCategoryProductScreenBloc(app, category);
  blocs.push(bloc);
  return bloc;
};
/**
 * The grid replays its current view to a new subscriber, so a test that the old cards already meet
 * resolves at once. After a change, ask for something only the new list can show.
 */
const cards = (bloc: SubCategoryProductScreenBloc, test: (view: GridView) => boolean) =>
  firstValueFrom(bloc.grid.pipe(filter(test)));
const shown = (count: number) => (view: GridView) => view.cards?.length === count;
/**
 * The whole category is asked for on the plain path; a chip, a brand or a search goes to the
 * "-filter" one.
 */
const path = (slug: string, filtered = false) =>
  `api-mp/api-products-of-category${filtered ? '-filter' : ''}/10/${slug}`;

beforeAll(async () => {
  application = new KivoApplication();
  await application.onCreate();
});
beforeEach(() => setDebugPrint(() => undefined));
afterEach(() => {
  resetDebugPrint();
  // Empties the list while handing over its blocs, so none is disposed a second time after the
  // next case.
  blocs.splice(0).forEach((bloc) => bloc.dispose());
  jest.useRealTimers();
});

describe('SubCategoryProductScreenBloc', () => {
  it('opens on page 1 of the whole category, placeholders until it arrives, with the brand list', async () => {
    const bloc = grid('smartphone');
    // Null cards mean that nothing has arrived yet; an empty array would mean that nothing
    // matches.
    expect(bloc.grid.getValue()).toEqual({ cards: null, failed: false });
    bloc.start();
    const view = await cards(bloc, shown(10));
    expect(view.cards?.[0].title).toBe('Orbit X12 5G 8/256GB');
    expect(queryOf(await lastRequest(path('smartphone')))).toEqual(['page=1']);
    expect((await firstValueFrom(bloc.subCategories)).map((b) => b.slug)).toContain('orbit');
  });

  it('a condition chip replaces the cards with page 1 of that condition; a brand narrows it', async () => {
    const bloc = grid('smartphone');
    bloc.start();
    await cards(bloc, shown(10));
    bloc.tapChip(1);
    expect(bloc.gridChoice.getValue().conditionIndex).toBe(1);
    await cards(bloc, (view) => view.cards !== null && view.cards.every((p) => p.productCondition === 'new'));
    bloc.pickBrand(new ProductCategoryItem('Orbit', 'orbit'));
    const orbit = await cards(bloc, (view) => view.cards?.every((p) => p.title?.startsWith('Orbit')) === true);
    // The check with every() also holds for an empty list, so the length proves that the brand
    // brought cards.
    expect(orbit.cards?.length).toBeGreaterThan(0);
    // The brand's slug takes the category's place in the path, and the chip stays in force as the
    // condition.
    expect(queryOf(await lastRequest(path('orbit', true)))).toEqual(['page=1', 'product-condition=new']);
    // Chip 0 clears the brand along with the condition, so the whole category comes back.
    bloc.tapChip(0);
    expect(bloc.gridChoice.getValue()).toEqual({ conditionIndex: 0, selectedBrand: null });
    await cards(bloc, shown(10));
  });

  it('appends the next page at the bottom, and shows the loader for 5 s', async () => {
    const bloc = grid('smartphone');
    bloc.start();
    await cards(bloc, shown(10));
    // Faked before nextPage() is called, so that the loader's 5 s wait is set on the fake clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const loader: boolean[] = [];
    bloc.showLoadMore.subscribe((on) => loader.push(on));
    // Not awaited: the promise settles only after the loader's 5 s, which do not pass until the
    // clock is moved below.
    void bloc.nextPage();
    const twenty = await cards(bloc, shown(20));
    // Twenty different ids show that page 2 was added, not page 1 a second time.
    expect(new Set(twenty.cards!.map((p) => p.id)).size).toBe(20);
    expect(queryOf(await lastRequest(path('smartphone')))).toEqual(['page=2']);
    // The loader stream has no starting value, so its first entry is the true of this load.
    expect(loader).toEqual([true]);
    await jest.advanceTimersByTimeAsync(5000);
    expect(loader).toEqual([true, false]);
  });

  it('searches 500 ms after the last keystroke, once', async () => {
    const bloc = grid('smartphone');
    bloc.start();
    await cards(bloc, shown(10));
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Each text starts the 500 ms again, so only "halo" is left to be sent.
    ['h', 'ha', 'hal', 'halo'].forEach((text) => bloc.changeSearchText(text));
    jest.advanceTimersByTime(499);
    // One millisecond early. The query parts are compared whole, so "product_title=hal" would not
    // match a request for "halo".
    await expect(
      lastRequest(path('smartphone', true), (e) => queryOf(e).includes('product_title=hal')),
    ).rejects.toThrow();
    jest.advanceTimersByTime(1);
    const halo = await cards(bloc, (view) => view.cards?.every((p) => p.title?.startsWith('Halo')) === true);
    expect(halo.cards?.length).toBe(5);
    expect(queryOf(await lastRequest(path('smartphone', true)))).toEqual(['page=1', 'product_title=halo']);
  });

  it('clearing the search with neither chip nor brand shows page 1 of the whole category, then page 2', async () => {
    const bloc = grid('smartphone');
    bloc.start();
    await cards(bloc, shown(10));
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    bloc.changeSearchText('halo');
    jest.advanceTimersByTime(500);
    await cards(bloc, (view) => view.cards?.every((p) => p.title?.startsWith('Halo')) === true);
    bloc.changeSearchText('');
    jest.advanceTimersByTime(500);
    // The search for "halo" leaves five cards in the stub data, so a count of ten can only be the
    // whole category's page.
    const whole = await cards(bloc, shown(10));
    expect(whole.cards?.[0].title).toBe('Orbit X12 5G 8/256GB');
    // The cleared text is still sent as a search, with nothing after the equals sign.
    expect(queryOf(await lastRequest(path('smartphone', true)))).toEqual(['page=1', 'product_title=']);
    void bloc.nextPage();
    const twenty = await cards(bloc, shown(20));
    expect(new Set(twenty.cards!.map((p) => p.id)).size).toBe(20);
    // The next page leaves the search path for the plain one, and still follows on from the page
    // the empty search brought.
    expect(queryOf(await lastRequest(path('smartphone')))).toEqual(['page=2']);
  });

  it('shows "nothing matches" for a search or a filter that finds nothing, not the old cards', async () => {
    const bloc = grid('motorcycle');
    bloc.start();
    await cards(bloc, (view) => (view.cards?.length ?? 0) > 0);
    bloc.tapChip(2);
    // Chip 2 matches no motorcycle in the stub data, so the old cards have to give way to an empty
    // list.
    await cards(bloc, shown(0));
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    bloc.tapChip(0);
    await cards(bloc, (view) => (view.cards?.length ?? 0) > 0);
    bloc.changeSearchText('zzz');
    jest.advanceTimersByTime(500);
    expect(await cards(bloc, shown(0))).toEqual({ cards: [], failed: false });
  });

  it('keeps its paging to itself: another grid at its last page ends nothing here', async () => {
    const phones = grid('smartphone');
    const bikes = grid('motorcycle');
    phones.tapChip(1);
    await cards(phones, shown(10));
    bikes.tapChip(1);
    await cards(bikes, (view) => (view.cards?.length ?? 0) > 0);
    // The motorcycles under this chip end on their first page. If the two grids shared their
    // paging, this call would send nothing.
    void phones.nextPage();
    // Page 2 may be a short one, so anything above the first 10 cards will do.
    await cards(phones, (view) => (view.cards?.length ?? 0) > 10);
    expect(queryOf(await lastRequest(path('smartphone', true)))).toEqual(['page=2', 'product-condition=new']);
  });

  it('skips the request after the last product under a chip, yet shows the loader', async () => {
    const bloc = grid('motorcycle');
    bloc.tapChip(1);
    await cards(bloc, (view) => (view.cards?.length ?? 0) > 0);
    const before = (await lastRequest(path('motorcycle', true))).rawUrl;
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const loader: boolean[] = [];
    bloc.showLoadMore.subscribe((on) => loader.push(on));
    void bloc.nextPage();
    // Already true without waiting, because nextPage() runs up to the start of the 5 s wait before
    // it gives control back.
    expect(loader).toEqual([true]);
    // The newest request on this path is still the first page's, so nothing was sent.
    expect((await lastRequest(path('motorcycle', true))).rawUrl).toBe(before);
  });

  it('shows a failed first page with a retry that loads it; a later page fails silently', async () => {
    const failing = new KivoApplication();
    await failing.onCreate();
    const client = new ProductBuyApiProvider();
    // Only this application gets the failing client; the one the other cases share keeps its own
    // repository.
    failing.productBuyRepository = new ProductBuyRepository(client);
    forceFailure(client, '503');
    const bloc = grid('smartphone', failing);
    bloc.start();
    // With no cards to keep, the failure itself is shown and the grid can offer a retry.
    expect(await cards(bloc, (view) => view.failed)).toEqual({ cards: null, failed: true });
    // The forced failure travels as a default header of this client, so removing it lets the retry
    // succeed.
    delete client.httpClient.defaults.headers.common['X-Stub-Fail'];
    bloc.retry();
    await cards(bloc, shown(10));
    forceFailure(client, '503');
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    void bloc.nextPage();
    await lastRequest(path('smartphone'), (e) => queryOf(e).includes('page=2'));
    // setImmediate is still real here and gives the failed answer a turn to reach the bloc before
    // the grid is checked.
    await new Promise((resolve) => setImmediate(resolve));
    expect(bloc.grid.getValue()).toMatchObject({ failed: false });
    expect(bloc.grid.getValue().cards).toHaveLength(10);
  });

  it('shows only the newest list when an older answer comes late', async () => {
    // The open answers by search text, so the test can release them in the order it likes.
    const answers = new Map<string, Subject<ProductListBuy>>();
    const repository = new (class extends ProductBuyRepository {
      getCategoryWiseBuyProductListfromSearch(_slug: string, _page: number, title: string): Observable<ProductListBuy> {
        const answer = new Subject<ProductListBuy>();
        answers.set(title, answer);
        return answer;
      }
    })(new ProductBuyApiProvider());
    const slow = new KivoApplication();
    await slow.onCreate();
    slow.productBuyRepository = repository;
    // Never started, so the two searches are the only product lists it asks for.
    const bloc = grid('smartphone', slow);
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    bloc.changeSearchText('or');
    // Each text gets its full 500 ms, so both searches are sent and both stay open.
    jest.advanceTimersByTime(500);
    bloc.changeSearchText('halo');
    jest.advanceTimersByTime(500);
    const page = (title: string) =>
      new ProductListBuy({ error: '', data: [new ProductListBuyItem({ title })], to: 1, total: 1 });
    answers.get('halo')!.next(page('Halo S23'));
    // The older answer comes last and must not replace the newer cards. Both subjects deliver at
    // once, so the view can be read without waiting.
    answers.get('or')!.next(page('Orbit A5'));
    expect(bloc.grid.getValue().cards?.map((p) => p.title)).toEqual(['Halo S23']);
  });
});
