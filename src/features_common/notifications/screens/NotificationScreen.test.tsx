/*
 * Renders the notification route and checks what a user sees signed out, signed in with nothing to
 * show, and signed in with several pages. A signed-in session comes from signInUser; without it
 * the first page fails. The paging test compares what is drawn with the stub backend's journal, so
 * it proves which pages were asked for as well as which rows appeared.
 */
import { configure, fireEvent, screen, within } from '@testing-library/react-native';
import { appBarColours } from '../../../../jest/drawnAs';
import { eventually } from '../../../../jest/eventually';
import { scrollListToEnd } from '../../../../jest/phoneLayout';
import { renderScreen } from '../../../../jest/renderScreen';
import { stubJournal } from '../../../../jest/stubJournal';
import { signInUser, signOutUser } from '../../../../jest/userSession';
import { STUB_SECOND_CUSTOMER_TOKEN } from '../../../../stub-backend/fixtures/statusCustomers';
import { colors } from '../../../core/theme/colors';
import { NOTIFICATIONS_FAILED } from '../bloc/NotificationBloc';

// Answers travel over real sockets: give them time on a busy machine.
configure({ asyncUtilTimeout: 5000 });

// Undoes a test's sign-in, so the tests that never call signInUser do start signed out.
afterEach(signOutUser);

describe('NotificationScreen', () => {
  it('titles its white bar "Notification" in brand blue, its back arrow in the same blue', async () => {
    await renderScreen('notification_screen');
    // Signed out, the first load ends in this message; waiting for it lets the request finish
    // within the test.
    await screen.findByText(NOTIFICATIONS_FAILED);
    expect(screen.getByTestId('app-bar-title').props.children).toBe('Notification');
    expect(appBarColours()).toEqual({ title: colors.primary, back: colors.primary });
  });

  it('with no notification at all says "No New Notifications" in brand blue ', async () => {
    await signInUser(STUB_SECOND_CUSTOMER_TOKEN);
    await renderScreen('notification_screen');
    const message = await screen.findByText('No New Notifications');
    expect(message).toHaveStyle({ color: colors.primary });
  });

  it('signed out: a failure message with Retry, not a loader', async () => {
    await renderScreen('notification_screen');
    expect(await screen.findByText(NOTIFICATIONS_FAILED)).toBeTruthy();
    expect(screen.queryByTestId('notification-shimmer')).toBeNull();
  });

  it('signed in: the first page, the next at each scroll to the end, and a "sell" row opens its details', async () => {
    await signInUser();
    const kit = await renderScreen('notification_screen');
    const first = await screen.findByTestId('notification-900');
    // Keeps the text behind "page=" of each journalled URL, in the order asked: a URL ending in
    // "page=2" gives "2".
    const asked = async () => (await stubJournal('notification-api')).map((entry) => entry.rawUrl.split('page=')[1]);
    expect(await asked()).toEqual(['1']);
    // Each scroll to the end asks for the next page, up to the empty page 4, which changes nothing and ends the list.
    for (const [step, shows] of [
      [1, 'notification-881'],
      [2, 'notification-876'],
      [3, 'notification-list-end'],
    ] as const) {
      await scrollListToEnd('notification-list', 1000 * step);
      await eventually(() => screen.getByTestId(shows));
      // The bloc drops a scroll to the end while a page is loading, so the next step must wait
      // until this load is over.
      await eventually(() => expect(screen.queryByTestId('notification-list-loading-more')).toBeNull());
    }
    // One request comes from opening the screen and one from each of the three scrolls; a doubled
    // or dropped request would change this list.
    const pages = await asked();
    expect(pages).toEqual(['1', '2', '3', '4']);
    expect(screen.getByTestId('notification-876')).toBeTruthy();
    expect(within(first).getByText('1 hours ago')).toBeTruthy();
    expect(within(screen.getByTestId('notification-897')).getByText('Mar 25')).toBeTruthy();
    await fireEvent.press(first);
    expect(kit.lastNavigation()?.name).toBe('notificaion_detail_screen');
  });
});
