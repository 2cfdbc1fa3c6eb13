import { front } from '../accountSteps';
import { armFailure, expectThat } from '../shellSteps';
import { openSellTab, scrollToEnd } from '../sellSteps';
import { Journey } from '../types';

/** Whether the model tile is in the grid in front (the grid mounts only what lies near the view). */
const hasModel = async (page: Parameters<Journey['run']>[0]['page'], slug: string) =>
  (await front(page, 'model-grid').getByTestId(`model-${slug}`).count()) > 0;

// Signed in, the road to a model: Smartphone → its brands (nine shimmers first) → Orbit's series and 30 of its 75
// models; each end of the page shows the dots, then 30 more (60, then 75). A chip filters, any chip's corner
// clears. "Television" cannot be sold yet: "Coming Soon", and "Go Home" goes back.
export const journey: Journey = {
  name: 'Sell model list: brands, series chips and 30 models at a time, coming soon',
  async run({ page, origin, shot }) {
    await openSellTab(page, origin, true);
    await armFailure(page, origin, { path: 'brands-of-category/smartphone/', delayMs: 1500 });
    await front(page, 'category-smartphone').click();
    const brands = front(page, 'all-brand-list-screen');
    await brands.getByText('Sell Smartphone', { exact: true }).waitFor();
    const shimmers = await brands.getByTestId('model-grid-shimmer').locator(':scope > *').count();
    expectThat(shimmers === 9, `nine brand shimmers, got ${shimmers}`);
    await brands.getByTestId('brand-orbit').click();

    const models = front(page, 'all-series-model-screen');
    await models.getByText('Select Model', { exact: true }).waitFor();
    await models.getByTestId('series-orbit-fold').waitFor();
    await models.getByTestId('model-orbit-x5-5g').waitFor();
    await shot('models');

    // The 30th model is Orbit Classic 29, the 31st Orbit A40; the 60th Orbit Classic 59, the 61st Orbit A70.
    await scrollToEnd(page, 'model-grid');
    await models.getByTestId('models-loading-more').waitFor();
    expectThat(await hasModel(page, 'orbit-classic-29'), 'the 30th model shows');
    expectThat(!(await hasModel(page, 'orbit-a40')), 'the 31st waits for the reveal');
    await models.getByTestId('models-loading-more').waitFor({ state: 'detached' });
    await scrollToEnd(page, 'model-grid');
    await models.getByTestId('model-orbit-classic-59').waitFor();
    await models.getByTestId('models-loading-more').waitFor();
    expectThat(!(await hasModel(page, 'orbit-a70')), '60 show before the next reveal');
    await models.getByTestId('models-loading-more').waitFor({ state: 'detached' });
    await scrollToEnd(page, 'model-grid');
    await models.getByTestId('model-orbit-fold84').waitFor();
    await shot('all-75');

    await models.getByTestId('series-orbit-fold').click();
    await models.getByTestId('model-orbit-x5-5g').waitFor({ state: 'detached' });
    await models.getByTestId('model-orbit-fold12').waitFor();
    await shot('fold-series');
    // The corner of another, unselected chip clears too.
    await models.getByTestId('series-orbit-a-clear').click();
    await models.getByTestId('model-orbit-x5-5g').waitFor();

    await models.getByTestId('app-bar-back').click();
    await front(page, 'all-brand-list-screen').getByTestId('app-bar-back').click();
    await front(page, 'category-television').click();
    const soon = front(page, 'coming-soon');
    await soon.getByText('Coming Soon', { exact: true }).waitFor();
    await shot('coming-soon');
    await soon.getByTestId('go-home').click();
    await front(page, 'sell-home-screen').waitFor();
    expectThat((await page.getByTestId('coming-soon').count()) === 0, 'Go Home leaves the page');
  },
};
