/*
 * Tests the tutorial both inside the started app, where the splash leads to it, and rendered alone
 * with a controlled clock. The first way covers the buttons and where they lead; the second
 * measures the glide and the bars. Swipes are imitated by scroll events, since the screen derives
 * its page from the offset.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { renderScreen } from '../../../jest/renderScreen';
import { ScrollProbe } from '../../../jest/scrollProbe';
import { curves } from '../widgets/motion/curves';
import { navigationRef } from '../../core/framework/navigationRef';
import { PrefKeys } from '../../data/db/prefKeys';
import { SharedPref } from '../../data/db/SharedPref';
import { pastSplash, startApp } from '../../../jest/appTestKit';
import { eventually } from '../../../jest/eventually';

// The shell's Home page loads its sections after the test has moved on: it stays out, as in the shell tests.
jest.mock('../home/screens/MainHomeViewScreen', () => ({ MainHomeViewScreen: () => null }));

/**
 * Writes the signed-in flag through the same store class and key as the app's preferences.
 */
const pref = new SharedPref();

/**
 * Checks the splash's choice too, so a test stops here if the app starts on another screen.
 */
async function openTutorial(): Promise<void> {
  await startApp();
  expect(await pastSplash()).toBe('tutorial_screen');
}

/**
 * Reports an offset of whole pages: page 2 on a 400-wide window is x = 800.
 */
async function swipeTo(page: number): Promise<void> {
  const { width } = Dimensions.get('window');
  await act(() =>
    fireEvent.scroll(screen.getByTestId('tutorial-pager'), {
      nativeEvent: { contentOffset: { x: page * width, y: 0 } },
    }),
  );
}

// The flag outlives a test, and a leftover true could send the next start past the tutorial.
afterEach(() => pref.remove(PrefKeys.isUserLoggedIn));

describe('TutorialScreen', () => {
  it('swaps Skip and Next for "Get started" on the last page, and back again', async () => {
    await openTutorial();
    expect(screen.getByTestId('tutorial-skip')).toHaveTextContent('Skip');
    expect(screen.queryByTestId('tutorial-get-started')).toBeNull();

    await swipeTo(2);
    expect(screen.getByTestId('tutorial-skip')).toHaveTextContent('');
    expect(screen.queryByTestId('tutorial-next')).toBeNull();
    expect(screen.getByText('Get started')).toBeTruthy();

    await swipeTo(1);
    expect(screen.getByTestId('tutorial-skip')).toHaveTextContent('Skip');
    expect(screen.getByTestId('tutorial-next')).toBeTruthy();
    expect(screen.queryByTestId('tutorial-get-started')).toBeNull();
  });

  // The flag is saved after the tutorial has opened, so this shows that the choice is made at the
  // press. The tutorial is gone from the routes while the splash stays below.
  it("takes a user who signed in meanwhile to the shell, in the tutorial's place", async () => {
    await openTutorial();
    await pref.saveBool(PrefKeys.isUserLoggedIn, true);
    await swipeTo(2);
    await act(() => fireEvent.press(screen.getByTestId('tutorial-get-started')));
    await eventually(() =>
      expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
        'splash_screen',
        'home_main_screen',
      ]),
    );
  });

  it('glides to the next page in 500 ms on Next, snapping to pages off meanwhile; the bars follow in 150 ms', async () => {
    const kit = await renderScreen('tutorial_screen');
    const { width } = Dimensions.get('window');
    const pager = new ScrollProbe('tutorial-pager', true);
    const paging = () => screen.getByTestId('tutorial-pager').props.pagingEnabled;
    // Reads the first two bars, the ones that change when page 0 gives way to page 1.
    const bars = () =>
      [0, 1].map((index) => {
        const { width: barWidth, backgroundColor } = StyleSheet.flatten(
          screen.getByTestId(`tutorial-bar-${index}`).props.style,
        );
        return [barWidth, backgroundColor];
      });
    await pager.layOut(width, width * 3);
    expect(paging()).toBe(true);
    await act(() => fireEvent.press(screen.getByTestId('tutorial-next')));
    expect(paging()).toBe(false);
    await pager.expectGlide({ from: 0, to: width, durationMs: 500, easing: curves.ease, advance: kit.advance });
    expect(paging()).toBe(true);

    // The pager tells where it has come to.
    await pager.scrolledTo(width);
    // Halfway through the 150 ms both bars meet: 24 and 16 give 20, and the colours (10, 115, 177)
    // and (0, 164, 207) mix to (5, 139.5, 192), rounded to 140.
    await kit.advance(75);
    expect(bars()).toEqual([
      [20, 'rgba(5, 140, 192, 1)'],
      [20, 'rgba(5, 140, 192, 1)'],
    ]);
    await kit.advance(75);
    expect(bars()).toEqual([
      [16, 'rgba(10, 115, 177, 1)'],
      [24, 'rgba(0, 164, 207, 1)'],
    ]);
  });
});
