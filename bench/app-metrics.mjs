// Frame times while swiping the home pager, time to open the largest building and medal lists,
// and memory after many open-and-close cycles, each beside a baseline measured in the same run.
// Run: node tools/export-web.mjs && node bench/app-metrics.mjs
import { fmt, launch, pageClock, serveApp, stats } from './lib.mjs';

const CYCLES = Number(process.env.CYCLES ?? 50);
/** Fresh starts per list, each opening it first and then again. */
const STARTS = Number(process.env.STARTS ?? 5);
const AGAIN = 5;
/** How long after start a list is first opened: about as soon as a person would. */
const FIRST_OPEN_AFTER_MS = 2000;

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
  await context.addInitScript(pageClock);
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

/** From releasing the trigger to the first frame of the screen, on the page's own clock. */
async function timeToOpen(page, trigger, ready) {
  await page.evaluate((selector) => {
    window.__opening = window.__clock.opening(selector);
  }, ready);
  await page.click(trigger);
  return page.evaluate(() => window.__opening);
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

  // Opening lists: the largest beside a small one of the same screen, first after a fresh start
  // (the screen's code, its pictures and its rows all new) and then again.
  {
    const list = (kitId) => `[data-testid="kit-build-${kitId}"]`;
    const medals = (kitId) => `[data-testid="kit-picture-${kitId}"]`;
    const tile = '[data-testid="building-tile-0"]';
    const medalRow = '[data-testid^="medal-row-"]';
    const closeModal = (page) => page.click('[data-testid="modal-close"]');
    const screens = [
      ['cogworks', list, tile, back],
      ['zx', list, tile, back],
      ['halden', medals, medalRow, closeModal],
      ['rivelle', medals, medalRow, closeModal],
    ];
    const samples = Object.fromEntries(screens.map(([kitId]) => [kitId, { first: [], again: [] }]));
    // Starts alternate between the lists, so that a busy spell weighs on all alike.
    for (let start = 0; start < STARTS; start++) {
      for (const [kitId, trigger, ready, close] of screens) {
        const { page, context } = await newPage(browser, app.url);
        await page.waitForTimeout(FIRST_OPEN_AFTER_MS);
        await chooseKit(page, kitId);
        for (let i = 0; i <= AGAIN; i++) {
          const ms = await timeToOpen(page, trigger(kitId), ready);
          samples[kitId][i === 0 ? 'first' : 'again'].push(ms);
          await page.waitForTimeout(300);
          await close(page);
          await page.waitForTimeout(300);
        }
        await context.close();
      }
    }
    const m = (kitId, which) => stats(samples[kitId][which]).median;
    const row = (label, big, small) =>
      console.log(
        `  ${label} first ${fmt(m(big, 'first'), 0)} beside ${fmt(m(small, 'first'), 0)} (ratio ${fmt(m(big, 'first') / m(small, 'first'), 2)}, target at most 2); again ${fmt(m(big, 'again'), 0)} beside ${fmt(m(small, 'again'), 0)}`,
      );
    console.log(
      `time to open, release to first frame (ms; first: median of ${STARTS} starts, again: median of ${STARTS * AGAIN})`,
    );
    row('cogworks building list (104 tiles) beside zx (8 tiles):  ', 'cogworks', 'zx');
    row('halden medal list (34 medals) beside rivelle (4 medals):', 'halden', 'rivelle');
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
      // The coding workshop, its program drawn.
      await page
        .frameLocator('[data-testid="webhost"] iframe')
        .locator('.blocklySvg .blocklyBlock')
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
