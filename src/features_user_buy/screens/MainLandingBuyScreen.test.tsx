/*
 * Renders the buying landing screen through the test kit and presses its tabs by index, then reads
 * the selected tab, the pages that appear and the recorded navigations. Signed-out, signed-in and
 * scrolling cases are covered. The container is set up once before the tests, and the session is
 * ended after each of them, so a sign-in does not carry over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { eventually } from '../../../jest/eventually';
import { renderScreen } from '../../../jest/renderScreen';
import { ScrollProbe } from '../../../jest/scrollProbe';
import { signInUser, signOutUser } from '../../../jest/userSession';
import { navigationRef } from '../../core/framework/navigationRef';
import { init } from '../../di/injectionContainer';
import { curves } from '../../features_common/widgets/motion/curves';

beforeAll(init);
afterEach(signOutUser);

/**
 * The async act lets state updates and promises started by the press settle before the next
 * expectation reads the tabs.
 */
const tap = (index: number) => act(async () => fireEvent.press(screen.getByTestId(`buy-main-tab-${index}`)));
const selected = (index: number) => screen.getByTestId(`buy-main-tab-${index}`).props.accessibilityState.selected;

describe('MainLandingBuyScreen', () => {
  it('opens on Home, the landing page of phones; a signed-out user moves to More but signs in for Status', async () => {
    const kit = await renderScreen('buy_main_screen');
    expect(screen.getByText('Phones & Accessories')).toBeTruthy();
    await eventually(() => expect(kit.navigations).toEqual([]));
    await tap(1);
    expect(kit.lastNavigation()).toEqual({
      name: 'login_by_phone_screen',
      params: { args: { fromOtherScreen: true } },
    });
    // The sign-in is pushed over the screen without selecting Status, so Home is still the chosen
    // tab underneath.
    expect(selected(0)).toBe(true);
    // Back from the sign-in: the tabs take taps again.
    await act(() => navigationRef.goBack());
    await tap(3);
    expect(selected(3)).toBe(true);
    await eventually(() => screen.getByTestId('more-view-screen'));
    await tap(3);
    expect(selected(3)).toBe(true);
  });

  it('lets a signed-in user open Notification and Status', async () => {
    await signInUser();
    const kit = await renderScreen('buy_main_screen');
    // The sign-in state is read as the screen starts.
    await kit.advance(50);
    await tap(2);
    expect(selected(2)).toBe(true);
    await eventually(() => screen.getByTestId('notification-900'));
    await tap(1);
    expect(selected(1)).toBe(true);
    await kit.advance(300);
    expect(await screen.findByTestId('sell-row-3120', {}, { timeout: 5000 })).toBeTruthy();
  });

  it('takes the More page back to its top on a re-tap of More, in 300 ms ease-out', async () => {
    const kit = await renderScreen('buy_main_screen');
    await tap(3);
    await eventually(() => screen.getByTestId('more-view-screen'));
    const page = new ScrollProbe('more-page');
    await page.layOut(700, 1600);
    // Starting at 600 gives the re-tap a distance to cover; from 0 the glide could not be told
    // from no movement.
    await page.scrolledTo(600);
    await tap(3);
    await page.expectGlide({ from: 600, to: 0, durationMs: 300, easing: curves.easeOut, advance: kit.advance });
  });
});
