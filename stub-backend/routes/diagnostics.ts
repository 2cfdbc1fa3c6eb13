import { StubRouter } from '../router';

// Routes that let tests reach the HTTP client's failure paths.
export function registerDiagnosticRoutes(router: StubRouter): void {
  router.get('stub/ping', () => ({ body: { success: true, status: 'ok', message: 'pong' } }));
  router.get('stub/status/:code', (req) => ({
    status: Number(req.params.code),
    body: { success: false, message: 'forced status' },
  }));
  router.get('stub/not-json', () => ({ rawBody: '<html>maintenance</html>', contentType: 'text/html' }));
  router.get('stub/array', () => ({ body: [1, 2, 3] }));
  router.get('stub/slow/:ms', async (req) => {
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
  router.get('stub/auth-echo', (req) => ({ body: { success: true, token: req.token } }), { auth: true });
}
