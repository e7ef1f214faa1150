// A small static server for the web export. Every response carries the cross-origin isolation
// headers, which the browser requires before it lets the database worker share memory; with
// `isolation: false` it is a plain host that sends none, as many static hosts are.
const { createReadStream, existsSync, statSync } = require('node:fs');
const { createServer } = require('node:http');
const { extname, join, normalize, resolve, sep } = require('node:path');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
};

const ISOLATION_HEADERS = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'require-corp',
  'Cross-Origin-Resource-Policy': 'same-origin',
};

/** Resolves a request path inside root; undefined for anything that would leave it. */
function resolveInside(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return undefined;
  }
  const target = resolve(root, normalize('.' + sep + decoded));
  return target === root || target.startsWith(root + sep) ? target : undefined;
}

function startStaticServer({ root, port = 0, host = '127.0.0.1', isolation = true }) {
  const base = resolve(root);
  const extraHeaders = isolation ? ISOLATION_HEADERS : {};
  const server = createServer((req, res) => {
    let file = resolveInside(base, req.url || '/');
    if (!file) {
      res.writeHead(400, extraHeaders).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) {
      const index = join(file, 'index.html');
      // Unknown paths fall back to the app page, which routes itself.
      file = existsSync(index) ? index : join(base, 'index.html');
    }
    res.writeHead(200, {
      ...extraHeaders,
      'Content-Type': TYPES[extname(file)] || 'application/octet-stream',
      'Cache-Control': 'no-cache',
    });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolvePromise(server));
  });
}

module.exports = { ISOLATION_HEADERS, resolveInside, startStaticServer };
