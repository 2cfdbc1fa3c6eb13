import type { Page } from 'playwright-core';
import { STUB_ACCESS_TOKEN } from '../../stub-backend/fixtures/accessKeys';
import { expectThat } from '../shellSteps';
import { Journey } from '../types';

// What each frame shows, from the page's first frame on: the layer on top at three heights of the window (found
// from the element there up to the first of these names), and whether the small page loader, Home and Home's
// placeholders are drawn, and how opaque the splash's first loading dot is. A frame like the one before is not kept.
const LAYERS = [
  'boot-picture',
  'start-screen-loading',
  'splash-screen',
  'tutorial-screen',
  'main-landing-sell-screen',
  'screen-loading',
  'screen-load-error',
];

interface Frame {
  at: number;
  top: string;
  middle: string;
  bottom: string;
  loader: boolean;
  home: boolean;
  placeholders: boolean;
  dot: string | null;
}

const FRAME_RECORDER = `(() => {
  const layers = ${JSON.stringify(LAYERS)};
  const frames = (window.__frames = []);
  const layerAt = (x, y) => {
    for (let at = document.elementFromPoint(x, y); at; at = at.parentElement) {
      const id = at.getAttribute('data-testid');
      if (layers.includes(id)) return id;
    }
    return 'blank';
  };
  const drawn = (id) => {
    const box = document.querySelector('[data-testid="' + id + '"]')?.getBoundingClientRect();
    return !!box && box.width > 0 && box.height > 0;
  };
  const frame = () => {
    if (document.body) {
      const now = {
        top: layerAt(innerWidth / 2, innerHeight * 0.2),
        middle: layerAt(innerWidth / 2, innerHeight / 2),
        bottom: layerAt(innerWidth / 2, innerHeight - 8),
        loader: drawn('screen-loading'),
        home: drawn('home-screen'),
        placeholders: drawn('home-cat-list-shimmer') || drawn('horizontal-list-shimmer'),
        dot: (() => {
          const first = document.querySelector('[data-testid="splash-screen"] [data-testid="color-loader"] > *');
          return first ? getComputedStyle(first).opacity : null;
        })(),
      };
      const last = frames[frames.length - 1];
      if (!last || Object.keys(now).some((key) => now[key] !== last[key])) frames.push({ at: performance.now(), ...now });
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;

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

async function framesUntil(page: Page, firstScreen: string): Promise<Frame[]> {
  await page.getByTestId(firstScreen).waitFor({ timeout: 90_000 });
  // The first frame that shows the screen has been recorded once the screen is on top in the middle.
  await page.waitForFunction(
    (id) => (window as unknown as { __frames: Frame[] }).__frames.some((frame) => frame.middle === id),
    firstScreen,
    { timeout: 30_000 },
  );
  return page.evaluate(() => (window as unknown as { __frames: Frame[] }).__frames);
}

const describe = (frames: Frame[]) =>
  frames.map((f) => `${f.at.toFixed(0)} ms ${f.top}/${f.middle}/${f.bottom}${f.loader ? ' +loader' : ''}`).join('; ');

/** The frames from the boot picture's first to the first that shows `firstScreen`, that one included. */
function fromBootTo(frames: Frame[], firstScreen: string): Frame[] {
  const start = frames.findIndex((frame) => frame.middle === 'boot-picture');
  const end = frames.findIndex((frame) => frame.middle === firstScreen);
  expectThat(start !== -1 && end > start, `the boot picture, then ${firstScreen}: ${describe(frames)}`);
  return frames.slice(start, end + 1);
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
      `a first start shows only the logo, the splash and the tutorial: ${describe(firstStart)}`,
    );
    expectThat(
      firstStart.some((f) => f.middle === 'splash-screen'),
      `the splash screen shows: ${describe(firstStart)}`,
    );
    const dots = new Set(firstStart.filter((f) => f.middle === 'splash-screen').map((f) => f.dot));
    expectThat(dots.size > 2, `the splash's dots fade in and out: ${[...dots].join(', ')}`);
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
      `a signed-in start shows only the logo and the splash before the shell: ${describe(signedIn)}`,
    );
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
      `a start at /sell shows only the logo before the shell: ${describe(atSell)}`,
    );
  },
};
