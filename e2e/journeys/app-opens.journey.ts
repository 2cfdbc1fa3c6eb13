import { expectCarriedOn, FRAME_RECORDER, framesUntil, fromBootTo } from '../bootFrames';
import { expectThat } from '../shellSteps';
import { Journey } from '../types';

// The smallest journey: the app loads and shows its first screen, with no console error. The boot picture comes
// first and gives way to the splash screen only once that is drawn beneath it, so no blank frame shows between; on
// this fast link the logo is still growing then, and grows on from where it was.
export const journey: Journey = {
  name: 'app opens on its first screen',
  async run({ page, origin, shot }) {
    await page.addInitScript({ content: FRAME_RECORDER });
    await page.addInitScript({
      content: `(() => {
        const seen = (window.__bootSeen = []);
        const observer = new MutationObserver(() => {
          const boot = document.querySelector('[data-testid="boot-picture"]');
          if (boot && !seen.includes('boot')) seen.push('boot');
          if (document.querySelector('[data-testid="splash-screen"]') && !seen.includes('splash')) seen.push('splash');
          if (!boot && seen.includes('boot') && !window.__bootGone) {
            // What shows where the boot picture was: the splash, or the screen it already led to.
            window.__bootGone = true;
            const drawn = ['splash-screen', 'tutorial-screen', 'screen-loading'].some((id) => {
              const box = document.querySelector('[data-testid="' + id + '"]')?.getBoundingClientRect();
              return box && box.width > 0 && box.height > 0;
            });
            seen.push(drawn ? 'boot gone' : 'boot gone with nothing beneath');
          }
        });
        observer.observe(document, { childList: true, subtree: true, attributes: true });
      })();`,
    });
    await page.goto(origin);
    await page.getByTestId('splash-screen').waitFor({ state: 'attached' });
    await shot('first-screen');
    // The app sets no title of its own: the tab shows the app's name, never a route's.
    await page.getByTestId('tutorial-screen').waitFor();
    expectThat((await page.title()) === 'Kivo', `the page title is "${await page.title()}"`);
    expectCarriedOn(fromBootTo(await framesUntil(page, 'tutorial-screen'), 'tutorial-screen').slice(0, -1));
    const seen = await page.evaluate(() => (window as unknown as { __bootSeen: string[] }).__bootSeen);
    expectThat(
      JSON.stringify(seen) === JSON.stringify(['boot', 'splash', 'boot gone']),
      `the boot picture, then the splash drawn beneath it, then the boot picture gone: ${JSON.stringify(seen)}`,
    );
  },
};
