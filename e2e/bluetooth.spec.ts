import { expect, type Page } from '@playwright/test';

import { test } from './base';

import { chooseKit, openAgreedApp, openDrawer, shot } from './support';
import { connectedIds, expectNothingDriving } from './radio';

const TWO_MOTOR = 'C4:7F:51:0A:12:01';
const FAR_TWO_MOTOR = 'C4:7F:51:0A:12:07';
const FOUR_MOTOR = 'C4:7F:51:0A:12:02';
const [M1, M2, M3, M4] = ['03', '04', '05', '06'].map((n) => `C4:7F:51:0A:12:${n}`);

// The kit page buttons ride on the pager; press them where they are drawn.
async function pressKitButton(page: Page, testId: string) {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not on screen`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

async function openPairingFromGame(page: Page, kitId: string) {
  await pressKitButton(page, `kit-game-${kitId}`);
  const dialog = page.getByTestId('dialog');
  await expect(dialog.getByText('Note', { exact: true })).toBeVisible();
  await expect(dialog.getByText('Bluetooth is not connected')).toBeVisible();
  await dialog.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByTestId('searching-picture')).toBeVisible();
}

const row = (page: Page, id: string) => page.getByTestId(`device-row-${id}`);

test('single-controller mode connects the nearest two-motor controller by itself', async ({
  page,
}) => {
  await openAgreedApp(page);
  await page.evaluate(
    (id) =>
      globalThis.bleSim!.addController({
        id,
        localName: 'QT7403',
        services: ['ffc0'],
        rssi: -71,
        firmwareRevision: '3.0.2',
      }),
    FAR_TWO_MOTOR,
  );
  await chooseKit(page, 'zx');
  await openPairingFromGame(page, 'zx');
  await expect(page.getByTestId('power-on-second')).toBeVisible();
  await shot(page, 'bluetooth-single-searching');

  // 19 dB clear of the far one: taken once that lead has held for two scan windows.
  await expect(page.getByTestId('searching-picture')).toBeHidden({ timeout: 20_000 });
  expect(await connectedIds(page)).toEqual([TWO_MOTOR]);

  // The pairing goes on to the control screen Game asked for.
  await expect(page.getByTestId('header-bluetooth')).toHaveAccessibleName(
    'Bluetooth connected, disconnect',
  );
  // The control screen's send loop reaches the controller: stop frames, right motor first.
  await expect
    .poll(() => page.evaluate((id) => globalThis.bleSim!.writes(id).at(-1)?.bytes, TWO_MOTOR))
    .toEqual([152, 100, 100]);
  await shot(page, 'bluetooth-single-connected');

  // Dropping the link shows up in the header at once.
  await page.evaluate((id) => globalThis.bleSim!.dropLink(id), TWO_MOTOR);
  await expect(page.getByTestId('header-bluetooth')).toHaveAccessibleName(
    'Bluetooth, connect a robot',
  );
});

test('multi-controller mode lists the coloured controllers and hands out slots', async ({
  page,
}) => {
  await openAgreedApp(page);
  await chooseKit(page, 'cogworks');
  await openPairingFromGame(page, 'cogworks');

  for (const id of [M1, M2, M3, M4]) await expect(row(page, id)).toBeVisible();
  await expect(page.getByText('Devices', { exact: true })).toBeVisible();
  await expect(row(page, TWO_MOTOR)).toHaveCount(0);
  await expect(row(page, FOUR_MOTOR)).toHaveCount(0);
  await shot(page, 'bluetooth-multi-list');

  await page.getByTestId(`device-button-${M3}`).click();
  await expect(row(page, M3).getByTestId('colour-tag-RED')).toBeVisible();
  await page.getByTestId(`device-button-${M1}`).click();
  await expect(row(page, M1).getByTestId('colour-tag-GREEN')).toBeVisible();
  await expect(page.getByTestId(`device-button-${M3}`)).toHaveText('Disconnect');
  await expect(page.getByTestId(`device-button-${M2}`)).toHaveText('Connect');
  expect(await connectedIds(page)).toEqual([M1, M3]);
  await shot(page, 'bluetooth-multi-two');

  // The connections outlive the modal; the header opens it again, listing them first.
  await page.getByTestId('modal-close').click();
  await expect(page.getByTestId('searching-picture')).toBeHidden();
  const bluetooth = page.getByTestId('header-bluetooth');
  await expect(bluetooth).toHaveAccessibleName('Bluetooth connected, controller list');
  await bluetooth.click();
  await expect(row(page, M3).getByTestId('colour-tag-RED')).toBeVisible();
  await expect(row(page, M1).getByTestId('colour-tag-GREEN')).toBeVisible();

  // Disconnecting RED frees it for the next controller.
  await page.getByTestId(`device-button-${M3}`).click();
  await expect.poll(() => connectedIds(page)).toEqual([M1]);
  await expect(page.getByTestId(`device-button-${M3}`)).toHaveText('Connect');
  await page.getByTestId(`device-button-${M4}`).click();
  await expect(row(page, M4).getByTestId('colour-tag-RED')).toBeVisible();
  expect(await connectedIds(page)).toEqual([M1, M4]);
  await shot(page, 'bluetooth-multi-reassigned');
});

test('a scan error closes the pairing modal and explains what to do', async ({ page }) => {
  await openAgreedApp(page);
  await chooseKit(page, 'zx');

  await page.evaluate(() => globalThis.bleSim!.failScan('BluetoothPoweredOff', null));
  await openPairingFromGame(page, 'zx');
  const dialog = page.getByTestId('dialog');
  await expect(dialog.getByText('Bluetooth is Deactivated')).toBeVisible();
  await expect(dialog.getByText('Please activate bluetooth and try again')).toBeVisible();
  await expect(page.getByTestId('searching-picture')).toBeHidden();
  await dialog.getByRole('button', { name: 'Cancel' }).click();

  await page.evaluate(() => {
    globalThis.bleSim!.setApiLevel(30);
    globalThis.bleSim!.failScan('BluetoothPoweredOff', null);
  });
  await openPairingFromGame(page, 'zx');
  await expect(dialog.getByText('Turn on bluetooth?')).toBeVisible();
  await shot(page, 'bluetooth-powered-off-api30');
  await dialog.getByRole('button', { name: 'Ok' }).click();
  await expect(dialog).toBeHidden();
});

test('the simulated radio starts empty when asked to, and its panel shows the robots', async ({
  page,
}) => {
  await openAgreedApp(page, '?sim=empty');
  expect(await page.evaluate(() => globalThis.bleSim!.controllers())).toEqual([]);
  await expect(page.getByTestId('sim-panel')).toHaveCount(0);

  await page.evaluate(() =>
    globalThis.bleSim!.addController({
      id: 'C4:7F:51:0A:12:21',
      localName: 'QT7403',
      services: ['ffc0'],
      rssi: -60,
      firmwareRevision: '3.0.2',
    }),
  );
  // The grown-ups' data is in the drawer, off until switched on.
  await openDrawer(page);
  await expect(page.getByTestId('sim-panel-toggle')).toHaveAttribute('aria-checked', 'false');
  await page.getByTestId('sim-panel-toggle').click();
  await expect(page.getByTestId('sim-controller-C4:7F:51:0A:12:21')).toBeVisible();
  await shot(page, 'bluetooth-sim-panel');
  // Off again at the next start.
  await page.reload();
  await openDrawer(page);
  await expect(page.getByTestId('sim-panel-toggle')).toHaveAttribute('aria-checked', 'false');
  await expect(page.getByTestId('sim-panel')).toHaveCount(0);
});

// The simulated radio says its robots are pretend ones wherever a real one would be picked or
// shown: in the pairing modal and in the header beside the Bluetooth button.
for (const { locale, label, viewport } of [
  { locale: 'en-US', label: 'Pretend robots', viewport: { width: 800, height: 360 } },
  { locale: 'zh-CN', label: '模拟机器人', viewport: { width: 1024, height: 768 } },
  { locale: 'zh-TW', label: '模擬機器人', viewport: { width: 915, height: 412 } },
  { locale: 'ko-KR', label: '가상 로봇', viewport: { width: 1920, height: 1080 } },
]) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale, viewport });

    test('the simulated radio is labelled as pretend robots in the pairing modal and the header', async ({
      page,
    }) => {
      const pretend = page.getByTestId('pretend-robots').filter({ visible: true });
      await openAgreedApp(page);
      await chooseKit(page, 'zx');
      await pressKitButton(page, 'kit-game-zx');
      await page.getByTestId('dialog-button-0').click();
      await expect(page.getByTestId('searching-picture')).toBeVisible();
      await expect(pretend).toHaveText(label);
      await shot(page, `pretend-robots-pairing-${locale}`);
      await expect(page.getByTestId('searching-picture')).toBeHidden({ timeout: 8000 });
      await expect(page.getByTestId('header-bluetooth')).toBeVisible();
      await expect(pretend).toHaveText(label);
      await shot(page, `pretend-robots-header-${locale}`);
      await page.getByTestId('header-back').filter({ visible: true }).click();
      await expectNothingDriving(page);
    });
  });
}
