import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderScreen } from '../../../../jest/renderScreen';
import { signOutUser } from '../../../../jest/userSession';
import { navigationRef } from '../../../core/framework/navigationRef';
import { dialogCenter } from '../../../core/utils/dialogs/dialogCenter';
import { deviceInfo } from '../../../platform/deviceInfo/deviceInfo';
import { MemoryRemoteConfig } from '../../../platform/remoteConfig/MemoryRemoteConfig';
import { setRemoteConfig } from '../../../platform/remoteConfig/remoteConfig';

const LATE = { timeout: 5000 };
const versionDocument = (build: number, major: boolean) =>
  JSON.stringify({
    kivo_user_android_build_number: build,
    kivo_user_ios_build_number: build,
    kivo_user_android_major_update: major,
    kivo_user_ios_major_update: major,
  });

async function openHome(config: Record<string, string> = {}) {
  setRemoteConfig(new MemoryRemoteConfig(config));
  jest
    .spyOn(deviceInfo(), 'getPackageInfo')
    .mockResolvedValue({ appName: 'Kivo', packageName: 'com.kivo.app', version: '1.0.0', buildNumber: '120' });
  const kit = await renderScreen('home_main_screen', undefined, { realTimers: true });
  await screen.findByTestId('home-screen', {}, LATE);
  return kit;
}

/** The route the current tab shows on top, once it gets there. */
async function shows(route: string): Promise<void> {
  for (let turn = 0; turn < 100 && navigationRef.getCurrentRoute()?.name !== route; turn++)
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(navigationRef.getCurrentRoute()?.name).toBe(route);
}

afterEach(async () => {
  jest.restoreAllMocks();
  setRemoteConfig(null);
  await signOutUser();
});

describe('MainHomeViewScreen', () => {
  it('shows banners, swap offers with a gap for an inactive one, five tiles to sell and to buy, and reviews', async () => {
    await openHome();
    expect(await screen.findByTestId('home-banner-slider', {}, LATE)).toBeTruthy();
    const offers = await screen.findByTestId('home-swap-offers-list', {}, LATE);
    expect(within(offers).getByTestId('swap-offer-4')).toBeTruthy();
    expect(within(offers).getAllByTestId('swap-offer-empty')).toHaveLength(1);
    const sell = await screen.findByTestId('home-sell-list', {}, LATE);
    expect(within(sell).getAllByRole('button').length).toBeLessThanOrEqual(5);
    const buy = await screen.findByTestId('home-buy-list', {}, LATE);
    expect(within(buy).getAllByRole('button').length).toBeLessThanOrEqual(5);
    expect((await screen.findAllByTestId('user-review', {}, LATE)).length).toBeGreaterThan(0);
  });

  it('opens the phone sign-in from the personalised order of a signed-out user', async () => {
    await openHome();
    await fireEvent.press(await screen.findByTestId('home-buy-personalized-order', {}, LATE));
    await shows('login_by_phone_screen');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ args: { fromOtherScreen: true } });
  });

  it('opens the swap offer details from a tile', async () => {
    await openHome();
    await fireEvent.press(await screen.findByTestId('swap-offer-4', {}, LATE));
    await shows('offer_details_screen');
    const args = (navigationRef.getCurrentRoute()?.params as { args: { offer: { id: number }; type: string } }).args;
    expect([args.offer.id, args.type]).toEqual([4, 'Swap']);
  });

  it.each([
    ['a newer optional build', versionDocument(999, false), 'dialog-minor-update'],
    ['a newer forced build', versionDocument(999, true), 'dialog-major-update'],
  ])('asks to update for %s', async (_, document, dialog) => {
    await openHome({ kivo_main_app_config_check: document });
    expect(await screen.findByTestId(dialog, {}, LATE)).toBeTruthy();
    if (dialog === 'dialog-minor-update') {
      await fireEvent.press(screen.getByText('SKIP THIS TIME'));
      expect(dialogCenter.isOpen).toBe(false);
    }
  });

  it('asks nothing for the same build', async () => {
    await openHome({ kivo_main_app_config_check: versionDocument(120, true) });
    await screen.findByTestId('home-banner-slider', {}, LATE);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(dialogCenter.isOpen).toBe(false);
  });
});
