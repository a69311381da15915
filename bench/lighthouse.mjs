// Lighthouse's mobile performance score of the app's first screens, beside the start-up baseline
// (an empty Expo app with the same navigation libraries, built the same way) in the same run:
// home after the privacy notice was agreed (as a returning visitor), and the privacy notice as a
// first visit sees it. Each is a fresh Lighthouse navigation (storage and cache cleared, the
// service worker gone) with Lighthouse's mobile defaults (its metrics are simulated from the
// load's trace for slow 4G, 150 ms and 1.6 Mbit/s, and a 4× slower CPU) on a phone held
// sideways, since the app is landscape-only; the metrics as seen unthrottled are printed too.
// Prints the run with the median score of RUNS runs (5) and its metrics; it fails nothing.
// Run: node tools/export-web.mjs && node bench/lighthouse.mjs   (RUNS=5, APP_DIST measures another
// export; AUDITS=1 prints the audits that cost the app's home points)

import { navigation } from 'lighthouse';
import puppeteer from 'puppeteer-core';

import { chromiumArgs, findChromium } from '../tools/chromium.mjs';
import { fmt, serveApp, serveDir, baselineDist, exportBaseline } from './lib.mjs';

const RUNS = Number(process.env.RUNS ?? 5);

const config = {
  extends: 'lighthouse:default',
  settings: {
    onlyCategories: ['performance'],
    formFactor: 'mobile',
    // Lighthouse's mobile screen, turned sideways.
    screenEmulation: { mobile: true, width: 823, height: 412, deviceScaleFactor: 1.75 },
  },
};

const METRICS = [
  ['FCP', 'first-contentful-paint', 'ms'],
  ['LCP', 'largest-contentful-paint', 'ms'],
  ['TBT', 'total-blocking-time', 'ms'],
  ['CLS', 'cumulative-layout-shift', ''],
  ['SI', 'speed-index', 'ms'],
];

async function run(browser, url, agreed) {
  const context = await browser.createBrowserContext();
  const page = await context.newPage();
  // Lighthouse clears the site's storage before it loads the page; this runs after that.
  if (agreed) await page.evaluateOnNewDocument(() => localStorage.setItem('@agree-policy', 'yes'));
  const result = await navigation(page, url, { config });
  await context.close();
  return result.lhr;
}

const score = (lhr) => lhr.categories.performance.score * 100;

function line(label, lhrs) {
  // The run with the median score stands for the page, metrics and all.
  const sorted = [...lhrs].sort((a, b) => score(a) - score(b));
  const lhr = sorted[Math.floor(sorted.length / 2)];
  const metrics = METRICS.map(([name, id, unit]) => {
    const value = lhr.audits[id].numericValue;
    return `${name} ${unit ? fmt(value, 0) : fmt(value, 3)}`;
  }).join('  ');
  const all = lhrs.map((l) => fmt(score(l), 0)).join(',');
  // What the page did on this machine, before Lighthouse's throttling model is applied.
  const seen = lhr.audits.metrics.details.items[0];
  console.log(`  ${label.padEnd(10)} ${fmt(score(lhr), 0).padStart(3)}  ${metrics}  (runs ${all})`);
  console.log(
    `  ${''.padEnd(10)}      unthrottled: FCP ${fmt(seen.observedFirstContentfulPaint, 0)}  LCP ${fmt(seen.observedLargestContentfulPaint, 0)}`,
  );
  return lhr;
}

function causes(lhr) {
  const audits = lhr.audits;
  const lcpItems = audits['lcp-breakdown-insight']?.details?.items ?? [];
  for (const item of lcpItems) {
    if (item.type === 'node')
      console.log(`    LCP element: ${item.selector} ${item.snippet}`.slice(0, 220));
    if (item.type === 'table')
      console.log(
        `    LCP parts: ${item.items.map((p) => `${p.label ?? p.subpart} ${fmt(p.duration, 0)} ms`).join(', ')}`,
      );
  }
  const refs = lhr.categories.performance.auditRefs.map((r) => r.id);
  const ids = new Set([
    ...refs,
    'render-blocking-insight',
    'long-tasks',
    'bootup-time',
    'mainthread-work-breakdown',
    'unused-javascript',
    'network-dependency-tree-insight',
  ]);
  for (const id of ids) {
    const audit = audits[id];
    if (!audit || audit.score === null || audit.score >= 0.9) continue;
    const value = audit.displayValue ? ` (${audit.displayValue})` : '';
    console.log(`    ${id}: ${audit.title}${value}`);
    const items = Array.isArray(audit.details?.items) ? audit.details.items : [];
    for (const item of items.filter((it) => it && typeof it === 'object').slice(0, 4)) {
      const what = item.url ?? item.group ?? item.node?.selector ?? item.label ?? '';
      const size = item.wastedBytes ? ` ${fmt(item.wastedBytes / 1024)} KiB` : '';
      const time = item.duration ?? item.wastedMs ?? item.total;
      console.log(`      ${String(what).slice(0, 110)}${size}${time ? ` ${fmt(time, 0)} ms` : ''}`);
    }
  }
}

exportBaseline();

const executablePath = findChromium();
if (!executablePath) throw new Error('No Chromium found: install chromium or set CHROMIUM_PATH.');
const app = await serveApp();
const base = await serveDir(baselineDist);
const browser = await puppeteer.launch({
  executablePath,
  headless: true,
  // As Playwright launches it: this machine runs Chromium as root, inside its own sandbox.
  args: [...chromiumArgs, '--no-sandbox'],
});
try {
  const pages = [
    { label: 'home', url: `${app.url}/`, agreed: true },
    { label: 'privacy', url: `${app.url}/`, agreed: false },
    { label: 'baseline', url: `${base.url}/`, agreed: false },
  ];
  const lhrs = new Map(pages.map((p) => [p.label, []]));
  // Runs alternate between the pages, so that a busy spell weighs on all alike.
  for (let i = 0; i < RUNS; i++) {
    for (const p of pages) lhrs.get(p.label).push(await run(browser, p.url, p.agreed));
  }
  console.log(
    `Lighthouse ${lhrs.get('home')[0].lighthouseVersion} mobile performance, median of ${RUNS} (target at least 95)`,
  );
  console.log('  home:     the app after the privacy notice was agreed; privacy: a first visit');
  const home = line('home', lhrs.get('home'));
  const gate = line('privacy', lhrs.get('privacy'));
  line('baseline', lhrs.get('baseline'));
  if (process.env.AUDITS || score(home) < 95 || score(gate) < 95) {
    for (const [label, lhr] of [
      ['home', home],
      ['privacy', gate],
    ]) {
      if (score(lhr) >= 95 && !process.env.AUDITS) continue;
      console.log(`  what costs ${label} its points:`);
      causes(lhr);
    }
  }
} finally {
  await browser.close();
  await app.close();
  await base.close();
}
