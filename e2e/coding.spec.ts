import { expect, type Page } from '@playwright/test';

import { test } from './base';

import { openAgreedApp, shot, useCodingPanel } from './support';

// The journeys here drive the coding page's protocol panel.
test.beforeEach(({ page }) => useCodingPanel(page));

type Bytes = number[];
interface SimWindow {
  bleSim: {
    controllers(): { id: string; localName: string; connected: boolean }[];
    writes(id: string): { service: string; characteristic: string; bytes: Bytes }[];
    clearWrites(): void;
  };
}

const codingFrame = (page: Page) => page.frameLocator('[data-testid="webhost"] iframe');

async function twoMotorController(page: Page) {
  return page.evaluate(() => {
    const sim = (window as unknown as SimWindow).bleSim;
    return sim.controllers().find((c) => c.localName === 'QT7403')!;
  });
}

async function writtenFrames(page: Page, id: string): Promise<Bytes[]> {
  return page.evaluate(
    (controller) => (window as unknown as SimWindow).bleSim.writes(controller).map((w) => w.bytes),
    id,
  );
}

/** Kit zx, a connected two-motor controller, Code, level 1: the coding page in training unit 0. */
async function openFirstLevel(page: Page) {
  await openAgreedApp(page);
  await page.getByTestId('home-menu-button').click();
  await page.getByTestId('menu-tile-zx').click();

  // Code needs a controller: the note offers the pairing modal, which connects the nearest one.
  await page.getByTestId('kit-code-zx').click();
  await expect(page.getByTestId('dialog')).toBeVisible();
  await page.getByTestId('dialog-button-0').click();
  await expect
    .poll(async () => (await twoMotorController(page)).connected, { timeout: 15_000 })
    .toBe(true);
  await expect(page.getByTestId('modal-close')).toHaveCount(0);

  // The pairing goes on to the task screen Code asked for.
  await page.getByTestId('task-level-1').click();
  await expect(page.getByTestId('webhost')).toBeVisible();
}

test('the coding page gets ready behind the overlay and drives the robot', async ({ page }) => {
  await openFirstLevel(page);
  await shot(page, 'coding-loading');

  const log = codingFrame(page).locator('#log');
  await expect(log).toContainText('"type":"NativeTraining","unitIndex":0,"passedLessonCount":0');
  await expect(log).toContainText('{"type":"I18N","lang":"en-US"}');
  await expect(log).toContainText('"connectState":{"singleConnected":true,');
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await expect(codingFrame(page).locator('#kit')).toHaveText('zx');
  await shot(page, 'coding-ready');

  const { id } = await twoMotorController(page);
  await page.evaluate(() => (window as unknown as SimWindow).bleSim.clearWrites());
  await codingFrame(page).locator('#forward').click();
  await expect.poll(() => writtenFrames(page, id)).toContainEqual([152, 190, 190]);

  // The page reports a passed lesson: it is stored for the selected kit.
  await codingFrame(page).locator('#unit').fill('0');
  await codingFrame(page).locator('#lesson').fill('3');
  await codingFrame(page).locator('#web-training').click();
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('@zx-training-passed')))
    .toBe('[4,0,0,0]');

  // Back stops the motors and returns to the levels.
  await page.evaluate(() => (window as unknown as SimWindow).bleSim.clearWrites());
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await expect(page.getByTestId('task-level-1')).toBeVisible();
  await expect.poll(() => writtenFrames(page, id)).toContainEqual([152, 100, 100]);
});

test('asking to connect opens the pairing modal over the coding page', async ({ page }) => {
  await openFirstLevel(page);
  await expect(codingFrame(page).locator('#log')).toContainText('NativeTraining');

  await codingFrame(page).locator('#alert-ble').click();
  await expect(page.getByTestId('dialog')).toContainText('Bluetooth is not connected');
  await page.getByTestId('dialog-button-0').click();
  await expect(page.getByTestId('modal-close')).toBeVisible();
  await shot(page, 'coding-pairing');
  await page.getByTestId('modal-close').click();
  await expect(page.getByTestId('webhost')).toBeVisible();

  await codingFrame(page).locator('#go-back').click();
  await expect(page.getByTestId('task-level-1')).toBeVisible();
  await expect(page.getByTestId('webhost')).toHaveCount(0);
});

test('a page of another origin cannot drive the robot, in the frame or inside it', async ({
  page,
  baseURL,
}) => {
  await openFirstLevel(page);
  await expect(codingFrame(page).locator('#log')).toContainText('NativeTraining');
  const { id } = await twoMotorController(page);
  const handPosted = () => {
    const text = JSON.stringify({
      type: 'TxBLE',
      serviceUUID: 'ff12',
      txCharacteristicUUID: 'ff02',
      base64Value: btoa(String.fromCharCode(152, 190, 190)),
    });
    window.top!.postMessage({ tag: 'webhost-bridge', data: text }, '*');
  };

  // From the content server's own page the same message is heard.
  await page.evaluate(() => (window as unknown as SimWindow).bleSim.clearWrites());
  await codingFrame(page).locator('body').evaluate(handPosted);
  await expect.poll(() => writtenFrames(page, id)).toEqual([[152, 190, 190]]);

  // Same page, other origin: the frame does not go there, and the grown-up check asks first.
  const elsewhere = baseURL!.replace('127.0.0.1', 'localhost');
  const there = `${elsewhere}/tesskit/coding-v2.1.0/index.html#zx`;
  await codingFrame(page)
    .locator('body')
    .evaluate((_, url) => window.location.assign(url), there);
  await expect(page.getByTestId('grown-up-check')).toBeVisible();
  await page.getByTestId('grown-up-cancel').click();

  // Inside the page, it has no bridge, and whatever it posts by hand is not heard.
  await codingFrame(page)
    .locator('body')
    .evaluate((_, url) => {
      const inner = document.createElement('iframe');
      inner.src = url;
      document.body.prepend(inner);
    }, there);
  await expect.poll(() => page.frames().some((f) => f.url().startsWith(elsewhere))).toBe(true);
  const frame = page.frames().find((f) => f.url().startsWith(elsewhere))!;
  await frame.waitForLoadState('load');
  await page.evaluate(() => (window as unknown as SimWindow).bleSim.clearWrites());
  await frame.evaluate(handPosted);
  await frame.locator('#forward').click();
  await page.waitForTimeout(500);
  expect(await writtenFrames(page, id)).toEqual([]);
});
