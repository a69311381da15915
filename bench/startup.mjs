// Cold start to an interactive home screen, and the main bundle's gzipped size, each beside an
// empty Expo app with the same navigation libraries built the same way.
// Run: node tools/export-web.mjs && node bench/startup.mjs
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { appDist, fmt, launch, mainBundle, serveApp, serveDir, stats } from './lib.mjs';

const RUNS = Number(process.env.RUNS ?? 15);
const baselineDist = path.resolve('bench/results/baseline-dist');

const built = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', baselineDist],
  {
    cwd: 'bench/baseline',
    stdio: 'ignore',
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
  },
);
if (built.status !== 0) throw new Error('baseline export failed');

async function coldStart(browser, url, selector, init) {
  const context = await browser.newContext({ viewport: { width: 915, height: 412 } });
  if (init) await context.addInitScript(init);
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'commit' });
  await page.locator(selector).waitFor({ state: 'visible' });
  // Interactive: the main thread is free to answer an event after the first paint, with
  // every picture on screen decoded.
  const at = await page.evaluate(async () => {
    await Promise.all([...document.images].map((img) => img.decode().catch(() => undefined)));
    return new Promise((r) => setTimeout(() => r(performance.now()), 0));
  });
  await context.close();
  // Let the browser finish tearing the context down, so that it does not slow the next run.
  await new Promise((r) => setTimeout(r, 400));
  return at;
}

const browser = await launch();
const app = await serveApp();
const base = await serveDir(baselineDist);
try {
  const agreed = () => localStorage.setItem('@agree-policy', 'yes');
  // Runs alternate so that a busy spell on the machine weighs on both sides alike.
  const appSamples = [];
  const baseSamples = [];
  for (let i = 0; i < RUNS; i++) {
    appSamples.push(await coldStart(browser, `${app.url}/`, '[data-testid="home-root"]', agreed));
    baseSamples.push(await coldStart(browser, `${base.url}/`, '[data-testid="baseline-root"]'));
  }
  const appStart = stats(appSamples);
  const baseStart = stats(baseSamples);
  const appBundle = mainBundle(appDist);
  const baseBundle = mainBundle(baselineDist);

  console.log(`cold start to interactive home (median of ${RUNS}, ms)`);
  console.log(`  app      median ${fmt(appStart.median)}  p95 ${fmt(appStart.p95)}`);
  console.log(`  baseline median ${fmt(baseStart.median)}  p95 ${fmt(baseStart.p95)}`);
  console.log(`  ratio    ${fmt(appStart.median / baseStart.median, 2)} (target at most 1.30)`);
  console.log('main bundle, gzipped (KiB)');
  console.log(`  app      ${fmt(appBundle.gzip / 1024)} (raw ${fmt(appBundle.raw / 1024)})`);
  console.log(`  baseline ${fmt(baseBundle.gzip / 1024)} (raw ${fmt(baseBundle.raw / 1024)})`);
  console.log(`  ratio    ${fmt(appBundle.gzip / baseBundle.gzip, 2)}`);
} finally {
  await browser.close();
  await app.close();
  await base.close();
}
