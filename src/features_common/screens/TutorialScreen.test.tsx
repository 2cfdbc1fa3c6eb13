import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { navigationRef } from '../../core/framework/navigationRef';
import { PrefKeys } from '../../data/db/prefKeys';
import { SharedPref } from '../../data/db/SharedPref';
import { pastSplash, startApp } from '../../../jest/appTestKit';
import { eventually } from '../../../jest/eventually';

// The shell's Home page loads its sections after the test has moved on: it stays out, as in the shell tests.
jest.mock('../home/screens/MainHomeViewScreen', () => ({ MainHomeViewScreen: () => null }));

const pref = new SharedPref();

async function openTutorial(): Promise<void> {
  await startApp();
  expect(await pastSplash()).toBe('tutorial_screen');
}

async function swipeTo(page: number): Promise<void> {
  const { width } = Dimensions.get('window');
  await act(() =>
    fireEvent.scroll(screen.getByTestId('tutorial-pager'), {
      nativeEvent: { contentOffset: { x: page * width, y: 0 } },
    }),
  );
}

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
});
