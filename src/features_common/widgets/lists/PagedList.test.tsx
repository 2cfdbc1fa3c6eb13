/*
 * Tests the paged list from the choice of its state to what the user sees. A table checks which
 * body and footer a given state leads to; the rendered tests then run a real Pager whose pages are
 * answered by hand, so a test can stop between request and answer and look at the shimmer, loader
 * or refresh indicator. The last tests feed rows without a pager and check grid and rail layouts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PageResult, Pager } from '../../../core/paging/Pager';
import { resetDebugPrint, setDebugPrint } from '../../../core/utils/debugPrint';
import { scrollListToEnd } from '../../../../jest/phoneLayout';
import { PagedGrid } from './PagedGrid';
import { PagedList } from './PagedList';
import { listView } from './listView';

/** Pages answered by hand: `answer(n, result)` settles the n-th request. */
function manualPager() {
  // The resolvers of the requests, in the order they were made; an answered one stays in place, so
  // the numbers don't shift.
  const pending: ((result: PageResult<string>) => void)[] = [];
  const loadPage = jest.fn((_page: number) => new Promise<PageResult<string>>((resolve) => pending.push(resolve)));
  const pager = new Pager(loadPage);
  // Requests count from 0 and pages from 1, so answer(1) usually settles page 2; after a Retry,
  // request 2 is page 2 once more. The request must have been made already, or there is no
  // resolver to call.
  const answer = async (request: number, result: PageResult<string>) => {
    // The rows arrive through promises and the list lays them out on timers; both have to finish
    // inside act before the test looks at the screen.
    await act(async () => {
      pending[request](result);
      await jest.runOnlyPendingTimersAsync();
    });
  };
  return { pager, loadPage, answer };
}

const row = (item: string) => <Text testID="row">{item}</Text>;
const key = (item: string) => item;
/**
 * Reads the string inside each drawn row, in the order of the tree.
 */
const shownRows = () => screen.queryAllByTestId('row').map((node) => node.props.children);
const settle = () => act(() => jest.runOnlyPendingTimersAsync());
/**
 * 2000 is the content height told to the list, far more than these few rows take, so that the end
 * has to be scrolled to.
 */
const scrollToEnd = () => scrollListToEnd('paged-list', 2000);

// Debug output is silenced as well, since some tests make pages fail on purpose.
beforeEach(() => {
  jest.useFakeTimers();
  setDebugPrint(() => undefined);
});
// Puts back the real timers and the debug printer, so neither change outlives its test.
afterEach(() => {
  jest.useRealTimers();
  resetDebugPrint();
});

describe('listView', () => {
  // The state before a first request: no rows, nothing loading, more expected. `hasMore` is what
  // tells it from an empty list, so this state gives the shimmer and `hasMore: false` the empty
  // body.
  const base = { rows: [] as string[], loading: false, refreshing: false, error: null, hasMore: true };
  it.each([
    ['nothing asked yet', {}, 'shimmer', 'none'],
    ['first page loading', { loading: true }, 'shimmer', 'none'],
    ['first page failed', { error: 'No internet' }, 'error', 'none'],
    ['nothing at all', { hasMore: false }, 'empty', 'none'],
    ['an empty list refreshing', { hasMore: false, refreshing: true }, 'empty', 'none'],
    ['rows, more to come', { rows: ['a'] }, 'rows', 'none'],
    ['rows, next page loading', { rows: ['a'], loading: true }, 'rows', 'loader'],
    ['rows, next page failed', { rows: ['a'], error: 'No internet' }, 'rows', 'error'],
    ['rows, all there', { rows: ['a'], hasMore: false }, 'rows', 'end'],
  ])('%s', (_name, change, body, footer) => {
    expect(listView({ ...base, ...change })).toEqual({ body, footer });
  });
});

describe('PagedList', () => {
  it('shows the shimmer, then the rows with a loader while the next page comes, then the end', async () => {
    const { pager, loadPage, answer } = manualPager();
    // Not awaited, because its page comes only with answer(0); until then the list has to show the
    // shimmer.
    void pager.loadMore();
    await render(<PagedList pager={pager} renderItem={row} keyExtractor={key} header={<Text>Pick Product</Text>} />);
    expect(screen.getByTestId('list-shimmer')).toBeTruthy();
    expect(screen.getByText('Pick Product')).toBeTruthy();

    await answer(0, { rows: ['Galaxy A15', 'Redmi 13C'], hasMore: true });
    expect(shownRows()).toEqual(['Galaxy A15', 'Redmi 13C']);
    // Drawing the first rows asks for nothing by itself, though two short rows leave the end in
    // view.
    expect(loadPage).toHaveBeenCalledTimes(1);
    // The user scrolls to the end: the list asks for the next page.
    await scrollToEnd();
    expect(loadPage).toHaveBeenLastCalledWith(2);
    expect(screen.getByTestId('paged-list-loading-more')).toBeTruthy();
    expect(screen.getByTestId('color-loader')).toBeTruthy();

    await answer(1, { rows: ['iPhone 13'], hasMore: false });
    // The new page is added after the rows already there.
    expect(shownRows()).toEqual(['Galaxy A15', 'Redmi 13C', 'iPhone 13']);
    expect(screen.queryByTestId('paged-list-loading-more')).toBeNull();
    expect(screen.getByTestId('paged-list-end')).toBeTruthy();
    expect(loadPage).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Pick Product')).toBeTruthy();
  });

  it('keeps the rows when a page fails and loads that page again on Retry', async () => {
    const { pager, loadPage, answer } = manualPager();
    void pager.loadMore();
    await render(<PagedList pager={pager} renderItem={row} keyExtractor={key} />);
    await answer(0, { rows: ['Galaxy A15'], hasMore: true });
    await scrollToEnd();
    // The failed page brings no rows and still says more will follow, so the list can't take it
    // for the last page.
    await answer(1, { rows: [], hasMore: true, error: 'Connection timeout with API server' });

    expect(shownRows()).toEqual(['Galaxy A15']);
    expect(screen.getByText('Connection timeout with API server')).toBeTruthy();
    await settle();
    // Time passes and the list still stands at its end, but the failed page isn't asked for again
    // until the user presses Retry.
    expect(loadPage).toHaveBeenCalledTimes(2);

    await fireEvent.press(screen.getByTestId('paged-list-page-error-retry'));
    // Page 2 again, not page 3: a failure doesn't move the page count on. This is the third
    // request, hence answer(2).
    expect(loadPage).toHaveBeenLastCalledWith(2);
    await answer(2, { rows: ['Redmi 13C'], hasMore: false });
    expect(shownRows()).toEqual(['Galaxy A15', 'Redmi 13C']);
    expect(screen.queryByText('Connection timeout with API server')).toBeNull();
  });

  it('shows the error state with Retry when the first page fails, and the empty state when nothing comes', async () => {
    const { pager, loadPage, answer } = manualPager();
    void pager.loadMore();
    await render(<PagedList pager={pager} renderItem={row} keyExtractor={key} emptyMessage="Products Not Available" />);
    await answer(0, { rows: [], hasMore: true, error: 'Received invalid status code: 500' });
    expect(screen.getByTestId('paged-list-error')).toBeTruthy();
    expect(screen.getByText('Received invalid status code: 500')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('paged-list-error-retry'));
    expect(loadPage).toHaveBeenLastCalledWith(1);
    // With no rows to keep, a retry of the first page goes back from the error to the shimmer.
    expect(screen.getByTestId('list-shimmer')).toBeTruthy();
    await answer(1, { rows: [], hasMore: false });
    expect(screen.getByText('Products Not Available')).toBeTruthy();
    // The empty state stands alone; the end mark is for a list that has rows.
    expect(screen.queryByTestId('paged-list-end')).toBeNull();
  });

  it('refreshes through the pull-to-refresh control and shows its indicator meanwhile', async () => {
    const { pager, loadPage, answer } = manualPager();
    void pager.loadMore();
    await render(<PagedList pager={pager} renderItem={row} keyExtractor={key} />);
    await answer(0, { rows: ['Galaxy A15'], hasMore: false });

    // Looked up again on each use, as a redraw hands the list a new control and an old one would
    // show stale props.
    const refreshControl = () => screen.getByTestId('paged-list').props.refreshControl;
    await act(async () => refreshControl().props.onRefresh());
    expect(loadPage).toHaveBeenLastCalledWith(1);
    expect(refreshControl().props.refreshing).toBe(true);
    // The old rows stay in place while the refresh is under way.
    expect(shownRows()).toEqual(['Galaxy A15']);

    await answer(1, { rows: ['Nokia G21'], hasMore: false });
    expect(refreshControl().props.refreshing).toBe(false);
    // The first page of a refresh replaces the old rows instead of joining them.
    expect(shownRows()).toEqual(['Nokia G21']);
  });

  it('shows plain rows without a pager, with the caller’s own shimmer and end', async () => {
    const onEndReached = jest.fn();
    const view = (loading: boolean, rows: string[]) => (
      <PagedList
        source={{ rows, loading, onEndReached }}
        renderItem={row}
        keyExtractor={key}
        shimmer={<Text>placeholder cells</Text>}
        endOfList={<Text>end</Text>}
      />
    );
    await render(view(true, []));
    expect(screen.getByText('placeholder cells')).toBeTruthy();

    await screen.rerender(view(false, ['Dhaka', 'Chattogram']));
    await settle();
    expect(shownRows()).toEqual(['Dhaka', 'Chattogram']);
    expect(screen.getByText('end')).toBeTruthy();
    // This source has no way to refresh, so the list gets no pull-to-refresh control.
    expect(screen.getByTestId('paged-list').props.refreshControl).toBeUndefined();
    // No page follows, so reaching the end asks for none.
    expect(onEndReached).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a grid',
      <PagedGrid key="g" source={{ rows: [], loading: true }} renderItem={row} keyExtractor={key} />,
      'list-shimmer',
    ],
    [
      'a rail',
      <PagedList key="r" source={{ rows: [], loading: true }} renderItem={row} keyExtractor={key} horizontal />,
      'horizontal-list-shimmer',
    ],
  ])('gives %s a shimmer of its shape', async (_name, element, shimmerId) => {
    // Both sources are loading with no rows, so only the layout asked for decides which shimmer is
    // drawn.
    await render(element);
    expect(screen.getByTestId(shimmerId)).toBeTruthy();
  });

  it('lays a grid out in the columns asked for, and a rail sideways', async () => {
    await render(<PagedGrid source={{ rows: ['a', 'b', 'c'] }} numColumns={3} renderItem={row} keyExtractor={key} />);
    await settle();
    expect(screen.getByTestId('paged-list').props.numColumns).toBe(3);
    expect(shownRows()).toEqual(['a', 'b', 'c']);

    // The grid gives way to a plain list in the same screen, so the props read next are those of
    // the rail.
    await screen.rerender(<PagedList source={{ rows: ['a'] }} renderItem={row} keyExtractor={key} horizontal />);
    await settle();
    expect(screen.getByTestId('paged-list').props.horizontal).toBe(true);
  });
});
