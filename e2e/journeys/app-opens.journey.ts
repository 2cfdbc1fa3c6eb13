import { Journey } from '../types';

// The smallest journey: the app loads and shows its first screen, with no console error.
export const journey: Journey = {
  name: 'app opens on its first screen',
  async run({ page, origin, shot }) {
    await page.goto(origin);
    await page.getByTestId('first-screen').waitFor();
    await shot('first-screen');
  },
};
