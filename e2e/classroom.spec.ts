import { expect, type Page } from '@playwright/test';

import {
  connectedIds,
  expectConnected,
  expectNothingDriving,
  framesOf,
  inReach,
  isDriving,
  openPairing,
  row,
  rowButton,
  shownOrder,
  STOP,
  test,
} from './radio';
import { grownUpAnswer, headerBack, openAgreedApp, openDrawer, shot } from './support';

// A classroom of identical robots, each child finding their own while the other tablets link,
// twitch and drive theirs. Another tablet's link is the simulated radio's `setInReach(id, false)`:
// the robot is not heard and does not answer here until that link ends.

const robotId = (n: number) => `0C:7F:51:0E:00:${String(n).padStart(2, '0')}`;
const [A, B, C, D, E] = [1, 2, 3, 4, 5].map(robotId);
const TWITCH = [[152, 135, 135], [152, 65, 65], STOP];

const identify = (page: Page, id: string) => page.getByTestId(`device-identify-${id}`);
const inUse = (page: Page, id: string) => page.getByTestId(`device-in-use-${id}`);
const remembered = (page: Page) =>
  page.evaluate(() => localStorage.getItem('@zx-remembered-controller') || null);

const setInReach = (page: Page, id: string, reach: boolean) =>
  page.evaluate(([i, r]) => globalThis.bleSim!.setInReach(i as string, r as boolean), [id, reach]);
const setRssi = (page: Page, id: string, rssi: number) =>
  page.evaluate(([i, r]) => globalThis.bleSim!.setRssi(i as string, r as number), [id, rssi]);

/** Four robots alike, listed for the child to choose from. */
async function listOfFour(page: Page) {
  await openAgreedApp(page);
  await inReach(page, [
    { id: A, rssi: -60 },
    { id: B, rssi: -57 },
    { id: C, rssi: -59 },
    { id: D, rssi: -61 },
  ]);
  await openPairing(page);
  await expect.poll(() => shownOrder(page)).toEqual([B, C, A, D]);
}

test('from the first touch the rows keep their places; a robot heard anew joins at the end, one gone quiet reads "In use" and neither moves nor connects', async ({
  page,
}) => {
  await listOfFour(page);
  // A finger on its way to D's pill while D becomes the strongest.
  await page.getByTestId('device-list').hover();
  await page.mouse.down();
  await page.mouse.up();
  await setRssi(page, D, -45);
  await page.evaluate((id) => {
    globalThis.bleSim!.addController({ id, localName: 'QT7403', services: ['ffc0'], rssi: -40 });
  }, E);
  // Linked from another tablet.
  await setInReach(page, A, false);
  await expect(inUse(page, A)).toHaveText('In use');
  expect(await shownOrder(page)).toEqual([B, C, A, D, E]);
  await expect(identify(page, A)).toHaveCount(0);
  await rowButton(page, A).click({ force: true });
  await page.waitForTimeout(1500);
  expect(await framesOf(page, A)).toEqual([]);
  await shot(page, 'classroom-in-use');

  // Let go by the other tablet, it is heard again and can be tried.
  await setInReach(page, A, true);
  await expect(inUse(page, A)).toHaveCount(0);
  await identify(page, A).click();
  await expect(page.getByTestId(`device-moved-${A}`)).toBeVisible();
  expect(await shownOrder(page)).toEqual([B, C, A, D, E]);
  await page.getByTestId('modal-close').click();
  await expectNothingDriving(page);
});

test('the row itself does nothing; one "It moved!" at a time; a try on a robot gone quiet gives up within 1.5 s and says it is in use', async ({
  page,
}) => {
  await listOfFour(page);
  // A tap on the row's name, beside its pill and its button.
  await page.getByTestId(`device-name-${B}`).click();
  await page.waitForTimeout(1500);
  expect(await connectedIds(page)).toEqual([]);

  await identify(page, B).click();
  await expect(page.getByTestId(`device-moved-${B}`)).toBeVisible();
  await identify(page, C).click();
  await expect(page.getByTestId(`device-moved-${C}`)).toBeVisible();
  await expect(page.locator('[data-testid^="device-moved-"]')).toHaveCount(1);
  // The first is stopped and let go at once, not after its four seconds.
  await expect.poll(() => connectedIds(page)).toEqual([C]);
  expect((await framesOf(page, B)).at(-1)).toEqual(STOP);

  // D is taken by another tablet just as the child reaches for it.
  await setInReach(page, D, false);
  const pressed = Date.now();
  await identify(page, D).click();
  await expect(inUse(page, D)).toBeVisible({ timeout: 2500 });
  expect(Date.now() - pressed).toBeLessThan(2500);
  expect(await framesOf(page, D)).toEqual([]);
  await page.getByTestId('modal-close').click();
  await expectNothingDriving(page);
});

test.describe('nothing else connects by itself', () => {
  test("while the child's own robot is away on another tablet, a robot 10 dB nearer than the rest is not taken", async ({
    page,
  }) => {
    await openAgreedApp(page);
    await inReach(page, [
      { id: A, rssi: -52 },
      { id: B, rssi: -50 },
      { id: C, rssi: -60 },
    ]);
    // A twitches on a neighbour's tablet as this one starts looking; its hold ends 4 s later.
    await setInReach(page, A, false);
    await openPairing(page);
    await page.waitForTimeout(4000);
    await setInReach(page, A, true);
    await expect(row(page, A)).toBeVisible();
    await page.waitForTimeout(12_000);
    expect(await connectedIds(page)).toEqual([]);
    await expect(row(page, B)).toBeVisible();
  });

  test('a robot heard and then gone quiet still counts: the one left is not taken', async ({
    page,
  }) => {
    await openAgreedApp(page);
    await inReach(page, [
      { id: A, rssi: -50 },
      { id: B, rssi: -62 },
    ]);
    await openPairing(page);
    await page.waitForTimeout(2500);
    await setInReach(page, A, false);
    await expect(inUse(page, A)).toBeVisible({ timeout: 15_000 });
    await page.waitForTimeout(8000);
    expect(await connectedIds(page)).toEqual([]);
  });

  test('the remembered robot not heard within 8 s: the list opens and the robot alone in reach stays', async ({
    page,
  }) => {
    await openAgreedApp(page);
    await page.evaluate((id) => localStorage.setItem('@zx-remembered-controller', id), A);
    await inReach(page, [
      { id: A, rssi: -60 },
      { id: B, rssi: -50 },
    ]);
    await setInReach(page, A, false);
    await openPairing(page);
    await page.waitForTimeout(6000);
    await expect(row(page, B)).toHaveCount(0);
    await expect(row(page, B)).toBeVisible({ timeout: 5000 });
    await page.waitForTimeout(6000);
    expect(await connectedIds(page)).toEqual([]);
    // Back from the other tablet, the child's own is taken by itself.
    await setInReach(page, A, true);
    await expect(page.getByTestId('searching-picture')).toBeHidden({ timeout: 10_000 });
    expect(await connectedIds(page)).toEqual([A]);
  });
});

test('a robot is remembered only once confirmed: chosen without being seen to move it is not, "Not mine" stops, lets go, forgets and lists; chosen after "It moved!" it is', async ({
  page,
}) => {
  await listOfFour(page);
  await rowButton(page, C).click();
  await expect(rowButton(page, C)).toHaveText('Not mine');
  // Its hello, for a second look.
  await expect.poll(() => framesOf(page, C)).toEqual([STOP, ...TWITCH]);
  await shot(page, 'classroom-not-mine');
  await rowButton(page, C).click();
  await expect.poll(() => connectedIds(page)).toEqual([]);
  expect(await isDriving(page, C)).toBe(false);
  expect(await remembered(page)).toBeNull();
  await expect(rowButton(page, C)).toHaveText('Connect');
  expect(await shownOrder(page)).toEqual([B, C, A, D]);

  await identify(page, A).click();
  await expect(page.getByTestId(`device-moved-${A}`)).toBeVisible();
  await rowButton(page, A).click();
  await expect(page.getByTestId('searching-picture')).toBeHidden();
  expect(await connectedIds(page)).toEqual([A]);
  expect(await remembered(page)).toBe(A);
  await expectConnected(page);
  await headerBack(page).click();
  await expectNothingDriving(page);
});

test('each row shows the name made from its id, the same on another tablet; a grown-up renames the connected robot, and the header shows it', async ({
  page,
  browser,
}) => {
  await listOfFour(page);
  const names = await Promise.all(
    [A, B, C, D].map((id) => page.getByTestId(`device-name-${id}`).textContent()),
  );
  expect(new Set(names).size).toBe(4);
  for (const name of names) expect(name).toMatch(/^[A-Z][a-z]+ [A-Z][a-z]+ \d{1,2}$/);

  // Another tablet sees the same robots under the same names.
  const other = await browser.newContext({ viewport: { width: 915, height: 412 } });
  const tablet = await other.newPage();
  await openAgreedApp(tablet);
  await inReach(tablet, [
    { id: D, rssi: -50 },
    { id: A, rssi: -55 },
  ]);
  await openPairing(tablet);
  await expect(tablet.getByTestId(`device-name-${A}`)).toHaveText(names[0]!);
  await expect(tablet.getByTestId(`device-name-${D}`)).toHaveText(names[3]!);
  await other.close();

  await identify(page, A).click();
  await expect(page.getByTestId(`device-moved-${A}`)).toBeVisible();
  await rowButton(page, A).click();
  await expect(page.getByTestId('header-robot-name').filter({ visible: true })).toHaveText(
    names[0]!,
  );
  await headerBack(page).click();
  await openDrawer(page);
  await expect(page.getByTestId('robot-name-setting')).toContainText(names[0]!);
  await page.getByTestId('robot-rename').click();
  await expect(page.getByTestId('robot-name-input')).toHaveCount(0);
  await page.getByTestId(`grown-up-answer-${await grownUpAnswer(page)}`).click();
  await page.getByTestId('robot-name-input').fill('Table 4');
  await page.getByTestId('robot-name-save').click();
  await expect(page.getByTestId('robot-name-setting')).toContainText('Table 4');
  await page.getByTestId('drawer-close').click();
  await page.getByTestId('kit-game-zx').click();
  await expect(page.getByTestId('header-robot-name').filter({ visible: true })).toHaveText(
    'Table 4',
  );
  await headerBack(page).click();
  await expectNothingDriving(page);
});

test.describe('the teacher hint', () => {
  test('after three tries without a connect', async ({ page }) => {
    await listOfFour(page);
    for (const id of [B, C, A]) {
      await expect(page.getByTestId('ask-teacher')).toHaveCount(0);
      await rowButton(page, id).click();
      await expect(rowButton(page, id)).toHaveText('Not mine');
      await rowButton(page, id).click();
      await expect(rowButton(page, id)).toHaveText('Connect');
    }
    await expect(page.getByTestId('ask-teacher')).toHaveText(
      'Your robot may be in use on another tablet. Ask your teacher.',
    );
    await shot(page, 'classroom-ask-teacher');
    await expectNothingDriving(page);
  });

  test('after 45 s in the list', async ({ page }) => {
    await openAgreedApp(page);
    await inReach(page, [
      { id: A, rssi: -60 },
      { id: B, rssi: -60 },
    ]);
    await page.clock.install();
    await openPairing(page);
    await expect(row(page, A)).toBeVisible();
    await page.clock.fastForward(40_000);
    await expect(page.getByTestId('ask-teacher')).toHaveCount(0);
    await page.clock.fastForward(6000);
    await expect(page.getByTestId('ask-teacher')).toBeVisible();
  });
});

test('a room link ?kit= opens that kit at every later start of the tablet', async ({ page }) => {
  await openAgreedApp(page, '?radio=sim&kit=zx');
  await expect(page.getByTestId('kit-game-zx')).toBeInViewport();
  await page.goto('/');
  await expect(page.getByTestId('home-root')).toBeVisible();
  await expect(page.getByTestId('kit-game-zx')).toBeInViewport();
  // Another link changes it.
  await page.goto('/?kit=q9');
  await expect(page.getByTestId('kit-game-q9')).toBeInViewport();
});
