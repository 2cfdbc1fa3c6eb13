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
 * Watches the scroller of `locator` (a scroll view's own test id, or an element with one scroller inside) from now
 * on. The call it gives waits until the scroller has moved to within a pixel of `target` (its end as it is at each
 * frame, for 'end') and says how it got there.
 */
export async function watchGlide(
  locator: Locator,
  axis: 'x' | 'y',
  target: number | 'end',
): Promise<() => Promise<GlideWay>> {
  // From text: the journey's compiler would wrap named functions in a helper the page does not have.
  const watchFrom = new Function(
    'root',
    'sent',
    `const [axis, target] = sent;
    const all = [root, ...Array.from(root.querySelectorAll('*'))];
    const style = (el) => getComputedStyle(el)[axis === 'x' ? 'overflowX' : 'overflowY'];
    const scroller = all.find((el) => style(el) === 'auto' || style(el) === 'scroll');
    if (!scroller) throw new Error('nothing scrolls there');
    const at = () => (axis === 'x' ? scroller.scrollLeft : scroller.scrollTop);
    const end = () =>
      axis === 'x' ? scroller.scrollWidth - scroller.clientWidth : scroller.scrollHeight - scroller.clientHeight;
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
      if (Math.abs(offset - (target === 'end' ? end() : target)) <= 1 && seen.length > 1) {
        Object.assign(watch, { steps: seen.length - 1, ms: Math.round(time - seen[1].time), after: 0 });
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);`,
  ) as (root: Element, sent: readonly [string, number | 'end']) => void;
  await locator.evaluate(watchFrom, [axis, target] as const);
  const page = locator.page();
  return async () => {
    await page.waitForFunction('window.__kivoGlideWatch.done');
    return (await page.evaluate(
      '({ steps: window.__kivoGlideWatch.steps, ms: window.__kivoGlideWatch.ms, rest: window.__kivoGlideWatch.rest })',
    )) as GlideWay;
  };
}
