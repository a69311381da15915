import { expect, type Page } from '@playwright/test';

import { expectConsoleErrors } from './base';
import {
  bluetoothButton,
  centreOf,
  clearWrites,
  connectRow,
  dropLink,
  expectConnected,
  expectDisconnected,
  expectNothingDriving,
  FORWARD,
  FOUR_MOTOR,
  framesOf,
  holdSpeedOnDrop,
  isDriving,
  M1,
  M2,
  openMultiPairing,
  reconnectFromHeader,
  RED_FULL,
  rowButton,
  STOP,
  test,
  touchScreen,
  TWO_MOTOR,
} from './radio';
import {
  chooseKit,
  headerBack,
  openAgreedApp,
  pairThroughNote,
  shot,
  useCodingPanel,
  webFrame,
} from './support';

// The journeys here drive the coding page's protocol panel.
test.beforeEach(({ page }) => useCodingPanel(page));

// A robot never keeps driving with nobody at the controls, with controllers as harsh as the
// worst firmware: one that loses its link drives on at the last speed it heard.

test.use({ hasTouch: true });

async function openHarsh(page: Page, query = '') {
  await openAgreedApp(page, query);
  await holdSpeedOnDrop(page);
}

/** zx connected, on its control screen, a finger holding the stick forward. */
async function driveZxForward(page: Page) {
  await openHarsh(page);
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
  return touch;
}

/** cogworks with RED and GREEN connected, on its control screen, a finger pushing red up. */
async function pushRedUp(page: Page) {
  await openMultiPairing(page);
  await holdSpeedOnDrop(page);
  await connectRow(page, M1, 'RED');
  await connectRow(page, M2, 'GREEN');
  await page.getByTestId('modal-close').click();
  await expect(page.getByTestId('pushrod-green')).toBeVisible();
  const touch = await touchScreen(page);
  const red = await centreOf(page, 'pushrod-red');
  await touch('touchStart', [{ ...red, id: 1 }]);
  for (let dy = 15; dy <= 150; dy += 15) {
    await touch('touchMove', [{ ...red, y: red.y - dy, id: 1 }]);
  }
  await expect.poll(async () => (await framesOf(page, M1)).at(-1)).toEqual(RED_FULL);
  return touch;
}

async function leaveControl(page: Page) {
  await headerBack(page).click();
  await expect(page.getByTestId('home-root')).toBeVisible();
  await expectNothingDriving(page);
}

test('the header Bluetooth button while a stick is held: the robot stops before its link goes', async ({
  page,
}) => {
  const touch = await driveZxForward(page);
  await bluetoothButton(page).click();
  await expectDisconnected(page);
  await expectNothingDriving(page);
  await touch('touchEnd');
  await leaveControl(page);
});

test('the pairing modal over the control screen: nothing drives while it is open, the held pushrod drives again after', async ({
  page,
}) => {
  const touch = await pushRedUp(page);
  await bluetoothButton(page).click();
  await expect(rowButton(page, M1)).toHaveText('Disconnect');
  await expectNothingDriving(page);
  // The loop would have sent the held speed again ten times by now.
  await page.waitForTimeout(1000);
  await expectNothingDriving(page);
  await shot(page, 'stops-modal-over-control');

  await page.getByTestId('modal-close').click();
  await expect(page.getByTestId('pushrod-red')).toBeVisible();
  await expect.poll(() => isDriving(page, M1)).toBe(true);
  await touch('touchEnd');
  await expectNothingDriving(page);
  await leaveControl(page);
});

test('a link that drops under a held stick: the robot is connected again and stopped with no touch, and the stick drives only once touched again', async ({
  page,
}) => {
  const touch = await driveZxForward(page);
  const stick = await centreOf(page, 'stick-vertical');
  await clearWrites(page);
  await dropLink(page, TWO_MOTOR);

  // The same controller comes back by itself and hears its stop; the header shows it connected.
  await expect.poll(() => framesOf(page, TWO_MOTOR)).toContainEqual(STOP);
  await expectNothingDriving(page);
  await expectConnected(page);
  // The finger never left the stick; it moves on, and still nothing drives.
  for (let dy = 100; dy <= 130; dy += 10) {
    await touch('touchMove', [{ ...stick, y: stick.y - dy, id: 1 }]);
  }
  await page.waitForTimeout(500);
  await expectNothingDriving(page);
  expect(await framesOf(page, TWO_MOTOR)).not.toContainEqual(FORWARD);

  // Lifted and touched again, the stick drives.
  await touch('touchEnd');
  await touch('touchStart', [{ ...stick, id: 2 }]);
  for (let dy = 10; dy <= 120; dy += 10) {
    await touch('touchMove', [{ ...stick, y: stick.y - dy, id: 2 }]);
  }
  await expect.poll(async () => (await framesOf(page, TWO_MOTOR)).at(-1)).toEqual(FORWARD);
  await touch('touchEnd');
  await leaveControl(page);
});

test('a controller that cannot be reached after its link drops: the alert says it may still be moving', async ({
  page,
}) => {
  const touch = await driveZxForward(page);
  await page.evaluate((id) => globalThis.bleSim!.setInReach(id, false), TWO_MOTOR);
  await expectDisconnected(page);
  const dialog = page.getByTestId('dialog');
  await expect(dialog).toContainText('The robot lost its connection', { timeout: 15_000 });
  await expect(dialog).toContainText('may still be moving');
  await shot(page, 'stops-link-lost');
  // True: out of reach, the harsh controller drives on.
  expect(await isDriving(page, TWO_MOTOR)).toBe(true);
  await touch('touchEnd');
  await page.getByTestId('dialog-button-0').click();

  // Back in reach, the header connects it, and its new link stops it.
  await page.evaluate((id) => globalThis.bleSim!.setInReach(id, true), TWO_MOTOR);
  await reconnectFromHeader(page);
  await expectNothingDriving(page);
  await leaveControl(page);
});

test('a coloured pushrod held as its controller drops: it lets go, and the controller comes back stopped', async ({
  page,
}) => {
  const touch = await pushRedUp(page);
  // The first connect back waits for its watchdog, long enough to see the pushrod go.
  await page.evaluate((id) => globalThis.bleSim!.failNextConnect(id, 'hang'), M1);
  await dropLink(page, M1);
  await expect(page.getByTestId('pushrod-red')).toHaveCount(0);
  expect(await isDriving(page, M1)).toBe(true);
  await touch('touchEnd');

  await expect(page.getByTestId('pushrod-red')).toBeVisible({ timeout: 10_000 });
  await expectNothingDriving(page);
  await bluetoothButton(page).click();
  await expect(rowButton(page, M1)).toHaveText('Disconnect');
  await page.getByTestId('modal-close').click();
  await leaveControl(page);
});

test('the coding page going back by itself stops what its program left running', async ({
  page,
}) => {
  await openHarsh(page);
  await chooseKit(page, 'zx');
  await pairThroughNote(page, 'kit-code-zx');
  await page.getByTestId('kit-code-zx').click();
  await page.getByTestId('task-level-1').click();
  const frame = webFrame(page);
  await expect(frame.locator('#log')).toContainText('"type":"NativeTraining"');
  await frame.locator('#forward').click();
  await expect.poll(() => isDriving(page, TWO_MOTOR)).toBe(true);

  await frame.locator('#go-back').click();
  await expect(page.getByTestId('task-level-1')).toBeVisible();
  await expectNothingDriving(page);
  await expectConnected(page);
});

test('reopening the pairing modal again and again: Android never refuses a scan start', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await openMultiPairing(page);
  await holdSpeedOnDrop(page);
  // Each opening starts a scan a second in; Android allows five starts in 30 s.
  for (let i = 0; i < 6; i++) {
    await page.getByTestId('modal-close').click();
    await expect(page.getByTestId('modal-close')).toHaveCount(0);
    await page.getByTestId('kit-game-cogworks').click();
    await page.getByTestId('dialog-button-0').click();
    await expect(page.getByTestId('modal-close')).toBeVisible();
    await page.waitForTimeout(1300);
  }
  // The start that would be one too many waits for the window instead of failing.
  await expect(rowButton(page, M1)).toHaveText('Connect', { timeout: 40_000 });
  await expect(page.getByText('The operation is too frequent')).toHaveCount(0);
  await expectNothingDriving(page);
});

test('a finger lifting from a button after Back does not press what lies under it', async ({
  page,
}) => {
  await openHarsh(page);
  await chooseKit(page, 'q9');
  await pairThroughNote(page, 'kit-game-q9');
  await page.getByTestId('kit-game-q9').click();
  await expect(page.getByTestId('q9box-b-up')).toBeVisible();

  const touch = await touchScreen(page);
  const button = await centreOf(page, 'q9box-b-up');
  await touch('touchStart', [{ ...button, id: 1 }]);
  await expect.poll(() => isDriving(page, FOUR_MOTOR)).toBe(true);
  await headerBack(page).click();
  await expect(page.getByTestId('home-root')).toBeVisible();
  await touch('touchEnd');

  await page.waitForTimeout(1000);
  await expect(page.getByTestId('q9box-b-up')).toHaveCount(0);
  await expectNothingDriving(page);
});

/** zx on the coding page of training unit 0, its program driving the robot forward. */
async function codeZxForward(page: Page) {
  await openHarsh(page);
  await chooseKit(page, 'zx');
  await pairThroughNote(page, 'kit-code-zx');
  await page.getByTestId('kit-code-zx').click();
  await page.getByTestId('task-level-1').click();
  const frame = webFrame(page);
  await expect(frame.locator('#log')).toContainText('"type":"NativeTraining"');
  await frame.locator('#forward').click();
  await expect.poll(() => isDriving(page, TWO_MOTOR)).toBe(true);
}

const CODING_PAGE = '**/tesskit/coding-v2.1.0/index.html*';

test.describe('the coding page going away while its program drives', () => {
  test('reloaded: the robot stops, and the new page starts over and drives again', async ({
    page,
  }) => {
    await codeZxForward(page);
    await webFrame(page)
      .locator('body')
      .evaluate(() => window.location.reload());
    await expectNothingDriving(page);
    // The reloaded page is told everything again, as on a first load.
    const log = webFrame(page).locator('#log');
    await expect(log).toContainText('"type":"NativeTraining"');
    await expect(log).toContainText('"type":"I18N"');
    await webFrame(page).locator('#forward').click();
    await expect.poll(() => isDriving(page, TWO_MOTOR)).toBe(true);
    await headerBack(page).click();
    await expect(page.getByTestId('task-level-1')).toBeVisible();
    await expectNothingDriving(page);
  });

  test('sent to a missing page: the robot stops, and the failure screen leads back', async ({
    page,
  }) => {
    expectConsoleErrors(/status of 404/);
    await codeZxForward(page);
    await webFrame(page)
      .locator('body')
      .evaluate(() => window.location.assign('/tesskit/no-such-page.html'));
    await expect(page.getByTestId('page-load-failed')).toBeVisible();
    await expectNothingDriving(page);
    await shot(page, 'stops-coding-page-missing');
    await page
      .getByTestId('page-load-failed')
      .getByRole('button', { name: 'Back', exact: true })
      .click();
    await expect(page.getByTestId('task-level-1')).toBeVisible();
    await expectNothingDriving(page);
    await expectConnected(page);
  });

  test('failing to load: the robot stops, and Try again brings the page back', async ({ page }) => {
    await codeZxForward(page);
    await page.route(CODING_PAGE, (route) => route.abort('connectionrefused'));
    await webFrame(page)
      .locator('body')
      .evaluate(() => window.location.reload());
    await expect(page.getByTestId('page-load-failed')).toBeVisible();
    await expectNothingDriving(page);

    await page.unroute(CODING_PAGE);
    await page.getByRole('button', { name: 'Try again', exact: true }).click();
    await expect(webFrame(page).locator('#log')).toContainText('"type":"NativeTraining"');
    await webFrame(page).locator('#forward').click();
    await expect.poll(() => isDriving(page, TWO_MOTOR)).toBe(true);
    await headerBack(page).click();
    await expect(page.getByTestId('task-level-1')).toBeVisible();
    await expectNothingDriving(page);
  });
});

test('twenty "Bluetooth is not connected" alerts from the coding page make one dialog, and nothing drives under it', async ({
  page,
}) => {
  await codeZxForward(page);
  const post = (message: object, times = 1) =>
    webFrame(page)
      .locator('body')
      .evaluate(
        (_, [text, n]) => {
          const bridge = (
            window as unknown as { ReactNativeWebView: { postMessage(t: string): void } }
          ).ReactNativeWebView;
          for (let i = 0; i < n; i += 1) bridge.postMessage(text);
        },
        [JSON.stringify(message), times] as const,
      );
  await post({ type: 'AlertBLENotConnected' }, 20);
  await expect(page.getByTestId('dialog')).toHaveCount(1);
  await expectNothingDriving(page);

  // The program goes on sending while the dialog is up: none of it reaches the robot.
  await clearWrites(page);
  await webFrame(page).locator('#forward').dispatchEvent('click');
  await page.waitForTimeout(300);
  expect(await framesOf(page, TWO_MOTOR)).toEqual([]);
  await expectNothingDriving(page);
  await shot(page, 'stops-twenty-alerts');

  // One Ok closes it: there is no second one behind it.
  await page.getByTestId('dialog-button-0').click();
  await expect(page.getByTestId('modal-close')).toBeVisible();
  await page.getByTestId('modal-close').click();
  await expect(page.getByTestId('dialog')).toHaveCount(0);
  await expectNothingDriving(page);
  await headerBack(page).click();
  await expect(page.getByTestId('task-level-1')).toBeVisible();
  await expectNothingDriving(page);
});
