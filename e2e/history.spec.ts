import { expect, type Locator, type Page } from '@playwright/test';

import {
  centreOf,
  expectNothingDriving,
  FORWARD,
  framesOf,
  holdSpeedOnDrop,
  test,
  touchScreen,
  TWO_MOTOR,
} from './radio';
import {
  agreePrivacy,
  chooseKit,
  headerBack,
  openAgreedApp,
  openApp,
  openDrawer,
  pairThroughNote,
  useCodingPanel,
} from './support';

// The journeys here drive the coding page's protocol panel.
test.beforeEach(({ page }) => useCodingPanel(page));

// The browser's Back is a phone's system back action: one screen, modal, drawer or dialog
// at a time, with the same stops; Forward opens again what Back closed. The page itself
// stays: nothing is reloaded or left until Back on home.

test.use({ hasTouch: true });

/** Marks this page load, so that a test can tell the app was neither left nor reloaded. */
async function markPage(page: Page) {
  await page.evaluate(() => Object.assign(window, { samePageLoad: true }));
}

async function expectSamePage(page: Page) {
  expect(await page.evaluate(() => 'samePageLoad' in window)).toBe(true);
}

const home = (page: Page) => page.getByTestId('home-root');

async function drawerShown(page: Page) {
  const box = await page.getByTestId('setting-drawer').boundingBox();
  return !!box && box.x < (page.viewportSize()?.width ?? 0) - 1;
}

interface Case {
  what: string;
  open: (page: Page) => Promise<void>;
  /** Shows while it is open, and is gone once Back has closed it. */
  shown: (page: Page) => Locator;
}

const HOME_LAYERS: Case[] = [
  {
    what: 'the home menu',
    open: (page) => page.getByTestId('home-menu-button').click(),
    shown: (page) => page.getByTestId('menu-tile-zx'),
  },
  {
    what: 'the medal list',
    open: (page) => page.getByTestId('kit-picture-rivelle').click(),
    shown: (page) => page.getByTestId('medal-list'),
  },
  {
    what: 'the knowledge page',
    open: (page) => page.getByTestId('home-knowledge').click(),
    shown: (page) => page.getByTestId('webhost'),
  },
  {
    what: 'the FAQ page',
    open: (page) => page.getByTestId('home-faq').click(),
    shown: (page) => page.getByTestId('webhost'),
  },
];

test('Back closes each screen and modal over home, Forward opens it again', async ({ page }) => {
  await openAgreedApp(page);
  await markPage(page);
  for (const { what, open, shown } of HOME_LAYERS) {
    await open(page);
    await expect(shown(page), what).toBeVisible();
    await page.goBack();
    await expect(shown(page), `${what} after Back`).toHaveCount(0);
    await expect(home(page)).toBeVisible();

    await page.goForward();
    await expect(shown(page), `${what} after Forward`).toBeVisible();
    await page.goBack();
    await expect(shown(page), `${what} after Back again`).toHaveCount(0);
  }

  // The drawer is closed by the system back too, and stays in the page once drawn.
  await openDrawer(page);
  await page.goBack();
  await expect.poll(() => drawerShown(page)).toBe(false);
  await page.goForward();
  await expect.poll(() => drawerShown(page)).toBe(true);
  await page.goBack();
  await expect.poll(() => drawerShown(page)).toBe(false);
  await expect(home(page)).toBeVisible();
  await expectSamePage(page);
});

test('Back closes a dialog, then the pairing modal it opened; Forward brings no dialog back', async ({
  page,
}) => {
  await openAgreedApp(page, '?sim=empty');
  await markPage(page);
  await chooseKit(page, 'zx');
  await page.getByTestId('kit-game-zx').click();
  await expect(page.getByTestId('dialog')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('dialog')).toHaveCount(0);
  await page.goForward();
  await expect(page.getByTestId('dialog')).toHaveCount(0);

  await page.getByTestId('kit-game-zx').click();
  await page.getByTestId('dialog-button-0').click();
  await expect(page.getByTestId('power-on-picture')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('power-on-picture')).toHaveCount(0);
  await expect(page.getByTestId('kit-game-zx')).toBeVisible();

  // Nothing is left behind: the browser is at the app's first entry, where Back leaves it.
  await expect.poll(() => page.evaluate(() => (history.state as { idx?: number }).idx)).toBe(0);
  await expectSamePage(page);
});

test('Back from a building page lands on the list, and from the list on home', async ({ page }) => {
  await openAgreedApp(page);
  await markPage(page);
  await chooseKit(page, 'zx');
  await page.getByTestId('kit-build-zx').click();
  await page.getByTestId('building-preview').click();
  await expect(page.getByTestId('webhost')).toBeVisible();

  await page.goBack();
  await expect(page.getByTestId('webhost')).toHaveCount(0);
  await expect(page.getByTestId('building-tile-0')).toBeVisible();
  await page.goForward();
  await expect(page.getByTestId('webhost')).toBeVisible();
  await page.goBack();
  await page.goBack();
  await expect(page.getByTestId('building-tile-0')).toHaveCount(0);
  await expect(home(page)).toBeVisible();
  await expectSamePage(page);
});

test('Back from the control screen with a stick held stops the robot and lands on home', async ({
  page,
}) => {
  await openAgreedApp(page);
  await holdSpeedOnDrop(page);
  await markPage(page);
  await chooseKit(page, 'zx');
  await pairThroughNote(page, 'kit-game-zx');
  await page.getByTestId('kit-game-zx').click();
  await expect(page.getByTestId('stick-vertical')).toBeVisible();

  const touch = await touchScreen(page);
  const stick = await centreOf(page, 'stick-vertical');
  await touch('touchStart', [{ ...stick, id: 1 }]);
  for (let dy = 10; dy <= 120; dy += 10) {
    await touch('touchMove', [{ ...stick, y: stick.y - dy, id: 1 }]);
  }
  await expect.poll(async () => (await framesOf(page, TWO_MOTOR)).at(-1)).toEqual(FORWARD);

  await page.goBack();
  await expect(page.getByTestId('kit-game-zx')).toBeVisible();
  await expect(page.getByTestId('stick-vertical').filter({ visible: true })).toHaveCount(0);
  await expectNothingDriving(page);
  await touch('touchEnd');

  // Forward opens the remote again at rest; Back leaves it once more.
  await page.goForward();
  await expect(page.getByTestId('stick-vertical')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('kit-game-zx')).toBeVisible();
  await expectSamePage(page);
  await expectNothingDriving(page);
});

test('Back from the coding page stops the robot and lands on the levels, then home', async ({
  page,
}) => {
  await openAgreedApp(page);
  await holdSpeedOnDrop(page);
  await markPage(page);
  await chooseKit(page, 'zx');
  await pairThroughNote(page, 'kit-code-zx');
  await page.getByTestId('kit-code-zx').click();
  await page.getByTestId('task-level-1').click();
  const frame = page.frameLocator('[data-testid="webhost"] iframe');
  await frame.locator('#forward').click();
  await expect.poll(async () => (await framesOf(page, TWO_MOTOR)).at(-1)).toEqual(FORWARD);

  await page.goBack();
  await expect(page.getByTestId('task-level-1')).toBeVisible();
  await expect(page.getByTestId('webhost')).toHaveCount(0);
  await expectNothingDriving(page);
  await page.goBack();
  await expect(home(page)).toBeVisible();
  await expectSamePage(page);
  await expectNothingDriving(page);
});

test('the privacy gate holds against Back; Back on home, and after Disagree, leaves', async ({
  page,
}) => {
  await openApp(page);
  await expect(page.getByTestId('privacy-gate')).toBeVisible();
  await markPage(page);
  await page.goBack();
  await expect(page.getByTestId('privacy-gate')).toBeVisible();
  await expectSamePage(page);

  await page.getByTestId('privacy-disagree').click();
  await expect(page.getByTestId('app-closed')).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});

test('after agreeing, Back on home leaves the app; a reload on a screen starts on home', async ({
  page,
}) => {
  await openApp(page);
  await agreePrivacy(page);
  await expect(page.getByTestId('privacy-gate')).toHaveCount(0);
  await page.getByTestId('home-knowledge').click();
  await expect(page.getByTestId('webhost')).toBeVisible();
  await page.reload();
  await expect(home(page)).toBeVisible();
  await expect(page.getByTestId('webhost')).toHaveCount(0);
  await expect(headerBack(page)).toHaveCount(0);

  await page.getByTestId('home-menu-button').click();
  await page.goBack();
  await expect(page.getByTestId('menu-tile-zx')).toHaveCount(0);
  await expect(home(page)).toBeVisible();
});

test('after a reload on a building page, Back keeps home, and the list opens and closes as before', async ({
  page,
}) => {
  await openAgreedApp(page);
  await chooseKit(page, 'zx');
  await page.getByTestId('kit-build-zx').click();
  await page.getByTestId('building-preview').click();
  await expect(page.getByTestId('webhost')).toBeVisible();
  await page.reload();
  await expect(home(page)).toBeVisible();
  await markPage(page);

  // Back onto an entry of the run before the reload: this run's history starts afresh there.
  await page.goBack();
  await expect(home(page)).toBeVisible();
  await chooseKit(page, 'zx');
  await page.getByTestId('kit-build-zx').click();
  await expect(page.getByTestId('building-tile-0')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('building-tile-0')).toHaveCount(0);
  await expect(home(page)).toBeVisible();
  await expectSamePage(page);

  // Back on home leaves the app, as on a phone.
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});
