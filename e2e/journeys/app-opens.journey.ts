import { Journey } from '../types';

// The smallest journey: the app loads and shows its first screen, with no console error.
export const journey: Journey = {
  name: 'app opens on its first screen',
  async run({ page, origin, shot }) {
    await page.goto(origin);
    await page.getByTestId('splash-screen').waitFor({ state: 'attached' });
    await shot('first-screen');
  },
};
