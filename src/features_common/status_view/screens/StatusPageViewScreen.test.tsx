/*
 * Tests the Status tabs from the outside, through test ids, chips and recorded navigations,
 * against the data of a stub server. They cover the app bar, moving between the three pages, the
 * cached rows shown when loading fails, and the search opened from a list. Waits for loaded rows
 * allow up to five seconds, while animations are stepped by hand with the kit's clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { appBarColours } from '../../../../jest/drawnAs';
import { renderScreen } from '../../../../jest/renderScreen';
import { signInUser, signOutUser } from '../../../../jest/userSession';
import { KivoApplication } from '../../../core/framework/KivoApplication';
import { colors } from '../../../core/theme/colors';
import { NotificationDetailScreenArguments } from '../../../data/model/podo/sell/NotificationDetailScreenArguments';
import { StatusItem } from '../../../data/model/response/sell/StatusItem';

afterEach(signOutUser);

/**
 * A chip without an accessibility state counts as not selected, so the helper gives a plain true
 * or false.
 */
const selected = (label: string) =>
  screen.getByTestId(`status-tabs-chips-${label}`).props.accessibilityState?.selected === true;

describe("the order tabs' app bar", () => {
  // The const assertion keeps the route names as literal types, which renderScreen needs to accept
  // them as routes.
  it.each([
    ['StatusPageViewScreen', 'Status', 'sell-row-3120'],
    ['HistoryPageViewScreen', 'History', 'sell-row-54'],
  ] as const)(
    '%s titles its white bar "%s" in brand blue, its back arrow in the same blue',
    async (route, title, row) => {
      await signInUser();
      await renderScreen(route);
      await screen.findByTestId(row, {}, { timeout: 5000 });
      expect(screen.getByTestId('app-bar-title').props.children).toBe(title);
      expect(appBarColours()).toEqual({ title: colors.primary, back: colors.primary });
    },
  );
});

describe('StatusPageViewScreen', () => {
  it('opens on the running sell requests; a row opens its detail as "Final Value"', async () => {
    await signInUser();
    const kit = await renderScreen('StatusPageViewScreen');
    await kit.application.sqfLiteRepository.deleteAccountRows();
    expect(selected('Sell')).toBe(true);
    expect(await screen.findByTestId('sell-row-3120', {}, { timeout: 5000 })).toBeTruthy();
    // Row 54 is the one awaited on the History tabs above, so it must not appear among the running
    // requests.
    expect(screen.queryByTestId('sell-row-54')).toBeNull();
    expect(screen.queryByTestId('sell-status-list-progress')).toBeNull();

    await act(() => fireEvent.press(screen.getByTestId('sell-row-57')));
    expect(kit.lastNavigation()).toEqual({
      name: 'notificaion_detail_screen',
      params: { args: new NotificationDetailScreenArguments(57, 'Final Value') },
    });
  });

  it('moves by the chips; the selected chip clears its selection and keeps the page', async () => {
    await signInUser();
    await renderScreen('StatusPageViewScreen');
    await act(() => fireEvent.press(screen.getByTestId('status-tabs-chips-Swap')));
    expect(await screen.findByTestId('swap-row-77', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByText('Buy Product')).toBeTruthy();

    // The second press on the same chip is the point of this test: no chip is selected afterwards,
    // yet the Swap rows stay on screen.
    await act(() => fireEvent.press(screen.getByTestId('status-tabs-chips-Swap')));
    expect(['Sell', 'Buy', 'Swap'].map(selected)).toEqual([false, false, false]);
    expect(screen.getByTestId('swap-row-77')).toBeTruthy();

    await act(() => fireEvent.press(screen.getByTestId('status-tabs-chips-Buy')));
    expect(selected('Buy')).toBe(true);
    expect(await screen.findByTestId('buy-row-5021', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByText(' ৳ 10500')).toBeTruthy();
  });

  it('slides from Sell to Swap across the Buy page in 250 ms, building it on the way; only Swap stays', async () => {
    await signInUser();
    const kit = await renderScreen('StatusPageViewScreen');
    // Reports for Sell, Buy and Swap, in that order, whether the page's list is in the tree at
    // this moment.
    const built = () => ['sell', 'buy', 'swap'].map((page) => screen.queryByTestId(`${page}-status-list`) !== null);
    expect(built()).toEqual([true, false, false]);
    await act(() => fireEvent.press(screen.getByTestId('status-tabs-chips-Swap')));
    // Right after the tap all three pages exist, because the slide passes over Buy. When 250 ms
    // have gone by, Sell and Buy are removed again.
    expect(built()).toEqual([true, true, true]);
    await kit.advance(250);
    expect(built()).toEqual([false, false, true]);
  });

  it('shows cached rows at once and, when the server fails, ends the progress bar with a Retry', async () => {
    // This token is meant to be refused, so that the list request fails and the cached row is what
    // remains.
    await signInUser('stub-unknown-token');
    // The cache holds a row of an earlier visit when the screen opens (it reads the cache as it opens).
    const application = new KivoApplication();
    // The order matters: onCreate prepares the application, old rows are removed so that row 8
    // stands alone, and the row is inserted before the screen is rendered.
    await application.onCreate();
    await application.sqfLiteRepository.deleteAccountRows();
    await application.sqfLiteRepository.insertStatus(
      new StatusItem({
        id: 8,
        sellStatus: 'WAITING_FOR_PRICE',
        sellStatusText: 'Price requested',
        productTitle: 'Cached',
      }),
    );
    // The prepared application is passed in so that the screen reads the same cache that was
    // filled above.
    const kit = await renderScreen('StatusPageViewScreen', undefined, { application });
    // The same 300 that the sell list passes to its bloc's start.
    await kit.advance(300);
    expect(await screen.findByTestId('sell-row-8', {}, { timeout: 5000 })).toBeTruthy();
    // The row found above and the Retry are both present: a failed load adds the error without
    // taking the cached rows away.
    expect(await screen.findByTestId('sell-status-list-list-page-error-retry', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryByTestId('sell-status-list-progress')).toBeNull();
  });

  it('opens the search over the rows loaded', async () => {
    await signInUser();
    const kit = await renderScreen('StatusPageViewScreen');
    await screen.findByTestId('sell-row-57', {}, { timeout: 5000 });
    await act(() => fireEvent.press(screen.getByTestId('sell-status-list-search')));
    const opened = kit.lastNavigation();
    expect(opened?.name).toBe('OrderSearchScreen');
    // The recorded params carry no type of their own, hence the cast to the two fields compared
    // here.
    const args = (opened?.params as { args: { kind: string; rows: StatusItem[] } }).args;
    // The search receives the rows in the order of the list, which is not sorted by id.
    expect([args.kind, args.rows.map((row) => row.id)]).toEqual(['sellStatus', [57, 3120, 70, 12]]);
  });
});
