// Starts of a visited app, which the export's service worker answers from its copies: online and
// with no network, at normal speed and with the CPU throttled 4×, from the navigation to an
// interactive home (timed inside the page by `pageClock` in lib.mjs), and to the moment the last
// script the start asked for was in (the worker's part of it). The worker checks every copy
// against the hash its script lists before serving it; COMPARE=<export folder> measures another
// export's worker (one that serves its copies unchecked, say) start for start, alternating with
// this one, and prints it beside.
// Prints figures only; it never fails on a time.
// Run: node tools/export-web.mjs && node bench/workerStarts.mjs   (STARTS=15, RATES=1,4)
import path from 'node:path';

import { appDist, fmt, launch, pageClock, serveApp, stats } from './lib.mjs';

const STARTS = Number(process.env.STARTS ?? 15);
const RATES = (process.env.RATES ?? '1,4').split(',').map(Number);
const HOME = '[data-testid="home-root"]';

/** A browser profile that has visited the app once: its worker is in and answers the page. */
async function visited(browser, url) {
  const context = await browser.newContext({
    viewport: { width: 915, height: 412 },
    serviceWorkers: 'allow',
  });
  await context.addInitScript(() => localStorage.setItem('@agree-policy', 'yes'));
  await context.addInitScript(pageClock);
  await context.addInitScript((s) => {
    window.__started = window.__clock.shown(s);
  }, HOME);
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(
    () => navigator.serviceWorker.ready.then((r) => r.active?.state === 'activated'),
    null,
    { timeout: 60_000 },
  );
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp };
}

async function start({ context, page, cdp }, rate, offline) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await context.setOffline(offline);
  await page.reload({ waitUntil: 'commit' });
  const at = await page.evaluate(() => window.__started);
  const scriptsIn = await page.evaluate(
    (until) =>
      Math.max(
        ...performance
          .getEntriesByType('resource')
          .filter((e) => e.startTime <= until && new URL(e.name).pathname.endsWith('.js'))
          .map((e) => e.responseEnd),
      ),
    at,
  );
  if (!(await page.evaluate(() => Boolean(navigator.serviceWorker.controller)))) {
    throw new Error('the worker did not answer this start');
  }
  await context.setOffline(false);
  return { at, scriptsIn };
}

const browser = await launch();
const exports = [{ name: 'this export', dir: appDist }];
if (process.env.COMPARE)
  exports.push({ name: process.env.COMPARE, dir: path.resolve(process.env.COMPARE) });
const served = [];
try {
  for (const e of exports) {
    const app = await serveApp(e.dir);
    served.push(app);
    e.profile = await visited(browser, `${app.url}/`);
  }
  for (const rate of RATES) {
    for (const offline of [false, true]) {
      const samples = exports.map(() => []);
      for (let i = 0; i < STARTS; i++) {
        for (const [n, e] of exports.entries())
          samples[n].push(await start(e.profile, rate, offline));
      }
      console.log(
        `visited app to interactive home, CPU ${rate}×, ${offline ? 'no network' : 'online'} (median of ${STARTS}, ms)`,
      );
      for (const [n, e] of exports.entries()) {
        const home = stats(samples[n].map((r) => r.at));
        const scripts = stats(samples[n].map((r) => r.scriptsIn));
        console.log(
          `  ${e.name.padEnd(28)} home median ${fmt(home.median)}  p95 ${fmt(home.p95)}   scripts in median ${fmt(scripts.median)}  p95 ${fmt(scripts.p95)}`,
        );
      }
    }
  }
} finally {
  for (const e of exports) await e.profile?.context.close();
  await browser.close();
  for (const app of served) await app.close();
}
