/*
 * Pins down when a paged list asks for its next page, with the list laid out at a phone's size and
 * scrolled by helpers. A scroll by the user to the end must ask once; redraws, a loader coming and
 * going, or short pages must not ask again. The rows come from a plain source that the tests
 * replace by redrawing, and timers are fake, so each step is settled before the calls are counted.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { PHONE_WINDOW, scrollListTo, scrollListToEnd } from '../../../../jest/phoneLayout';
import { PagedGrid } from './PagedGrid';
import { PagedList, PlainRows } from './PagedList';

// Every row (and grid cell) is measured 100 high, in a phone's window.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('../../../../jest/phoneLayout').measuredAtPhoneSize(100),
);
/**
 * Must equal the 100 given to the measuring mock above, as the content heights and scroll offsets
 * are worked out from it.
 */
const ROW_HEIGHT = 100;
/**
 * How much the content shrinks in the case where the loader under the rows goes away.
 */
const LOADER_HEIGHT = 60;

const phones = (count: number) => Array.from({ length: count }, (_, index) => `Phone ${index}`);
const row = (item: string) => (
  <View style={{ height: ROW_HEIGHT }}>
    <Text testID="row">{item}</Text>
  </View>
);
/**
 * Lets the list finish the layout work it has queued on timers. Only timers already waiting are
 * run, so one that sets itself again can't loop for ever.
 */
const settle = () => act(() => jest.runOnlyPendingTimersAsync());

/** A list of plain rows whose source the test changes as a bloc would. */
async function showList(rows: string[], change: Partial<PlainRows<string>> = {}) {
  // One mock for the first draw and all redraws, so its calls add up over the whole test.
  const onEndReached = jest.fn();
  const view = (shown: string[], more: Partial<PlainRows<string>>) => (
    <PagedList
      // A new array on every draw, as a screen that copies its bloc's rows hands it.
      source={{ rows: [...shown], hasMore: true, onEndReached, ...more }}
      renderItem={row}
      keyExtractor={(item) => item}
    />
  );
  await render(view(rows, change));
  await settle();
  const redraw = async (shown: string[], more: Partial<PlainRows<string>> = {}) => {
    // The first draw's change is applied again, with `more` on top. What is given in `more` lasts
    // for one redraw: after `{ loading: true }`, a plain redraw has no loader.
    await screen.rerender(view(shown, { ...change, ...more }));
    await settle();
  };
  // 20 rows make a content height of 2000.
  const height = (count: number) => count * ROW_HEIGHT;
  return { onEndReached, redraw, height };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a paged list laid out on a phone', () => {
  it('asks for the next page each time the user scrolls to its end', async () => {
    const list = await showList(phones(20));
    // An offset of 600 in 2000 is well short of the end, so no page is asked for.
    await scrollListTo('paged-list', 600, list.height(20));
    expect(list.onEndReached).not.toHaveBeenCalled();
    await scrollListToEnd('paged-list', list.height(20));
    expect(list.onEndReached).toHaveBeenCalledTimes(1);
    // Leaving the end makes the next arrival count again. The rows haven't changed, so the second
    // call comes from the scroll alone.
    await scrollListTo('paged-list', 600, list.height(20));
    await scrollListToEnd('paged-list', list.height(20));
    expect(list.onEndReached).toHaveBeenCalledTimes(2);
  });

  // The list stands at its end, where the user's scroll asked for a page; nobody touches it.
  it.each([
    ['drawn again with the same rows', (list: Shown) => list.redraw(phones(20))],
    [
      'drawn again after its loader showed and went',
      async (list: Shown) => {
        await list.redraw(phones(20), { loading: true });
        await list.redraw(phones(20));
      },
    ],
    ['given a page too short to move its end away', (list: Shown) => list.redraw(phones(22))],
    [
      'pulled back as the loader under its rows goes',
      async (list: Shown) => {
        // The browser keeps the offset inside the shorter content, and says so with a scroll event.
        await scrollListToEnd('paged-list', list.height(20) - LOADER_HEIGHT);
      },
    ],
  ])('asks for nothing more when %s', async (_name, change) => {
    const list = await showList(phones(20));
    await scrollListToEnd('paged-list', list.height(20));
    // The one call made by the user's scroll. The count must still be 1 after the change below.
    expect(list.onEndReached).toHaveBeenCalledTimes(1);
    await change(list);
    expect(list.onEndReached).toHaveBeenCalledTimes(1);
  });

  it('asks for nothing while its rows fit on the screen, however often they are drawn', async () => {
    // Three rows are 300 high and four are 400, so the end is in view from the start without a
    // scroll.
    const list = await showList(phones(3));
    await list.redraw(phones(3));
    await list.redraw(phones(4));
    expect(list.onEndReached).not.toHaveBeenCalled();
  });

  it.each([
    ['a page loads', { loading: true }],
    ['the last page came', { hasMore: false }],
    ['a page failed', { error: 'Connection timeout with API server' }],
  ])('asks for nothing at its end while %s', async (_name, change) => {
    // The change holds from the first draw, so the list is already loading, finished or failed
    // when the scroll arrives.
    const list = await showList(phones(20), change);
    await scrollListToEnd('paged-list', list.height(20));
    expect(list.onEndReached).not.toHaveBeenCalled();
  });

  it('shows a loader that outlasts its page, and asks at a scroll to the end all the same', async () => {
    // The loader is drawn though `loading` isn't set; it is `loading`, not the sight of the
    // loader, that holds back a request.
    const list = await showList(phones(20), { loaderShown: true });
    expect(screen.getByTestId('paged-list-loading-more')).toBeTruthy();
    await scrollListToEnd('paged-list', list.height(20));
    expect(list.onEndReached).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the very end asks, at no distance', { onEndReachedThreshold: 0 }, 0, true],
    ['a pixel short asks nothing, at no distance', { onEndReachedThreshold: 0 }, 1.5, false],
    ['just under half a screen short asks, within half a screen', { onEndReachedThreshold: 0.5 }, 421, true],
    ['9 px short asks, within 10 px', { pageAtScrollEnd: 10 }, 9, true],
    ['10 px short asks nothing, within 10 px', { pageAtScrollEnd: 10 }, 10, false],
  ])('in a grid, a scroll to %s', async (_name, distance, short, asks) => {
    const onEndReached = jest.fn();
    await render(
      <PagedGrid
        source={{ rows: phones(40), hasMore: true, onEndReached }}
        renderItem={row}
        keyExtractor={(item) => item}
        {...distance}
      />,
    );
    await settle();
    // 40 items in the grid's default two columns make 20 lines, 2000 high.
    const content = 20 * ROW_HEIGHT;
    // At `short` 0 the lower edge of the window meets the end of the content; a larger value stops
    // that many pixels above it.
    await scrollListTo('paged-list', content - PHONE_WINDOW.height - short, content);
    expect(onEndReached).toHaveBeenCalledTimes(asks ? 1 : 0);
  });
});

/**
 * Follows whatever showList resolves to, so the cases above need no type written by hand.
 */
type Shown = Awaited<ReturnType<typeof showList>>;
