import { expectThat } from '../shellSteps';
import { Journey } from '../types';

// The smallest journey: the app loads and shows its first screen, with no console error.
export const journey: Journey = {
  name: 'app opens on its first screen',
  async run({ page, origin, shot }) {
    await page.goto(origin);
    await page.getByTestId('splash-screen').waitFor({ state: 'attached' });
    await shot('first-screen');
    // The app sets no title of its own: the tab shows the app's name, never a route's.
    await page.getByTestId('tutorial-screen').waitFor();
    expectThat((await page.title()) === 'Kivo', `the page title is "${await page.title()}"`);
  },
};
