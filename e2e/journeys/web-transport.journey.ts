import { startStubServer } from '../../stub-backend/server';
import { armFailure, disarmFailures, expectThat, journal, openShell } from '../shellSteps';
import { Journey } from '../types';

// The web build's requests refuse a redirect before following it: an API answer that sends the app to another
// origin fails there and then, and that origin never sees the request, nor the access key it carries.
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
      await shot('refused');
      const reached = await journal(page, other, 'category-tree');
      expectThat(reached.length === 0, `the other origin got ${reached.length} request(s)`);
      expectThat((await disarmFailures(page, origin)) < 5, 'the app met the redirect');
    } finally {
      await elsewhere.close();
    }
  },
};
