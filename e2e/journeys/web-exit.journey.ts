import { front } from '../accountSteps';
import { Journey } from '../types';

const QUESTION = 'Do you want to exit the app';

// In a browser the app cannot close: "Yes" of the exit question leaves its pages for the page before them, past
// every history entry of the app's own.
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
  },
};
