// Steps for the app's scroll glides: how a scroller got where it was sent.
import type { Locator } from 'playwright-core';

export interface GlideWay {
  /** Frames in which the scroller stood somewhere new on the way. */
  steps: number;
  /** From leaving its place to arriving. */
  ms: number;
  /** Where it stood five frames after it arrived (a page snap would have moved it). */
  rest: number;
}

/**
 * Watches the scroller under `locator` (itself or the first element inside that scrolls along `axis`) from now on.
 * The call it gives waits until the scroller has come within a pixel of `target` and says how it got there.
 */
export async function watchGlide(locator: Locator, axis: 'x' | 'y', target: number): Promise<() => Promise<GlideWay>> {
  // From text: the journey's compiler would wrap named functions in a helper the page does not have.
  const watchFrom = new Function(
    'root',
    'sent',
    `const [axis, target] = sent;
    const all = [root, ...Array.from(root.querySelectorAll('*'))];
    const scrolls = (el) => axis === 'x' ? el.scrollWidth > el.clientWidth + 1 : el.scrollHeight > el.clientHeight + 1;
    const scroller = all.find(scrolls);
    if (!scroller) throw new Error('nothing scrolls there');
    const at = () => (axis === 'x' ? scroller.scrollLeft : scroller.scrollTop);
    const seen = [{ time: 0, offset: at() }];
    const watch = { done: false, steps: 0, ms: 0, rest: 0, after: -1 };
    window.__kivoGlideWatch = watch;
    const frame = (time) => {
      const offset = at();
      if (watch.after >= 0) {
        watch.after += 1;
        if (watch.after < 5) requestAnimationFrame(frame);
        else Object.assign(watch, { done: true, rest: offset });
        return;
      }
      if (offset !== seen[seen.length - 1].offset) seen.push({ time, offset });
      if (Math.abs(offset - target) <= 1 && seen.length > 1) {
        Object.assign(watch, { steps: seen.length - 1, ms: Math.round(time - seen[1].time), after: 0 });
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);`,
  ) as (root: Element, sent: readonly [string, number]) => void;
  await locator.evaluate(watchFrom, [axis, target] as const);
  const page = locator.page();
  return async () => {
    await page.waitForFunction('window.__kivoGlideWatch.done');
    return (await page.evaluate(
      '({ steps: window.__kivoGlideWatch.steps, ms: window.__kivoGlideWatch.ms, rest: window.__kivoGlideWatch.rest })',
    )) as GlideWay;
  };
}
