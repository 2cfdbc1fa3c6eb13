import { Journey } from '../types';
import { expectThat } from '../shellSteps';
import { answer, continueSection, openModel } from '../evaluationSteps';

// A phone priced by hand: CONTINUE straight to its questionnaire of tick boxes, the manual value, then the
// payout step; and its device report recalculates back past the evaluation.
export const journey: Journey = {
  name: 'a manually priced phone is answered with tick boxes and goes on from its value',
  async run({ page, origin, shot }) {
    await openModel(page, origin, 'Smartphone', 'Padma Mobile', 'Padma Note 10 128/8');
    await page.getByText('CONTINUE', { exact: true }).last().click();
    await page.getByText('ফাংশন').last().waitFor();
    await answer(page, 'ওয়াই-ফাই');
    await answer(page, 'ব্লুটুথ');
    // The picture tick boxes: 160 by 160, from the start of their line, tile against tile.
    const tiles = await Promise.all(
      ['question-1-0', 'question-1-1'].map((id) => page.getByTestId(id).last().boundingBox()),
    );
    const line = await page.getByTestId('question-1-0').last().locator('..').boundingBox();
    const [box, charger] = tiles.map((tile) => tile ?? { x: NaN, y: NaN, width: NaN, height: NaN });
    expectThat(
      [box, charger].every((tile) => tile.width === 160 && tile.height === 160),
      `the picture tiles are 160 by 160, got ${JSON.stringify(tiles)}`,
    );
    expectThat(
      box.x === line?.x && charger.x === box.x + 160 && charger.y === box.y,
      `the tiles start the line side by side, got ${JSON.stringify({ line, tiles })}`,
    );
    await answer(page, 'বক্স');
    await continueSection(page);

    await page.getByText('Product Value', { exact: true }).last().waitFor();
    const price = (await page.getByTestId('final-price').last().innerText()).trim();
    expectThat(price === '13600', `15,000 less 1,400 is shown, got ${price}`);
    await shot('manual-value');

    // The report slides in from the bottom edge: its page starts below its place and comes up to it, over the value
    // screen, which stays drawn until the report stands.
    await page.evaluate(() => {
      const heights: number[] = [];
      const belowHidden: number[] = [];
      Object.assign(window, { __reportRise: heights, __belowHidden: belowHidden });
      new MutationObserver(() => {
        const page = document.querySelector('[data-testid="screen-rise"]');
        if (!page) return;
        const y = new DOMMatrix(getComputedStyle(page).transform).m42;
        heights.push(y);
        const below = [...document.querySelectorAll('[data-testid="final-value-manual-screen"]')];
        if (y > 0 && !below.some((screen) => screen.checkVisibility())) belowHidden.push(y);
      }).observe(document.body, { subtree: true, childList: true, attributes: true });
    });
    await page.getByTestId('device-report-link').last().click();
    await page.getByText('Device Report', { exact: true }).last().waitFor();
    await page.waitForFunction(
      () => (window as unknown as { __reportRise: number[] }).__reportRise.at(-1) === 0,
      null,
      {
        timeout: 10_000,
      },
    );
    const { rise, belowHidden } = await page.evaluate(() => {
      const seen = window as unknown as { __reportRise: number[]; __belowHidden: number[] };
      return { rise: seen.__reportRise, belowHidden: seen.__belowHidden };
    });
    expectThat(
      rise[0] > 400 && rise.every((y, i) => i === 0 || y <= rise[i - 1]),
      `the report rises from below the window's middle to its place, got ${rise.map(Math.round).join(', ')}`,
    );
    expectThat(
      belowHidden.length === 0,
      `the value screen stays drawn under the rising report, gone at ${belowHidden.map(Math.round).join(', ')}`,
    );
    expectThat(await page.getByText('- ওয়াই-ফাই').last().isVisible(), 'the report lists the ticks');
    // Once it stands, the value screen under it is out of reach and out of sight.
    await page.getByTestId('final-value-manual-screen').filter({ visible: true }).waitFor({ state: 'detached' });
    await page.getByTestId('device-report-close').last().click();

    await page.getByTestId('final-value-continue').last().click();
    await page.getByTestId('sell-payment-screen').last().waitFor();
  },
};
