import { IncomingMessage, ServerResponse } from 'http';
import {
  STUB_VALID_TOKENS,
  STUB_X_AUTHORIZATION_KEY_ANDROID,
  STUB_X_AUTHORIZATION_KEY_IOS,
} from './fixtures/accessKeys';

export interface StubRequest {
  method: string;
  /** Path below "/api/v1/", without a leading slash, still percent-encoded. */
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  /** The request's own URL text, query included, as it came (a bare "name" stays bare). */
  rawUrl: string;
  headers: IncomingMessage['headers'];
  /** The raw body; `json` holds it decoded when it was JSON. */
  body: Buffer;
  json: unknown;
  token: string | null;
}

export interface StubReply {
  status?: number;
  body?: unknown;
  /** Sent as it stands instead of JSON (a malformed answer, say). */
  rawBody?: string;
  contentType?: string;
}

export type StubHandler = (req: StubRequest) => StubReply | Promise<StubReply>;

interface Route {
  method: string;
  pattern: RegExp;
  names: string[];
  auth: boolean;
  handler: StubHandler;
}

/** Routes of the stub REST API. Patterns like "sell-request-details/:id" match one segment per ":name". */
export class StubRouter {
  private readonly routes: Route[] = [];

  get(path: string, handler: StubHandler, options: { auth?: boolean } = {}): void {
    this.add('GET', path, handler, options.auth ?? false);
  }

  post(path: string, handler: StubHandler, options: { auth?: boolean } = {}): void {
    this.add('POST', path, handler, options.auth ?? false);
  }

  private add(method: string, path: string, handler: StubHandler, auth: boolean): void {
    const names: string[] = [];
    const source = path
      .split('/')
      .map((segment) => {
        if (!segment.startsWith(':')) return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
        names.push(segment.slice(1));
        return '([^/]+)';
      })
      .join('/');
    this.routes.push({ method, pattern: new RegExp(`^${source}/?$`), names, auth, handler });
  }

  async handle(req: IncomingMessage, res: ServerResponse, apiPath: string, query: URLSearchParams): Promise<void> {
    const key = req.headers['x-authorization'];
    if (key !== STUB_X_AUTHORIZATION_KEY_ANDROID && key !== STUB_X_AUTHORIZATION_KEY_IOS) {
      return send(res, { status: 401, body: { success: false, message: 'Unauthorized client' } });
    }
    const route = this.routes.find((r) => r.method === req.method && r.pattern.test(apiPath));
    if (!route) return send(res, { status: 404, body: { success: false, message: 'Not found' } });

    const authorization = req.headers.authorization ?? '';
    const token = authorization.startsWith('Bearer ') ? authorization.slice('Bearer '.length) : null;
    if (route.auth && (token === null || !STUB_VALID_TOKENS.has(token))) {
      return send(res, {
        status: 401,
        body: { success: false, status: 'Token is Invalid', message: 'Unauthenticated' },
      });
    }

    const match = route.pattern.exec(apiPath)!;
    const params: Record<string, string> = {};
    route.names.forEach((name, i) => (params[name] = decodeURIComponent(match[i + 1])));
    const body = await readBody(req);
    let json: unknown = null;
    if ((req.headers['content-type'] ?? '').includes('application/json') && body.length > 0) {
      try {
        json = JSON.parse(body.toString('utf8'));
      } catch {
        return send(res, { status: 400, body: { success: false, message: 'Malformed JSON' } });
      }
    }
    const reply = await route.handler({
      method: req.method ?? 'GET',
      path: apiPath,
      params,
      query,
      rawUrl: req.url ?? '',
      headers: req.headers,
      body,
      json,
      token,
    });
    send(res, reply);
  }
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

export function send(res: ServerResponse, reply: StubReply): void {
  const status = reply.status ?? 200;
  if (reply.rawBody !== undefined) {
    res.writeHead(status, { 'Content-Type': reply.contentType ?? 'text/plain' });
    res.end(reply.rawBody);
    return;
  }
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(reply.body ?? {}));
}
