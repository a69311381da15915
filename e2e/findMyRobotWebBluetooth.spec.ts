import { expect, type Page } from '@playwright/test';

import { expectNothingDriving } from './radio';
import { chooseKit, openAgreedApp, shot } from './support';
import { test, withWebBluetooth, type EmulatedBluetooth } from './webBluetooth';

// Two robots alike behind the browser's own Bluetooth: the chooser's entries cannot be told
// apart, so the one picked says hello with a twitch, and only that one.

test.use(withWebBluetooth);

const [FIRST, SECOND] = ['0C:7F:51:0D:00:01', '0C:7F:51:0D:00:02'];
const chooseButton = (page: Page) => page.getByTestId('choose-controller');
const HELLO = [
  [152, 100, 100],
  [152, 135, 135],
  [152, 65, 65],
  [152, 100, 100],
];

/** The pairing went on to the remote Game asked for: back home, which stops it. */
async function leaveRemote(page: Page) {
  await expect(page.getByTestId('header-back').filter({ visible: true })).toBeVisible();
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await expect(page.getByTestId('home-root')).toBeVisible();
  await expectNothingDriving(page);
}

/** What a controller took after its hello, stops aside: nothing, where all went well. */
function afterHello(frames: number[][]) {
  expect(frames.slice(0, HELLO.length)).toEqual(HELLO);
  return frames.slice(HELLO.length).filter((f) => f.slice(1).some((b) => b !== 100));
}

async function pickFromPairing(page: Page, bluetooth: EmulatedBluetooth, kitId: string) {
  await openAgreedApp(page, '?radio=bluetooth');
  await chooseKit(page, kitId);
  await page.getByTestId(`kit-game-${kitId}`).click();
  await page.getByTestId('dialog-button-0').click();
  bluetooth.pickNext(SECOND);
  await chooseButton(page).click();
}

test('the two-motor controller picked says hello with a twitch ending in its stop; its twin hears nothing', async ({
  page,
  bluetooth,
}) => {
  await bluetooth.add({ address: FIRST, kind: 'QT7403' });
  await bluetooth.add({ address: SECOND, kind: 'QT7403' });
  await pickFromPairing(page, bluetooth, 'zx');
  await expect(chooseButton(page)).toHaveCount(0);
  // Then the remote Game asked for opens, and its loop sends stops.
  expect(afterHello(bluetooth.framesTo(SECOND))).toEqual([]);
  expect(bluetooth.framesTo(FIRST)).toEqual([]);
  await leaveRemote(page);
});

test('a wrong pick is picked again with one press while it says hello: it is stopped and let go', async ({
  page,
  bluetooth,
}) => {
  await bluetooth.add({ address: FIRST, kind: 'QT7403' });
  await bluetooth.add({ address: SECOND, kind: 'QT7403' });
  await pickFromPairing(page, bluetooth, 'zx');
  await expect(page.locator('[data-testid^="device-moved-"]')).toHaveText('It moved!');
  await shot(page, 'find-my-robot-web-hello');

  bluetooth.pickNext(FIRST);
  await chooseButton(page).click();
  await expect.poll(() => bluetooth.framesTo(FIRST).slice(0, HELLO.length)).toEqual(HELLO);
  // The first pick heard its stop before its link went, and nothing after.
  expect(bluetooth.framesTo(SECOND)).toEqual([...HELLO, [152, 100, 100]]);
  await expect(chooseButton(page)).toHaveCount(0);
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('@zx-remembered-controller')))
    .not.toBeNull();
  await leaveRemote(page);
});

test('a coloured controller picked in multi-controller mode twitches its one motor', async ({
  page,
  bluetooth,
}) => {
  await bluetooth.add({ address: FIRST, kind: 'QT7414' });
  await bluetooth.add({ address: SECOND, kind: 'QT7414' });
  await pickFromPairing(page, bluetooth, 'cogworks');
  await expect(page.getByTestId('colour-tag-RED')).toBeVisible();
  await expect
    .poll(() => bluetooth.framesTo(SECOND))
    .toEqual([
      [152, 100],
      [152, 135],
      [152, 65],
      [152, 100],
    ]);
  expect(bluetooth.framesTo(FIRST)).toEqual([]);
  await page.getByTestId('modal-close').click();
  await leaveRemote(page);
});
