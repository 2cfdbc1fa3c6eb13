// The exported web build, served as a web host serves it: each text file compressed once (at export, or when the
// server starts), never per request; hashed files cached for good, the rest revalidated by their ETag.
import { createHash } from 'crypto';
import * as fs from 'fs';
import { IncomingMessage, ServerResponse } from 'http';
import * as path from 'path';
import { brotliCompressSync, constants, gzipSync } from 'zlib';

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.wasm': 'application/wasm',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};

// Pictures and woff2 fonts are compressed already.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.wasm', '.ttf', '.map', '.txt']);

type Encoding = 'br' | 'gzip';

/** The compressed forms, best first, and the file beside the original that keeps each. */
const ENCODINGS: readonly { name: Encoding; suffix: string; compress: (body: Buffer) => Buffer }[] = [
  {
    name: 'br',
    suffix: '.br',
    compress: (body) =>
      brotliCompressSync(body, {
        params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: body.length },
      }),
  },
  { name: 'gzip', suffix: '.gz', compress: (body) => gzipSync(body, { level: 9 }) },
];

/** Files whose name carries their content's hash: a new build gives new names, so a browser keeps these for good. */
const HASHED = [/^_expo\/static\/.+-[0-9a-f]{32}\.[a-z0-9]+$/, /^assets\/.+\.[0-9a-f]{32}(@[\d.]+x)?\.[a-z0-9]+$/];

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

interface ServedFile {
  type: string;
  cacheControl: string;
  hash: string;
  identity: Buffer;
  compressed: Partial<Record<Encoding, Buffer>>;
}

const isSibling = (file: string) => ENCODINGS.some((encoding) => file.endsWith(encoding.suffix));

function filesUnder(root: string): string[] {
  const found: string[] = [];
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (entry.isFile() && !isSibling(file)) found.push(file);
    }
  };
  walk(root);
  return found;
}

// A form written beside the file is the file's own only when it is not older than the file.
function writtenForm(file: string, suffix: string): Buffer | null {
  const sibling = file + suffix;
  if (!fs.existsSync(sibling) || fs.statSync(sibling).mtimeMs < fs.statSync(file).mtimeMs) return null;
  return fs.readFileSync(sibling);
}

/**
 * Writes the brotli and gzip forms of each text file of a web export beside it (`x.js.br`, `x.js.gz`), where no
 * form as new as the file is there yet; says how many it wrote.
 */
export function compressExport(root: string): number {
  let written = 0;
  for (const file of filesUnder(root)) {
    if (!COMPRESSIBLE.has(path.extname(file))) continue;
    for (const encoding of ENCODINGS) {
      if (writtenForm(file, encoding.suffix)) continue;
      fs.writeFileSync(file + encoding.suffix, encoding.compress(fs.readFileSync(file)));
      written++;
    }
  }
  return written;
}

function load(root: string, file: string): ServedFile {
  const identity = fs.readFileSync(file);
  const relative = path.relative(root, file).split(path.sep).join('/');
  const compressed: ServedFile['compressed'] = {};
  if (COMPRESSIBLE.has(path.extname(file))) {
    for (const encoding of ENCODINGS) {
      const form = writtenForm(file, encoding.suffix) ?? encoding.compress(identity);
      // A form no smaller than the file itself is not worth a decoding.
      if (form.length < identity.length) compressed[encoding.name] = form;
    }
  }
  return {
    type: MIME[path.extname(file)] ?? 'application/octet-stream',
    cacheControl: HASHED.some((pattern) => pattern.test(relative)) ? IMMUTABLE : REVALIDATE,
    hash: createHash('sha256').update(identity).digest('base64url').slice(0, 27),
    identity,
    compressed,
  };
}

/** The encodings an Accept-Encoding header takes, by its weights; "*" stands for any not named. */
export function acceptedEncodings(header: string | undefined): Set<Encoding> {
  const weights = new Map<string, number>();
  for (const part of (header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((param) => /^\s*q=([\d.]+)\s*$/.exec(param)).find(Boolean);
    weights.set(name, q ? Number(q[1]) : 1);
  }
  const accepted = new Set<Encoding>();
  for (const { name } of ENCODINGS) {
    const weight = weights.get(name) ?? (name === 'gzip' ? weights.get('x-gzip') : undefined) ?? weights.get('*') ?? 0;
    if (weight > 0) accepted.add(name);
  }
  return accepted;
}

// If-None-Match lists tags (weak or strong) or is "*"; a weak comparison is the one a GET revalidates with.
function matches(ifNoneMatch: string | string[] | undefined, etag: string): boolean {
  const header = Array.isArray(ifNoneMatch) ? ifNoneMatch.join(',') : ifNoneMatch;
  if (!header) return false;
  return header.split(',').some((tag) => {
    const bare = tag.trim().replace(/^W\//, '');
    return bare === '*' || bare === etag;
  });
}

/** A web export read into memory at start: every file with its compressed forms and its caching. */
export class WebExport {
  private readonly files = new Map<string, ServedFile>();

  constructor(root: string) {
    const base = path.resolve(root);
    for (const file of filesUnder(base)) {
      this.files.set(`/${path.relative(base, file).split(path.sep).join('/')}`, load(base, file));
    }
  }

  /** Answers a GET or HEAD of `pathname`; a path that is no file gets index.html, for the app's own routing. */
  respond(req: IncomingMessage, res: ServerResponse, pathname: string): void {
    const file = this.files.get(pathname) ?? this.files.get('/index.html');
    if (!file) {
      res.writeHead(404, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify({ message: 'Not found' }));
      return;
    }
    const accepted = acceptedEncodings(req.headers['accept-encoding'] as string | undefined);
    const encoding = ENCODINGS.find(({ name }) => accepted.has(name) && file.compressed[name])?.name;
    const body = encoding ? file.compressed[encoding]! : file.identity;
    // Each form is a representation of its own, with a tag of its own.
    const etag = `"${file.hash}${encoding ? `-${encoding}` : ''}"`;
    const headers: Record<string, string | number> = { 'Cache-Control': file.cacheControl, ETag: etag };
    if (Object.keys(file.compressed).length > 0) headers.Vary = 'Accept-Encoding';
    if (matches(req.headers['if-none-match'], etag)) {
      res.writeHead(304, headers);
      res.end();
      return;
    }
    headers['Content-Type'] = file.type;
    headers['Content-Length'] = body.length;
    if (encoding) headers['Content-Encoding'] = encoding;
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
  }
}
