/*
 * Drives the name and e-mail screen as a signed-in user against the stub backend. A save is judged
 * in three places: the request in the backend's journal, the user kept in the preferences and the
 * navigation that follows. Blocked input must leave the journal empty, and a failed save must also
 * leave the stored user as it was. The tests therefore need a user stored before the screen opens,
 * which the hook before each test provides.
 */
import { configure, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../../../../jest/renderScreen';
import { stubJournal } from '../../../../jest/stubJournal';
import { signInUser, signOutUser } from '../../../../jest/userSession';
import { armFailure, queryOf } from '../../../../stub-backend/journalClient';
import { messageCenter } from '../../../core/utils/messages/messageCenter';
import { PreferenceStore } from '../../../data/db/PreferenceStore';
import { PrefKeys } from '../../../data/db/prefKeys';
import { setOnline } from '../../../../jest/stubAccount';

// Answers travel over real sockets: give them time on a busy machine.
configure({ asyncUtilTimeout: 5000 });

const bars = () => messageCenter.bars.getValue().map((bar) => bar.message);
/**
 * Needs a stored user: an undefined value would reach JSON.parse as the text "undefined" and
 * throw, so a missing user fails the test loudly.
 */
const storedUser = async () =>
  JSON.parse(String((await PreferenceStore.getInstance()).get(PrefKeys.loggedUserInfo))) as Record<string, unknown>;

/**
 * Left out, the e-mail field is never touched; an empty string does send a change to it.
 */
async function type(first: string, last: string, email?: string): Promise<void> {
  await screen.findByTestId('set-name-email-screen');
  await fireEvent.changeText(screen.getByTestId('name-first'), first);
  await fireEvent.changeText(screen.getByTestId('name-last'), last);
  if (email !== undefined) await fireEvent.changeText(screen.getByTestId('name-email'), email);
}

beforeEach(async () => {
  setOnline(true);
  await signInUser();
});
afterEach(signOutUser);

describe('SetNameEmailScreen', () => {
  it('DONE waits for both names, saves them as typed with the stored user and opens a new shell on More', async () => {
    const kit = await renderScreen('set_name_email_screen');
    // One name is not enough: the error shows, and the tap on DONE below must send nothing.
    await type('Karim', '');
    expect(screen.getByText('Please give your full name')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('name-done'));
    expect(await stubJournal('update-profile')).toEqual([]);

    await fireEvent.changeText(screen.getByTestId('name-last'), ' Hasan');
    expect(screen.queryByText('Please give your full name')).toBeNull();
    await fireEvent.press(screen.getByTestId('name-done'));
    await screen.findByTestId('stand-in-home_main_screen');
    expect(kit.navigations).toEqual([{ name: 'home_main_screen', params: { tabIndex: 4 } }]);
    // Nothing is trimmed: "Karim", a joining space and " Hasan" give a name with two spaces in it,
    // and last_name keeps its leading space.
    const [save] = await stubJournal('update-profile');
    expect(queryOf(save)).toEqual(
      expect.arrayContaining(['name=Karim  Hasan', 'first_name=Karim', 'last_name= Hasan', 'email=']),
    );
    expect(await storedUser()).toMatchObject({ first_name: 'Karim', last_name: ' Hasan', email: '' });
  });

  it('DONE shows no loader while the names are saved, and takes no second tap', async () => {
    // Armed with a delay alone, the stub still accepts the save but answers 3 seconds later, which
    // leaves time to look at the busy button and tap it again.
    await armFailure({ path: 'update-profile', method: 'POST', delayMs: 3000 });
    await renderScreen('set_name_email_screen');
    await type('Karim', 'Hasan');
    await fireEvent.press(screen.getByTestId('name-done'));
    expect(screen.getByRole('button', { name: 'DONE, busy' })).toBeBusy();
    expect(screen.queryByTestId('name-done-busy', { includeHiddenElements: true })).toBeNull();
    await fireEvent.press(screen.getByTestId('name-done'));
    // The delay alone takes 3 of the 5 seconds allowed by default, so this wait gets 10.
    await screen.findByTestId('stand-in-home_main_screen', {}, { timeout: 10_000 });
    expect(await stubJournal('update-profile')).toHaveLength(1);
  });

  it('an invalid e-mail blocks DONE until the field is cleared', async () => {
    await renderScreen('set_name_email_screen');
    await type('Karim', 'Hasan', 'karim@');
    expect(screen.getByText('Enter a valid email')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('name-done'));
    expect(await stubJournal('update-profile')).toEqual([]);
    // The address is optional, so an empty field is valid again and the error goes.
    await fireEvent.changeText(screen.getByTestId('name-email'), '');
    expect(screen.queryByText('Enter a valid email')).toBeNull();
  });

  // Rows hold the title, whether there is a network, the e-mail typed and the message expected.
  // The refused save reaches the server once, the offline one not at all.
  it.each([
    // The app takes an address without a dot in its domain; the server does not.
    ['a refusal of the server says "Error Message" and keeps the stored user', true, 'karim@kivo', 'Error Message'],
    ['offline it says so and sends nothing', false, '', 'Please check internet connection!'],
  ])('%s', async (_, online, email, message) => {
    setOnline(online);
    const kit = await renderScreen('set_name_email_screen');
    await type('Karim', 'Hasan', email);
    await fireEvent.press(screen.getByTestId('name-done'));
    await screen.findByText(message);
    expect([bars(), kit.navigations]).toEqual([[message], []]);
    expect((await stubJournal('update-profile')).length).toBe(online ? 1 : 0);
    // Rahim Uddin is the user the sign-in stored, so neither failure has written the typed names
    // over him.
    expect(await storedUser()).toMatchObject({ first_name: 'Rahim', last_name: 'Uddin' });
    // The typed name is still in its field, so the user can try again without retyping it.
    expect(screen.getByDisplayValue('Karim')).toBeTruthy();
  });
});
