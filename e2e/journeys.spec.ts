import { expect, type Locator, type Page } from '@playwright/test';

import { test } from './base';

import {
  expectCurrentPage,
  expectPagerAtRest,
  framesTo,
  KITS,
  openAgreedApp,
  openApp,
  shot,
  skipGuideVideo,
  swipeToNext,
  useCodingPanel,
  webFrame,
} from './support';

// The journeys here drive the coding page's protocol panel.
test.beforeEach(({ page }) => useCodingPanel(page));

/**
 * A frame for a two-motor controller: a leading 152, then one byte per motor where 100 means
 * standing still. Full forward on the stick gives 190 for both in the journey below.
 */
const STOP = [152, 100, 100];

// Controls are found the way a screen reader finds them: by role and name.
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Exact names matter in these helpers. By default Playwright matches part of a name, so "Build"
 * would also find "Build" followed by a model name, and "Level 2" would find "Level 2, Locked".
 */
const slider = (page: Page, name: string) => page.getByRole('slider', { name, exact: true });
const back = (page: Page) => button(page, 'Back');

/** Picks a kit from the menu of all kits and waits for the pager to rest on it. */
async function chooseKit(page: Page, kitName: string, kitId: string) {
  // The visible name finds the buttons and the id tells the pager check which page to expect, so
  // both must belong to the same kit.
  await button(page, 'All kits').click();
  await button(page, kitName).click();
  await expect(button(page, `Medals: ${kitName}`)).toBeVisible();
  await expectPagerAtRest(page, kitId);
}

/** Kit page Game, Code or Build without a controller: "Note", "Ok", and the modal connects by itself. */
/** The kit page's button with no robot: the note, Ok, and the pairing goes on to its screen. */
async function pairThroughNote(page: Page, kitButton: string) {
  await button(page, kitButton).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Bluetooth is not connected')).toBeVisible();
  await dialog.getByRole('button', { name: 'Ok' }).click();
  // The searching picture must be seen before its absence means anything: waiting only for it to
  // be hidden would succeed at once, before the modal had opened. Afterwards the kit button has to
  // be pressed again, as pairing does not open the page.
  await expect(page.getByTestId('searching-picture')).toBeVisible();
  await expect(page.getByTestId('searching-picture')).toBeHidden({ timeout: 15_000 });
}

/** The Build button on the building list's preview, named after the model on show. */
async function buildShownModel(page: Page) {
  // Needs exactly one heading on the page, since Playwright throws when a locator read like this
  // matches several.
  const model = await page.getByRole('heading').textContent();
  await button(page, `Build ${model}`).click();
}

/**
 * Presses the middle of the control and pulls it up, then returns with the mouse button still
 * down. The caller gets a function that lets go and must call it, or the control stays held for
 * the rest of the test.
 */
async function dragUp(page: Page, control: Locator, distance: number) {
  const box = (await control.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Eight steps send a series of moves, as a hand would, in place of one jump. Screen y grows
  // downwards, so the distance is subtracted.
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
      await button(page, 'Agree and Continue').click();
      await expect(page.getByTestId('privacy-gate')).toBeHidden();
      // The guide video is offered once; this child skips it.
      await expect(page.getByTestId('video-skip')).toBeVisible();
      await shot(page, `road-${tag}-1-guide-video`);
      await skipGuideVideo(page);

      for (let i = 1; i <= KITS.indexOf('zx'); i++) {
        await swipeToNext(page);
        await expectCurrentPage(page, i);
      }
      await shot(page, `road-${tag}-2-zx`);

      // Game without a robot: the note leads to the pairing modal, which connects by itself.
      await pairThroughNote(page, 'Game');
      const stick = slider(page, 'Forward and backward stick');
      await expect(stick).toBeVisible();
      await expect(button(page, 'Bluetooth connected, disconnect')).toBeVisible();
      await page.evaluate(() => globalThis.bleSim!.clearWrites());

      const release = await dragUp(page, stick, viewport.height * 0.3);
      await expect
        .poll(async () => (await framesTo(page, 'QT7403')).at(-1))
        .toEqual([152, 190, 190]);
      await shot(page, `road-${tag}-3-driving`);
      await release();
      await expect.poll(async () => (await framesTo(page, 'QT7403')).at(-1)).toEqual(STOP);

      await page.evaluate(() => globalThis.bleSim!.clearWrites());
      await back(page).click();
      await expect(page.getByTestId('home-root')).toBeVisible();
      expect((await framesTo(page, 'QT7403')).at(-1)).toEqual(STOP);

      // Code: the task screen, level 1, the coding page and its ready sequence.
      await button(page, 'Code').click();
      await expect(button(page, 'Level 1')).toBeVisible();
      await expect(button(page, 'Level 2, Locked')).toBeDisabled();
      await shot(page, `road-${tag}-4-tasks`);
      await button(page, 'Level 1').click();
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
      // The toast is read out as an alert.
      const toast = page.getByRole('alert');
      await expect(toast).toContainText('You won a bronze medal!');
      await expect(toast).toContainText('Eager Beginner');
      await shot(page, `road-${tag}-5-coding-medal`);

      // Lesson 8 of unit 0 passed: level 2 opens once back on the task screen.
      await frame.locator('#unit').fill('0');
      await frame.locator('#lesson').fill('7');
      await frame.locator('#web-training').click();
      await expect
        .poll(() => page.evaluate(() => localStorage.getItem('@zx-training-passed')))
        .toBe('[8,0,0,0]');
      await back(page).click();
      await expect(page.getByTestId('task-flag-2')).toBeVisible();
      await expect(button(page, 'Level 2')).toBeEnabled();
      await shot(page, `road-${tag}-6-level-2-open`);
    });
  });
}

test('the cogworks road: several coloured controllers, one pushrod each', async ({ page }) => {
  await openAgreedApp(page);
  await chooseKit(page, 'Cogworks', 'cogworks');
  await button(page, 'Game').click();
  await page.getByRole('dialog').getByRole('button', { name: 'Ok' }).click();

  // Each row's button reads its robot's name and "Connect"; the first one not yet connected is
  // pressed each time.
  const toConnect = page.getByRole('button', { name: /^[\p{L} ]+ \d+, Connect$/u });
  const connected = page.getByRole('button', { name: /^[\p{L} ]+ \d+, Disconnect$/u });
  await expect(toConnect).toHaveCount(4);
  const ids: string[] = [];
  for (let n = 1; n <= 3; n++) {
    await toConnect.first().click();
    await expect(connected).toHaveCount(n);
    await expect(connected.nth(n - 1)).toContainText('Disconnect');
    const now = await page.evaluate(() =>
      globalThis
        .bleSim!.controllers()
        .filter((c) => c.connected)
        .map((c) => c.id),
    );
    ids.push(now.find((id) => !ids.includes(id))!);
  }
  await shot(page, 'road-cogworks-1-paired');
  // Closed with controllers in, it goes on to the remote Game asked for.
  await button(page, 'Close').click();
  for (const colour of ['Red', 'Green', 'Purple']) {
    await expect(slider(page, `${colour} motor slider`)).toBeVisible();
  }
  await expect(slider(page, 'Blue motor slider')).toHaveCount(0);
  await shot(page, 'road-cogworks-2-pushrods');

  // A dropped link takes its pushrod away; leaving stops the others.
  await page.evaluate((id) => globalThis.bleSim!.dropLink(id), ids[1]);
  await expect(slider(page, 'Green motor slider')).toHaveCount(0);
  await page.evaluate(() => globalThis.bleSim!.clearWrites());
  await back(page).click();
  for (const id of [ids[0], ids[2]]) {
    const last = await page.evaluate((c) => globalThis.bleSim!.writes(c).at(-1)?.bytes, id);
    expect(last).toEqual([152, 100]);
  }
});

test('the r5 road: firmware 3.0.2 opens the r5v3 list, also after a reload', async ({ page }) => {
  await openAgreedApp(page);
  await chooseKit(page, 'Paladin R5', 'r5');
  await pairThroughNote(page, 'Build');
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('@r5-firmware-version')))
    .toBe('3.0.2');
  await expect(page.getByTestId('building-tile-0')).toBeVisible();
  await buildShownModel(page);
  await expect(page.getByTestId('webhost').locator('iframe')).toHaveAttribute('src', /#r5v3-0$/);
  await shot(page, 'road-r5-1-building');

  await page.reload();
  await chooseKit(page, 'Paladin R5', 'r5');
  await button(page, 'Build').click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await buildShownModel(page);
  await expect(page.getByTestId('webhost').locator('iframe')).toHaveAttribute('src', /#r5v3-0$/);
});
