/*
 * Runs a real stub server over a small web export written to a temporary folder and checks its
 * HTTP answers: encoding, caching, tags and bodies. One group shares a single server and folder,
 * set up before its tests and only read by them. The compression test builds its own folder and
 * server, because it rewrites files and shifts their times. Requests go through one helper that
 * keeps the raw bytes, and a second helper undoes the encoding so that content can be compared.
 * The last group calls the header parser directly, without a server.
 */
import * as fs from 'fs';
import { request as httpRequest } from 'http';
import * as os from 'os';
import * as path from 'path';
import { brotliCompressSync, brotliDecompressSync, constants, gunzipSync } from 'zlib';
import { RunningStub, startStubServer } from './server';
import { acceptedEncodings, compressExport, IMMUTABLE, REVALIDATE } from './webExport';

/**
 * The body holds the bytes as sent, still compressed, and Node gives the header names in lower
 * case.
 */
interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/**
 * Node's http client neither asks for compression nor undoes it, so a call without Accept-Encoding
 * gets the plain form. "Connection: close" ends the socket after each answer, so none lingers when
 * the stub closes. Any status resolves; a request error rejects.
 */
function get(port: number, pathname: string, headers: Record<string, string> = {}, method = 'GET'): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      `http://127.0.0.1:${port}${pathname}`,
      { method, headers: { Connection: 'close', ...headers } },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
        );
      },
    );
    req.on('error', reject);
    req.end();
  });
}

function decoded(answer: Answer): string {
  const encoding = answer.headers['content-encoding'];
  if (encoding === 'br') return brotliDecompressSync(answer.body).toString('utf8');
  if (encoding === 'gzip') return gunzipSync(answer.body).toString('utf8');
  return answer.body.toString('utf8');
}

// A small export of the shape Expo writes: the page, hashed scripts and assets, an unhashed file, a picture.
const HASH = '0123456789abcdef0123456789abcdef';
/**
 * The 200 repeats make 2,200 bytes that shrink well. The server keeps a compressed form only when
 * it is smaller than the file, so a very short page could come back plain and break the encoding
 * tests.
 */
const PAGE = `<!DOCTYPE html><html lang="en"><head><title>Kivo</title></head><body>${'<p>boot</p>'.repeat(200)}</body></html>`;
const SCRIPT = `var runtime = ${JSON.stringify('x'.repeat(5000))};`;
const FILES: Record<string, string | Buffer> = {
  'index.html': PAGE,
  [`_expo/static/js/web/index-${HASH}.js`]: SCRIPT,
  [`assets/node_modules/expo-sqlite/web/wa-sqlite.${HASH}.wasm`]: Buffer.alloc(4000, 7),
  'metadata.json': JSON.stringify({ version: 0, bundler: 'metro', fileMetadata: { web: { bundles: [] } } }),
  'favicon.png': Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]),
};

/**
 * Each call makes a fresh folder, which the caller must remove.
 */
function writeExport(): string {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'kivo-web-export-'));
  for (const [file, content] of Object.entries(FILES)) {
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), content);
  }
  return root;
}

describe('the served web export', () => {
  let root: string;
  let stub: RunningStub;

  beforeAll(async () => {
    root = writeExport();
    // No compressExport ran on this folder, so the forms served in this group are compressed in
    // memory as the files load.
    stub = await startStubServer({ webRoot: root });
  });
  afterAll(async () => {
    await stub.close();
    fs.rmSync(root, { recursive: true, force: true });
  });

  const SCRIPT_PATH = `/_expo/static/js/web/index-${HASH}.js`;

  it.each([
    ['brotli when accepted, as chromium asks', 'gzip, deflate, br, zstd', 'br'],
    ['gzip when brotli is not accepted', 'gzip, deflate', 'gzip'],
    ['gzip when brotli is refused by its weight', 'br;q=0, gzip;q=0.5', 'gzip'],
    ['the file itself when nothing is accepted', '', undefined],
    ['the file itself when every compression is refused', 'br;q=0, gzip;q=0, *;q=0', undefined],
  ])('answers %s', async (_case, acceptEncoding, encoding) => {
    for (const pathname of ['/', SCRIPT_PATH]) {
      const answer = await get(stub.port, pathname, { 'Accept-Encoding': acceptEncoding });
      expect(answer.status).toBe(200);
      expect(answer.headers['content-encoding']).toBe(encoding);
      // Vary is expected on the plain answers too: it depends on the file having compressed forms,
      // not on the form sent.
      expect(answer.headers.vary).toBe('Accept-Encoding');
      // The length must be that of the encoded body, not of the original file.
      expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
      expect(decoded(answer)).toBe(pathname === '/' ? PAGE : SCRIPT);
    }
  });

  it.each([
    ['a hashed script', SCRIPT_PATH, IMMUTABLE, 'application/javascript'],
    ['a hashed asset', `/assets/node_modules/expo-sqlite/web/wa-sqlite.${HASH}.wasm`, IMMUTABLE, 'application/wasm'],
    ['the page', '/index.html', REVALIDATE, 'text/html; charset=utf-8'],
    ['an address of the app (the page)', '/buy/cart_page', REVALIDATE, 'text/html; charset=utf-8'],
    ['an unhashed file', '/metadata.json', REVALIDATE, 'application/json'],
    ['a picture, never compressed', '/favicon.png', REVALIDATE, 'image/png'],
  ])('caches %s by its name', async (_case, pathname, cacheControl, type) => {
    const answer = await get(stub.port, pathname, { 'Accept-Encoding': 'gzip, br' });
    // The hash patterns look at the path's shape alone, 32 hex digits in the right place; nothing
    // compares them with the content. That is why the made-up HASH is enough here.
    expect(answer.headers['cache-control']).toBe(cacheControl);
    expect(answer.headers['content-type']).toBe(type);
    expect(answer.headers.etag).toMatch(/^"[\w-]+"$/);
  });

  it('answers a revalidation with 304 while the tag holds, and each form has a tag of its own', async () => {
    const br = await get(stub.port, '/', { 'Accept-Encoding': 'br' });
    const plain = await get(stub.port, '/');
    // The tags share the hash of the uncompressed page; the brotli one adds "-br" to it.
    expect(br.headers.etag).not.toBe(plain.headers.etag);

    // "/buy" is no file, so it falls back to index.html and carries the same tag as "/".
    const again = await get(stub.port, '/buy', { 'Accept-Encoding': 'br', 'If-None-Match': String(br.headers.etag) });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    expect(again.headers.etag).toBe(br.headers.etag);
    expect(again.headers['cache-control']).toBe(REVALIDATE);

    // A browser that revalidates with the tag of another form, or of an older page, gets the page.
    for (const tag of [String(plain.headers.etag), '"an-older-page"', `W/${String(plain.headers.etag)}`]) {
      const answer = await get(stub.port, '/', { 'Accept-Encoding': 'br', 'If-None-Match': tag });
      expect(answer.status).toBe(200);
      expect(decoded(answer)).toBe(PAGE);
    }
    // With no Accept-Encoding the plain form is chosen. Its tag matches as the second of the list,
    // once the W/ prefix is dropped.
    expect((await get(stub.port, '/', { 'If-None-Match': `"x", W/${String(plain.headers.etag)}` })).status).toBe(304);
  });

  it('answers HEAD with the headers alone', async () => {
    const answer = await get(stub.port, SCRIPT_PATH, { 'Accept-Encoding': 'br' }, 'HEAD');
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe('br');
    // HEAD announces the length of the brotli form but sends no body, so the length can't be
    // checked against the bytes received.
    expect(Number(answer.headers['content-length'])).toBeGreaterThan(0);
    expect(answer.body.length).toBe(0);
  });
});

describe('compressing at export', () => {
  it("writes each text file's forms once, and the server serves those it finds as new as the file", async () => {
    const root = writeExport();
    try {
      const script = path.join(root, `_expo/static/js/web/index-${HASH}.js`);
      // Four files are text by their extension (html, js, wasm, json), each with two forms: 4 × 2
      // = 8. Another such file in FILES raises this number by two.
      expect(compressExport(root)).toBe(8);
      expect(fs.existsSync(`${script}.br`) && fs.existsSync(`${script}.gz`)).toBe(true);
      expect(fs.existsSync(path.join(root, 'favicon.png.br'))).toBe(false);
      // A second run finds them all there.
      expect(compressExport(root)).toBe(0);

      // A form the server could not have made itself: brotli at its lowest quality, marked by a comment.
      const marked = `${SCRIPT}// written at export`;
      fs.writeFileSync(script, marked);
      // This must come after the script is written: a form older than its file is ignored and
      // compressed anew.
      fs.writeFileSync(`${script}.br`, brotliCompressSync(marked, { params: { [constants.BROTLI_PARAM_QUALITY]: 0 } }));
      // The page changed after its forms were written: they are stale.
      const page = path.join(root, 'index.html');
      const newer = `${PAGE}<!-- rebuilt -->`;
      fs.writeFileSync(page, newer);
      const future = new Date(Date.now() + 60_000);
      // Moving the page a minute ahead makes its forms clearly older. Without it, a coarse file
      // clock could give equal times, and equal counts as fresh.
      fs.utimesSync(page, future, future);

      // The export is read into memory at start, so every change to the folder has to be on disk
      // by now.
      const stub = await startStubServer({ webRoot: root });
      try {
        const served = await get(stub.port, `/_expo/static/js/web/index-${HASH}.js`, { 'Accept-Encoding': 'br' });
        // Compares raw bytes, since decoding would give the same text for a form made at quality
        // 11.
        expect(served.body.equals(fs.readFileSync(`${script}.br`))).toBe(true);
        expect(decoded(await get(stub.port, '/', { 'Accept-Encoding': 'br' }))).toBe(newer);
        expect(decoded(await get(stub.port, '/', { 'Accept-Encoding': 'gzip' }))).toBe(newer);
        // Siblings are no files of the app.
        expect(decoded(await get(stub.port, `/_expo/static/js/web/index-${HASH}.js.br`))).toBe(newer);
      } finally {
        await stub.close();
      }
    } finally {
      fs.rmSync(root, { recursive: true, force: true });
    }
  });
});

describe('acceptedEncodings', () => {
  // A name's own weight wins over "*": in "*;q=0.1, br;q=0" brotli stays refused at 0 while gzip
  // takes 0.1 from the star.
  it.each([
    [undefined, []],
    ['identity', []],
    ['gzip, deflate, br, zstd', ['br', 'gzip']],
    ['BR;Q=1.0, GZIP;q=0.8', ['br', 'gzip']],
    ['x-gzip', ['gzip']],
    ['*', ['br', 'gzip']],
    ['*;q=0.1, br;q=0', ['gzip']],
    ['gzip;q=0', []],
  ])('%s takes %j', (header, encodings) => {
    // The set is filled in the server's order of preference, so brotli comes first even where the
    // header names gzip first.
    expect([...acceptedEncodings(header)]).toEqual(encodings);
  });
});
