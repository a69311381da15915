// Remote-control responsiveness in the web build, with the simulated radio:
//   1. latency from a pointer move that changes a wanted speed to the frame reaching the
//      simulated two-motor controller (median and p95), beside the wait for the next turn of a
//      bare 100 ms loop running in the same page over the same moves: what the loop's period
//      alone costs;
//   2. the send loop's jitter, p95 of |interval − 100 ms| between stop frames, while a finger
//      drags without pause, against the same figure with no finger on the screen.
// Prints figures only; it never fails on a time. Run `node tools/export-web.mjs` first.
//
//   node bench/control-latency.mjs [--moves 240] [--drag-seconds 20]
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { chromiumMissingMessage, findChromium } from '../tools/chromium.mjs';
import { createContentStub, listen } from '../tools/content-stub/server.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const TWO_MOTOR = 'C4:7F:51:0A:12:01';
const LOOP_MS = 100;
const VIEWPORT = { width: 915, height: 412 };

function option(name, fallback) {
  const i = process.argv.indexOf(`--${name}`);
  return i > 0 ? Number(process.argv[i + 1]) : fallback;
}
const MOVES = Math.max(200, option('moves', 240));
const DRAG_SECONDS = option('drag-seconds', 20);
const IDLE_SECONDS = option('idle-seconds', 10);

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

function quantile(sorted, q) {
  if (sorted.length === 0) return NaN;
  const pos = (sorted.length - 1) * q;
  const lo = Math.floor(pos);
  const hi = Math.ceil(pos);
  return sorted[lo] + (sorted[hi] - sorted[lo]) * (pos - lo);
}

function summary(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return {
    n: sorted.length,
    median: quantile(sorted, 0.5),
    p95: quantile(sorted, 0.95),
    max: sorted.at(-1),
  };
}

const fmt = (ms) => `${ms.toFixed(1)} ms`;

async function openControlScreen(page, base) {
  await page.addInitScript(() => window.localStorage.setItem('@agree-policy', 'yes'));
  await page.goto(`${base}/`);
  await page.getByTestId('home-root').waitFor();
  await page.getByTestId('home-menu-button').click();
  await page.getByTestId('menu-tile-zx').click();
  await page.getByTestId('kit-game-zx').click();
  await page.getByTestId('dialog-button-0').click();
  // The pairing modal connects the two-motor controller and closes by itself.
  await page.waitForFunction(
    (id) => globalThis.bleSim?.controllers().some((c) => c.id === id && c.connected),
    TWO_MOTOR,
    { timeout: 20_000 },
  );
  await page.getByTestId('modal-close').waitFor({ state: 'detached', timeout: 10_000 });
  await page.getByTestId('kit-game-zx').click();
  await page.getByTestId('stick-vertical').waitFor();
  await sleep(500);
}

/** Records every pointer move's time on the clock the radio stamps its writes with. */
async function recordPointerMoves(page) {
  await page.evaluate(() => {
    // Event timestamps are on the performance clock; writes carry Date.now().
    const offset = Date.now() - (performance.timeOrigin + performance.now());
    globalThis.__moves = [];
    window.addEventListener(
      'pointermove',
      (e) => globalThis.__moves.push(performance.timeOrigin + e.timeStamp + offset),
      { capture: true, passive: true },
    );
  });
}

async function stickCentre(page) {
  const box = await page.getByTestId('stick-vertical').boundingBox();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

async function measureLatency(page) {
  const { x, y } = await stickCentre(page);
  const limit = 0.16 * VIEWPORT.height;
  // Inside the 50-unit dead zone the robot stops; past it, it drives at 90.
  const stopAt = y - 30;
  const driveAt = y - Math.min(limit - 2, 62);
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, stopAt);
  await sleep(300);
  await page.evaluate((period) => {
    globalThis.bleSim.clearWrites();
    globalThis.__moves.length = 0;
    // The baseline: a loop of the same period that does nothing but note when it turns.
    globalThis.__ticks = [];
    globalThis.__bareLoop = setInterval(() => globalThis.__ticks.push(Date.now()), period);
  }, LOOP_MS);

  const marks = [];
  for (let i = 0; i < MOVES; i++) {
    const driving = i % 2 === 0;
    const before = await page.evaluate(() => globalThis.__moves.length);
    await page.mouse.move(x, driving ? driveAt : stopAt);
    marks.push({ index: before, expected: driving ? [152, 190, 190] : [152, 100, 100] });
    // Longer than one loop turn, so each move's frame is out before the next move; the
    // random part spreads the moves over every phase of the loop.
    await sleep(LOOP_MS + 40 + Math.random() * LOOP_MS);
  }
  await sleep(200);
  await page.mouse.up();

  const { moves, writes, ticks } = await page.evaluate((id) => {
    clearInterval(globalThis.__bareLoop);
    return {
      moves: globalThis.__moves,
      writes: globalThis.bleSim.writes(id),
      ticks: globalThis.__ticks,
    };
  }, TWO_MOTOR);

  const latencies = [];
  const waits = [];
  let missed = 0;
  for (const { index, expected } of marks) {
    const movedAt = moves[index];
    if (movedAt === undefined) {
      missed++;
      continue;
    }
    const frame = writes.find(
      (w) => w.at >= Math.floor(movedAt) && w.bytes.join() === expected.join(),
    );
    if (frame) latencies.push(frame.at - movedAt);
    else missed++;
    const tick = ticks.find((at) => at >= Math.floor(movedAt));
    if (tick !== undefined) waits.push(tick - movedAt);
  }
  return { ...summary(latencies), missed, bare: summary(waits) };
}

function intervals(writes) {
  const out = [];
  for (let i = 1; i < writes.length; i++) out.push(writes[i].at - writes[i - 1].at);
  return out;
}

async function measureJitter(page, dragging, seconds) {
  const { x, y } = await stickCentre(page);
  if (dragging) {
    await page.mouse.move(x, y);
    await page.mouse.down();
  }
  await page.evaluate(() => globalThis.bleSim.clearWrites());
  const end = Date.now() + seconds * 1000;
  let t = 0;
  while (Date.now() < end) {
    if (dragging) {
      // A finger wandering inside the dead zone: the knob moves on every frame and the loop
      // keeps sending stop frames, one per turn, so every turn shows.
      t += 1;
      await page.mouse.move(x + 20 * Math.sin(t / 7), y - 40 * Math.abs(Math.sin(t / 11)));
      await sleep(16);
    } else {
      await sleep(100);
    }
  }
  if (dragging) await page.mouse.up();
  const writes = await page.evaluate((id) => globalThis.bleSim.writes(id), TWO_MOTOR);
  const stops = writes.filter((w) => w.bytes.join() === '152,100,100');
  const gaps = intervals(stops);
  return {
    ...summary(gaps.map((g) => Math.abs(g - LOOP_MS))),
    frames: stops.length,
    others: writes.length - stops.length,
    meanInterval: gaps.reduce((a, b) => a + b, 0) / Math.max(1, gaps.length),
  };
}

async function main() {
  if (!fs.existsSync(path.join(root, 'dist', 'index.html'))) {
    console.error('No web export in dist/. Run `node tools/export-web.mjs` first.');
    process.exit(1);
  }
  const executablePath = findChromium();
  if (!executablePath) {
    console.error(chromiumMissingMessage);
    process.exit(1);
  }

  const server = createContentStub();
  const base = await listen(server, 0);
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const page = await browser.newPage({ viewport: VIEWPORT, locale: 'en-US' });
    await openControlScreen(page, base);
    await recordPointerMoves(page);

    const latency = await measureLatency(page);
    const idle = await measureJitter(page, false, IDLE_SECONDS);
    const drag = await measureJitter(page, true, DRAG_SECONDS);

    const version = browser.version();
    console.log(
      `Control screen, web build in Chromium ${version}, simulated radio, ${VIEWPORT.width}×${VIEWPORT.height}`,
    );
    console.log('');
    console.log(
      `Pointer move → frame at the controller (${latency.n} moves, ${latency.missed} unmatched)`,
    );
    console.log(
      `  median ${fmt(latency.median)}   p95 ${fmt(latency.p95)}   max ${fmt(latency.max)}   target p95 ≤ 110 ms`,
    );
    console.log(
      `  baseline, a bare 100 ms loop's next turn (${latency.bare.n} moves): median ${fmt(latency.bare.median)}   p95 ${fmt(latency.bare.p95)}   max ${fmt(latency.bare.max)}`,
    );
    console.log('');
    console.log('Send loop jitter, |interval − 100 ms|');
    console.log(
      `  dragging without pause (${drag.n} intervals, mean ${fmt(drag.meanInterval)}): median ${fmt(drag.median)}   p95 ${fmt(drag.p95)}   max ${fmt(drag.max)}   target p95 ≤ 10 ms`,
    );
    console.log(
      `  baseline, no finger     (${idle.n} intervals, mean ${fmt(idle.meanInterval)}): median ${fmt(idle.median)}   p95 ${fmt(idle.p95)}   max ${fmt(idle.max)}`,
    );
    if (drag.others > 0)
      console.log(`  (${drag.others} frames other than stop frames while dragging)`);
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
