import { expect, type BrowserContext, type Page, type Route } from '@playwright/test';
import fc from 'fast-check';

import { expectConsoleErrors } from './base';
import { shortUUID } from '../src/features/bluetooth/central/uuid';
import {
  chooseKit,
  framesTo,
  headerBack,
  openAgreedApp,
  pairAndGoOn,
  pairThroughNote,
  shot,
  useCodingPanel,
  webFrame,
} from './support';
import {
  centreOf,
  clearWrites,
  connectedIds,
  connectRow,
  dropLink,
  expectDisconnected,
  expectNothingDriving,
  FORWARD,
  framesOf,
  holdSpeedOnDrop,
  M1,
  M2,
  M3,
  openMultiPairing,
  reconnectFromHeader,
  RED_FULL,
  row,
  rowButton,
  SINGLE_STOP,
  STOP,
  test,
  TWO_MOTOR,
} from './radio';

// The journeys here drive the coding page's protocol panel.
test.beforeEach(({ page }) => useCodingPanel(page));

// Faults and hostile input, each met by the real UI of the web build: links that drop,
// scan and connect failures, a store that throws, page messages, odd locale lists.

/** zx with its two-motor controller connected, on the coding page of training unit 0. */
async function openCoding(page: Page) {
  await openAgreedApp(page);
  await chooseKit(page, 'zx');
  await pairThroughNote(page, 'kit-code-zx');
  await page.getByTestId('kit-code-zx').click();
  await page.getByTestId('task-level-1').click();
  await expect(webFrame(page).locator('#log')).toContainText('"type":"NativeTraining"');
}

test.describe('a link that drops', () => {
  test('coding screen: the page hears the drop, and its frames go nowhere until a reconnect', async ({
    page,
  }) => {
    await openCoding(page);
    const frame = webFrame(page);
    const lastLine = frame.locator('#log li').last();

    await dropLink(page, TWO_MOTOR);
    await expect(lastLine).toHaveText(
      '{"type":"BLEConnectEvent","connectState":{"singleConnected":false,"redConnected":false,' +
        '"greenConnected":false,"purpleConnected":false,"blueConnected":false}}',
    );
    await expectDisconnected(page);
    await clearWrites(page);
    await frame.locator('#forward').click();
    await page.waitForTimeout(300);
    expect(await framesTo(page, 'QT7403')).toEqual([]);

    await reconnectFromHeader(page);
    await expect(lastLine).toContainText('"singleConnected":true');
    await frame.locator('#forward').click();
    // The new link hears a stop first, then the page drives again.
    await expect.poll(() => framesTo(page, 'QT7403')).toEqual([STOP, FORWARD]);
    await headerBack(page).click();
    await expect(page.getByTestId('task-level-1')).toBeVisible();
    expect((await framesTo(page, 'QT7403')).at(-1)).toEqual(STOP);
  });

  test('pairing modal in multi mode: the row loses its colour and the slot is free again', async ({
    page,
  }) => {
    await openMultiPairing(page);
    await connectRow(page, M1, 'RED');
    await connectRow(page, M2, 'GREEN');

    await dropLink(page, M1);
    await expect(row(page, M1).getByTestId('colour-tag-RED')).toHaveCount(0);
    // Heard again while the scan runs, it is listed as a controller to connect.
    await expect(rowButton(page, M1)).toHaveText('Connect');
    await expect(row(page, M2).getByTestId('colour-tag-GREEN')).toBeVisible();
    expect(await connectedIds(page)).toEqual([M2]);

    await connectRow(page, M3, 'RED');
    expect(await connectedIds(page)).toEqual([M2, M3]);
    await page.getByTestId('modal-close').click();
    await expect(page.getByTestId('pushrod-red')).toBeVisible();
    await expect(page.getByTestId('pushrod-green')).toBeVisible();
    await expect(page.getByTestId(/^pushrod-(purple|blue)$/)).toHaveCount(0);
  });

  test('control screen with coloured controllers: a pushrod held as its link drops goes, and nothing drives on', async ({
    page,
  }) => {
    await openMultiPairing(page);
    await connectRow(page, M1, 'RED');
    await connectRow(page, M2, 'GREEN');
    await page.getByTestId('modal-close').click();
    await expect(page.getByTestId('pushrod-green')).toBeVisible();

    const red = await centreOf(page, 'pushrod-red');
    await page.mouse.move(red.x, red.y);
    await page.mouse.down();
    await page.mouse.move(red.x, red.y - 150, { steps: 8 });
    await expect.poll(async () => (await framesOf(page, M1)).at(-1)).toEqual(RED_FULL);

    // The controller is connected again by itself, once the first try's watchdog gives up.
    await page.evaluate((id) => globalThis.bleSim!.failNextConnect(id, 'hang'), M1);
    await dropLink(page, M1);
    await expect(page.getByTestId('pushrod-red')).toHaveCount(0);
    await page.mouse.move(red.x, red.y - 180, { steps: 4 });
    await page.mouse.up();
    await expect(page.getByTestId('pushrod-green')).toBeVisible();
    expect((await framesOf(page, M2)).at(-1)).toEqual(SINGLE_STOP);

    // Connected again: the pushrod is back, and the old hold is not sent.
    await clearWrites(page);
    await expect(page.getByTestId('pushrod-red')).toBeVisible({ timeout: 10_000 });
    await page.waitForTimeout(500);
    expect(await framesOf(page, M1)).not.toContainEqual(RED_FULL);

    await headerBack(page).click();
    await expect(page.getByTestId('home-root')).toBeVisible();
    expect((await framesOf(page, M1)).at(-1)).toEqual(SINGLE_STOP);
    expect((await framesOf(page, M2)).at(-1)).toEqual(SINGLE_STOP);
    await expectNothingDriving(page);
  });

  test('building screen: the page goes on, and back has nothing left to stop', async ({ page }) => {
    await openAgreedApp(page);
    await chooseKit(page, 'zx');
    await pairThroughNote(page, 'kit-game-zx');
    await page.getByTestId('kit-build-zx').click();
    await page.getByTestId('building-preview').click();
    const building = webFrame(page);
    await expect(building.locator('#log')).toContainText('{"type":"I18N","lang":"en-US"}');

    await clearWrites(page);
    await dropLink(page, TWO_MOTOR);
    await building.locator('#next').click();
    await expect(building.locator('#step')).toHaveText('1');
    await headerBack(page).click();
    await expect(page.getByTestId('building-preview')).toBeVisible();
    expect(await framesTo(page, 'QT7403')).toEqual([]);

    await headerBack(page).click();
    await page.getByTestId('kit-game-zx').click();
    await expect(page.getByTestId('dialog')).toContainText('Bluetooth is not connected');
  });
});

interface ScanErrorCase {
  label: string;
  name: string;
  reason: string | null;
  apiLevel?: number;
  title: string;
  message: string;
  buttons: string[];
}

const scanErrors: ScanErrorCase[] = [
  {
    label: 'no Bluetooth on the device',
    name: 'BluetoothUnsupported',
    reason: null,
    title: 'Your device does not support bluetooth',
    message: 'Please make sure your device supports bluetooth',
    buttons: ['Cancel'],
  },
  {
    label: 'no Bluetooth permission',
    name: 'BluetoothUnauthorized',
    reason: null,
    title: 'No bluetooth permission',
    message: 'Please open bluetooth permission',
    buttons: ['Cancel'],
  },
  {
    label: 'no Bluetooth permission, another reason',
    name: 'BluetoothUnauthorized',
    reason: 'Bluetooth Scan Permission missing',
    title: 'No bluetooth permission',
    message: 'Please open bluetooth permission',
    buttons: ['Cancel'],
  },
  {
    label: 'location services off',
    name: 'LocationServicesDisabled',
    reason: null,
    title: 'Location service is not turned on',
    message:
      'You need to turn on location service to scan the device. Please turn on location service',
    buttons: ['Cancel'],
  },
  {
    label: 'Bluetooth off at API level 31',
    name: 'BluetoothPoweredOff',
    reason: null,
    apiLevel: 31,
    title: 'Bluetooth is Deactivated',
    message: 'Please activate bluetooth and try again',
    buttons: ['Cancel'],
  },
  {
    label: 'Bluetooth off at API level 30',
    name: 'BluetoothPoweredOff',
    reason: null,
    apiLevel: 30,
    title: 'Bluetooth is Deactivated',
    message: 'Turn on bluetooth?',
    buttons: ['Ok', 'Cancel'],
  },
  {
    label: 'scans started too often',
    name: 'ScanStartFailed',
    reason: null,
    title: 'The operation is too frequent',
    message: 'Please try again later',
    buttons: ['Cancel'],
  },
  {
    label: 'a kind the alerts do not name',
    name: 'BluetoothResetting',
    reason: 'radio restarting',
    title: 'Unknown error in bluetooth',
    message: 'code:104,reason:radio restarting,msg:BluetoothResetting: radio restarting',
    buttons: ['Cancel'],
  },
  {
    label: 'a kind the alerts do not name, without a reason',
    name: 'DeviceMTUChangeFailed',
    reason: null,
    title: 'Unknown error in bluetooth',
    message: 'code:206,reason:null,msg:DeviceMTUChangeFailed',
    buttons: ['Cancel'],
  },
];

/** zx, the scan fault armed, Game, "Ok": the pairing modal opens and starts its scan. */
async function scanInto(
  page: Page,
  fault: { name: string; reason: string | null; apiLevel?: number },
) {
  await page.evaluate((f) => {
    const sim = globalThis.bleSim!;
    if (f.apiLevel !== undefined) sim.setApiLevel(f.apiLevel);
    sim.failScan(f.name as Parameters<typeof sim.failScan>[0], f.reason);
  }, fault);
  await page.getByTestId('kit-game-zx').click();
  await page.getByTestId('dialog-button-0').click();
  await expect(page.getByTestId('modal-close')).toBeVisible();
}

test.describe('scan errors', () => {
  for (const c of scanErrors) {
    test(`${c.label}: the modal closes and the alert explains`, async ({ page }) => {
      await openAgreedApp(page);
      await chooseKit(page, 'zx');
      await scanInto(page, c);

      const dialog = page.getByTestId('dialog');
      await expect(dialog.getByText(c.title, { exact: true })).toBeVisible();
      await expect(dialog.getByText(c.message, { exact: true })).toBeVisible();
      await expect(page.getByTestId('modal-close')).toHaveCount(0);
      await expect(dialog.getByRole('button')).toHaveText(c.buttons);
      // Tapping beside an alert does not close it.
      await page.mouse.click(5, 5);
      await expect(dialog).toBeVisible();
      await dialog.getByRole('button', { name: c.buttons.at(-1) }).click();
      await expect(dialog).toHaveCount(0);

      // Nothing is left stuck: the next try finds and connects the controller.
      await pairThroughNote(page, 'kit-game-zx');
      expect(await connectedIds(page)).toEqual([TWO_MOTOR]);
    });
  }

  test('a missing location permission: the modal closes, and the browser has nothing to ask', async ({
    page,
  }) => {
    await openAgreedApp(page);
    await chooseKit(page, 'zx');
    await scanInto(page, {
      name: 'BluetoothUnauthorized',
      reason: 'Location Permission missing',
    });
    await expect(page.getByTestId('modal-close')).toHaveCount(0);
    await page.waitForTimeout(500);
    await expect(page.getByTestId('dialog')).toHaveCount(0);
    await pairThroughNote(page, 'kit-game-zx');
    expect(await connectedIds(page)).toEqual([TWO_MOTOR]);
  });

  test('the Ok of the powered-off alert below API level 31 closes it and the app goes on', async ({
    page,
  }) => {
    await openAgreedApp(page);
    await chooseKit(page, 'zx');
    await scanInto(page, { name: 'BluetoothPoweredOff', reason: null, apiLevel: 29 });
    await page.getByTestId('dialog').getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByTestId('dialog')).toHaveCount(0);
    await pairThroughNote(page, 'kit-game-zx');
  });
});

test.describe('connects that fail', () => {
  for (const mode of ['error', 'hang'] as const) {
    test(`an auto-connect that ${mode === 'error' ? 'fails' : 'hangs'}: the modal keeps looking and connects by itself`, async ({
      page,
    }) => {
      await openAgreedApp(page);
      await holdSpeedOnDrop(page);
      await chooseKit(page, 'zx');
      await page.evaluate(([id, m]) => globalThis.bleSim!.failNextConnect(id, m), [
        TWO_MOTOR,
        mode,
      ] as const);
      await page.getByTestId('kit-game-zx').click();
      await page.getByTestId('dialog-button-0').click();
      const searching = page.getByTestId('searching-picture');
      await expect(searching).toBeVisible();
      // Scanning starts after a second and the first tick a second later picks the controller.
      await page.waitForTimeout(2300);
      await expect(searching).toBeVisible();
      expect(await connectedIds(page)).toEqual([]);

      // The failed try (or its watchdog, 5 s on) gives way to the next window.
      await expect(searching).toHaveCount(0, { timeout: 15_000 });
      expect(await connectedIds(page)).toEqual([TWO_MOTOR]);
      await expect(page.getByTestId('dialog')).toHaveCount(0);
      await expectNothingDriving(page);
    });
  }

  test('a connect that hangs: the watchdog clears the busy layer, and a second try connects', async ({
    page,
  }) => {
    await openMultiPairing(page);
    await page.evaluate((id) => globalThis.bleSim!.failNextConnect(id, 'hang'), M1);
    await rowButton(page, M1).click();
    const busy = page.getByTestId('ble-busy');
    await expect(busy).toBeVisible();
    await page.waitForTimeout(3500);
    await expect(busy).toBeVisible();
    await expect(busy).toBeHidden({ timeout: 4000 });
    await expect(rowButton(page, M1)).toHaveText('Connect');
    await expect(row(page, M1).getByTestId(/^colour-tag-/)).toHaveCount(0);
    expect(await connectedIds(page)).toEqual([]);

    await connectRow(page, M1, 'RED');
    expect(await connectedIds(page)).toEqual([M1]);
  });

  test('a connect that fails: the busy layer clears at once, and a second try connects', async ({
    page,
  }) => {
    await openMultiPairing(page);
    await page.evaluate((id) => globalThis.bleSim!.failNextConnect(id, 'error'), M2);
    await rowButton(page, M2).click();
    await expect(page.getByTestId('ble-busy')).toHaveCount(0, { timeout: 2000 });
    await expect(rowButton(page, M2)).toHaveText('Connect');
    expect(await connectedIds(page)).toEqual([]);

    await connectRow(page, M2, 'RED');
    expect(await connectedIds(page)).toEqual([M2]);
  });
});

// --- a store that fails ------------------------------------------------------------------

/** What a child had before this run: progress that a failing store must not destroy. */
const STORED: Record<string, string> = {
  '@agree-policy': 'yes',
  '@zx-training-passed': '[8,5,5,4]',
  '@zx-medal-novice-muggle': 'BRONZE',
  '@zx-coding-action-times': '49',
  '@zx-last-building-id': 'zx-3',
  '@cogworks-last-building-id': 'cogworks-2',
  '@cogworks-2-last-building-step': '4',
};

interface StorageFault {
  label: string;
  /** Which calls throw; "access" makes reaching `localStorage` itself throw. */
  fail: ('getItem' | 'setItem' | 'access')[];
  /** Only keys matching this pattern fail; all keys when absent. */
  keys?: string;
}

const storageFaults: StorageFault[] = [
  { label: 'every read and write throws', fail: ['getItem', 'setItem'] },
  { label: 'the store cannot be reached at all', fail: ['access'] },
  { label: 'reads throw, writes work', fail: ['getItem'] },
  { label: 'writes throw, reads work', fail: ['setItem'] },
  { label: 'only the training keys fail', fail: ['getItem', 'setItem'], keys: '-training-passed$' },
];

function breakStorage(page: Page, fault: StorageFault) {
  return page.addInitScript((f: StorageFault) => {
    const failing = () => new DOMException('The storage failed', 'QuotaExceededError');
    if (f.fail.includes('access')) {
      Object.defineProperty(window, 'localStorage', {
        configurable: true,
        get() {
          throw new DOMException('The operation is insecure.', 'SecurityError');
        },
      });
      return;
    }
    const pattern = f.keys ? new RegExp(f.keys) : null;
    const calls = Storage.prototype as unknown as Record<string, (...args: unknown[]) => unknown>;
    for (const name of f.fail) {
      const real = calls[name];
      calls[name] = function (this: Storage, ...args: unknown[]) {
        if (!pattern || pattern.test(String(args[0]))) throw failing();
        return real.apply(this, args);
      };
    }
  }, fault);
}

async function seedStorage(context: BrowserContext) {
  const page = await context.newPage();
  // Any page of the app's origin shares its store; this one runs no app.
  await page.goto('/__stub/requests');
  await page.evaluate((entries) => {
    localStorage.clear();
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
  }, STORED);
  await page.close();
}

async function storedNow(context: BrowserContext): Promise<Record<string, string | null>> {
  const page = await context.newPage();
  await page.goto('/__stub/requests');
  const values = await page.evaluate(
    (keys) => Object.fromEntries(keys.map((k) => [k, localStorage.getItem(k)])),
    Object.keys(STORED),
  );
  await page.close();
  return values;
}

const levelOpen = (page: Page, n: number) =>
  page.getByTestId(`task-level-${n}`).evaluate((el) => el.getAttribute('aria-disabled') !== 'true');

async function openLevels(page: Page) {
  const open: number[] = [];
  for (const n of [1, 2, 3, 4, 5]) if (await levelOpen(page, n)) open.push(n);
  return open;
}

test.describe('a store that fails', () => {
  for (const fault of storageFaults) {
    test(`${fault.label}: every screen works on defaults and nothing stored is lost`, async ({
      page,
      context,
    }) => {
      expectConsoleErrors(/Error retrieving index data/);
      test.setTimeout(90_000);
      // The training keys match every pattern used here; the other keys only "all keys".
      const trainingUnreadable = fault.fail.includes('getItem') || fault.fail.includes('access');
      const readsFail = trainingUnreadable && !fault.keys;
      await seedStorage(context);
      await breakStorage(page, fault);

      await page.goto('/');
      await expect(page.getByTestId('home-root')).toBeVisible();
      await expect(page.getByTestId('privacy-gate')).toHaveCount(0);

      // Task screen: the levels the stored lessons open, or level 1 alone when they cannot be read.
      await chooseKit(page, 'zx');
      await pairThroughNote(page, 'kit-code-zx');
      await page.getByTestId('kit-code-zx').click();
      await expect(page.getByTestId('task-level-1')).toBeVisible();
      await page.waitForTimeout(200);
      await expect.poll(() => openLevels(page)).toEqual(trainingUnreadable ? [1] : [1, 2, 3, 4, 5]);

      // Coding page: told what could be read; its reports are taken without a crash.
      await page.getByTestId(trainingUnreadable ? 'task-level-1' : 'task-level-2').click();
      const coding = webFrame(page);
      const log = coding.locator('#log');
      await expect(log).toContainText(
        trainingUnreadable
          ? '{"type":"NativeTraining","unitIndex":0,"passedLessonCount":0}'
          : '{"type":"NativeTraining","unitIndex":1,"passedLessonCount":5}',
      );
      await coding.locator('#unit').fill('1');
      await coding.locator('#lesson').fill('6');
      await coding.locator('#web-training').click();
      await coding.locator('#level').fill('0');
      await coding.locator('#coding-action').click();
      if (readsFail) {
        // An unreadable medal counts as not earned: the toast shows, whatever the write does.
        await expect(page.getByTestId('medal-toast')).toContainText('You won a bronze medal!');
      }
      await coding.locator('#level').fill('4');
      await coding.locator('#coding-action').click();
      await coding.locator('#forward').click();
      await expect.poll(async () => (await framesTo(page, 'QT7403')).at(-1)).toEqual(FORWARD);
      await page.waitForTimeout(300);
      await headerBack(page).click();
      await headerBack(page).click();
      await expect(page.getByTestId('home-root')).toBeVisible();

      // Medal list: the stored medal, or everything locked when nothing can be read.
      await page.getByTestId('kit-picture-zx').click();
      const list = page.getByTestId('medal-list');
      await expect(list.getByText(readsFail ? '0/13' : '1/13')).toBeVisible();
      await expect(list.getByTestId('medal-row-unlocked')).toHaveCount(readsFail ? 0 : 1);
      await expect(list.getByTestId('medal-row-locked').first()).toBeVisible();
      await page.getByTestId('modal-close').click();

      // Building list: the model last opened, or the first one.
      await page.getByTestId('kit-build-zx').click();
      const selected = readsFail ? 0 : 3;
      await expect(page.getByTestId(`building-tile-${selected}`)).toHaveAttribute(
        'aria-current',
        'true',
      );
      await headerBack(page).click();

      // 3D building screen: resumes one step past the stored one, or starts at the beginning.
      await chooseKit(page, 'cogworks');
      await page.getByTestId('kit-build-cogworks').click();
      await expect(page.getByTestId('building-tile-2')).toHaveAttribute(
        'aria-current',
        readsFail ? 'false' : 'true',
      );
      // Choosing the model stored already writes nothing new, whether or not writes work.
      await page.getByTestId('building-tile-2').click();
      await page.getByTestId('building-preview').click();
      const building = webFrame(page);
      await expect(building.locator('#log')).toContainText('{"type":"I18N","lang":"en-US"}');
      await expect(building.locator('#step')).toHaveText(readsFail ? '0' : '5');
      await headerBack(page).click();
      await headerBack(page).click();
      await expect(page.getByTestId('home-root')).toBeVisible();
      await page.close();

      // The store is healthy again: what was there before is all still there.
      const expected = { ...STORED };
      // Where its key still works, the level-4 report is simply counted.
      if (fault.keys) expected['@zx-coding-action-times'] = '50';
      expect(await storedNow(context)).toEqual(expected);
    });
  }
});

// --- page messages ------------------------------------------------------------------------

const SINGLE_SLOT = [undefined, null, '', 'SINGLE'];
const STRICT_BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** The base64 text a hostile text would write to the two-motor controller, or null. */
function wellFormedFrame(text: string): string | null {
  let m: unknown;
  try {
    m = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof m !== 'object' || m === null || Array.isArray(m)) return null;
  const { type, deviceType, serviceUUID, txCharacteristicUUID, base64Value } = m as Record<
    string,
    unknown
  >;
  const text16 = (v: unknown) => (typeof v === 'string' && v !== '' ? v : null);
  const service = text16(serviceUUID);
  const characteristic = text16(txCharacteristicUUID);
  const value = text16(base64Value);
  if (type !== 'TxBLE' || !service || !characteristic || !value) return null;
  if (!SINGLE_SLOT.includes(deviceType as never)) return null;
  if (shortUUID(service) !== 'ff12' || shortUUID(characteristic) !== 'ff02') return null;
  return STRICT_BASE64.test(value) ? value : null;
}

const anything = fc.oneof(
  fc.string({ unit: 'binary' }),
  fc.integer(),
  fc.double(),
  fc.boolean(),
  fc.constant(null),
  fc.array(fc.integer()),
  fc.dictionary(fc.string(), fc.jsonValue(), { maxKeys: 3 }),
);

const frameText = fc
  .uint8Array({ minLength: 1, maxLength: 6 })
  .map((b) => Buffer.from(b).toString('base64'));
const badBase64 = fc.constantFrom(
  '!!!!',
  '@@@=',
  'mL6',
  'mL6-',
  'mL6_',
  '====',
  'mL6+\n',
  ' mL6+',
  'mL6+=',
  'A===',
);

const txBle = fc.record(
  {
    type: fc.constant('TxBLE'),
    deviceType: fc.oneof(
      fc.constantFrom(
        ...SINGLE_SLOT,
        'RED',
        'BLUE',
        'single',
        '__proto__',
        'constructor',
        'toString',
      ),
      anything,
    ),
    serviceUUID: fc.oneof(
      fc.constantFrom('ff12', 'FF12', '0000ff12-0000-1000-8000-00805f9b34fb', 'fff0', '', ' '),
      anything,
    ),
    txCharacteristicUUID: fc.oneof(fc.constantFrom('ff02', 'fff3', '', 'ff02 x'), anything),
    base64Value: fc.oneof(frameText, badBase64, anything),
  },
  { requiredKeys: ['type'] },
);

// Addressed right, so that only the value decides whether anything is written.
const addressedTxBle = fc.record(
  {
    type: fc.constant('TxBLE'),
    deviceType: fc.constantFrom(...SINGLE_SLOT),
    serviceUUID: fc.constantFrom('ff12', 'FF12', '0000ff12-0000-1000-8000-00805f9b34fb'),
    txCharacteristicUUID: fc.constantFrom('ff02', '0000FF02-0000-1000-8000-00805F9B34FB'),
    base64Value: fc.oneof(frameText, badBase64),
  },
  { requiredKeys: ['type', 'serviceUUID', 'txCharacteristicUUID', 'base64Value'] },
);

const otherMessage = fc.record({
  type: fc.constantFrom(
    'WebReady',
    'CodingAction',
    'WebTraining',
    'BuildingAction',
    'I18N',
    'BLEConnectEvent',
    'NativeTraining',
    'txble',
    '',
    '__proto__',
    'constructor',
    'hasOwnProperty',
  ),
  isReady: fc.oneof(fc.constantFrom('true', 1, 'yes', {}), anything),
  // Levels that name no medal; lesson reports whose unit lies outside the array.
  level: fc.oneof(fc.constantFrom('0', 0.5, -1, 5, 99, 2 ** 53, [0], { level: 0 }), fc.string()),
  unitIndex: fc.constantFrom('0', 1.5, -1, 4, 99, null, {}, [0], true),
  passLessonIndex: fc.oneof(fc.integer(), anything),
  model: anything,
  index: fc.oneof(fc.constantFrom('1', 1.5, -3, 2 ** 53, null), anything),
  length: fc.oneof(fc.constantFrom('10', 0, -1, 1e308, null), anything),
  connectState: anything,
});

const nested = (depth: number, inner: string) => '{"a":'.repeat(depth) + inner + '}'.repeat(depth);
const aFrame = {
  type: 'TxBLE',
  serviceUUID: 'ff12',
  txCharacteristicUUID: 'ff02',
  base64Value: 'mL6+',
};

/** Texts no well-behaved page would post, and some it might, mixed: the same on every run. */
function hostileTexts(seed: number): string[] {
  const handmade = [
    '',
    ' ',
    'not json',
    '{',
    'null',
    'true',
    '42',
    '"TxBLE"',
    '[]',
    JSON.stringify([aFrame]),
    '{}',
    '{"type":null}',
    '{"type":42}',
    '{"type":["TxBLE"]}',
    '{"type":{"toString":"TxBLE"}}',
    JSON.stringify({ ...aFrame, type: 'txble' }),
    JSON.stringify({ ...aFrame, base64Value: ['mL6+'] }),
    JSON.stringify({ ...aFrame, deviceType: 'PINK' }),
    JSON.stringify({ ...aFrame, deviceType: 'RED' }),
    JSON.stringify({ ...aFrame, serviceUUID: 12 }),
    '{"__proto__":{"polluted":true},"type":"TxBLE","base64Value":"!!!!"}',
    '{"type":"WebReady","__proto__":{"isReady":true,"polluted":true}}',
    '{"constructor":{"prototype":{"polluted":true}},"type":"CodingAction","level":"0"}',
    '{"type":"__proto__","polluted":true}',
    '{"type":"WebReady","isReady":"true"}',
    '{"type":"TxBLE","type":"WebReady"}',
    '{"type":"\\u0000"}',
    '{"type":"\ud800"}',
    'x'.repeat(2_000_000),
    JSON.stringify({ ...aFrame, base64Value: 'A'.repeat(999_999) + '!' }),
    JSON.stringify({ type: 'WebTraining', unitIndex: 0, passLessonIndex: 'x'.repeat(500_000) }),
    '['.repeat(50_000) + ']'.repeat(50_000),
    nested(5_000, JSON.stringify(aFrame)),
    JSON.stringify({ type: 'TxBLE', nested: JSON.parse(nested(200, '1')) }),
  ];
  const random = fc.sample(
    fc.oneof(
      txBle.map((m) => JSON.stringify(m)),
      addressedTxBle.map((m) => JSON.stringify(m)),
      otherMessage.map((m) => JSON.stringify(m)),
      fc.json(),
      fc.string({ unit: 'binary', maxLength: 200 }),
    ),
    { numRuns: 160, seed },
  );
  return [...handmade, ...random];
}

/** Posts from inside the frame's page, as the page itself would, and in ways it should not. */
function postFromPage(page: Page, texts: string[]) {
  return webFrame(page)
    .locator('body')
    .evaluate(
      (_, { list, frame }) => {
        const bridge = (
          window as unknown as { ReactNativeWebView: { postMessage(d: unknown): void } }
        ).ReactNativeWebView;
        for (const t of list) bridge.postMessage(t);
        // Values that are not texts become texts that hold no message.
        for (const v of [undefined, null, 42, frame, new Date(0)]) bridge.postMessage(v);
        // Straight to the app's window, past the bridge, in shapes the bridge never posts.
        for (const data of [
          JSON.stringify(frame),
          null,
          { tag: 'webhost-bridge' },
          { tag: 'webhost-bridge', data: frame },
          { tag: 'webhost-bridge', data: 42 },
          { tag: ['webhost-bridge'], data: JSON.stringify(frame) },
          { tag: 'other', data: JSON.stringify(frame) },
        ]) {
          window.parent.postMessage(data, '*');
        }
      },
      { list: texts, frame: aFrame },
    );
}

/** A long text shortened, so that a failure report stays readable. */
const short = (text: string) =>
  text.length > 40 ? `${text.slice(0, 24)}… (${text.length})` : text;

const written = async (page: Page) =>
  (await page.evaluate((id) => globalThis.bleSim!.writes(id).map((w) => w.base64), TWO_MOTOR)).map(
    short,
  );

async function expectUnpolluted(page: Page) {
  const leaked = await page.evaluate(() => [
    ...Object.getOwnPropertyNames(Object.prototype).filter(
      (n) => n === 'polluted' || n === 'isReady',
    ),
    ...Object.getOwnPropertyNames(Array.prototype).filter((n) => n === 'polluted'),
  ]);
  expect(leaked).toEqual([]);
}

test.describe('page messages from hostile pages', () => {
  test('coding screen: only well-formed TxBLE frames reach the controller, and the page still drives', async ({
    page,
  }) => {
    await openCoding(page);
    const texts = hostileTexts(11);
    const expected = texts
      .map(wellFormedFrame)
      .filter((f): f is string => f !== null)
      .map(short);
    const sentinel = Buffer.from([152, 123, 77]).toString('base64');

    await clearWrites(page);
    await postFromPage(page, [...texts, JSON.stringify({ ...aFrame, base64Value: sentinel })]);
    await expect.poll(async () => (await written(page)).at(-1)).toBe(sentinel);
    expect(await written(page)).toEqual([...expected, sentinel]);
    expect(expected.length).toBeGreaterThan(3);
    await expectUnpolluted(page);

    // The app and the page go on as before.
    await expect(page.getByTestId('webhost')).toBeVisible();
    await clearWrites(page);
    await webFrame(page).locator('#forward').click();
    await expect.poll(() => framesTo(page, 'QT7403')).toEqual([FORWARD]);
    await headerBack(page).click();
    await expect(page.getByTestId('task-level-1')).toBeVisible();
    expect((await framesTo(page, 'QT7403')).at(-1)).toEqual(STOP);
    // No hostile lesson report changed the lessons stored.
    expect(await page.evaluate(() => localStorage.getItem('@zx-training-passed'))).toBe(
      '[0,0,0,0]',
    );
  });

  test('building screens, 2D and 3D: nothing is written to the controller and the steps go on', async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await openAgreedApp(page);
    await chooseKit(page, 'zx');
    await pairThroughNote(page, 'kit-game-zx');

    const fuzzBuilding = async (seed: number) => {
      const building = webFrame(page);
      await expect(building.locator('#log')).toContainText('{"type":"I18N","lang":"en-US"}');
      const greeted = await building.locator('#log > *').count();
      await clearWrites(page);
      await postFromPage(page, [...hostileTexts(seed), '{"type":"WebReady","isReady":true}']);
      // The last message is answered once everything before it has been handled.
      await expect
        .poll(() => building.locator('#log > *').count(), { timeout: 15_000 })
        .toBeGreaterThan(greeted);
      await page.waitForTimeout(200);
      expect(await written(page)).toEqual([]);
      await expectUnpolluted(page);
      const step = Number(await building.locator('#step').textContent());
      await building.locator('#next').click();
      await expect(building.locator('#step')).toHaveText(String(step + 1));
      await headerBack(page).click();
    };

    await page.getByTestId('kit-build-zx').click();
    await page.getByTestId('building-preview').click();
    await fuzzBuilding(21);
    await expect(page.getByTestId('building-preview')).toBeVisible();
    await headerBack(page).click();

    // Gale Strider opens straight in the 3D page.
    await chooseKit(page, 'rivelle');
    await page.getByTestId('kit-build-rivelle').click();
    await fuzzBuilding(22);
    await expect(page.getByTestId('home-root')).toBeVisible();
    expect(await connectedIds(page)).toEqual([TWO_MOTOR]);
  });

  test('help screens, knowledge and FAQ: they stay until asked to go back, and write nothing', async ({
    page,
  }) => {
    await openAgreedApp(page);
    await chooseKit(page, 'zx');
    await pairThroughNote(page, 'kit-game-zx');
    await clearWrites(page);

    for (const [button, heading, seed] of [
      ['home-knowledge', 'Simple machines', 31],
      ['home-faq', 'Common questions', 32],
    ] as const) {
      await page.getByTestId(button).click();
      const help = webFrame(page);
      await expect(help.getByRole('heading', { name: heading })).toBeVisible();
      await postFromPage(page, hostileTexts(seed));
      await page.waitForTimeout(700);
      await expect(page.getByTestId('webhost')).toBeVisible();
      await expect(help.getByRole('heading', { name: heading })).toBeVisible();
      await expectUnpolluted(page);
      await help.locator('#go-back').click();
      await expect(page.getByTestId('webhost')).toHaveCount(0);
      await expect(page.getByTestId('home-root')).toBeVisible();
    }
    expect(await written(page)).toEqual([]);
  });
});

// --- odd locale lists ---------------------------------------------------------------------

const localeLists: { label: string; languages: unknown; language: unknown }[] = [
  { label: 'an empty list', languages: [], language: '' },
  { label: 'an empty list and no language at all', languages: [], language: undefined },
  { label: 'an empty first entry', languages: ['', 'zh-CN'], language: '' },
  { label: 'entries that are not texts', languages: [null, 42], language: null },
  { label: 'a list that is not a list', languages: 'zh-CN', language: 'zh-CN' },
  { label: 'a tag that names nothing', languages: ['@@-!!-??-xx'], language: '@@-!!-??-xx' },
];

test.describe('odd locale lists on a Chinese browser', () => {
  test.use({ locale: 'zh-CN' });

  for (const list of localeLists) {
    test(`${list.label}: the app starts in English`, async ({ page }) => {
      await page.addInitScript((l: { languages: unknown; language: unknown }) => {
        Object.defineProperty(navigator, 'languages', { get: () => l.languages });
        Object.defineProperty(navigator, 'language', { get: () => l.language });
      }, list);
      await openAgreedApp(page);
      await expect(page.getByText('Switch kits by sliding')).toBeVisible();
      await page.getByTestId('home-knowledge').click();
      await expect(page.getByTestId('webhost').locator('iframe')).toHaveAttribute(
        'src',
        /lang=en-US/,
      );
    });
  }
});

test('a screen whose code cannot be fetched: the app offers to try again or go back, and recovers', async ({
  page,
}) => {
  expectConsoleErrors(/AsyncRequireError|Not loaded within|net::ERR_FAILED/);
  const chunk = '**/_expo/static/js/web/BuildingListScreen-*.js';
  await page.route(chunk, (route) => route.abort());
  await openAgreedApp(page);
  await chooseKit(page, 'zx');
  await page.getByTestId('kit-build-zx').click();
  await expect(page.getByText('This page could not be loaded.')).toBeVisible();
  await shot(page, 'faults-screen-load-failed');

  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByTestId('kit-build-zx')).toBeVisible();
  await page.getByTestId('kit-build-zx').click();
  await expect(page.getByText('This page could not be loaded.')).toBeVisible();

  await page.unroute(chunk);
  await page.getByRole('button', { name: 'Try again', exact: true }).click();
  await expect(page.getByTestId('building-tile-0')).toBeVisible();
});

test.describe('chunks that never answer', () => {
  // The request is held and never answered, as on a network that has stalled.
  const stall = (page: Page, pattern: string) => page.route(pattern, () => undefined);

  for (const layer of ['MedalToast', 'VideoModal', 'SimPanel']) {
    test(`the ${layer} layer: dialogs still show, Game pairs and drives, and Back stops`, async ({
      page,
    }) => {
      await stall(page, `**/_expo/static/js/web/${layer}-*.js`);
      await openAgreedApp(page);
      await chooseKit(page, 'zx');
      await pairThroughNote(page, 'kit-game-zx');
      await page.getByTestId('kit-game-zx').click();
      await expect(page.getByTestId('stick-vertical')).toBeVisible();
      await headerBack(page).click();
      await expect(page.getByTestId('kit-game-zx')).toBeVisible();
      await expectNothingDriving(page);
    });
  }

  test('a screen: after 8 s the failure screen offers Back, and the next opening tries again', async ({
    page,
  }) => {
    expectConsoleErrors(/AsyncRequireError|Not loaded within|net::ERR_FAILED/);
    const held: Route[] = [];
    const chunk = '**/_expo/static/js/web/ControlScreen-*.js';
    await page.route(chunk, (route) => void held.push(route));
    await openAgreedApp(page);
    await chooseKit(page, 'zx');
    await pairAndGoOn(page, 'kit-game-zx');
    await expect(page.getByTestId('screen-load-failed')).toBeVisible({ timeout: 15_000 });
    await page
      .getByTestId('screen-load-failed')
      .getByRole('button', { name: 'Back', exact: true })
      .click();
    await expect(page.getByTestId('kit-game-zx')).toBeVisible();
    await expectNothingDriving(page);

    // The held request answers at last: opening the screen again fetches it afresh, and it drives.
    await Promise.all(held.map((route) => route.continue()));
    await page.unroute(chunk);
    await page.getByTestId('kit-game-zx').click();
    await expect(page.getByTestId('stick-vertical')).toBeVisible();
    await headerBack(page).click();
    await expect(page.getByTestId('kit-game-zx')).toBeVisible();
    await expectNothingDriving(page);
  });
});
