import { expect, type Page } from '@playwright/test';

import {
  bluetoothButton,
  centreOf,
  expectConnected,
  expectDisconnected,
  expectNothingDriving,
  FORWARD,
  STOP,
  touchScreen,
} from './radio';
import { chooseKit, headerBack, openAgreedApp, openDrawer, shot } from './support';
import { test, withWebBluetooth, type EmulatedBluetooth } from './webBluetooth';

// The web build driving controllers through the browser's own Web Bluetooth, with Chromium's
// emulated peripherals standing in for the hardware.

test.use({ ...withWebBluetooth, hasTouch: true });

const ZX = '0C:7F:51:0B:00:01';
const R5 = '0C:7F:51:0B:00:02';
const [RED, GREEN] = ['0C:7F:51:0B:00:03', '0C:7F:51:0B:00:04'];
const RED_FULL = [152, 200];
const SINGLE_STOP = [152, 100];

const chooseButton = (page: Page) => page.getByTestId('choose-controller');

/** Game, "Note", "Ok": the pairing modal with its chooser button. */
async function openPairing(page: Page, kitId: string) {
  await page.getByTestId(`kit-game-${kitId}`).click();
  await page.getByTestId('dialog-button-0').click();
  await expect(chooseButton(page)).toBeVisible();
}

type Touch = Awaited<ReturnType<typeof touchScreen>>;

/** A finger down on a control and pushed up, held there. */
async function holdUp(touch: Touch, at: { x: number; y: number }, distance = 120) {
  await touch('touchStart', [{ ...at, id: 1 }]);
  for (let dy = 10; dy <= distance; dy += 10) {
    await touch('touchMove', [{ ...at, y: at.y - dy, id: 1 }]);
  }
}

/** The app on the Web Bluetooth radio, its pairing modal open for the kit. */
async function openBluetoothPairing(page: Page, kitId: string) {
  await openAgreedApp(page, '?radio=bluetooth');
  await chooseKit(page, kitId);
  await openPairing(page, kitId);
}

async function pick(page: Page, bluetooth: EmulatedBluetooth, address: string) {
  bluetooth.pickNext(address);
  await chooseButton(page).click();
}

test('a two-motor controller picked in the chooser drives from the stick and stops on release and back', async ({
  page,
  bluetooth,
}) => {
  await bluetooth.add({ address: ZX, kind: 'QT7403' });
  await openBluetoothPairing(page, 'zx');
  // A page cannot scan: nothing connects until a controller is picked.
  await page.waitForTimeout(2500);
  await expect(chooseButton(page)).toBeVisible();
  await expect(page.getByTestId('sim-panel-toggle')).toHaveCount(0);

  await pick(page, bluetooth, ZX);
  await expect(chooseButton(page)).toHaveCount(0);
  // The new link first hears a stop.
  await expect.poll(() => bluetooth.framesTo(ZX)[0]).toEqual(STOP);
  // The pairing goes on to the screen the button asked for.
  await expectConnected(page);
  // Real robots: no pretend one on the remote.
  await expect(page.getByTestId('stick-vertical')).toBeVisible();
  await expect(page.getByTestId('pretend-robot')).toHaveCount(0);
  const stick = await centreOf(page, 'stick-vertical');
  await page.mouse.move(stick.x, stick.y);
  await page.mouse.down();
  await page.mouse.move(stick.x, stick.y - 120, { steps: 8 });
  // The same bytes the simulated radio sees.
  await expect.poll(() => bluetooth.framesTo(ZX).at(-1)).toEqual(FORWARD);
  await page.mouse.up();
  await expect.poll(() => bluetooth.framesTo(ZX).at(-1)).toEqual(STOP);

  // A finger holds the stick while the mouse, a second finger, presses Back.
  const touch = await touchScreen(page);
  await holdUp(touch, stick);
  await expect.poll(() => bluetooth.framesTo(ZX).at(-1)).toEqual(FORWARD);
  await headerBack(page).click();
  await expect(page.getByTestId('home-root')).toBeVisible();
  await expect.poll(() => bluetooth.framesTo(ZX).at(-1)).toEqual(STOP);
  await touch('touchEnd');

  // Dropped from the header while driving: the stop goes out before the link does.
  await page.getByTestId('kit-game-zx').click();
  await holdUp(touch, stick);
  await expect.poll(() => bluetooth.framesTo(ZX).at(-1)).toEqual(FORWARD);
  await bluetoothButton(page).click();
  await expectDisconnected(page);
  expect(bluetooth.framesTo(ZX).at(-1)).toEqual(STOP);
  await touch('touchEnd');
});

test('the r5 firmware read over the Device Information service opens the r5v3 list', async ({
  page,
  bluetooth,
}) => {
  await bluetooth.add({ address: R5, kind: 'QT7403', firmware: '3.0.2' });
  await openAgreedApp(page, '?radio=bluetooth');
  await chooseKit(page, 'r5');
  await page.getByTestId('kit-build-r5').click();
  await page.getByTestId('dialog-button-0').click();
  await pick(page, bluetooth, R5);
  await expect(chooseButton(page)).toHaveCount(0);
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('@r5-firmware-version')))
    .toBe('3.0.2');
  // The pairing goes on to the screen the button asked for.
  await page.getByTestId('building-tile-0').click();
  await page.getByTestId('building-preview').click();
  await expect(page.getByTestId('webhost').locator('iframe')).toHaveAttribute('src', /#r5v3-0$/);
});

test('a link the controller drops shows as disconnected and nothing more is sent to it', async ({
  page,
  bluetooth,
}) => {
  await bluetooth.add({ address: ZX, kind: 'QT7403' });
  await openBluetoothPairing(page, 'zx');
  await pick(page, bluetooth, ZX);
  await expect(chooseButton(page)).toHaveCount(0);
  // The pairing goes on to the screen the button asked for.
  await expect(page.getByTestId('stick-vertical')).toBeVisible();
  await expectConnected(page);
  // The loop sends a stop ten times a second while the stick rests.
  await expect.poll(() => bluetooth.framesTo(ZX).length).toBeGreaterThan(3);

  await bluetooth.drop(ZX);
  await expectDisconnected(page);
  const sent = bluetooth.framesTo(ZX).length;
  await page.waitForTimeout(600);
  expect(bluetooth.framesTo(ZX)).toHaveLength(sent);
});

test('a controller whose advertised service is an empty GATT service connects and drives', async ({
  page,
  bluetooth,
}) => {
  await bluetooth.add({ address: ZX, kind: 'QT7403', emptyAdvertisedService: true });
  await openBluetoothPairing(page, 'zx');
  await pick(page, bluetooth, ZX);
  await expect(chooseButton(page)).toHaveCount(0);
  await expect.poll(() => bluetooth.framesTo(ZX)[0]).toEqual(STOP);
  // The pairing goes on to the screen the button asked for.
  await expectConnected(page);
  await expect(page.getByTestId('stick-vertical')).toBeVisible();
  const touch = await touchScreen(page);
  await holdUp(touch, await centreOf(page, 'stick-vertical'));
  await expect.poll(() => bluetooth.framesTo(ZX).at(-1)).toEqual(FORWARD);
  await touch('touchEnd');
  await expect.poll(() => bluetooth.framesTo(ZX).at(-1)).toEqual(STOP);
  await headerBack(page).click();
  await expect(page.getByTestId('home-root')).toBeVisible();
  expect(bluetooth.framesTo(ZX).at(-1)).toEqual(STOP);
  await expectNothingDriving(page);
});

test('a picked controller that does not connect says so, and the modal stays to pick again', async ({
  page,
  bluetooth,
}) => {
  await bluetooth.add({ address: ZX, kind: 'QT7403' });
  await openBluetoothPairing(page, 'zx');
  bluetooth.refuseNextConnection(ZX);
  await pick(page, bluetooth, ZX);
  const dialog = page.getByTestId('dialog');
  await expect(dialog).toContainText('Could not connect');
  await expect(dialog).toContainText('The controller you chose did not connect.');
  await shot(page, 'web-bluetooth-pick-failed');
  await page.getByTestId('dialog-button-0').click();
  await expect(dialog).toHaveCount(0);
  await expect(chooseButton(page)).toBeVisible();

  await pick(page, bluetooth, ZX);
  await expect(chooseButton(page)).toHaveCount(0);
  await expect.poll(() => bluetooth.framesTo(ZX)[0]).toEqual(STOP);
  // The pairing goes on to the screen the button asked for.
  await expectConnected(page);
  // Chromium's emulation takes the browser down at the end of a test that still holds a link
  // to a peripheral whose earlier connection it refused, so the link goes first.
  await bluetoothButton(page).click();
  await expectDisconnected(page);
  await expectNothingDriving(page);
});

test('a link the controller drops while driving is made again by the same device and stopped', async ({
  page,
  bluetooth,
}) => {
  await bluetooth.add({ address: ZX, kind: 'QT7403' });
  await openBluetoothPairing(page, 'zx');
  await pick(page, bluetooth, ZX);
  await expect(chooseButton(page)).toHaveCount(0);
  // The pairing goes on to the screen the button asked for.
  await expect(page.getByTestId('stick-vertical')).toBeVisible();
  const stick = await centreOf(page, 'stick-vertical');
  const touch = await touchScreen(page);
  await holdUp(touch, stick);
  await expect.poll(() => bluetooth.framesTo(ZX).at(-1)).toEqual(FORWARD);

  bluetooth.clearFrames();
  await bluetooth.drop(ZX);
  // No chooser: the page connects the device it was given again, and the stop goes out.
  await expect.poll(() => bluetooth.framesTo(ZX)[0]).toEqual(STOP);
  await expectConnected(page);
  expect(bluetooth.prompts).toHaveLength(1);
  // The finger still on the stick drives nothing until it is lifted and put down again.
  await touch('touchMove', [{ ...stick, y: stick.y - 130, id: 1 }]);
  await page.waitForTimeout(500);
  expect(bluetooth.framesTo(ZX)).not.toContainEqual(FORWARD);
  await touch('touchEnd');
  await holdUp(touch, stick);
  await expect.poll(() => bluetooth.framesTo(ZX).at(-1)).toEqual(FORWARD);
  await touch('touchEnd');
  await headerBack(page).click();
  await expect(page.getByTestId('home-root')).toBeVisible();
  await expect.poll(() => bluetooth.framesTo(ZX).at(-1)).toEqual(STOP);
  await expectNothingDriving(page);
});

test('a cancelled chooser leaves the modal open and quiet', async ({ page, bluetooth }) => {
  await bluetooth.add({ address: ZX, kind: 'QT7403' });
  await openBluetoothPairing(page, 'zx');
  bluetooth.cancelNext();
  await chooseButton(page).click();
  await expect.poll(() => bluetooth.prompts.length).toBe(1);
  await page.waitForTimeout(500);
  await expect(chooseButton(page)).toBeVisible();
  await expect(page.getByTestId('dialog')).toHaveCount(0);
});

test.describe('without a Bluetooth adapter', () => {
  test.use({ adapter: 'absent' });

  test('the chooser button closes the modal with the alert a scan error gives', async ({
    page,
  }) => {
    await openBluetoothPairing(page, 'zx');
    await chooseButton(page).click();
    const dialog = page.getByTestId('dialog');
    await expect(dialog).toContainText('Your device does not support bluetooth');
    await expect(chooseButton(page)).toHaveCount(0);
  });
});

test('coloured controllers picked one by one take RED and GREEN and drive their pushrods', async ({
  page,
  bluetooth,
}) => {
  await bluetooth.add({ address: RED, kind: 'QT7414' });
  await bluetooth.add({ address: GREEN, kind: 'QT7414' });
  await openBluetoothPairing(page, 'cogworks');
  await pick(page, bluetooth, RED);
  await expect(page.getByTestId('colour-tag-RED')).toBeVisible();
  await pick(page, bluetooth, GREEN);
  await expect(page.getByTestId('colour-tag-GREEN')).toBeVisible();
  await shot(page, 'web-bluetooth-multi');

  await page.getByTestId('modal-close').click();
  await expect(page.getByTestId('pushrod-green')).toBeVisible();
  const touch = await touchScreen(page);
  await holdUp(touch, await centreOf(page, 'pushrod-red'), 150);
  await expect.poll(() => bluetooth.framesTo(RED).at(-1)).toEqual(RED_FULL);
  await headerBack(page).click();
  await expect(page.getByTestId('home-root')).toBeVisible();
  await expect.poll(() => bluetooth.framesTo(RED).at(-1)).toEqual(SINGLE_STOP);
  expect(bluetooth.framesTo(GREEN).at(-1)).toEqual(SINGLE_STOP);
  await touch('touchEnd');
});

test('the drawer switches to the Bluetooth radio and back, remembered across starts', async ({
  page,
}) => {
  await openAgreedApp(page);
  await openDrawer(page);
  await expect(page.getByTestId('radio-sim')).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('radio-bluetooth').click();
  await expect(page).toHaveURL(/radio=bluetooth/);
  await page.goto('/');
  await chooseKit(page, 'zx');
  await openPairing(page, 'zx');
  await page.getByTestId('modal-close').click();

  await openDrawer(page);
  await expect(page.getByTestId('radio-bluetooth')).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('radio-sim').click();
  await expect(page).toHaveURL(/radio=sim/);
  await page.goto('/');
  await chooseKit(page, 'zx');
  await page.getByTestId('kit-game-zx').click();
  await page.getByTestId('dialog-button-0').click();
  await expect(page.getByTestId('searching-picture')).toBeVisible();
  await expect(chooseButton(page)).toHaveCount(0);
});

test("a teacher's link sets the radio for every later start, and only pretend robots are labelled", async ({
  page,
}) => {
  const pretend = page.getByTestId('pretend-robots').filter({ visible: true });
  await openAgreedApp(page, '?radio=bluetooth');
  // A start with a plain address, as from the installed app's icon.
  await page.goto('/');
  await chooseKit(page, 'zx');
  await openPairing(page, 'zx');
  await expect(pretend).toHaveCount(0);
  await page.getByTestId('modal-close').click();
  await openDrawer(page);
  await expect(page.getByTestId('radio-bluetooth')).toHaveAttribute('aria-checked', 'true');

  await page.goto('/?radio=sim');
  await page.goto('/');
  await chooseKit(page, 'zx');
  await page.getByTestId('kit-game-zx').click();
  await page.getByTestId('dialog-button-0').click();
  await expect(page.getByTestId('searching-picture')).toBeVisible();
  await expect(pretend).toHaveText('Pretend robots');
  await expectNothingDriving(page);
});

for (const locale of ['en-US', 'zh-CN', 'zh-TW', 'ko-KR']) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test('screenshots: the pairing modal with its chooser in both modes, and the drawer', async ({
      page,
    }) => {
      await openAgreedApp(page, '?radio=bluetooth');
      await chooseKit(page, 'zx');
      await openPairing(page, 'zx');
      await shot(page, `web-bluetooth-pairing-single-${locale}`);
      await page.getByTestId('modal-close').click();
      await chooseKit(page, 'cogworks');
      await openPairing(page, 'cogworks');
      await shot(page, `web-bluetooth-pairing-multi-${locale}`);
      await page.getByTestId('modal-close').click();
      await openDrawer(page);
      await shot(page, `web-bluetooth-drawer-${locale}`);
    });
  });
}
