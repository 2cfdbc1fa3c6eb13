/*
 * Tests the helpers of `Utils` together with the parts they rely on. The bar and toast tests
 * render a real `MessageHost`, show messages through `Utils` and move a fake clock, so what is
 * checked is the text on screen at a given millisecond. The connection tests swap in a network
 * service with a fixed type. Bars, toasts and the network service are shared by the whole module,
 * so they are put back after each test that uses them.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';
import { resetNetworkService, setNetworkService } from '../../platform/network/network';
import { NetworkType } from '../../platform/network/types';
import { MessageHost } from './messages/MessageHost';
import { messageCenter } from './messages/messageCenter';
import { isDismissSwipe } from './messages/swipe';
import { Utils } from './Utils';

// The error bar's readable red: white text on the lighter red of the status colours is too faint.
const RED = 'rgba(211, 47, 47, 1)';
/**
 * The brand blue `#0A73B1` in decimal: 0A is 10, 73 is 115 and B1 is 177.
 */
const BLUE = 'rgba(10, 115, 177, 1)';

/**
 * Picks the bar by its text, as several can stand at once. With no match it gives undefined, so a
 * colour check on a missing bar fails.
 */
function barColor(text: string): unknown {
  const bar = screen.getAllByTestId('message-bar').find((b) => within(b).queryByText(text));
  return StyleSheet.flatten(bar?.props.style)?.backgroundColor;
}

describe('message bars and toast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    // Clears while the fake clock is still in place, as the timers of bars left over were started
    // on it.
    await act(() => messageCenter.clear());
    jest.useRealTimers();
  });

  // `act` lets React render what the timers changed before the next check.
  const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

  it('two red bars in quick succession each go on their own 5 s timer', async () => {
    await render(<MessageHost />);
    await act(() => void Utils.showFlushBar(null, 'Please check internet connection!'));
    await advance(1000);
    await act(() => void Utils.showFlushBar(null, 'Enter a valid email'));
    expect(screen.getByText('Please check internet connection!')).toBeTruthy();
    expect(screen.getByText('Enter a valid email')).toBeTruthy();
    expect(barColor('Enter a valid email')).toBe(RED);

    // The clock now stands at 4999 ms, one short of the first bar's end; the second, shown at
    // 1000, lasts until 6000.
    await advance(3999);
    expect(screen.getByText('Please check internet connection!')).toBeTruthy();
    await advance(1);
    expect(screen.queryByText('Please check internet connection!')).toBeNull();
    expect(screen.getByText('Enter a valid email')).toBeTruthy();
    await advance(1000);
    expect(screen.queryByText('Enter a valid email')).toBeNull();
  });

  it('the blue bar stays 3 s and goes independently of a red one', async () => {
    await render(<MessageHost />);
    await act(() => {
      Utils.showKivoFlushBar(null, 'Price request sent');
      Utils.showFlushBar(null, 'Not avabilable now for this category');
    });
    expect(barColor('Price request sent')).toBe(BLUE);
    await advance(3000);
    expect(screen.queryByText('Price request sent')).toBeNull();
    expect(screen.getByText('Not avabilable now for this category')).toBeTruthy();
    // 3000 and 2000 make the red bar's 5000 ms.
    await advance(2000);
    expect(screen.queryAllByTestId('message-bar')).toHaveLength(0);
  });

  it('a bar dismissed early stops its timer and leaves the others alone', async () => {
    await render(<MessageHost />);
    let first!: ReturnType<typeof Utils.showFlushBar>;
    await act(() => {
      first = Utils.showFlushBar(null, 'first');
      Utils.showFlushBar(null, 'second');
    });
    await act(() => first.dismiss());
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
    // The second bar's timer must survive the first one's dismissal.
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    await advance(5000);
    expect(screen.queryByText('second')).toBeNull();
  });

  it('a bar shown before the host mounts still runs its own timer', async () => {
    // No host is mounted yet, so the message has to be kept until one renders.
    await act(() => void Utils.showFlushBar(null, 'early'));
    await render(<MessageHost />);
    expect(screen.getByText('early')).toBeTruthy();
    await advance(5000);
    expect(screen.queryByText('early')).toBeNull();
  });

  it('the layer lets touches through outside the bars', async () => {
    await render(<MessageHost />);
    // With `box-none` the layer itself takes no touch, while the bars inside it still can.
    expect(StyleSheet.flatten(screen.getByTestId('message-host').props.style).pointerEvents).toBe('box-none');
  });

  it('showToast shows "Coupon added" for a short while, a second call replacing the first', async () => {
    await render(<MessageHost />);
    await act(() => Utils.showToast());
    await advance(600);
    await act(() => Utils.showToast());
    expect(screen.getAllByText('Coupon added')).toHaveLength(1);
    // The clock reaches 1200 ms: the first toast's 1000 ms are over, but the second, shown at 600,
    // lasts until 1600.
    await advance(600);
    expect(screen.getByText('Coupon added')).toBeTruthy();
    await advance(400);
    expect(screen.queryByText('Coupon added')).toBeNull();
  });
});

describe('isDismissSwipe', () => {
  // Sideways either way or upwards dismisses, by distance or by speed: 10 px is enough at a speed
  // of 0.8, while 80 px downwards is not, even at 0.9.
  it.each([
    [60, 0, 0, 0, true],
    [-60, 0, 0, 0, true],
    [0, -60, 0, 0, true],
    [10, 0, 0.8, 0, true],
    [0, -10, 0, -0.8, true],
    // Pulling down or a short drag keeps the bar.
    [0, 80, 0, 0.9, false],
    [20, -20, 0.1, -0.1, false],
  ])('dx %d dy %d vx %d vy %d → %s', (dx, dy, vx, vy, expected) => {
    expect(isDismissSwipe(dx, dy, vx, vy)).toBe(expected);
  });
});

describe('checkConnection', () => {
  afterEach(() => resetNetworkService());

  it.each<[NetworkType, boolean]>([
    ['none', false],
    // A Wi-Fi without a route to the internet still counts: only the type is asked.
    ['wifi', true],
    ['cellular', true],
    ['unknown', true],
    ['other', true],
  ])('%s → %s', async (type, expected) => {
    // `checkConnection` reads only `currentType`; the listener is there to complete the service
    // and hands back an empty unsubscribe.
    setNetworkService({ currentType: async () => type, onTypeChange: () => () => undefined });
    await expect(Utils.checkConnection()).resolves.toBe(expected);
  });
});

it('hideKeyboard takes the focus off the focused field', () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  Utils.hideKeyboard(null);
  expect(dismiss).toHaveBeenCalledTimes(1);
  dismiss.mockRestore();
});
