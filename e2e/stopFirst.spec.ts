import { expect, type Locator, type Page } from '@playwright/test';

import { afterTheStop, openCodingPage, routeProgramPage, run } from './programPage';
import {
  bluetoothButton,
  expectConnected,
  expectDisconnected,
  expectNothingDriving,
  framesOf,
  holdSpeedOnDrop,
  isDriving,
  STOP,
  test,
  TWO_MOTOR,
} from './radio';
import { chooseKit, headerBack, openAgreedApp, pairThroughNote, webFrame } from './support';

// A stop goes first: a page asking for frames faster than the link takes them builds no queue
// ahead of the stop, and nothing moves the robot after a stop-all or a drop has been asked for.

test.use({ hasTouch: true });

type Pressed = Window & { pressedAt?: number };

test.describe('on the simulated radio, with writes taking 15 ms as on a real link', () => {
  async function floodAt100Hz(page: Page) {
    await routeProgramPage(page);
    await openAgreedApp(page);
    await holdSpeedOnDrop(page);
    await page.evaluate(() => globalThis.bleSim!.setWriteDelay(15));
    await chooseKit(page, 'zx');
    await pairThroughNote(page, 'kit-code-zx');
    await openCodingPage(page);
    await run(page, 'flood(100)');
    await expect.poll(() => isDriving(page, TWO_MOTOR)).toBe(true);
    // Long enough for a queue to build where there is one: 2 s of 100 frames a second on a
    // link that takes 66.
    await page.waitForTimeout(2000);
  }

  /** Presses the control and tells when the app heard the press, on the page's clock. */
  async function press(page: Page, control: Locator): Promise<number> {
    await page.evaluate(() => {
      window.addEventListener('click', () => ((window as Pressed).pressedAt = Date.now()), {
        capture: true,
        once: true,
      });
    });
    await control.click();
    return page.evaluate(() => (window as Pressed).pressedAt!);
  }

  /** The frames the controller took from that moment on. */
  const framesSince = (page: Page, at: number) =>
    page.evaluate(
      ([id, since]) =>
        globalThis
          .bleSim!.writes(id)
          .filter((w) => w.at >= since)
          .map((w) => w.bytes),
      [TWO_MOTOR, at] as const,
    );

  test('Back while the page floods: the stop goes next, and nothing moves after it', async ({
    page,
  }) => {
    await floodAt100Hz(page);
    const at = await press(page, headerBack(page));
    await expect(page.getByTestId('task-level-1')).toBeVisible();
    await expectNothingDriving(page);
    await page.waitForTimeout(500);
    const after = afterTheStop(await framesSince(page, at), 0);
    expect(after.stopped).toBe(true);
    // Only the frame already on its way may go out before the stop.
    expect(after.movingBeforeStop).toBeLessThanOrEqual(1);
    expect(after.movingAfterStop).toBe(0);
    await expectConnected(page);
  });

  test("the header's Disconnect while the page floods: the last frame written is the stop", async ({
    page,
  }) => {
    await floodAt100Hz(page);
    const at = await press(page, bluetoothButton(page));
    await expectDisconnected(page);
    await page.waitForTimeout(500);
    const frames = await framesSince(page, at);
    expect(frames.at(-1)).toEqual(STOP);
    expect(afterTheStop(frames, 0).movingBeforeStop).toBeLessThanOrEqual(1);
    await expectNothingDriving(page);
  });

  test("a program driving on while its robot is out of reach for 3 s: back, the robot is stopped and the program's frames do not drive it again", async ({
    page,
  }) => {
    await routeProgramPage(page);
    await openAgreedApp(page);
    await holdSpeedOnDrop(page);
    await chooseKit(page, 'zx');
    await pairThroughNote(page, 'kit-code-zx');
    await openCodingPage(page);
    await run(page, 'program()');
    await expect.poll(() => isDriving(page, TWO_MOTOR)).toBe(true);

    await page.evaluate((id) => globalThis.bleSim!.setInReach(id, false), TWO_MOTOR);
    await expect(webFrame(page).locator('#log')).toContainText('"singleConnected":false');
    await page.waitForTimeout(3000);
    const before = (await framesOf(page, TWO_MOTOR)).length;
    await page.evaluate((id) => globalThis.bleSim!.setInReach(id, true), TWO_MOTOR);
    await expectConnected(page);
    await expect(webFrame(page).locator('#log')).toContainText('"singleConnected":true');
    await page.waitForTimeout(1000);
    const frames = (await framesOf(page, TWO_MOTOR)).slice(before);
    expect(frames.length).toBeGreaterThan(0);
    expect(frames.filter((f) => f[1] !== 100)).toEqual([]);
    await expectNothingDriving(page);
  });
});

test.describe('"Is it this one?" whose robot goes out of reach in mid-twitch', () => {
  const robots = ['0C:7F:51:0C:00:01', '0C:7F:51:0C:00:02'];

  async function twitchOutOfReach(page: Page) {
    await openAgreedApp(page);
    await holdSpeedOnDrop(page);
    await page.evaluate((ids) => {
      const sim = globalThis.bleSim!;
      sim.reset('empty');
      sim.setHoldsSpeedOnDrop(true);
      ids.forEach((id, i) =>
        sim.addController({ id, localName: 'QT7403', services: ['ffc0'], rssi: -58 - i }),
      );
    }, robots);
    await chooseKit(page, 'zx');
    await page.getByTestId('kit-game-zx').click();
    await page.getByTestId('dialog-button-0').click();
    const identify = page.getByTestId(`device-identify-${robots[0]}`);
    await expect(identify).toBeVisible();
    await identify.click();
    await expect.poll(() => isDriving(page, robots[0]), { intervals: [20] }).toBe(true);
    await page.evaluate((id) => globalThis.bleSim!.setInReach(id, false), robots[0]);
  }

  test('back after 6 s: it is linked again and stopped, with no alert', async ({ page }) => {
    await twitchOutOfReach(page);
    await page.waitForTimeout(6000);
    expect(await isDriving(page, robots[0])).toBe(true);
    await page.evaluate((id) => globalThis.bleSim!.setInReach(id, true), robots[0]);
    await expectNothingDriving(page);
    await expect(page.getByTestId('dialog')).toHaveCount(0);
  });

  test('never back: after 10 s of tries the alert says it may still be moving', async ({
    page,
  }) => {
    await twitchOutOfReach(page);
    await expect(page.getByTestId('dialog')).toBeVisible({ timeout: 15_000 });
    await page.evaluate((id) => globalThis.bleSim!.setInReach(id, true), robots[0]);
    // Heard again, it is still driving, as the alert said; asking again links and stops it.
    expect(await isDriving(page, robots[0])).toBe(true);
    await page.getByTestId('dialog-button-0').click();
    await page.getByTestId(`device-identify-${robots[0]}`).click();
    await expectNothingDriving(page);
    await page.getByTestId('modal-close').click();
    await expectNothingDriving(page);
  });
});
