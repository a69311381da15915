// First openings of every screen after a fresh start, from the finger's release to the end of the
// first frame that shows the screen with its visible pictures decoded (timed inside the page by
// `pageClock` in lib.mjs), at normal speed and with the CPU throttled 4× (how a cheap Chromebook
// or phone browser runs); the largest list beside the smallest; the bytes fetched in the first
// 10 s of a start beside the start-up baseline's. The coding workshop is timed from the finger's
// release on level 1 (a lesson) or on level 5's Ok (free coding) to the first frame of its page
// showing the lesson or the program with the stage (its own targets: 1 s, 2.5 s at 4×), after a
// fresh start, and a lesson again once visited.
// Prints figures only; it never fails on a time.
// Run: node tools/export-web.mjs && node bench/openings.mjs   (STARTS=5, RATES=1,4; SCREENS=list
// picks screens by name, BYTES=0 leaves out the bytes, CACHE=off turns the browser's cache off,
// APP_DIST measures another export; COMPARE=<export folder> measures that one too, start for start
// alternating with this one, and prints it beside)

import path from 'node:path';

import {
  fmt,
  launch,
  pageClock,
  serveApp,
  serveDir,
  stats,
  baselineDist,
  exportBaseline,
} from './lib.mjs';

const STARTS = Number(process.env.STARTS ?? 5);
const RATES = (process.env.RATES ?? '1,4').split(',').map(Number);
/** How long after start a screen is first opened: about as soon as a person would. */
const OPEN_AFTER_MS = 2000;
const FIRST_SECONDS = 10;
/** The browser's cache turned off for the whole start, as a stricter outside harness runs. */
const CACHE_OFF = process.env.CACHE === 'off';

const id = (testId) => `[data-testid="${testId}"]`;
const visible = (page, testId) => page.locator(id(testId)).filter({ visible: true });

async function start(browser, url, rate) {
  const context = await browser.newContext({ viewport: { width: 915, height: 412 } });
  await context.addInitScript(() => localStorage.setItem('@agree-policy', 'yes'));
  await context.addInitScript(pageClock);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  if (CACHE_OFF) {
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  }
  await page.goto(url);
  await page.locator(id('home-root')).waitFor();
  await page.waitForTimeout(OPEN_AFTER_MS);
  return { page, context };
}

async function chooseKit(page, kitId) {
  await page.click(id('home-menu-button'));
  await page.click(id(`menu-tile-${kitId}`));
  await visible(page, `kit-build-${kitId}`).waitFor();
  await page.waitForTimeout(500);
}

/** Release of `trigger` to the first frame with `ready` shown, on the page's clock. */
async function opening(page, trigger, ready) {
  const selector = ready.startsWith('[') ? ready : id(ready);
  await page.evaluate((s) => {
    window.__opening = window.__clock.opening(s);
  }, selector);
  await visible(page, trigger).click();
  return page.evaluate(() => window.__opening);
}

/** Release of `trigger` to the workshop's blocks and stage drawn in the coding page's frame. */
async function workshopOpening(page, trigger) {
  await page.evaluate(() => {
    window.__tap = new Promise((resolve) =>
      addEventListener('pointerup', (e) => resolve(performance.timeOrigin + e.timeStamp), {
        capture: true,
        once: true,
      }),
    );
  });
  await visible(page, trigger).click();
  const tap = await page.evaluate(() => window.__tap);
  const frame = await page.locator('[data-testid="webhost"] iframe').elementHandle();
  const content = await frame.contentFrame();
  // The page marks the end of the first frame that shows the program's blocks and the stage.
  const drawn = await content.waitForFunction(() => {
    const [mark] = performance.getEntriesByName('workshop-drawn');
    return mark && performance.timeOrigin + mark.startTime;
  });
  return (await drawn.jsonValue()) - tap;
}

/**
 * Connects the kit's controller through the pairing modal, as a child would before driving; the
 * pairing goes on to the remote Game asked for, and Back returns to the kit page.
 */
async function connect(page, kitId) {
  await visible(page, `kit-game-${kitId}`).click();
  await visible(page, 'dialog-button-0').click();
  await page.locator(id('searching-picture')).waitFor({ state: 'detached', timeout: 15000 });
  await visible(page, 'header-back').click();
  await visible(page, `kit-game-${kitId}`).waitFor();
  await page.waitForTimeout(500);
}

/** zx connected, on its task screen: the levels that open the coding page. */
async function toLevels(page) {
  await connect(page, 'zx');
  await visible(page, 'kit-code-zx').click();
  await visible(page, 'task-level-1').waitFor();
  await page.waitForTimeout(500);
}

/** A mouse moving over home's background: the first use of a start, which fetches the screens. */
async function firstUse(page) {
  await page.mouse.move(240, 40);
  await page.waitForTimeout(1000);
}

// Each screen's first opening after a fresh start: the kit it belongs to (chosen through the
// menu first, which is the start's first use), what leads up to it, what opens it and what it
// shows when drawn.
const allScreens = [
  {
    name: 'building list, cogworks (104 tiles)',
    kit: 'cogworks',
    trigger: 'kit-build-cogworks',
    ready: 'building-tile-0',
  },
  {
    name: 'building list, zx (8 tiles)',
    kit: 'zx',
    trigger: 'kit-build-zx',
    ready: 'building-tile-0',
  },
  {
    name: 'medal list, halden (34 medals)',
    kit: 'halden',
    trigger: 'kit-picture-halden',
    ready: '[data-testid^="medal-row-"]',
  },
  {
    name: 'medal list, rivelle (4 medals)',
    kit: 'rivelle',
    trigger: 'kit-picture-rivelle',
    ready: '[data-testid^="medal-row-"]',
  },
  {
    name: 'home menu',
    before: firstUse,
    trigger: 'home-menu-button',
    ready: 'menu-tile-zx',
  },
  {
    // Nothing touched before: the medal list's chunk is fetched as the finger comes down.
    name: 'medal list, rivelle, as the first tap',
    trigger: 'kit-picture-rivelle',
    ready: '[data-testid^="medal-row-"]',
  },
  {
    name: 'pairing modal',
    kit: 'zx',
    before: (page) => visible(page, 'kit-game-zx').click(),
    trigger: 'dialog-button-0',
    ready: 'searching-picture',
  },
  {
    name: 'control screen',
    kit: 'zx',
    before: (page) => connect(page, 'zx'),
    trigger: 'kit-game-zx',
    ready: 'stick-vertical',
  },
  {
    name: 'task screen',
    kit: 'zx',
    before: (page) => connect(page, 'zx'),
    trigger: 'kit-code-zx',
    ready: 'task-level-1',
  },
  {
    name: 'coding host',
    kit: 'zx',
    before: toLevels,
    trigger: 'task-level-1',
    ready: 'webhost',
  },
  {
    name: 'coding workshop, a lesson (level 1)',
    kit: 'zx',
    before: toLevels,
    trigger: 'task-level-1',
    workshop: true,
  },
  {
    name: 'coding workshop, free coding (level 5)',
    kit: 'zx',
    before: async (page) => {
      // Every level open, as after the four units: level 5's note leads to free coding.
      await page.evaluate(() => localStorage.setItem('@zx-training-passed', '[8,5,5,4]'));
      await toLevels(page);
      await visible(page, 'task-level-5').click();
      await visible(page, 'dialog-button-1').waitFor();
      await page.waitForTimeout(300);
    },
    trigger: 'dialog-button-1',
    workshop: true,
  },
  {
    name: 'coding workshop, a lesson, once visited',
    kit: 'zx',
    before: async (page) => {
      await toLevels(page);
      await visible(page, 'task-level-1').click();
      await page
        .frameLocator('[data-testid="webhost"] iframe')
        .locator('.blocklyBlock')
        .first()
        .waitFor();
      // The workshop's worker has kept its files.
      await page.waitForTimeout(2000);
      await visible(page, 'header-back').click();
      await visible(page, 'task-level-1').waitFor();
      await page.waitForTimeout(500);
    },
    trigger: 'task-level-1',
    workshop: true,
  },
];

// SCREENS="control,task" measures only the screens whose names contain one of these words.
const screens = allScreens.filter(
  (s) => !process.env.SCREENS || process.env.SCREENS.split(',').some((w) => s.name.includes(w)),
);

async function bytesInFirstSeconds(browser, url, rate) {
  const context = await browser.newContext({ viewport: { width: 915, height: 412 } });
  await context.addInitScript(() => localStorage.setItem('@agree-policy', 'yes'));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  let bytes = 0;
  let t0 = null;
  cdp.on('Network.dataReceived', (e) => {
    t0 ??= e.timestamp;
    if (e.timestamp - t0 <= FIRST_SECONDS) bytes += e.encodedDataLength;
  });
  await page.goto(url);
  await page.waitForTimeout(FIRST_SECONDS * 1000);
  await context.close();
  return bytes;
}

exportBaseline();

/** One screen's first opening after a fresh start of the export at `url`. */
async function firstOpening(url, rate, screen) {
  const { page, context } = await start(browser, url, rate);
  if (screen.kit) await chooseKit(page, screen.kit);
  if (screen.before) await screen.before(page);
  if (process.env.VERBOSE) console.log(`  ${screen.name}…`);
  const ms = screen.workshop
    ? await workshopOpening(page, screen.trigger)
    : await opening(page, screen.trigger, screen.ready);
  await context.close();
  return ms;
}

const browser = await launch();
const app = await serveApp();
const other = process.env.COMPARE ? await serveApp(path.resolve(process.env.COMPARE)) : null;
const base = await serveDir(baselineDist);
try {
  for (const rate of RATES) {
    const samples = new Map(screens.map((s) => [s.name, []]));
    const otherSamples = new Map(screens.map((s) => [s.name, []]));
    // Starts alternate between the screens, so that a busy spell weighs on all alike.
    for (let i = 0; i < STARTS; i++) {
      for (const screen of screens) {
        samples.get(screen.name).push(await firstOpening(`${app.url}/`, rate, screen));
        if (!other) continue;
        otherSamples.get(screen.name).push(await firstOpening(`${other.url}/`, rate, screen));
      }
    }
    const median = (name) => stats(samples.get(name)).median;
    const budget = rate === 1 ? 100 : 300;
    console.log(
      `first opening after a fresh start, CPU ${rate}× (ms, median of ${STARTS} starts; target at most ${budget})`,
    );
    for (const { name, workshop } of screens) {
      const s = stats(samples.get(name));
      const beside = other
        ? `   ${process.env.COMPARE}: ${fmt(stats(otherSamples.get(name)).median, 0)}`
        : '';
      const own = workshop ? `  (target at most ${rate === 1 ? 1000 : 2500})` : '';
      console.log(
        `  ${name.padEnd(40)} ${fmt(s.median, 0).padStart(6)}  (max ${fmt(s.max, 0)})${own}${beside}`,
      );
    }
    const lists = [
      ['building lists', 'building list, cogworks (104 tiles)', 'building list, zx (8 tiles)'],
      ['medal lists', 'medal list, halden (34 medals)', 'medal list, rivelle (4 medals)'],
    ];
    for (const [label, big, small] of lists) {
      if (!samples.has(big) || !samples.has(small)) continue;
      console.log(
        `  ${label}: largest beside smallest ${fmt(median(big) / median(small), 2)}× (target at most 1.5 at 4×)`,
      );
    }

    if (process.env.BYTES === '0') continue;
    const appBytes = [];
    const baseBytes = [];
    for (let i = 0; i < 3; i++) {
      appBytes.push(await bytesInFirstSeconds(browser, `${app.url}/`, rate));
      baseBytes.push(await bytesInFirstSeconds(browser, `${base.url}/`, rate));
    }
    const a = stats(appBytes).median;
    const b = stats(baseBytes).median;
    console.log(
      `bytes fetched in the first ${FIRST_SECONDS} s, CPU ${rate}× (KiB, on the wire, median of 3)`,
    );
    console.log(
      `  app ${fmt(a / 1024)}  baseline ${fmt(b / 1024)}  ratio ${fmt(a / b, 2)} (target at most 1.0)`,
    );
  }
} finally {
  await browser.close();
  await app.close();
  await other?.close();
  await base.close();
}
