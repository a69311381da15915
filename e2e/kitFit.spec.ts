import { expect, type Page } from '@playwright/test';

import {
  centreOf,
  expectConnected,
  expectNothingDriving,
  FOUR_MOTOR,
  framesOf,
  isDriving,
  STOP,
  test,
  TWO_MOTOR,
} from './radio';
import { chooseKit, headerBack, openAgreedApp, shot } from './support';

// A controller counts as connected for a kit only when it is of that kit's kind, and a pairing
// asked for by Game, Code or Build goes on to the screen that was asked for.

/** The kit page's button, "Note", "Ok": the pairing modal looks for the kit's controller. */
async function pairFrom(page: Page, button: string) {
  await page.getByTestId(button).click();
  await expect(page.getByTestId('dialog').getByText('Bluetooth is not connected')).toBeVisible();
  await page.getByTestId('dialog-button-0').click();
  await expect(page.getByTestId('searching-picture')).toBeVisible();
}

test("zx's controller in, q9 chosen: Game pairs q9's own controller and its remote drives it", async ({
  page,
}) => {
  await openAgreedApp(page);
  await chooseKit(page, 'zx');
  await pairFrom(page, 'kit-game-zx');
  await expect(page.getByTestId('stick-vertical')).toBeVisible({ timeout: 15_000 });
  await headerBack(page).click();

  await chooseKit(page, 'q9');
  // The two-motor controller drives nothing of a q9: Game asks for q9's own.
  await pairFrom(page, 'kit-game-q9');
  await expect(page.getByTestId('stick-q9')).toBeVisible({ timeout: 15_000 });
  await expectConnected(page);
  expect((await framesOf(page, TWO_MOTOR)).at(-1)).toEqual(STOP);
  await expect
    .poll(() =>
      page.evaluate(() =>
        globalThis
          .bleSim!.controllers()
          .filter((c) => c.connected)
          .map((c) => c.localName),
      ),
    )
    .toEqual(['QT7418']);

  const stick = await centreOf(page, 'stick-q9');
  await page.mouse.move(stick.x, stick.y);
  await page.mouse.down();
  await page.mouse.move(stick.x, stick.y - 100, { steps: 8 });
  await expect.poll(() => isDriving(page, FOUR_MOTOR)).toBe(true);
  await shot(page, 'kit-fit-q9-remote');
  await page.mouse.up();
  await headerBack(page).click();
  await expect(page.getByTestId('home-root')).toBeVisible();
  await expectNothingDriving(page);
});

test.describe('a pairing asked for by a kit page goes on to what was asked', () => {
  for (const [kit, button, arrived] of [
    ['zx', 'kit-game-zx', 'stick-vertical'],
    ['zx', 'kit-code-zx', 'task-level-1'],
    ['r5', 'kit-build-r5', 'building-tile-0'],
  ] as const) {
    test(`${button} ends on its screen`, async ({ page }) => {
      await openAgreedApp(page);
      await chooseKit(page, kit);
      await pairFrom(page, button);
      await expect(page.getByTestId(arrived)).toBeVisible({ timeout: 15_000 });
      await expect(page.getByTestId('searching-picture')).toHaveCount(0);
      // Back leads home, as after a tap on the button itself.
      await headerBack(page).click();
      await expect(page.getByTestId('home-root')).toBeVisible();
      await expectNothingDriving(page);
    });
  }

  test('closing the modal without a controller stays on the kit page', async ({ page }) => {
    await openAgreedApp(page, '?sim=empty');
    await chooseKit(page, 'zx');
    await pairFrom(page, 'kit-game-zx');
    await page.getByTestId('modal-close').click();
    await expect(page.getByTestId('searching-picture')).toHaveCount(0);
    await expect(page.getByTestId('kit-game-zx')).toBeVisible();
    await expect(page.getByTestId('stick-vertical')).toHaveCount(0);
  });
});
