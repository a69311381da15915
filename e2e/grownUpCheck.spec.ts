import { expect, type Page } from '@playwright/test';

import { expectConsoleErrors } from './base';
import { test } from './radio';
import { grownUpAnswer, openAgreedApp, openDrawer, shot, textProblems } from './support';

// A link that leaves the app asks a grown-up first, and the check cannot be passed by a
// pattern, by guessing fast, or by a hosted page opening a window of its own.

const check = (page: Page) => page.getByTestId('grown-up-check');
const answers = (page: Page) => check(page).getByRole('button', { name: /^\d+$/ });

async function wrongAnswer(page: Page): Promise<number> {
  const right = await grownUpAnswer(page);
  const shown = (await answers(page).allTextContents()).map(Number);
  return shown.find((n) => n !== right)!;
}

test('the right answer takes different places among the choices, smallest first', async ({
  page,
}) => {
  await openAgreedApp(page);
  await openDrawer(page);
  const places: number[] = [];
  for (let i = 0; i < 20; i++) {
    await page.getByTestId('drawer-privacy').click();
    const shown = (await answers(page).allTextContents()).map(Number);
    expect(shown).toHaveLength(4);
    expect([...shown].sort((x, y) => x - y)).toEqual(shown);
    places.push(shown.indexOf(await grownUpAnswer(page)));
    await page.getByTestId('grown-up-cancel').click();
    await expect(check(page)).toHaveCount(0);
  }
  expect(places).not.toContain(-1);
  // Fair places give three or more of the four in 20 openings all but once in 40 000 runs.
  expect(new Set(places).size).toBeGreaterThanOrEqual(3);
  expect(places.filter((p) => p === 1).length).toBeLessThan(20);
});

test('a wrong answer makes the check wait 5 s, closed or not, before a new question', async ({
  page,
}) => {
  await openAgreedApp(page);
  await openDrawer(page);
  let opened = 0;
  page.on('popup', () => opened++);
  await page.getByTestId('drawer-privacy').click();
  await page.getByTestId(`grown-up-answer-${await wrongAnswer(page)}`).click();
  const wait = page.getByTestId('grown-up-wait');
  await expect(wait).toHaveText(/^That is not the right answer\. Try again in [45] s\.$/);
  await expect(answers(page)).toHaveCount(0);
  await shot(page, 'grown-up-check-wait');

  // Closing it and tapping the link again does not end the wait.
  await page.getByTestId('grown-up-cancel').click();
  await page.getByTestId('drawer-privacy').click();
  await expect(wait).toBeVisible();
  await page.waitForTimeout(3_000);
  await expect(wait).toBeVisible();
  await expect(answers(page)).toHaveCount(0);

  await expect(answers(page)).toHaveCount(4, { timeout: 5_000 });
  await expect(wait).toHaveCount(0);
  const [policy] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByTestId(`grown-up-answer-${await grownUpAnswer(page)}`).click(),
  ]);
  expect(policy.url()).toMatch(/\/verrantapp\/privacypolicy-en\.html$/);
  expect(opened).toBe(1);
});

test('a hosted page opens no window of its own: its new windows ask a grown-up', async ({
  page,
  context,
  baseURL,
}) => {
  expectConsoleErrors(/Blocked opening/);
  let tabs = 0;
  context.on('page', () => tabs++);
  await openAgreedApp(page);
  await page.getByTestId('home-knowledge').click();
  const knowledge = `${baseURL}/tesskit/mechanics-basics/index.html?lang=en-US`;
  await expect.poll(() => page.frames().some((f) => f.url() === knowledge)).toBe(true);
  const hosted = page.frames().find((f) => f.url() === knowledge)!;
  await hosted.waitForLoadState('load');
  const outside = `${baseURL!.replace('127.0.0.1', 'localhost')}/tesskit/faq-v2/index.html`;

  const ways: [string, () => Promise<unknown>][] = [
    [
      'a link with target=_blank',
      async () => {
        await hosted.evaluate((url) => {
          const link = document.createElement('a');
          link.id = 'new-tab';
          link.href = url;
          link.target = '_blank';
          link.textContent = 'Open in a new tab';
          document.body.prepend(link);
        }, outside);
        await hosted.locator('#new-tab').click();
      },
    ],
    ['window.open', () => hosted.evaluate((url) => window.open(url), outside)],
  ];
  for (const [way, open] of ways) {
    await open();
    await expect(check(page), way).toBeVisible();
    await page.getByTestId('grown-up-cancel').click();
  }

  // One that kept the browser's own window.open, from a frame of its own, opens nothing.
  await hosted.evaluate((url) => {
    const inner = document.createElement('iframe');
    document.body.append(inner);
    inner.contentWindow!.open(url);
  }, outside);
  await page.waitForTimeout(500);
  await expect(check(page)).toHaveCount(0);
  expect(tabs).toBe(0);

  // A page of the content server in a new window replaces the page instead, as on phones.
  const levers = `${baseURL}/tesskit/mechanics-basics/levers.html`;
  await hosted.evaluate((url) => window.open(url, '_blank'), levers);
  await expect.poll(() => hosted.url()).toBe(levers);

  // The grown-up's right answer opens the outside address, in a tab of the browser's own.
  await hosted.waitForLoadState('load');
  await hosted.evaluate((url) => window.open(url), outside);
  const [tab] = await Promise.all([
    context.waitForEvent('page'),
    page.getByTestId(`grown-up-answer-${await grownUpAnswer(page)}`).click(),
  ]);
  expect(tab.url()).toBe(outside);
  expect(tabs).toBe(1);
});

for (const locale of ['en-US', 'zh-CN', 'zh-TW', 'ko-KR']) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale, viewport: { width: 800, height: 360 } });

    test('the wait reads whole in the check', async ({ page }) => {
      await openAgreedApp(page);
      await openDrawer(page);
      await page.getByTestId('drawer-privacy').click();
      await page.getByTestId(`grown-up-answer-${await wrongAnswer(page)}`).click();
      await expect(page.getByTestId('grown-up-wait')).toContainText(/[45]/);
      expect(await textProblems(page, '[data-testid="grown-up-check"]')).toEqual([]);
      await shot(page, `grown-up-check-wait-${locale}`);
    });
  });
}
