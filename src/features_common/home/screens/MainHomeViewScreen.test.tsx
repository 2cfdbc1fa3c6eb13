/*
 * Renders the whole Home tab against the stub backend and checks what a user sees and where a tap
 * leads. Most tests go through openHome, which puts the remote configuration and a fixed build in
 * place, renders, and waits until the five sections have answered. Waiting is done by polling
 * through until, and navigation is judged by the current route. The configuration, the mocks and
 * the session are global, so they are reset after each test. The last group arms load faults
 * before rendering and then recovers row by row.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { armLoadFault, faultMessage, faultShown, LOAD_FAULTS } from '../../../../jest/loadFaults';
import { renderScreen } from '../../../../jest/renderScreen';
import { signOutUser } from '../../../../jest/userSession';
import { navigationRef } from '../../../core/framework/navigationRef';
import { dialogCenter } from '../../../core/utils/dialogs/dialogCenter';
import { deviceInfo } from '../../../platform/deviceInfo/deviceInfo';
import { MemoryRemoteConfig } from '../../../platform/remoteConfig/MemoryRemoteConfig';
import { setRemoteConfig } from '../../../platform/remoteConfig/remoteConfig';

/**
 * Both platforms get the same values, so the outcome does not depend on which one the test device
 * reports.
 */
const versionDocument = (build: number, major: boolean) =>
  JSON.stringify({
    kivo_user_android_build_number: build,
    kivo_user_ios_build_number: build,
    kivo_user_android_major_update: major,
    kivo_user_ios_major_update: major,
  });

async function openHome(config: MemoryRemoteConfig = new MemoryRemoteConfig()): Promise<void> {
  // The configuration and the mocked build 120 must be in place before rendering, because the
  // version check starts in the screen's mount effect.
  setRemoteConfig(config);
  jest
    .spyOn(deviceInfo(), 'getPackageInfo')
    .mockResolvedValue({ appName: 'Kivo', packageName: 'com.kivo.app', version: '1.0.0', buildNumber: '120' });
  await renderScreen('home_main_screen');
  // Every section has answered before the test goes on; the answers land while the test waits inside act.
  const sections = [
    'home-banner-slider',
    'home-swap-offers-list',
    'home-sell-list',
    'home-buy-list',
    'home-reviews-list',
  ];
  await until(() => sections.every((section) => screen.queryByTestId(section) !== null));
}

/** Waits until `check` holds (5 s at most), the answers landing while the clock runs inside act. */
async function until(check: () => boolean): Promise<void> {
  await waitFor(() => expect(check()).toBe(true), { timeout: 5000 });
}

/** The route the current tab shows on top, once it gets there. */
async function shows(route: string): Promise<void> {
  // The route may be undefined while navigation is not ready; the comparison then fails and the
  // polling goes on.
  await until(() => navigationRef.getCurrentRoute()?.name === route);
}

afterEach(async () => {
  jest.restoreAllMocks();
  setRemoteConfig(null);
  await signOutUser();
});

describe('MainHomeViewScreen', () => {
  it('shows banners, swap offers with a gap for an inactive one, five tiles to sell and to buy, and reviews', async () => {
    await openHome();
    expect(screen.getByTestId('home-banner-slider')).toBeTruthy();
    const offers = screen.getByTestId('home-swap-offers-list');
    expect(within(offers).getByTestId('swap-offer-4')).toBeTruthy();
    // An offer whose isActive is not 1 keeps its place in the row as an empty cell instead of
    // being dropped.
    expect(within(offers).getAllByTestId('swap-offer-empty')).toHaveLength(1);
    const sell = screen.getByTestId('home-sell-list');
    // getAllByRole throws when it finds nothing, so this proves from one to five buttons.
    expect(within(sell).getAllByRole('button').length).toBeLessThanOrEqual(5);
    const buy = screen.getByTestId('home-buy-list');
    expect(within(buy).getAllByRole('button').length).toBeLessThanOrEqual(5);
    expect((await screen.findAllByTestId('user-review')).length).toBeGreaterThan(0);
  });

  it('opens the phone sign-in from the personalised order of a signed-out user', async () => {
    await openHome();
    await fireEvent.press(screen.getByTestId('home-buy-personalized-order'));
    await shows('login_by_phone_screen');
    // The parameters tell the sign-in screen that it was opened from another screen.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ args: { fromOtherScreen: true } });
  });

  it('opens the swap offer details from a tile', async () => {
    await openHome();
    await fireEvent.press(screen.getByTestId('swap-offer-4'));
    await shows('offer_details_screen');
    const args = (navigationRef.getCurrentRoute()?.params as { args: { offer: { id: number }; type: string } }).args;
    // Id 4 shows that the tapped offer itself travels in the arguments, not just the route name.
    expect([args.offer.id, args.type]).toEqual([4, 'Swap']);
  });

  it.each([
    ['a newer optional build', versionDocument(999, false), 'dialog-minor-update'],
    ['a newer forced build', versionDocument(999, true), 'dialog-major-update'],
  ])('asks to update for %s', async (_, document, dialog) => {
    // 999 is newer than the mocked 120, so the major flag alone decides between the two dialogs.
    await openHome(new MemoryRemoteConfig({ kivo_main_app_config_check: document }));
    await until(() => screen.queryByTestId(dialog) !== null);
    // Only the optional dialog is taken through its skip button, which has to close it.
    if (dialog === 'dialog-minor-update') {
      await fireEvent.press(screen.getByText('SKIP THIS TIME'));
      expect(dialogCenter.isOpen).toBe(false);
    }
  });

  it('asks nothing for the same build', async () => {
    const config = new MemoryRemoteConfig({ kivo_main_app_config_check: versionDocument(120, true) });
    await openHome(config);
    // Before the check has fetched, no dialog could be open anyway, so the test waits for the
    // fetch first. The major flag is true here, yet 120 is not greater than 120 and nothing is
    // asked.
    await until(() => config.calls.fetches === 1);
    expect(dialogCenter.isOpen).toBe(false);
  });

  it.each(LOAD_FAULTS)(
    'after %s shows the failed swap offers and categories with their Retry, the other rows filled',
    async (fault) => {
      // openHome cannot be used here: it waits for the swap, sell and buy lists, which the faults
      // keep from appearing.
      setRemoteConfig(new MemoryRemoteConfig());
      // The faults must be armed before rendering, since the sections load as soon as the screen
      // mounts.
      await armLoadFault('api-mp/exchange-offer-list', fault);
      await armLoadFault('category-tree', fault);
      await armLoadFault('api-mp/parent-categories', fault);
      await renderScreen('home_main_screen');
      const rows = ['home-swap-offers-error', 'home-sell-error', 'home-buy-error'];
      await faultShown(() => rows.forEach((row) => screen.getByTestId(row)));
      // The message is looked up inside each row, so one row's error cannot stand in for
      // another's.
      for (const row of rows) expect(within(screen.getByTestId(row)).getByText(faultMessage(fault))).toBeTruthy();
      expect(screen.getByText('Swap Offers')).toBeTruthy();
      expect(screen.getByText('Categories to Buy')).toBeTruthy();
      // The reviews wait only for the brand call, which has no fault, so they must appear beside
      // the failed rows.
      await until(() => screen.queryByTestId('home-reviews-list') !== null);

      // Each Retry reloads its own row alone, so all three are pressed before waiting for the
      // three results.
      for (const row of rows) await fireEvent.press(within(screen.getByTestId(row)).getByText('Retry'));
      await until(
        () =>
          screen.queryByTestId('swap-offer-4') !== null &&
          screen.queryByTestId('home-sell-list') !== null &&
          screen.queryByTestId('home-buy-laptop') !== null,
      );
    },
  );
});
