import { expect, type Page } from '@playwright/test';

import { afterTheStop, routeProgramPage, run } from './programPage';
import { bluetoothButton, expectDisconnected, FORWARD, STOP } from './radio';
import { chooseKit, headerBack, openAgreedApp, webFrame } from './support';
import { test, withWebBluetooth, type EmulatedBluetooth } from './webBluetooth';

// A stop goes first over the browser's own Web Bluetooth too, with Chromium's emulated
// controllers: a page flooding the link with frames builds no queue ahead of the stop.

test.use({ ...withWebBluetooth });

// The frames the page posts while a press travels to the app (about one a millisecond) may
// still go out before the stop; a queue ahead of it would hold many more.
const WHILE_PRESSING = 40;

test.describe('over Web Bluetooth, a page flooding at 1 kHz', () => {
  const ZX = '0C:7F:51:0B:00:01';

  async function flood(page: Page, bluetooth: EmulatedBluetooth) {
    await bluetooth.add({ address: ZX, kind: 'QT7403' });
    await routeProgramPage(page);
    await openAgreedApp(page, '?radio=bluetooth');
    await chooseKit(page, 'zx');
    await page.getByTestId('kit-code-zx').click();
    await page.getByTestId('dialog-button-0').click();
    bluetooth.pickNext(ZX);
    await page.getByTestId('choose-controller').click();
    await expect(page.getByTestId('choose-controller')).toHaveCount(0);
    // The pairing goes on to the task screen Code asked for.
    await page.getByTestId('task-level-1').click();
    await expect(webFrame(page).locator('#log')).toContainText('"type":"NativeTraining"');
    await run(page, 'flood(1000)');
    await expect.poll(() => bluetooth.framesTo(ZX).at(-1)).toEqual(FORWARD);
    await page.waitForTimeout(2000);
    return bluetooth.framesTo(ZX).length;
  }

  test('Back: the stop comes next and is the last frame', async ({ page, bluetooth }) => {
    const before = await flood(page, bluetooth);
    await headerBack(page).click();
    await expect(page.getByTestId('task-level-1')).toBeVisible();
    await expect.poll(() => bluetooth.framesTo(ZX).at(-1)).toEqual(STOP);
    await page.waitForTimeout(1000);
    const frames = bluetooth.framesTo(ZX);
    expect(frames.at(-1)).toEqual(STOP);
    const after = afterTheStop(frames, before);
    expect(after.movingBeforeStop).toBeLessThanOrEqual(WHILE_PRESSING);
    expect(after.movingAfterStop).toBe(0);
  });

  test("the header's Disconnect: the last frame written is the stop", async ({
    page,
    bluetooth,
  }) => {
    const before = await flood(page, bluetooth);
    await bluetoothButton(page).click();
    await expectDisconnected(page);
    await page.waitForTimeout(1000);
    const frames = bluetooth.framesTo(ZX);
    expect(frames.at(-1)).toEqual(STOP);
    expect(afterTheStop(frames, before).movingBeforeStop).toBeLessThanOrEqual(WHILE_PRESSING);
  });
});
