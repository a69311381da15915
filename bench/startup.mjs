// Cold start to an interactive home screen, the main bundle's gzipped size and the Android Hermes
// bundle's size, each beside an empty Expo app with the same navigation libraries built the same
// way, measured in the same run.
// Run: node tools/export-web.mjs && node bench/startup.mjs
import fs from 'node:fs';
import path from 'node:path';

import { exportHermes } from '../tools/expoExport.mjs';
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
  baselineDir,
  baselineDist,
  exportBaseline,
} from './lib.mjs';

const RUNS = Number(process.env.RUNS ?? 31);
/** Conditions each start runs under: normal speed, the CPU throttled 4× (a cheap Chromebook), and a
 * slow school network (1.6 Mbit/s, 150 ms round trip). */
const CONDITIONS = [
  { label: 'CPU 1×', rate: 1, target: 1.15 },
  { label: 'CPU 4×', rate: 4, target: 1.25 },
  {
    label: '1.6 Mbit/s, 150 ms',
    rate: 1,
    network: {
      offline: false,
      latency: 150,
      downloadThroughput: 200_000,
      uploadThroughput: 200_000,
    },
    target: 1.0,
  },
].filter((c) => !process.env.CONDITIONS || process.env.CONDITIONS.split(',').includes(c.label));
const results = path.resolve('bench/results');

exportBaseline();

async function coldStart(browser, url, selector, init, condition) {
  const context = await browser.newContext({ viewport: { width: 915, height: 412 } });
  if (init) await context.addInitScript(init);
  await context.addInitScript(pageClock);
  await context.addInitScript((s) => {
    window.__started = window.__clock.shown(s);
  }, selector);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: condition.rate });
  if (condition.network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', condition.network);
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
  // What scripts start-up fetched, from the first condition's runs.
  let firstApp = null;
  let firstBase = null;
  for (const condition of CONDITIONS) {
    // Runs alternate so that a busy spell on the machine weighs on both sides alike.
    const appRuns = [];
    const baseRuns = [];
    const runs = condition.network ? Math.min(RUNS, 11) : RUNS;
    for (let i = 0; i < runs; i++) {
      appRuns.push(
        await coldStart(browser, `${app.url}/`, '[data-testid="home-root"]', agreed, condition),
      );
      baseRuns.push(
        await coldStart(browser, `${base.url}/`, '[data-testid="baseline-root"]', null, condition),
      );
    }
    firstApp ??= appRuns[0];
    firstBase ??= baseRuns[0];
    const appStart = stats(appRuns.map((r) => r.at));
    const baseStart = stats(baseRuns.map((r) => r.at));
    console.log(
      `cold start to interactive home, ${condition.label} (median of ${runs}, ms, in-page clock)`,
    );
    console.log(`  app      median ${fmt(appStart.median)}  p95 ${fmt(appStart.p95)}`);
    console.log(`  baseline median ${fmt(baseStart.median)}  p95 ${fmt(baseStart.p95)}`);
    console.log(
      `  ratio    ${fmt(appStart.median / baseStart.median, 2)} (target at most ${fmt(condition.target, 2)})`,
    );
  }
  const appBundle = mainBundle(appDist);
  const baseBundle = mainBundle(baselineDist);
  const appScripts = scriptSizes(appDist, firstApp.scripts);
  const baseScripts = scriptSizes(baselineDist, firstBase.scripts);

  const sizes = (label, app, base, target = '') => {
    console.log(label);
    console.log(`  app      ${fmt(app.gzip / 1024)} (raw ${fmt(app.raw / 1024)})`);
    console.log(`  baseline ${fmt(base.gzip / 1024)} (raw ${fmt(base.raw / 1024)})`);
    console.log(`  ratio    ${fmt(app.gzip / base.gzip, 2)}${target}`);
  };
  sizes('main bundle, gzipped (KiB)', appBundle, baseBundle);
  sizes(
    `JavaScript fetched by the time home is shown, gzipped (KiB): app ${firstApp.scripts.length} files, baseline ${firstBase.scripts.length}`,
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
