import { IncomingMessage, ServerResponse } from 'http';
import { ArmedFailure, armedDelay, takeArmed } from './armedFailures';
import { decodeOrRefuse } from './badRequest';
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
  rawBody?: string | Buffer;
  contentType?: string;
  headers?: Record<string, string>;
  /** The status line's reason phrase (Node's standard one when absent). */
  statusText?: string;
  /** Closes the connection: before any answer, or after the status line and part of the body. */
  drop?: 'before-status' | 'after-status';
}

export type StubHandler = (req: StubRequest) => StubReply | Promise<StubReply>;

/** What a route knows before the body is read. */
export type StubGateRequest = Omit<StubRequest, 'body' | 'json'>;
/** Runs before the body is read: a reply refuses the request, null lets it through. */
export type StubGate = (req: StubGateRequest) => StubReply | null;

export interface RouteOptions {
  /** Only a valid bearer token passes (401 otherwise). */
  auth?: boolean;
  /** A route's own token check, for answers other than a plain 401. */
  gate?: StubGate;
}

interface Route {
  method: string;
  pattern: RegExp;
  names: string[];
  gate: StubGate | null;
  handler: StubHandler;
}

/** The reason phrase of an armed failure's status line; browsers show it in their console line. */
export const ARMED_STATUS_TEXT = 'Armed Failure';

// The routes that arm, disarm and read the journal are never failed by an arm.
const ARM_CONTROL = /^stub\/(arm|disarm|journal)\/?$/;

/** The largest request body the stub reads (413 beyond it). */
export const MAX_REQUEST_BODY_BYTES = 20 * 1024 * 1024;

const UNAUTHENTICATED: StubReply = {
  status: 401,
  body: { success: false, status: 'Token is Invalid', message: 'Unauthenticated' },
};

const requireToken: StubGate = (req) =>
  req.token === null || !STUB_VALID_TOKENS.has(req.token) ? UNAUTHENTICATED : null;

/** Routes of the stub REST API. Patterns like "sell-request-details/:id" match one segment per ":name". */
export class StubRouter {
  private readonly routes: Route[] = [];

  constructor(private readonly maxBodyBytes: number = MAX_REQUEST_BODY_BYTES) {}

  get(path: string, handler: StubHandler, options: RouteOptions = {}): void {
    this.add('GET', path, handler, options);
  }

  post(path: string, handler: StubHandler, options: RouteOptions = {}): void {
    this.add('POST', path, handler, options);
  }

  private add(method: string, path: string, handler: StubHandler, options: RouteOptions): void {
    const names: string[] = [];
    const source = path
      .split('/')
      .map((segment) => {
        if (!segment.startsWith(':')) return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
        names.push(segment.slice(1));
        return '([^/]+)';
      })
      .join('/');
    const gate = options.gate ?? (options.auth ? requireToken : null);
    this.routes.push({ method, pattern: new RegExp(`^${source}/?$`), names, gate, handler });
  }

  /** `reusedConnection`: the connection served a request before (see `takeArmed`). */
  async handle(
    req: IncomingMessage,
    res: ServerResponse,
    apiPath: string,
    query: URLSearchParams,
    reusedConnection = false,
  ): Promise<void> {
    const key = req.headers['x-authorization'];
    if (key !== STUB_X_AUTHORIZATION_KEY_ANDROID && key !== STUB_X_AUTHORIZATION_KEY_IOS) {
      return send(res, { status: 401, body: { success: false, message: 'Unauthorized client' } });
    }
    const method = req.method ?? 'GET';
    const armed = ARM_CONTROL.test(apiPath)
      ? null
      : takeArmed(
          method,
          apiPath,
          headerText(req.headers['x-journal-tag'] ?? req.headers['x-kivo-file']),
          reusedConnection,
        );
    if (armed) {
      await armedDelay(armed, res);
      const reply = armedReply(armed);
      if (reply) return send(res, reply);
    }
    const route = this.routes.find((r) => r.method === method && r.pattern.test(apiPath));
    if (!route) return send(res, { status: 404, body: { success: false, message: 'Not found' } });

    // Nothing of the body is read before the key, the route and the token pass.
    const authorization = req.headers.authorization ?? '';
    const token = authorization.startsWith('Bearer ') ? authorization.slice('Bearer '.length) : null;
    const match = route.pattern.exec(apiPath)!;
    const params: Record<string, string> = {};
    route.names.forEach((name, i) => (params[name] = decodeOrRefuse(match[i + 1])));
    const head: StubGateRequest = {
      method,
      path: apiPath,
      params,
      query,
      rawUrl: req.url ?? '',
      headers: req.headers,
      token,
    };
    const refusal = route.gate?.(head);
    if (refusal) return send(res, refusal);

    const body = await readBody(req, this.maxBodyBytes);
    if (body === null) {
      return send(res, {
        status: 413,
        headers: { Connection: 'close' },
        body: { success: false, message: 'The request is too large.' },
      });
    }
    let json: unknown = null;
    if ((req.headers['content-type'] ?? '').includes('application/json') && body.length > 0) {
      try {
        json = JSON.parse(body.toString('utf8'));
      } catch {
        return send(res, { status: 400, body: { success: false, message: 'Malformed JSON' } });
      }
    }
    send(res, await route.handler({ ...head, body, json }));
  }
}

/** What an armed failure answers, or null when it only delays. */
export function armedReply(armed: ArmedFailure): StubReply | null {
  if (armed.dropConnection) return { drop: 'before-status' };
  if (armed.refuseToken) return { ...UNAUTHENTICATED, statusText: ARMED_STATUS_TEXT };
  if (armed.malformed) return { rawBody: '{"success": true, "data": [', contentType: 'application/json' };
  if (armed.unsuccessful) return { body: { success: false, status: 'failed', message: 'Armed failure' } };
  if (armed.redirectTo !== undefined) {
    return { status: 302, statusText: ARMED_STATUS_TEXT, headers: { Location: armed.redirectTo }, body: {} };
  }
  if (armed.status !== undefined) {
    return { status: armed.status, statusText: ARMED_STATUS_TEXT, body: { success: false, message: 'Armed failure' } };
  }
  return null;
}

function headerText(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/** The body, or null once it passes `limit` bytes (the rest is not kept). */
function readBody(req: IncomingMessage, limit: number): Promise<Buffer | null> {
  const declared = Number(req.headers['content-length']);
  if (Number.isFinite(declared) && declared > limit) {
    req.resume();
    return Promise.resolve(null);
  }
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        chunks.length = 0;
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(size > limit ? null : Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

export function send(res: ServerResponse, reply: StubReply): void {
  if (reply.drop === 'before-status') {
    res.socket?.destroy();
    return;
  }
  const status = reply.status ?? 200;
  if (reply.drop === 'after-status') {
    res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Content-Length': '4096' });
    res.write('{"success": true, "data": [');
    setTimeout(() => res.socket?.destroy(), 20);
    return;
  }
  const headers = reply.headers ?? {};
  if (reply.statusText) res.statusMessage = reply.statusText;
  if (reply.rawBody !== undefined) {
    res.writeHead(status, { 'Content-Type': reply.contentType ?? 'text/plain', ...headers });
    res.end(reply.rawBody);
    return;
  }
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', ...headers });
  res.end(JSON.stringify(reply.body ?? {}));
}
