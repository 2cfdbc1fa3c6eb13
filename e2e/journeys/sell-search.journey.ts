import { front } from '../accountSteps';
import { armFailure, expectThat, journal } from '../shellSteps';
import { openSellTab } from '../sellSteps';
import { Journey } from '../types';

// The sell product search, signed out: fast typing sends one request; a slow answer ("orb", 1.5 s) overtaken by a
// newer text never shows; a failed search leaves the starting text and the next one works; a miss says "Sorry!";
// a result whose answer cannot be read closes the loader and keeps the results.
export const journey: Journey = {
  name: 'Sell search: one request for fast typing, only the latest answer, failures',
  async run({ page, origin, shot }) {
    await openSellTab(page, origin, false);
    await front(page, 'main-app-bar-search').click();
    const search = front(page, 'product-search-screen');
    await search.getByTestId('search-start').waitFor();
    const field = search.getByTestId('product-search-field');

    await field.pressSequentially('lumen', { delay: 40 });
    await search.getByTestId('search-result-lumen-air-13').waitFor();
    expectThat((await journal(page, origin, 'search-products/lumen/')).length === 1, 'one request for "lumen"');
    for (const part of ['l', 'lu', 'lum', 'lume']) {
      expectThat((await journal(page, origin, `search-products/${part}/`)).length === 0, `nothing for "${part}"`);
    }

    await field.fill('orb');
    await page.waitForTimeout(500);
    await field.fill('orbit x');
    await search.getByTestId('search-result-orbit-x5-5g').waitFor();
    // The slow answer to "orb" arrives meanwhile and is dropped: it would list the Orbit A12 Lite too.
    await page.waitForTimeout(1800);
    expectThat((await journal(page, origin, 'search-products/orb/')).length === 1, '"orb" was asked');
    expectThat(
      (await search.getByTestId('search-result-orbit-a12-lite').count()) === 0,
      'the older answer never shows',
    );
    await shot('latest-answer');

    await armFailure(page, origin, { path: 'search-products/padma/', status: 500 });
    await field.fill('padma');
    await search.getByTestId('search-start').waitFor();
    await field.fill('padma p12');
    await search.getByTestId('search-result-padma-p12-pro').waitFor();

    await field.fill('no such phone');
    await search.getByText('Sorry!', { exact: true }).waitFor();
    await search.getByText('We have no product by this name', { exact: true }).waitFor();
    await shot('miss');

    await field.fill('orbit a12');
    const hit = search.getByTestId('search-result-orbit-a12-lite');
    await hit.waitFor();
    await armFailure(page, origin, { path: 'sellable-item/orbit-a12-lite/', malformed: true, delayMs: 800 });
    await hit.click();
    const loader = page.locator('[data-testid^="dialog-"]').getByTestId('kivo-logo');
    await loader.waitFor();
    await loader.waitFor({ state: 'detached' });
    expectThat((await page.getByTestId('product-detail-screen').count()) === 0, 'nothing opens');
    expectThat(await hit.isVisible(), 'the results stay');
    await hit.click();
    await front(page, 'product-detail-screen').getByText('Orbit A12 Lite', { exact: true }).waitFor();
  },
};
