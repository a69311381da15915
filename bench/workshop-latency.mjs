// The coding workshop's timing on the simulated radio: from a block's turn in a running program
// to its frame reaching the simulated two-motor controller. The program changes the speeds every
// 100 ms (repeat 40 times: set motors 50, wait 0.1 s, set motors −50, wait 0.1 s); each change's
// turn is its planned moment after the tap on Run, on the program's own clock, so a late timer
// counts against it. Median, p95 and max at normal speed and with the CPU throttled 4×; the
// target is a p95 of at most 50 ms.
// Prints figures only; it never fails on a time. Run `node tools/export-web.mjs` first.
//
//   node bench/workshop-latency.mjs   (RATES=1,4, RUNS=3)
import { fmt, launch, serveApp, stats } from './lib.mjs';

const TWO_MOTOR = 'C4:7F:51:0A:12:01';
const RATES = (process.env.RATES ?? '1,4').split(',').map(Number);
const RUNS = Number(process.env.RUNS ?? 3);
const ROUNDS = 40;
const STEP_MS = 100;

const speed = (n) => ({ shadow: { type: 'ws_speed', fields: { NUM: n } } });
const chain = (blocks) => {
  for (let i = blocks.length - 2; i >= 0; i--) blocks[i].next = { block: blocks[i + 1] };
  return blocks[0];
};
const motors = (s) => ({ type: 'ws_motors', inputs: { LEFT: speed(s), RIGHT: speed(s) } });
const wait = () => ({
  type: 'ws_wait',
  inputs: { SECONDS: { shadow: { type: 'ws_seconds', fields: { NUM: STEP_MS / 1000 } } } },
});
const PROGRAM = {
  blocks: {
    languageVersion: 0,
    blocks: [
      {
        type: 'ws_start',
        x: 20,
        y: 20,
        next: {
          block: {
            type: 'ws_repeat',
            inputs: {
              TIMES: { shadow: { type: 'ws_times', fields: { NUM: ROUNDS } } },
              DO: { block: chain([motors(50), wait(), motors(-50), wait()]) },
            },
          },
        },
      },
    ],
  },
};

const id = (testId) => `[data-testid="${testId}"]`;
const visible = (page, testId) => page.locator(id(testId)).filter({ visible: true });

async function openWorkshop(browser, url, rate) {
  const context = await browser.newContext({ viewport: { width: 915, height: 412 } });
  await context.addInitScript((program) => {
    if (window !== window.top) return;
    localStorage.setItem('@agree-policy', 'yes');
    localStorage.setItem('workshop:zx:program:bench', JSON.stringify(program));
    localStorage.setItem(
      'workshop:zx:index',
      JSON.stringify({ current: 'bench', programs: [{ id: 'bench', name: 'Bench' }], aside: [] }),
    );
  }, PROGRAM);
  const page = await context.newPage();
  await page.goto(url);
  await page.locator(id('home-root')).waitFor();
  await page.click(id('home-menu-button'));
  await page.click(id('menu-tile-zx'));
  await page.waitForTimeout(800);
  await visible(page, 'kit-code-zx').click();
  await visible(page, 'dialog-button-0').click();
  await page.locator(id('searching-picture')).waitFor({ state: 'detached', timeout: 15000 });
  await page.waitForTimeout(500);
  await visible(page, 'kit-code-zx').click();
  await visible(page, 'task-level-1').click();
  const frame = await (
    await page.locator('[data-testid="webhost"] iframe').elementHandle()
  ).contentFrame();
  await frame.locator('.blocklySvg .blocklyBlock').first().waitFor();
  await page.waitForTimeout(1000);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { context, page, frame };
}

/** Lateness of each speed change's frame behind its block's turn, ms. */
async function oneRun(page, frame) {
  await page.evaluate(() => globalThis.bleSim.clearWrites());
  // The first block takes its turn in the tap's own click handler.
  await frame.evaluate(() => {
    window.__tapped = null;
    addEventListener('click', () => (window.__tapped ??= Date.now()), { capture: true });
  });
  await frame.locator(id('workshop-run')).click();
  await frame
    .locator(id('workshop-run'))
    .and(frame.locator(':enabled'))
    .waitFor({ timeout: 60000 });
  const tapped = await frame.evaluate(() => window.__tapped);
  const writes = await page.evaluate((i) => globalThis.bleSim.writes(i), TWO_MOTOR);
  const changes = writes.filter((w) => w.bytes[1] !== 100);
  if (changes.length !== 2 * ROUNDS)
    throw new Error(`${changes.length} speed frames, not ${2 * ROUNDS}`);
  return changes.map((w, k) => w.at - (tapped + k * STEP_MS));
}

const browser = await launch();
const app = await serveApp();
try {
  console.log(
    `block's turn to the frame at the simulated controller (ms, ${2 * ROUNDS} speed changes × ${RUNS} runs; target p95 at most 50)`,
  );
  for (const rate of RATES) {
    const { context, page, frame } = await openWorkshop(browser, `${app.url}/`, rate);
    const samples = [];
    for (let i = 0; i < RUNS; i++) samples.push(...(await oneRun(page, frame)));
    const s = stats(samples);
    console.log(`  CPU ${rate}×  median ${fmt(s.median)}  p95 ${fmt(s.p95)}  max ${fmt(s.max)}`);
    await context.close();
  }
} finally {
  await browser.close();
  await app.close();
}
