/*
 * Checks that a list of 1,000 rows keeps only a small window of them mounted. The list library's
 * measuring functions are replaced with fixed sizes, and fake timers let each test run the list's
 * pending work before it counts the rows found by test id. The single-column test counts again
 * after a jump to the middle of the list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { PagedGrid } from './PagedGrid';
import { PagedList } from './PagedList';

// The test renderer lays nothing out, so the list would see a zero-sized window and mount every row.
// Give it a portrait phone's window and rows of a fixed height, as a device would measure them.
const SCREEN = { width: 390, height: 844 };
const ROW_HEIGHT = 100;
// The other exports of the module stay real; only the three that would measure a laid-out view are
// replaced.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: () => ({ x: 0, y: 0, ...SCREEN }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, ...SCREEN }),
  measureItemLayout: () => ({ x: 0, y: 0, width: SCREEN.width, height: ROW_HEIGHT }),
}));

const ROWS = Array.from({ length: 1000 }, (_, index) => `Phone ${index}`);
/**
 * 844 / 100 rounds up to 9 rows, so the upper bound below is 27 in one column.
 */
const SCREENFUL = Math.ceil(SCREEN.height / ROW_HEIGHT);
const row = (item: string) => (
  <View style={{ height: ROW_HEIGHT }}>
    <Text testID="row">{item}</Text>
  </View>
);
const mounted = () => screen.queryAllByTestId('row').map((node) => node.props.children as string);
/**
 * Runs only the timers already waiting, not those they schedule in turn, and does it inside `act`
 * so that the resulting state updates are rendered before the next count.
 */
const settle = () => act(() => jest.runOnlyPendingTimersAsync());

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a list of 1,000 rows', () => {
  it('mounts about three screens of rows at most, at the top and far down', async () => {
    await render(<PagedList source={{ rows: ROWS }} renderItem={row} keyExtractor={(item) => item} />);
    await settle();
    expect(mounted()).toContain('Phone 0');
    expect(mounted().length).toBeGreaterThanOrEqual(SCREENFUL);
    expect(mounted().length).toBeLessThanOrEqual(3 * SCREENFUL);

    // Nothing really scrolls here, so the event carries the geometry itself: offset 50,000 of
    // 100,000 px puts rows 500 to 508 in view.
    await fireEvent.scroll(screen.getByTestId('paged-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 500 * ROW_HEIGHT },
        contentSize: { width: SCREEN.width, height: ROWS.length * ROW_HEIGHT },
        layoutMeasurement: SCREEN,
      },
    });
    await settle();
    expect(mounted()).toContain('Phone 503');
    // Shows that rows left behind are dropped or reused, not kept beside the new ones.
    expect(mounted()).not.toContain('Phone 0');
    expect(mounted().length).toBeLessThanOrEqual(3 * SCREENFUL);
  });

  it('mounts about three screens of cells at most in a two-column grid', async () => {
    await render(<PagedGrid source={{ rows: ROWS }} renderItem={row} keyExtractor={(item) => item} />);
    await settle();
    // Cells are counted here, two to a row: from 18 up to 54.
    expect(mounted().length).toBeGreaterThanOrEqual(2 * SCREENFUL);
    expect(mounted().length).toBeLessThanOrEqual(2 * 3 * SCREENFUL);
  });
});
