// Writes the web export's service worker (dist/sw.js). It keeps a copy of every file of the
// export, so a visited or installed app starts with no network. Nothing else goes through it:
// the hosted pages, the guide video and the first-run request are the servers' own and are
// always fetched afresh (in development the stand-in server answers them on the same origin).
//
// The copies live in the origin's Cache Storage, which any page of the origin may open and
// rewrite, and the hosted pages are served from the app's own origin so that the bridge reaches
// them. So the worker's own script, which only the server can change, lists the SHA-256 of every
// file, and the worker serves a copy only when its body is that file's (and no Refresh header
// sends the start elsewhere). Anything else is fetched as if there were no copy, which also
// mends the copy, or fails as it would with no network.
//
// The copies are the server's own responses, not ones the worker makes up: Chromium keeps its
// compiled code beside a script's copy only for a response that came from the network, and a
// start without it takes a sixth longer.
//
// A new export is a new worker with a new list and its own cache. It installs beside the old one
// and waits while pages of the old one are open (no page mixes two exports); the app hands over
// at its next start (src/platform/serviceWorker.ts).
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

/** Not part of the app: the export's own notes, the worker itself, the compressed copies. */
const SKIPPED = /^(metadata\.json|sw\.js)$|\.(br|gz)$/;

function filesOf(dir, prefix = '') {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const name = `${prefix}${entry.name}`;
    return entry.isDirectory() ? filesOf(path.join(dir, entry.name), `${name}/`) : [name];
  });
}

export async function writeServiceWorker(distDir) {
  const files = {};
  let size = 0;
  for (const name of filesOf(distDir)
    .filter((f) => !SKIPPED.test(f))
    .sort()) {
    const body = fs.readFileSync(path.join(distDir, name));
    size += body.length;
    files[`/${name}`] = crypto.createHash('sha256').update(body).digest('base64');
  }
  const version = crypto
    .createHash('sha256')
    .update(JSON.stringify(files))
    .digest('hex')
    .slice(0, 16);
  const source = `(${worker.toString()})(${JSON.stringify({ version, files })});\n`;
  fs.writeFileSync(path.join(distDir, 'sw.js'), source);
  return { count: Object.keys(files).length, size };
}

/**
 * The worker, as it runs in the browser; `files` maps each path to the base64 SHA-256 of its
 * body. Written out by its source, so it uses nothing from this module.
 */
function worker({ version, files }) {
  const PREFIX = 'kitmate-export-';
  const CACHE = `${PREFIX}${version}`;
  /**
   * Downloads at once while installing: the page keeps most of the browser's six connections to
   * the host for a screen it opens meanwhile.
   */
  const PARALLEL = 2;

  async function digest(buffer) {
    const bytes = new Uint8Array(await self.crypto.subtle.digest('SHA-256', buffer));
    let text = '';
    for (const byte of bytes) text += String.fromCharCode(byte);
    return btoa(text);
  }

  /** The listed file a request asks for: its path without parameters, a folder's index.html. */
  function listedFile(request) {
    if (request.method !== 'GET') return null;
    const url = new URL(request.url);
    if (url.origin !== self.location.origin) return null;
    const file = url.pathname.endsWith('/') ? `${url.pathname}index.html` : url.pathname;
    return Object.hasOwn(files, file) ? file : null;
  }

  /** Whether a response is the listed file: its body, and no Refresh header to go elsewhere. */
  async function intact(file, response) {
    if (response.status !== 200 || response.headers.has('refresh')) return false;
    return (await digest(await response.clone().arrayBuffer())) === files[file];
  }

  /** The server's response for the file when it is the listed one, ready to keep; else null. */
  async function download(file, mode) {
    const response = await fetch(file, { cache: mode });
    if (!(await intact(file, response))) return null;
    // A host that sends index.html from "/" redirects; a page's start takes no redirected answer.
    if (!response.redirected) return response;
    return new Response(await response.blob(), { headers: response.headers });
  }

  async function keep(cache, file) {
    // An earlier export's copy of the same file, intact, saves its download.
    const earlier = await caches.match(file);
    if (earlier && (await intact(file, earlier))) {
      await cache.put(file, earlier);
      return;
    }
    // The HTTP cache may hold it; a body that differs is asked of the server itself.
    const response = (await download(file, 'default')) ?? (await download(file, 'no-cache'));
    // The server has moved on to another export: this one is not kept at all.
    if (!response) throw new Error(`${file} is not the file this export lists`);
    await cache.put(file, response);
  }

  // Requests the browser makes of itself once a page has loaded (the tab's icon, the app's
  // manifest) go straight to the network, by the browser's own routing, without the worker. A
  // handover stops the old worker once it is idle; such a request arriving while it stops would
  // start it again, and the new export would then wait for its next idle stop, under the page.
  const BROWSER_OWN = ['/favicon.ico', '/icons/icon.svg', '/manifest.webmanifest'];

  self.addEventListener('install', (event) => {
    event.waitUntil(
      (async () => {
        const cache = await caches.open(CACHE);
        const queue = Object.keys(files);
        const downloader = async () => {
          while (queue.length > 0) await keep(cache, queue.shift());
        };
        await Promise.all(Array.from({ length: PARALLEL }, downloader));
      })(),
    );
    if (typeof event.addRoutes !== 'function') return;
    event.waitUntil(
      event
        .addRoutes(
          BROWSER_OWN.map((pathname) => ({
            condition: { urlPattern: new URLPattern({ pathname }) },
            source: 'network',
          })),
        )
        .catch(() => undefined),
    );
  });

  // The app asks a waiting export to take over at a start (src/platform/serviceWorker.ts).
  self.addEventListener('message', (event) => {
    if (event.data && event.data.type === 'SKIP_WAITING') void self.skipWaiting();
  });

  // Earlier exports' copies, and those of the Workbox worker before this one.
  self.addEventListener('activate', (event) => {
    event.waitUntil(
      (async () => {
        for (const name of await caches.keys()) {
          const ours = name.startsWith(PREFIX) || name.startsWith('workbox-precache-');
          if (ours && name !== CACHE) await caches.delete(name);
        }
      })(),
    );
  });

  async function answer(event, file) {
    const cache = await caches.open(CACHE);
    const kept = await cache.match(file);
    if (kept && (await intact(file, kept))) return kept;
    // Missing, or not the listed file: the network answers, as if there were no copy at all,
    // and a listed answer becomes the copy again.
    const response = await fetch(event.request);
    if (!response.redirected) {
      const copy = response.clone();
      event.waitUntil(
        intact(file, copy)
          .then((listed) => (listed ? cache.put(file, copy) : undefined))
          .catch(() => undefined),
      );
    }
    return response;
  }

  self.addEventListener('fetch', (event) => {
    const file = listedFile(event.request);
    if (file) event.respondWith(answer(event, file));
  });
}
