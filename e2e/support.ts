import { expect, type Page } from '@playwright/test';

export const screenshotDir = 'screenshots';

/** Opens the app as on a fresh install (storage empty) or keeps what the context holds. */
export async function openApp(page: Page, query = '') {
  await page.goto(`/${query}`);
  await expect(
    page.getByTestId('home-root').or(page.getByTestId('privacy-gate')).first(),
  ).toBeVisible();
}

/** Agrees to the privacy terms so that later steps see the home screen. */
export async function agreePrivacy(page: Page) {
  await page.getByTestId('privacy-agree').click();
  await expect(page.getByTestId('privacy-gate')).toBeHidden();
}

/** Starts with the agreement already stored, as on every start after the first. */
export async function openAgreedApp(page: Page, query = '') {
  await page.addInitScript(() => window.localStorage.setItem('@agree-policy', 'yes'));
  await openApp(page, query);
}

export async function stubRequests(page: Page): Promise<{ path: string; referer: string }[]> {
  const response = await page.request.get('/__stub/requests');
  return response.json();
}

export async function shot(page: Page, name: string) {
  await page.screenshot({ path: `${screenshotDir}/${name}.png` });
}

export const KITS = [
  'rivelle',
  'pombar',
  'festa_parade',
  'q9',
  'b55',
  'halden',
  'cogworks',
  'r5',
  'zx',
  'zxpro',
  'motiva',
  'wy',
] as const;

/** Brings the pager to a kit through the home menu. */
export async function chooseKit(page: Page, kitId: string) {
  await page.getByTestId('home-menu-button').click();
  await page.getByTestId(`menu-tile-${kitId}`).click();
  await expect(page.getByTestId(`kit-build-${kitId}`)).toBeInViewport();
}

/** A mouse drag from right to left across most of the screen. */
export async function swipeToNext(page: Page) {
  const { width, height } = page.viewportSize() ?? { width: 915, height: 412 };
  await page.mouse.move(width * 0.75, height * 0.55);
  await page.mouse.down();
  await page.mouse.move(width * 0.25, height * 0.55, { steps: 12 });
  await page.mouse.up();
}

/** The current pager page, as its dot reports it. */
export async function expectCurrentPage(page: Page, index: number) {
  await expect(page.getByTestId(`page-dot-${index}`)).toHaveAttribute('aria-selected', 'true');
}

/** Frames the simulated radio received from the controller with this local name. */
export function framesTo(page: Page, localName: string): Promise<number[][]> {
  return page.evaluate((name) => {
    const sim = globalThis.bleSim!;
    const controller = sim.controllers().find((c) => c.localName === name);
    return controller ? sim.writes(controller.id).map((w) => w.bytes) : [];
  }, localName);
}

export function controllerIds(page: Page, localName: string): Promise<string[]> {
  return page.evaluate(
    (name) =>
      globalThis
        .bleSim!.controllers()
        .filter((c) => c.localName === name)
        .map((c) => c.id),
    localName,
  );
}

/** Kit page Game or Code without a controller: "Note", "Ok", and the modal connects by itself. */
export async function pairThroughNote(page: Page, buttonTestId: string) {
  await page.getByTestId(buttonTestId).click();
  const dialog = page.getByTestId('dialog');
  await expect(dialog.getByText('Bluetooth is not connected')).toBeVisible();
  await page.getByTestId('dialog-button-0').click();
  await expect(page.getByTestId('searching-picture')).toBeVisible();
  await expect(page.getByTestId('searching-picture')).toBeHidden({ timeout: 15_000 });
}

export const webFrame = (page: Page) => page.frameLocator('[data-testid="webhost"] iframe');

/** The header back button of the screen on top (screens below stay in the page on the web). */
export const headerBack = (page: Page) => page.getByTestId('header-back').filter({ visible: true });
