import { expect, type Page } from '@playwright/test';

export const screenshotDir = 'screenshots';

/** Opens the app as on a fresh install (storage empty) or keeps what the context holds. */
export async function openApp(page: Page, query = '') {
  await page.goto(`/${query}`);
  await expect(page.getByTestId('home-root').or(page.getByTestId('privacy-gate')).first()).toBeVisible();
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

export async function stubRequests(page: Page): Promise<{ path: string }[]> {
  const response = await page.request.get('/__stub/requests');
  return response.json();
}

export async function shot(page: Page, name: string) {
  await page.screenshot({ path: `${screenshotDir}/${name}.png` });
}
