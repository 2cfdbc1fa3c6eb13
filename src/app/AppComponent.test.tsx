import { act, fireEvent, screen } from '@testing-library/react-native';
import { appNavigator, navigationRef } from '../core/framework/navigationRef';
import { PushableRouteName, PUSHABLE_ROUTES, ROUTE_NAMES } from '../core/framework/routes';
import { pastSplash, screensDrawn, startApp } from '../../jest/appTestKit';
import { eventually, pass } from '../../jest/eventually';

// The route table and the shell are under test, not the Home page, whose loads would answer between the steps.
jest.mock('../features_common/home/screens/MainHomeViewScreen', () => ({ MainHomeViewScreen: () => null }));

// Screens with nothing to show without their arguments give way to the shell's Sell tab.
const SELL_TAB_WITHOUT_ARGUMENTS: readonly PushableRouteName[] = [
  'product_all_questionaries_screen',
  'product_final_value_warning',
  'product_final_value_screen_automatic',
  'product_final_value_screen_manual',
];

describe('AppComponent', () => {
  it('registers all 51 route names, each once', () => {
    expect(ROUTE_NAMES).toHaveLength(51);
    expect(new Set(ROUTE_NAMES).size).toBe(51);
    expect(PUSHABLE_ROUTES).toHaveLength(48);
  });

  it('starts on the splash screen and a signed-out user goes on to the tutorial', async () => {
    await startApp();
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    expect(await pastSplash()).toBe('tutorial_screen');
    expect(screen.getByTestId('tutorial-screen')).toBeTruthy();
  });

  // One route a test: each screen that opens loads what it shows, and all of them in one test outlast its time.
  it.each(PUSHABLE_ROUTES)('opens "%s" by name', async (name) => {
    // Screens that load rows lay their lists out on timers: a fake clock keeps that inside act().
    jest.useFakeTimers();
    await startApp();
    await pass();
    await act(() => appNavigator.pushOnRoot(name));
    const shown = SELL_TAB_WITHOUT_ARGUMENTS.includes(name) ? 'tab_root' : name;
    await eventually(() => expect(navigationRef.getCurrentRoute()?.name).toBe(shown));
    // A screen that loads something answers inside act() too; the Sell tab loads its page as it opens.
    await pass(shown !== name ? 1500 : undefined);
    await act(() => navigationRef.goBack());
    await pass();
  });

  it('opens the main shell on Home by "home_main_screen", and cart pages twice as two pages', async () => {
    await startApp();
    await pastSplash();
    await act(() => appNavigator.pushOnRoot('home_main_screen'));
    await eventually(() => screen.getByTestId('main-landing-sell-screen'));
    await screensDrawn();
    expect(screen.getByRole('tab', { selected: true })).toBe(screen.getByTestId('tab-home'));
    await act(() => appNavigator.push('cart_page'));
    await act(() => appNavigator.push('cart_page'));
    const carts = navigationRef.getRootState();
    expect(JSON.stringify(carts).match(/"name":"cart_page"/g)).toHaveLength(2);
  });

  it('closes the database when it goes away', async () => {
    const application = await startApp();
    const close = jest.spyOn(application.databaseHelper, 'dbClose');
    await act(() => screen.unmount());
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('leaves the tutorial to phone sign-in on Skip', async () => {
    await startApp();
    await pastSplash();
    await act(() => fireEvent.press(screen.getByTestId('tutorial-skip')));
    await eventually(() => expect(navigationRef.getCurrentRoute()?.name).toBe('login_by_phone_screen'));
  });
});
