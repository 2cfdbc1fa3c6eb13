/*
 * Renders the History tabs whole, with their blocs and the stub backend behind them, and looks for
 * rows and empty messages on both pages. Each test starts on the sell page and presses the Buy
 * chip to reach the other.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../../../../jest/renderScreen';
import { stubJournal } from '../../../../jest/stubJournal';
import { signInUser, signOutUser } from '../../../../jest/userSession';
import { STUB_SECOND_CUSTOMER_TOKEN } from '../../../../stub-backend/fixtures/statusCustomers';

afterEach(signOutUser);

describe('HistoryPageViewScreen', () => {
  it('shows the finished sell requests and orders', async () => {
    await signInUser();
    const kit = await renderScreen('HistoryPageViewScreen');
    await kit.application.sqfLiteRepository.deleteAccountRows();
    expect(await screen.findByTestId('sell-row-54', {}, { timeout: 5000 })).toBeTruthy();
    // Request 57 is not among the finished ones. Its absence means something only after row 54 has
    // come, as a list still loading would lack it too.
    expect(screen.queryByTestId('sell-row-57')).toBeNull();
    await act(() => fireEvent.press(screen.getByTestId('history-tabs-chips-Buy')));
    expect(await screen.findByTestId('buy-row-4890', {}, { timeout: 5000 })).toBeTruthy();
  });

  it('tells a customer without any that there is none, without renewing the sign-in', async () => {
    await signInUser(STUB_SECOND_CUSTOMER_TOKEN);
    const kit = await renderScreen('HistoryPageViewScreen');
    await kit.application.sqfLiteRepository.deleteAccountRows();
    expect(await screen.findByText('No History', {}, { timeout: 5000 })).toBeTruthy();
    await act(() => fireEvent.press(screen.getByTestId('history-tabs-chips-Buy')));
    expect(await screen.findByText('No Order History', {}, { timeout: 5000 })).toBeTruthy();
    // Both pages have loaded by now, so the count covers the two empty answers.
    expect(await stubJournal('refresh')).toHaveLength(0);
  });
});
