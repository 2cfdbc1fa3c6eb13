import { deflateSync } from 'zlib';
import { expectAccessible } from '../accessibility';
import { front, openMoreSignedOut, signInThroughScreens } from '../accountSteps';
import { armFailure, expectThat, isOnTop, isSelectedTab, journal } from '../shellSteps';
import { Journey } from '../types';

// A tiny red PNG, the photo picked from the gallery.
function redPng(): Buffer {
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (data: Buffer) => {
    let value = 0xffffffff;
    for (const byte of data) value = crcTable[(value ^ byte) & 0xff] ^ (value >>> 8);
    return (value ^ 0xffffffff) >>> 0;
  };
  const chunk = (type: string, data: Buffer) => {
    const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc(typed));
    return Buffer.concat([length, typed, sum]);
  };
  const header = Buffer.from([0, 0, 0, 8, 0, 0, 0, 8, 8, 2, 0, 0, 0]);
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(24, 0).fill(Buffer.from([255, 0, 0]))]);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(Array.from({ length: 8 }, () => row)))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// The profile from More's edit button: names, number and addresses; a first-name change shows after the reload;
// the address sheet says its districts failed to load and names every missing field at once; their Retry brings
// them, the areas of Dhaka fail once too and their Retry brings them, and a new card is saved; a gallery photo
// replaces the picture; back, tapped while the name sheet fades out, leaves the profile.
export const journey: Journey = {
  name: 'profile: names, addresses and photo',
  async run({ page, origin, shot }) {
    await openMoreSignedOut(page, origin);
    await front(page, 'more-login-logout').click();
    await signInThroughScreens(page);
    await front(page, 'more-user-name').getByText('Rahim Uddin').waitFor();
    // The districts the profile loads as it opens fail once.
    await armFailure(page, origin, { path: 'location', status: 500 });
    await front(page, 'more-edit').click();
    await front(page, 'full-profile-screen').waitFor();
    await front(page, 'profile-first-name').getByText('Rahim').waitFor();
    expectThat((await front(page, 'profile-last-name').innerText()) === 'Uddin', 'the last name');
    expectThat((await front(page, 'profile-phone').innerText()) === '+8801711223344', 'the number');
    await page.getByTestId('profile-address').nth(2).waitFor();
    expectThat((await page.getByTestId('profile-address').count()) === 3, 'three saved addresses');
    await expectAccessible(page, 'the profile');
    await shot('profile');

    await front(page, 'profile-first-name').click();
    // An empty name is refused with the red bar, which lies above the sheet and its dimming.
    await front(page, 'name-sheet-field').fill('');
    await front(page, 'name-sheet-save').click();
    await front(page, 'message-bar').getByText('Please fill your name !').waitFor();
    expectThat(await isOnTop(page, front(page, 'message-bar')), 'the message bar is drawn over the name sheet');
    await shot('name-refused');
    await front(page, 'name-sheet-field').fill('Karim');
    await front(page, 'name-sheet-save').click();
    await front(page, 'profile-first-name').getByText('Karim').waitFor();
    expectThat((await journal(page, origin, 'user-data')).length >= 2, 'the user was loaded again');

    await front(page, 'profile-add-address').click();
    const districtsFailed = front(page, 'address-district-failed');
    await districtsFailed.getByText('Received invalid status code: 500', { exact: true }).waitFor();
    await front(page, 'address-save').click();
    for (const text of [
      'Select District',
      'Select Area',
      'Please provid valid phone number',
      'Please enter your address',
    ]) {
      await page.getByText(text, { exact: true }).waitFor();
    }
    await expectAccessible(page, 'the address sheet, its districts failed');
    await shot('address-errors');
    await districtsFailed.getByText('Retry', { exact: true }).click();
    await armFailure(page, origin, { path: 'location/1', status: 500 });
    await front(page, 'address-district').click();
    await front(page, 'address-district-option-Dhaka').click();
    const areasFailed = front(page, 'address-area-failed');
    await areasFailed.getByText('Received invalid status code: 500', { exact: true }).waitFor();
    await expectAccessible(page, 'the address sheet, its areas failed');
    await shot('address-areas-failed');
    await areasFailed.getByText('Retry', { exact: true }).click();
    await front(page, 'address-area').click();
    await front(page, 'address-area-option-Gulshan').click();
    await front(page, 'address-phone').fill('01911223344');
    await front(page, 'address-text').fill('House 9, Road 2, Gulshan 1');
    await front(page, 'address-save').click();
    await page.getByText('House 9, Road 2, Gulshan 1').waitFor();
    expectThat((await page.getByTestId('profile-address').count()) === 4, 'a fourth card');
    await shot('new-address');

    await front(page, 'profile-camera').click();
    for (const row of ['photo-source-gallery', 'photo-source-camera']) {
      expectThat((await front(page, row).locator('svg').count()) === 1, `${row} carries its icon`);
    }
    const chooser = page.waitForEvent('filechooser');
    await front(page, 'photo-source-gallery').click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: redPng() });
    await page.locator('img[src*="uploads/profile/"]').first().waitFor();
    await shot('new-photo');

    // A sheet that is closing covers nothing: a tap on back as it fades out leaves the profile.
    await front(page, 'profile-first-name').click();
    await front(page, 'name-sheet-cancel').click();
    const back = await front(page, 'app-bar-back').boundingBox();
    if (!back) throw new Error('No back arrow');
    await page.mouse.click(back.x + back.width / 2, back.y + back.height / 2);
    await front(page, 'more-user-name').getByText('Karim Uddin').waitFor();
    expectThat(await isSelectedTab(page, 'more'), 'back opens a new shell on More');
  },
};
