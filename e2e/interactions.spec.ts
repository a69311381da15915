import { expect, type Page } from '@playwright/test';

import { expectNothingDriving, test } from './radio';
import { chooseKit, openAgreedApp } from './support';

// A list draws its rows after the first batch only once InteractionManager has no interaction
// open. A touch that leaves one open for good leaves every later list cut short until scrolled.

const building = (page: Page) => page.frameLocator('[data-testid="webhost"] iframe');
const toastCard = (page: Page) => page.getByTestId('medal-toast');
const deviceRows = (page: Page) => page.locator('[data-testid^="device-row-"]');

/** More controllers in reach than a list draws in its first batch (ten). */
async function classroom(page: Page, count: number) {
  await page.evaluate((n) => {
    const sim = globalThis.bleSim!;
    sim.reset('empty');
    for (let i = 0; i < n; i++) {
      const id = `0C:7F:51:0D:00:${String(i).padStart(2, '0')}`;
      sim.addController({ id, localName: 'QT7403', services: ['ffc0'], rssi: -50 - i });
    }
  }, count);
}

test('a finger held on a medal card while the next medal comes leaves later lists whole', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await openAgreedApp(page);
  await classroom(page, 40);

  // Two building medals, the second earned while a finger rests on the first card.
  await page.getByTestId('kit-build-rivelle').click();
  const steps = building(page);
  await steps.locator('#next').click();
  await steps.locator('#next').click();
  await expect(toastCard(page)).toBeVisible();
  const card = await toastCard(page).boundingBox();
  if (!card) throw new Error('the medal card is not on screen');
  await page.mouse.move(card.x + card.width / 2, card.y + card.height / 2);
  await page.mouse.down();
  for (let i = 0; i < 4; i++) await steps.locator('#next').dispatchEvent('click');
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('@rivelle-medal-build-2')))
    .not.toBeNull();
  // The held card stays past its time; the next medal (same words) is shown over it 6.95 s
  // after the first came, with the finger still down.
  await page.waitForTimeout(9_000);
  await page.mouse.up();

  // A modal opened and closed, then a way across the app to the pairing modal.
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await page.getByTestId('kit-picture-rivelle').click();
  await expect(page.getByTestId('medal-list')).toBeVisible();
  await page.getByTestId('modal-close').click();
  await expect(page.getByTestId('medal-list')).toHaveCount(0);
  await chooseKit(page, 'zx');
  await page.getByTestId('kit-game-zx').click();
  await page.getByTestId('dialog-button-0').click();

  // Rows past the first batch come without the list being scrolled.
  await expect(deviceRows(page).first()).toBeVisible();
  await expect.poll(() => deviceRows(page).count(), { timeout: 15_000 }).toBeGreaterThan(10);

  await page.getByTestId('modal-close').filter({ visible: true }).click();
  await expect(page.getByTestId('device-list')).toHaveCount(0);
  await expectNothingDriving(page);
});
