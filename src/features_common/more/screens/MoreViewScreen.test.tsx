/*
 * Drives the More tab through the real shell: each test opens the page with openMore, presses rows
 * by testID, and reads the outcome from the navigation state, the preference store or the texts on
 * screen. The stored sign-in is the state that matters, so a test that needs a user calls
 * signInUser before rendering, and the sign-out after each test keeps it from leaking into the
 * next.
 */
import { configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { appBarColours } from '../../../../jest/drawnAs';
import { renderScreen } from '../../../../jest/renderScreen';
import { signInUser, signOutUser } from '../../../../jest/userSession';
import { navigationRef } from '../../../core/framework/navigationRef';
import { TabIndexes } from '../../../core/framework/routes';
import { colors } from '../../../core/theme/colors';
import { PreferenceStore } from '../../../data/db/PreferenceStore';
import { PrefKeys } from '../../../data/db/prefKeys';
import { deviceInfo } from '../../../platform/deviceInfo/deviceInfo';

// Answers travel over real sockets: give them time on a busy machine.
configure({ asyncUtilTimeout: 5000 });

/** The shell opened on its More tab, the way the app shows the page. */
async function openMore(): Promise<void> {
  // Must be in place before the render, because the page asks for the package info as soon as it
  // gains focus. versionText joins the two fields, so '2.1.0' and '45' become "2.1.0 (45)".
  jest
    .spyOn(deviceInfo(), 'getPackageInfo')
    .mockResolvedValue({ appName: 'Kivo', packageName: 'com.kivo.app', version: '2.1.0', buildNumber: '45' });
  await renderScreen('home_main_screen', { tabIndex: TabIndexes.more });
  // Seeing the version proves that the focus effect ran, not that the header is filled: both reads
  // start together and neither waits for the other. Tests that need the signed-in header therefore
  // wait again.
  await screen.findByText('Version: 2.1.0 (45)');
}

const route = () => navigationRef.getCurrentRoute();
/**
 * /Log/ matches both "Login" and "Logout", so the same lookup works in either state and returns
 * the exact title.
 */
const rowTitle = () => within(screen.getByTestId('more-login-logout')).getByText(/Log/).props.children;

afterEach(async () => {
  jest.restoreAllMocks();
  await signOutUser();
});

describe('MoreViewScreen', () => {
  it('titles its white bar "More" in brand blue', async () => {
    await openMore();
    expect(screen.getByTestId('app-bar-title').props.children).toBe('More');
    expect(appBarColours()).toEqual({ title: colors.primary, back: undefined });
  });

  it('shows a guest a Login row, and the rows that need a sign-in ask for it', async () => {
    await openMore();
    expect(screen.getByTestId('more-user-name').props.children).toBe('Guest User');
    expect(rowTitle()).toBe('Login');
    await fireEvent.press(screen.getByTestId('more-history'));
    await waitFor(() => expect(route()?.name).toBe('login_by_phone_screen'));
    // The args tell the two ways to the sign-in apart: a row that needs a user passes
    // fromOtherScreen, while the edit button pushes the same route with no args.
    expect(route()?.params).toEqual({ args: { fromOtherScreen: true } });
  });

  it('shows the signed-in user; Logout asks first, then forgets the sign-in and opens a new shell on More', async () => {
    await signInUser();
    await openMore();
    await screen.findByText('Rahim Uddin');
    expect(screen.getByTestId('more-user-phone').props.children).toBe('Phone: +8801711223344');
    expect(rowTitle()).toBe('Logout');

    await fireEvent.press(screen.getByTestId('more-login-logout'));
    await fireEvent.press(within(await screen.findByTestId('dialog-logout')).getByText('CANCEL'));
    // Checked in the store rather than on screen, since CANCEL must leave the sign-in itself
    // untouched.
    expect((await PreferenceStore.getInstance()).get(PrefKeys.isUserLoggedIn)).toBe(true);

    await fireEvent.press(screen.getByTestId('more-login-logout'));
    await fireEvent.press(within(await screen.findByTestId('dialog-logout')).getByText('OK'));
    // The bloc pushes the new shell after the sign-out has been awaited, so once the third root
    // route exists the store can be read straight away.
    await waitFor(() => expect(navigationRef.getRootState()?.routes).toHaveLength(3));
    expect(navigationRef.getRootState()?.routes.at(-1)?.params).toEqual({ tabIndex: TabIndexes.more });
    const store = await PreferenceStore.getInstance();
    expect(
      [PrefKeys.isUserLoggedIn, PrefKeys.loggedUserInfo, PrefKeys.userAccessToken].map((key) => store.get(key)),
    ).toEqual([undefined, undefined, undefined]);
    // Accepts several matches, because an older More page may still be mounted below the new
    // shell.
    await waitFor(() => expect(screen.getAllByText('Guest User').length).toBeGreaterThan(0));
  });

  it('keeps the guest header when the stored user record is unreadable, yet offers Logout', async () => {
    await signInUser();
    const store = await PreferenceStore.getInstance();
    // Replaces the record after signing in and before rendering, so the flag still says signed in
    // while parsing the user throws.
    store.set(PrefKeys.loggedUserInfo, '{not json');
    await openMore();
    // The bloc publishes the signed-in flag before it reads the user, so the failed parse cannot
    // take Logout away, and the name keeps its initial guest value.
    await waitFor(() => expect(rowTitle()).toBe('Logout'));
    expect(screen.getByTestId('more-user-name').props.children).toBe('Guest User');
  });
});
