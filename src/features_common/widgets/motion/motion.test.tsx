/*
 * Renders the motion widgets under fake timers and checks what is drawn at chosen moments: at the
 * start, part of the way through and at the end. The helpers read styles, opacity and track shift
 * from the rendered elements, also from hidden ones. A test typically renders, advances the clock
 * by a known part of a duration, and compares the value with the curve at that point. Mocks record
 * page changes and mounts, which shows whether a content was kept or built again. `carouselSlots`
 * is a plain function and is tested on its own, without rendering.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { advanceClock } from '../../../../jest/advanceClock';
import { opacityOf as opacityOfElement, takesTouches } from '../../../../jest/drawnAs';
import { AutoCarousel } from './AutoCarousel';
import { carouselSlots } from './carouselSlots';
import { CrossFade } from './CrossFade';
import { curves } from './curves';
import { FadeSwitch } from './FadeSwitch';
import { GrowIn } from './GrowIn';
import { MorphBox } from './MorphBox';
import { RiseIn } from './RiseIn';
import { playLength, VectorAnimation, VectorAnimationSpec } from './VectorAnimation';
import { SlidingPages } from './SlidingPages';

// Under jest the window is 750 wide: a full-width page is 750.
const WIDTH = 750;

// A content fading out is hidden from screen readers; the tests look at it all the same.
const ALL = { includeHiddenElements: true };
/**
 * Flattens the style first, since the widgets pass arrays in which the animated part comes after
 * the fixed one.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID, ALL).props.style);
const textOf = (text: string) => screen.getByText(text, ALL);
const opacityOf = (text: string) => opacityOfElement(textOf(text));
/**
 * Reads the track's `translateX`, which is negative once the track has moved on to later pages:
 * page 2 at the front stands at -1,500. It throws when the element has no such part in its
 * transform.
 */
const shiftOf = (testID: string) =>
  (styleOf(testID).transform as { translateX: number }[]).find((part) => 'translateX' in part)!.translateX;

beforeEach(() => jest.useFakeTimers());

describe('carouselSlots', () => {
  // The columns are `from`, `to`, the item count and the expected [slot, index] pairs. Moving from
  // 0 to -1 over 5 items wants the slots -1, 0, 1 and -2 in that order, whose items are 4, 0, 1
  // and 3. At rest on slot 4 of 2 items, slots 5 and 3 both fall on item 1; the one ahead is asked
  // for first, so 3 is dropped.
  it.each([
    [
      'at rest, a neighbour each side',
      0,
      0,
      5,
      [
        [-1, 4],
        [0, 0],
        [1, 1],
      ],
    ],
    [
      'moving on, the next one ahead too',
      0,
      1,
      5,
      [
        [-1, 4],
        [0, 0],
        [1, 1],
        [2, 2],
      ],
    ],
    [
      'moving back past the first',
      0,
      -1,
      5,
      [
        [-2, 3],
        [-1, 4],
        [0, 0],
        [1, 1],
      ],
    ],
    [
      'two pages: each drawn once, both while moving',
      0,
      1,
      2,
      [
        [0, 0],
        [1, 1],
      ],
    ],
    [
      'two pages at rest: the neighbour ahead',
      4,
      4,
      2,
      [
        [4, 0],
        [5, 1],
      ],
    ],
    ['one page', 3, 3, 1, [[3, 0]]],
    ['no pages', 0, 0, 0, []],
  ])('%s', (_, from, to, count, expected) => {
    // Compares the order too: slots are picked by priority but returned from left to right.
    expect(carouselSlots(from, to, count).map(({ slot, index }) => [slot, index])).toEqual(expected);
  });
});

describe('FadeSwitch and CrossFade', () => {
  it('fades a part in and out over its time; a part fading out cannot be touched, then leaves', async () => {
    const { rerender } = await render(
      <FadeSwitch visible={false} durationMs={200} testID="part">
        <Text>Continue</Text>
      </FadeSwitch>,
    );
    expect(screen.queryByText('Continue', ALL)).toBeNull();

    const shown = (visible: boolean) => (
      <FadeSwitch visible={visible} durationMs={200} testID="part">
        <Text>Continue</Text>
      </FadeSwitch>
    );
    await rerender(shown(true));
    // The content is mounted as soon as it is made visible, but starts fully transparent.
    expect(opacityOf('Continue')).toBe(0);
    await advanceClock(100);
    expect(opacityOf('Continue')).toBeCloseTo(0.5, 1);
    await advanceClock(100);
    expect(opacityOf('Continue')).toBe(1);

    await rerender(shown(false));
    await advanceClock(100);
    expect(opacityOf('Continue')).toBeCloseTo(0.5, 1);
    // Halfway out the content is still mounted, so it has to be checked separately that it takes
    // no touches. It is gone only when the 200 ms are over.
    expect(takesTouches(textOf('Continue'))).toBe(false);
    await advanceClock(100);
    expect(screen.queryByText('Continue', ALL)).toBeNull();
  });

  // The first content does not use `durationMs` to come in: without `appearMs` it is opaque from
  // the first render, and with it the fade takes 1,000 ms, so 500 ms is about half.
  it('shows its first content at once, or fades it in over its appearing time', async () => {
    await render(
      <FadeSwitch visible durationMs={200}>
        <Text>At once</Text>
      </FadeSwitch>,
    );
    expect(opacityOf('At once')).toBe(1);
    await render(
      <FadeSwitch visible durationMs={200} appearMs={1000}>
        <Text>Slowly</Text>
      </FadeSwitch>,
    );
    expect(opacityOf('Slowly')).toBe(0);
    await advanceClock(500);
    expect(opacityOf('Slowly')).toBeCloseTo(0.5, 1);
  });

  it('cross-fades two contents together, the old one over the new, and keeps a content coming back', async () => {
    const mounts = jest.fn();
    function Section({ name }: { name: string }): React.JSX.Element {
      // Runs on mount and when the name changes, so the mock's calls count how often a section was
      // built.
      useEffect(() => mounts(name), [name]);
      return <Text>{name}</Text>;
    }
    const fade = (shown: 'address' | 'shop') => (
      <CrossFade shown={shown} durationMs={100} render={(section) => <Section name={section} />} />
    );
    const { rerender } = await render(fade('address'));
    await rerender(fade('shop'));
    await advanceClock(50);
    expect([opacityOf('address'), opacityOf('shop')].map((value) => Math.round(value * 10) / 10)).toEqual([0.5, 0.5]);
    // The content on its way out is taken out of the layout, so it lies over the new one instead
    // of pushing it aside.
    expect(StyleSheet.flatten(textOf('address').parent?.props.style).position).toBe('absolute');

    // Turns back in the middle of the fade, while 'address' is still mounted. That is why the mock
    // ends with one call for it and not two.
    await rerender(fade('address'));
    await advanceClock(100);
    expect(screen.queryByText('shop', ALL)).toBeNull();
    expect(opacityOf('address')).toBe(1);
    expect(mounts.mock.calls).toEqual([['address'], ['shop']]);
  });

  it('grows a box to its height over its time', async () => {
    await render(
      <GrowIn height={60} durationMs={200}>
        <Text>Total</Text>
      </GrowIn>,
    );
    // The text's parent is the animated box, whose height is interpolated from 0 to the `height`
    // given.
    const heightOf = () => StyleSheet.flatten(screen.getByText('Total').parent?.props.style).height;
    expect(heightOf()).toBe(0);
    await advanceClock(200);
    expect(heightOf()).toBe(60);
  });
});

describe('AutoCarousel', () => {
  const pages = ['first', 'second', 'third'];
  const carousel = (props: Partial<React.ComponentProps<typeof AutoCarousel<string>>> = {}) => (
    <AutoCarousel
      items={pages}
      renderPage={(page) => <Text>{page}</Text>}
      height={100}
      transitionMs={800}
      testID="c"
      {...props}
    />
  );
  const shown = jest.fn();
  // The mock is shared by the tests of this block, so calls from an earlier test would otherwise
  // show up in the next one's list.
  beforeEach(() => shown.mockClear());

  it('steps every 4 s over 800 ms, fast out and slow in, and goes on past the last page to the first', async () => {
    await render(carousel({ onPageChange: shown, dots: true }));
    expect(shiftOf('c-track')).toBe(0);
    // The first page stands for 4,000 ms, and 400 ms more is the middle of the 800 ms step.
    await advanceClock(4000 + 400);
    // Fast out, slow in: half the time has gone more than three quarters of the way.
    expect(-shiftOf('c-track') / WIDTH).toBeGreaterThan(0.7);
    expect(-shiftOf('c-track') / WIDTH).toBeLessThan(0.85);
    await advanceClock(400);
    expect(shown.mock.calls).toEqual([[1]]);
    expect(screen.getAllByTestId(/^circle-indicator/).map((dot) => dot.props.testID)).toEqual([
      'circle-indicator',
      'circle-indicator-active',
      'circle-indicator',
    ]);

    // Brings the clock from 4,800 to 12,800 ms. Steps start at 4,000, 8,000 and 12,000, counted
    // from start to start, so the third has just ended.
    await advanceClock(8000);
    expect(shown.mock.calls).toEqual([[1], [2], [0]]);
    // Round again, not back: the track has gone three pages on.
    expect(shiftOf('c-track')).toBe(-3 * WIDTH);
    expect(screen.getByText('first')).toBeTruthy();
  });

  it('turns back from the first page to the last with a swipe, and stands still while held', async () => {
    await render(carousel({ onPageChange: shown }));
    const root = screen.getByTestId('c');
    // Builds the touch record from which the pan responder works out how far the finger went: the
    // current position less the previous one, with time stamps that must move on for the move to
    // count.
    const history = (x: number, at: number, previousX: number, previousAt: number) => ({
      touchHistory: {
        numberActiveTouches: 1,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: at,
        touchBank: [
          {
            touchActive: true,
            startPageX: 0,
            startPageY: 0,
            startTimeStamp: 0,
            currentPageX: x,
            currentPageY: 0,
            currentTimeStamp: at,
            previousPageX: previousX,
            previousPageY: 0,
            previousTimeStamp: previousAt,
          },
        ],
      },
    });
    // The gesture's handlers are called as the responder system would: a finger moving 300 to the right.
    await fireEvent(root, 'touchStart');
    await act(() => root.props.onResponderGrant(history(0, 1, 0, 0)));
    await act(() => root.props.onResponderMove(history(300, 400, 0, 1)));
    expect(shiftOf('c-track')).toBe(300);
    // Longer than the 4,000 ms between steps, so a carousel that did not stop for the finger would
    // have reported a page.
    await advanceClock(6000);
    expect(shown).not.toHaveBeenCalled();

    // Lets go 300 of 750 to the right. The track settles one page back, at slot -1, which is +750
    // in pixels and the last of the three items.
    await act(() => root.props.onResponderRelease(history(300, 401, 300, 400)));
    await fireEvent(root, 'touchEnd');
    await advanceClock(300);
    expect(shown.mock.calls).toEqual([[2]]);
    expect(shiftOf('c-track')).toBe(WIDTH);
    await advanceClock(4000 + 800);
    expect(shown.mock.calls).toEqual([[2], [0]]);
  });

  it('shows the neighbours peeking in, smaller than the page in front', async () => {
    await render(carousel({ viewportFraction: 0.8, enlargeCentre: true }));
    // The text's grandparent is the holder that the track places and scales, with the scale as the
    // first part of its transform.
    const scaleOf = (page: string) => {
      const holder = screen.getByText(page).parent?.parent;
      return (StyleSheet.flatten(holder?.props.style).transform as { scale: number }[])[0].scale;
    };
    // Here 'third' is drawn at slot -1, to the left of the front page, so it is a neighbour just
    // like 'second'.
    expect(pages.map(scaleOf)).toEqual([1, 0.7, 0.7]);
    // A page is 0.8 of 750 = 600 wide. Centring leaves 75 on each side, and the second page starts
    // one page width further on.
    expect(StyleSheet.flatten(screen.getByText('second').parent?.parent?.props.style)).toMatchObject({
      left: 75 + 600,
      width: 600,
    });
  });

  // The fake target's `matches` answers for `:focus-visible`. From 4,800 to 16,800 ms three more
  // steps end, at 8,800, 12,800 and 16,800, which gives the longer list when the focus does not
  // hold the carousel.
  it.each([
    ["the keyboard's focus on a page holds it still until the focus leaves", { matches: () => true }, [[1]]],
    ["a click's focus (not the keyboard's) holds nothing", { matches: () => false }, [[1], [2], [0], [1]]],
  ])('%s', async (_, page, whileFocused) => {
    await render(carousel({ onPageChange: shown }));
    const root = screen.getByTestId('c');
    await advanceClock(4800);
    // Focus events bubble up to the carousel from the page, as a browser's do.
    await act(() => root.props.onFocus({ target: page, currentTarget: root }));
    await advanceClock(3 * 4000);
    expect(shown.mock.calls).toEqual(whileFocused);
    await act(() => root.props.onBlur({ target: page, currentTarget: root }));
    // Cleared so that the last check counts just the step after the focus has left, the same for
    // both cases.
    shown.mockClear();
    await advanceClock(4800);
    expect(shown).toHaveBeenCalledTimes(1);
  });

  it('stands still while its screen is not in front', async () => {
    // Keeps the listeners the carousel registers by event name, so the test can play the navigator
    // and send 'blur' and 'focus' itself.
    const listeners: Record<string, () => void> = {};
    const navigation = {
      isFocused: () => true,
      addListener: (name: string, listener: () => void) => {
        listeners[name] = listener;
        return () => delete listeners[name];
      },
    };
    await render(
      <NavigationContext.Provider value={navigation as never}>
        {carousel({ onPageChange: shown })}
      </NavigationContext.Provider>,
    );
    await advanceClock(4800);
    expect(shown.mock.calls).toEqual([[1]]);
    await act(() => listeners.blur());
    // Time enough for three steps if the carousel were still running.
    await advanceClock(12_000);
    expect(shown.mock.calls).toEqual([[1]]);
    await act(() => listeners.focus());
    // Goes on from the page it stood on: the next report is 2, after a full wait and a step.
    await advanceClock(4800);
    expect(shown.mock.calls).toEqual([[1], [2]]);
  });

  it.each([
    ['at rest', 1000],
    ['in the middle of a step', 4400],
  ])('leaves no timer behind when it goes %s', async (_, after) => {
    const { unmount } = await render(carousel());
    await advanceClock(after);
    // Makes sure a timer is really pending before the unmount; without this the final count of 0
    // would prove nothing.
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    await unmount();
    // What React itself schedules on unmount runs at once.
    await advanceClock(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('starts again at the first page when the number of pages changes', async () => {
    const { rerender } = await render(carousel({ onPageChange: shown }));
    await advanceClock(4800);
    await rerender(carousel({ items: ['one', 'two'], onPageChange: shown }));
    // Reported without advancing the clock: the return to page 0 is a jump, not a slide, and the
    // track is back at 0 at once.
    expect(shown.mock.calls).toEqual([[1], [0]]);
    expect(shiftOf('c-track')).toBe(0);
    expect(screen.getByTestId('c-page-0')).toHaveTextContent('one');
  });

  it('stands still with a single page', async () => {
    await render(carousel({ items: ['only'], onPageChange: shown }));
    await advanceClock(10_000);
    expect(shown).not.toHaveBeenCalled();
    // With nothing to step to, no timer is even set, so the carousel causes no wake-ups.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('SlidingPages', () => {
  it('slides over the pages between in 250 ms, ease-in, building each, and keeps only the one shown', async () => {
    const built = jest.fn();
    function Page({ page }: { page: number }): React.JSX.Element {
      useEffect(() => built(page), [page]);
      return <Text>{`page ${page}`}</Text>;
    }
    const pages = (page: number) => (
      <SlidingPages
        page={page}
        renderPage={(index) => <Page page={index} />}
        durationMs={250}
        easing={curves.easeIn}
        testID="tabs"
      />
    );
    const { rerender } = await render(pages(0));
    // Lets the slide of the first render run out. It goes from page 0 to page 0, and its end
    // narrows the span to that page.
    await advanceClock(250);
    await rerender(pages(2));
    // The jump from 0 to 2 widens the span to 0 through 2, so page 1 is built as well. Page 0
    // keeps its key and is not mounted again.
    expect(built.mock.calls).toEqual([[0], [1], [2]]);
    await advanceClock(125);
    // Ease-in: half the time has gone less than half the way.
    expect(-shiftOf('tabs-track') / (2 * WIDTH)).toBeGreaterThan(0.2);
    expect(-shiftOf('tabs-track') / (2 * WIDTH)).toBeLessThan(0.45);
    await advanceClock(125);
    // The end of the slide sets the span to page 2 alone, which unmounts pages 0 and 1.
    expect(shiftOf('tabs-track')).toBe(-2 * WIDTH);
    expect(['page 0', 'page 1', 'page 2'].map((text) => screen.queryByText(text) !== null)).toEqual([
      false,
      false,
      true,
    ]);
  });
});

describe('MorphBox', () => {
  it('moves its width and colour to new ones in its time, and back again', async () => {
    const box = (active: boolean) => (
      <MorphBox width={active ? 24 : 16} color={active ? '#00A4CF' : '#0A73B1'} durationMs={150} testID="bar" />
    );
    const drawn = () => {
      const { width, backgroundColor } = styleOf('bar');
      return [width, backgroundColor];
    };
    const { rerender } = await render(box(false));
    expect(drawn()).toEqual([16, 'rgba(10, 115, 177, 1)']);
    await rerender(box(true));
    // The new size is known but no time has passed: the new step starts where the last one ended,
    // so the box does not jump.
    expect(drawn()).toEqual([16, 'rgba(10, 115, 177, 1)']);
    await advanceClock(75);
    // Halfway on the linear default curve: (16 + 24) / 2 = 20, and in the same way red goes from
    // 10 to 5, green from 115 to 139.5, rounded to 140, and blue from 177 to 192.
    expect(drawn()).toEqual([20, 'rgba(5, 140, 192, 1)']);
    await advanceClock(75);
    expect(drawn()).toEqual([24, 'rgba(0, 164, 207, 1)']);
    await rerender(box(false));
    await advanceClock(150);
    expect(drawn()).toEqual([16, 'rgba(10, 115, 177, 1)']);
  });
});

describe('RiseIn', () => {
  it('comes up from the bottom edge of the window in 300 ms, fast out and slow in, once, and says when it stands', async () => {
    // The same window height the widget starts from, so the first shift is exactly one window
    // down.
    const { height } = Dimensions.get('window');
    const rise = () =>
      (styleOf('rise').transform as { translateY: number }[]).find((part) => 'translateY' in part)!.translateY;
    const risen = jest.fn();
    const { rerender } = await render(
      <RiseIn testID="rise" onRisen={risen}>
        <Text>Device Report</Text>
      </RiseIn>,
    );
    expect(rise()).toBe(height);
    await advanceClock(150);
    // Fast out, slow in: half the time has gone more than three quarters of the way.
    expect(1 - rise() / height).toBeGreaterThan(0.7);
    expect(1 - rise() / height).toBeLessThan(0.85);
    expect(risen).not.toHaveBeenCalled();
    await advanceClock(150);
    expect(rise()).toBe(0);
    expect(risen).toHaveBeenCalledTimes(1);
    // New children alone do not change what the animation's effect depends on, so the page stays
    // at 0 and `onRisen` is not called a second time.
    await rerender(
      <RiseIn testID="rise" onRisen={risen}>
        <Text>Device Report again</Text>
      </RiseIn>,
    );
    expect(rise()).toBe(0);
    expect(risen).toHaveBeenCalledTimes(1);
  });
});

describe('VectorAnimation', () => {
  // One picture serves for all three layers, since the test looks at their motion and timing and
  // not at what they draw.
  const dot = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><circle cx="5" cy="5" r="4"/></svg>';
  const animation: VectorAnimationSpec = {
    asset: 'assets/flareFiles/test.flr',
    name: 'Play',
    layers: [
      { svg: dot, motion: 'pop', delayMs: 0, durationMs: 300 },
      { svg: dot, motion: 'draw', drawFrom: 0.25, delayMs: 200, durationMs: 400 },
      { svg: dot, motion: 'turn', delayMs: 500, durationMs: 300 },
    ],
  };
  /** Where each layer stands: its opacity and the parts of its transform. */
  const layers = () =>
    animation.layers.map((_, i) => {
      const { opacity, transform } = styleOf(`animation-layer-${i}`);
      // Merges the parts of the transform into one flat object, so scale, shift and rotation can
      // be compared by name.
      return { opacity, ...Object.assign({}, ...((transform ?? []) as object[])) };
    });

  it('brings its layers in one after another, each on its own time, and plays once', async () => {
    await render(<VectorAnimation decorative animation={animation} size={100} />);
    expect(screen.getByTestId('assets/flareFiles/test.flr#Play', ALL)).toBeTruthy();
    // The layers end at 0 + 300, 200 + 400 and 500 + 300 ms; the latest end counts, not the sum.
    expect(playLength(animation)).toBe(800);
    expect(layers()).toEqual([
      { opacity: 0, scale: 0 },
      // The pen sets off where the mark starts, a quarter of the way in.
      { opacity: 0, translateX: -75 },
      { opacity: 0, rotate: '-90deg', scale: 0 },
    ]);

    // One millisecond before the drawn layer's delay is over, and about two thirds into the pop,
    // where its curve is above 1.
    await advanceClock(199);
    const [popping, drawing, turning] = layers();
    // A pop grows past its size before it settles.
    expect(popping.scale).toBeGreaterThan(1);
    expect([drawing.opacity, turning.opacity]).toEqual([0, 0]);
    // At 399 ms the drawn layer is about halfway through its time, its window part open, while the
    // turning one still waits for 500 ms.
    await advanceClock(200);
    expect(layers()[1].translateX).toBeGreaterThan(-75);
    expect(layers()[1].translateX).toBeLessThan(0);
    expect(layers()[2].opacity).toBe(0);

    // 199 + 200 + 401 = 800 ms, exactly the play length.
    await advanceClock(401);
    const atRest = [
      { opacity: 1, scale: 1 },
      { opacity: 1, translateX: 0 },
      { opacity: 1, rotate: '0deg', scale: 1 },
    ];
    expect(layers()).toEqual(atRest);
    // Nothing more to play: the last frame stays, it does not start over.
    for (let step = 0; step < 10; step++) {
      // Ten steps of 170 ms cover 1,700 ms, more than two further plays. Looking after each step
      // would catch a restart that happened to end at rest.
      await advanceClock(170);
      expect(layers()).toEqual(atRest);
    }
  });
});
