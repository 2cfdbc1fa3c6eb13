/*
 * Walks a start with nothing stored from splash to sign-in, pressing Next twice and then the last
 * page's own button. The first page change is also measured as a movement, while the second is
 * checked only by the text it brings into view.
 */
import { Journey } from '../types';
import { expectAccessible } from '../accessibility';
import { watchGlide } from '../glideSteps';
import { expectThat, waitInView } from '../shellSteps';

// A first start: the splash screen, then the three tutorial pages, then phone sign-in.
export const journey: Journey = {
  name: 'first start shows splash then the three tutorial pages',
  async run({ page, origin, shot }) {
    await page.goto(origin);
    // Being attached is enough here, so the splash need not count as visible when it is caught.
    await page.getByTestId('splash-screen').waitFor({ state: 'attached' });
    await page.getByTestId('tutorial-screen').waitFor();

    await waitInView(page, page.getByText('Sell Your Unneeded Items Instantly'));
    expectThat((await page.getByTestId('tutorial-skip').innerText()) === 'Skip', 'Skip shows on page 1');
    await expectAccessible(page, 'the tutorial');
    await shot('page-1');

    const pager = page.getByTestId('tutorial-pager');
    const pageWidth = await pager.evaluate((el) => el.clientWidth);
    // The watch starts before the press, so the glide's first frames are not missed; calling
    // glide() afterwards gives the measured way.
    const glide = await watchGlide(pager, 'x', pageWidth);
    await page.getByTestId('tutorial-next').click();
    const way = await glide();
    // 500 ms from its first frame; the first step shows a frame later, and a busy machine draws few frames.
    expectThat(way.steps >= 2 && way.ms >= 100, `a glide to the next page, not a jump: ${JSON.stringify(way)}`);
    // One pixel of slack allows for rounding: with a 390 px page, a rest at 389.5 passes and one
    // at 388 fails.
    expectThat(Math.abs(way.rest - pageWidth) <= 1, `the next page stays in front: ${JSON.stringify(way)}`);
    await waitInView(page, page.getByText('Sell at Your Convenient Location'));
    await shot('page-2');

    await page.getByTestId('tutorial-next').click();
    await waitInView(page, page.getByText('Get Instant Payment'));
    await page.getByTestId('tutorial-get-started').waitFor();
    expectThat((await page.getByTestId('tutorial-skip').innerText()) === '', 'Skip has no label on the last page');
    // Skip stays in the page with empty text, but Next must be removed; the wait for the last
    // page's button comes first because count() does not wait.
    expectThat((await page.getByTestId('tutorial-next').count()) === 0, 'Next is gone on the last page');
    await shot('page-3');

    await page.getByTestId('tutorial-get-started').click();
    await page.getByTestId('login-by-phone-screen').waitFor();
    await expectAccessible(page, 'the sign-in screen');
    await shot('sign-in');
  },
};
