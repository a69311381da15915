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

export function stats(samples) {
  const sorted = [...samples].sort((a, b) => a - b);
  const at = (q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  return { n: sorted.length, median: at(0.5), p95: at(0.95), max: sorted[sorted.length - 1] };
}

export function mainBundle(distDir) {
  const dir = path.join(distDir, '_expo/static/js/web');
  const file = fs.readdirSync(dir).find((f) => f.startsWith('index-') && f.endsWith('.js'));
  const bytes = fs.readFileSync(path.join(dir, file));
  return { raw: bytes.length, gzip: zlib.gzipSync(bytes, { level: 9 }).length };
}

export const fmt = (n, digits = 1) => Number(n).toFixed(digits);
