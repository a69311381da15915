import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

import { expectNothingDriving, test } from './radio';
import { chooseKit, openAgreedApp, openApp } from './support';

// axe-core's check of the screens a classroom meets first: no serious or critical finding.

async function expectNoSeriousFindings(page: Page, screen: string) {
  // Let transitions settle first, as a person would see the screen.
  await page.waitForTimeout(400);
  const { violations } = await new AxeBuilder({ page }).analyze();
  const serious = violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.help} (${v.nodes.map((n) => n.target.join(' ')).join(', ')})`);
  expect(serious, screen).toEqual([]);
}

for (const locale of ['en-US', 'zh-CN'] as const) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test('the privacy gate', async ({ page }) => {
      await openApp(page);
      await expect(page.getByTestId('privacy-gate')).toBeVisible();
      await expectNoSeriousFindings(page, 'the privacy gate');
    });

    test('home, the building list, the pairing modal and the control screen', async ({ page }) => {
      await openAgreedApp(page);
      await expectNoSeriousFindings(page, 'home');

      await chooseKit(page, 'zx');
      await page.getByTestId('kit-build-zx').click();
      await expect(page.getByTestId('building-preview')).toBeVisible();
      await expectNoSeriousFindings(page, 'the building list');
      await page.getByTestId('header-back').filter({ visible: true }).click();

      await page.getByTestId('kit-game-zx').click();
      await page.getByTestId('dialog-button-0').click();
      await expect(page.getByTestId('searching-picture')).toBeVisible();
      await expectNoSeriousFindings(page, 'the pairing modal');
      await expect(page.getByTestId('searching-picture')).toBeHidden({ timeout: 15_000 });

      // The pairing goes on to the control screen Game asked for.
      await expect(page.getByTestId('stick-vertical')).toBeVisible();
      await expectNoSeriousFindings(page, 'the control screen');
      await expectNothingDriving(page);
    });
  });
}

interface Stop {
  testId: string | null;
  ring: string;
  onScreen: boolean;
}

/** Each place Tab stops at, once round, with the ring it draws and whether it is in view. */
async function tabStops(page: Page, limit = 60): Promise<Stop[]> {
  const stops: Stop[] = [];
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const el = document.activeElement as HTMLElement | null;
      if (!el || el === document.body) return null;
      const s = getComputedStyle(el);
      const r = el.getBoundingClientRect();
      return {
        testId: el.getAttribute('data-testid'),
        ring: `${s.outlineStyle} ${s.outlineWidth}`,
        onScreen: r.right > 0 && r.bottom > 0 && r.left < innerWidth && r.top < innerHeight,
      };
    });
    if (!stop) continue;
    if (stops.length && stop.testId === stops[0].testId) break;
    stops.push(stop);
  }
  return stops;
}

async function tabTo(page: Page, testId: string) {
  for (let i = 0; i < 60; i++) {
    await page.keyboard.press('Tab');
    const at = await page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
    if (at === testId) return;
  }
  throw new Error(`Tab never reaches ${testId}`);
}

const RING = 'solid 3px';

test('Tab reaches every control of home and the remote, in view and with a ring; Enter and Space press', async ({
  page,
}) => {
  await openAgreedApp(page);
  await chooseKit(page, 'zx');
  const home = await tabStops(page);
  const homeIds = home.map((s) => s.testId);
  for (const id of [
    'home-menu-button',
    'home-knowledge',
    'home-faq',
    'home-setting',
    'kit-picture-zx',
    'kit-build-zx',
    'kit-game-zx',
    'kit-course-zx',
    'kit-code-zx',
  ]) {
    expect(homeIds, id).toContain(id);
  }
  // The kits beside the one on show, and the closed drawer, are out of reach.
  expect(homeIds.filter((id) => /^kit-.*-(?!zx$)/.test(id ?? '') || id === 'drawer-close')).toEqual(
    [],
  );
  expect(home.filter((s) => !s.onScreen || s.ring !== RING)).toEqual([]);

  // Enter presses a button, and so does Space.
  await tabTo(page, 'kit-build-zx');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('building-preview')).toBeVisible();
  await tabTo(page, 'header-back');
  await page.keyboard.press('Space');
  await expect(page.getByTestId('building-preview')).toHaveCount(0);

  await tabTo(page, 'kit-game-zx');
  await page.keyboard.press('Enter');
  await tabTo(page, 'dialog-button-0');
  await page.keyboard.press('Space');
  await expect(page.getByTestId('searching-picture')).toBeVisible();
  await expect(page.getByTestId('searching-picture')).toBeHidden({ timeout: 15_000 });
  // The pairing goes on to the control screen Game asked for.
  await expect(page.getByTestId('stick-vertical')).toBeVisible();

  const remote = await tabStops(page);
  const remoteIds = remote.map((s) => s.testId);
  for (const id of [
    'header-back',
    'header-bluetooth',
    'control-page-joystick',
    'control-page-pushrod',
    'stick-vertical',
    'stick-horizontal',
    'speedup-button',
  ]) {
    expect(remoteIds, id).toContain(id);
  }
  // The slider page is out of sight, so out of reach.
  expect(remoteIds).not.toContain('pushrod-left');
  expect(
    remote.filter((s) => !s.testId?.startsWith('home') && (!s.onScreen || s.ring !== RING)),
  ).toEqual([]);

  await tabTo(page, 'control-page-pushrod');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('pushrod-left')).toBeInViewport();
  await tabTo(page, 'header-back');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('kit-game-zx')).toBeVisible();
  await expectNothingDriving(page);
});
