/*
 * Walks the app signed out and then signed in, runs the axe check on each screen and writes what
 * it finds to disk. Violations are recorded, not asserted, so they fail nothing here. Each scan
 * writes its own detail file at once, while the per-rule counts gather in one object that is
 * written only after the last tab.
 */
import * as fs from 'fs';
import { STUB_ACCESS_TOKEN } from '../../stub-backend/fixtures/accessKeys';
import { axeViolations } from '../accessibility';
import { startSignedIn } from '../shellSteps';
import { Journey } from '../types';

/**
 * The path must contain ".json": detail names are made by replacing it, so measure.json gives
 * measure-tutorial.detail.json.
 */
const OUT = process.env.MEASURE_OUT ?? '/tmp/h-wt-a11y/measure.json';
/**
 * An empty id means the signed-out pass waits for no particular screen after the tap.
 */
const TABS: [string, string][] = [
  ['home', 'home-screen'],
  ['sell', 'sell-home-screen'],
  ['buy', 'buy-category-screen'],
  ['offers', ''],
  ['more', 'more-view-screen'],
];

export const journey: Journey = {
  name: 'zz measure axe',
  async run({ page, origin, shot }) {
    const figures: Record<string, Record<string, { impact: string | null; count: number }>> = {};
    const scan = async (label: string) => {
      await page.waitForLoadState('networkidle');
      await page.waitForTimeout(1500);
      const v = await axeViolations(page);
      // Keeps one entry per rule; a rule broken by three nodes gets count 3.
      figures[label] = Object.fromEntries(v.map((x) => [x.rule, { impact: x.impact, count: x.nodes.length }]));
      fs.writeFileSync(OUT.replace('.json', `-${label}.detail.json`), JSON.stringify(v, null, 1));
      await shot(label);
    };
    await page.goto(origin);
    await page.getByTestId('tutorial-skip').waitFor();
    await scan('tutorial');
    await page.getByTestId('tutorial-skip').click();
    await page.getByTestId('login-skip').waitFor();
    await scan('sign-in');
    await page.getByTestId('login-skip').click();
    await page.getByTestId('main-landing-sell-screen').waitFor();
    for (const [tab, id] of TABS) {
      await page.getByTestId(`tab-${tab}`).click();
      if (id) await page.getByTestId(id).last().waitFor();
      await scan(`out-${tab}`);
    }
    const page2 = await page.context().newPage();
    await startSignedIn(page2, origin, STUB_ACCESS_TOKEN);
    await page2.getByTestId('main-landing-sell-screen').waitFor();
    const p = page;
    (page as unknown) = page2;
    // Repeats the scan steps on the second page without a screenshot, since the runner's `shot`
    // captures the first page.
    for (const [tab, id] of TABS) {
      await page2.getByTestId(`tab-${tab}`).click();
      if (id) await page2.getByTestId(id).last().waitFor();
      else await page2.getByTestId('all-offers-screen').last().waitFor();
      await page2.waitForLoadState('networkidle');
      await page2.waitForTimeout(1500);
      const v = await axeViolations(page2);
      figures[`in-${tab}`] = Object.fromEntries(v.map((x) => [x.rule, { impact: x.impact, count: x.nodes.length }]));
      fs.writeFileSync(OUT.replace('.json', `-in-${tab}.detail.json`), JSON.stringify(v, null, 1));
    }
    void p;
    fs.writeFileSync(OUT, JSON.stringify(figures, null, 1));
  },
};
