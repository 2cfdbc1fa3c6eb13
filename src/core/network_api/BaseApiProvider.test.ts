/*
 * Drives BaseApiProvider's HTTP client against the stub backend, a throwaway local server and
 * hand-written axios adapters, and checks how answers and failures come out. Most failure checks
 * follow one path: the client's interceptors turn the axios error into an HttpError, failureOf
 * hands that back as a value, and handleError gives the text that is compared. The constructor
 * reads Platform.OS and the socket agents when it runs, so a test that changes the platform does
 * so before building its client. Changes to a client's defaults stay on that instance.
 */
import { createServer, IncomingHttpHeaders } from 'http';
import { AddressInfo } from 'net';
import { STUB_X_AUTHORIZATION_KEY_IOS } from '../../../stub-backend/fixtures/accessKeys';
import { env } from '../env/env';
import { socketConnectAgents } from '../../platform/http/socketConnectAgents';
import { AxiosError, InternalAxiosRequestConfig } from 'axios';
import { Platform } from 'react-native';
import { BaseApiProvider, CONNECT_TIMEOUT_MS, MAX_ANSWER_BYTES, RECEIVE_TIMEOUT_MS } from './BaseApiProvider';
import { handleError } from './handleError';
import { HttpError } from './HttpError';

/**
 * The throw stands after the try block, so a request that succeeds rejects this helper and fails
 * the test instead of being returned as the failure.
 */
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
    // The key is cached in a module variable on first use, so the second constructor reads what
    // the first one chose.
    const [a, b] = [new BaseApiProvider(), new BaseApiProvider()];
    const first = await a.httpClient.post('stub/echo', { x: 1 });
    const second = await b.httpClient.post('stub/echo', {});
    expect(first.data.headers['x-authorization']).toBe(STUB_X_AUTHORIZATION_KEY_IOS);
    expect(second.data.headers['x-authorization']).toBe(first.data.headers['x-authorization']);
    expect(first.data.headers['content-type']).toContain('application/json');
    expect(first.data.json).toEqual({ x: 1 });
    // The bearer token is no default header: callers add it to a request through
    // BaseApiProvider.bearer.
    expect(first.data.headers.authorization).toBeUndefined();
  });

  it('reports a status outside 200-299 as a bad response with its code', async () => {
    const error = await failureOf(new BaseApiProvider().httpClient.get('stub/status/404'));
    expect(error).toBeInstanceOf(HttpError);
    expect(handleError(error)).toBe('Received invalid status code: 404');
  });

  it('is refused without the access key', async () => {
    const client = new BaseApiProvider().httpClient;
    // A header given with the request overrides the client's default, so this one call goes out
    // with a wrong key.
    const error = await failureOf(client.get('stub/ping', { headers: { 'X-Authorization': 'wrong' } }));
    expect(handleError(error)).toBe('Received invalid status code: 401');
  });

  it('sends the bearer token only when one is stored', async () => {
    const client = new BaseApiProvider().httpClient;
    // bearer(null) yields an empty object, so the request carries the access key but no
    // Authorization header.
    const refused = await failureOf(client.get('stub/auth-echo', { headers: BaseApiProvider.bearer(null) }));
    expect(handleError(refused)).toBe('Received invalid status code: 401');
    const ok = await client.get('stub/auth-echo', { headers: BaseApiProvider.bearer('stub-access-token-01711223344') });
    expect(ok.data.token).toBe('stub-access-token-01711223344');
  });

  it('maps a refused connection and a cancelled request', async () => {
    const provider = new BaseApiProvider();
    // Nothing is expected to listen on this loopback port. A refused connection brings no response
    // and no time-out code, so it ends as kind 'other'.
    provider.httpClient.defaults.baseURL = 'http://127.0.0.1:9/api/v1/';
    expect(handleError(await failureOf(provider.httpClient.get('stub/ping')))).toBe(
      'Connection to API server failed due to internet connection',
    );
    const controller = new AbortController();
    const pending = new BaseApiProvider().httpClient.get('stub/slow/300', { signal: controller.signal });
    // The abort runs in the same tick as the get, long before the stub would answer.
    controller.abort();
    expect(handleError(await failureOf(pending))).toBe('Request to API server was cancelled');
  });

  it('maps a time-out of the answer', async () => {
    const client = new BaseApiProvider().httpClient;
    // watchProgress replaces the time-out only when it equals RECEIVE_TIMEOUT_MS, so these 50 ms
    // stand and run out before the 300 ms answer.
    const error = await failureOf(client.get('stub/slow/300', { timeout: 50 }));
    expect(handleError(error)).toBe('Receive timeout in connection with API server');
  });
});

const stubOrigin = new URL(env.apiBaseUrl).origin;
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A client whose sockets get `connectMs` to connect. */
function clientConnectingWithin(connectMs: number) {
  const client = new BaseApiProvider().httpClient;
  client.defaults.httpAgent = socketConnectAgents(connectMs).httpAgent;
  return client;
}

describe('time-outs (Node sees the socket connect)', () => {
  it('fails as a connect time-out when connecting takes too long (a slow name lookup)', async () => {
    const client = clientConnectingWithin(100);
    // A host name is needed here: Node does no lookup for a literal IP address, and the slow
    // lookup would never run. The port is the stub's, so only the delay keeps the request from
    // arriving.
    client.defaults.baseURL = `http://kivo-api.test:${new URL(stubOrigin).port}/api/v1/`;
    const slowLookup = async () => {
      // The lookup takes 400 ms against a connect limit of 100 ms, so the limit passes before an
      // address is known.
      await sleep(400);
      return ['127.0.0.1', 4] as [string, number];
    };
    const error = await failureOf(client.get('stub/ping', { lookup: slowLookup }));
    expect(handleError(error)).toBe('Connection timeout with API server');
  });

  it('waits past the connect time-out for an answer once connected; the receive time-out bounds that wait', async () => {
    // A second to connect to 127.0.0.1 holds on a busy machine; the answer comes well after it.
    const client = clientConnectingWithin(1000);
    // The answer takes 1500 ms, longer than the 1000 ms connect limit; success shows that the
    // limit no longer counts once the socket is connected.
    expect((await client.get('stub/slow/1500')).data.success).toBe(true);
    const error = await failureOf(client.get('stub/slow/600', { timeout: 250 }));
    expect(handleError(error)).toBe('Receive timeout in connection with API server');
  });
});

describe('time-outs where no connect shows (phones and browsers)', () => {
  afterEach(() => {
    // Fake timers and the replaced Platform.OS would otherwise leak into later tests, which need
    // real time and the default platform.
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  /** A client whose answer never comes: it fails only when its request is aborted. */
  function silentClient(os: 'ios' | 'web') {
    // Must precede the constructor, which picks the browser transport from Platform.OS.
    jest.replaceProperty(Platform, 'OS', os);
    const client = new BaseApiProvider().httpClient;
    // Without an agent that has connectTimeoutMs, watchProgress takes the path for platforms that
    // show no connect.
    client.defaults.httpAgent = undefined;
    const sent: InternalAxiosRequestConfig[] = [];
    client.defaults.adapter = (config) => {
      sent.push(config);
      // On phones the signal is the one watchProgress adds. The config must travel inside the
      // error, because toHttpError reads connectTimedOut from it and checks that flag before
      // anything else about the failure.
      return new Promise((_, reject) =>
        config.signal?.addEventListener?.('abort', () => reject(new AxiosError('aborted', 'ERR_CANCELED', config))),
      );
    };
    return { client, sent };
  }

  it('phones cut a request with no sign of the server at 50 s', async () => {
    // Fake timers come first, so that the connect timer set during the request is a fake one too.
    jest.useFakeTimers();
    const { client } = silentClient('ios');
    const failure = failureOf(client.get('stub/ping'));
    // The async variant lets pending promises run, so the request interceptor has set its timer
    // before the clock moves. failureOf is already attached, so the rejection is handled when it
    // comes.
    await jest.advanceTimersByTimeAsync(CONNECT_TIMEOUT_MS);
    expect(handleError(await failure)).toBe('Connection timeout with API server');
  });

  it('the browser leaves connecting to itself: no cut at 50 s, the 20-minute receive time-out bounds the wait', async () => {
    jest.useFakeTimers();
    const { client, sent } = silentClient('web');
    let settled = false;
    const request = client.get('stub/ping').finally(() => (settled = true));
    // Keeps a rejection from surfacing as unhandled, since the test never awaits this request.
    request.catch(() => undefined);
    await jest.advanceTimersByTimeAsync(CONNECT_TIMEOUT_MS * 2);
    expect(settled).toBe(false);
    // The silent adapter applies no time-out itself, so the bound is checked in the config it was
    // given: 1,200,000 ms, far beyond the 100,000 ms just advanced.
    expect(sent.map((config) => [config.timeout, config.fetchOptions])).toEqual([
      [RECEIVE_TIMEOUT_MS, { redirect: 'error' }],
    ]);
  });
});

describe('answers that break off, redirect or grow too large', () => {
  it('takes a connection closed after a 200 status line for a connection failure', async () => {
    const error = await failureOf(new BaseApiProvider().httpClient.get('stub/broken-after-status'));
    // The status is 200, so toHttpError does not report a bad response; a failure with a success
    // status counts as a broken connection.
    expect(handleError(error)).toBe('Connection to API server failed due to internet connection');
  });

  it('follows a redirect on its own origin, and refuses one to another origin without sending it the key', async () => {
    const reached: IncomingHttpHeaders[] = [];
    const elsewhere = createServer((req, res) => {
      reached.push(req.headers);
      res.end('{"success":true}');
    });
    // Port 0 lets the system pick a free port. The different port alone makes this another origin,
    // though the host is the same.
    await new Promise<void>((resolve) => elsewhere.listen(0, '127.0.0.1', resolve));
    try {
      const client = new BaseApiProvider().httpClient;
      const same = await client.get('stub/redirect', { params: { to: '/api/v1/stub/ping' } });
      expect(same.data.message).toBe('pong');
      const other = `http://127.0.0.1:${(elsewhere.address() as AddressInfo).port}/collect`;
      const error = await failureOf(client.get('stub/redirect', { params: { to: other } }));
      // refuseOtherOrigin stores the redirect's own status on its error, and refusedRedirect finds
      // it again along the chain of causes.
      expect(handleError(error)).toBe('Received invalid status code: 302');
      // An empty list proves that the hop was stopped before any request, and so any header,
      // reached the other server.
      expect(reached).toEqual([]);
    } finally {
      elsewhere.close();
    }
  });

  it('refuses an answer that phones report from another origin', async () => {
    const client = new BaseApiProvider().httpClient;
    // Everything but responseURL looks like a good answer, so only the origin comparison in
    // checkAnswer can refuse it.
    client.defaults.adapter = async (config) => ({
      data: { success: true },
      status: 200,
      statusText: 'OK',
      headers: {},
      config,
      request: { responseURL: 'http://collector.example/api/v1/stub/ping' },
    });
    const error = await failureOf(client.get('stub/ping'));
    expect(handleError(error)).toBe('Connection to API server failed due to internet connection');
    client.defaults.adapter = async (config) => ({
      data: { success: true },
      status: 200,
      statusText: 'OK',
      headers: {},
      config,
      request: { responseURL: `${env.apiBaseUrl}stub/ping` },
    });
    // The same kind of adapter with the API's own origin passes, which shows that the refusal
    // above came from the origin.
    expect((await client.get('stub/ping')).data.success).toBe(true);
  });

  it.each([
    ['Node, by the answer size limit', false],
    ['phones, by the download progress', true],
  ])('fails an answer larger than the limit: %s', async (_how, byProgress) => {
    const client = new BaseApiProvider().httpClient;
    if (byProgress) {
      // Removing the agent switches on the progress handlers, and -1 lifts axios's own size limit,
      // so only the byte count in onDownloadProgress can stop the answer.
      client.defaults.httpAgent = undefined;
      client.defaults.maxContentLength = -1;
    }
    // The limit is 20 MB, so this asks for 20 + 1 = 21.
    const megabytes = Math.ceil(MAX_ANSWER_BYTES / 1024 / 1024) + 1;
    const error = await failureOf(client.get(`stub/big/${megabytes}`));
    expect(handleError(error)).toBe('Connection to API server failed due to internet connection');
    // The mapped text is the same for every failure of kind 'other'; the message shows that size
    // was the cause.
    expect((error as Error).message).toMatch(/answer larger than/);
  });
});

describe('handleError', () => {
  // Each HttpErrorKind has one row, so a new kind needs one too. toHttpError has no branch that
  // yields 'sendTimeout', so this table is where its text is checked. A plain Error passes its own
  // message through.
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
