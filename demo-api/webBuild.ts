import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

import { Hono } from 'hono';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.txt': 'text/plain; charset=utf-8',
};

// pictures, videos and woff fonts are compressed already
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.ico',
  '.ttf',
  '.otf',
  '.txt',
]);
const MIN_COMPRESSED_SIZE = 1024;

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

export type Encoding = 'br' | 'gzip' | 'identity';

/** A file whose name carries its content's hash never changes under that name. */
export function isHashed(pathname: string): boolean {
  return /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i.test(path.posix.basename(pathname));
}

/** The best encoding the request accepts: brotli, then gzip, else none. */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding {
  const accepted = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map(p => p.trim()).find(p => p.startsWith('q='));
    accepted.set(name, q ? Number(q.slice(2)) || 0 : 1);
  }
  const ok = (name: string) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  if (ok('br')) return 'br';
  if (ok('gzip')) return 'gzip';
  return 'identity';
}

/** The file under `root` that an address names, or null when it names none (or lies outside). */
export function fileFor(root: string, pathname: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const file = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  if (file !== root && !file.startsWith(`${root}${path.sep}`)) return null;
  try {
    return fs.statSync(file).isFile() ? file : null;
  } catch {
    return null;
  }
}

/**
 * The web build as a host would serve it: compressed, hashed files cached for good, the page
 * itself revalidated. An address that names no file is a client route and gets the page; a
 * missing file of the build (a chunk, a picture) is a 404, never the page in its place.
 */
export function webBuild(webRoot: string): { app: Hono; warm: () => void } {
  const root = path.resolve(webRoot);
  const app = new Hono();
  const encoded = new Map<string, Promise<Buffer>>();

  const body = (file: string, encoding: Encoding): Promise<Buffer> => {
    const key = `${encoding}:${file}`;
    let pending = encoded.get(key);
    if (!pending) {
      const bytes = fs.readFileSync(file);
      pending =
        encoding === 'br'
          ? // the top quality takes seconds for the start bundle; the first visitors would wait on it
            brotli(bytes, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 9 } })
          : encoding === 'gzip'
            ? gzip(bytes, { level: 9 })
            : Promise.resolve(bytes);
      encoded.set(key, pending);
    }
    return pending;
  };

  const serve = async (
    file: string,
    acceptEncoding: string | undefined,
    cache: string,
  ): Promise<Response> => {
    const ext = path.extname(file).toLowerCase();
    const size = fs.statSync(file).size;
    const encoding =
      COMPRESSIBLE.has(ext) && size >= MIN_COMPRESSED_SIZE ? chooseEncoding(acceptEncoding) : 'identity';
    const headers = new Headers({
      'content-type': TYPES[ext] ?? 'application/octet-stream',
      'cache-control': cache,
      vary: 'accept-encoding',
    });
    if (encoding !== 'identity') headers.set('content-encoding', encoding);
    return new Response(new Uint8Array(await body(file, encoding)), { headers });
  };

  const page = path.join(root, 'index.html');

  app.get('*', async c => {
    const { pathname } = new URL(c.req.url);
    const accept = c.req.header('accept-encoding');
    const file = fileFor(root, pathname);
    if (file && file !== page) return serve(file, accept, isHashed(pathname) ? IMMUTABLE : REVALIDATE);
    // an address with a file extension asks for a file; the app's own routes have none
    if (!file && path.posix.extname(pathname) !== '') return c.text('Not found', 404);
    return serve(page, accept, REVALIDATE);
  });

  /** Compresses the build's scripts ahead of the first visit. */
  const warm = (): void => {
    const walk = (dir: string): string[] =>
      fs.readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
        const full = path.join(dir, entry.name);
        return entry.isDirectory() ? walk(full) : [full];
      });
    for (const file of walk(root)) {
      const ext = path.extname(file);
      if (ext !== '.js' && ext !== '.html') continue;
      void body(file, 'br').catch(() => undefined);
      void body(file, 'gzip').catch(() => undefined);
    }
  };
  return { app, warm };
}
