// Serves a web export on loopback, as a static host should: compressed (brotli or gzip, written
// once beside each file), hashed assets cached for a year, index.html revalidated on every load.
// Paths without a file extension fall back to index.html so that the app's own routes load on a
// fresh page; a missing asset stays a 404.
//
//   node scripts/static-server.mjs dist/vendrosa [--port 8080]
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

import sirv from 'sirv';

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '::1']);

export const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.wasm': 'application/wasm',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
};

export function contentType(file) {
  return CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

// Pictures and WOFF2 fonts are compressed already; these gain from it.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.txt',
  '.svg',
  '.ttf',
  '.otf',
  '.wasm',
  '.ico',
]);
const MIN_COMPRESSED_BYTES = 512;

// The bundler names its output after the content's hash ("index-<32 hex>.js", "logo.<32 hex>.png"):
// such a file never changes under its name.
const HASHED = /[.-][0-9a-f]{32}\.[a-z0-9]+$/i;
export const LONG_CACHE = 'public, max-age=31536000, immutable';

export function cacheControl(pathname) {
  return HASHED.test(pathname) ? LONG_CACHE : 'no-cache';
}

function newerThan(file, source) {
  try {
    return statSync(file).mtimeMs >= statSync(source).mtimeMs;
  } catch {
    return false;
  }
}

// Writes file.br and file.gz beside each compressible file that lacks a current one.
export function precompress(root) {
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (COMPRESSIBLE.has(path.extname(entry.name).toLowerCase())) compressOne(file);
    }
  };
  const compressOne = (file) => {
    if (newerThan(`${file}.br`, file) && newerThan(`${file}.gz`, file)) return;
    const data = readFileSync(file);
    if (data.length < MIN_COMPRESSED_BYTES) return;
    const br = brotliCompressSync(data, {
      params: {
        [zlib.BROTLI_PARAM_QUALITY]: 11,
        [zlib.BROTLI_PARAM_SIZE_HINT]: data.length,
      },
    });
    writeFileSync(`${file}.br`, br);
    writeFileSync(`${file}.gz`, gzipSync(data, { level: 9 }));
  };
  walk(root);
}

function fileAt(file) {
  try {
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

// Whether a request path stays below root once decoded (sirv answers from its own list of the
// export's files, but a path that tries to leave is refused outright).
function staysInside(root, pathname) {
  let decoded;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return false;
  }
  if (decoded.includes('\0')) return false;
  const file = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  return file === root || file.startsWith(root + path.sep);
}

export async function startStaticServer({ root, port = 0, host = '127.0.0.1' }) {
  if (!LOOPBACK.has(host))
    throw new Error(`the static server listens on loopback only, not ${host}`);
  const base = path.resolve(root);
  if (!fileAt(path.join(base, 'index.html'))) {
    throw new Error(`no index.html in ${base}: export the web build first`);
  }
  precompress(base);

  const serve = sirv(base, {
    etag: true,
    gzip: true,
    brotli: true,
    extensions: ['html'],
    setHeaders(res, pathname) {
      const file = pathname.endsWith('/') ? `${pathname}index.html` : pathname;
      res.setHeader('Content-Type', contentType(file));
      res.setHeader('Cache-Control', cacheControl(pathname));
    },
  });

  const send = (res, status, text) => {
    res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end(text);
  };

  const server = http.createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return send(res, 405, 'Method Not Allowed');
    const { pathname } = new URL(req.url ?? '/', 'http://static.invalid');
    if (!staysInside(base, pathname)) return send(res, 400, 'Bad Request');
    serve(req, res, () => {
      if (path.posix.extname(pathname) !== '') return send(res, 404, 'Not Found');
      // An app route: the page itself, which then shows that route.
      req.url = '/';
      serve(req, res, () => send(res, 404, 'Not Found'));
    });
  });

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const actual = server.address().port;
  return {
    url: `http://${host === '::1' ? '[::1]' : host}:${actual}`,
    port: actual,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
}

const isMain = process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url);
if (isMain) {
  const args = process.argv.slice(2);
  const portArg = args.indexOf('--port');
  const port = portArg >= 0 ? Number(args[portArg + 1]) : 8080;
  const root =
    args.find((a, i) => !a.startsWith('--') && args[i - 1] !== '--port') ?? 'dist/vendrosa';
  try {
    const server = await startStaticServer({ root, port });
    console.log(`serving ${root} at ${server.url}`);
    const stop = () => server.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  } catch (err) {
    console.error(err.code === 'EADDRINUSE' ? `port ${port} is already in use` : err.message);
    process.exit(1);
  }
}
