import { expect, type Page } from '@playwright/test';

import {
  connectRow,
  expectNothingDriving,
  FORWARD,
  FOUR_MOTOR,
  framesOf,
  holdSpeedOnDrop,
  isDriving,
  M1,
  M2,
  openMultiPairing,
  RED_FULL,
  SINGLE_STOP,
  STOP,
  test,
  TWO_MOTOR,
} from './radio';
import { chooseKit, headerBack, openAgreedApp, pairThroughNote } from './support';

// A keyboard drives the remote as fingers do: a key held is a stick held, and nothing
// keeps driving once the keys are let go, or the window or tab loses them.

async function openRemote(page: Page, kit: string) {
  await openAgreedApp(page);
  await holdSpeedOnDrop(page);
  await chooseKit(page, kit);
  await pairThroughNote(page, `kit-game-${kit}`);
  await page.getByTestId(`kit-game-${kit}`).click();
  await expect(page.getByTestId(kit === 'q9' ? 'stick-q9' : 'stick-vertical')).toBeVisible();
}

/** Cogworks with its red and green controllers connected, on the remote. */
async function openCogworksRemote(page: Page) {
  await openMultiPairing(page);
  await connectRow(page, M1, 'RED');
  await connectRow(page, M2, 'GREEN');
  // Closed with controllers in, it goes on to the remote Game asked for.
  await page.getByTestId('modal-close').click();
  await expect(page.getByTestId('pushrod-green')).toBeVisible();
}

const lastFrame = async (page: Page, id: string) => (await framesOf(page, id)).at(-1);

test('arrow keys and W/A/S/D drive the two sticks, Space reverses, key up stops', async ({
  page,
}) => {
  await openRemote(page, 'zx');
  // [keys held, frame]: the right motor's byte first, then the left's (100 + speed).
  const cases: [string[], number[]][] = [
    [['KeyW'], FORWARD],
    [['ArrowUp'], FORWARD],
    [['KeyS'], [152, 10, 10]],
    [
      ['ArrowUp', 'ArrowLeft'],
      [152, 200, 150],
    ],
    [
      ['KeyW', 'KeyD'],
      [152, 150, 200],
    ],
    [['ArrowRight'], [152, 0, 200]],
    [['KeyA'], [152, 200, 0]],
    // Opposite keys cancel out.
    [['KeyW', 'KeyS'], STOP],
  ];
  for (const [keys, frame] of cases) {
    for (const key of keys) await page.keyboard.down(key);
    await expect.poll(() => lastFrame(page, TWO_MOTOR), keys.join('+')).toEqual(frame);
    for (const key of keys) await page.keyboard.up(key);
    await expect.poll(() => lastFrame(page, TWO_MOTOR), `${keys} let go`).toEqual(STOP);
  }

  // Space is the reverse button: the same key now drives the other way, and again back.
  await page.keyboard.press('Space');
  await page.keyboard.down('KeyW');
  await expect.poll(() => lastFrame(page, TWO_MOTOR)).toEqual([152, 10, 10]);
  await page.keyboard.up('KeyW');
  await page.keyboard.press('Space');
  await page.keyboard.down('KeyW');
  await expect.poll(() => lastFrame(page, TWO_MOTOR)).toEqual(FORWARD);
  await page.keyboard.up('KeyW');
  await expectNothingDriving(page);

  // The slider page: W/S hold the left slider, ↑/↓ the right one, each at full travel.
  await page.getByTestId('control-page-pushrod').click();
  await expect(page.getByTestId('pushrod-left')).toBeInViewport();
  const sliderCases: [string[], number[]][] = [
    [['KeyW'], [152, 100, 200]],
    [['ArrowDown'], [152, 0, 100]],
    [
      ['KeyW', 'ArrowUp'],
      [152, 200, 200],
    ],
  ];
  for (const [keys, frame] of sliderCases) {
    for (const key of keys) await page.keyboard.down(key);
    await expect.poll(() => lastFrame(page, TWO_MOTOR), `slider ${keys}`).toEqual(frame);
    for (const key of keys) await page.keyboard.up(key);
    await expect.poll(() => lastFrame(page, TWO_MOTOR), `slider ${keys} let go`).toEqual(STOP);
  }

  await headerBack(page).click();
  await expect(page.getByTestId('home-root')).toBeVisible();
  // Keys do nothing once the remote is gone.
  await page.keyboard.down('KeyW');
  await page.waitForTimeout(300);
  await expectNothingDriving(page);
  await page.keyboard.up('KeyW');
});

const leavingWays: [string, (page: Page) => Promise<void>][] = [
  [
    'the window loses the keyboard',
    async (page) => {
      await page.evaluate(() => window.dispatchEvent(new Event('blur')));
    },
  ],
  [
    'the tab is hidden',
    (page) =>
      page.evaluate(() => {
        Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      }),
  ],
];

for (const [way, leave] of leavingWays) {
  test(`a key held stops when ${way}`, async ({ page }) => {
    await openRemote(page, 'zx');
    await page.keyboard.down('ArrowUp');
    await expect.poll(() => lastFrame(page, TWO_MOTOR)).toEqual(FORWARD);
    await leave(page);
    await expectNothingDriving(page);
    // The release the browser never reported does not start it again.
    await page.waitForTimeout(300);
    await expectNothingDriving(page);
    await page.keyboard.up('ArrowUp');
    await expectNothingDriving(page);
  });
}

test('the four-motor kit: keys drive its stick, I/K and O/L its B and D columns', async ({
  page,
}) => {
  await openRemote(page, 'q9');
  // [key, frame of motors A, B, C, D]
  const cases: [string, number[]][] = [
    ['KeyW', [152, 0, 100, 200, 100]],
    // Turning on the spot: A and C both forward.
    ['ArrowLeft', [152, 200, 100, 200, 100]],
    ['KeyI', [152, 100, 200, 100, 100]],
    ['KeyK', [152, 100, 0, 100, 100]],
    ['KeyO', [152, 100, 100, 100, 0]],
    ['KeyL', [152, 100, 100, 100, 200]],
  ];
  for (const [key, frame] of cases) {
    await page.keyboard.down(key);
    await expect.poll(() => lastFrame(page, FOUR_MOTOR), key).toEqual(frame);
    await page.keyboard.up(key);
    await expect
      .poll(() => lastFrame(page, FOUR_MOTOR), `${key} let go`)
      .toEqual([152, 100, 100, 100, 100]);
  }

  // A hold button with the keyboard focus: Enter or Space held is a finger held.
  for (const key of ['Enter', 'Space']) {
    await page.getByTestId('q9box-d-down').focus();
    await page.keyboard.down(key);
    await expect.poll(() => lastFrame(page, FOUR_MOTOR), key).toEqual([152, 100, 100, 100, 200]);
    await page.keyboard.up(key);
    await expect.poll(() => lastFrame(page, FOUR_MOTOR)).toEqual([152, 100, 100, 100, 100]);
  }

  // A column held when the window loses the keyboard lets go too.
  await page.keyboard.down('KeyI');
  await expect.poll(() => lastFrame(page, FOUR_MOTOR)).toEqual([152, 100, 200, 100, 100]);
  await page.evaluate(() => window.dispatchEvent(new Event('blur')));
  await expectNothingDriving(page);
  await page.keyboard.up('KeyI');
  await expectNothingDriving(page);
});

test('the multi-controller sliders: W/S the first, the arrows the second, in their order', async ({
  page,
}) => {
  await openCogworksRemote(page);
  await holdSpeedOnDrop(page);

  await page.keyboard.down('KeyW');
  await expect.poll(() => lastFrame(page, M1)).toEqual(RED_FULL);
  await page.keyboard.down('ArrowDown');
  await expect.poll(() => lastFrame(page, M2)).toEqual([152, 0]);
  await page.keyboard.up('KeyW');
  await expect.poll(() => lastFrame(page, M1)).toEqual(SINGLE_STOP);
  // Leaving the window with a key still held stops that controller too.
  await page.evaluate(() => window.dispatchEvent(new Event('blur')));
  await expectNothingDriving(page);
  await page.keyboard.up('ArrowDown');
  await expectNothingDriving(page);
});

// A key drives only from a press the remote saw while it was live: its auto-repeat after a
// dialog, a screen, a page switch or the rotate notice never drives on its own.

/** The frames a controller took after the first `mark` that were not its stop. */
const movesSince = async (page: Page, id: string, mark: number, stop: number[]) =>
  (await framesOf(page, id)).slice(mark).filter((f) => f.join() !== stop.join());

/** Auto-repeats of a key already down (the browser's `repeat`): the controller hears only stops. */
async function repeatsDriveNothing(page: Page, key: string, id: string, stop: number[]) {
  const mark = (await framesOf(page, id)).length;
  for (let i = 0; i < 3; i++) {
    await page.keyboard.down(key);
    await page.waitForTimeout(50);
  }
  await page.waitForTimeout(300);
  expect(await movesSince(page, id, mark, stop), `${key} repeats`).toEqual([]);
  expect(await isDriving(page, id), `${key} repeats`).toBe(false);
}

/** Turns the window upright, under the rotate notice, or back to landscape. */
async function turn(page: Page, upright: boolean) {
  const { width, height } = page.viewportSize()!;
  const [long, short] = [Math.max(width, height), Math.min(width, height)];
  await page.setViewportSize(
    upright ? { width: short, height: long } : { width: long, height: short },
  );
  await expect(page.getByTestId('rotate-notice')).toHaveCount(upright ? 1 : 0);
}

/** The key let go and pressed afresh drives, and its release stops. */
async function freshPressDrives(
  page: Page,
  key: string,
  id: string,
  frame: number[],
  stop: number[],
) {
  await page.keyboard.up(key);
  await page.keyboard.down(key);
  await expect.poll(() => lastFrame(page, id), `${key} pressed again`).toEqual(frame);
  await page.keyboard.up(key);
  await expect.poll(() => lastFrame(page, id), `${key} let go`).toEqual(stop);
}

test('a slider that goes lets go of every key with a stop; none then drives another motor', async ({
  page,
}) => {
  await openCogworksRemote(page);
  await holdSpeedOnDrop(page);
  await page.keyboard.down('KeyW');
  await expect.poll(() => lastFrame(page, M1)).toEqual(RED_FULL);
  await page.keyboard.down('ArrowUp');
  await expect.poll(() => lastFrame(page, M2)).toEqual(RED_FULL);

  // Red goes out of reach: its slider goes, and W would now stand for green.
  await page.evaluate((id) => globalThis.bleSim!.setInReach(id, false), M1);
  await expect(page.getByTestId('pushrod-red')).toHaveCount(0);
  await expect.poll(() => lastFrame(page, M2), 'green let go').toEqual(SINGLE_STOP);
  await page.keyboard.up('ArrowUp');
  await repeatsDriveNothing(page, 'KeyW', M2, SINGLE_STOP);

  // Back in reach, red is linked again and stopped; its slider comes back.
  await page.evaluate((id) => globalThis.bleSim!.setInReach(id, true), M1);
  await expect(page.getByTestId('pushrod-red')).toBeVisible();
  await expectNothingDriving(page);
  await repeatsDriveNothing(page, 'KeyW', M1, SINGLE_STOP);
  await freshPressDrives(page, 'KeyW', M1, RED_FULL, SINGLE_STOP);
  await expectNothingDriving(page);
});

test("a key held through a dialog: after its Ok, the key's repeats drive nothing", async ({
  page,
}) => {
  await openCogworksRemote(page);
  await page.keyboard.down('KeyW');
  await expect.poll(() => lastFrame(page, M1)).toEqual(RED_FULL);
  // Red, left driving, cannot be reached again: after its tries the alert comes up.
  await page.evaluate((id) => globalThis.bleSim!.setInReach(id, false), M1);
  const dialog = page.getByTestId('dialog');
  await expect(dialog).toContainText('may still be moving', { timeout: 15_000 });
  await repeatsDriveNothing(page, 'KeyW', M2, SINGLE_STOP);
  await page.getByTestId('dialog-button-0').click();
  await expect(dialog).toHaveCount(0);
  await repeatsDriveNothing(page, 'KeyW', M2, SINGLE_STOP);
  await freshPressDrives(page, 'KeyW', M2, RED_FULL, SINGLE_STOP);
  await expectNothingDriving(page);
});

// Ways into the remote (or onto its joystick page) with W already held since before.
const waysIn: [string, (page: Page) => Promise<void>][] = [
  [
    'Forward into the remote',
    async (page) => {
      await page.keyboard.down('KeyW');
      await expect.poll(() => lastFrame(page, TWO_MOTOR)).toEqual(FORWARD);
      await page.goBack();
      await expect(page.getByTestId('home-root')).toBeVisible();
      await expectNothingDriving(page);
      await page.goForward();
      await expect(page.getByTestId('stick-vertical')).toBeVisible();
    },
  ],
  [
    'from the slider page to the joystick page',
    async (page) => {
      await page.getByTestId('control-page-pushrod').click();
      await expect(page.getByTestId('pushrod-left')).toBeInViewport();
      await page.keyboard.down('KeyW');
      await expect.poll(() => lastFrame(page, TWO_MOTOR)).toEqual([152, 100, 200]);
      await page.getByTestId('control-page-joystick').click();
      await expect(page.getByTestId('stick-vertical')).toBeInViewport();
      await expect.poll(() => lastFrame(page, TWO_MOTOR)).toEqual(STOP);
    },
  ],
];

for (const [way, goIn] of waysIn) {
  test(`${way} with a key held: the key's repeats drive nothing`, async ({ page }) => {
    await openRemote(page, 'zx');
    await goIn(page);
    await repeatsDriveNothing(page, 'KeyW', TWO_MOTOR, STOP);
    await freshPressDrives(page, 'KeyW', TWO_MOTOR, FORWARD, STOP);
    await expectNothingDriving(page);
  });
}

test('under the rotate notice nothing held drives once the window turns back: a key, a finger', async ({
  page,
}) => {
  await openRemote(page, 'zx');

  // A key pressed under the notice.
  await turn(page, true);
  await page.keyboard.down('KeyW');
  await page.waitForTimeout(200);
  await turn(page, false);
  await repeatsDriveNothing(page, 'KeyW', TWO_MOTOR, STOP);
  await freshPressDrives(page, 'KeyW', TWO_MOTOR, FORWARD, STOP);

  // A key held as the notice comes, still held as it goes.
  await page.keyboard.down('ArrowUp');
  await expect.poll(() => lastFrame(page, TWO_MOTOR)).toEqual(FORWARD);
  await turn(page, true);
  await expectNothingDriving(page);
  await turn(page, false);
  await repeatsDriveNothing(page, 'ArrowUp', TWO_MOTOR, STOP);
  await page.keyboard.up('ArrowUp');

  // A finger resting on the stick as the notice comes and goes: only a new touch drives.
  const stick = await page.getByTestId('stick-vertical').boundingBox();
  if (!stick) throw new Error('no stick');
  const x = stick.x + stick.width / 2;
  const y = stick.y + stick.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y - stick.height, { steps: 6 });
  await expect.poll(() => lastFrame(page, TWO_MOTOR)).toEqual(FORWARD);
  await turn(page, true);
  await expectNothingDriving(page);
  await turn(page, false);
  const mark = (await framesOf(page, TWO_MOTOR)).length;
  await page.mouse.move(x, y - stick.height - 5, { steps: 3 });
  await page.waitForTimeout(400);
  expect(await movesSince(page, TWO_MOTOR, mark, STOP), 'the resting finger').toEqual([]);
  await page.mouse.up();
  await expectNothingDriving(page);
});

test('the four-motor kit: a hold button held with Enter lets go under the rotate notice', async ({
  page,
}) => {
  await openRemote(page, 'q9');
  const atRest = [152, 100, 100, 100, 100];
  await page.getByTestId('q9box-d-down').focus();
  await page.keyboard.down('Enter');
  await expect.poll(() => lastFrame(page, FOUR_MOTOR)).toEqual([152, 100, 100, 100, 200]);
  await turn(page, true);
  await expectNothingDriving(page);
  await turn(page, false);
  await page.getByTestId('q9box-d-down').focus();
  await repeatsDriveNothing(page, 'Enter', FOUR_MOTOR, atRest);
  await page.keyboard.up('Enter');
  await expectNothingDriving(page);
});
