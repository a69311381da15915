// Stand-in for the maker's web site and content server, for development and tests
// only: serves the web export, the hosted pages' stand-ins, and records requests.
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import sirv from 'sirv';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '../..');

export function createContentStub({ distDir = path.join(root, 'dist') } = {}) {
  const requests = [];
  const pagesHandler = sirv(path.join(here, 'public'), { dev: true, etag: true });
  // Dev mode reads the folder on each request, so a fresh export is served without a restart.
  const appHandler = sirv(distDir, { single: true, dev: true });

  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://stub');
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
    pagesHandler(req, res, () => appHandler(req, res));
  });
  return server;
}

export function listen(server, port, host = '127.0.0.1') {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () =>
      resolve(`http://${host === '0.0.0.0' ? 'localhost' : host}:${server.address().port}`),
    );
  });
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const port = Number(process.env.PORT ?? process.argv[2] ?? 8080);
  const server = createContentStub(process.env.DIST_DIR ? { distDir: process.env.DIST_DIR } : {});
  listen(server, port, process.env.HOST ?? '127.0.0.1').then((address) => {
    console.log(`KitMate web build and stand-in pages: ${address}/`);
  });
}
