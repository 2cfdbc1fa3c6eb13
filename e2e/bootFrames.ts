// The frames of a start as the browser draws them, from the page's boot picture to the app's first screen.
import type { Page } from 'playwright-core';
import { expectThat } from './shellSteps';

// What each frame shows, from the page's first frame on: the layer on top at three heights of the window (found
// from the element there up to the first of these names), and whether the small page loader, Home and Home's
// placeholders are drawn, how opaque the first loading dot on top is and where in its fade's cycle, where the logo on top stands (its centre and
// side), whether the page's own picture still stands and how many scripts have arrived. A frame like the one before
// is not kept. A frame's time is the one its styles and animations are drawn at.
export const BOOT_LAYERS = [
  'boot-picture',
  'start-screen-loading',
  'splash-screen',
  'tutorial-screen',
  'main-landing-sell-screen',
  'screen-loading',
  'screen-load-error',
];

export interface Frame {
  at: number;
  top: string;
  middle: string;
  bottom: string;
  loader: boolean;
  home: boolean;
  placeholders: boolean;
  dot: string | null;
  beat: number | null;
  logo: [number, number, number] | null;
  page: boolean;
  scripts: number;
}

export const FRAME_RECORDER = `(() => {
  const layers = ${JSON.stringify(BOOT_LAYERS)};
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
  const frame = (time) => {
    if (document.body) {
      const now = {
        top: layerAt(innerWidth / 2, innerHeight * 0.2),
        middle: layerAt(innerWidth / 2, innerHeight / 2),
        bottom: layerAt(innerWidth / 2, innerHeight - 8),
        loader: drawn('screen-loading'),
        home: drawn('home-screen'),
        placeholders: drawn('home-cat-list-shimmer') || drawn('horizontal-list-shimmer'),
        page: !!document.getElementById('boot-picture'),
        scripts: performance.getEntriesByType('resource').filter((entry) => /\.js$/.test(entry.name)).length,
      };
      const onTop = now.page ? '#boot-picture' : '[data-testid="' + now.middle + '"]';
      const dot = document.querySelector(now.page ? '#boot-dots > *' : onTop + ' [data-testid="color-loader"] > *');
      now.dot = dot ? getComputedStyle(dot).opacity : null;
      const fade = dot?.getAnimations()[0]?.effect?.getComputedTiming();
      now.beat = fade && fade.progress !== null ? Math.round(fade.progress * 1000) / 1000 : null;
      const logo = document.querySelector(now.page ? '#boot-logo' : onTop + ' [data-testid="kivo-logo"]')?.getBoundingClientRect();
      now.logo = logo ? [logo.x + logo.width / 2, logo.y + logo.height / 2, logo.width].map((n) => Math.round(n * 10) / 10) : null;
      const last = frames[frames.length - 1];
      if (!last || Object.keys(now).some((key) => String(now[key]) !== String(last[key])))
        frames.push({ at: time, ...now });
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;

/** The frames recorded until the first that shows `firstScreen` in the middle. */
export async function framesUntil(page: Page, firstScreen: string): Promise<Frame[]> {
  await page.getByTestId(firstScreen).waitFor({ timeout: 90_000 });
  // The first frame that shows the screen has been recorded once the screen is on top in the middle.
  await page.waitForFunction(
    (id) => (window as unknown as { __frames: Frame[] }).__frames.some((frame) => frame.middle === id),
    firstScreen,
    { timeout: 30_000 },
  );
  return page.evaluate(() => (window as unknown as { __frames: Frame[] }).__frames);
}

export const describeFrames = (frames: Frame[]) =>
  frames.map((f) => `${f.at.toFixed(0)} ms ${f.top}/${f.middle}/${f.bottom}${f.loader ? ' +loader' : ''}`).join('; ');

/**
 * The frames from the boot picture's first to the first that shows `firstScreen`, that one included. The page draws
 * the picture itself, within a second (on a slow link too).
 */
export function fromBootTo(frames: Frame[], firstScreen: string): Frame[] {
  const start = frames.findIndex((frame) => frame.middle === 'boot-picture');
  const end = frames.findIndex((frame) => frame.middle === firstScreen);
  expectThat(start !== -1 && end > start, `the boot picture, then ${firstScreen}: ${describeFrames(frames)}`);
  const first = frames[start];
  expectThat(first.page && first.at <= 1000, `the page's own picture within 1 s: ${JSON.stringify(first)}`);
  return frames.slice(start, end + 1);
}

/**
 * From the page's picture to the app's own: the logo stays where it is and grows on, never ahead (150 px a second)
 * nor back (but by the frame the app's own clock may lag), and the dots fade on from where they were: nothing jumps
 * where the page's picture gives way.
 */
const FRAME_MS = 1000 / 60;

export function expectCarriedOn(frames: Frame[]): void {
  const handOver = frames.findIndex((frame) => !frame.page);
  expectThat(handOver > 0, `the page's picture, then the app's: ${describeFrames(frames)}`);
  const logos = frames.filter((frame) => frame.logo !== null);
  for (let i = 1; i < logos.length; i++) {
    const [first, before, after] = [logos[0], logos[i - 1], logos[i]];
    const [x0, y0, side0] = before.logo!;
    const [x1, y1, side1] = after.logo!;
    const step = `${JSON.stringify(before)} → ${JSON.stringify(after)}`;
    expectThat(Math.abs(x1 - x0) <= 0.5 && Math.abs(y1 - y0) <= 0.5, `the logo stays in place: ${step}`);
    // Ahead is measured from the first frame, not the one before: on a busy machine a frame can show the logo of
    // the frame before it, and the next then catches up with the clock; and the app reads its clock later in the
    // frame than the frame's own time, by up to a frame.
    expectThat(
      side1 >= side0 - 3 && side1 - first.logo![2] <= 0.15 * (after.at - first.at + FRAME_MS) + 1.5,
      `the logo grows on: ${step}`,
    );
  }
  const [page, app] = [frames[handOver - 1], frames[handOver]];
  // The cycle goes on with the time between the two frames, give or take a rounding.
  const drift = page.beat !== null && app.beat !== null ? app.beat - page.beat - (app.at - page.at) / 1000 : NaN;
  expectThat(
    Math.abs(drift - Math.round(drift)) <= 0.005,
    `the dots fade on where the app takes over: ${JSON.stringify(page)} → ${JSON.stringify(app)}`,
  );
}
