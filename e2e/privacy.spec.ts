import { expect } from '@playwright/test';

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

test.describe('in Chinese', () => {
  test.use({ locale: 'zh-CN' });
  test('the gate reads in Simplified Chinese', async ({ page }) => {
    await openApp(page);
    await expect(page.getByTestId('privacy-agree')).toBeVisible();
    await shot(page, 'privacy-gate-zh-CN');
  });
});
