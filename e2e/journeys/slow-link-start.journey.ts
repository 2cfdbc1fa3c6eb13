import type { Page } from 'playwright-core';
import { STUB_ACCESS_TOKEN } from '../../stub-backend/fixtures/accessKeys';
import { describeFrames, expectCarriedOn, Frame, FRAME_RECORDER, framesUntil, fromBootTo } from '../bootFrames';
import { expectThat } from '../shellSteps';
import { Journey } from '../types';

// The link of a user far from the server: 1.6 Mbit/s each way, 150 ms each way, nothing cached.
async function slowLink(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: 200_000,
    uploadThroughput: 200_000,
  });
}

// The page draws its picture before any script has arrived, and while they arrive it shows a sign of life: its dots
// fade in and out.
function expectPageDotsFade(frames: Frame[]): void {
  expectThat(frames[0].scripts === 0, `the page's picture comes before any script: ${JSON.stringify(frames[0])}`);
  const pageDots = new Set(frames.filter((frame) => frame.page).map((frame) => frame.dot));
  expectThat(pageDots.size > 2, `the page's dots fade while the scripts arrive: ${[...pageDots].join(', ')}`);
}

// The logo stands, and the app's own splash with its dots shows, until the next screen can draw: no frame between
// the boot picture and the first screen is a blank page or a bare loader, on a slow link too.
export const journey: Journey = {
  name: 'a start on a slow link shows the logo until the first screen draws',
  async run({ page, origin, shot }) {
    await slowLink(page);
    await page.addInitScript({ content: FRAME_RECORDER });

    await page.goto(origin);
    const firstStart = fromBootTo(await framesUntil(page, 'tutorial-screen'), 'tutorial-screen');
    const logoOnly = new Set(['boot-picture', 'start-screen-loading', 'splash-screen', 'tutorial-screen']);
    expectThat(
      firstStart.every((f) => [f.top, f.middle, f.bottom].every((layer) => logoOnly.has(layer)) && !f.loader),
      `a first start shows only the logo, the splash and the tutorial: ${describeFrames(firstStart)}`,
    );
    expectThat(
      firstStart.some((f) => f.middle === 'splash-screen'),
      `the splash screen shows: ${describeFrames(firstStart)}`,
    );
    const dots = new Set(firstStart.filter((f) => f.middle === 'splash-screen').map((f) => f.dot));
    expectThat(dots.size > 2, `the splash's dots fade in and out: ${[...dots].join(', ')}`);
    expectCarriedOn(firstStart.slice(0, -1));
    expectPageDotsFade(firstStart);
    await shot('tutorial');

    // Signed in, the same start leads to the shell, drawn with its tab bar and Home's placeholders at once.
    await page.evaluate((bearer) => {
      localStorage.setItem('kivo.pref.is_user_logged_in', 'true');
      localStorage.setItem('secret.user_access_token', bearer);
    }, STUB_ACCESS_TOKEN);
    // At the start's address: the tutorial's own would open the tutorial again.
    await page.goto(origin);
    const signedIn = fromBootTo(await framesUntil(page, 'main-landing-sell-screen'), 'main-landing-sell-screen');
    const before = signedIn.slice(0, -1);
    const shell = signedIn[signedIn.length - 1];
    expectThat(
      before.every((f) => [f.top, f.middle, f.bottom].every((layer) => logoOnly.has(layer)) && !f.loader),
      `a signed-in start shows only the logo and the splash before the shell: ${describeFrames(signedIn)}`,
    );
    expectCarriedOn(before);
    expectThat(
      shell.home && shell.placeholders && !shell.loader,
      `the shell's first frame shows Home's placeholders, no loader: ${JSON.stringify(shell)}`,
    );
    await shot('home');

    // A start at a tab's address passes the splash by: the logo stands until the shell's code is there.
    await page.goto(`${origin}/sell`);
    const atSell = fromBootTo(await framesUntil(page, 'main-landing-sell-screen'), 'main-landing-sell-screen');
    expectThat(
      atSell.slice(0, -1).every((f) => [f.top, f.middle, f.bottom].every((layer) => logoOnly.has(layer)) && !f.loader),
      `a start at /sell shows only the logo before the shell: ${describeFrames(atSell)}`,
    );
    expectCarriedOn(atSell.slice(0, -1));
  },
};
