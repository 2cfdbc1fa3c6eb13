import { front } from '../accountSteps';
import { expectThat } from '../shellSteps';
import { Journey } from '../types';

const QUESTION = 'Do you want to exit the app';

// In a browser the app cannot close: "Yes" of the exit question leaves its pages for the page before them, past
// every history entry of the app's own. The question comes at a tab's page whatever address the app started at.
export const journey: Journey = {
  name: "leaving the app: the browser's back on a tab's page asks, Yes goes back to the page before the app",
  async run({ page, origin, shot }) {
    const before = `${origin}/images/uploads/blank.png`;
    await page.goto(before);
    await page.goto(origin);
    await page.getByTestId('tutorial-skip').click();
    await page.getByTestId('login-skip').click();
    await page.getByTestId('main-landing-sell-screen').waitFor();
    await front(page, 'tab-sell').click();
    await front(page, 'sell-home-screen').waitFor();

    await page.goBack();
    await page.getByText(QUESTION).waitFor();
    await shot('question');
    await front(page, 'exit-dialog-no').click();
    await page.getByText(QUESTION).waitFor({ state: 'detached' });
    await front(page, 'sell-home-screen').waitFor();

    await page.goBack();
    await front(page, 'exit-dialog-yes').click();
    await page.waitForURL(before);

    // A start at a tab's address, right after another page: the first back asks too, and the page stays.
    await page.goto(`${origin}/sell`);
    await front(page, 'sell-home-screen').waitFor();
    await page.goBack();
    await page.getByText(QUESTION).waitFor();
    await shot('question-at-start');
    expectThat(new URL(page.url()).pathname === '/sell', `the address stays the page's, got ${page.url()}`);
    await front(page, 'exit-dialog-yes').click();
    await page.waitForURL(before);

    // A screen pushed from the tab's page is left by back as ever; after a reload, back asks again, a second back
    // closes the question as the phone's key does, and the address stays the page's throughout.
    await page.goto(`${origin}/sell`);
    await front(page, 'main-app-bar-search').click();
    await front(page, 'product-search-field').waitFor();
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/sell');
    await page.getByTestId('sell-home-screen').filter({ visible: true }).waitFor();
    expectThat((await page.getByText(QUESTION).count()) === 0, 'back from the search only closes the search');
    await page.reload();
    await front(page, 'sell-home-screen').waitFor();
    await page.goBack();
    await page.getByText(QUESTION).waitFor();
    await page.goBack();
    await page.getByText(QUESTION).waitFor({ state: 'detached' });
    expectThat(new URL(page.url()).pathname === '/sell', `the address stays the page's, got ${page.url()}`);
    await page.goBack();
    await front(page, 'exit-dialog-yes').click();
    await page.waitForURL(before);
  },
};
