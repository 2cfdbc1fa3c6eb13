/*
 * Tests the stub backend over real HTTP: refusals before a body is read, body limits, malformed
 * input, the journal, armed failures and pictures. Requests go to a stub already listening at the
 * origin of the configured API address; the body limit test alone starts a server of its own. Raw
 * Node requests are used, so a test controls headers, connections and unfinished bodies itself.
 * Tests that arm failures or read the journal mark their requests with a fresh tag, which keeps
 * them apart from others on the same server.
 */
import { Agent, request as httpRequest } from 'http';
import { env } from '../src/core/env/env';
import { STUB_ACCESS_TOKEN, STUB_X_AUTHORIZATION_KEY_IOS } from './fixtures/accessKeys';
import { STUB_EXPIRED_TOKEN } from './fixtures/sell';
import { armFailure, disarmFailures, lastRequest, sentBearer } from './journalClient';
import { startStubServer } from './server';

/**
 * Just the origin is kept, since pictures live outside the API path.
 */
const origin = new URL(env.apiBaseUrl).origin;
const KEY = { 'X-Authorization': STUB_X_AUTHORIZATION_KEY_IOS };
let tagCount = 0;
/**
 * The process id keeps test workers running side by side apart, and the counter keeps tests within
 * one worker apart, as in "stub-4242-1" and "stub-4242-2".
 */
const newTag = () => `stub-${process.pid}-${++tagCount}`;

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/** A raw request; with `declaredLength` the headers promise a body that is never sent. */
function send(
  method: string,
  url: string,
  headers: Record<string, string> = {},
  body?: string | Buffer,
  declaredLength?: number,
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    // Asking to close the connection gives each call its own socket, unless a caller overrides the
    // header. This matters for dropped connections, which are treated differently on a reused
    // socket.
    const req = httpRequest(url, { method, headers: { Connection: 'close', ...headers } }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    if (declaredLength !== undefined) {
      // The length has to be set before the headers are flushed. The request is then left open
      // without an end, so the promise settles only if the server answers, or fails, without
      // waiting for the body.
      req.setHeader('Content-Length', String(declaredLength));
      req.flushHeaders();
      return;
    }
    // With the whole body given to end(), Node adds the Content-Length itself, unless the caller
    // asked for chunked encoding.
    req.end(body);
  });
}

const api = (path: string) => `${origin}/api/v1/${path}`;
const json = (answer: Answer) => JSON.parse(answer.body.toString('utf8'));

describe('the stub backend refuses before it reads a body', () => {
  // The headers promise 5 MB that never come: only a refusal made before reading answers at all.
  it.each([
    ['a wrong key', 'update-profile', { 'X-Authorization': 'wrong' }, 401],
    ['no token on an authenticated route', 'update-profile', KEY, 401],
    ['an unknown token on a submission', 'sell-request', { ...KEY, Authorization: 'Bearer nobody' }, 401],
    [
      'an expired token on a submission',
      'sell-request',
      { ...KEY, Authorization: `Bearer ${STUB_EXPIRED_TOKEN}` },
      200,
    ],
  ])('%s', async (_case, path, headers, status) => {
    // If the server waited for the promised bytes, this call would hang until the test timed out.
    const answer = await send('POST', api(path), headers, undefined, 5_000_000);
    expect(answer.status).toBe(status);
  });
});

describe('the stub backend reads requests safely', () => {
  it('answers 413 to a body over its limit, declared or streamed, and reads one under it', async () => {
    // A limit of 1024 bytes needs a server of its own; without a port given it takes a free one.
    const small = await startStubServer({ maxBodyBytes: 1024 });
    try {
      const url = `${small.baseUrl}stub/echo`;
      const headers = { ...KEY, 'Content-Type': 'application/json' };
      // The JSON around the text adds 11 bytes, so this is 2011 bytes against a limit of 1024.
      const big = JSON.stringify({ text: 'x'.repeat(2000) });
      expect((await send('POST', url, headers, big)).status).toBe(413);
      // Chunked encoding declares no length, so the server has to count the bytes as they come.
      expect((await send('POST', url, { ...headers, 'Transfer-Encoding': 'chunked' }, big)).status).toBe(413);
      // These four characters take 12 bytes in UTF-8, so the echo also shows that text beyond
      // ASCII is decoded properly.
      const fits = await send('POST', url, headers, JSON.stringify({ text: 'ঢাকা' }));
      expect([fits.status, json(fits).json]).toEqual([200, { text: 'ঢাকা' }]);
    } finally {
      // Closed even when an expectation fails, so that no listening server outlives the test.
      await small.close();
    }
  });

  // A valid token is needed to get as far as the body: without one the sell request would be
  // answered 401 before any parsing.
  const signedIn = { ...KEY, Authorization: `Bearer ${STUB_ACCESS_TOKEN}` };
  it.each([
    [
      'a multipart body that breaks off',
      'sell-request',
      'multipart/form-data; boundary=b',
      '--b\r\nContent-Disposition: form-da',
    ],
    ['multipart without a boundary', 'upload-p-image', 'multipart/form-data', 'anything'],
    ['a multipart order form that breaks off', 'api-mp/submit-order/', 'multipart/form-data; boundary=b', '--b\r\nX'],
  ])('answers 400 to %s', async (_case, path, contentType, body) => {
    const answer = await send('POST', api(path), { ...signedIn, 'Content-Type': contentType }, body);
    expect(answer.status).toBe(400);
  });

  // 99 and 1000 lie just outside the three-digit status codes and "abc" is no number, so all three
  // are refused, while 503 is sent back as asked.
  it.each([
    ['abc', 400],
    ['99', 400],
    ['1000', 400],
    ['503', 503],
  ])('answers a forced status of %s with %d', async (code, status) => {
    expect((await send('GET', api(`stub/status/${code}`), KEY)).status).toBe(status);
  });

  // The last escape, "%A", lacks its second hex digit, so decoding throws; the answer must be a
  // 400 and not a 500.
  it.each([
    ['a path parameter', api('sell-request-details/%E0%A4%A')],
    ['a picture path', `${origin}/images/uploads/%E0%A4%A.png`],
  ])('answers 400 to bad percent-encoding in %s', async (_case, url) => {
    expect((await send('GET', url, signedIn)).status).toBe(400);
  });

  it('keeps tokens and the key out of its journal, showing a fingerprint instead', async () => {
    const tag = newTag();
    await send('GET', api('get-my-addresses'), { ...signedIn, Cookie: 'session=secret', 'X-Journal-Tag': tag });
    // The tag picks out this test's own entry, even if another test asked for the same path later.
    const entry = await lastRequest('get-my-addresses', (e) => e.headers['x-journal-tag'] === tag);
    const text = JSON.stringify(entry);
    expect(text).not.toContain(STUB_ACCESS_TOKEN);
    expect(text).not.toContain(STUB_X_AUTHORIZATION_KEY_IOS);
    expect(text).not.toContain('session=secret');
    // The absence checks above would also pass if the header had been dropped; this one shows that
    // the fingerprint is there.
    expect(entry.headers.authorization).toBe(sentBearer(STUB_ACCESS_TOKEN));
  });
});

describe('armed failures', () => {
  it('fails the armed calls as many times as armed, only for its tag, then answers again', async () => {
    const tag = newTag();
    await armFailure({ path: 'stub/ping', status: 503, times: 2, tag });
    const ping = (headers: Record<string, string>) => send('GET', api('stub/ping'), { ...KEY, ...headers });
    // The untagged call comes first, while both failures are still armed, and must neither fail
    // nor use one up. The tagged calls then give 503, 503 and 200.
    expect((await ping({})).status).toBe(200);
    expect((await ping({ 'X-Journal-Tag': tag })).status).toBe(503);
    expect((await ping({ 'X-Journal-Tag': tag })).status).toBe(503);
    expect((await ping({ 'X-Journal-Tag': tag })).status).toBe(200);
  });

  it('matches a prefix and a method, delays, drops the connection, and is cleared by disarm', async () => {
    const tag = newTag();
    const headers = { ...KEY, 'X-Journal-Tag': tag };
    await armFailure({ path: 'stub/echo/*', method: 'GET', dropConnection: true, tag });
    // The error text depends on how the client notices the closed socket, so either form is
    // accepted.
    await expect(send('GET', api('stub/echo/padma'), headers)).rejects.toThrow(/socket hang up|ECONNRESET/);
    // With a delay and no status, the request is held back and then answered as usual.
    await armFailure({ path: 'stub/ping', delayMs: 300, tag });
    const started = Date.now();
    expect((await send('GET', api('stub/ping'), headers)).status).toBe(200);
    // 20 ms of slack below the armed 300 allow for timers and clocks that do not agree exactly.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
    // Five failures are armed and none is used, so the 200 below can come only from the disarming.
    await armFailure({ path: 'stub/ping', status: 500, times: 5, tag });
    await disarmFailures(tag);
    expect((await send('GET', api('stub/ping'), headers)).status).toBe(200);
  });

  // A browser repeats a request whose kept-alive connection dropped, on a fresh one; only that try is shown.
  it('drops every try of an armed request: one on a kept-alive connection leaves the arm for the next', async () => {
    const tag = newTag();
    // One kept-alive socket at most, so the second request through this agent has to reuse the
    // first one's connection.
    const agent = new Agent({ keepAlive: true, maxSockets: 1 });
    const viaAgent = (path: string) =>
      new Promise<number>((resolve, reject) => {
        const req = httpRequest(api(path), { agent, headers: { ...KEY, 'X-Journal-Tag': tag } }, (res) => {
          // The body must be read off, or "end" would never fire and the socket would not return
          // to the agent.
          res.resume();
          res.on('end', () => resolve(res.statusCode ?? 0));
        });
        req.on('error', reject);
        req.end();
      });
    try {
      // This call opens the connection, which makes the next one through the agent a reused one.
      expect(await viaAgent('stub/ping')).toBe(200);
      await armFailure({ path: 'stub/ping', dropConnection: true, tag });
      await expect(viaAgent('stub/ping')).rejects.toThrow(/socket hang up|ECONNRESET/);
      // A fresh connection is dropped too, since the try before it did not use up the arm. This
      // one does, so the last call is answered.
      await expect(send('GET', api('stub/ping'), { ...KEY, 'X-Journal-Tag': tag })).rejects.toThrow(
        /socket hang up|ECONNRESET/,
      );
      expect((await send('GET', api('stub/ping'), { ...KEY, 'X-Journal-Tag': tag })).status).toBe(200);
    } finally {
      // Closes the idle kept-alive socket, which could otherwise outlast the test.
      agent.destroy();
    }
  });

  it('answers a refused token, a body that does not parse, a refusal, and refuses a picture', async () => {
    const tag = newTag();
    const headers = { ...KEY, 'X-Journal-Tag': tag };
    // The arms in this test name no count and fail one request, so each is spent before the next
    // is set.
    await armFailure({ path: 'stub/ping', refuseToken: true, tag });
    const refused = await send('GET', api('stub/ping'), headers);
    expect([refused.status, json(refused).status]).toEqual([401, 'Token is Invalid']);
    await armFailure({ path: 'stub/ping', malformed: true, tag });
    const malformed = await send('GET', api('stub/ping'), headers);
    expect(malformed.status).toBe(200);
    // The status is 200, so only parsing the body shows the failure.
    expect(() => json(malformed)).toThrow(SyntaxError);
    await armFailure({ path: 'stub/ping', unsuccessful: true, tag });
    const refusal = await send('GET', api('stub/ping'), headers);
    expect([refusal.status, json(refusal).success]).toEqual([200, false]);
    await armFailure({ path: 'images/uploads/sliders/*', status: 404, tag });
    expect((await send('GET', `${origin}/images/uploads/sliders/eid.jpg`, headers)).status).toBe(404);
    // The same picture is served again once its single armed failure is spent.
    expect((await send('GET', `${origin}/images/uploads/sliders/eid.jpg`, headers)).status).toBe(200);
  });

  it('refuses an arm it cannot apply', async () => {
    const answer = await send(
      'POST',
      api('stub/arm'),
      { ...KEY, 'Content-Type': 'application/json' },
      '{"status":500}',
    );
    // An arm without a path has nothing to match, so it is turned down with a message and not
    // silently accepted.
    expect([answer.status, json(answer).message]).toEqual([422, 'The path field is required.']);
  });
});

describe('pictures on the stub origin', () => {
  it('answers any picture path with a small cached picture of its type, no key needed', async () => {
    // No key header is sent here, unlike in the API calls above.
    const logo = await send('GET', `${origin}/images/uploads/brands/padma.png`);
    expect([logo.status, logo.headers['content-type'], logo.headers['cache-control']]).toEqual([
      200,
      'image/png',
      'public, max-age=86400',
    ]);
    // Bytes 1 to 3 of a PNG file spell its name; byte 0 is not an ASCII character and is skipped.
    expect(logo.body.subarray(1, 4).toString('ascii')).toBe('PNG');
    const other = await send('GET', `${origin}/images/uploads/brands/meghna.png`);
    // Two paths must give different pictures, so that a mixed-up image can be noticed.
    expect(other.body.equals(logo.body)).toBe(false);
    const icon = await send('GET', `${origin}/images/uploads/categories/laptop-hover.svg`);
    expect([icon.headers['content-type'], icon.body.toString('utf8')]).toEqual([
      'image/svg+xml',
      expect.stringMatching(/^<svg /),
    ]);
    // Sending the ETag back, as a browser does with a cached picture, must give a 304.
    const again = await send('GET', `${origin}/images/uploads/brands/padma.png`, {
      'If-None-Match': String(logo.headers.etag),
    });
    expect(again.status).toBe(304);
  });
});
