// Cold start to an interactive home screen, the main bundle's gzipped size and the Android Hermes
// bundle's size, each beside an empty Expo app with the same navigation libraries built the same
// way, measured in the same run.
// Run: node tools/export-web.mjs && node bench/startup.mjs
import fs from 'node:fs';
import path from 'node:path';

import { exportHermes, runExpo } from '../tools/expoExport.mjs';
import {
  appDist,
  fmt,
  launch,
  mainBundle,
  pageClock,
  scriptSizes,
  serveApp,
  serveDir,
  stats,
} from './lib.mjs';

const RUNS = Number(process.env.RUNS ?? 31);
// CPU_THROTTLE=4 runs each start on a CPU four times slower (Chromium's own throttling), as on
// a low-end Chromebook.
const CPU_THROTTLE = Number(process.env.CPU_THROTTLE ?? 1);
// LATENCY_MS=300 DOWNLOAD_KBPS=1500 runs each start over a slow network (a school's: round
// trips of 300 ms, 1.5 Mbit/s), where what the start waits for one after another shows.
const LATENCY_MS = Number(process.env.LATENCY_MS ?? 0);
const DOWNLOAD_KBPS = Number(process.env.DOWNLOAD_KBPS ?? 0);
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
  if (CPU_THROTTLE > 1 || LATENCY_MS > 0 || DOWNLOAD_KBPS > 0) {
    const cdp = await context.newCDPSession(page);
    if (CPU_THROTTLE > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
    if (LATENCY_MS > 0 || DOWNLOAD_KBPS > 0) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: LATENCY_MS,
        downloadThroughput: DOWNLOAD_KBPS > 0 ? (DOWNLOAD_KBPS * 1000) / 8 : -1,
        uploadThroughput: -1,
      });
    }
  }
  await page.goto(url, { waitUntil: 'commit' });
  // Interactive: the first frame after the screen appears, with every picture in view decoded,
  // has been drawn, on the page's clock from the start of the navigation.
  const at = await page.evaluate(() => window.__started);
  // Every script the page had asked for by then: the bundle and the chunks start-up needs.
  const scripts = await page.evaluate((until) => {
    const js = performance
      .getEntriesByType('resource')
      .filter((e) => e.startTime <= until && new URL(e.name).pathname.endsWith('.js'));
    return js.map((e) => new URL(e.name).pathname.slice(1));
  }, at);
  await context.close();
  // Let the browser finish tearing the context down, so that it does not slow the next run.
  await new Promise((r) => setTimeout(r, 400));
  return { at, scripts };
}

const browser = await launch();
const app = await serveApp();
const base = await serveDir(baselineDist);
try {
  const agreed = () => localStorage.setItem('@agree-policy', 'yes');
  // Runs alternate so that a busy spell on the machine weighs on both sides alike.
  const appRuns = [];
  const baseRuns = [];
  for (let i = 0; i < RUNS; i++) {
    appRuns.push(await coldStart(browser, `${app.url}/`, '[data-testid="home-root"]', agreed));
    baseRuns.push(await coldStart(browser, `${base.url}/`, '[data-testid="baseline-root"]'));
  }
  const appStart = stats(appRuns.map((r) => r.at));
  const baseStart = stats(baseRuns.map((r) => r.at));
  const appBundle = mainBundle(appDist);
  const baseBundle = mainBundle(baselineDist);
  const appScripts = scriptSizes(appDist, appRuns[0].scripts);
  const baseScripts = scriptSizes(baselineDist, baseRuns[0].scripts);

  const throttled =
    (CPU_THROTTLE > 1 ? `, CPU throttled ${CPU_THROTTLE}x` : '') +
    (LATENCY_MS > 0 || DOWNLOAD_KBPS > 0
      ? `, network ${LATENCY_MS} ms round trip, ${DOWNLOAD_KBPS || 'unlimited'} kbit/s`
      : '');
  console.log(`cold start to interactive home (median of ${RUNS}, ms, in-page clock${throttled})`);
  console.log(`  app      median ${fmt(appStart.median)}  p95 ${fmt(appStart.p95)}`);
  console.log(`  baseline median ${fmt(baseStart.median)}  p95 ${fmt(baseStart.p95)}`);
  console.log(`  ratio    ${fmt(appStart.median / baseStart.median, 2)} (target at most 1.30)`);
  const sizes = (label, app, base, target = '') => {
    console.log(label);
    console.log(`  app      ${fmt(app.gzip / 1024)} (raw ${fmt(app.raw / 1024)})`);
    console.log(`  baseline ${fmt(base.gzip / 1024)} (raw ${fmt(base.raw / 1024)})`);
    console.log(`  ratio    ${fmt(app.gzip / base.gzip, 2)}${target}`);
  };
  sizes('main bundle, gzipped (KiB)', appBundle, baseBundle);
  sizes(
    `JavaScript fetched by the time home is shown, gzipped (KiB): app ${appRuns[0].scripts.length} files, baseline ${baseRuns[0].scripts.length}`,
    appScripts,
    baseScripts,
    ' (target at most 1.25)',
  );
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
