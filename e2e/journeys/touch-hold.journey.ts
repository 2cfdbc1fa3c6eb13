import { STUB_USER_PHONE } from '../../stub-backend/fixtures/account';
import { front, openMoreSignedOut } from '../accountSteps';
import { expectThat } from '../shellSteps';
import { Journey } from '../types';

const QUESTION = 'Do you want to paste this code 123456';

// A finger held on the code boxes opens the paste question under it; the finger's lift (whose click the browser
// sends to what now lies under it, the question's dimming) leaves it open. A tap beside it then closes it.
export const journey: Journey = {
  name: 'touch: the paste question opened by a held finger stays when the finger lifts, a tap beside it closes it',
  async run({ page, origin, shot }) {
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin });
    await openMoreSignedOut(page, origin);
    await front(page, 'more-login-logout').click();
    await front(page, 'login-phone').fill(STUB_USER_PHONE);
    await front(page, 'login-next').click();
    const boxes = front(page, 'otp-code-boxes');
    await boxes.waitFor();
    await page.evaluate(() => navigator.clipboard.writeText('123456'));
    // Counts the clicks the page receives, so the journey knows when the lift's click has come.
    await page.evaluate(() => {
      const page = window as unknown as { clicks: number };
      page.clicks = 0;
      window.addEventListener('click', () => (page.clicks += 1), true);
    });

    const box = (await boxes.boundingBox())!;
    const finger = { x: box.x + 20, y: box.y + box.height / 2 };
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [finger] });
    await page.getByText(QUESTION).waitFor();
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
    await page.waitForFunction(() => (window as unknown as { clicks: number }).clicks > 0);
    expectThat((await page.getByText(QUESTION).count()) === 1, 'the question stays when the finger lifts');
    await shot('after-lift');

    await page.touchscreen.tap(finger.x, 80);
    await page.getByText(QUESTION).waitFor({ state: 'detached' });
    expectThat((await front(page, 'otp-code').inputValue()) === '', 'nothing is pasted');
  },
};
