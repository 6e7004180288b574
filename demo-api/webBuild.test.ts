/*
 * Checks how a web build is served: compression, cache headers, the page fallback and the refusal
 * of paths outside the build. One small build is written to a temporary folder before the tests
 * and removed after them, and the tests only read it. Requests go through get, which calls the app
 * directly and decodes the body, so a test compares the original text whatever the encoding was.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { chooseEncoding, IMMUTABLE, isHashed, REVALIDATE, webBuild } from './webBuild';

/**
 * Long and repetitive, so compressing it pays off; the Cyrillic word makes a wrong charset or a
 * damaged decode show up in the text comparison.
 */
const SCRIPT = `${'console.log("начало");\n'.repeat(200)}`;
const CHUNK = '/_expo/static/js/web/index-68a6b7843a5c818e798c6506a3f59e44.js';

let dir: string;
let root: string;
let web: ReturnType<typeof webBuild>['app'];

beforeAll(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-build-'));
  root = path.join(dir, 'dist');
  const write = (name: string, content: string | Buffer) => {
    fs.mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    fs.writeFileSync(path.join(root, name), content);
  };
  write('index.html', `<!doctype html><html>${'<div></div>'.repeat(200)}</html>`);
  write(CHUNK, SCRIPT);
  // 4096 equal bytes would compress very well, so an unencoded answer shows that the picture was
  // left alone for its type and not for its size.
  write('assets/start.4f9a2c1e0b7d3a5f6e8c9b0a1d2e3f40.png', Buffer.alloc(4096, 7));
  write('metadata.json', '{}');
  // Lies beside the build folder, one level above `root`, as the target of the path tests below.
  fs.writeFileSync(path.join(dir, 'secret.txt'), 'not for the web');
  web = webBuild(root).app;
});

afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

async function get(pathname: string, acceptEncoding?: string) {
  const response = await web.fetch(
    new Request(`https://localhost:8443${pathname}`, {
      headers: acceptEncoding ? { 'accept-encoding': acceptEncoding } : {},
    }),
  );
  // A Response made in the same process is not decompressed on the way, as one fetched over the
  // network would be, so the raw bytes are decoded by hand here.
  const bytes = Buffer.from(await response.arrayBuffer());
  const encoding = response.headers.get('content-encoding');
  const text =
    encoding === 'br'
      ? zlib.brotliDecompressSync(bytes).toString()
      : encoding === 'gzip'
        ? zlib.gunzipSync(bytes).toString()
        : bytes.toString();
  return { status: response.status, headers: response.headers, encoding, text };
}

describe('the web build as served', () => {
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['*', 'br'],
    [undefined, null],
  ])('a script asked with %p comes %p-encoded, cached for good', async (accept, encoding) => {
    const response = await get(CHUNK, accept);
    expect(response).toMatchObject({ status: 200, encoding, text: SCRIPT });
    expect(response.headers.get('cache-control')).toBe(IMMUTABLE);
    expect(response.headers.get('content-type')).toMatch(/^text\/javascript/);
    // Expected on the unencoded answer too: without it a shared cache could hand one client's
    // encoding to a client that did not ask for it.
    expect(response.headers.get('vary')).toBe('accept-encoding');
  });

  // The last two paths name no file in the build and still get the page, so the client's own
  // routes can be opened directly.
  it.each(['/', '/index.html', '/product/plate-pink', '/catalog/women?sort=price'])(
    '%s is the page, revalidated on every visit',
    async pathname => {
      const response = await get(pathname, 'gzip');
      expect(response).toMatchObject({ status: 200, encoding: 'gzip' });
      expect(response.text).toMatch(/^<!doctype html>/);
      expect(response.headers.get('cache-control')).toBe(REVALIDATE);
    },
  );

  it('sends pictures as they are, and files without a hash in the name revalidated', async () => {
    const picture = await get('/assets/start.4f9a2c1e0b7d3a5f6e8c9b0a1d2e3f40.png', 'br');
    expect(picture).toMatchObject({ status: 200, encoding: null });
    expect(picture.headers.get('cache-control')).toBe(IMMUTABLE);
    const metadata = await get('/metadata.json', 'br');
    expect(metadata).toMatchObject({ status: 200, text: '{}' });
    expect(metadata.headers.get('cache-control')).toBe(REVALIDATE);
  });

  // Request resolves "%2e%2e" itself, so the app is asked for "/secret.txt"; "..%2f" stays one
  // segment and reaches the app undecoded. "%00" decodes to a null byte, which Node's file calls
  // refuse with an error, and the expected answer is still 404.
  it.each([
    '/_expo/static/js/web/Cart-00000000000000000000000000000000.js',
    '/%2e%2e/secret.txt',
    '/..%2fsecret.txt',
    '/%00.js',
  ])('%s is not found, never the page in its place nor a file outside the build', async pathname => {
    const response = await get(pathname);
    expect(response.status).toBe(404);
    expect(response.text).not.toMatch(/doctype|not for the web/);
  });
});

describe('isHashed', () => {
  it.each([
    ['/_expo/static/js/web/Cart-b79d1b20ab5d668aa9bdeb8db061d7bb.js', true],
    ['/assets/app/resources/fonts/Montserrat-Bold.c300fff4e4ae0ca994c58ac9f6639b19.ttf', true],
    ['/favicon.ico', false],
    ['/metadata.json', false],
    ['/assets/logo-2x.png', false],
  ])('%s: %p', (pathname, hashed) => expect(isHashed(pathname)).toBe(hashed));
});

describe('chooseEncoding', () => {
  // A weight of 0 refuses an encoding outright, so gzip wins at 0.5, and an empty header leaves
  // the content as it is.
  it.each([
    ['br', 'br'],
    ['gzip;q=0.5, br;q=0', 'gzip'],
    ['identity', 'identity'],
    ['', 'identity'],
  ])('%p: %p', (accept, encoding) => expect(chooseEncoding(accept)).toBe(encoding));
});
