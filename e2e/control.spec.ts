import { expect, type Locator, type Page } from '@playwright/test';

import { test } from './base';

import { openAgreedApp, shot } from './support';
import { connectedIds, expectNothingDriving } from './radio';

// The default simulated scene: one two-motor, one four-motor and four single-motor controllers.
const TWO_MOTOR = 'C4:7F:51:0A:12:01';
const FOUR_MOTOR = 'C4:7F:51:0A:12:02';
const SINGLE = ['C4:7F:51:0A:12:03', 'C4:7F:51:0A:12:04', 'C4:7F:51:0A:12:05', 'C4:7F:51:0A:12:06'];

const STOP_TWO = [152, 100, 100];

const frames = (page: Page, id: string) =>
  page.evaluate((i) => globalThis.bleSim!.writes(i).map((w) => w.bytes), id);

const lastFrame = async (page: Page, id: string) => (await frames(page, id)).at(-1) ?? null;

/** The home pager keeps neighbour copies of kit pages; this is the one on screen. */
async function onScreen(page: Page, testID: string): Promise<Locator> {
  const width = page.viewportSize()?.width ?? 0;
  let found: Locator | null = null;
  await expect
    .poll(async () => {
      for (const candidate of await page.getByTestId(testID).all()) {
        const box = await candidate.boundingBox();
        if (box && box.width > 0 && box.x >= 0 && box.x + box.width <= width) {
          found = candidate;
          return true;
        }
      }
      return false;
    })
    .toBe(true);
  return found!;
}

const pressGame = async (page: Page, kitId: string) =>
  (await onScreen(page, `kit-game-${kitId}`)).click();

async function chooseKit(page: Page, kitId: string) {
  await page.getByTestId('home-menu-button').click();
  await page.getByTestId(`menu-tile-${kitId}`).click();
  await onScreen(page, `kit-game-${kitId}`);
}

/** Game with nothing connected: "Note", then "Ok" opens the pairing modal. */
async function openPairing(page: Page, kitId: string) {
  await pressGame(page, kitId);
  await expect(page.getByTestId('dialog')).toBeVisible();
  await page.getByTestId('dialog-button-0').click();
  await expect(page.getByTestId('modal-close')).toBeVisible();
}

/** Pairs the kit's controller the way a child does, then opens the control screen. */
async function driveSingle(page: Page, kitId: string, controller: string) {
  await chooseKit(page, kitId);
  await openPairing(page, kitId);
  // The modal connects the nearest matching controller and closes by itself.
  await expect.poll(() => connectedIds(page), { timeout: 15_000 }).toEqual([controller]);
  // It goes on to the control screen Game asked for.
  await expect(page.getByTestId('modal-close')).toHaveCount(0);
}

async function centreOf(page: Page, testID: string) {
  const box = await page.getByTestId(testID).filter({ visible: true }).boundingBox();
  if (!box) throw new Error(`${testID} is not on screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

async function pressAt(page: Page, testID: string) {
  const at = await centreOf(page, testID);
  await page.mouse.move(at.x, at.y);
  await page.mouse.down();
  return at;
}

/**
 * After leaving at rest: each controller got stop frames only (the loop keeps sending them
 * until the moment of leaving), and then nothing more.
 */
async function expectSilenceAfterStop(page: Page, ids: string[], stop: number[]) {
  const counts: number[] = [];
  for (const id of ids) {
    await expect.poll(async () => (await frames(page, id)).length).toBeGreaterThan(0);
    const got = await frames(page, id);
    expect(got.every((f) => f.join() === stop.join())).toBe(true);
    counts.push(got.length);
  }
  await page.waitForTimeout(600);
  for (const [i, id] of ids.entries()) expect(await frames(page, id)).toHaveLength(counts[i]);
}

test('zx: the vertical stick drives the robot, release and back stop it', async ({ page }) => {
  await openAgreedApp(page);
  await driveSingle(page, 'zx', TWO_MOTOR);
  await expect(page.getByTestId('stick-vertical')).toBeVisible();
  await expect(page.getByTestId('control-page-joystick')).toBeVisible();
  await expect(page.getByTestId('control-page-pushrod')).toBeVisible();

  // At rest the loop sends stop frames, about ten a second.
  await page.evaluate(() => globalThis.bleSim!.clearWrites());
  await page.waitForTimeout(1000);
  const idle = await frames(page, TWO_MOTOR);
  expect(idle.length).toBeGreaterThanOrEqual(8);
  expect(idle.every((f) => f.join() === STOP_TWO.join())).toBe(true);

  const start = await pressAt(page, 'stick-vertical');
  await page.mouse.move(start.x, start.y - 120, { steps: 12 });
  await expect.poll(() => lastFrame(page, TWO_MOTOR)).toEqual([152, 190, 190]);
  await shot(page, 'control-zx-joystick-driving');

  await page.mouse.up();
  await expect.poll(() => lastFrame(page, TWO_MOTOR)).toEqual(STOP_TWO);

  await page.evaluate(() => globalThis.bleSim!.clearWrites());
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await expect(page.getByTestId('home-root').filter({ visible: true })).toBeVisible();
  await expectSilenceAfterStop(page, [TWO_MOTOR], STOP_TWO);
});

test.describe('with a touch screen', () => {
  test.use({ hasTouch: true });

  test('zx: a turn lights the reverse button, and back tapped mid-drive stops at once', async ({
    page,
  }) => {
    await openAgreedApp(page);
    await driveSingle(page, 'zx', TWO_MOTOR);
    const stick = await centreOf(page, 'stick-vertical');
    const cdp = await page.context().newCDPSession(page);
    const touch = (
      type: 'touchStart' | 'touchMove' | 'touchEnd',
      points: { x: number; y: number; id: number }[],
    ) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });

    // One finger holds the vertical stick up; the mouse stands in for the second finger.
    await touch('touchStart', [{ ...stick, id: 1 }]);
    for (let dy = 10; dy <= 120; dy += 10) {
      await touch('touchMove', [{ ...stick, y: stick.y - dy, id: 1 }]);
    }
    await expect.poll(() => lastFrame(page, TWO_MOTOR)).toEqual([152, 190, 190]);

    const turn = await pressAt(page, 'stick-horizontal');
    await page.mouse.move(turn.x - 120, turn.y, { steps: 10 });
    // Left 50, right 100, right byte first.
    await expect.poll(() => lastFrame(page, TWO_MOTOR)).toEqual([152, 200, 150]);
    await expect
      .poll(() =>
        // The pushrod page's button sits off screen and out of the accessibility tree.
        page
          .getByRole('button', { name: 'Reverse driving direction' })
          .evaluate((n) => getComputedStyle(n).boxShadow),
      )
      .toContain('rgba(0, 255, 245');
    await shot(page, 'control-zx-turning');
    await page.mouse.up();
    await expect.poll(() => lastFrame(page, TWO_MOTOR)).toEqual([152, 190, 190]);

    await page.evaluate(() => globalThis.bleSim!.clearWrites());
    const back = await centreOf(page, 'header-back');
    await page.mouse.click(back.x, back.y);
    await expect(page.getByTestId('home-root').filter({ visible: true })).toBeVisible();
    await expect.poll(() => frames(page, TWO_MOTOR)).toEqual([STOP_TWO]);
    await touch('touchEnd', []);
    await page.waitForTimeout(600);
    expect(await frames(page, TWO_MOTOR)).toEqual([STOP_TWO]);
  });
});

test('zx: both pages, and a hidden app stops the robot', async ({ page }) => {
  await openAgreedApp(page);
  await driveSingle(page, 'zx', TWO_MOTOR);
  await expect(page.getByTestId('stick-vertical')).toBeVisible();
  await page.waitForTimeout(400);
  await shot(page, 'control-zx-joystick');

  await page.getByTestId('control-page-pushrod').click();
  await page.waitForTimeout(500);
  await shot(page, 'control-zx-pushrod');
  const left = await pressAt(page, 'pushrod-left');
  await page.mouse.move(left.x, left.y - 200, { steps: 10 });
  // Full travel up on the left slider: left 100, right 0 (the right byte comes first).
  await expect.poll(() => lastFrame(page, TWO_MOTOR)).toEqual([152, 100, 200]);
  await page.mouse.up();
  await expect.poll(() => lastFrame(page, TWO_MOTOR)).toEqual(STOP_TWO);

  // Reversed, the left slider drives the right motor backwards.
  await page.getByRole('button', { name: 'Reverse driving direction' }).click();
  await pressAt(page, 'pushrod-left');
  await page.mouse.move(left.x, left.y - 200, { steps: 10 });
  await expect.poll(() => lastFrame(page, TWO_MOTOR)).toEqual([152, 0, 100]);
  await shot(page, 'control-zx-pushrod-reversed');

  const setVisibility = (state: 'hidden' | 'visible') =>
    page.evaluate((s) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => s });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);

  await setVisibility('hidden');
  await expect.poll(() => lastFrame(page, TWO_MOTOR)).toEqual(STOP_TWO);
  await page.evaluate(() => globalThis.bleSim!.clearWrites());
  await page.waitForTimeout(500);
  // Nothing at all goes out while hidden.
  expect(await frames(page, TWO_MOTOR)).toEqual([]);

  await setVisibility('visible');
  await page.waitForTimeout(500);
  // Back in front: stop frames again, and the old hold does not come back.
  const after = await frames(page, TWO_MOTOR);
  expect(after.length).toBeGreaterThanOrEqual(4);
  expect(after.every((f) => f.join() === STOP_TWO.join())).toBe(true);
  await page.mouse.up();

  await page.getByTestId('control-page-joystick').click();
  await page.waitForTimeout(500);
  await expect(page.getByTestId('stick-vertical')).toBeInViewport();
});

test('cogworks: red and blue connected show two pushrods, red first', async ({ page }) => {
  await openAgreedApp(page);
  await chooseKit(page, 'cogworks');
  await openPairing(page, 'cogworks');
  // Coloured slots fill red, green, purple, blue; freeing green and purple leaves red and blue.
  for (const id of SINGLE) {
    await page.getByTestId(`device-button-${id}`).click();
    await expect.poll(() => connectedIds(page)).toContain(id);
  }
  for (const id of [SINGLE[1], SINGLE[2]]) {
    await page.getByTestId(`device-button-${id}`).click();
    await expect.poll(() => connectedIds(page)).not.toContain(id);
  }
  await page.getByTestId('modal-close').click();

  const rods = page.locator('[data-testid^="pushrod-"]');
  await expect(rods).toHaveCount(2);
  const ids = await rods.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
  expect(ids).toEqual(['pushrod-red', 'pushrod-blue']);
  const red = await centreOf(page, 'pushrod-red');
  const blue = await centreOf(page, 'pushrod-blue');
  expect(red.x).toBeLessThan(blue.x);
  await expect(page.getByTestId('control-page-joystick')).toHaveCount(0);
  await page.waitForTimeout(300);
  await shot(page, 'control-cogworks');

  await pressAt(page, 'pushrod-blue');
  await page.mouse.move(blue.x, blue.y + 200, { steps: 10 });
  await expect.poll(() => lastFrame(page, SINGLE[3])).toEqual([152, 0]);
  expect(await lastFrame(page, SINGLE[0])).toEqual([152, 100]);
  await page.mouse.up();
  await expect.poll(() => lastFrame(page, SINGLE[3])).toEqual([152, 100]);

  await page.evaluate(() => globalThis.bleSim!.clearWrites());
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await expect(page.getByTestId('home-root').filter({ visible: true })).toBeVisible();
  await expectSilenceAfterStop(page, [SINGLE[0], SINGLE[3]], [152, 100]);
  expect(await frames(page, SINGLE[1])).toEqual([]);
});

test('cogworks: pushrods go as their controllers drop, down to a notice', async ({ page }) => {
  await openAgreedApp(page);
  await chooseKit(page, 'cogworks');
  await openPairing(page, 'cogworks');
  await page.getByTestId(`device-button-${SINGLE[0]}`).click();
  await expect.poll(() => connectedIds(page)).toEqual([SINGLE[0]]);
  await page.getByTestId('modal-close').click();
  await expect(page.getByTestId('pushrod-red')).toBeVisible();

  await page.evaluate((id) => globalThis.bleSim!.dropLink(id), SINGLE[0]);
  await expect(page.getByTestId('pushrod-red')).toHaveCount(0);
  await expect(page.getByText('Bluetooth is not connected')).toBeVisible();
  await shot(page, 'control-cogworks-none');
});

test.describe('on a larger screen', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('zx and q9 layouts keep their proportions', async ({ page }) => {
    await openAgreedApp(page);
    await driveSingle(page, 'zx', TWO_MOTOR);
    await expect(page.getByTestId('stick-vertical')).toBeVisible();
    await page.waitForTimeout(300);
    await shot(page, 'control-zx-1280x800');
    const area = await page.getByTestId('stick-vertical').boundingBox();
    expect(area?.height).toBeCloseTo(0.4 * 800, 0);
  });
});

test('q9: the stick and the hold buttons drive the four-motor controller', async ({ page }) => {
  await openAgreedApp(page);
  await driveSingle(page, 'q9', FOUR_MOTOR);
  await expect(page.getByTestId('stick-q9')).toBeVisible();
  await expect(page.getByTestId('control-page-joystick')).toHaveCount(0);
  await page.waitForTimeout(300);
  await shot(page, 'control-q9');

  const stick = await pressAt(page, 'stick-q9');
  await page.mouse.move(stick.x, stick.y - 150, { steps: 10 });
  await expect.poll(() => lastFrame(page, FOUR_MOTOR)).toEqual([152, 0, 100, 200, 100]);
  await page.mouse.up();
  await expect.poll(() => lastFrame(page, FOUR_MOTOR)).toEqual([152, 100, 100, 100, 100]);

  await pressAt(page, 'q9box-d-up');
  await expect.poll(() => lastFrame(page, FOUR_MOTOR)).toEqual([152, 100, 100, 100, 0]);
  await page.mouse.up();
  await expect.poll(() => lastFrame(page, FOUR_MOTOR)).toEqual([152, 100, 100, 100, 100]);
});

/**
 * Records the prepared pictures the next screen puts in the page, and whether each was already
 * in the browser's memory as it arrived: an <img> of a file the app read ahead is complete at
 * once, one that is still to be fetched and read is not.
 */
async function recordPictures(page: Page) {
  await page.evaluate(() => {
    const seen: { file: string; complete: boolean }[] = [];
    (window as unknown as { __pictures: typeof seen }).__pictures = seen;
    const note = (img: HTMLImageElement) => {
      if (img.src.includes('/prepared/'))
        seen.push({ file: img.src.split('/').pop()!.split('.')[0], complete: img.complete });
    };
    new MutationObserver((records) => {
      for (const r of records)
        for (const node of r.addedNodes) {
          if (!(node instanceof Element)) continue;
          if (node instanceof HTMLImageElement) note(node);
          node.querySelectorAll('img').forEach(note);
        }
    }).observe(document.body, { childList: true, subtree: true });
  });
}

const recorded = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __pictures: { file: string; complete: boolean }[] }).__pictures,
  );

/** Waits, without fetching anything itself, until the page has fetched these pictures. */
async function fetched(page: Page, files: string[]) {
  await expect
    .poll(
      () =>
        page.evaluate((names) => {
          const got = performance.getEntriesByType('resource').map((e) => e.name);
          return names.filter((n) => !got.some((url) => url.includes(`/${n}.`)));
        }, files),
      { timeout: 15_000 },
    )
    .toEqual([]);
}

test('zx: the pairing modal, control and task screens draw their first pictures from memory', async ({
  page,
}) => {
  await openAgreedApp(page);
  await chooseKit(page, 'zx');
  // Each opening: the pictures it must have in memory, and what opens it.
  const openings: { name: string; ahead: string[]; open: () => Promise<void> }[] = [
    {
      name: 'pairing modal',
      ahead: ['searching-sweep', 'searching-hub', 'power-on-second', 'close-icon'],
      open: () => openPairing(page, 'zx'),
    },
    {
      name: 'control screen',
      ahead: ['control-background', 'stick-track', 'stick-knob', 'reverse', 'joystick-page'],
      open: async () => {
        await pressGame(page, 'zx');
        await expect(page.getByTestId('stick-vertical')).toBeVisible();
      },
    },
    {
      name: 'task screen',
      ahead: ['task-background', 'level-1', 'level-2-locked', 'flag'],
      open: async () => {
        await (await onScreen(page, 'kit-code-zx')).click();
        await expect(page.getByTestId('task-level-1')).toBeVisible();
      },
    },
  ];
  for (const { name, ahead, open } of openings) {
    await fetched(page, ahead);
    await recordPictures(page);
    await open();
    const pictures = await recorded(page);
    expect(
      pictures.map((p) => p.file),
      name,
    ).toEqual(expect.arrayContaining(ahead));
    expect(
      pictures.filter((p) => ahead.includes(p.file) && !p.complete),
      `${name}: pictures still to be read as it opened`,
    ).toEqual([]);
    if (name === 'pairing modal') {
      await expect.poll(() => connectedIds(page), { timeout: 15_000 }).toEqual([TWO_MOTOR]);
      await expect(page.getByTestId('modal-close')).toHaveCount(0);
      // It went on to the control screen Game asked for: home again, to open each in turn.
      await expect(page.getByTestId('stick-vertical')).toBeVisible();
    }
    await page.goBack();
  }
  await expectNothingDriving(page);
});
