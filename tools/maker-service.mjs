// Local stand-in for the maker's web service. It answers the app's two requests:
//   POST /api/subscribe   JSON body { email, source }      -> 200 { ok: true } | 400 { error }
//   GET  /whatsapp.php?product_name=…&source=…             -> 200 { link }     | 400 { error }
// with CORS and preflight, and logs every request. No dependencies: `node tools/maker-service.mjs`.
import { createServer } from 'node:http';

const port = Number(process.env.MAKER_PORT ?? 4300);
/**
 * Counted in bytes as they arrive: a body of exactly 16384 still passes, one more byte is refused.
 */
const MAX_BODY = 16 * 1024;
const cors = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, OPTIONS',
  'access-control-allow-headers': 'content-type',
};

function send(res, status, body) {
  res.writeHead(status, { ...cors, 'content-type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(body));
}

/**
 * Gathers the raw chunks and decodes them once at the end, so a character whose UTF-8 bytes are
 * split between two chunks survives. The promise settles once: after the size rejection, a later
 * event from the destroyed request changes nothing.
 */
function readBody(req) {
  return new Promise((resolveBody, reject) => {
    let size = 0;
    const chunks = [];
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        reject(new Error('body too large'));
        req.destroy();
      } else chunks.push(chunk);
    });
    req.on('end', () => resolveBody(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

export async function handle(req, res) {
  const url = new URL(req.url ?? '/', 'http://localhost');
  console.log(`${new Date().toISOString()} ${req.method} ${url.pathname}${url.search}`);

  // Comes before the routing, so a preflight gets its 204 on every path and never meets the method
  // checks below.
  if (req.method === 'OPTIONS') {
    res.writeHead(204, cors).end();
    return;
  }

  if (url.pathname === '/api/subscribe') {
    if (req.method !== 'POST') return send(res, 405, { error: 'use POST' });
    let body;
    try {
      body = JSON.parse(await readBody(req));
    } catch {
      return send(res, 400, { error: 'body must be JSON' });
    }
    // The body `null` is valid JSON but cannot be destructured; the empty object sends it on to
    // the email check.
    const { email, source } = body ?? {};
    if (typeof email !== 'string' || !/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email) || email.length > 70) {
      return send(res, 400, { error: 'email is missing or malformed' });
    }
    if (typeof source !== 'string' || source.length === 0) {
      return send(res, 400, { error: 'source is missing' });
    }
    return send(res, 200, { ok: true, message: 'subscribed' });
  }

  if (url.pathname === '/whatsapp.php') {
    if (req.method !== 'GET') return send(res, 405, { error: 'use GET' });
    const product = url.searchParams.get('product_name');
    const source = url.searchParams.get('source');
    if (!product || !source) return send(res, 400, { error: 'product_name and source are required' });
    // The whole sentence is encoded, so `A & B` becomes `A%20%26%20B` and its ampersand cannot
    // start another query parameter.
    const text = encodeURIComponent(`Hello, I am interested in ${product} (${source}).`);
    return send(res, 200, { link: `https://wa.me/10000000000?text=${text}` });
  }

  return send(res, 404, { error: 'not found' });
}

// Importing `handle` from another module opens no port.
if (import.meta.url === `file://${process.argv[1]}`) {
  createServer((req, res) => {
    // `handle` is async, so whatever it throws, such as for a URL that does not parse, arrives
    // here as a rejection.
    handle(req, res).catch(() => send(res, 400, { error: 'bad request' }));
  }).listen(port, '127.0.0.1', () => console.log(`maker service stand-in at http://127.0.0.1:${port}/`));
}
