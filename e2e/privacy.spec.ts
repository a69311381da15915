import { expect, type Page } from '@playwright/test';

import { test } from './base';

import { agreePrivacy, openApp, shot, stubRequests } from './support';

test('first start shows the privacy gate once and pings the web site once', async ({ page }) => {
  // The query marks this run's requests in the stand-in server's log (through their referer).
  const run = `?run=${test.info().testId}-${Date.now()}`;
  const pings = async () =>
    (await stubRequests(page)).filter(
      (r) => r.path === '/static/favicon.ico' && r.referer.includes(run),
    ).length;

  await openApp(page, run);
  await expect(page.getByTestId('privacy-gate')).toBeVisible();
  await expect(page.getByText('User Agreement and Privacy Policy')).toBeVisible();
  await expect.poll(pings).toBe(1);
  await shot(page, 'privacy-gate-en-US');

  await agreePrivacy(page);
  expect(await page.evaluate(() => localStorage.getItem('@agree-policy'))).toBe('yes');

  await page.reload();
  await expect(page.getByTestId('home-root')).toBeVisible();
  await page.waitForTimeout(500);
  await expect(page.getByTestId('privacy-gate')).toHaveCount(0);
  expect(await pings()).toBe(1);
});

test('disagree leaves a closing notice and the gate returns on the next start', async ({
  page,
}) => {
  await openApp(page);
  await page.getByTestId('privacy-disagree').click();
  await expect(page.getByTestId('app-closed')).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('privacy-gate')).toBeVisible();
});

const closedTexts = {
  'en-US': 'The app was closed. You can close this tab.',
  'zh-CN': '应用已退出，现在可以关闭这个页面了。',
  'zh-TW': 'App 已結束，現在可以關閉這個分頁了。',
  'ko-KR': '앱이 종료되었어요. 이 탭을 닫아도 돼요.',
};

for (const [locale, text] of Object.entries(closedTexts)) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });
    test('the closing notice reads in the app language', async ({ page }) => {
      await openApp(page);
      await page.getByTestId('privacy-disagree').click();
      await expect(page.getByTestId('app-closed')).toHaveText(`KitMate${text}`);
      await shot(page, `app-closed-${locale}`);
    });
  });
}

/** How far the gate's terms reach below their box, in CSS pixels. */
const termsOverflow = (page: Page) =>
  page.getByTestId('privacy-terms').evaluate((box) => box.scrollHeight - box.clientHeight);

// A phone, a larger phone and a tablet; then a window smaller than any of them.
const FITTING = [
  { width: 800, height: 360 },
  { width: 915, height: 412 },
  { width: 1280, height: 800 },
];
const SMALLER = { width: 720, height: 320 };

for (const locale of ['en-US', 'zh-CN', 'zh-TW', 'ko-KR']) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });
    test('the gate reads whole where it fits and shows that it scrolls where not', async ({
      page,
    }) => {
      const cue = page.getByTestId('privacy-terms-cue');
      const more = page.getByTestId('privacy-terms-more');
      await page.setViewportSize(FITTING[0]);
      await openApp(page);
      for (const size of FITTING) {
        await page.setViewportSize(size);
        await expect.poll(() => termsOverflow(page)).toBeLessThanOrEqual(0);
        await expect(cue).toHaveCount(0);
      }

      await page.setViewportSize(SMALLER);
      await expect.poll(() => termsOverflow(page)).toBeGreaterThan(0);
      await expect(cue).toBeVisible();
      await expect(more).toBeVisible();
      await shot(page, `privacy-gate-scrolls-${locale}`);
      // Read to the end: nothing more below, and the bar still says the box scrolls.
      await page.getByTestId('privacy-terms').hover();
      await page.mouse.wheel(0, 400);
      await expect(more).toHaveCount(0);
      await expect(cue).toBeVisible();
    });
  });
}

test.describe('in Chinese', () => {
  test.use({ locale: 'zh-CN' });
  test('the gate reads in Simplified Chinese', async ({ page }) => {
    await openApp(page);
    await expect(page.getByTestId('privacy-agree')).toBeVisible();
    await shot(page, 'privacy-gate-zh-CN');
  });
});
