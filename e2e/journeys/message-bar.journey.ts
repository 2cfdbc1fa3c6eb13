import type { Locator, Page } from 'playwright-core';
import { front } from '../accountSteps';
import { continueSection, openModel, startEvaluation } from '../evaluationSteps';
import { expectThat, isOnTop } from '../shellSteps';
import { Journey } from '../types';

/** The middle of a control, where a finger taps it. */
async function middleOf(control: Locator): Promise<{ x: number; y: number }> {
  const box = await control.boundingBox();
  if (!box) throw new Error('The control is not drawn');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Whether a message bar is what a tap at that point reaches. */
function barAt(page: Page, point: { x: number; y: number }): Promise<boolean> {
  return page.evaluate(
    ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid="message-bar"]') != null,
    point,
  );
}

/** A bar lying over the control: a tap at the control's place takes the bar away at once, the next reaches it. */
async function tapThroughBar(page: Page, control: Locator, what: string): Promise<void> {
  const bar = front(page, 'message-bar');
  await bar.waitFor();
  await isOnTop(page, bar);
  const point = await middleOf(control);
  expectThat(await barAt(page, point), `the bar lies over ${what}`);
  await page.mouse.click(point.x, point.y);
  expectThat(!(await barAt(page, point)), `a tap on the bar over ${what} takes it away at once`);
  await page.mouse.click(point.x, point.y);
}

// The red bar of a refused step lies over the app bar for seconds; the screen behind stays usable meanwhile.
export const journey: Journey = {
  name: 'message bar: a tap on it takes it away, so the back arrow and the language switch under it answer',
  async run({ page, origin, shot }) {
    await openModel(page, origin, 'Smartphone', 'Padma Mobile', 'Padma P12 Pro');
    await front(page, 'product-detail-screen').waitFor();
    await page.getByText('Get Value', { exact: true }).last().click();
    await shot('bar-over-back');
    await tapThroughBar(page, front(page, 'app-bar-back'), 'the back arrow');
    await page.waitForURL((url) => url.pathname === '/sell/all_series_model_screen');

    await page.getByText('Padma P12 Pro', { exact: true }).filter({ visible: true }).last().click();
    await startEvaluation(page, ['128 GB', 'Midnight Black']);
    await continueSection(page);
    await tapThroughBar(page, front(page, 'language-en'), 'the language switch');
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="language-en"][aria-selected="true"]').length > 0,
    );
  },
};
