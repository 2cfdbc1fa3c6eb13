/*
 * Drives Pager through loading, failure, retry, refresh, rewind and dispose, checking the
 * published state and the page numbers requested. Most tests use manualPages, which records the
 * requests in order and leaves them pending, so an answer can come late or after a newer request.
 * Debug lines are collected in `logged`, which is emptied before each test. The minimum refresh
 * wait is tested on fake timers.
 */
import { resetDebugPrint, setDebugPrint } from '../utils/debugPrint';
import { PageResult, Pager } from './Pager';

/** A loadPage whose answers the test gives by hand, in any order. */
function manualPages() {
  const calls: { page: number; answer: (result: PageResult<string>) => void; fail: (error: Error) => void }[] = [];
  // A promise's executor runs at once, and Pager calls loadPage synchronously when it starts a
  // request, so the new entry in `calls` can be used right after loadMore, retry or refresh,
  // without awaiting.
  const loadPage = jest.fn(
    (page: number) =>
      new Promise<PageResult<string>>((resolve, reject) => calls.push({ page, answer: resolve, fail: reject })),
  );
  return { calls, loadPage };
}

const rowsOf = (page: number) => [`p${page}a`, `p${page}b`];
/**
 * Waits one turn of the event loop, by which time promise callbacks already queued have run. The
 * real timers module is used, so faked globals do not affect it.
 */
const flush = () =>
  new Promise<void>((resolve) => jest.requireActual<typeof globalThis>('timers').setImmediate(resolve));

type Call = ReturnType<typeof manualPages>['calls'][number];

const logged: string[] = [];
beforeEach(() => {
  logged.length = 0;
  setDebugPrint((message) => logged.push(message));
});
afterEach(() => resetDebugPrint());

describe('Pager', () => {
  it('appends pages until the last one and then asks no more', async () => {
    const pages = new Map([1, 2, 3].map((page) => [page, { rows: rowsOf(page), hasMore: page < 3 }]));
    const loadPage = jest.fn(async (page: number) => pages.get(page)!);
    const pager = new Pager(loadPage);
    expect(pager.state.getValue()).toMatchObject({ rows: [], loading: false, hasMore: true });

    // Three pages exist, and page 3 reports hasMore false, so the fourth round must return without
    // a request.
    for (let i = 0; i < 4; i++) await pager.loadMore();
    await pager.retry(); // nothing failed and nothing follows

    expect(loadPage.mock.calls.map(([page]) => page)).toEqual([1, 2, 3]);
    expect(pager.state.getValue()).toEqual({
      rows: [...rowsOf(1), ...rowsOf(2), ...rowsOf(3)],
      loading: false,
      refreshing: false,
      error: null,
      hasMore: false,
    });
  });

  it('sends one request at a time, however often the end is reached', async () => {
    const { calls, loadPage } = manualPages();
    const pager = new Pager(loadPage);
    const first = pager.loadMore();
    // While a request runs, loadMore and retry both return its promise instead of sending another.
    void pager.loadMore();
    void pager.retry();
    expect(loadPage).toHaveBeenCalledTimes(1);
    expect(pager.state.getValue().loading).toBe(true);
    calls[0].answer({ rows: rowsOf(1), hasMore: true });
    await first;
    expect(pager.state.getValue()).toMatchObject({ rows: rowsOf(1), loading: false });
  });

  // A failure reaches Pager in two ways: as a message in a resolved page, which it does not log,
  // or as a rejection, which its fetch step logs and turns into such a message.
  it.each([
    [
      'an error message',
      (call: Call) => call.answer({ rows: [], hasMore: false, error: 'No internet' }),
      'No internet',
      [],
    ],
    [
      'a rejected promise',
      (call: Call) => call.fail(new Error('socket hang up')),
      'socket hang up',
      ['Page 2 failed: socket hang up'],
    ],
  ])(
    'keeps the rows after a failed page (%s) and retries that page only on retry',
    async (_name, failWith, message, logLines) => {
      const { calls, loadPage } = manualPages();
      const pager = new Pager(loadPage);
      const first = pager.loadMore();
      calls[0].answer({ rows: rowsOf(1), hasMore: true });
      await first;

      const second = pager.loadMore();
      failWith(calls[1]);
      await second;
      // hasMore stays true even where the failed answer said false, because only the message of a
      // failed page is taken over.
      expect(pager.state.getValue()).toMatchObject({ rows: rowsOf(1), error: message, loading: false, hasMore: true });
      expect(logged).toEqual(logLines);

      // The list's end-reached calls must not re-send a failed page by themselves.
      await pager.loadMore();
      expect(loadPage).toHaveBeenCalledTimes(2);

      const retried = pager.retry();
      expect(pager.state.getValue()).toMatchObject({ error: null, loading: true });
      // The next page number moves on only after a success, so the retry asks for page 2 again.
      expect(calls[2].page).toBe(2);
      calls[2].answer({ rows: rowsOf(2), hasMore: false });
      await retried;
      expect(pager.state.getValue()).toMatchObject({ rows: [...rowsOf(1), ...rowsOf(2)], error: null, hasMore: false });
    },
  );

  it('retries a failed first page', async () => {
    const { calls, loadPage } = manualPages();
    const pager = new Pager(loadPage);
    const first = pager.loadMore();
    calls[0].answer({ rows: [], hasMore: true, error: 'Connection timeout with API server' });
    await first;
    expect(pager.state.getValue()).toMatchObject({ rows: [], error: 'Connection timeout with API server' });

    // With no rows on screen, retry repeats the first page as a plain load rather than as a
    // refresh.
    const retried = pager.retry();
    expect(calls[1].page).toBe(1);
    calls[1].answer({ rows: [], hasMore: false });
    await retried;
    expect(pager.state.getValue()).toMatchObject({ rows: [], error: null, hasMore: false, loading: false });
  });

  it('lets a refresh during a page load win, and starts over from the first page', async () => {
    const { calls, loadPage } = manualPages();
    const pager = new Pager(loadPage);
    const first = pager.loadMore();
    calls[0].answer({ rows: rowsOf(1), hasMore: true });
    await first;

    // Page 2 is left unanswered so that the refresh overtakes it. Starting the refresh also clears
    // the loading flag, since the older request will no longer settle the state.
    void pager.loadMore();
    const refreshed = pager.refresh();
    expect(calls.map((call) => call.page)).toEqual([1, 2, 1]);
    expect(pager.state.getValue()).toMatchObject({ rows: rowsOf(1), refreshing: true, loading: false });

    calls[2].answer({ rows: ['fresh'], hasMore: true });
    await refreshed;
    calls[1].answer({ rows: rowsOf(2), hasMore: false }); // the superseded page answers late
    // Gives the late answer time to be processed; without this the check below could pass before
    // the answer had any chance to overwrite the fresh rows.
    await flush();
    expect(pager.state.getValue()).toMatchObject({ rows: ['fresh'], refreshing: false, hasMore: true });

    const next = pager.loadMore();
    // The refresh loaded page 1, so page 2 follows, whatever the dropped request had asked for.
    expect(calls[3].page).toBe(2);
    calls[3].answer({ rows: rowsOf(2), hasMore: false });
    await next;
    expect(pager.rows).toEqual(['fresh', ...rowsOf(2)]);
  });

  it('keeps the rows when a refresh fails, and retries the refresh', async () => {
    const { calls, loadPage } = manualPages();
    const pager = new Pager(loadPage);
    const first = pager.loadMore();
    calls[0].answer({ rows: rowsOf(1), hasMore: true });
    await first;

    const refreshed = pager.refresh();
    calls[1].answer({ rows: [], hasMore: true, error: 'Received invalid status code: 500' });
    await refreshed;
    expect(pager.state.getValue()).toMatchObject({ rows: rowsOf(1), refreshing: false, error: expect.any(String) });

    const retried = pager.retry();
    // The failed request was one that replaces the rows, and rows are showing, so retry runs as a
    // refresh with its indicator.
    expect(pager.state.getValue().refreshing).toBe(true);
    expect(calls[2].page).toBe(1);
    calls[2].answer({ rows: ['fresh'], hasMore: false });
    await retried;
    expect(pager.state.getValue()).toMatchObject({ rows: ['fresh'], error: null, hasMore: false });
  });

  describe('with a minimum refresh wait', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('holds the indicator and the new rows until the wait is over, even when the answer is quick', async () => {
      const pager = new Pager(async () => ({ rows: ['fresh'], hasMore: false }), { minRefreshMs: 3000 });
      const refreshed = pager.refresh();
      // The answer is there at once, but a refresh settles only when both the answer and the 3000
      // ms delay are done: at 2999 nothing has changed, and one more millisecond releases it.
      await jest.advanceTimersByTimeAsync(2999);
      expect(pager.state.getValue()).toMatchObject({ rows: [], refreshing: true });
      await jest.advanceTimersByTimeAsync(1);
      await refreshed;
      expect(pager.state.getValue()).toMatchObject({ rows: ['fresh'], refreshing: false });
    });

    it('ends with a slow answer, not before it', async () => {
      const { calls, loadPage } = manualPages();
      const pager = new Pager(loadPage, { minRefreshMs: 2000 });
      void pager.refresh();
      // The 2000 ms wait is long over at 5000, so only the missing answer keeps the indicator on.
      await jest.advanceTimersByTimeAsync(5000);
      expect(pager.state.getValue().refreshing).toBe(true);
      calls[0].answer({ rows: ['late'], hasMore: false });
      // Advancing by zero fires no later timer but lets the pending promise callbacks run.
      await jest.advanceTimersByTimeAsync(0);
      expect(pager.state.getValue()).toMatchObject({ rows: ['late'], refreshing: false });
    });

    it('does not hold a page load', async () => {
      const pager = new Pager(async () => ({ rows: ['a'], hasMore: false }), { minRefreshMs: 3000 });
      // The fake clock is not advanced here, so if the wait applied to page loads this await would
      // never finish.
      await pager.loadMore();
      expect(pager.state.getValue()).toMatchObject({ rows: ['a'], loading: false });
    });
  });

  it('rewinds without loading: the rows stay, a page on its way is dropped, and the next load replaces them', async () => {
    const { calls, loadPage } = manualPages();
    const pager = new Pager(loadPage);
    const first = pager.loadMore();
    calls[0].answer({ rows: rowsOf(1), hasMore: true });
    await first;
    const second = pager.loadMore();
    pager.rewind();
    calls[1].answer({ rows: rowsOf(2), hasMore: true });
    // The promise of a dropped load still resolves, so its caller does not hang; only the answer
    // is ignored.
    await second;
    expect(pager.state.getValue()).toMatchObject({ rows: rowsOf(1), loading: false, hasMore: true });

    // After a rewind the next page is the first one again, which makes this load replace the rows
    // instead of appending to them.
    const again = pager.loadMore();
    calls[2].answer({ rows: ['fresh'], hasMore: false });
    await again;
    expect(calls.map((call) => call.page)).toEqual([1, 2, 1]);
    expect(pager.rows).toEqual(['fresh']);
  });

  it('ignores answers after dispose and completes its state', async () => {
    const { calls, loadPage } = manualPages();
    const pager = new Pager(loadPage);
    const complete = jest.fn();
    pager.state.subscribe({ complete });
    const first = pager.loadMore();
    pager.dispose();
    // The answer arrives after dispose, so the load resolves without touching the rows, which stay
    // as they were: empty.
    calls[0].answer({ rows: rowsOf(1), hasMore: true });
    await first;
    expect(complete).toHaveBeenCalled();
    expect(pager.rows).toEqual([]);
    // A disposed pager resolves at once and sends nothing, which the unchanged call count shows.
    await pager.loadMore();
    expect(loadPage).toHaveBeenCalledTimes(1);
  });
});
