// Serves the production build (www/) on localhost for the end-to-end tests and screenshots.
// PORT=0 picks a free port; the first line printed names the address.
// With GZIP=1 text files go out gzip-compressed to clients that accept it, as a web server would
// send them, and every file may be cached (the benchmark serves both of its builds this way, each
// load in a fresh browser context, so the cache starts cold and only saves repeats within a load).
// With PROBE_SCRIPT=FILE (or several, joined by ":"), that file (or those, one after the other) is
// served at /__probe.js and every HTML page gets
// `<script src="/__probe.js">` as the first thing in its head, so it runs before anything of the
// page's own (the cross-engine walk records errors this way where the driver reports none).
import { createReadStream, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { delimiter, extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const root = resolve(process.argv[2] ?? 'www');
const port = Number(process.env.PORT ?? 4400);
const gzip = process.env.GZIP === '1';
const probe = process.env.PROBE_SCRIPT
  ? process.env.PROBE_SCRIPT.split(delimiter).map((f) => resolve(f))
  : null;
const PROBE_PATH = '/__probe.js';
const compressible = /^(text\/|application\/(json|manifest\+json)|image\/svg\+xml)/;
/** Compressed once per file: the build does not change while the server runs. */
const packed = new Map();
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

function fileFor(urlPath) {
  const path = normalize(decodeURIComponent(urlPath.split('?')[0])).replace(/^(\.\.[/\\])+/, '');
  const full = join(root, path);
  if (!full.startsWith(root)) return null;
  try {
    const stat = statSync(full);
    if (stat.isFile()) return full;
    if (stat.isDirectory()) return fileFor(join(path, 'index.html'));
  } catch {
    return null;
  }
  return null;
}

/** The page with the probe's script tag first in its head. */
function withProbe(file) {
  const html = readFileSync(file, 'utf8');
  return html.replace(/<head(\s[^>]*)?>/i, (head) => `${head}<script src="${PROBE_PATH}"></script>`);
}

const server = createServer((req, res) => {
  if (probe && (req.url ?? '').split('?')[0] === PROBE_PATH) {
    res.writeHead(200, { 'content-type': types['.js'], 'cache-control': 'no-store' });
    res.end(probe.map((file) => readFileSync(file, 'utf8')).join('\n'));
    return;
  }
  let file;
  try {
    file = fileFor(req.url ?? '/');
  } catch {
    file = null;
  }
  if (!file) {
    res.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
    return;
  }
  const type = types[extname(file)] ?? 'application/octet-stream';
  const headers = { 'content-type': type, 'cache-control': gzip ? 'max-age=3600' : 'no-store' };
  if (probe && extname(file) === '.html') {
    res.writeHead(200, headers).end(withProbe(file));
    return;
  }
  if (gzip && compressible.test(type)) {
    headers.vary = 'accept-encoding';
    if (/\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
      if (!packed.has(file)) packed.set(file, gzipSync(readFileSync(file), { level: 9 }));
      const body = packed.get(file);
      res.writeHead(200, { ...headers, 'content-encoding': 'gzip', 'content-length': body.length }).end(body);
      return;
    }
  }
  res.writeHead(200, headers);
  createReadStream(file).pipe(res);
});
server.listen(port, '127.0.0.1', () =>
  console.log(`serving ${root} at http://127.0.0.1:${server.address().port}/`),
);
