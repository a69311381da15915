import { expect, type Page } from '@playwright/test';

import { test } from './base';

import { openAgreedApp, shot } from './support';

const hostFrame = (page: Page) => page.locator('[data-testid="webhost"] iframe');
const buildingPage = (page: Page) => page.frameLocator('[data-testid="webhost"] iframe');

/** The address the building frame shows now, as the frame itself reports it. */
async function frameAddress(page: Page): Promise<URL> {
  const frame = await hostFrame(page).elementHandle();
  const content = await frame?.contentFrame();
  if (!content) throw new Error('no building frame');
  return new URL(content.url());
}

/** Brings the pager to a kit through the home menu and opens its Build button. */
async function openBuild(page: Page, kitId: string) {
  await expect(page.getByTestId('home-menu-button')).toBeVisible();
  await page.getByTestId('home-menu-button').click();
  await page.getByTestId(`menu-tile-${kitId}`).click();
  // The pager has come to rest on the kit's page.
  await expect
    .poll(async () =>
      Math.abs((await page.getByTestId(`kit-page-${kitId}`).boundingBox())?.x ?? NaN),
    )
    .toBeLessThan(1);
  await page.getByTestId(`kit-build-${kitId}`).click();
}

async function openList(page: Page, kitId: string) {
  await openBuild(page, kitId);
  await expect(page.getByTestId('building-preview')).toBeVisible();
  await expect(page.getByTestId('building-tile-0')).toBeVisible();
}

/** Waits until the page has said it is ready and the app has answered with the language. */
async function expectPageGreeted(page: Page) {
  await expect(buildingPage(page).locator('#log')).toContainText('{"type":"I18N","lang":"en-US"}');
}

/** The back button of the screen on top; screens below stay in the page, hidden. */
const back = (page: Page) => page.getByTestId('header-back').filter({ visible: true }).click();

const selected = (page: Page, n: number) =>
  page.getByTestId(`building-tile-${n}`).getAttribute('aria-current');

test('zx: the fourth model opens the 2D page at "zx-3" and is selected on the next open', async ({
  page,
}) => {
  await openAgreedApp(page);
  await openList(page, 'zx');
  expect(await selected(page, 0)).toBe('true');
  await expect(page.getByRole('heading')).toHaveText('Mirage');
  await shot(page, 'building-list-zx');

  await page.getByTestId('building-tile-3').click();
  await expect(page.getByRole('heading')).toHaveText('Robot');
  expect(await selected(page, 3)).toBe('true');
  expect(await selected(page, 0)).toBe('false');

  await page.getByTestId('building-preview').click();
  await expect(hostFrame(page)).toBeVisible();
  await expect.poll(async () => (await frameAddress(page)).hash).toBe('#zx-3');
  const address = await frameAddress(page);
  expect(address.pathname).toBe('/tesskit/2d-v2/index.html');
  expect(address.searchParams.get('lang')).toBe('en-US');
  await expect(buildingPage(page).locator('#model-id')).toHaveText('zx-3');
  await expectPageGreeted(page);
  expect(await page.evaluate(() => localStorage.getItem('@zx-last-building-id'))).toBe('zx-3');

  // The 2D page reports its steps but they are not kept, and its address stays.
  await buildingPage(page).locator('#next').click();
  await buildingPage(page).locator('#next').click();
  await expect(buildingPage(page).locator('#step')).toHaveText('2');
  await page.waitForTimeout(300);
  expect(await page.evaluate(() => localStorage.getItem('@zx-3-last-building-step'))).toBeNull();
  expect((await frameAddress(page)).hash).toBe('#zx-3');
  await shot(page, 'building-screen-zx-2d');

  await back(page);
  await back(page);
  await page.getByTestId('kit-build-zx').click();
  await expect(page.getByRole('heading')).toHaveText('Robot');
  expect(await selected(page, 3)).toBe('true');
});

test('cogworks: the 3D page reopens one step past the last step reached', async ({ page }) => {
  await openAgreedApp(page);
  await openList(page, 'cogworks');
  await shot(page, 'building-list-cogworks');

  await page.getByTestId('building-tile-2').click();
  await page.getByTestId('building-preview').click();
  await expect.poll(async () => (await frameAddress(page)).hash).toBe('#cogworks-2');
  expect((await frameAddress(page)).pathname).toBe('/tesskit/3d-v2/index.html');
  await expectPageGreeted(page);
  await expect(buildingPage(page).locator('#step')).toHaveText('0');

  for (let i = 0; i < 3; i++) await buildingPage(page).locator('#next').click();
  await expect(buildingPage(page).locator('#step')).toHaveText('3');
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('@cogworks-2-last-building-step')))
    .toBe('3');
  await shot(page, 'building-screen-cogworks-3d');

  await back(page);
  await expect(page.getByTestId('building-preview')).toBeVisible();
  await page.getByTestId('building-preview').click();
  await expect.poll(async () => (await frameAddress(page)).hash).toBe('#cogworks-2?step=4');
  await expect(buildingPage(page).locator('#step')).toHaveText('4');
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await shot(page, 'building-screen-cogworks-resumed');
});

test('motiva: the long list of mechanisms, each with its own picture', async ({ page }) => {
  await openAgreedApp(page);
  await openList(page, 'motiva');
  await expect(page.getByRole('heading')).toHaveText('1. Dancer');
  await page.getByTestId('building-tile-5').click();
  await expect(page.getByRole('heading')).toHaveText('6. Cam Follower');
  await shot(page, 'building-list-motiva');
  await page.getByTestId('building-preview').click();
  await expect.poll(async () => (await frameAddress(page)).hash).toBe('#motiva-5');
  expect((await frameAddress(page)).pathname).toBe('/tesskit/2d-v2/index.html');
});

test('cogworks: the model last opened is selected and scrolled into view on the next open', async ({
  page,
}) => {
  await page.addInitScript(() => localStorage.setItem('@cogworks-last-building-id', 'cogworks-40'));
  await openAgreedApp(page);
  await openList(page, 'cogworks');
  await expect(page.getByRole('heading')).toHaveText('41. Garbage Truck');
  await expect(page.getByTestId('building-tile-40')).toBeInViewport();
  expect(await selected(page, 40)).toBe('true');
  await expect(page.getByTestId('building-tile-0')).not.toBeInViewport();
});

test.describe('on a 16:10 tablet', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the list fills the screen without running off it', async ({ page }) => {
    await openAgreedApp(page);
    await openList(page, 'halden');
    const preview = await page.getByTestId('building-preview').boundingBox();
    const heading = await page.getByRole('heading').boundingBox();
    // The panels take 0.65 of the width on a 16:10 screen.
    expect(preview?.width).toBeCloseTo(1280 * 0.65, 0);
    expect((preview?.y ?? 0) + (preview?.height ?? 0)).toBeLessThanOrEqual(800);
    expect(heading?.y ?? -1).toBeGreaterThanOrEqual(0);
    await shot(page, 'building-list-halden-1280x800');
  });
});
