import { IncomingHttpHeaders } from 'http';
import { arm, armProblem, disarm, type ArmedFailure } from './armedFailures';
import { StubHandler, StubReply, StubRequest, StubRouter } from './router';
import { bearerFingerprint, secretFingerprint } from './secretFingerprint';

/** One request as a route received it, for tests that check exactly what a client sent. */
export interface JournalEntry {
  method: string;
  path: string;
  /** The URL text below the host, query included, as sent. */
  rawUrl: string;
  /** Query parameters in the order sent. */
  query: [string, string][];
  /** As sent, except secrets: "authorization" and "x-authorization" show a fingerprint, cookies are left out. */
  headers: Record<string, string | string[] | undefined>;
  json: unknown;
  /** The body as UTF-8 text (multipart bodies included), cut after 64 KiB. */
  bodyText: string;
}

// Every test file of a run shares one stub, so keep enough for all of them.
const MAX_ENTRIES = 50_000;
const entries: JournalEntry[] = [];

/**
 * Wraps a route: the request is written to the journal, and a request with the
 * header "X-Stub-Fail" gets the failure it names ("not-json", "array", "object", "wrong-type" or a status code).
 */
export function journaled(handler: StubHandler): StubHandler {
  return (req) => {
    entries.push({
      method: req.method,
      path: req.path,
      rawUrl: req.rawUrl,
      query: [...req.query.entries()],
      headers: withoutSecrets(req.headers),
      json: req.json,
      bodyText: req.body.subarray(0, 65_536).toString('utf8'),
    });
    if (entries.length > MAX_ENTRIES) entries.shift();
    return forcedFailure(req) ?? handler(req);
  };
}

// The journal is readable by anyone holding the app's access key (the demo
// server's too), so it never hands back a token or the key itself.
function withoutSecrets(headers: IncomingHttpHeaders): JournalEntry['headers'] {
  const kept: JournalEntry['headers'] = { ...headers };
  delete kept.cookie;
  const authorization = headers.authorization;
  if (authorization !== undefined) {
    kept.authorization = authorization.startsWith('Bearer ')
      ? bearerFingerprint(authorization.slice('Bearer '.length))
      : secretFingerprint(authorization);
  }
  const key = headers['x-authorization'];
  if (typeof key === 'string') kept['x-authorization'] = secretFingerprint(key);
  return kept;
}

function forcedFailure(req: StubRequest): StubReply | null {
  const fail = req.headers['x-stub-fail'];
  if (typeof fail !== 'string') return null;
  if (fail === 'not-json') return { rawBody: '<html>maintenance</html>', contentType: 'text/html' };
  if (fail === 'array') return { body: [1, 2, 3] };
  if (fail === 'object') return { body: { success: true } };
  // A record's field of the wrong JSON type: a number where a text or a record belongs.
  if (fail === 'wrong-type') return { body: { success: true, data: 42 } };
  return { status: Number(fail) || 500, body: { success: false, message: 'forced failure' } };
}

/**
 * GET "stub/journal?path=…": the journaled requests of that path, oldest first.
 * POST "stub/arm" (an `ArmedFailure` as JSON) makes the next matching calls fail;
 * POST "stub/disarm" (optionally `{ tag }`) clears the arms.
 */
export function registerJournalRoute(router: StubRouter): void {
  router.get('stub/journal', (req) => ({ body: entries.filter((entry) => entry.path === req.query.get('path')) }));
  router.post('stub/arm', (req) => {
    const problem = armProblem(req.json);
    if (problem) return { status: 422, body: { success: false, message: problem } };
    arm(req.json as ArmedFailure);
    return { body: { success: true } };
  });
  router.post('stub/disarm', (req) => {
    const tag = (req.json as { tag?: unknown } | null)?.tag;
    return { body: { success: true, cleared: disarm(typeof tag === 'string' ? tag : undefined) } };
  });
}
