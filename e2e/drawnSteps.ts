// Steps that read what the screen draws: the colours of its pixels, as a screenshot shows them.
import type { Locator, Page } from 'playwright-core';
import { DESKTOP_VIEWPORT } from './chromium';
import { expectThat } from './shellSteps';

/** The colours ("r,g,b") drawn at these points of the page, or of an element (points within its box). */
export async function drawnAt(
  page: Page,
  target: Page | Locator,
  points: { x: number; y: number }[],
): Promise<string[]> {
  const picture = (await target.screenshot()).toString('base64');
  return page.evaluate(
    async ({ data, at }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${data}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      return at.map(({ x, y }) => [...context.getImageData(x, y, 1, 1).data.slice(0, 3)].join(','));
    },
    { data: picture, at: points },
  );
}

// Under the dialogs' dimming (black at 30 % or more) nothing is lighter than this.
const DIMMED = 200;

/** Waits until the top dialog has come in whole: its dimming and box faded and grown in. */
async function dialogShown(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const dialogs = [...document.querySelectorAll('[role="dialog"][data-testid^="dialog-"]')];
    const top = dialogs.at(-1);
    if (!top) return false;
    const layers = [...top.children].map((layer) => getComputedStyle(layer));
    return (
      layers.length > 0 && layers.every((layer) => layer.opacity === '1' && new DOMMatrix(layer.transform).isIdentity)
    );
  });
}

/**
 * The dialog in front dims the whole window: along both edges from the top to the bottom (the screen's bottom button
 * and the tab bar too), and in a window wider than the phone's column beside the column as well.
 */
export async function expectWindowDimmed(page: Page, what: string): Promise<void> {
  await dialogShown(page);
  const phone = page.viewportSize()!;
  for (const size of [phone, DESKTOP_VIEWPORT]) {
    if (size !== phone) await page.setViewportSize(size);
    const edges = [3, size.width - 4].flatMap((x) =>
      [70, size.height / 2, size.height - 90, size.height - 10].map((y) => ({ x, y: Math.round(y) })),
    );
    const colours = await drawnAt(page, page, edges);
    const light = colours.filter((colour) => colour.split(',').some((channel) => Number(channel) > DIMMED));
    expectThat(light.length === 0, `${what} dims the whole ${size.width} wide window, light: ${light}`);
  }
  await page.setViewportSize(phone);
}
