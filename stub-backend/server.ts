import { createServer, IncomingMessage, Server, ServerResponse } from 'http';
import { AddressInfo } from 'net';
import { BadRequestError, decodeOrRefuse } from './badRequest';
import { STUB_MISSING_PICTURE } from './fixtures/sellCatalogue';
import { IMAGE_PREFIX, pictureFor } from './pictures';
import { armedDelay, countRequest, takeArmed } from './armedFailures';
import { armedReply, MAX_REQUEST_BODY_BYTES, send } from './router';
import { servePage } from './pages';
import { CARD_PAYMENT_PREFIX, serveCardPayment } from './cardPayment';
import { buildRouter } from './routes';
import { WebExport } from './webExport';

const API_PREFIX = '/api/v1/';

export interface StubServerOptions {
  port?: number;
  host?: string;
  /** A folder with the exported web build, served at "/" for the browser (read and compressed at start). */
  webRoot?: string;
  /** The largest request body read (413 beyond it). */
  maxBodyBytes?: number;
}

export interface RunningStub {
  server: Server;
  port: number;
  baseUrl: string;
  close(): Promise<void>;
}

export function startStubServer(options: StubServerOptions = {}): Promise<RunningStub> {
  const router = buildRouter(options.maxBodyBytes ?? MAX_REQUEST_BODY_BYTES);
  const host = options.host ?? '127.0.0.1';
  const webExport = options.webRoot ? new WebExport(options.webRoot) : null;
  const server = createServer((req, res) => {
    handle(req, res, countRequest(req.socket)).catch((error: unknown) => {
      if (res.headersSent) return res.destroy();
      if (error instanceof BadRequestError)
        return send(res, { status: 400, body: { success: false, message: error.message } });
      send(res, { status: 500, body: { success: false, message: String(error) } });
    });
  });

  async function handle(req: IncomingMessage, res: ServerResponse, reusedConnection: boolean): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://stub');
    if (req.method === 'OPTIONS') return cors(res);
    res.setHeader('Access-Control-Allow-Origin', '*');
    if (url.pathname.startsWith('/pages/')) return servePage(url.pathname, res);
    if (url.pathname.startsWith(CARD_PAYMENT_PREFIX)) return serveCardPayment(req, url, res);
    if (url.pathname.startsWith(API_PREFIX)) {
      return router.handle(req, res, url.pathname.slice(API_PREFIX.length), url.searchParams, reusedConnection);
    }
    if (url.pathname.startsWith(IMAGE_PREFIX) && (req.method === 'GET' || req.method === 'HEAD')) {
      // A journey can refuse a picture too, to see its fallback.
      const tag = req.headers['x-journal-tag'];
      const armed = takeArmed(req.method, url.pathname.slice(1), Array.isArray(tag) ? tag[0] : tag, reusedConnection);
      if (armed) await armedDelay(armed, res);
      const reply = armed ? armedReply(armed) : null;
      if (reply) return send(res, reply);
      return servePicture(decodeOrRefuse(url.pathname.slice(IMAGE_PREFIX.length)), url.searchParams, req, res);
    }
    if (webExport) return webExport.respond(req, res, decodeOrRefuse(url.pathname));
    send(res, { status: 404, body: { message: 'Not found' } });
  }

  // Clients keep idle sockets for 5 s; a server that drops them at the same moment
  // races a reused socket into a reset. Outlive the clients instead.
  server.keepAliveTimeout = 65_000;
  server.headersTimeout = 66_000;

  return new Promise((resolve) => {
    server.listen(options.port ?? 0, host, () => {
      const port = (server.address() as AddressInfo).port;
      resolve({
        server,
        port,
        baseUrl: `http://${host}:${port}${API_PREFIX}`,
        close: () =>
          new Promise((done) => {
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}

/** The reason phrase of the missing picture's 404. */
export const MISSING_PICTURE_STATUS_TEXT = 'Missing Picture';

// Pictures are public, as on an image host: no key, cached by the app for a day.
function servePicture(picturePath: string, query: URLSearchParams, req: IncomingMessage, res: ServerResponse): void {
  // One picture the fixtures name is missing, as on a real image host now and then.
  if (picturePath === '' || picturePath === STUB_MISSING_PICTURE) {
    // Its reason phrase tells the journeys' console line of this 404 from any other.
    return send(res, { status: 404, statusText: MISSING_PICTURE_STATUS_TEXT, body: { message: 'Not found' } });
  }
  const side = (name: string) => (query.has(name) ? Number(query.get(name)) : undefined);
  const picture = pictureFor(picturePath, { width: side('w'), height: side('h') });
  const headers = { 'Cache-Control': 'public, max-age=86400', ETag: picture.etag };
  if (req.headers['if-none-match'] === picture.etag) {
    res.writeHead(304, headers);
    res.end();
    return;
  }
  res.writeHead(200, { ...headers, 'Content-Type': picture.contentType, 'Content-Length': picture.body.length });
  res.end(req.method === 'HEAD' ? undefined : picture.body);
}

function cors(res: ServerResponse): void {
  res.writeHead(204, {
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Headers': '*',
    'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  });
  res.end();
}
