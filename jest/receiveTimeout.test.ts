import { armFailure } from '../stub-backend/journalClient';
import { BaseApiProvider, RECEIVE_TIMEOUT_MS } from '../src/core/network_api/BaseApiProvider';
import { eventually } from './eventually';

// A screen test shortens the receive time-out and runs it on its fake clock. On a busy machine that clock falls
// behind real time, which must then cut no request: only the test's clock counts.
const TIMEOUT_MS = 200;

async function ping(): Promise<string> {
  try {
    return `answered ${(await new BaseApiProvider().httpClient.get('stub/ping')).status}`;
  } catch (error) {
    return BaseApiProvider.handleError(error);
  }
}

beforeEach(() => {
  jest.useFakeTimers();
  BaseApiProvider.setReceiveTimeout(TIMEOUT_MS);
});

afterEach(() => BaseApiProvider.setReceiveTimeout(RECEIVE_TIMEOUT_MS));

describe('the receive time-out of a test', () => {
  it('lets an answer come late in real time while the fake clock stands still', async () => {
    await armFailure({ path: 'stub/ping', delayMs: TIMEOUT_MS * 3 });
    expect(await ping()).toBe('answered 200');
  });

  it('cuts a request without an answer once the fake clock passes it', async () => {
    await armFailure({ path: 'stub/ping', delayMs: 60_000 });
    const outcome: { text?: string } = {};
    const answer = ping().then((text) => (outcome.text = text));
    await eventually(() => expect(outcome.text).toBe('Receive timeout in connection with API server'));
    await answer;
  });
});
