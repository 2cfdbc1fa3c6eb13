import { front } from '../accountSteps';
import { tapInFront } from '../carouselSteps';
import { openSellTab } from '../sellSteps';
import { expectThat } from '../shellSteps';
import { Journey } from '../types';

// A sheet opening: its dimming fades in over the whole window, the app bar too, while the panel slides up; it does
// not slide up with the panel. The browser's own fade of the sheet's window is held at 120 ms to look.
export const journey: Journey = {
  name: 'sheets: the dimming fades in over the whole window while the panel slides up',
  async run({ page, origin, shot }) {
    await openSellTab(page, origin, true);
    await tapInFront(page, front(page, 'sell-offer-slider'), 'sell-offer-slider', 'sell-offer-9');
    const list = front(page, 'all-offer-product-list-screen');
    await list.getByTestId('offer-category').waitFor();
    // Each animation of the page that starts from now on is held at 120 ms.
    // (Code as text: the page has not the helper the test build would name its functions with.)
    await page.evaluate(`
      window.holdAnimations = (event) =>
        event.target.getAnimations().forEach((animation) => {
          animation.pause();
          animation.currentTime = 120;
        });
      document.addEventListener('animationstart', window.holdAnimations);
    `);
    await list.getByTestId('offer-category').click();
    await page.getByTestId('offer-category-sheet').waitFor();
    const bar = (await list.getByTestId('app-bar-back').boundingBox())!;
    const dimmed = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.closest('[data-testid="offer-category-sheet-scrim"]') != null,
      [bar.x + bar.width / 2, bar.y + bar.height / 2] as const,
    );
    await shot('opening');
    expectThat(dimmed, 'the dimming lies over the app bar 120 ms into the opening');

    await page.evaluate(`
      document.removeEventListener('animationstart', window.holdAnimations);
      document.getAnimations().forEach((animation) => animation.finish());
    `);
    await page.getByTestId('offer-category-entry-0').click();
    await page.getByTestId('offer-category-sheet').waitFor({ state: 'detached' });
  },
};
