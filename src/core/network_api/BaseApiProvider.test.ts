import { STUB_X_AUTHORIZATION_KEY_IOS } from '../../../stub-backend/fixtures/accessKeys';
import { BaseApiProvider } from './BaseApiProvider';
import { handleError } from './handleError';
import { HttpError } from './HttpError';

async function failureOf(request: Promise<unknown>): Promise<unknown> {
  try {
    await request;
  } catch (error) {
    return error;
  }
  throw new Error('expected the request to fail');
}

describe('BaseApiProvider against the stub backend', () => {
  it('sends the default headers, and the same access key from every client', async () => {
    const [a, b] = [new BaseApiProvider(), new BaseApiProvider()];
    const first = await a.httpClient.post('stub/echo', { x: 1 });
    const second = await b.httpClient.post('stub/echo', {});
    expect(first.data.headers['x-authorization']).toBe(STUB_X_AUTHORIZATION_KEY_IOS);
    expect(second.data.headers['x-authorization']).toBe(first.data.headers['x-authorization']);
    expect(first.data.headers['content-type']).toContain('application/json');
    expect(first.data.json).toEqual({ x: 1 });
    expect(first.data.headers.authorization).toBeUndefined();
  });

  it('reports a status outside 200-299 as a bad response with its code', async () => {
    const error = await failureOf(new BaseApiProvider().httpClient.get('stub/status/404'));
    expect(error).toBeInstanceOf(HttpError);
    expect(handleError(error)).toBe('Received invalid status code: 404');
  });

  it('is refused without the access key', async () => {
    const client = new BaseApiProvider().httpClient;
    const error = await failureOf(client.get('stub/ping', { headers: { 'X-Authorization': 'wrong' } }));
    expect(handleError(error)).toBe('Received invalid status code: 401');
  });

  it('sends the bearer token only when one is stored', async () => {
    const client = new BaseApiProvider().httpClient;
    const refused = await failureOf(client.get('stub/auth-echo', { headers: BaseApiProvider.bearer(null) }));
    expect(handleError(refused)).toBe('Received invalid status code: 401');
    const ok = await client.get('stub/auth-echo', { headers: BaseApiProvider.bearer('stub-access-token-01711223344') });
    expect(ok.data.token).toBe('stub-access-token-01711223344');
  });

  it('maps a refused connection and a cancelled request', async () => {
    const provider = new BaseApiProvider();
    provider.httpClient.defaults.baseURL = 'http://127.0.0.1:9/api/v1/';
    expect(handleError(await failureOf(provider.httpClient.get('stub/ping')))).toBe(
      'Connection to API server failed due to internet connection',
    );
    const controller = new AbortController();
    const pending = new BaseApiProvider().httpClient.get('stub/slow/300', { signal: controller.signal });
    controller.abort();
    expect(handleError(await failureOf(pending))).toBe('Request to API server was cancelled');
  });

  it('maps a time-out of the answer', async () => {
    const client = new BaseApiProvider().httpClient;
    const error = await failureOf(client.get('stub/slow/300', { timeout: 50 }));
    expect(handleError(error)).toBe('Receive timeout in connection with API server');
  });
});

describe('handleError', () => {
  it.each([
    [new HttpError('cancel', ''), 'Request to API server was cancelled'],
    [new HttpError('connectTimeout', ''), 'Connection timeout with API server'],
    [new HttpError('other', ''), 'Connection to API server failed due to internet connection'],
    [new HttpError('receiveTimeout', ''), 'Receive timeout in connection with API server'],
    [new HttpError('badResponse', '', 500), 'Received invalid status code: 500'],
    [new HttpError('sendTimeout', ''), 'Send timeout in connection with API server'],
    [new Error('boom'), 'boom'],
  ])('maps %p', (error, message) => {
    expect(handleError(error)).toBe(message);
  });
});
