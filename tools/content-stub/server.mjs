// Stand-in for the maker's web site and content server, for development and tests
// only: serves the web export, the coding workshop, the hosted pages' stand-ins, and records
// requests.
import fs from 'node:fs';
import http from 'node:http';
import https from 'node:https';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { fileURLToPath } from 'node:url';

import sirv from 'sirv';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '../..');

/** Where the coding page lives; the project's own workshop answers there. */
const WORKSHOP_PATH = '/tesskit/coding-v2.1.0/';

/** The most recent requests kept in the log; older ones are dropped. */
const REQUEST_LOG_LIMIT = 5000;

/**
 * The request's target as a URL, or null when it is none a server can answer. Origin-form
 * targets ("/a?b", "//" included) are taken as a path, never resolved against a base.
 */
function requestTarget(target = '/') {
  try {
    if (target.startsWith('/')) return new URL(`http://stub${target}`);
    const url = new URL(target);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : null;
  } catch {
    return null;
  }
}

/**
 * What to do with a Range header: "serve" it, "ignore" it (valid, but the file handler serves
 * only one range from a first byte; the whole file is then the right answer), or "bad".
 */
function rangeVerdict(header) {
  if (header === undefined) return 'serve';
  const byteRanges = /^bytes=(.+)$/.exec(header.trim());
  if (!byteRanges) return 'bad';
  const ranges = byteRanges[1].split(',').map((part) => /^\s*(\d*)-(\d*)\s*$/.exec(part));
  const valid = ranges.every(
    (r) => r && (r[1] !== '' || r[2] !== '') && !(r[1] && r[2] && Number(r[2]) < Number(r[1])),
  );
  if (!valid) return 'bad';
  return ranges.length === 1 && ranges[0][1] !== '' ? 'serve' : 'ignore';
}

function badRequest(res) {
  res.statusCode = 400;
  res.setHeader('content-type', 'text/plain; charset=utf-8');
  res.end('Bad request');
}

/**
 * Serves over HTTPS when given a certificate and its key (PEM text): a Chromebook gives Web
 * Bluetooth and the offline worker only to a secure origin, and a school's own machine is not
 * the browser's localhost.
 */
export function createContentStub({
  distDir = path.join(root, 'dist'),
  workshopDir = path.join(root, 'workshop/dist'),
  requestLogLimit = REQUEST_LOG_LIMIT,
  tls = null,
} = {}) {
  const requests = [];
  const pagesHandler = sirv(path.join(here, 'public'), { dev: true, etag: true });
  // Dev mode reads the folder on each request, so a fresh export is served without a restart.
  // ETags (and "no-cache") let the browser keep a file only while it is unchanged, and let the
  // page's preloads be used by the requests they stand for. The export's compressed copies are
  // sent to a browser that takes them, as a real host would.
  const appHandler = sirv(distDir, {
    single: true,
    dev: true,
    etag: true,
    brotli: true,
    gzip: true,
  });
  const workshopHandler = sirv(workshopDir, { dev: true, etag: true, brotli: true, gzip: true });
  const notFound = (res) => {
    res.statusCode = 404;
    res.setHeader('content-type', 'text/plain; charset=utf-8');
    res.end('Not found');
  };

  const handle = (req, res) => {
    const url = requestTarget(req.url);
    const range = rangeVerdict(req.headers.range);
    if (!url || range === 'bad') {
      badRequest(res);
      return;
    }
    if (range === 'ignore') delete req.headers.range;
    if (url.pathname === '/__stub/requests') {
      res.setHeader('content-type', 'application/json');
      res.setHeader('cache-control', 'no-store');
      res.end(JSON.stringify(requests));
      return;
    }
    if (url.pathname === '/__stub/reset' && req.method === 'POST') {
      requests.length = 0;
      res.end('ok');
      return;
    }
    requests.push({
      method: req.method,
      path: url.pathname,
      query: url.search,
      referer: req.headers.referer ?? '',
      at: Date.now(),
    });
    if (requests.length > requestLogLimit) requests.shift();
    // A file that goes away while it is sent (a fresh export) ends that response only.
    res.on('pipe', (source) => source.once('error', () => res.destroy()));
    if (url.pathname.startsWith(WORKSHOP_PATH)) {
      req.url = url.pathname.slice(WORKSHOP_PATH.length - 1) + url.search;
      workshopHandler(req, res, () => notFound(res));
      return;
    }
    // The file handler reads by the path alone.
    req.url = url.pathname + url.search;
    pagesHandler(req, res, () => appHandler(req, res));
  };

  const serve = (req, res) => {
    try {
      handle(req, res);
    } catch {
      // One request the handlers cannot take must not end the server.
      if (res.headersSent) res.destroy();
      else badRequest(res);
    }
  };
  return tls
    ? https.createServer({ cert: tls.cert, key: tls.key }, serve)
    : http.createServer(serve);
}

export function listen(server, port, host = '127.0.0.1') {
  const scheme = server instanceof https.Server ? 'https' : 'http';
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () =>
      resolve(`${scheme}://${host === '0.0.0.0' ? 'localhost' : host}:${server.address().port}`),
    );
  });
}

/**
 * The certificate and key named by `--cert`/`--key` or `TLS_CERT`/`TLS_KEY` (files in PEM), or
 * null for plain HTTP. One without the other is a mistake worth stopping for.
 */
export function tlsFrom({ cert, key } = {}) {
  if (!cert && !key) return null;
  if (!cert || !key) throw new Error('HTTPS needs both a certificate (--cert) and its key (--key)');
  return { cert: fs.readFileSync(cert), key: fs.readFileSync(key) };
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const { values, positionals } = parseArgs({
    allowPositionals: true,
    options: { cert: { type: 'string' }, key: { type: 'string' } },
  });
  const port = Number(process.env.PORT ?? positionals[0] ?? 8080);
  const tls = tlsFrom({
    cert: values.cert ?? process.env.TLS_CERT,
    key: values.key ?? process.env.TLS_KEY,
  });
  const server = createContentStub({
    ...(process.env.DIST_DIR ? { distDir: process.env.DIST_DIR } : {}),
    tls,
  });
  listen(server, port, process.env.HOST ?? '127.0.0.1').then((address) => {
    console.log(`KitMate web build and stand-in pages: ${address}/`);
  });
}
