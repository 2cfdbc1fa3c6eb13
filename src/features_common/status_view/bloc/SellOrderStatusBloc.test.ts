/*
 * Runs SellOrderStatusBloc against the stub backend and checks what a load shows, stores and
 * requests. The token a test signs in with decides how the backend answers: accepted, expired,
 * asking for renewal every time, or refused. A test may first seed the status table, then starts a
 * load and waits until it settles. Results are read from the bloc's streams, the table, the stored
 * token and the journal of received requests. Journal counts are absolute, so they rely on every
 * test beginning with an empty journal.
 */
import { eventually } from '../../../../jest/eventually';
import { combineLatest } from 'rxjs';
import { STUB_ACCESS_TOKEN, STUB_REFRESHED_TOKEN } from '../../../../stub-backend/fixtures/accessKeys';
import { STUB_LOOPING_TOKEN, STUB_STALE_TOKEN } from '../../../../stub-backend/fixtures/statusCustomers';
import { stubJournal } from '../../../../jest/stubJournal';
import { KivoApplication } from '../../../core/framework/KivoApplication';
import { StatusItem } from '../../../data/model/response/sell/StatusItem';
import { SELL_LIST_FAILED } from './listMessages';
import { signedInApplication, storedToken, valueOf } from './orderListTesting';
import { SellOrderStatusBloc } from './SellOrderStatusBloc';

/**
 * Assertions tell rows apart by id alone. The seeded ids 1, 2 and 9 are not among the loaded ones
 * (57, 3120, 70, 12), so a cached row cannot pass for a server row.
 */
const cached = (id: number, sellStatus = 'WAITING_FOR_PRICE') =>
  new StatusItem({
    id,
    sellStatus,
    sellStatusText: 'Cached',
    productTitle: 'Cached phone',
    productImage: '',
    area: '',
  });

// Waits until the load settled: no loader runs and either rows or a failure are there.
function settled(bloc: SellOrderStatusBloc) {
  // Rows alone do not prove the end, because cached rows are visible while the request still runs.
  // Before a load both rows and failure are null, so the condition cannot hold too early.
  return valueOf(
    combineLatest([bloc.shownList, bloc.showProgress, bloc.showPlaceholder, bloc.loadFailure]),
    ([rows, progress, placeholder, failure]) => !progress && !placeholder && (rows !== null || failure !== null),
  );
}

/**
 * Null stays null instead of becoming [], which keeps "nothing shown yet" distinct from an empty
 * list.
 */
const ids = (rows: StatusItem[] | null) => rows?.map((row) => row.id) ?? null;

describe('SellOrderStatusBloc', () => {
  let application: KivoApplication;
  let bloc: SellOrderStatusBloc;
  // In the test that disposes the bloc midway this is a second call, so dispose must tolerate
  // being repeated.
  afterEach(() => bloc.dispose());

  it('shows the cached rows at once, then only the running requests of the answer, which become the cache', async () => {
    application = await signedInApplication(STUB_ACCESS_TOKEN);
    await application.sqfLiteRepository.insertStatus(cached(1));
    await application.sqfLiteRepository.insertStatus(cached(2));
    bloc = new SellOrderStatusBloc(application);
    const seen: (number | null)[][] = [];
    // Subscribed before the load so the short-lived cached list is captured too; null values are
    // skipped.
    bloc.shownList.subscribe((rows) => rows && seen.push(ids(rows)!));

    bloc.getAllStatusList();
    const [rows] = await settled(bloc);

    // Rows inserted as 1, 2 come back as 2, 1, so the first list seen is the table's.
    expect(seen[0]).toEqual([2, 1]);
    // DISPUTED stays among the running ones; SOLD, the cancelled ones and a code of no group do not.
    expect(ids(rows)).toEqual([57, 3120, 70, 12]);
    // The table returns ids in descending order while the screen keeps 57 first. Ids 1 and 2 are
    // gone: the answer replaces the cache rather than being merged into it.
    expect((await application.sqfLiteRepository.getStatusList()).map((row) => row.id)).toEqual([3120, 70, 57, 12]);
    expect(await stubJournal('refresh')).toHaveLength(0);
  });

  it('shows the placeholder while an empty cache waits for the server, and no progress bar', async () => {
    application = await signedInApplication(STUB_ACCESS_TOKEN);
    bloc = new SellOrderStatusBloc(application);
    const progress: boolean[] = [];
    // Collecting every value from before the load catches even a brief flash of the bar, which a
    // check at the end would miss.
    bloc.showProgress.subscribe((shown) => progress.push(shown));
    bloc.getAllStatusList();
    await valueOf(bloc.showPlaceholder, (shown) => shown);
    await settled(bloc);
    expect(ids(bloc.statusListResponse)).toEqual([57, 3120, 70, 12]);
    expect(progress).not.toContain(true);
  });

  it('renews an expired sign-in once, stores the new token and loads with it', async () => {
    application = await signedInApplication(STUB_STALE_TOKEN);
    bloc = new SellOrderStatusBloc(application);
    bloc.getAllStatusList();
    const [rows] = await settled(bloc);
    expect(ids(rows)).toEqual([57, 3120, 70, 12]);
    expect(await storedToken()).toBe(STUB_REFRESHED_TOKEN);
    expect(await stubJournal('refresh')).toHaveLength(1);
    // One request with the expired token, one repeated with the renewed token.
    expect(await stubJournal('my-sell-request')).toHaveLength(2);
  });

  it('renews at most once per load when every answer asks for it, then keeps the cache and offers a retry', async () => {
    application = await signedInApplication(STUB_LOOPING_TOKEN);
    await application.sqfLiteRepository.insertStatus(cached(9));
    bloc = new SellOrderStatusBloc(application);
    bloc.getAllStatusList();
    const [rows, , , failure] = await settled(bloc);
    // The failure does not clear the list: cached row 9 and the message are present together.
    expect([ids(rows), failure]).toEqual([[9], SELL_LIST_FAILED]);
    expect(await stubJournal('refresh')).toHaveLength(1);
    expect(await stubJournal('my-sell-request')).toHaveLength(2);
    // The renewed token came padded: it is stored trimmed.
    expect(await storedToken()).toBe(STUB_LOOPING_TOKEN);

    // Retry is a load of its own: one renewal again, no more.
    bloc.retry();
    // The old row and the old failure already satisfy settled, so it would return at once; waiting
    // for the message to clear first ties the next wait to the retry.
    await valueOf(bloc.loadFailure, (message) => message === null);
    await settled(bloc);
    // The journal accumulates: one renewal and two list requests per load make 2 and 4 after two
    // loads.
    expect(await stubJournal('refresh')).toHaveLength(2);
    expect(await stubJournal('my-sell-request')).toHaveLength(4);
  });

  it('takes a refused answer as a failure without renewing: the placeholder ends and the message shows', async () => {
    application = await signedInApplication('stub-unknown-token');
    bloc = new SellOrderStatusBloc(application);
    bloc.getAllStatusList();
    const [rows, , , failure] = await settled(bloc);
    // With nothing cached the rows remain null, so it is the failure that lets settled finish.
    expect([rows, failure]).toEqual([null, SELL_LIST_FAILED]);
    expect(await stubJournal('refresh')).toHaveLength(0);
  });

  it('stores a renewed token but loads no more once the screen is gone', async () => {
    application = await signedInApplication(STUB_STALE_TOKEN);
    bloc = new SellOrderStatusBloc(application);
    const repository = application.homeViewRepository;
    // Taken before the spy is installed, since calling the method by name inside the mock would
    // re-enter the mock; bind keeps its repository as this.
    const renew = repository.refreshUserToken.bind(repository);
    const renewed = new Promise<void>((resolve) => {
      // The screen goes away while the renewal is under way.
      jest.spyOn(repository, 'refreshUserToken').mockImplementation(async (token) => {
        bloc.dispose();
        const answer = await renew(token);
        resolve();
        return answer;
      });
    });
    bloc.getAllStatusList();
    await renewed;
    // The promise resolves before the bloc has handled the renewal's answer, so the stored token
    // has to be polled for.
    await eventually(async () => expect(await storedToken()).toBe(STUB_REFRESHED_TOKEN));
    expect(await stubJournal('my-sell-request')).toHaveLength(1);
  });

  it('shows the pull-to-refresh indicator for 2 s, then loads and ends it without waiting', async () => {
    jest.useFakeTimers();
    application = await signedInApplication(STUB_ACCESS_TOKEN);
    bloc = new SellOrderStatusBloc(application);
    const refreshing: boolean[] = [];
    bloc.isRefreshing.subscribe((value) => refreshing.push(value));
    // The spy still calls the real load; it only counts the calls.
    const load = jest.spyOn(bloc, 'load');

    bloc.refresh(2000);
    // A second pull during the wait must add neither another true nor another load.
    bloc.refresh(2000);
    jest.advanceTimersByTime(1999);
    expect([refreshing, load.mock.calls.length]).toEqual([[false, true], 0]);
    jest.advanceTimersByTime(1);
    // Checked synchronously after the timer fires, so the indicator's false cannot have waited for
    // the load's answer.
    expect([refreshing, load.mock.calls.length]).toEqual([[false, true, false], 1]);
  });

  it('reads the cache while it waits to start: the first request leaves when the wait ends, however slow the read', async () => {
    jest.useFakeTimers();
    application = await signedInApplication(STUB_ACCESS_TOKEN);
    await application.sqfLiteRepository.insertStatus(cached(1));
    // The read that first opens the database takes its time (in a browser, a good part of a second).
    const repository = application.sqfLiteRepository;
    const read = repository.getStatusList.bind(repository);
    jest
      .spyOn(repository, 'getStatusList')
      .mockImplementation(() => new Promise((resolve) => setTimeout(() => resolve(read()), 250)));
    const fetch = jest.spyOn(application.productSellRepository, 'getMySellRequestStatus');
    bloc = new SellOrderStatusBloc(application);
    const seen: (number | null)[][] = [];
    bloc.shownList.subscribe((rows) => rows && seen.push(ids(rows)!));

    bloc.start(300);
    // The async variant lets promise callbacks run between timers. The read ends at 250 ms, yet
    // nothing may show before 300. Were the read begun only after the wait, it would end at 550
    // and delay the request.
    await jest.advanceTimersByTimeAsync(299);
    expect([seen, fetch.mock.calls.length]).toEqual([[], 0]);
    await jest.advanceTimersByTimeAsync(1);
    // The server's answer may already be in by now: what counts is that the cache came first.
    expect([seen[0], fetch.mock.calls.length]).toEqual([[1], 1]);
    // A single read shows that the load uses the one begun during the wait instead of reading the
    // table again.
    expect(repository.getStatusList).toHaveBeenCalledTimes(1);
  });
});
