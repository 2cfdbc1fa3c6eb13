/*
 * Tries the screen test kit on real screens: a test renders one route, drives it by time, a press
 * or the navigator, and reads where it went from the kit's records. `renderScreen` turns fake
 * timers on, so timed steps move through `advance`, while answers from the stub are awaited by
 * polling. A test of a signed-in start must sign in before it renders, since the splash screen's
 * way on depends on it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { appNavigator, navigationRef } from '../src/core/framework/navigationRef';
import { showDialog } from '../src/core/utils/dialogs/dialogCenter';
import { ERROR_BAR, messageCenter } from '../src/core/utils/messages/messageCenter';
import { STUB_ACCESS_TOKEN } from '../stub-backend/fixtures/accessKeys';
import { renderScreen, SCREEN_BELOW } from './renderScreen';
import { stubJournal } from './stubJournal';
import { sentBearer } from '../stub-backend/journalClient';
import { signInUser, signOutUser } from './userSession';

afterEach(signOutUser);

describe('renderScreen', () => {
  it('records where the splash screen leads a signed-out user, with its logo animation run to the end', async () => {
    const kit = await renderScreen('splash_screen');
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    await kit.advance(1000);
    // The list holds one entry because the screen below is never focused at the start: the initial
    // state already has the splash screen on top.
    expect(kit.navigations).toEqual([{ name: 'tutorial_screen', params: undefined }]);
    expect(screen.getByTestId('stand-in-tutorial_screen')).toBeTruthy();
  });

  it('reaches the stub backend and its journal: a signed-in start refreshes the stored token', async () => {
    await signInUser();
    const kit = await renderScreen('splash_screen');
    await screen.findByTestId('stand-in-home_main_screen');
    expect(kit.lastNavigation()).toEqual({ name: 'home_main_screen', params: undefined });
    const refreshes = await stubJournal('refresh');
    expect(refreshes).toHaveLength(1);
    expect(refreshes[0].headers.authorization).toBe(sentBearer(STUB_ACCESS_TOKEN));
  });

  it('gives a screen its arguments, and records a replacement and a return to the screen below', async () => {
    await signInUser();
    const tutorial = await renderScreen('tutorial_screen');
    await act(() => fireEvent.press(screen.getByTestId('tutorial-skip')));
    expect(tutorial.navigations).toEqual([{ name: 'home_main_screen', params: undefined }]);

    // Both renders attach the one shared `navigationRef`, so the first container goes before the
    // second mounts.
    await screen.unmount();
    const signIn = await renderScreen('login_by_phone_screen', { fromOtherScreen: true });
    // `renderScreen` wraps the arguments under `args` for every route but `home_main_screen`,
    // which gets them bare.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ args: { fromOtherScreen: true } });
    expect(await screen.findByTestId('login-by-phone-screen')).toBeTruthy();
    await act(() => appNavigator.pop());
    expect(signIn.navigations).toEqual([{ name: SCREEN_BELOW, params: undefined }]);
  });

  it('draws dialogs and message bars above the screen, and lets fake time take a bar away', async () => {
    const kit = await renderScreen('cart_page');
    await act(async () => void showDialog({ content: <Text>Remove this item?</Text> }));
    expect(screen.getByText('Remove this item?')).toBeTruthy();

    await act(async () => void messageCenter.showBar('No internet connection', ERROR_BAR));
    expect(screen.getByText('No internet connection')).toBeTruthy();
    // One millisecond short of its duration the bar must still stand; the next 1000 ms pass that
    // end by 999 ms, which leaves time for it to go.
    await kit.advance(ERROR_BAR.durationMs - 1);
    expect(screen.getByText('No internet connection')).toBeTruthy();
    await kit.advance(1000);
    expect(screen.queryByText('No internet connection')).toBeNull();
  });
});
