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
