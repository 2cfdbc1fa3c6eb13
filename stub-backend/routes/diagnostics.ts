/*
 * Produces replies on demand that an HTTP client finds hard to handle: forced statuses, bodies
 * that are not JSON, delays, dropped connections, redirects and very large or deep payloads. The
 * path or query sets the size of the effect, and the delay, size and depth are capped. The echo
 * routes return what arrived, so a test can check what was sent.
 */
import { BadRequestError } from '../badRequest';
import { StubRouter } from '../router';

/** A status code a test may force: a whole number from 200 to 599 (anything else is the test's mistake). */
function forcedStatus(text: string): number {
  const code = /^\d{3}$/.test(text) ? Number(text) : NaN;
  // Written as a negated range because NaN fails both comparisons and so is refused too. The
  // pattern turns down "2e2", which Number would read as 200.
  if (!(code >= 200 && code <= 599)) throw new BadRequestError(`Invalid status code: ${text}`);
  return code;
}

// Routes that let tests reach the HTTP client's failure paths.
export function registerDiagnosticRoutes(router: StubRouter): void {
  router.get('stub/ping', () => ({ body: { success: true, status: 'ok', message: 'pong' } }));
  router.get('stub/status/:code', (req) => ({
    status: forcedStatus(req.params.code),
    body: { success: false, message: 'forced status' },
  }));
  router.get('stub/not-json', () => ({ rawBody: '<html>maintenance</html>', contentType: 'text/html' }));
  router.get('stub/array', () => ({ body: [1, 2, 3] }));
  router.get('stub/slow/:ms', async (req) => {
    // Waits at most ten seconds, whatever the path asks for.
    await new Promise((resolve) => setTimeout(resolve, Math.min(Number(req.params.ms), 10_000)));
    return { body: { success: true } };
  });
  router.post('stub/echo', (req) => ({
    body: { success: true, headers: req.headers, json: req.json, query: Object.fromEntries(req.query), path: req.path },
  }));
  router.get('stub/echo/:segment', (req) => ({
    body: {
      success: true,
      segment: req.params.segment,
      raw: req.path,
      headers: req.headers,
      query: Object.fromEntries(req.query),
    },
  }));
  // A 200 status line, part of the body, then the connection closes.
  router.get('stub/broken-after-status', () => ({ drop: 'after-status' }));
  router.get('stub/redirect', (req) => ({ status: 302, headers: { Location: req.query.get('to') ?? '/' }, body: {} }));
  router.get('stub/big/:mb', (req) => {
    // 0 or text that is no number counts as 1, and 200 is cut to 64.
    const size = Math.min(Number(req.params.mb) || 1, 64) * 1024 * 1024;
    return { rawBody: `{"success":true,"data":"${'x'.repeat(size)}"}`, contentType: 'application/json' };
  });
  router.get('stub/deep/:levels', (req) => {
    const levels = Math.min(Number(req.params.levels) || 1, 100_000);
    // Built as text, so no nested value has to be serialised: 3 levels give {"data":[[[]]]}.
    return { rawBody: `{"data":${'['.repeat(levels)}${']'.repeat(levels)}}`, contentType: 'application/json' };
  });
  router.get('stub/auth-echo', (req) => ({ body: { success: true, token: req.token } }), { auth: true });
}
