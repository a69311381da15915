import { expect, type Page } from '@playwright/test';

import { test } from './base';

import { openAgreedApp, shot } from './support';

const helpFrame = (page: Page) => page.frameLocator('[data-testid="webhost"] iframe');
const browserFrame = (page: Page) => page.frameLocator('[data-testid="browser-view"] iframe');

test('the knowledge page opens from home and its own back control returns', async ({ page }) => {
  await openAgreedApp(page);
  await page.getByTestId('home-knowledge').click();
  await expect(helpFrame(page).getByRole('heading', { name: 'Simple machines' })).toBeVisible();
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await expect(page.getByTestId('header-bluetooth')).toHaveCount(0);
  await shot(page, 'help-knowledge');

  await helpFrame(page).locator('#next-page').click();
  await expect(helpFrame(page).getByRole('heading', { name: 'Levers up close' })).toBeVisible();
  // The bridge is there again after the page changed.
  await helpFrame(page).locator('#go-back').click();
  await expect(page.getByTestId('webhost')).toHaveCount(0);
  await expect(page.getByTestId('home-root')).toBeVisible();
});

test('the FAQ page closes with the header back button', async ({ page }) => {
  await openAgreedApp(page);
  await page.getByTestId('home-faq').click();
  await expect(helpFrame(page).getByRole('heading', { name: 'Common questions' })).toBeVisible();
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await shot(page, 'help-faq');
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await expect(page.getByTestId('webhost')).toHaveCount(0);
  await expect(page.getByTestId('home-root')).toBeVisible();
});

test.describe('the course page in Chinese', () => {
  test.use({ locale: 'zh-CN' });

  test('shows its title, follows links and walks back through them', async ({ page }) => {
    await openAgreedApp(page);
    await page.getByTestId('kit-course-rivelle').click();
    await expect(page.getByTestId('browser-title')).toHaveText('Gale Strider course');
    await shot(page, 'browser-course');

    await browserFrame(page).locator('#lesson-2').click();
    await expect(page.getByTestId('browser-title')).toHaveText('Lesson 2: First build');
    await page.getByTestId('browser-back').click();
    await expect(page.getByTestId('browser-title')).toHaveText('Gale Strider course');
    await page.getByTestId('browser-back').click();
    await expect(page.getByTestId('browser-view')).toHaveCount(0);
    await expect(page.getByTestId('home-root')).toBeVisible();
  });

  test('stays usable in an upright window, and Back leaves it', async ({ page }) => {
    await openAgreedApp(page);
    await page.getByTestId('kit-course-rivelle').click();
    await expect(page.getByTestId('browser-title')).toHaveText('Gale Strider course');
    // A phone turns upright for the page; the rotate notice gives way to the browser.
    await page.setViewportSize({ width: 412, height: 915 });
    await expect(page.getByTestId('rotate-notice')).toHaveCount(0);
    await browserFrame(page).locator('#lesson-2').click();
    await expect(page.getByTestId('browser-title')).toHaveText('Lesson 2: First build');
    await shot(page, 'browser-upright');
    await page.getByTestId('browser-back').click();
    await expect(page.getByTestId('browser-title')).toHaveText('Gale Strider course');

    await page.goBack();
    await expect(page.getByTestId('browser-view')).toHaveCount(0);
    // Home is laid out for landscape only.
    await expect(page.getByTestId('rotate-notice')).toBeVisible();
  });

  test('closes at once with the close action', async ({ page }) => {
    await openAgreedApp(page);
    await page.getByTestId('kit-course-rivelle').click();
    await browserFrame(page).locator('#lesson-1').click();
    await page.getByTestId('browser-close').click();
    await expect(page.getByTestId('browser-view')).toHaveCount(0);
    await expect(page.getByTestId('home-root')).toBeVisible();
  });
});
