import { expect, type Page } from '@playwright/test';

import {
  connectedIds,
  expectConnected,
  expectNothingDriving,
  framesOf,
  holdSpeedOnDrop,
  inReach,
  isDriving,
  openPairing,
  row,
  rowButton,
  shownOrder,
  STOP,
  test,
} from './radio';
import { chooseKit, openAgreedApp, shot } from './support';

// A classroom of identical robots on the simulated radio: the child finds their own by making
// it twitch, and the app finds it again next time, however near a neighbour's is.

const robotId = (n: number) => `0C:7F:51:0C:00:${String(n).padStart(2, '0')}`;
const TWITCH = [[152, 135, 135], [152, 65, 65], STOP];

const identify = (page: Page, id: string) => page.getByTestId(`device-identify-${id}`);

// Five robots within 4 dB: the child's own is the third strongest.
const FIVE = [-58, -56, -60, -57, -59].map((rssi, i) => ({ id: robotId(i + 1), rssi }));
const OWN = robotId(1);

test('five robots alike are listed, none connects by itself; the one identified moves alone, stops, and connects when chosen', async ({
  page,
}) => {
  await openAgreedApp(page);
  await inReach(page, FIVE);
  await openPairing(page);

  await expect(row(page, OWN)).toBeVisible();
  await expect.poll(() => shownOrder(page)).toEqual([2, 4, 1, 5, 3].map(robotId));
  await expect(page.getByTestId('search-hint')).toHaveText(
    'Several robots are near. Press “Is it this one?” and watch which one moves.',
  );
  // Three scan ticks later still nothing is connected.
  await page.waitForTimeout(3000);
  expect(await connectedIds(page)).toEqual([]);
  await shot(page, 'find-my-robot-list');

  await identify(page, OWN).click();
  await expect(page.getByTestId(`device-moved-${OWN}`)).toHaveText('It moved!');
  // A new link hears a stop first; then the twitch, ending with its stop.
  expect(await framesOf(page, OWN)).toEqual([STOP, ...TWITCH]);
  for (const other of FIVE.filter((r) => r.id !== OWN)) {
    expect(await framesOf(page, other.id)).toEqual([]);
  }
  expect(await isDriving(page, OWN)).toBe(false);
  await shot(page, 'find-my-robot-moved');
  // Not chosen: the borrowed link goes again.
  await expect.poll(() => connectedIds(page), { timeout: 8000 }).toEqual([]);
  await expect(row(page, OWN)).toBeVisible();

  await rowButton(page, OWN).click();
  await expect(page.getByTestId('searching-picture')).toBeHidden();
  expect(await connectedIds(page)).toEqual([OWN]);
  // Chosen, it goes on to the remote Game asked for.
  await expectConnected(page);
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await expectNothingDriving(page);

  // Next lesson: the app starts again, and a neighbour's robot sits 8 dB nearer.
  await page.reload();
  await expect(page.getByTestId('home-root')).toBeVisible();
  await inReach(page, [
    { id: robotId(9), rssi: -52 },
    { id: OWN, rssi: -60 },
  ]);
  await openPairing(page);
  await expect(page.getByTestId('searching-picture')).toBeHidden({ timeout: 8000 });
  expect(await connectedIds(page)).toEqual([OWN]);
  await expectNothingDriving(page);
});

test.describe('connecting by itself', () => {
  for (const [label, room, takenWithin] of [
    ['a robot alone in reach at once', [-70], 5000],
    ['one 6 dB nearer than the rest once its lead has held two scan windows', [-70, -64], 20_000],
  ] as const) {
    test(label, async ({ page }) => {
      await openAgreedApp(page);
      await inReach(
        page,
        room.map((rssi, i) => ({ id: robotId(i + 1), rssi })),
      );
      await openPairing(page);
      const opened = Date.now();
      await expect(page.getByTestId('search-hint')).toHaveText(
        'Switch your robot on and bring it close',
      );
      await expect(page.getByTestId('searching-picture')).toBeHidden({ timeout: takenWithin });
      // Never before two windows with another robot heard.
      if (room.length > 1) expect(Date.now() - opened).toBeGreaterThan(13_000);
      expect(await connectedIds(page)).toEqual([robotId(room.length)]);
      await expectNothingDriving(page);
    });
  }
});

test('closing the modal in mid-twitch leaves the robot stopped and let go, on a firmware that drives on after a drop', async ({
  page,
}) => {
  await openAgreedApp(page);
  await inReach(page, FIVE);
  await holdSpeedOnDrop(page);
  await openPairing(page);
  await expect(identify(page, robotId(3))).toBeVisible();

  await identify(page, robotId(3)).click();
  await expect.poll(() => isDriving(page, robotId(3)), { intervals: [20] }).toBe(true);
  await page.getByTestId('modal-close').click();
  await expect(page.getByTestId('searching-picture')).toBeHidden();
  await expectNothingDriving(page);
  expect((await framesOf(page, robotId(3))).at(-1)).toEqual(STOP);
  await expect.poll(() => connectedIds(page)).toEqual([]);
});

test('sixty controllers in multi-controller mode are sorted by signal; identifying a connected one twitches that colour', async ({
  page,
}) => {
  // Signals from −40 to −99 dBm, added in a scrambled order.
  const sixty = Array.from({ length: 60 }, (_, i) => ({
    id: robotId(i + 1),
    rssi: -40 - ((i * 37) % 60),
    kind: 'QT7414',
  }));
  const strongestFirst = [...sixty].sort((a, b) => b.rssi - a.rssi).map((c) => c.id);
  await openAgreedApp(page);
  await inReach(page, sixty);
  await chooseKit(page, 'cogworks');
  await page.getByTestId('kit-game-cogworks').click();
  await page.getByTestId('dialog-button-0').click();

  await expect(row(page, strongestFirst[0])).toBeVisible();
  await expect
    .poll(async () => {
      const shown = await shownOrder(page);
      return shown.length >= 8 && shown.every((id, i) => id === strongestFirst[i]);
    })
    .toBe(true);

  const [red, green] = strongestFirst;
  await rowButton(page, red).click();
  await expect(row(page, red).getByTestId('colour-tag-RED')).toBeVisible();
  await rowButton(page, green).click();
  await expect(row(page, green).getByTestId('colour-tag-GREEN')).toBeVisible();
  await page.evaluate(() => globalThis.bleSim!.clearWrites());

  await identify(page, green).click();
  await expect(page.getByTestId(`device-moved-${green}`)).toBeVisible();
  expect(await framesOf(page, green)).toEqual([
    [152, 135],
    [152, 65],
    [152, 100],
  ]);
  expect(await framesOf(page, red)).toEqual([]);
  await shot(page, 'find-my-robot-sixty');

  // One not connected yet is linked for the twitch only, and let go again.
  const far = strongestFirst[5];
  await identify(page, far).click();
  await expect(page.getByTestId(`device-moved-${far}`)).toBeVisible();
  expect(await framesOf(page, far)).toEqual([
    [152, 100],
    [152, 135],
    [152, 65],
    [152, 100],
  ]);
  await expect.poll(() => connectedIds(page), { timeout: 8000 }).toEqual([red, green].sort());
  await page.getByTestId('modal-close').click();
  await expectNothingDriving(page);
});

test('after twenty seconds with nothing found the modal says what to check', async ({ page }) => {
  await openAgreedApp(page);
  await inReach(page, []);
  await page.clock.install();
  await openPairing(page);
  await expect(page.getByTestId('search-hint')).toBeVisible();
  await expect(page.getByTestId('search-help')).toHaveCount(0);
  await page.clock.fastForward(21_000);
  await expect(page.getByTestId('search-help')).toHaveText(
    "Still nothing? Is the robot switched on? Is it this kit's robot? Are its batteries fresh?",
  );
  await shot(page, 'find-my-robot-help');
  await expectNothingDriving(page);
});
