/*
 * Walks a first-time phone number from the tutorial to the signed-in shell, checking the screens
 * and also what reached the stub backend. The journal of update-profile calls is read after each
 * refused press and again after the accepted one, so the form is judged by the requests it sends.
 */
import { STUB_NEW_USER_PHONE } from '../../stub-backend/fixtures/account';
import { front, signInThroughScreens } from '../accountSteps';
import { expectThat, isSelectedTab, journal } from '../shellSteps';
import { Journey } from '../types';

// A new account from the tutorial: the code leads to its names, DONE waits for both names and a valid e-mail,
// then a new shell opens on More with the name.
export const journey: Journey = {
  name: 'a new user gives a name after the code',
  async run({ page, origin, shot }) {
    await page.goto(origin);
    await page.getByTestId('tutorial-skip').click();
    await front(page, 'login-by-phone-screen').waitFor();
    await signInThroughScreens(page, '123456', STUB_NEW_USER_PHONE);
    await page.getByText('Almost there!').waitFor();
    await shot('names');

    const done = front(page, 'name-done');
    // DONE is pressed with both names empty, then with only the first; the one journal check below
    // covers both presses.
    await done.click();
    await front(page, 'name-first').fill('Nusrat');
    await done.click();
    // A request sent by mistake needs time to reach the journal; an immediate read could find zero
    // too early.
    await page.waitForTimeout(300);
    expectThat((await journal(page, origin, 'update-profile')).length === 0, 'DONE sends nothing without both names');

    await front(page, 'name-last').fill('Jahan');
    // Both names are now filled, so only the address, which lacks a domain, can hold DONE back.
    await front(page, 'name-email').fill('rahim@');
    await page.getByText('Enter a valid email').waitFor();
    await done.click();
    await page.waitForTimeout(300);
    expectThat((await journal(page, origin, 'update-profile')).length === 0, 'an invalid e-mail blocks DONE');
    await shot('invalid-email');

    await front(page, 'name-email').fill('nusrat.jahan@example.com');
    await done.click();
    await front(page, 'more-user-name').getByText('Nusrat Jahan').waitFor();
    expectThat(await isSelectedTab(page, 'more'), 'the new shell opens on More');
    const sent = await journal(page, origin, 'update-profile');
    expectThat(sent.length === 1, `one save, got ${sent.length}`);
    // Comparing as JSON text also fixes the order of the parameters and fails on an extra one.
    expectThat(
      JSON.stringify(sent[0].query) ===
        JSON.stringify([
          ['name', 'Nusrat Jahan'],
          ['first_name', 'Nusrat'],
          ['last_name', 'Jahan'],
          ['email', 'nusrat.jahan@example.com'],
        ]),
      'the names and e-mail as typed',
    );
    await shot('more');
  },
};
