import { expect, test } from '@playwright/test';

import { agreePrivacy, openApp, shot, stubRequests } from './support';

test('first start shows the privacy gate once and pings the web site once', async ({ page }) => {
  const pings: string[] = [];
  page.on('request', (r) => r.url().endsWith('/static/favicon.ico') && pings.push(r.url()));

  await openApp(page);
  await expect(page.getByTestId('privacy-gate')).toBeVisible();
  await expect(page.getByText('User Agreement and Privacy Policy')).toBeVisible();
  await expect.poll(() => pings.length).toBe(1);
  expect((await stubRequests(page)).some((r) => r.path === '/static/favicon.ico')).toBe(true);
  await shot(page, 'privacy-gate-en-US');

  await agreePrivacy(page);
  expect(await page.evaluate(() => localStorage.getItem('@agree-policy'))).toBe('yes');

  await page.reload();
  await expect(page.getByTestId('home-root')).toBeVisible();
  await page.waitForTimeout(500);
  await expect(page.getByTestId('privacy-gate')).toHaveCount(0);
  expect(pings).toHaveLength(1);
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

test.describe('in Chinese', () => {
  test.use({ locale: 'zh-CN' });
  test('the gate reads in Simplified Chinese', async ({ page }) => {
    await openApp(page);
    await expect(page.getByTestId('privacy-agree')).toBeVisible();
    await shot(page, 'privacy-gate-zh-CN');
  });
});
