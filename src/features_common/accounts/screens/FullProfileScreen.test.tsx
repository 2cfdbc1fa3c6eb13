import { configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderScreen } from '../../../../jest/renderScreen';
import { stubJournal } from '../../../../jest/stubJournal';
import { signInUser, signOutUser } from '../../../../jest/userSession';
import { stubUser } from '../../../../stub-backend/fixtures/account';
import { armFailure, disarmFailures, queryOf } from '../../../../stub-backend/journalClient';
import { messageCenter } from '../../../core/utils/messages/messageCenter';
import { FullProfileScreenArguments } from '../../../data/model/podo/sell/FullProfileScreenArguments';

// Answers travel over real sockets: give them time on a busy machine.
configure({ asyncUtilTimeout: 5000 });

const text = (testID: string) => within(screen.getByTestId(testID)).getByText(/./).props.children;
const bars = () => messageCenter.bars.getValue().map((bar) => bar.message);

afterEach(async () => {
  jest.restoreAllMocks();
  await disarmFailures();
  await signOutUser();
});

describe('FullProfileScreen', () => {
  it("replaces the stored user by the server's record, lists the saved addresses; back opens More", async () => {
    // The phone still holds an older name than the server.
    await signInUser(undefined, { ...stubUser(), first_name: 'Rahim (old)' });
    const kit = await renderScreen('full_profile_screen', new FullProfileScreenArguments('users/21/profile.jpg'));
    await screen.findByText('Rahim');
    expect([text('profile-last-name'), text('profile-phone')]).toEqual(['Uddin', '+8801711223344']);
    expect(await screen.findAllByTestId('profile-address')).toHaveLength(3);
    expect(screen.getByText('Mobile Number: 01911223344')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(kit.navigations).toEqual([{ name: 'home_main_screen', params: { tabIndex: 4 } }]);
  });

  it('saves a changed first name and shows it once the server has it', async () => {
    await signInUser();
    await renderScreen('full_profile_screen');
    await screen.findAllByTestId('profile-address');
    await fireEvent.press(screen.getByTestId('profile-first-name'));
    await fireEvent.changeText(await screen.findByTestId('name-sheet-field'), 'Karim');
    await fireEvent.press(screen.getByText('Save'));
    await screen.findByText('Karim');
    const [save] = await stubJournal('update-profile');
    expect(queryOf(save)).toEqual(['first_name=Karim']);
  });

  it('keeps the stored user and shows no address and no message when both answers are unreadable', async () => {
    await signInUser(undefined, { ...stubUser(), first_name: 'Rahim (phone)' });
    await armFailure({ path: 'user-data', malformed: true });
    await armFailure({ path: 'get-my-addresses', malformed: true });
    const log = jest.spyOn(console, 'log');
    await renderScreen('full_profile_screen');
    await screen.findByText('Rahim (phone)');
    // Both failures have been handled before the screen is looked at.
    await waitFor(() => {
      expect(log.mock.calls.filter(([line]) => String(line).includes('A profile request failed'))).toHaveLength(2);
    });
    expect([screen.queryAllByTestId('profile-address'), bars()]).toEqual([[], []]);
    expect(screen.getByText('Rahim (phone)')).toBeTruthy();
  });
});
