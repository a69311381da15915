import { expect, type Page } from '@playwright/test';

import { test } from './base';

import { centreOf, connectRow, expectNothingDriving, M1, M4, openMultiPairing } from './radio';
import { chooseKit, headerBack, openAgreedApp, shot } from './support';

// With pretend robots the remote shows the kit's robot from above: it goes and turns as the
// stick says and stops when the stick is let go; cogworks' wheels turn at their sliders' speeds.

/** What the drawing did over a while, read from its frames: the floor's slide and the turn. */
interface Seen {
  /** How far the floor slid, in window heights: the robot went the other way. */
  floorX: number;
  floorY: number;
  /** Degrees the robot turned, clockwise. */
  turned: number;
  /** The robot's heading at the end, clockwise from up. */
  heading: number;
}

function watch(page: Page, ms: number): Promise<Seen> {
  return page.evaluate(async (ms) => {
    const floor = document.querySelector<HTMLElement>('[data-testid="pretend-robot-floor"]')!;
    const body = document.querySelector<HTMLElement>('[data-testid="pretend-robot-body"]')!;
    const window = document.querySelector<HTMLElement>('[data-testid="pretend-robot"]')!;
    // The floor repeats every two of its five rows of tiles.
    const period = (floor.offsetHeight * 2) / 5;
    const read = () => {
      const f = new DOMMatrix(getComputedStyle(floor).transform);
      const b = new DOMMatrix(getComputedStyle(body).transform);
      return { x: f.e, y: f.f, heading: (Math.atan2(b.b, b.a) * 180) / Math.PI };
    };
    const unwrap = (d: number, span: number) => d - span * Math.round(d / span);
    let last = read();
    const seen = { floorX: 0, floorY: 0, turned: 0, heading: 0 };
    const end = performance.now() + ms;
    while (performance.now() < end) {
      await new Promise(requestAnimationFrame);
      const now = read();
      seen.floorX += unwrap(now.x - last.x, period);
      seen.floorY += unwrap(now.y - last.y, period);
      seen.turned += unwrap(now.heading - last.heading, 360);
      last = now;
    }
    const height = window.clientHeight;
    return {
      floorX: seen.floorX / height,
      floorY: seen.floorY / height,
      turned: seen.turned,
      heading: (last.heading + 360) % 360,
    };
  }, ms);
}

/** Game of the kit: pairs first where no controller of its kind is connected yet. */
async function openRemote(page: Page, kit: string, stick: string) {
  await chooseKit(page, kit);
  const shown = page.getByTestId(stick).filter({ visible: true });
  const note = page.getByTestId('dialog');
  await page.getByTestId(`kit-game-${kit}`).click();
  await expect(shown.or(note)).toBeVisible();
  if (await note.isVisible()) {
    await page.getByTestId('dialog-button-0').click();
    // Paired, it goes on to the remote Game asked for.
    await expect(page.getByTestId('searching-picture')).toBeHidden({ timeout: 15_000 });
  }
  await expect(shown).toBeVisible();
  await expect(page.getByTestId('pretend-robot')).toBeVisible();
}

/** Holds a stick pushed by (dx, dy) of its size from its centre; returns the release. */
async function hold(page: Page, testID: string, dx: number, dy: number) {
  const box = await page.getByTestId(testID).filter({ visible: true }).boundingBox();
  if (!box) throw new Error(`${testID} is not on screen`);
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.mouse.move(at.x, at.y);
  await page.mouse.down();
  await page.mouse.move(at.x + dx * box.width, at.y + dy * box.height, { steps: 5 });
  return () => page.mouse.up();
}

const STILL = { floorX: 0, floorY: 0, turned: 0 };

function expectStill(seen: Seen) {
  expect(seen.floorX).toBeCloseTo(STILL.floorX, 3);
  expect(seen.floorY).toBeCloseTo(STILL.floorY, 3);
  expect(seen.turned).toBeCloseTo(STILL.turned, 3);
}

for (const viewport of [
  { width: 800, height: 360 },
  { width: 1280, height: 800 },
]) {
  const size = `${viewport.width}x${viewport.height}`;
  test.describe(`at ${size}`, () => {
    test.use({ viewport });

    test('the drawn zx goes ahead, turns and stops as the sticks say', async ({ page }) => {
      await openAgreedApp(page);
      await openRemote(page, 'zx', 'stick-vertical');
      expectStill(await watch(page, 300));
      await shot(page, `pretend-robot-zx-${size}-still`);

      // Ahead: the robot keeps its nose up and the floor slides down under it.
      let release = await hold(page, 'stick-vertical', 0, -0.45);
      let seen = await watch(page, 600);
      expect(seen.floorY).toBeGreaterThan(0.3);
      expect(Math.abs(seen.floorX)).toBeLessThan(0.02);
      expect(seen.turned).toBeCloseTo(0, 3);
      await shot(page, `pretend-robot-zx-${size}-ahead`);
      await release();
      await page.waitForTimeout(250);
      expectStill(await watch(page, 400));

      // A spin to the right on the turning stick alone: round, on the spot.
      release = await hold(page, 'stick-horizontal', 0.45, 0);
      seen = await watch(page, 400);
      expect(seen.turned).toBeGreaterThan(30);
      expect(Math.hypot(seen.floorX, seen.floorY)).toBeLessThan(0.02);
      await release();
      await page.waitForTimeout(250);
      expectStill(await watch(page, 400));

      // Backwards with the nose turned right: the floor slides the way the nose points.
      const { heading } = await watch(page, 50);
      release = await hold(page, 'stick-vertical', 0, 0.45);
      seen = await watch(page, 600);
      const nose = (heading * Math.PI) / 180;
      const along = seen.floorX * Math.sin(nose) - seen.floorY * Math.cos(nose);
      expect(along).toBeGreaterThan(0.3);
      await shot(page, `pretend-robot-zx-${size}-back`);
      await release();
      await page.waitForTimeout(250);
      expectStill(await watch(page, 400));
      await headerBack(page).click();
      await expectNothingDriving(page);
    });

    test('the drawn q9 drives and curves right on its one stick, and stops', async ({ page }) => {
      await openAgreedApp(page);
      await openRemote(page, 'q9', 'stick-q9');
      const release = await hold(page, 'stick-q9', 0.3, -0.4);
      const seen = await watch(page, 700);
      expect(seen.turned).toBeGreaterThan(10);
      expect(Math.hypot(seen.floorX, seen.floorY)).toBeGreaterThan(0.3);
      await shot(page, `pretend-robot-q9-${size}`);
      await release();
      await page.waitForTimeout(250);
      expectStill(await watch(page, 400));
    });
  });
}

test('keys hold both sticks: ahead and to the left at once', async ({ page }) => {
  await openAgreedApp(page);
  await openRemote(page, 'wy', 'stick-vertical');
  await page.keyboard.down('w');
  await page.keyboard.down('a');
  const seen = await watch(page, 700);
  expect(seen.turned).toBeLessThan(-10);
  // The floor slid against the nose: the robot went ahead, whichever way it was built.
  expect(seen.floorY).toBeGreaterThan(0.2);
  await page.keyboard.up('a');
  await page.keyboard.up('w');
  await page.waitForTimeout(250);
  expectStill(await watch(page, 400));
});

test("cogworks' wheels turn for their own sliders and stand still when let go", async ({
  page,
}) => {
  await openMultiPairing(page);
  await connectRow(page, M1, 'RED');
  await connectRow(page, M4, 'GREEN');
  // Closed with controllers in, it goes on to the remote Game asked for.
  await page.getByTestId('modal-close').click();
  await expect(page.getByTestId('pretend-robot')).toBeVisible();
  const angle = (colour: string) =>
    page.getByTestId(`pretend-wheel-${colour}`).evaluate((el) => {
      const m = new DOMMatrix(getComputedStyle(el).transform);
      return (Math.atan2(m.b, m.a) * 180) / Math.PI;
    });
  const opacity = (colour: string) =>
    page.getByTestId(`pretend-wheel-${colour}`).evaluate((el) => getComputedStyle(el).opacity);
  // Red and green are connected; purple and blue wait, dimmed.
  expect(await opacity('red')).toBe('1');
  expect(Number(await opacity('blue'))).toBeLessThan(1);

  const at = await centreOf(page, 'pushrod-red');
  await page.mouse.move(at.x, at.y);
  await page.mouse.down();
  await page.mouse.move(at.x, at.y - 60, { steps: 5 });
  const [red, green] = [await angle('red'), await angle('green')];
  await page.waitForTimeout(300);
  expect(await angle('red')).not.toBeCloseTo(red, 0);
  expect(await angle('green')).toBeCloseTo(green, 3);
  await shot(page, 'pretend-robot-cogworks');
  await page.mouse.up();
  await page.waitForTimeout(250);
  const stopped = await angle('red');
  await page.waitForTimeout(300);
  expect(await angle('red')).toBeCloseTo(stopped, 3);
  await headerBack(page).click();
  await expectNothingDriving(page);
});
