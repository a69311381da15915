// Cold start to an interactive home screen, the main bundle's gzipped size and the Android Hermes
// bundle's size, each beside an empty Expo app with the same navigation libraries built the same
// way, measured in the same run.
// Run: node tools/export-web.mjs && node bench/startup.mjs
import fs from 'node:fs';
import path from 'node:path';

import { exportHermes, runExpo } from '../tools/expoExport.mjs';
import { appDist, fmt, launch, mainBundle, pageClock, serveApp, serveDir, stats } from './lib.mjs';

const RUNS = Number(process.env.RUNS ?? 31);
const results = path.resolve('bench/results');
const baselineDir = path.resolve('bench/baseline');
const baselineDist = path.join(results, 'baseline-dist');

runExpo(['export', '--platform', 'web', '--output-dir', baselineDist], { cwd: baselineDir });

async function coldStart(browser, url, selector, init) {
  const context = await browser.newContext({ viewport: { width: 915, height: 412 } });
  if (init) await context.addInitScript(init);
  await context.addInitScript(pageClock);
  await context.addInitScript((s) => {
    window.__started = window.__clock.shown(s);
  }, selector);
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'commit' });
  // Interactive: the first frame after the screen appears, with every picture in view decoded,
  // has been drawn, on the page's clock from the start of the navigation.
  const at = await page.evaluate(() => window.__started);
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

  console.log(`cold start to interactive home (median of ${RUNS}, ms, in-page clock)`);
  console.log(`  app      median ${fmt(appStart.median)}  p95 ${fmt(appStart.p95)}`);
  console.log(`  baseline median ${fmt(baseStart.median)}  p95 ${fmt(baseStart.p95)}`);
  console.log(`  ratio    ${fmt(appStart.median / baseStart.median, 2)} (target at most 1.30)`);
  console.log('main bundle, gzipped (KiB)');
  console.log(`  app      ${fmt(appBundle.gzip / 1024)} (raw ${fmt(appBundle.raw / 1024)})`);
  console.log(`  baseline ${fmt(baseBundle.gzip / 1024)} (raw ${fmt(baseBundle.raw / 1024)})`);
  console.log(`  ratio    ${fmt(appBundle.gzip / baseBundle.gzip, 2)} (target at most 1.25)`);
} finally {
  await browser.close();
  await app.close();
  await base.close();
}

// What a phone loads at start: the Hermes bytecode bundle, exported for Android.
const hermes = (cwd, name) => {
  const out = path.join(results, name);
  fs.rmSync(out, { recursive: true, force: true });
  return exportHermes({ cwd, outDir: out, platforms: ['android'] }).android.length;
};
const appHermes = hermes(path.resolve('.'), 'android-app');
const baseHermes = hermes(baselineDir, 'android-baseline');
console.log('Android Hermes bundle (KiB)');
console.log(`  app      ${fmt(appHermes / 1024)}`);
console.log(`  baseline ${fmt(baseHermes / 1024)}`);
console.log(`  ratio    ${fmt(appHermes / baseHermes, 2)}`);
