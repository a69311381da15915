// Shared pieces of the benchmarks: serve a web export, drive Chromium, summarise samples.
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium } from 'playwright-core';
import sirv from 'sirv';

import { createContentStub, listen } from '../tools/content-stub/server.mjs';
import { runExpo } from '../tools/expoExport.mjs';
import { precompress } from '../tools/precompress.mjs';
import { findChromium } from '../tools/chromium.mjs';

/** The export to measure: dist/, or the folder in APP_DIST. */
export const appDist = path.resolve(process.env.APP_DIST ?? 'dist');

export async function serveApp(distDir = appDist) {
  const server = createContentStub({ distDir });
  const url = await listen(server, 0);
  return { url, close: () => new Promise((r) => server.close(r)) };
}

export const baselineDir = path.resolve('bench/baseline');
export const baselineDist = path.resolve('bench/results/baseline-dist');

/** Exports the start-up baseline the way the app's export is made and served: with the compressed
 * copies a host sends. */
export function exportBaseline() {
  runExpo(['export', '--platform', 'web', '--output-dir', baselineDist], { cwd: baselineDir });
  precompress(baselineDist);
}

/** Serves an export as the app's own is served: its compressed copies to a browser that takes them. */
export async function serveDir(dir) {
  const server = http.createServer(sirv(dir, { single: true, brotli: true, gzip: true }));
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
 *     picture in view is decoded and the frame showing them has been drawn;
 *   - `__clock.opening(selector)`: from the next pointer release to `shown(selector)` for an
 *     element that was not on show at the call.
 * The clock forces no style or layout of its own while the app renders: a mutation observer only
 * notes that something changed, and the page is then looked at once per frame, from a resize
 * observer's callback, which runs inside the frame's own rendering after its style and layout, so
 * every read there is free and sees what that frame draws. It holds no element between frames.
 */
export function pageClock() {
  const visible = (el) =>
    el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
    el.getClientRects().length > 0;
  // A task posted during a frame runs once that frame has been drawn; at the top priority it runs
  // before the tasks already waiting (the app's own, image loads), so its time is the frame's end
  // and not when a busy page got round to it.
  const afterThisFrame = () =>
    globalThis.scheduler?.postTask
      ? scheduler.postTask(() => performance.now(), { priority: 'user-blocking' })
      : new Promise((resolve) => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve(performance.now());
          channel.port2.postMessage(null);
        });
  // A picture decoded long ago, asked last: pictures that answer before it were decoded already
  // and so drawn in the frame they were found in; any later was decoded after that frame.
  const known = new Image();
  known.src =
    'data:image/svg+xml,%3Csvg xmlns="http://www.w3.org/2000/svg" width="1" height="1"/%3E';
  known.decode().catch(() => undefined);
  const afterNextFrame = () =>
    new Promise((resolve) => requestAnimationFrame(() => afterThisFrame().then(resolve)));

  const shown = (selector, before = new WeakSet()) =>
    new Promise((resolve) => {
      let scheduled = false;
      let done = false;
      // Observing an element anew is answered within the next frame, after its layout.
      const inFrame = new ResizeObserver(() => {
        inFrame.disconnect();
        check();
      });
      const nextFrame = () => {
        if (scheduled || done) return;
        scheduled = true;
        requestAnimationFrame(() => {
          scheduled = false;
          if (document.documentElement) inFrame.observe(document.documentElement);
          else nextFrame();
        });
      };
      const check = () => {
        const fresh = [...document.querySelectorAll(selector)].filter((el) => !before.has(el));
        if (!fresh.some(visible)) {
          // One on the page but not yet on show may be revealed without a change to the page
          // (a transition): look again next frame.
          if (fresh.length > 0) nextFrame();
          return;
        }
        done = true;
        changes.disconnect();
        const drawn = afterThisFrame();
        // Which pictures are in view comes from an intersection observer, worked out in this
        // frame's own rendering: reading each picture's box here would cost as much as the
        // frame's layout on a long list.
        const images = [...document.images];
        const inView = new Promise((found) => {
          if (images.length === 0) return found([]);
          const io = new IntersectionObserver((entries) => {
            io.disconnect();
            found(
              entries
                .filter((e) => e.isIntersecting && e.boundingClientRect.width > 0)
                .map((e) => e.target),
            );
          });
          for (const img of images) io.observe(img);
        });
        inView.then((pictures) => settle(pictures, drawn));
      };
      const settle = (pictures, drawn) => {
        let waiting = pictures.length;
        const decoded = pictures.map((img) =>
          img.decode().then(
            () => waiting--,
            () => waiting--,
          ),
        );
        const atOnce = known.decode().then(
          () => waiting === 0,
          () => false,
        );
        // Pictures decoded already were drawn in this frame; otherwise the first frame after
        // their decoding is the first to show them.
        Promise.all([atOnce, ...decoded])
          .then(([already]) => (already ? drawn : afterNextFrame()))
          .then(resolve);
      };
      const changes = new MutationObserver(nextFrame);
      changes.observe(document, {
        childList: true,
        subtree: true,
        attributes: true,
        attributeFilter: ['style', 'class', 'aria-hidden'],
      });
      nextFrame();
    });
  window.__clock = {
    shown,
    opening(selector) {
      // Taken before the tap, while the page is at rest.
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
