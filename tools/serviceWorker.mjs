// Writes the web export's service worker (dist/sw.js) with Workbox. It precaches every file of
// the export, so a visited or installed app starts with no network. Nothing else goes through
// it: the hosted pages, the guide video and the first-run request are the servers' own and are
// always fetched afresh (in development the stand-in server answers them on the same origin).
//
// A new export is a new worker with a new list. It installs beside the old one and waits while
// pages of the old one are open (no page mixes two exports); the app hands over at its next
// start (src/platform/serviceWorker.ts).
import fs from 'node:fs';
import path from 'node:path';

import { generateSW } from 'workbox-build';

// Requests the browser makes of itself once a page has loaded (the tab's icon, the app's
// manifest) go straight to the network, by the browser's own routing, without the worker. A
// handover stops the old worker once it is idle; such a request arriving while it stops would
// start it again, and the new export would then wait for its next idle stop, under the page.
const BROWSER_OWN_ROUTES = `
self.addEventListener('install', (event) => {
  if (typeof event.addRoutes !== 'function') return;
  event.waitUntil(
    event
      .addRoutes(
        ['/favicon.ico', '/icons/icon.svg', '/manifest.webmanifest'].map((pathname) => ({
          condition: { urlPattern: new URLPattern({ pathname }) },
          source: 'network',
        })),
      )
      .catch(() => undefined),
  );
});
`;

/** Files whose name carries a hash of their content need no revision of their own. */
const HASHED = /[.-][0-9a-f]{32}\.(js|svg|png)$/;

export async function writeServiceWorker(distDir) {
  const { count, size, warnings } = await generateSW({
    globDirectory: distDir,
    globPatterns: ['**/*'],
    // The compressed copies are the same files for the network; the cache keeps the files.
    globIgnores: ['metadata.json', 'sw.js', 'sw.js.map', '**/*.br', '**/*.gz'],
    swDest: path.join(distDir, 'sw.js'),
    mode: 'production',
    sourcemap: false,
    inlineWorkboxRuntime: true,
    dontCacheBustURLsMatching: HASHED,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    // The app's own address carries its settings (`?radio=`, `?sim=`): every form of it is the
    // one page.
    directoryIndex: 'index.html',
    ignoreURLParametersMatching: [/.*/],
    cleanupOutdatedCaches: true,
    skipWaiting: false,
    clientsClaim: false,
  });
  if (warnings.length > 0) throw new Error(`service worker: ${warnings.join('; ')}`);
  fs.appendFileSync(path.join(distDir, 'sw.js'), BROWSER_OWN_ROUTES);
  return { count, size };
}
