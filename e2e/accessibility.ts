// The accessibility check of the journeys: axe-core's rules over what the page shows.
import type { AxeResults, ImpactValue } from 'axe-core';
import * as fs from 'fs';
import type { Page } from 'playwright-core';

const AXE_SOURCE = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
const BLOCKING: ImpactValue[] = ['critical', 'serious'];

export interface Violation {
  rule: string;
  impact: ImpactValue | null;
  help: string;
  /** The failing elements: a selector and the start of the element's markup. */
  nodes: { target: string; html: string; why: string }[];
}

/** Runs axe-core over the page as it stands; the engine is injected once per loaded document. */
export async function axeViolations(page: Page): Promise<Violation[]> {
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.addScriptTag({ content: AXE_SOURCE });
  return page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(options: object): Promise<AxeResults> } }).axe;
    const results = await axe.run({ resultTypes: ['violations'] });
    return results.violations.map((v) => ({
      rule: v.id,
      impact: v.impact ?? null,
      help: v.help,
      nodes: v.nodes.map((n) => ({
        target: n.target.join(' '),
        html: n.html.slice(0, 160),
        why: (n.failureSummary ?? '').split('\n').slice(1).join(' ').trim(),
      })),
    }));
  });
}

/** Fails on any critical or serious violation on the screen shown, naming the rule and the elements. */
export async function expectAccessible(page: Page, label: string): Promise<void> {
  const violations = await axeViolations(page);
  // E2E_AXE_REPORT=<file> keeps every screen's count per rule, blocking or not, one JSON line each.
  const report = process.env.E2E_AXE_REPORT;
  if (report) {
    const counts = Object.fromEntries(violations.map((v) => [`${v.rule} (${v.impact})`, v.nodes.length]));
    fs.appendFileSync(report, `${JSON.stringify({ screen: label, counts })}\n`);
  }
  const blocking = violations.filter((v) => v.impact !== null && BLOCKING.includes(v.impact));
  if (blocking.length === 0) return;
  const lines = blocking.flatMap((v) => [
    `${v.rule} (${v.impact}): ${v.help}`,
    ...v.nodes.slice(0, 5).map((n) => `    ${n.target}  ${n.html}\n      ${n.why}`),
  ]);
  throw new Error(`${label}: accessibility violations\n  ${lines.join('\n  ')}`);
}
