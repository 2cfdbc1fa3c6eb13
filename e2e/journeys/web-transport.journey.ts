import { startStubServer } from '../../stub-backend/server';
import { front } from '../accountSteps';
import { armFailure, disarmFailures, expectThat, journal, openShell } from '../shellSteps';
import { Journey } from '../types';

// The web build's requests refuse a redirect before following it: an API answer that sends the app to another
// origin fails there and then, and that origin never sees the request, nor the access key it carries. The Home
// tab says so in the row that failed, and its Retry loads the row once the API answers.
export const journey: Journey = {
  name: 'web build refuses API redirects before following them',
  // The browser's line for the refused redirect.
  expectedConsole: [/^Failed to load resource: net::ERR_FAILED$/],
  async run({ page, origin, shot }) {
    const elsewhere = await startStubServer();
    const other = `http://127.0.0.1:${elsewhere.port}`;
    try {
      await armFailure(page, origin, { path: 'category-tree', redirectTo: `${other}/api/v1/category-tree/`, times: 5 });
      const refused = page.waitForEvent('requestfailed', (request) => request.url().includes('/category-tree'));
      await openShell(page, origin, false);
      await refused.catch(async () => {
        const reached = (await journal(page, other, 'category-tree')).length;
        throw new Error(`the redirect was not refused: the other origin got ${reached} request(s)`);
      });
      const failed = front(page, 'home-screen').getByTestId('home-sell-error');
      await failed.getByText('Connection to API server failed due to internet connection').waitFor();
      await shot('refused');
      const reached = await journal(page, other, 'category-tree');
      expectThat(reached.length === 0, `the other origin got ${reached.length} request(s)`);
      expectThat((await disarmFailures(page, origin)) < 5, 'the app met the redirect');
      await failed.getByText('Retry').click();
      await front(page, 'home-screen').getByTestId('home-sell-list').waitFor();
    } finally {
      await elsewhere.close();
    }
  },
};
