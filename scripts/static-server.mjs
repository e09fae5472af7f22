// Serves a web export on loopback. Paths without a file extension fall back to index.html so
// that the app's own routes load on a fresh page; a missing asset stays a 404.
//
//   node scripts/static-server.mjs dist/vendrosa [--port 8080]
import { createReadStream, statSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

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

function fileAt(file) {
  try {
    const st = statSync(file);
    return st.isFile() ? st : null;
  } catch {
    return null;
  }
}

// Maps a request path onto a file below root, or null when it would leave root.
function resolveInside(root, pathname) {
  let decoded;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const file = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  if (file !== root && !file.startsWith(root + path.sep)) return null;
  return file;
}

export async function startStaticServer({ root, port = 0, host = '127.0.0.1' }) {
  if (!LOOPBACK.has(host))
    throw new Error(`the static server listens on loopback only, not ${host}`);
  const base = path.resolve(root);
  const index = path.join(base, 'index.html');
  if (!fileAt(index)) throw new Error(`no index.html in ${base}: export the web build first`);

  const server = http.createServer((req, res) => {
    const send = (status, text) => {
      res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end(text);
    };
    if (req.method !== 'GET' && req.method !== 'HEAD') return send(405, 'Method Not Allowed');
    const { pathname } = new URL(req.url ?? '/', 'http://static.invalid');
    let file = resolveInside(base, pathname);
    if (!file) return send(400, 'Bad Request');
    let st = fileAt(file);
    if (!st && fileAt(path.join(file, 'index.html'))) {
      file = path.join(file, 'index.html');
      st = fileAt(file);
    }
    if (!st && path.extname(file) === '') {
      file = index;
      st = fileAt(file);
    }
    if (!st) return send(404, 'Not Found');
    res.writeHead(200, {
      'Content-Type': contentType(file),
      'Content-Length': st.size,
      'Cache-Control': 'no-cache',
    });
    if (req.method === 'HEAD') return res.end();
    createReadStream(file).pipe(res);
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
