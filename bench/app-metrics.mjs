// Frame times while swiping the home pager, time to open the largest building and medal lists,
// and memory after many open-and-close cycles, each beside a baseline measured in the same run.
// Run: node tools/export-web.mjs && node bench/app-metrics.mjs
import { fmt, launch, serveApp, stats } from './lib.mjs';

const CYCLES = Number(process.env.CYCLES ?? 50);

// Counts live timers so that a screen that leaves one behind shows up in the figures.
function countTimers() {
  const live = new Set();
  const wrap = (set, clear, repeating) => {
    const originalSet = window[set];
    const originalClear = window[clear];
    window[set] = function (fn, ms, ...rest) {
      let id;
      const run =
        typeof fn === 'function' ? (...a) => (repeating || live.delete(id), fn(...a)) : fn;
      id = originalSet.call(window, run, ms, ...rest);
      live.add(id);
      return id;
    };
    window[clear] = function (id) {
      live.delete(id);
      return originalClear.call(window, id);
    };
  };
  wrap('setTimeout', 'clearTimeout', false);
  wrap('setInterval', 'clearInterval', true);
  window.__liveTimers = () => live.size;
}

async function newPage(browser, url, query = '') {
  const context = await browser.newContext({ viewport: { width: 915, height: 412 } });
  await context.addInitScript(() => localStorage.setItem('@agree-policy', 'yes'));
  await context.addInitScript(countTimers);
  const page = await context.newPage();
  await page.goto(`${url}/${query}`);
  await page.locator('[data-testid="home-root"]').waitFor();
  return { page, context };
}

async function frameTimes(page, action) {
  await page.evaluate(() => {
    window.__frames = [];
    let last = performance.now();
    const tick = (t) => {
      window.__frames.push(t - last);
      last = t;
      if (window.__recording) requestAnimationFrame(tick);
    };
    window.__recording = true;
    requestAnimationFrame(tick);
  });
  await action();
  return page.evaluate(() => {
    window.__recording = false;
    return window.__frames.slice(1);
  });
}

async function swipe(page) {
  await page.mouse.move(700, 230);
  await page.mouse.down();
  await page.mouse.move(200, 230, { steps: 20 });
  await page.mouse.up();
  await page.waitForTimeout(400);
}

async function chooseKit(page, kitId) {
  await page.click('[data-testid="home-menu-button"]');
  await page.click(`[data-testid="menu-tile-${kitId}"]`);
  await page.waitForTimeout(400);
}

async function timeToOpen(page, trigger, ready) {
  const start = Date.now();
  await page.click(trigger);
  await page.locator(ready).first().waitFor({ state: 'visible' });
  return Date.now() - start;
}

// Waits go through locators: `waitForSelector` returns an element handle that Playwright keeps
// alive, which would hold each closed screen in memory and pass for a leak of the app.
async function back(page) {
  await page.locator('[data-testid="header-back"]').filter({ visible: true }).click();
}

async function heapMB(page, cdp) {
  // The simulated radio keeps a log of every frame for journeys to read; it is test equipment.
  await page.evaluate(() => globalThis.bleSim?.clearWrites());
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 1024 / 1024;
}

// Splits a heap snapshot into compiled code (which grows while the JIT warms up and is no leak)
// and everything else.
async function heapParts(cdp) {
  const chunks = [];
  const onChunk = (e) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const codeType = snapshot.meta.node_types[0].indexOf('code');
  let code = 0;
  let other = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    if (nodes[i + typeAt] === codeType) code += nodes[i + sizeAt];
    else other += nodes[i + sizeAt];
  }
  return { code: code / 1024 / 1024, other: other / 1024 / 1024 };
}

async function domCounters(cdp) {
  const { documents, nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  return `documents ${documents}, nodes ${nodes}, listeners ${jsEventListeners}`;
}

const browser = await launch();
const app = await serveApp();
try {
  // Pager frames, against the same page sitting idle.
  {
    const { page, context } = await newPage(browser, app.url);
    const idle = stats(await frameTimes(page, () => page.waitForTimeout(3000)));
    const swiping = stats(
      await frameTimes(page, async () => {
        for (let i = 0; i < 8; i++) await swipe(page);
      }),
    );
    console.log('home pager frame times (ms)');
    console.log(
      `  swiping  median ${fmt(swiping.median)}  p95 ${fmt(swiping.p95)} (target p95 at most 20)`,
    );
    console.log(`  idle     median ${fmt(idle.median)}  p95 ${fmt(idle.p95)}`);
    await context.close();
  }

  // Opening lists: the largest against a small one of the same screen.
  {
    const { page, context } = await newPage(browser, app.url);
    const open = async (kitId, trigger, ready) => {
      await chooseKit(page, kitId);
      const ms = await timeToOpen(page, trigger(kitId), ready);
      await page.waitForTimeout(300);
      return ms;
    };
    const list = (kitId) => `[data-testid="kit-build-${kitId}"]`;
    const medals = (kitId) => `[data-testid="kit-picture-${kitId}"]`;
    const samples = { cogworks: [], zx: [], halden: [], rivelle: [] };
    for (let i = 0; i < 5; i++) {
      samples.cogworks.push(await open('cogworks', list, '[data-testid="building-tile-0"]'));
      await back(page);
      samples.zx.push(await open('zx', list, '[data-testid="building-tile-0"]'));
      await back(page);
      samples.halden.push(await open('halden', medals, '[data-testid^="medal-row-"]'));
      await page.click('[data-testid="modal-close"]');
      samples.rivelle.push(await open('rivelle', medals, '[data-testid^="medal-row-"]'));
      await page.click('[data-testid="modal-close"]');
    }
    const m = (k) => fmt(stats(samples[k]).median, 0);
    console.log('time to open (median of 5, ms)');
    console.log(
      `  cogworks building list (104 tiles) ${m('cogworks')}  beside zx (8 tiles) ${m('zx')}`,
    );
    console.log(
      `  halden medal list (34 medals)      ${m('halden')}  beside rivelle (4) ${m('rivelle')}`,
    );
    await context.close();
  }

  // Memory and timers after open-and-close cycles of the pairing modal, control and coding screens.
  {
    const { page, context } = await newPage(browser, app.url);
    const cdp = await context.newCDPSession(page);
    await chooseKit(page, 'zx');
    await page.click('[data-testid="kit-game-zx"]');
    await page.click('[data-testid="dialog-button-0"]');
    await page.locator('[data-testid="searching-picture"]').waitFor({
      state: 'detached',
      timeout: 15000,
    });
    const cycle = async () => {
      await page.click('[data-testid="kit-game-zx"]');
      await page.locator('[data-testid="stick-vertical"]').waitFor();
      // Connected in single mode the header button disconnects; pressed again it opens the
      // pairing modal, which connects the controller again by itself and closes.
      const bluetooth = page.locator('[data-testid="header-bluetooth"]').filter({ visible: true });
      await bluetooth.click();
      await page
        .getByRole('button', { name: 'Bluetooth, connect a robot' })
        .filter({ visible: true })
        .waitFor();
      await bluetooth.click();
      await page.locator('[data-testid="searching-picture"]').waitFor();
      await page.locator('[data-testid="searching-picture"]').waitFor({
        state: 'detached',
        timeout: 15000,
      });
      await back(page);
      await page.click('[data-testid="kit-code-zx"]');
      await page.click('[data-testid="task-level-1"]');
      await page
        .frameLocator('[data-testid="webhost"] iframe')
        .locator('#log')
        .getByText('NativeTraining')
        .first()
        .waitFor();
      await back(page);
      await back(page);
      await page.locator('[data-testid="home-root"]').waitFor();
    };
    // A few cycles first: they load the screens' code and let the JIT settle, which stays for
    // the run and is no leak.
    for (let i = 0; i < 3; i++) await cycle();
    await page.waitForTimeout(1500);
    const start = await heapMB(page, cdp);
    const timersAtStart = await page.evaluate(() => window.__liveTimers());
    const domAtStart = await domCounters(cdp);
    const partsAtStart = await heapParts(cdp);
    for (let i = 0; i < CYCLES; i++) await cycle();
    await page.waitForTimeout(1500);
    const end = await heapMB(page, cdp);
    const timersAtEnd = await page.evaluate(() => window.__liveTimers());
    const partsAtEnd = await heapParts(cdp);
    console.log(
      `JS heap after ${CYCLES} cycles of control screen, pairing modal and coding screen (MB)`,
    );
    console.log(
      `  before ${fmt(start, 2)}  after ${fmt(end, 2)}  growth ${fmt(end - start, 2)} (target at most 2)`,
    );
    console.log(
      `  of which compiled code ${fmt(partsAtEnd.code - partsAtStart.code, 2)}, objects ${fmt(partsAtEnd.other - partsAtStart.other, 2)} (heap snapshots)`,
    );
    console.log(`  live timers before ${timersAtStart}, after ${timersAtEnd}`);
    console.log(`  DOM before: ${domAtStart}`);
    console.log(`  DOM after:  ${await domCounters(cdp)}`);
    await context.close();
  }
} finally {
  await browser.close();
  await app.close();
}
