// A classroom of 25 tablets and 25 identical two-motor robots on 5×5 desks, in one Chromium:
// each tablet is a browser context running the web build with the simulated radio, and one room
// model outside the pages drives every tablet's radio, so that they share the air: each robot's
// signal at each tablet (its own −50…−62 dBm, the others −55…−77 by distance, σ 2 dB jitter
// redrawn every 0.5 s, seeded), a robot linked from one tablet out of the others' reach until
// that link ends, and a twitch that every child can see, since it moves the one real robot.
// Children arrive about every 2 s, press Game and find their own robot row by row with "Is it
// this one?", as a careful child does. Two lessons: the second starts the app again with what
// each tablet remembered. Prints own / wrong / never per lesson and the time from Game to driving
// one's own robot. It measures; it fails nothing.
//
//   node tools/export-web.mjs && node bench/classroom.mjs
//   RUNS=10 SEED=1 (defaults), CHILDREN=25, LESSON_S=150
import { launch, serveApp, stats, fmt } from './lib.mjs';

const RUNS = Number(process.env.RUNS ?? 10);
const SEED = Number(process.env.SEED ?? 1);
const CHILDREN = Math.min(25, Number(process.env.CHILDREN ?? 25));
const LESSON_MS = Number(process.env.LESSON_S ?? 150) * 1000;
const LESSONS = Number(process.env.LESSONS ?? 2);
/**
 * LABELLED=1: the teacher has written each robot's name (the one every row shows) on it, so a
 * child looks first for the row with their robot's name, and checks it with "Is it this one?".
 */
const LABELLED = process.env.LABELLED === '1';
const KIT = 'zx';

const ARRIVE_EVERY_MS = 2000;
const FINGER_MS = 400;
/** A careful child watches one row this long before trying the next. */
const ROW_MS = 2500;
/** A robot that starts moving this soon after a tap lands is taken for the tap's. */
const SEEN_WITHIN_MS = 1200;
const JITTER_EVERY_MS = 500;
const STEP_MS = 120;

const robotId = (n) => `C0:FF:EE:00:00:${n.toString(16).toUpperCase().padStart(2, '0')}`;

/** Mulberry32: small, seeded, the same on every machine. */
function prng(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function gauss(random) {
  const u = Math.max(random(), 1e-12);
  return Math.sqrt(-2 * Math.log(u)) * Math.cos(2 * Math.PI * random());
}

const DEBUG = process.env.DEBUG === '1';
const debug = (...args) => DEBUG && console.log(new Date().toISOString().slice(14, 23), ...args);

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** The room: where each desk stands and what each tablet hears of each robot on average. */
function makeRoom(random) {
  const desk = (n) => ({ x: n % 5, y: Math.floor(n / 5) });
  const base = Array.from({ length: 25 }, (_, t) =>
    Array.from({ length: 25 }, (_, r) => {
      if (t === r) return -62 + 12 * random();
      const a = desk(t);
      const b = desk(r);
      const d = Math.hypot(a.x - b.x, a.y - b.y);
      return Math.max(-77, Math.min(-55, -55 - 6 * (d - 1) - 4 * random()));
    }),
  );
  return { base };
}

/** The room model as one loop: shared air, jitter, links and the robots' motion. */
class Air {
  constructor(pages, room, random) {
    this.pages = pages;
    this.room = room;
    this.random = random;
    /** Which tablet holds each robot's link now. */
    this.linkedBy = new Map();
    /** When each robot last moved, at any tablet: [start, end] spans. */
    this.moves = new Map();
    this.moving = new Set();
    this.running = true;
    this.lastJitter = 0;
  }

  /** Whether the robot began to move in this span of time, from any tablet. */
  startedBetween(robot, from, to) {
    return (this.moves.get(robot) ?? []).some(([start]) => start >= from && start <= to);
  }

  async run() {
    while (this.running) {
      const started = Date.now();
      await this.step(started);
      await sleep(Math.max(0, STEP_MS - (Date.now() - started)));
    }
  }

  async step(now) {
    const jitter = now - this.lastJitter >= JITTER_EVERY_MS;
    if (jitter) this.lastJitter = now;
    const reach = this.reachCommands();
    const reports = await Promise.all(
      this.pages.map((page, t) => {
        if (!page || page.isClosed()) return null;
        const rssi = jitter
          ? this.room.base[t].map((mean) => Math.round(mean + 2 * gauss(this.random)))
          : null;
        return page
          .evaluate(
            ({ rssi, outOfReach, drop, ids }) => {
              const sim = globalThis.bleSim;
              if (!sim) return null;
              if (rssi) rssi.forEach((value, r) => sim.setRssi(ids[r], value));
              ids.forEach((id) => sim.setInReach(id, !outOfReach.includes(id)));
              drop.forEach((id) => sim.dropLink(id));
              return sim
                .controllers()
                .filter((c) => c.connected)
                .map((c) => ({
                  id: c.id,
                  moving: Object.values(sim.motorState(c.id) ?? {}).some((b) => b !== 100),
                }));
            },
            {
              rssi,
              outOfReach: reach.outOfReach[t],
              drop: reach.drop[t],
              ids: Array.from({ length: 25 }, (_, r) => robotId(r)),
            },
          )
          .catch(() => null);
      }),
    );
    this.learn(reports, now);
  }

  /** What each tablet may hear, and the second links a robot refused. */
  reachCommands() {
    const outOfReach = this.pages.map((_, t) =>
      [...this.linkedBy].filter(([, by]) => by !== t).map(([robot]) => robotId(robot)),
    );
    const drop = this.pages.map(() => []);
    for (const [t, robots] of this.refused ?? []) drop[t].push(...robots.map(robotId));
    this.refused = null;
    return { outOfReach, drop };
  }

  learn(reports, now) {
    const holders = new Map();
    reports.forEach((report, t) => {
      for (const { id, moving } of report ?? []) {
        const robot = parseInt(id.slice(-2), 16);
        const list = holders.get(robot) ?? [];
        list.push({ t, moving });
        holders.set(robot, list);
      }
    });
    const refused = new Map();
    for (let robot = 0; robot < 25; robot++) {
      const list = holders.get(robot) ?? [];
      const owner = this.linkedBy.get(robot);
      // A controller takes one link: a second one made before the air caught up is dropped.
      const keep = list.find((h) => h.t === owner) ?? list[0];
      for (const h of list) {
        if (h !== keep) refused.set(h.t, [...(refused.get(h.t) ?? []), robot]);
      }
      if (keep) this.linkedBy.set(robot, keep.t);
      else this.linkedBy.delete(robot);
      const moving = keep?.moving ?? false;
      const spans = this.moves.get(robot) ?? [];
      if (moving && !this.moving.has(robot)) spans.push([now, null]);
      if (!moving && this.moving.has(robot)) spans[spans.length - 1][1] = now;
      this.moves.set(robot, spans);
      if (moving) this.moving.add(robot);
      else this.moving.delete(robot);
    }
    this.refused = refused;
  }
}

/** What a child can see of the pairing modal, and where its controls are. */
function look(page) {
  return page.evaluate(() => {
    const box = (el) => {
      if (!el) return null;
      const r = el.getBoundingClientRect();
      return r.width > 0 ? { x: r.x + r.width / 2, y: r.y + r.height / 2 } : null;
    };
    const q = (id) => document.querySelector(`[data-testid="${id}"]`);
    const list = q('device-list')?.getBoundingClientRect() ?? null;
    // Only what is on show in the list can be pressed; the rest is scrolled to. A row scrolled
    // to the end may stand a fraction of a pixel past the list's edge: that is on show too.
    const shown = (el) => {
      const r = el?.getBoundingClientRect();
      return !!r && !!list && r.top >= list.top - 1 && r.bottom <= list.bottom + 1 && r.height > 0;
    };
    const rows = [...document.querySelectorAll('[data-testid^="device-row-"]')].map((row) => {
      const id = row.getAttribute('data-testid').slice('device-row-'.length);
      return {
        id,
        shown: shown(row),
        inUse: !!row.querySelector(`[data-testid="device-in-use-${id}"]`),
        moved: !!row.querySelector(`[data-testid="device-moved-${id}"]`),
        identify: box(row.querySelector(`[data-testid="device-identify-${id}"]`)),
        button: box(row.querySelector(`[data-testid="device-button-${id}"]`)),
        buttonText: row.querySelector(`[data-testid="device-button-${id}"]`)?.textContent ?? '',
      };
    });
    return {
      list: list && { x: list.x + list.width / 2, y: list.y + list.height / 2 },
      busy: !!q('ble-busy'),
      modal: !!q('searching-picture'),
      remote: !!document.querySelector('[data-testid="stick-vertical"]'),
      dialog: box(q('dialog-button-0')),
      rows,
    };
  });
}

/** A finger on its way: where it was aimed is where it lands, 0.4 s later. */
async function tap(page, point) {
  await sleep(FINGER_MS);
  await page.mouse.click(point.x, point.y).catch(() => undefined);
}

/** One child at tablet `t`: Game, then row by row until their own robot is theirs. */
async function child(page, t, air, lessonEnd) {
  const own = t;
  const result = { tablet: t, outcome: 'never', ms: null, identifies: 0 };
  const gameAt = Date.now();
  await page.getByTestId(`kit-game-${KIT}`).click();
  // With no robot connected, the note asks; its Ok opens the pairing modal.
  await page.getByTestId('dialog-button-0').click();
  const tried = new Set();
  /** When the last Connect landed: the child watches their robot for its hello. */
  let hello = null;
  while (Date.now() < lessonEnd) {
    const seen = await look(page).catch(() => null);
    if (!seen) break;
    if (!seen.modal) {
      // The remote is up: the robot this tablet holds is the one it drives.
      const connected = [...air.linkedBy].filter(([, by]) => by === t).map(([robot]) => robot);
      if (connected.length > 0) {
        result.outcome = connected.includes(own) ? 'own' : 'wrong';
        result.ms = result.outcome === 'own' ? Date.now() - gameAt : null;
        debug(t, result.outcome, connected);
        return result;
      }
      await sleep(200);
      continue;
    }
    if (seen.dialog) {
      await tap(page, seen.dialog);
      continue;
    }
    // A connected row says hello: did one's own robot move?
    const connectedRow = seen.rows.find((r) => r.buttonText === 'Not mine');
    if (connectedRow && hello) {
      if (air.startedBetween(own, hello.at, hello.at + SEEN_WITHIN_MS)) {
        debug(t, 'hello seen on', connectedRow.id);
        hello = null;
      } else if (Date.now() > hello.at + SEEN_WITHIN_MS && connectedRow.button) {
        debug(t, 'not mine', connectedRow.id);
        await tap(page, connectedRow.button);
        hello = null;
        continue;
      }
      await sleep(100);
      continue;
    }
    if (connectedRow) {
      await sleep(150);
      continue;
    }
    if (seen.busy) {
      await sleep(150);
      continue;
    }
    const untried = seen.rows.filter((r) => !tried.has(r.id) && !r.inUse);
    const labelled = LABELLED ? untried.find((r) => r.id === robotId(own)) : undefined;
    if (labelled && !labelled.shown) {
      // The row with one's robot's name is further down the list.
      await page
        .getByTestId(`device-row-${labelled.id}`)
        .scrollIntoViewIfNeeded()
        .catch(() => {});
      continue;
    }
    const next = labelled ?? untried.find((r) => r.shown && r.identify);
    if (!next) {
      if (seen.list && untried.length > 0) {
        // The rest of the list is further down.
        await page.mouse.move(seen.list.x, seen.list.y);
        await page.mouse.wheel(0, 120);
      } else if (seen.list && seen.rows.length > 0) {
        // Every row tried: back to the top, and round again.
        tried.clear();
        await page.mouse.move(seen.list.x, seen.list.y);
        await page.mouse.wheel(0, -5000);
      }
      await sleep(400);
      continue;
    }
    tried.add(next.id);
    debug(
      t,
      'identify',
      next.id,
      DEBUG
        ? seen.rows
            .map((r) => `${r.id.slice(-2)}${r.inUse ? 'u' : ''}${r.shown ? '' : 'h'}`)
            .join(' ')
        : '',
    );
    const at = Date.now();
    await tap(page, next.identify);
    const landed = Date.now();
    result.identifies += 1;
    // Watching one's own robot: does it move right after the tap?
    let mine = false;
    while (Date.now() < landed + SEEN_WITHIN_MS + 200) {
      if (air.startedBetween(own, landed, landed + SEEN_WITHIN_MS)) {
        mine = true;
        break;
      }
      await sleep(100);
    }
    if (!mine) {
      await sleep(Math.max(0, at + ROW_MS - Date.now()));
      continue;
    }
    // It moved: Connect on the row that says "It moved!", or the one tapped.
    const now = await look(page).catch(() => null);
    const target =
      now?.rows.find((r) => r.moved && r.button) ?? now?.rows.find((r) => r.id === next.id);
    debug(t, 'connect', target?.id);
    if (!target?.button) continue;
    await tap(page, target.button);
    hello = { at: Date.now() };
  }
  // The lesson ended with the child still looking: a robot linked only to twitch is not driven.
  return result;
}

async function lesson(browser, contexts, url, room, random, first) {
  const pages = [];
  for (const context of contexts) {
    const page = await context.newPage();
    pages.push(page);
  }
  const air = new Air(pages, room, random);
  await Promise.all(
    pages.map(async (page) => {
      // The teacher's room link on each tablet, the first lesson; later starts remember it.
      await page.goto(`${url}/?sim=empty${first ? `&kit=${KIT}` : ''}`);
      await page.getByTestId(`kit-game-${KIT}`).waitFor({ timeout: 30_000 });
      await page.evaluate(
        (ids) => {
          const sim = globalThis.bleSim;
          sim.reset('empty');
          ids.forEach((id) =>
            sim.addController({ id, localName: 'QT7403', services: ['ffc0'], rssi: -70 }),
          );
        },
        Array.from({ length: 25 }, (_, r) => robotId(r)),
      );
    }),
  );
  const running = air.run();
  const start = Date.now();
  const children = pages.slice(0, CHILDREN).map(async (page, t) => {
    await sleep(t * ARRIVE_EVERY_MS + random() * 600);
    return child(page, t, air, Date.now() + LESSON_MS);
  });
  const results = await Promise.all(children);
  air.running = false;
  await running;
  await Promise.all(pages.map((p) => p.close()));
  return { results, ms: Date.now() - start };
}

function summary(results) {
  const count = (o) => results.filter((r) => r.outcome === o).length;
  return { own: count('own'), wrong: count('wrong'), never: count('never') };
}

const server = await serveApp();
const browser = await launch();
const all = [[], []];
console.log(
  `Classroom: ${CHILDREN} children, 25 robots, ${RUNS} runs from seed ${SEED}` +
    `${LABELLED ? ', robots labelled with their names' : ''}\n`,
);
for (let run = 0; run < RUNS; run++) {
  const random = prng(SEED + run * 7919);
  const room = makeRoom(random);
  const contexts = [];
  for (let t = 0; t < 25; t++) {
    const context = await browser.newContext({
      viewport: { width: 915, height: 412 },
      locale: 'en-US',
      serviceWorkers: 'block',
    });
    await context.addInitScript(() => {
      if (window === window.top) window.localStorage.setItem('@agree-policy', 'yes');
    });
    contexts.push(context);
  }
  const line = [];
  for (const n of [0, 1].slice(0, LESSONS)) {
    const { results } = await lesson(browser, contexts, server.url, room, random, n === 0);
    all[n].push(...results);
    const s = summary(results);
    const times = results.filter((r) => r.ms !== null).map((r) => r.ms / 1000);
    line.push(
      `lesson ${n + 1}: own ${s.own}, wrong ${s.wrong}, never ${s.never}` +
        (times.length
          ? `, median ${fmt(stats(times).median)} s, max ${fmt(stats(times).max)} s`
          : ''),
    );
  }
  console.log(`run ${run + 1} (seed ${SEED + run * 7919}): ${line.join('; ')}`);
  await Promise.all(contexts.map((c) => c.close()));
}

console.log('\n|  | lesson 1 | next lesson |\n|---|---|---|');
const totals = all.map(summary);
for (const [label, key] of [
  ['drives own robot', 'own'],
  ["connected to someone else's robot", 'wrong'],
  ['never connected in the lesson', 'never'],
]) {
  console.log(`| ${label} | ${totals[0][key]} | ${totals[1][key]} |`);
}
for (const [n, results] of all.entries()) {
  const times = results.filter((r) => r.ms !== null).map((r) => r.ms / 1000);
  if (!times.length) continue;
  const sorted = [...times].sort((a, b) => a - b);
  const p90 = sorted[Math.min(sorted.length - 1, Math.floor(0.9 * sorted.length))];
  const identifies = results.map((r) => r.identifies);
  console.log(
    `lesson ${n + 1}: Game to driving one's own robot median ${fmt(stats(times).median)} s, ` +
      `p90 ${fmt(p90)} s, max ${fmt(stats(times).max)} s; "Is it this one?" per child ` +
      `median ${stats(identifies).median}, max ${stats(identifies).max}`,
  );
}
await browser.close();
await server.close();
