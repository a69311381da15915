import { expect, type Page } from '@playwright/test';

import { test } from './base';

import {
  chooseKit,
  headerBack,
  KITS,
  openAgreedApp,
  openApp,
  openDrawer,
  shot,
  textProblems,
  useCodingPanel,
  webFrame,
} from './support';

// The journeys here drive the coding page's protocol panel.
test.beforeEach(({ page }) => useCodingPanel(page));

// Every screen in every language: a picture of each, and a check that its texts read whole.

const LANGUAGES = ['en-US', 'zh-CN', 'zh-TW', 'ko-KR'] as const;
const LARGE = { width: 1280, height: 800 };
const SINGLE_MOTOR = ['03', '04', '05', '06'].map((n) => `C4:7F:51:0A:12:${n}`);

/** Notes the texts on screen that do not fit, without failing at once: the walk goes on. */
async function check(page: Page, screen: string, within?: string) {
  expect.soft(await textProblems(page, within), `texts on ${screen}`).toEqual([]);
}

/** Lets transitions come to rest, saves the picture and checks the texts. */
async function look(page: Page, lang: string, screen: string, within?: string) {
  await page.waitForTimeout(400);
  await shot(page, `sweep-${lang}-${screen}`);
  await check(page, screen, within);
}

/** The pager has come to rest on the kit's page. */
async function onKit(page: Page, kitId: string) {
  await chooseKit(page, kitId);
  await expect
    .poll(async () =>
      Math.abs((await page.getByTestId(`kit-page-${kitId}`).boundingBox())?.x ?? NaN),
    )
    .toBeLessThan(1);
}

/** Game or Code without a controller: the "Note" dialog, then its Ok opens the pairing modal. */
async function noteThenPairing(page: Page, buttonTestId: string) {
  await page.getByTestId(buttonTestId).click();
  await expect(page.getByTestId('dialog')).toBeVisible();
  await page.getByTestId('dialog-button-0').click();
  await expect(page.getByTestId('modal-close')).toBeVisible();
}

/** The same, then the modal connects the nearest controller by itself and closes. */
async function pairSingle(page: Page, buttonTestId: string) {
  await noteThenPairing(page, buttonTestId);
  await expect(page.getByTestId('modal-close')).toHaveCount(0, { timeout: 15_000 });
}

async function connectColoured(page: Page, id: string, colour: string) {
  await page.getByTestId(`device-button-${id}`).click();
  await expect(
    page.getByTestId(`device-row-${id}`).getByTestId(`colour-tag-${colour}`),
  ).toBeVisible();
}

/** The medal list draws a row for every medal its header counts, scrolled or not. */
async function everyMedalRowDrawn(page: Page) {
  const rows = page.getByTestId(/^medal-row-/);
  await expect(rows.first()).toBeVisible();
  const count = await page
    .getByTestId('medal-list')
    .getByText(/^\d+\/\d+$/)
    .textContent();
  await expect(rows).toHaveCount(Number(count?.split('/')[1]));
}

async function webPageReady(page: Page) {
  await expect(page.getByTestId('webhost').filter({ visible: true })).toBeVisible();
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
}

async function openBuildingList(page: Page, kitId: string) {
  await onKit(page, kitId);
  await page.getByTestId(`kit-build-${kitId}`).click();
  await expect(page.getByTestId('building-tile-0')).toBeVisible();
}

async function openBuildingPage(page: Page) {
  await page.getByTestId('building-preview').click();
  await webPageReady(page);
  await expect(webFrame(page).locator('#log')).toContainText('"type":"I18N"');
}

for (const lang of LANGUAGES) {
  test.describe(`sweep in ${lang}`, () => {
    test.use({ locale: lang });

    test('gate, home, menu, drawer, note, pairing search, rotate notice', async ({ page }) => {
      await openApp(page, '?sim=empty');
      await expect(page.getByTestId('privacy-gate')).toBeVisible();
      await look(page, lang, 'privacy-gate');
      await page.getByTestId('privacy-agree').click();
      // The guide video is offered once, and Skip asks first.
      await expect(page.getByTestId('video-skip')).toBeVisible();
      await look(page, lang, 'guide-video');
      await page.getByTestId('video-skip').click();
      await expect(page.getByTestId('dialog')).toBeVisible();
      await look(page, lang, 'guide-video-skip');
      await page.getByTestId('dialog-button-0').click();
      await expect(page.getByTestId('video-skip')).toHaveCount(0);
      await look(page, lang, 'home-rivelle');

      for (const kit of ['cogworks', 'r5', 'zx']) {
        await onKit(page, kit);
        await look(page, lang, `home-${kit}`);
      }

      await page.getByTestId('home-menu-button').click();
      await expect(page.getByTestId('menu-tile-wy')).toBeVisible();
      await look(page, lang, 'home-menu');
      await page.getByTestId('menu-tile-zx').click();

      await openDrawer(page);
      await look(page, lang, 'settings-drawer');
      await page.getByTestId('sim-panel-toggle').click();
      await expect(page.getByTestId('sim-panel')).toBeVisible();
      await look(page, lang, 'settings-drawer-data');
      await page.getByTestId('drawer-close').click();

      await page.getByTestId('kit-game-zx').click();
      await expect(page.getByTestId('dialog')).toBeVisible();
      await look(page, lang, 'note-dialog');
      await page.getByTestId('dialog-button-0').click();
      await expect(page.getByTestId('searching-picture')).toBeVisible();
      await look(page, lang, 'pairing-single-searching');
      await page.getByTestId('modal-close').click();
      await expect(page.getByTestId('modal-close')).toHaveCount(0);

      await page.setViewportSize({ width: 412, height: 915 });
      await expect(page.getByTestId('rotate-notice')).toBeVisible();
      await look(page, lang, 'rotate-notice', '[data-testid="rotate-notice"]');
    });

    test('zx: control pages with the pretend robot, tasks, coding and the medal toasts', async ({
      page,
    }) => {
      test.setTimeout(90_000);
      await page.addInitScript(() => {
        if (!localStorage.getItem('@zx-training-passed'))
          localStorage.setItem('@zx-training-passed', '[8,5,5,4]');
      });
      await openAgreedApp(page);
      await onKit(page, 'zx');
      await pairSingle(page, 'kit-game-zx');
      await expect(page.getByTestId('stick-vertical')).toBeVisible();
      await expect(page.getByTestId('pretend-robot')).toBeVisible();
      await look(page, lang, 'control-zx-joystick');

      await page.getByTestId('control-page-pushrod').click();
      await expect(page.getByTestId('pushrod-left')).toBeInViewport();
      await look(page, lang, 'control-zx-pushrod');
      await headerBack(page).click();

      await page.getByTestId('kit-code-zx').click();
      await expect(page.getByTestId('task-flag-5')).toBeVisible();
      await look(page, lang, 'task');
      await page.getByTestId('task-level-5').click();
      await expect(page.getByTestId('dialog')).toBeVisible();
      await look(page, lang, 'task-note-dialog');
      await page.getByTestId('dialog-button-0').click();
      await expect(page.getByTestId('dialog')).toHaveCount(0);

      await page.getByTestId('task-level-1').click();
      await webPageReady(page);
      const coding = webFrame(page);
      await expect(coding.locator('#log')).toContainText('"type":"NativeTraining"');
      await look(page, lang, 'coding');

      const toast = page.getByTestId('medal-toast');
      for (const [level, medal] of [
        ['0', 'bronze'],
        ['1', 'silver'],
        ['3', 'gold'],
      ]) {
        await coding.locator('#level').fill(level);
        await coding.locator('#coding-action').click();
        await expect(toast).toBeInViewport({ ratio: 1 });
        await look(page, lang, `toast-${medal}`);
        // One toast at a time: the next is asked for once this one has slid away.
        await expect
          .poll(
            async () => {
              const box = await toast.boundingBox();
              return !box || box.y + box.height <= 0;
            },
            { timeout: 10_000 },
          )
          .toBe(true);
      }
    });

    test('cogworks: pairing list, two pushrods, building list and 3D page', async ({ page }) => {
      await openAgreedApp(page);
      await onKit(page, 'cogworks');
      await noteThenPairing(page, 'kit-game-cogworks');
      for (const id of SINGLE_MOTOR) {
        await expect(page.getByTestId(`device-row-${id}`)).toBeVisible();
      }
      await connectColoured(page, SINGLE_MOTOR[0], 'RED');
      await look(page, lang, 'pairing-multi');
      await connectColoured(page, SINGLE_MOTOR[1], 'GREEN');
      // Closed with controllers in, it goes on to the remote Game asked for.
      await page.getByTestId('modal-close').click();
      await expect(page.getByTestId('modal-close')).toHaveCount(0);
      await expect(page.getByTestId('pushrod-green')).toBeVisible();
      await look(page, lang, 'control-cogworks');
      await headerBack(page).click();

      await openBuildingList(page, 'cogworks');
      await look(page, lang, 'building-list-cogworks');
      await page.getByTestId('building-tile-2').click();
      await openBuildingPage(page);
      await look(page, lang, 'building-3d-cogworks');
    });

    test('q9 control, zx and motiva building lists, zx 2D page', async ({ page }) => {
      await openAgreedApp(page);
      await onKit(page, 'q9');
      await pairSingle(page, 'kit-game-q9');
      await expect(page.getByTestId('stick-q9')).toBeVisible();
      await look(page, lang, 'control-q9');
      await headerBack(page).click();

      await openBuildingList(page, 'zx');
      await look(page, lang, 'building-list-zx');
      await openBuildingPage(page);
      await look(page, lang, 'building-2d-zx');
      await headerBack(page).click();
      await headerBack(page).click();

      await openBuildingList(page, 'motiva');
      await page.getByTestId('building-tile-5').click();
      await look(page, lang, 'building-list-motiva');
    });

    test('help pages, medal list and the built-in browser', async ({ page }) => {
      await page.addInitScript(() => {
        localStorage.setItem('@halden-medal-build-1', 'BRONZE');
        localStorage.setItem('@halden-medal-build-3', 'SILVER');
        localStorage.setItem('@halden-medal-build-18', 'GOLD');
      });
      await openAgreedApp(page);
      await page.getByTestId('home-knowledge').click();
      await webPageReady(page);
      await look(page, lang, 'help-knowledge');
      await headerBack(page).click();
      await expect(page.getByTestId('webhost')).toHaveCount(0);

      await page.getByTestId('home-faq').click();
      await webPageReady(page);
      await look(page, lang, 'help-faq');
      await headerBack(page).click();
      await expect(page.getByTestId('webhost')).toHaveCount(0);

      await onKit(page, 'halden');
      await page.getByTestId('kit-picture-halden').click();
      await expect(page.getByTestId('medal-row-unlocked')).toHaveCount(3);
      await look(page, lang, 'medal-list-halden');
      await page.getByTestId('modal-close').click();
      await expect(page.getByTestId('medal-list')).toHaveCount(0);

      // Only Simplified Chinese opens the course in the built-in browser.
      if (lang === 'zh-CN') {
        await page.getByTestId('kit-course-halden').click();
        await expect(page.getByTestId('browser-title')).not.toHaveText('');
        await look(page, lang, 'builtin-browser');
      }
    });

    test('every kit page and every medal list', async ({ page }) => {
      await openAgreedApp(page);
      for (const kit of KITS) {
        await onKit(page, kit);
        await check(page, `home-${kit}`);
        await page.getByTestId(`kit-picture-${kit}`).click();
        await expect(page.getByTestId('medal-list')).toBeVisible();
        await everyMedalRowDrawn(page);
        await check(page, `medal-list-${kit}`);
        await page.getByTestId('modal-close').click();
        await expect(page.getByTestId('medal-list')).toHaveCount(0);
      }
    });

    test.describe('at 1280×800', () => {
      test.use({ viewport: LARGE });

      test('home, pairing in both modes, control and tasks', async ({ page }) => {
        test.setTimeout(90_000);
        await openAgreedApp(page, '?sim=empty');
        await look(page, lang, 'home-rivelle-1280x800');
        await onKit(page, 'zx');
        await look(page, lang, 'home-zx-1280x800');

        await noteThenPairing(page, 'kit-game-zx');
        await expect(page.getByTestId('searching-picture')).toBeVisible();
        await look(page, lang, 'pairing-single-searching-1280x800');
        // The robots come into range; the modal connects the nearest and closes.
        await page.evaluate(() => globalThis.bleSim!.reset('default'));
        await expect(page.getByTestId('modal-close')).toHaveCount(0, { timeout: 15_000 });

        // It goes on to the remote Game asked for.
        await expect(page.getByTestId('stick-vertical')).toBeVisible();
        await look(page, lang, 'control-zx-joystick-1280x800');
        await headerBack(page).click();

        await page.getByTestId('kit-code-zx').click();
        await expect(page.getByTestId('task-level-1')).toBeVisible();
        await look(page, lang, 'task-1280x800');
        await headerBack(page).click();

        await onKit(page, 'cogworks');
        await noteThenPairing(page, 'kit-game-cogworks');
        await connectColoured(page, SINGLE_MOTOR[0], 'RED');
        await look(page, lang, 'pairing-multi-1280x800');
      });
    });
  });
}
