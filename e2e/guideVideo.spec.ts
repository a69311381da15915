import { expect, type Page } from '@playwright/test';

import { test } from './base';

import { openAgreedApp, openApp, openDrawer, shot, stubRequests } from './support';

// The guide video: offered once after the first agreement, and always from the drawer's "How to
// use". It plays from the content server; Skip asks first, and however it closes nothing plays on.

const skip = (page: Page) => page.getByTestId('video-skip');
const dialog = (page: Page) => page.getByTestId('dialog');

/** Plays the video as a press on its own play control would. */
async function play(page: Page) {
  await expect(page.locator('video')).toHaveCount(1);
  await page.locator('video').evaluate(async (video: HTMLVideoElement) => {
    video.muted = true;
    await video.play();
  });
  await expect
    .poll(() => page.locator('video').evaluate((v: HTMLVideoElement) => v.paused))
    .toBe(false);
}

/** No video element in the page plays, whether it is still there or not. */
async function expectNothingPlaying(page: Page) {
  await expect
    .poll(() =>
      page.evaluate(() => [...document.querySelectorAll('video')].filter((v) => !v.paused).length),
    )
    .toBe(0);
}

test('is offered once, after the first agreement; Skip asks, Cancel keeps it, Ok ends it', async ({
  page,
}) => {
  await openApp(page);
  await page.getByTestId('privacy-agree').click();
  await expect(skip(page)).toBeVisible();
  await expect(page.locator('video')).toHaveAttribute(
    'src',
    /\/assets\/faq\/videos\/en-US\/guide\.mp4$/,
  );
  await play(page);
  await shot(page, 'guide-video-first-start');

  await skip(page).click();
  await expect(dialog(page).getByText('Skip the guide video?')).toBeVisible();
  await expect(dialog(page).getByText('The guide video shows you around the app.')).toBeVisible();
  await page.getByTestId('dialog-button-1').click();
  await expect(skip(page)).toBeVisible();
  await expect
    .poll(() => page.locator('video').evaluate((v: HTMLVideoElement) => v.paused))
    .toBe(false);

  await skip(page).click();
  await page.getByTestId('dialog-button-0').click();
  await expect(skip(page)).toHaveCount(0);
  await expectNothingPlaying(page);

  // Agreed: the next start shows neither the gate nor the video.
  await page.reload();
  await expect(page.getByTestId('home-root')).toBeVisible();
  await page.mouse.move(200, 100);
  await page.waitForTimeout(800);
  await expect(page.getByTestId('privacy-gate')).toHaveCount(0);
  await expect(skip(page)).toHaveCount(0);
});

test("opens from the drawer's How to use and plays from the content server", async ({ page }) => {
  await openAgreedApp(page);
  await openDrawer(page);
  await page.getByTestId('drawer-guide-video').click();
  await expect(skip(page)).toBeVisible();
  await play(page);
  expect(
    (await stubRequests(page)).some((r) => r.path === '/assets/faq/videos/en-US/guide.mp4'),
  ).toBe(true);
  await shot(page, 'guide-video-from-drawer');

  // Escape, once the video's window has the focus, asks the skip question; "Cancel" goes on.
  await expect
    .poll(() => page.evaluate(() => !!document.activeElement?.closest('[aria-modal="true"]')))
    .toBe(true);
  await page.keyboard.press('Escape');
  await expect(dialog(page).getByText('Skip the guide video?')).toBeVisible();
  await page.getByTestId('dialog-button-1').click();
  await expect(dialog(page)).toHaveCount(0);
  // The browser's Back holds, as for the privacy gate.
  await page.goBack();
  await page.waitForTimeout(300);
  await expect(skip(page)).toBeVisible();
  await skip(page).click();
  await page.getByTestId('dialog-button-0').click();
  await expect(skip(page)).toHaveCount(0);
  await expectNothingPlaying(page);
  // Home, whose drawer closed as the video opened.
  await expect(page.getByTestId('home-setting')).toBeVisible();

  // It opens again, from the start.
  await openDrawer(page);
  await page.getByTestId('drawer-guide-video').click();
  await expect(skip(page)).toBeVisible();
  await expect
    .poll(() => page.locator('video').evaluate((v: HTMLVideoElement) => v.currentTime))
    .toBe(0);
});

for (const { locale, folder, question } of [
  { locale: 'zh-CN', folder: 'zh-CN', question: '确定要跳过引导视频吗？' },
  { locale: 'zh-TW', folder: 'en-US', question: '確定要略過導覽影片嗎？' },
  { locale: 'ko-KR', folder: 'en-US', question: '안내 영상을 건너뛸까요?' },
]) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });
    test('the drawer names it, and the video and its question follow the language', async ({
      page,
    }) => {
      await openAgreedApp(page);
      await openDrawer(page);
      await shot(page, `guide-video-drawer-${locale}`);
      await page.getByTestId('drawer-guide-video').click();
      await expect(page.locator('video')).toHaveAttribute(
        'src',
        new RegExp(`/assets/faq/videos/${folder}/guide\\.mp4$`),
      );
      await skip(page).click();
      await expect(dialog(page).getByText(question)).toBeVisible();
      await shot(page, `guide-video-skip-${locale}`);
      await page.getByTestId('dialog-button-0').click();
      await expect(skip(page)).toHaveCount(0);
    });
  });
}
