import { expect, type Page } from '@playwright/test';

import { test } from './base';

import { chooseKit, openAgreedApp } from './support';

// The simulated radio as journeys drive it, and the Bluetooth parts of the UI they press.

export const TWO_MOTOR = 'C4:7F:51:0A:12:01';
export const FOUR_MOTOR = 'C4:7F:51:0A:12:02';
export const [M1, M2, M3, M4] = ['03', '04', '05', '06'].map((n) => `C4:7F:51:0A:12:${n}`);
export const FORWARD = [152, 190, 190];
export const STOP = [152, 100, 100];
export const SINGLE_STOP = [152, 100];
export const RED_FULL = [152, 200];

export { test };

export const dropLink = (page: Page, id: string) =>
  page.evaluate((i) => globalThis.bleSim!.dropLink(i), id);
export const clearWrites = (page: Page) => page.evaluate(() => globalThis.bleSim!.clearWrites());
export const connectedIds = (page: Page) =>
  page.evaluate(() =>
    globalThis
      .bleSim!.controllers()
      .filter((c) => c.connected)
      .map((c) => c.id)
      .sort(),
  );

export const framesOf = (page: Page, id: string) =>
  page.evaluate((i) => globalThis.bleSim!.writes(i).map((w) => w.bytes), id);

export const bluetoothButton = (page: Page) =>
  page.getByTestId('header-bluetooth').filter({ visible: true });
export const row = (page: Page, id: string) => page.getByTestId(`device-row-${id}`);
export const rowButton = (page: Page, id: string) => page.getByTestId(`device-button-${id}`);

export async function expectDisconnected(page: Page) {
  await expect(bluetoothButton(page)).toHaveAccessibleName('Bluetooth, connect a robot');
}

export async function expectConnected(page: Page) {
  await expect(bluetoothButton(page)).toHaveAccessibleName('Bluetooth connected, disconnect');
}

/** The header's Bluetooth button with nothing connected: the modal connects by itself. */
export async function reconnectFromHeader(page: Page) {
  await bluetoothButton(page).click();
  await expect(page.getByTestId('searching-picture')).toBeVisible();
  await expect(page.getByTestId('searching-picture')).toBeHidden({ timeout: 15_000 });
  await expectConnected(page);
}

/** Kit cogworks, Game, "Ok": the pairing modal lists the coloured controllers. */
export async function openMultiPairing(page: Page) {
  await openAgreedApp(page);
  await chooseKit(page, 'cogworks');
  await page.getByTestId('kit-game-cogworks').click();
  await page.getByTestId('dialog-button-0').click();
  await expect(rowButton(page, M1)).toHaveText('Connect');
}

export async function connectRow(page: Page, id: string, slot: string) {
  await rowButton(page, id).click();
  await expect(row(page, id).getByTestId(`colour-tag-${slot}`)).toBeVisible();
  await expect(rowButton(page, id)).toHaveText('Disconnect');
}

export async function centreOf(page: Page, testId: string) {
  const box = await page.getByTestId(testId).filter({ visible: true }).boundingBox();
  if (!box) throw new Error(`${testId} is not on screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Every motor of every simulated controller stands still, by what the controllers do, not by
 * counting frames: with the harsh radio a controller keeps its last speed when the link drops.
 */
export async function expectNothingDriving(page: Page) {
  await expect
    .poll(() =>
      page.evaluate(() => {
        const sim = globalThis.bleSim!;
        return sim
          .controllers()
          .filter((c) => Object.values(sim.motorState(c.id) ?? {}).some((byte) => byte !== 100))
          .map((c) => c.id);
      }),
    )
    .toEqual([]);
}

/** Whether any motor of the controller turns now. */
export const isDriving = (page: Page, id: string) =>
  page.evaluate(
    (i) => Object.values(globalThis.bleSim!.motorState(i) ?? {}).some((byte) => byte !== 100),
    id,
  );

/** Controllers that, like the worst firmware, drive on at their last speed after a drop. */
export const holdSpeedOnDrop = (page: Page) =>
  page.evaluate(() => globalThis.bleSim!.setHoldsSpeedOnDrop(true));

/** A finger on the touch screen, through the DevTools protocol; the mouse is a second finger. */
export async function touchScreen(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  return (
    type: 'touchStart' | 'touchMove' | 'touchEnd',
    points: { x: number; y: number; id: number }[] = [],
  ) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
}

/** The simulated radio with only these controllers in reach (two-motor ones unless told). */
export async function inReach(
  page: Page,
  controllers: { id: string; rssi: number; kind?: string }[],
) {
  await page.evaluate((list) => {
    const sim = globalThis.bleSim!;
    sim.reset('empty');
    for (const { id, rssi, kind } of list) {
      sim.addController({ id, localName: kind ?? 'QT7403', services: ['ffc0'], rssi });
    }
  }, controllers);
}

/** Kit zx (or another), Game, "Ok": the pairing modal of single-controller mode. */
export async function openPairing(page: Page, kitId = 'zx') {
  await chooseKit(page, kitId);
  await page.getByTestId(`kit-game-${kitId}`).click();
  await page.getByTestId('dialog-button-0').click();
  await expect(page.getByTestId('searching-picture')).toBeVisible();
}

/** The order in which the pairing list shows its rows, top to bottom. */
export const shownOrder = (page: Page) =>
  page
    .locator('[data-testid^="device-row-"]')
    .evaluateAll((rows) =>
      rows.map((r) => (r.getAttribute('data-testid') ?? '').replace('device-row-', '')),
    );
