/*
 * Goes from a signed-out More tab through the phone screen and the code screen to a signed-in More
 * tab, with the page's clock under the journey's control. Refused input comes before accepted
 * input on both screens, and the same screen then takes the next try. The journal of code requests
 * is counted along the way, from one after the double click to two after the resend, so these
 * steps depend on their order.
 */
import { STUB_USER_PHONE } from '../../stub-backend/fixtures/account';
import { expectBar, front, isDisabled, openMoreSignedOut } from '../accountSteps';
import { expectAccessible } from '../accessibility';
import { armFailure, expectThat, isSelectedTab, journal } from '../shellSteps';
import { Journey } from '../types';

// Signing in from the More tab: the number's check, one code request however often NEXT is clicked, the resend
// only after its countdown, a refused code, an accepted one pasted from the clipboard, and a new shell on More with
// the user.
export const journey: Journey = {
  name: 'sign-in from More with phone and one-time code',
  async run({ page, origin, shot }) {
    // Installed before the app loads, so that its timers run on this clock and runFor can pass a
    // minute of countdown at once.
    await page.clock.install();
    await openMoreSignedOut(page, origin);
    await front(page, 'more-login-logout').getByText('Login').waitFor();
    await front(page, 'more-login-logout').click();
    await front(page, 'login-by-phone-screen').waitFor();
    expectThat((await front(page, 'login-by-phone-screen').getByTestId('login-skip').count()) === 0, 'no Skip');

    const next = front(page, 'login-next');
    expectThat(await isDisabled(next), 'NEXT is disabled before a number');
    // Thirteen digits, with 88 in front; the code screen puts +88 before the number itself.
    await front(page, 'login-phone').fill('8801711223344');
    await page.getByText('Please provide valid phone number').waitFor();
    expectThat(await isDisabled(next), 'NEXT is disabled for a number with the country code');
    await shot('refused-number');

    await front(page, 'login-phone').fill(STUB_USER_PHONE);
    expectThat(!(await isDisabled(next)), 'NEXT is enabled for a valid number');
    // A slow answer: the second click lands while the first request still runs.
    await armFailure(page, origin, { path: 'send-otp/login', delayMs: 1500 });
    await next.dblclick();
    await front(page, 'otp-verify-screen').waitFor();
    // Half a second of real time for a second request or screen to turn up, had the double click
    // caused one.
    await page.waitForTimeout(500);
    expectThat((await journal(page, origin, 'send-otp/login')).length === 1, 'one code request');
    expectThat((await page.getByText('Verification', { exact: true }).count()) === 1, 'one code screen');
    await page
      .getByText(`An OTP has been sent to your mobile number +88${STUB_USER_PHONE}`, { exact: false })
      .waitFor();
    await shot('code-screen');
    await expectAccessible(page, 'the code screen');

    // The resend counts 60 s first; a tap meanwhile sends nothing.
    await front(page, 'otp-resend').click();
    await page.clock.runFor(30_000);
    await front(page, 'otp-resend').click();
    expectThat((await journal(page, origin, 'send-otp/login')).length === 1, 'no resend during the countdown');
    // 30 s and 31 s make 61, just past the 60 s countdown.
    await page.clock.runFor(31_000);
    await front(page, 'otp-resend').getByText('Resend OTP').waitFor();
    await front(page, 'otp-resend').click();
    // The resend starts the countdown again from 60.
    await front(page, 'otp-resend').getByText('60').waitFor();
    await page.waitForTimeout(300);
    expectThat((await journal(page, origin, 'send-otp/login')).length === 2, 'one resend after the countdown');

    await front(page, 'otp-code').fill('999999');
    await front(page, 'otp-verify').click();
    await expectBar(page, 'Invalid OTP');
    await shot('wrong-code');

    // Holding the code boxes offers the clipboard's code, after asking; a clipboard the page may not read asks
    // nothing.
    const holdBoxes = async () => {
      await front(page, 'otp-code-boxes').hover();
      await page.mouse.down();
      // The clock is moved on while the button is down, so that the hold's time passes before the
      // release.
      await page.clock.runFor(600);
      await page.mouse.up();
    };
    // Listening starts before the hold and is awaited after it; otherwise the line could be logged
    // before anyone listens.
    const refused = page.waitForEvent('console', (line) => line.text().includes('The clipboard could not be read'));
    await holdBoxes();
    await refused;
    expectThat((await page.getByText('Paste Code').count()) === 0, 'no paste dialog while the clipboard is barred');
    // Granted after the barred case, which needs the clipboard closed; the writeText below needs
    // the write permission.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin });
    await page.evaluate(() => navigator.clipboard.writeText('123456'));
    await holdBoxes();
    await page.getByText('Do you want to paste this code 123456').waitFor();
    await shot('paste-code');
    await page.getByText('Paste', { exact: true }).click();
    await page.getByText('Paste Code').waitFor({ state: 'detached' });
    // An exact match shows that nothing of the earlier 999999 remains in the field.
    expectThat((await front(page, 'otp-code').inputValue()) === '123456', 'the code is pasted');
    await front(page, 'otp-verify').click();
    await front(page, 'more-user-name').getByText('Rahim Uddin').waitFor();
    expectThat(await isSelectedTab(page, 'more'), 'the new shell opens on More');
    expectThat((await front(page, 'more-user-phone').innerText()) === `Phone: +88${STUB_USER_PHONE}`, 'the phone line');
    await front(page, 'more-login-logout').getByText('Logout').waitFor();
    await shot('signed-in');
  },
};
