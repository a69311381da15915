import { expect, test, type Page } from '@playwright/test';

import {
  agreePrivacy,
  chooseKit,
  expectCurrentPage,
  framesTo,
  headerBack,
  KITS,
  openAgreedApp,
  openApp,
  pairThroughNote,
  shot,
  swipeToNext,
  webFrame,
} from './support';

const STOP = [152, 100, 100];

async function dragUp(page: Page, testId: string, distance: number) {
  const box = (await page.getByTestId(testId).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y - distance, { steps: 8 });
  return async () => page.mouse.up();
}

for (const viewport of [
  { width: 915, height: 412 },
  { width: 1280, height: 800 },
]) {
  test.describe(`at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });
    const tag = `${viewport.width}x${viewport.height}`;

    test('the typical road: swipe to zx, pair, drive, code, earn, train', async ({ page }) => {
      test.setTimeout(120_000);
      await openApp(page);
      await expect(page.getByTestId('privacy-gate')).toBeVisible();
      await shot(page, `road-${tag}-1-gate`);
      await agreePrivacy(page);

      for (let i = 1; i <= KITS.indexOf('zx'); i++) {
        await swipeToNext(page);
        await expectCurrentPage(page, i);
      }
      await shot(page, `road-${tag}-2-zx`);

      // Game without a robot: the note leads to the pairing modal, which connects by itself.
      await pairThroughNote(page, 'kit-game-zx');
      await page.getByTestId('kit-game-zx').click();
      await expect(page.getByTestId('stick-vertical')).toBeVisible();
      await expect(
        page.getByRole('button', { name: 'Bluetooth connected, disconnect' }),
      ).toBeVisible();
      await page.evaluate(() => globalThis.bleSim!.clearWrites());

      const release = await dragUp(page, 'stick-vertical', viewport.height * 0.3);
      await expect
        .poll(async () => (await framesTo(page, 'QT7403')).at(-1))
        .toEqual([152, 190, 190]);
      await shot(page, `road-${tag}-3-driving`);
      await release();
      await expect.poll(async () => (await framesTo(page, 'QT7403')).at(-1)).toEqual(STOP);

      await page.evaluate(() => globalThis.bleSim!.clearWrites());
      await headerBack(page).click();
      await expect(page.getByTestId('home-root')).toBeVisible();
      expect((await framesTo(page, 'QT7403')).at(-1)).toEqual(STOP);

      // Code: the task screen, level 1, the coding page and its ready sequence.
      await page.getByTestId('kit-code-zx').click();
      await expect(page.getByTestId('task-level-1')).toBeVisible();
      await shot(page, `road-${tag}-4-tasks`);
      await page.getByTestId('task-level-1').click();
      const frame = webFrame(page);
      const log = frame.locator('#log');
      await expect(log).toContainText('"type":"BLEConnectEvent"');
      await expect(log).toContainText('{"type":"I18N","lang":"en-US"}');
      await expect(log).toContainText('"type":"NativeTraining","unitIndex":0');

      await page.evaluate(() => globalThis.bleSim!.clearWrites());
      await frame.locator('#forward').click();
      await expect
        .poll(async () => (await framesTo(page, 'QT7403')).at(-1))
        .toEqual([152, 190, 190]);

      await frame.locator('#level').fill('0');
      await frame.locator('#coding-action').click();
      await expect(page.getByTestId('medal-toast')).toContainText('Bronze Medal Achieved');
      await expect(page.getByTestId('medal-toast')).toContainText('Novice Muggle');
      await shot(page, `road-${tag}-5-coding-medal`);

      // Lesson 8 of unit 0 passed: level 2 opens once back on the task screen.
      await frame.locator('#unit').fill('0');
      await frame.locator('#lesson').fill('7');
      await frame.locator('#web-training').click();
      await expect
        .poll(() => page.evaluate(() => localStorage.getItem('@zx-training-passed')))
        .toBe('[8,0,0,0]');
      await headerBack(page).click();
      await expect(page.getByTestId('task-flag-2')).toBeVisible();
      await shot(page, `road-${tag}-6-level-2-open`);
    });
  });
}

test('the cogworks road: several coloured controllers, one pushrod each', async ({ page }) => {
  await openAgreedApp(page);
  await chooseKit(page, 'cogworks');
  await page.getByTestId('kit-game-cogworks').click();
  await page.getByTestId('dialog-button-0').click();

  const ids = await page.evaluate(() =>
    globalThis
      .bleSim!.controllers()
      .filter((c) => c.localName === 'QT7414')
      .map((c) => c.id),
  );
  for (const id of ids.slice(0, 3)) {
    await page.getByTestId(`device-button-${id}`).click();
    await expect(page.getByTestId(`device-row-${id}`)).toContainText('Disconnect');
  }
  await shot(page, 'road-cogworks-1-paired');
  await page.getByTestId('modal-close').click();

  await page.getByTestId('kit-game-cogworks').click();
  for (const colour of ['red', 'green', 'purple']) {
    await expect(page.getByTestId(`pushrod-${colour}`)).toBeVisible();
  }
  await expect(page.getByTestId('pushrod-blue')).toHaveCount(0);
  await shot(page, 'road-cogworks-2-pushrods');

  // A dropped link takes its pushrod away; leaving stops the others.
  await page.evaluate((id) => globalThis.bleSim!.dropLink(id), ids[1]);
  await expect(page.getByTestId('pushrod-green')).toHaveCount(0);
  await page.evaluate(() => globalThis.bleSim!.clearWrites());
  await headerBack(page).click();
  for (const id of [ids[0], ids[2]]) {
    const last = await page.evaluate((c) => globalThis.bleSim!.writes(c).at(-1)?.bytes, id);
    expect(last).toEqual([152, 100]);
  }
});

test('the r5 road: firmware 3.0.2 opens the r5v3 list, also after a reload', async ({ page }) => {
  await openAgreedApp(page);
  await chooseKit(page, 'r5');
  await pairThroughNote(page, 'kit-build-r5');
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('@r5-firmware-version')))
    .toBe('3.0.2');
  await page.getByTestId('kit-build-r5').click();
  await expect(page.getByTestId('building-tile-0')).toBeVisible();
  await page.getByTestId('building-preview').click();
  await expect(page.getByTestId('webhost').locator('iframe')).toHaveAttribute('src', /#r5v3-0$/);
  await shot(page, 'road-r5-1-building');

  await page.reload();
  await chooseKit(page, 'r5');
  await page.getByTestId('kit-build-r5').click();
  await expect(page.getByTestId('dialog')).toHaveCount(0);
  await page.getByTestId('building-preview').click();
  await expect(page.getByTestId('webhost').locator('iframe')).toHaveAttribute('src', /#r5v3-0$/);
});
