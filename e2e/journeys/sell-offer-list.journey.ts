import { tapInFront } from '../carouselSteps';
import { front } from '../accountSteps';
import { expectThat, journal } from '../shellSteps';
import { openSellTab, scrollToEnd } from '../sellSteps';
import { Journey } from '../types';

type Page = Parameters<Journey['run']>[0]['page'];
async function waitForRequest(page: Page, origin: string, path: string): Promise<void> {
  const until = Date.now() + 5000;
  while ((await journal(page, origin, path)).length !== 1) {
    if (Date.now() > until) throw new Error(`one request of ${path} expected`);
    await page.waitForTimeout(100);
  }
}
const hasModel = async (page: Page, slug: string) =>
  (await front(page, 'offer-model-grid').getByTestId(`model-${slug}`).count()) > 0;

// Signed in, the featured "Boishakhi Exchange" offer (60 models) from the Sell tab's carousel: 27 models; each end
// of the page asks for 15 more and shows the dots, so 27 of 42 show, then 42 of 57. "Select Category" and typing
// filter; a category without models says "Products Not Available".
export const journey: Journey = {
  name: 'Sell offer list: 27 models, then 15 more per end, filters',
  async run({ page, origin, shot }) {
    await openSellTab(page, origin, true);
    await tapInFront(page, front(page, 'sell-offer-slider'), 'sell-offer-slider', 'sell-offer-9');
    const list = front(page, 'all-offer-product-list-screen');
    await list
      .getByTestId('offer-terms')
      .getByText(/Chattogram/)
      .waitFor();
    await list.getByTestId('model-orbit-m20-6-128gb').waitFor();
    await shot('offer-list');

    // The 27th model is the Kestrel M46, the 28th the Surma M47; the 42nd the Teesta M61, the 43rd a laptop.
    await scrollToEnd(page, 'offer-model-grid');
    await list.getByTestId('offer-loading-more').waitFor();
    await list.getByTestId('offer-loading-more').waitFor({ state: 'detached' });
    await waitForRequest(page, origin, 'get-sell-offer/9/42');
    expectThat(await hasModel(page, 'kestrel-m46-6-128gb'), 'the 27th shows');
    expectThat(!(await hasModel(page, 'surma-m47-6-128gb')), '27 of the 42 show');
    await shot('27-of-42');

    await scrollToEnd(page, 'offer-model-grid');
    await list.getByTestId('offer-loading-more').waitFor();
    await list.getByTestId('offer-loading-more').waitFor({ state: 'detached' });
    await waitForRequest(page, origin, 'get-sell-offer/9/57');
    // Near the end, not at it: no more is asked for.
    await scrollToEnd(page, 'offer-model-grid', 60);
    await list.getByTestId('model-teesta-m61-6-128gb').waitFor();
    expectThat(!(await hasModel(page, 'lumen-book-300-i5')), '42 of the 57 show');
    expectThat((await journal(page, origin, 'get-sell-offer/9/72')).length === 0, 'nothing more asked for');

    await list.getByTestId('offer-category').click();
    await page.getByText('Laptop', { exact: true }).last().click();
    await list.getByTestId('model-lumen-book-300-i5').waitFor();
    expectThat(!(await hasModel(page, 'orbit-m20-6-128gb')), 'only laptops');
    await list.getByTestId('sell-offer-search').fill('axon');
    await list.getByTestId('model-axon-slim-301-i5').waitFor();
    await list.getByTestId('model-lumen-book-300-i5').waitFor({ state: 'detached' });
    await shot('laptops-axon');

    await list.getByTestId('offer-category').click();
    await page.getByText('Tablet', { exact: true }).last().click();
    await list.getByText('Products Not Available', { exact: true }).waitFor();
  },
};
