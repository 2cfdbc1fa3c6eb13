/*
 * Starts the app up to its main shell and checks how the shell answers back, pushed screens, tab
 * changes and the sign-in state, then mounts the app bar in a small navigator of its own to check
 * the search button. The shell tests begin with openShell, act through navigationRef, appNavigator
 * or presses, and read the outcome from the screen and the current route. Open dialogs, the stored
 * sign-in flag and the jest spies would outlive a test, so the afterEach hook resets all three.
 */
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { appNavigator, navigationRef } from '../../core/framework/navigationRef';
import { dialogCenter, popDialog } from '../../core/utils/dialogs/dialogCenter';
import { LoadingDialog } from '../../features_common/widgets/dialogs/LoadingDialog';
import { PrefKeys } from '../../data/db/prefKeys';
import { DeviceReportArguments } from '../../data/model/podo/sell/DeviceReportArguments';
import { SharedPref } from '../../data/db/SharedPref';
import { appExit } from '../../platform/appExit/appExit';
import { MainAppBar } from '../widgets/MainAppBar';
import { ProductSearchScreen } from './ProductSearchScreen';
import { pastSplash, screensDrawn, startApp } from '../../../jest/appTestKit';
import { eventually } from '../../../jest/eventually';

const pref = new SharedPref();

// The shell is under test, not its Home and Offers pages, whose loads would answer outside these tests' steps.
jest.mock('../../features_common/home/screens/MainHomeViewScreen', () => ({ MainHomeViewScreen: () => null }));
// Jest hoists this call above the imports, so the factory may not lean on the View imported
// elsewhere and fetches react-native itself. The marker view gives the Offers tests something to
// find.
jest.mock('../../features_common/offers/screens/AllOffersScreen', () => {
  const { View } = jest.requireActual('react-native');
  return { AllOffersTabPage: () => <View testID="all-offers-screen" /> };
});

/** The app up to the shell: the splash opens it for a signed-in user; anyone else is pushed there. */
async function openShell(): Promise<void> {
  await startApp();
  // A signed-out start ends on the tutorial, so the shell is pushed over it on the root stack and
  // the tutorial stays underneath.
  if ((await pastSplash()) === 'tutorial_screen') await act(() => appNavigator.pushOnRoot('home_main_screen'));
  // A signed-in start waits for the token refresh over HTTP, however long it takes.
  await screen.findByTestId('main-landing-sell-screen');
  await screensDrawn();
}

afterEach(async () => {
  await act(() => dialogCenter.clear());
  // The Offers test stores this flag; without the removal, later tests would start signed in and
  // take the other way through openShell.
  await pref.remove(PrefKeys.isUserLoggedIn);
  jest.restoreAllMocks();
});

describe('MainLandingSellScreen', () => {
  it('answers back with the exit question and never leaves without "Yes"', async () => {
    // The empty body lets "Yes" be counted without the app really closing.
    const close = jest.spyOn(appExit, 'close').mockImplementation(() => undefined);
    await openShell();
    // This reaches the shell's beforeRemove listener, which cancels the removal and asks, so the
    // shell stays mounted under the question.
    await act(() => navigationRef.goBack());
    expect(screen.getByText('Do you want to exit the app')).toBeTruthy();
    // The tutorial lies right below the shell here, so this is where a back that was not held
    // would land.
    expect(navigationRef.getCurrentRoute()?.name).not.toBe('tutorial_screen');

    await act(() => fireEvent.press(screen.getByTestId('exit-dialog-no')));
    expect(screen.queryByText('Do you want to exit the app')).toBeNull();
    expect(screen.getByTestId('main-landing-sell-screen')).toBeTruthy();

    // A "No" is not remembered: the next back has to ask again.
    await act(() => navigationRef.goBack());
    await act(() => fireEvent.press(screen.getByTestId('exit-dialog-yes')));
    // The count covers the whole test, so a single call also shows that the earlier "No" did not
    // close the app.
    expect(close).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Do you want to exit the app')).toBeNull();
  });

  it.each([
    ['a tap outside', () => fireEvent.press(screen.getByTestId('dialog-barrier'))],
    ['the back key', () => navigationRef.goBack()],
  ])('closes the exit question like "No" on %s, and the shell stays', async (_, close) => {
    const exit = jest.spyOn(appExit, 'close').mockImplementation(() => undefined);
    await openShell();
    await act(() => navigationRef.goBack());
    expect(screen.getByText('Do you want to exit the app')).toBeTruthy();
    // The row's function runs only now, because the barrier it looks up does not exist while the
    // table is built. In the back key row this is the second back: the open question takes it and
    // closes, instead of a new question opening.
    await act(close);
    expect(screen.queryByText('Do you want to exit the app')).toBeNull();
    expect(dialogCenter.isOpen).toBe(false);
    expect(screen.getByTestId('main-landing-sell-screen')).toBeTruthy();
    expect(exit).not.toHaveBeenCalled();
  });

  it.each([
    ['a tab page', null],
    ['a screen pushed in a tab', 'reset_pass_screen'],
  ] as const)('refuses back while a loading dialog stands on %s: the screen stays, nothing asks', async (_, pushed) => {
    await openShell();
    if (pushed) {
      await act(() => appNavigator.push(pushed));
      await screen.findByTestId('reset-pass-screen');
    }
    // The key names this one entry of the stack, whereas two entries of the same screen share a
    // name. An equal key afterwards shows that nothing was popped or replaced.
    const front = navigationRef.getCurrentRoute()?.key;
    await act(() => LoadingDialog.show());
    await act(() => navigationRef.goBack());
    expect(screen.queryByText('Do you want to exit the app')).toBeNull();
    expect(navigationRef.getCurrentRoute()?.key).toBe(front);
    // Unlike the exit question, the loading dialog does not close on back; it swallows the back
    // and stays open.
    expect(dialogCenter.isOpen).toBe(true);

    // Once the work behind it is done, back is the screen's again.
    await act(() => void popDialog());
    await act(() => navigationRef.goBack());
    // With the dialog gone the two rows part: the pushed screen pops to its tab's page, while at
    // the tab's page there is nothing left to pop, so the back goes up to the shell and asks.
    if (pushed) expect(navigationRef.getCurrentRoute()?.name).toBe('tab_root');
    else expect(screen.getByText('Do you want to exit the app')).toBeTruthy();
  });

  it.each([
    ['the device report of the manual final value slides in from the bottom edge', 'Manual', 'slide_from_bottom'],
    ['the device report of the final price slides in from the bottom edge', null, 'slide_from_bottom'],
    ["the device report of the automatic final value comes by the platform's push", 'Automatic', undefined],
    ["another screen comes by the platform's push", undefined, undefined],
  ] as const)('%s', async (_, source, animation) => {
    await openShell();
    // undefined stands for "no device report at all", while null is a real source handed to the
    // report, so the comparison has to be strict. A plain falsy check would send the null row to
    // reset_pass_screen.
    await act(() =>
      source === undefined
        ? appNavigator.push('reset_pass_screen')
        : appNavigator.push('DeviceReport', { args: new DeviceReportArguments([], source) }),
    );
    await screen.findByTestId(source === undefined ? 'reset-pass-screen' : 'device-report-screen');
    // undefined means that the screen sets no animation of its own, which leaves the choice to the
    // platform.
    expect((navigationRef.getCurrentOptions() as NativeStackNavigationOptions | undefined)?.animation).toBe(animation);
  });

  it('pushes a screen inside the tab, keeping the bar, and back pops only that screen', async () => {
    await openShell();
    // A form without loads: a screen that reads the database would draw after the test's steps.
    await act(() => appNavigator.push('reset_pass_screen'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('reset_pass_screen');
    expect(await screen.findByTestId('reset-pass-screen')).toBeTruthy();
    // The bar belongs to the tab navigator around the stack, so a push inside the tab cannot cover
    // it.
    expect(screen.getByTestId('shell-tab-bar')).toBeTruthy();
    await act(() => navigationRef.goBack());
    expect(screen.queryByText('Do you want to exit the app')).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe('tab_root');
  });

  it('shows sign-in in the Offers tab of a signed-out user and the offers page of a signed-in one', async () => {
    await openShell();
    // The bar is a tab list: five tabs named by their labels, the visible one selected.
    expect(screen.getByTestId('shell-tab-bar').props.role).toBe('tablist');
    // toEqual compares the order as well, so this fixes the tabs' sequence from left to right and
    // not just their presence.
    expect(screen.getAllByRole('tab').map((tab) => tab.props.testID)).toEqual(
      ['home', 'sell', 'buy', 'offers', 'more'].map((tab) => `tab-${tab}`),
    );
    expect(screen.getByRole('tab', { name: 'Home' })).toBeSelected();
    await act(() => fireEvent.press(screen.getByRole('tab', { name: 'Offers' })));
    await eventually(() => {
      expect(screen.getByRole('tab', { name: 'Offers' })).toBeSelected();
      expect(screen.getByRole('tab', { name: 'Home' })).not.toBeSelected();
    });
    expect(await screen.findByTestId('login-by-phone-screen')).toBeTruthy();
    // The tab passes its offers flag on as showSkip, and sign-in is drawn only while that flag is
    // not set, so no skip button may appear.
    expect(screen.queryByTestId('login-skip')).toBeNull();
    expect(screen.queryByTestId('all-offers-screen')).toBeNull();
    // The first app is taken down before the flag is stored, so the second openShell is a fresh
    // start that finds the user signed in.
    await screen.unmount();

    await pref.saveBool(PrefKeys.isUserLoggedIn, true);
    await openShell();
    await act(() => fireEvent.press(screen.getByTestId('tab-offers')));
    await eventually(() => screen.getByTestId('all-offers-screen'));
  });

  it("follows the navigator when the browser's back or forward shows another tab's page", async () => {
    await openShell();
    // Dispatching to the navigator bypasses the tab bar's press handling, so the bar can show the
    // right tab only by following the navigator's own state.
    await act(() => navigationRef.dispatch(CommonActions.navigate('offers')));
    await eventually(() => {
      expect(screen.getByTestId('tab-offers')).toBeSelected();
      expect(screen.getByTestId('tab-home')).not.toBeSelected();
      screen.getByTestId('all-offers-screen');
    });
  });
});

describe('MainAppBar', () => {
  it('opens the product search on its own stack', async () => {
    const Stack = createNativeStackNavigator();
    const Home = () => <MainAppBar />;
    // Only these two routes exist here, so the press can succeed only by pushing
    // ProductSearchScreen on the very stack that holds the bar.
    await render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="tab_root" component={Home} />
          <Stack.Screen name="ProductSearchScreen" component={ProductSearchScreen as React.ComponentType<object>} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(() => fireEvent.press(screen.getByTestId('main-app-bar-search')));
    expect(await screen.findByTestId('product-search-screen')).toBeTruthy();
    expect(screen.getByText('Find your desired product by searching!')).toBeTruthy();
  });
});
