// Cold start to an interactive home screen, the main bundle's gzipped size and the Android Hermes
// bundle's size, each beside an empty Expo app with the same navigation libraries built the same
// way, measured in the same run.
// The cold start is taken two ways, in starts of their own: on the page's own clock (`pageClock`
// in lib.mjs: home shown with every picture in view decoded), and as the browser's largest
// contentful paint of home with no script of the benchmark in the page (the policy agreed through
// the context's stored state, the entry read back once the start is over).
// Run: node tools/export-web.mjs && node bench/startup.mjs   (RUNS=31; CONDITIONS="CPU 4×" picks
// conditions by label; COMPARE=<export folder> measures that export too, start for start
// alternating with this one, and prints it beside)
import fs from 'node:fs';
import os from 'node:os';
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
 * slow school network (1.6 Mbit/s, 150 ms round trip). Targets: on the page's clock, and for the
 * largest contentful paint. */
const CONDITIONS = [
  { label: 'CPU 1×', rate: 1, target: 1.15, paintTarget: 1.1 },
  { label: 'CPU 4×', rate: 4, target: 1.25, paintTarget: 1.15 },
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
/** How long a start stays still after its load event before its largest paint is read back. */
const PAINT_QUIET_MS = 1000;

exportBaseline();

/** A fresh context and page under the condition: throttled CPU, and the network if it has one. */
async function openPage(browser, condition, storageState) {
  const context = await browser.newContext({ viewport: { width: 915, height: 412 }, storageState });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: condition.rate });
  if (condition.network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', condition.network);
  }
  return { context, page, cdp };
}

/** Closes a start's context and lets the browser finish tearing it down, so that it does not slow
 * the next start. */
async function closeStart(context) {
  await context.close();
  await new Promise((r) => setTimeout(r, 400));
}

async function coldStart(browser, url, selector, init, condition) {
  const { context, page } = await openPage(browser, condition);
  if (init) await context.addInitScript(init);
  await context.addInitScript(pageClock);
  await context.addInitScript((s) => {
    window.__started = window.__clock.shown(s);
  }, selector);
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
  await closeStart(context);
  return { at, scripts };
}

/**
 * The start's largest contentful paint, with nothing of the benchmark in the page while it
 * starts: the stored items are in the context's state before the page exists, the browser's own
 * timeline says when a paint was a candidate, and the entry is read back once the page has been
 * still for a while after its load event.
 */
async function paintStart(browser, url, items, condition) {
  const { origin } = new URL(url);
  const localStorage = Object.entries(items).map(([name, value]) => ({ name, value }));
  const storageState = { cookies: [], origins: [{ origin, localStorage }] };
  const { context, page, cdp } = await openPage(browser, condition, storageState);
  await cdp.send('PerformanceTimeline.enable', { eventTypes: ['largest-contentful-paint'] });
  let lastCandidate = Date.now();
  cdp.on('PerformanceTimeline.timelineEventAdded', () => {
    lastCandidate = Date.now();
  });
  await page.goto(url, { waitUntil: 'load' });
  const quiet = PAINT_QUIET_MS * condition.rate;
  while (Date.now() - lastCandidate < quiet) await new Promise((r) => setTimeout(r, 100));
  const entry = await page.evaluate(
    () =>
      new Promise((resolve) => {
        new PerformanceObserver((list) => {
          const last = list.getEntries().at(-1);
          const img = last?.element?.tagName === 'IMG' ? last.url.split('/').pop() : null;
          resolve(last && { at: last.startTime, element: img ?? last.element?.tagName ?? '' });
        }).observe({ type: 'largest-contentful-paint', buffered: true });
      }),
  );
  await closeStart(context);
  return entry;
}

const loadAverage = () =>
  os
    .loadavg()
    .map((l) => fmt(l, 2))
    .join(' ');

/** The medians of each side's samples beside the baseline's. */
function report(label, sides, samples, target) {
  const base = stats(samples.get('baseline')).median;
  console.log(`  ${label}${target ? ` (target at most ${fmt(target, 2)})` : ''}`);
  for (const { name } of sides) {
    const s = stats(samples.get(name));
    const ratio = name === 'baseline' ? '' : `  ratio ${fmt(s.median / base, 2)}`;
    console.log(`    ${name.padEnd(9)} median ${fmt(s.median)}  p95 ${fmt(s.p95)}${ratio}`);
  }
}

const browser = await launch();
const app = await serveApp();
const other = process.env.COMPARE ? await serveApp(path.resolve(process.env.COMPARE)) : null;
const base = await serveDir(baselineDist);
console.log(`load average at the start: ${loadAverage()}`);
try {
  const home = {
    selector: '[data-testid="home-root"]',
    init: () => localStorage.setItem('@agree-policy', 'yes'),
    items: { '@agree-policy': 'yes' },
  };
  const sides = [
    { name: 'app', server: app, ...home },
    ...(other ? [{ name: process.env.COMPARE, server: other, ...home }] : []),
    // The baseline reads nothing; its stored item gives its start the same set-up as the app's.
    {
      name: 'baseline',
      server: base,
      selector: '[data-testid="baseline-root"]',
      init: null,
      items: { '@baseline': 'yes' },
    },
  ];
  // What scripts start-up fetched, from the first condition's runs.
  let firstApp = null;
  let firstBase = null;
  for (const condition of CONDITIONS) {
    // Starts alternate so that a busy spell on the machine weighs on every side alike.
    const clock = new Map(sides.map((s) => [s.name, []]));
    const paint = new Map(sides.map((s) => [s.name, []]));
    const runs = condition.network ? Math.min(RUNS, 11) : RUNS;
    for (let i = 0; i < runs; i++) {
      for (const side of sides) {
        const url = `${side.server.url}/`;
        clock
          .get(side.name)
          .push(await coldStart(browser, url, side.selector, side.init, condition));
        paint.get(side.name).push(await paintStart(browser, url, side.items, condition));
      }
    }
    firstApp ??= clock.get('app')[0];
    firstBase ??= clock.get('baseline')[0];
    const times = (samples) =>
      new Map([...samples].map(([name, runs]) => [name, runs.map((r) => r.at)]));
    console.log(`cold start to interactive home, ${condition.label} (median of ${runs}, ms)`);
    report('in-page clock: home with its pictures decoded', sides, times(clock), condition.target);
    report(
      'largest contentful paint, no script in the page',
      sides,
      times(paint),
      condition.paintTarget,
    );
    const largest = (name) => [...new Set(paint.get(name).map((r) => r.element))].join(', ');
    console.log(`    largest element: app ${largest('app')}; baseline ${largest('baseline')}`);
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
  await other?.close();
  await base.close();
}
console.log(
  `load average at the end: ${os
    .loadavg()
    .map((l) => fmt(l, 2))
    .join(' ')}`,
);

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
