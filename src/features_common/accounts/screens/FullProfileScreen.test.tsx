/*
 * Runs the profile screen against a stub backend and checks both what the user sees and what was
 * sent, the latter from the stub's journal of requests per path. One group fires bursts of taps at
 * each saving control and expects a single request. Another arms a fault before the screen loads
 * and follows Retry back to a good state. The last checks that the server's record wins over the
 * stored one and where the back arrow leads.
 */
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { retryFailedSheetList, SHEET_FAULTS } from '../../../../jest/addressSheet';
import { eventually } from '../../../../jest/eventually';
import { armLoadFault, faultMessage, faultShown, LOAD_FAULTS } from '../../../../jest/loadFaults';
import { renderScreen } from '../../../../jest/renderScreen';
import { stubJournal } from '../../../../jest/stubJournal';
import { tapBurst } from '../../../../jest/tapBurst';
import { signInUser, signOutUser } from '../../../../jest/userSession';
import { stubUser } from '../../../../stub-backend/fixtures/account';
import { FullProfileScreenArguments } from '../../../data/model/podo/sell/FullProfileScreenArguments';
import { setImagePicker } from '../../../platform/imagePicker/imagePicker';
import { ImagePicker, PickedImage } from '../../../platform/imagePicker/types';

/**
 * The element is looked up once, before the burst, so a sheet that closes midway can't make the
 * lookup throw.
 */
const tapFiveTimes = (testID: string) => tapBurst(screen.getByTestId(testID));
/**
 * Reads the text shown inside a box. The pattern matches any non-empty text, and getByText throws
 * unless exactly one element matches, so this suits only boxes with a single line of text.
 */
const text = (testID: string) => within(screen.getByTestId(testID)).getByText(/./).props.children;

/**
 * Answers each pick with the same image and counts the calls. The count shows a picker opened
 * twice even when just one upload follows.
 */
class CountingPicker implements ImagePicker {
  picks = 0;
  constructor(private readonly picked: PickedImage) {}
  async pickImage(): Promise<PickedImage | null> {
    this.picks++;
    return this.picked;
  }
}

/**
 * Signing in comes before rendering because the screen asks for the user as soon as it mounts.
 * Waiting for the first name keeps the taps that follow from hitting a screen that is still empty.
 */
async function openProfile() {
  await signInUser();
  const kit = await renderScreen('full_profile_screen');
  await eventually(() => screen.getByText('Rahim'));
  return kit;
}

// The picker is global state: left in place, the counting one would also serve the tests that
// follow.
afterEach(async () => {
  setImagePicker(null);
  await signOutUser();
});

describe('FullProfileScreen: a burst of taps sends once', () => {
  // The columns are the title, the box that opens the sheet and the new name. The title is used
  // only by %s, hence the underscore in the callback.
  it.each([
    ['the first-name sheet', 'profile-first-name', 'Karim'],
    ['the last-name sheet', 'profile-last-name', 'Mia'],
  ])('%s', async (_name, box, name) => {
    await openProfile();
    await fireEvent.press(screen.getByTestId(box));
    await fireEvent.changeText(screen.getByTestId('name-sheet-field'), name);
    tapFiveTimes('name-sheet-save');
    await eventually(() => expect(screen.queryByTestId('name-sheet-field')).toBeNull());
    await eventually(() => screen.getByText(name));
    // Counted after the sheet has closed and the new name shows, so the save has already gone
    // through by then.
    expect(await stubJournal('update-profile')).toHaveLength(1);
  });

  it('the address sheet', async () => {
    await openProfile();
    await fireEvent.press(screen.getByTestId('profile-add-address'));
    await fireEvent.press(await eventually(() => screen.getByTestId('address-district')));
    await fireEvent.press(await eventually(() => screen.getByTestId('address-district-option-Dhaka')));
    // The area comes after the district, and its options are awaited because they may not be there
    // right after the choice.
    await fireEvent.press(screen.getByTestId('address-area'));
    await fireEvent.press(await eventually(() => screen.getByTestId('address-area-option-Gulshan')));
    await fireEvent.changeText(screen.getByTestId('address-phone'), '01911223344');
    await fireEvent.changeText(screen.getByTestId('address-text'), 'House 9, Road 2, Gulshan 1');
    tapFiveTimes('address-save');
    await eventually(() => screen.getByText('House 9, Road 2, Gulshan 1'));
    expect(await stubJournal('add-address')).toHaveLength(1);
  });

  it('"Gallery" of the photo sheet', async () => {
    // The picker returns just a path, so a real file is written for it, in a new temporary
    // directory that no other run shares.
    const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'kivo-profile-')), 'me.png');
    fs.writeFileSync(file, Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]));
    const picker = new CountingPicker({ path: file });
    // Installed before the screen opens, so its picks reach the counter.
    setImagePicker(picker);
    await openProfile();
    await fireEvent.press(screen.getByTestId('profile-camera'));
    expect(screen.getByText('Camera')).toBeTruthy();
    tapFiveTimes('photo-source-gallery');
    // The new photo arrives with the reloaded user.
    await eventually(() =>
      expect(JSON.stringify(screen.getByTestId('profile-picture-image').props.source)).toMatch(/uploads\/profile\//),
    );
    expect(await stubJournal('upload-p-image')).toHaveLength(1);
    // Checked apart from the upload: one request alone wouldn't rule out that the gallery had
    // opened several times.
    expect(picker.picks).toBe(1);
  });
});

describe('FullProfileScreen: a failed load', () => {
  it.each(LOAD_FAULTS)('after %s shows the failed address book with its Retry', async (fault) => {
    await signInUser();
    // The fault has to be armed before rendering, since the address request starts on mount.
    await armLoadFault('get-my-addresses', fault);
    await renderScreen('full_profile_screen');
    const error = await faultShown(() => screen.getByTestId('profile-addresses-error'));
    expect(within(error).getByText(faultMessage(fault))).toBeTruthy();
    // The add button stands outside the part that shows the error, so an address can be added even
    // when the list failed.
    expect(screen.getByTestId('profile-add-address')).toBeTruthy();
    await fireEvent.press(within(error).getByText('Retry'));
    await eventually(() => expect(screen.getAllByTestId('profile-address').length).toBeGreaterThan(0));
    expect(screen.queryByTestId('profile-addresses-error')).toBeNull();
  });

  it.each(SHEET_FAULTS)(
    'of %s after %s shows in the address sheet, whose Retry brings them',
    async (_, fault, list) => {
      await signInUser();
      await armLoadFault(list.path, fault);
      await renderScreen('full_profile_screen');
      await fireEvent.press(screen.getByTestId('profile-add-address'));
      await retryFailedSheetList(list, fault);
      await fireEvent.press(screen.getByTestId('address-save'));
      await eventually(() => screen.getByText('House 9, Road 2, Gulshan 1'));
      // Takes the first journal entry and turns its query pairs into an object. toMatchObject
      // ignores the other parameters, so only the district and area chosen from the reloaded lists
      // are checked.
      const [sent] = await stubJournal('add-address');
      expect(Object.fromEntries(sent.query)).toMatchObject({ location: 'Dhaka', area: 'Gulshan' });
    },
  );
});

describe('FullProfileScreen', () => {
  it("replaces the stored user by the server's record, lists the saved addresses; back opens More", async () => {
    // The phone still holds an older name than the server.
    await signInUser(undefined, { ...stubUser(), first_name: 'Rahim (old)' });
    const kit = await renderScreen('full_profile_screen', new FullProfileScreenArguments('users/21/profile.jpg'));
    // A string matcher compares the whole text, so "Rahim (old)" doesn't satisfy it: the wait ends
    // only when the server's name has replaced the stored one.
    await screen.findByText('Rahim');
    expect([text('profile-last-name'), text('profile-phone')]).toEqual(['Uddin', '+8801711223344']);
    expect(await screen.findAllByTestId('profile-address')).toHaveLength(3);
    // getByText fails on several matches, so this also shows that just one of the three cards
    // carries the number.
    expect(screen.getByText('Mobile Number: 01911223344')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('app-bar-back'));
    // Back doesn't pop: it opens a new shell, and index 4 is what TabIndexes.more comes to.
    expect(kit.navigations).toEqual([{ name: 'home_main_screen', params: { tabIndex: 4 } }]);
  });
});
