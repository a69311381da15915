// Writes the web export's service worker (dist/sw.js) with Workbox. It precaches every file of
// the export, so a visited or installed app starts with no network. Nothing else goes through
// it: the hosted pages, the guide video and the first-run request are the servers' own and are
// always fetched afresh (in development the stand-in server answers them on the same origin).
//
// A new export is a new worker with a new list. It installs beside the old one and waits while
// pages of the old one are open (no page mixes two exports); the app hands over at its next
// start (src/platform/serviceWorker.ts).
import path from 'node:path';

import { generateSW } from 'workbox-build';

/** Files whose name carries a hash of their content need no revision of their own. */
const HASHED = /[.-][0-9a-f]{32}\.(js|svg|png)$/;

export async function writeServiceWorker(distDir) {
  const { count, size, warnings } = await generateSW({
    globDirectory: distDir,
    globPatterns: ['**/*'],
    globIgnores: ['metadata.json', 'sw.js', 'sw.js.map'],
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
  return { count, size };
}
