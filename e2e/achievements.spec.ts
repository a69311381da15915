import { expect, type Page } from '@playwright/test';

import { test } from './base';

import { agreePrivacy, openAgreedApp, shot, useCodingPanel } from './support';

// The journeys here drive the coding page's protocol panel.
test.beforeEach(({ page }) => useCodingPanel(page));

interface SimWindow {
  bleSim: { controllers(): { localName: string; connected: boolean }[] };
}

const webPage = (page: Page) => page.frameLocator('[data-testid="webhost"] iframe');
const medalToast = (page: Page) => page.getByTestId('medal-toast');
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

/** Picks the kit from the menu and connects the nearest two-motor controller through Code. */
async function codeWithController(page: Page, kitId: string) {
  await page.getByTestId('home-menu-button').click();
  await page.getByTestId(`menu-tile-${kitId}`).click();
  await page.getByTestId(`kit-code-${kitId}`).click();
  await page.getByTestId('dialog-button-0').click();
  await expect
    .poll(
      () =>
        page.evaluate(() =>
          (window as unknown as SimWindow).bleSim
            .controllers()
            .some((c) => c.localName === 'QT7403' && c.connected),
        ),
      { timeout: 15_000 },
    )
    .toBe(true);
  // The pairing goes on to the task screen Code asked for.
  await expect(page.getByTestId('modal-close')).toHaveCount(0);
  await expect(page.getByTestId('task-level-1')).toBeVisible();
}

const levelOpen = (page: Page, n: number) =>
  page.getByTestId(`task-level-${n}`).evaluate((el) => el.getAttribute('aria-disabled') !== 'true');

async function openLevels(page: Page) {
  const open: number[] = [];
  for (const n of [1, 2, 3, 4, 5]) if (await levelOpen(page, n)) open.push(n);
  return open;
}

test('a first building medal: the toast on the 3D page, then "Unlocked" in the list', async ({
  page,
}) => {
  // A fresh install: the privacy gate first, over the home screen.
  await page.goto('/');
  await expect(page.getByTestId('privacy-gate')).toBeVisible();
  await agreePrivacy(page);

  // Gale Strider opens straight in the 3D building page; 25 % of ten steps is step 2.
  await page.getByTestId('kit-build-rivelle').click();
  const building = webPage(page);
  await expect(building.locator('#step')).toHaveText('0');
  await building.locator('#next').click();
  await expect(building.locator('#step')).toHaveText('1');
  await expect(medalToast(page)).toHaveCount(0);
  await building.locator('#next').click();

  await expect(medalToast(page)).toBeVisible();
  await expect(medalToast(page).getByText('You won a silver medal!')).toBeVisible();
  expect(await stored(page, '@rivelle-medal-build-1')).toBe('BRONZE');
  await page.waitForTimeout(700);
  await shot(page, 'achievements-toast-building');

  await page.getByTestId('header-back').filter({ visible: true }).click();
  await page.getByTestId('kit-picture-rivelle').click();
  const list = page.getByTestId('medal-list');
  await expect(list).toBeVisible();
  await expect(list.getByText('Unlocked')).toBeVisible();
  await expect(list.getByText('1/4')).toBeVisible();
  const earned = list.getByTestId('medal-row-unlocked');
  await expect(earned).toHaveCount(1);
  await expect(earned.getByText('Build 20% of [Gale Strider]')).toBeVisible();
  await expect(list.getByTestId('medal-row-locked')).toHaveCount(3);
  // Let the toast slide away before the picture of the list.
  await expect
    .poll(
      async () => {
        const box = await medalToast(page).boundingBox();
        return box ? box.y + box.height <= 0 : true;
      },
      { timeout: 10_000 },
    )
    .toBe(true);
  await shot(page, 'achievements-medal-list');

  await page.getByTestId('modal-close').click();
  await expect(page.getByTestId('medal-list')).toHaveCount(0);
});

test('coding medals in bronze, silver and gold come one after another', async ({ page }) => {
  test.setTimeout(90_000);
  await openAgreedApp(page);
  await codeWithController(page, 'zx');
  await page.getByTestId('task-level-1').click();
  const coding = webPage(page);
  await expect(coding.locator('#log')).toContainText('"type":"NativeTraining"');

  for (const level of ['0', '1', '3']) {
    await coding.locator('#level').fill(level);
    await coding.locator('#coding-action').click();
  }
  for (const [title, message, name] of [
    ['You won a bronze medal!', 'Eager Beginner', 'bronze'],
    ['You won a silver medal!', 'Coding Learner', 'silver'],
    ['You won a gold medal!', 'Code Messenger', 'gold'],
  ]) {
    const card = medalToast(page).filter({ hasText: title });
    await expect(card).toBeVisible({ timeout: 12_000 });
    await expect(card.getByText(message)).toBeVisible();
    await page.waitForTimeout(700);
    await shot(page, `achievements-toast-${name}`);
  }
  expect(await stored(page, '@zx-medal-messenger')).toBe('GOLD');

  // A level-4 report only counts toward the fifth medal.
  await coding.locator('#level').fill('4');
  await coding.locator('#coding-action').click();
  await expect.poll(() => stored(page, '@zx-coding-action-times')).toBe('1');
});

test('an item medal wears the bronze border with its own picture and title', async ({ page }) => {
  await openAgreedApp(page);
  await page.getByTestId('home-menu-button').click();
  await page.getByTestId('menu-tile-halden').click();
  await page.getByTestId('kit-build-halden').click();
  await page.getByTestId('building-preview').click();
  const building = webPage(page);
  await expect(building.locator('#step')).toHaveText('0');
  await building.locator('#next').click();
  await building.locator('#next').click();
  await expect(medalToast(page).getByText('You got the Magic Book!')).toBeVisible();
  expect(await stored(page, '@halden-medal-build-1')).toBe('BRONZE');
  await page.waitForTimeout(700);
  await shot(page, 'achievements-toast-item');
});

test('training levels open from the lessons passed and again on every return', async ({ page }) => {
  await page.addInitScript(() => {
    if (!localStorage.getItem('@zx-training-passed'))
      localStorage.setItem('@zx-training-passed', '[8,5,0,0]');
  });
  await openAgreedApp(page);
  await codeWithController(page, 'zx');
  await expect.poll(() => openLevels(page)).toEqual([1, 2, 3]);
  await expect(page.getByTestId(/^task-flag-/)).toHaveCount(3);
  await page.waitForTimeout(400);
  await shot(page, 'achievements-task-levels');

  // The fourth unit is passed meanwhile: back from coding, all five are open.
  await page.getByTestId('task-level-3').click();
  await expect(page.getByTestId('webhost')).toBeVisible();
  await page.evaluate(() => localStorage.setItem('@zx-training-passed', '[8,5,5,4]'));
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await expect.poll(() => openLevels(page)).toEqual([1, 2, 3, 4, 5]);

  await page.getByTestId('task-level-5').click();
  const dialog = page.getByTestId('dialog');
  await expect(dialog.getByText('Note')).toBeVisible();
  await page.waitForTimeout(300);
  await shot(page, 'achievements-task-note');
  await dialog.getByText('cancel').click();
  await expect(page.getByTestId('dialog')).toHaveCount(0);
  await expect(page.getByTestId('task-level-5')).toBeVisible();

  await page.getByTestId('task-level-5').click();
  await page.getByTestId('dialog-button-1').click();
  await expect(webPage(page).locator('#log')).toContainText('{"type":"NativeCoding"}');
});
