// Shared pieces of the benchmarks: serve a web export, drive Chromium, summarise samples.
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium } from 'playwright-core';
import sirv from 'sirv';

import { createContentStub, listen } from '../tools/content-stub/server.mjs';
import { findChromium } from '../tools/chromium.mjs';

/** The export to measure: dist/, or the folder in APP_DIST. */
export const appDist = path.resolve(process.env.APP_DIST ?? 'dist');

export async function serveApp() {
  const server = createContentStub({ distDir: appDist });
  const url = await listen(server, 0);
  return { url, close: () => new Promise((r) => server.close(r)) };
}

export async function serveDir(dir) {
  const server = http.createServer(sirv(dir, { single: true }));
  const url = await listen(server, 0);
  return { url, close: () => new Promise((r) => server.close(r)) };
}

export async function launch() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: install chromium or set CHROMIUM_PATH.');
  return chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
}

/**
 * The page's own clock, installed before the page's scripts run (`context.addInitScript`). Times
 * are taken inside the page on its performance clock, so the driver's polling adds nothing:
 *   - `__clock.shown(selector)`: when an element matching the selector is first visible, every
 *     picture in view is decoded and the next frame has been drawn;
 *   - `__clock.opening(selector)`: from the next pointer release to `shown(selector)` for an
 *     element that was not on show at the call.
 */
export function pageClock() {
  const visible = (el) =>
    el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
    el.getClientRects().length > 0;
  const inView = (img) => {
    const r = img.getBoundingClientRect();
    return r.width > 0 && r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth;
  };
  const afterNextFrame = () =>
    new Promise((resolve) =>
      requestAnimationFrame(() => {
        // A message runs after the frame the callback belongs to has been drawn.
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now());
        channel.port2.postMessage(null);
      }),
    );
  // The check runs after every batch of changes to the page while the app renders: it looks for
  // a new matching element first, and only then forces the layout that its visibility needs.
  // Elements on show before are held weakly, so a closed screen is not kept alive by the clock.
  const shown = (selector, before = new WeakSet()) =>
    new Promise((resolve) => {
      const find = () => {
        const fresh = [...document.querySelectorAll(selector)].filter((el) => !before.has(el));
        return fresh.length > 0 ? fresh.find(visible) : undefined;
      };
      let observer = null;
      const check = () => {
        if (!find()) return false;
        observer?.disconnect();
        const pictures = [...document.images].filter(inView);
        Promise.all(pictures.map((img) => img.decode().catch(() => undefined)))
          .then(afterNextFrame)
          .then(resolve);
        return true;
      };
      if (check()) return;
      observer = new MutationObserver(check);
      observer.observe(document, {
        childList: true,
        subtree: true,
        attributes: true,
        attributeFilter: ['style', 'class', 'aria-hidden'],
      });
    });
  window.__clock = {
    shown,
    opening(selector) {
      const before = new WeakSet(
        [...document.querySelectorAll(selector)].filter((el) => visible(el)),
      );
      return new Promise((resolve) => {
        addEventListener(
          'pointerup',
          (e) => shown(selector, before).then((at) => resolve(at - e.timeStamp)),
          { capture: true, once: true },
        );
      });
    },
  };
}

export function stats(samples) {
  const sorted = [...samples].sort((a, b) => a - b);
  const at = (q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  return { n: sorted.length, median: at(0.5), p95: at(0.95), max: sorted[sorted.length - 1] };
}

/** Raw and gzipped size of these files of an export (paths as the page asked for them). */
export function scriptSizes(distDir, paths) {
  let raw = 0;
  let gzip = 0;
  for (const file of paths) {
    const bytes = fs.readFileSync(path.join(distDir, file));
    raw += bytes.length;
    gzip += zlib.gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

export function mainBundle(distDir) {
  const dir = '_expo/static/js/web';
  // The app's export cuts its main script into parts (index.1-<hash>.js, ...): all of them.
  const files = fs
    .readdirSync(path.join(distDir, dir))
    .filter((f) => /^index(\.\d+)?-[0-9a-f]+\.js$/.test(f));
  return scriptSizes(
    distDir,
    files.map((f) => path.join(dir, f)),
  );
}

export const fmt = (n, digits = 1) => Number(n).toFixed(digits);
