import { expect, type Page } from '@playwright/test';

import { test } from './base';

import { expectNothingDriving } from './radio';
import {
  chooseKit,
  controllerIds,
  headerBack,
  openAgreedApp,
  openDrawer,
  shot,
  textProblems,
} from './support';

// Every landscape window from 800 × 360 to 21:9, and live resizes between them: on each screen
// every control a child can see lies inside the window, no two overlap, no panel (the pretend
// robot's window, the grown-ups' data) lies over one, each takes touches over at least 44 × 44,
// and no text is cut.

const WINDOWS = [
  { width: 800, height: 360 },
  { width: 915, height: 412 },
  { width: 1024, height: 600 },
  { width: 1024, height: 768 },
  { width: 1180, height: 820 },
  { width: 1280, height: 800 },
  { width: 1920, height: 1080 },
  { width: 2560, height: 1080 },
] as const;

type Window = (typeof WINDOWS)[number];
const named = (w: Window) => `${w.width}x${w.height}`;

/** What is wrong with the controls on screen: outside the window, overlapping, covered, too small. */
function controlProblems(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    interface Box {
      left: number;
      top: number;
      right: number;
      bottom: number;
    }
    const problems: string[] = [];
    const vw = window.innerWidth;
    const vh = window.innerHeight;
    const viewport: Box = { left: 0, top: 0, right: vw, bottom: vh };
    const clip = (r: Box, b: Box): Box => ({
      left: Math.max(r.left, b.left),
      top: Math.max(r.top, b.top),
      right: Math.min(r.right, b.right),
      bottom: Math.min(r.bottom, b.bottom),
    });
    const empty = (r: Box) => r.right - r.left < 1 || r.bottom - r.top < 1;
    const name = (el: Element) =>
      el.getAttribute('data-testid') ??
      el.getAttribute('aria-label') ??
      (el.textContent ?? '').trim().slice(0, 30);

    const found: { el: HTMLElement; name: string; rect: DOMRect; shown: Box }[] = [];
    const selector =
      '[role="button"],[role="link"],[role="tab"],[role="radio"],[role="slider"],[role="checkbox"],[role="switch"]';
    for (const el of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
      if (el.closest('[aria-hidden="true"]')) continue;
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      if (el.closest('[data-testid="webhost"]')) continue;
      const rect = el.getBoundingClientRect();
      if (rect.width < 1 || rect.height < 1) continue;
      // A backdrop that closes what lies on it (a dialog's, the drawer's) is no control to aim at.
      if (rect.width >= vw * 0.9 && rect.height >= vh * 0.9) continue;
      // What shows of it: scrolled away or clipped parts do not.
      let shown: Box = rect;
      let scrolled: Box = rect;
      for (let box = el.parentElement; box && box !== document.body; box = box.parentElement) {
        const s = getComputedStyle(box);
        if (s.overflowX === 'visible' && s.overflowY === 'visible') continue;
        const b = box.getBoundingClientRect();
        shown = clip(shown, b);
        if ([s.overflowX, s.overflowY].some((o) => o === 'auto' || o === 'scroll'))
          scrolled = clip(scrolled, b);
      }
      const inSight = clip(shown, viewport);
      if (empty(inSight)) continue;
      // Under a modal, a dialog or the rotate notice: not on show.
      const x = (inSight.left + inSight.right) / 2;
      const y = (inSight.top + inSight.bottom) / 2;
      const top = document.elementFromPoint(x, y);
      if (!top || !(el === top || el.contains(top) || top.contains(el))) continue;
      const label = name(el);
      if (
        scrolled.left < -0.5 ||
        scrolled.top < -0.5 ||
        scrolled.right > vw + 0.5 ||
        scrolled.bottom > vh + 0.5
      ) {
        problems.push(`${label} runs past the window's edge`);
      }
      if (rect.width < 43.5 || rect.height < 43.5) {
        problems.push(
          `${label} takes touches over ${Math.round(rect.width)}×${Math.round(rect.height)}`,
        );
      }
      found.push({ el, name: label, rect, shown: inSight });
    }
    // Panels shown beside the controls, which must leave every control free.
    for (const panel of Array.from(
      document.querySelectorAll<HTMLElement>(
        '[data-testid="pretend-robot"],[data-testid="sim-panel"]',
      ),
    )) {
      if (!panel.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const box = clip(panel.getBoundingClientRect(), viewport);
      for (const control of found) {
        if (panel.contains(control.el)) continue;
        const o = clip(box, control.shown);
        if (o.right - o.left > 0.5 && o.bottom - o.top > 0.5) {
          problems.push(`${panel.getAttribute('data-testid')} covers ${control.name}`);
        }
      }
    }
    for (let i = 0; i < found.length; i++) {
      for (let j = i + 1; j < found.length; j++) {
        const a = found[i];
        const b = found[j];
        if (a.el.contains(b.el) || b.el.contains(a.el)) continue;
        const o = clip(a.shown, b.shown);
        if (o.right - o.left > 0.5 && o.bottom - o.top > 0.5) {
          problems.push(`${a.name} overlaps ${b.name}`);
        }
      }
    }
    return problems;
  });
}

/** Waits for the screen to settle, saves its picture and checks it. */
async function check(page: Page, screen: string, size: string) {
  await page.waitForTimeout(450);
  await shot(page, `layout-${size}-${screen}`);
  expect.soft(await controlProblems(page), `controls on ${screen} at ${size}`).toEqual([]);
  expect.soft(await textProblems(page), `texts on ${screen} at ${size}`).toEqual([]);
}

/** Game of the kit: pairs first where no controller of its kind is connected yet. */
async function openControl(page: Page, kit: string) {
  await chooseKit(page, kit);
  const stick = page.getByTestId(kit === 'q9' ? 'stick-q9' : 'stick-vertical');
  const note = page.getByTestId('dialog');
  await page.getByTestId(`kit-game-${kit}`).click();
  await expect(stick.or(note)).toBeVisible();
  if (await note.isVisible()) {
    await page.getByTestId('dialog-button-0').click();
    await expect(page.getByTestId('searching-picture')).toBeVisible();
    await expect(page.getByTestId('searching-picture')).toBeHidden({ timeout: 15_000 });
  }
  await expect(stick).toBeVisible();
  await expect(page.getByTestId('pretend-robot')).toBeVisible();
}

/** Walks the screens, calling `at` on each, in the window as it then is. */
async function walk(page: Page, at: (screen: string) => Promise<void>) {
  await openAgreedApp(page);
  await at('home');
  await page.getByTestId('home-menu-button').click();
  await expect(page.getByTestId('menu-tile-wy')).toBeVisible();
  await at('menu');
  await page.getByTestId('menu-tile-rivelle').click();
  await openDrawer(page);
  await at('drawer');
  await page.getByTestId('sim-panel-toggle').click();
  await expect(page.getByTestId('sim-panel')).toBeVisible();
  await at('drawer-data');
  await page.getByTestId('drawer-close').click();

  // No two-motor controller in range while the single modal is looked at, so that it stays
  // searching rather than connect and close.
  const [twoMotor] = await controllerIds(page, 'QT7403');
  await page.evaluate((id) => globalThis.bleSim!.removeController(id), twoMotor);
  await chooseKit(page, 'zx');
  await page.getByTestId('kit-game-zx').click();
  await page.getByTestId('dialog-button-0').click();
  await expect(page.getByTestId('searching-picture')).toBeVisible();
  await at('pairing-single');
  await page.getByTestId('modal-close').click();
  await expect(page.getByTestId('modal-close')).toHaveCount(0);
  await page.evaluate(() => globalThis.bleSim!.reset());

  await chooseKit(page, 'cogworks');
  await page.getByTestId('kit-game-cogworks').click();
  await page.getByTestId('dialog-button-0').click();
  await expect(page.getByTestId(/^device-row-/).first()).toBeVisible({ timeout: 15_000 });
  await at('pairing-multi');
  for (const id of await controllerIds(page, 'QT7414')) {
    await page.getByTestId(`device-button-${id}`).click();
    await expect(page.getByTestId(`device-button-${id}`)).toHaveText('Disconnect');
  }
  // Closed with controllers in, it goes on to the remote Game asked for.
  await page.getByTestId('modal-close').click();
  await expect(page.getByTestId('pushrod-blue')).toBeVisible();
  await expect(page.getByTestId('pretend-robot')).toBeVisible();
  await at('control-cogworks');
  await headerBack(page).click();

  await openControl(page, 'zx');
  await at('control-joystick');
  await page.getByTestId('control-page-pushrod').click();
  await expect(page.getByTestId('pushrod-left')).toBeInViewport();
  await at('control-pushrod');
  await headerBack(page).click();
  await page.getByTestId('kit-code-zx').click();
  await expect(page.getByTestId('task-level-1')).toBeVisible();
  await at('task');
  await headerBack(page).click();
  await page.getByTestId('kit-build-zx').click();
  await expect(page.getByTestId('building-tile-0')).toBeVisible();
  await at('building-list');
  await headerBack(page).click();
  await page.getByTestId('kit-picture-zx').click();
  await expect(page.getByTestId('medal-list')).toBeVisible();
  await at('medal-list');
  await page.getByTestId('modal-close').click();

  await openControl(page, 'q9');
  await at('control-q9');
  await headerBack(page).click();
  await expectNothingDriving(page);
}

for (const size of WINDOWS) {
  test(`every screen fits a ${size.width}×${size.height} window`, async ({ page }) => {
    test.setTimeout(120_000);
    await page.setViewportSize(size);
    await walk(page, (screen) => check(page, screen, named(size)));
  });
}

test('each screen lays itself out again as the window changes, keeping its state', async ({
  page,
}) => {
  test.setTimeout(300_000);
  await page.setViewportSize(WINDOWS[5]);
  // From 16:10 to the smallest window, at once to the largest, to 4:3, and back.
  const route = [WINDOWS[0], WINDOWS[7], WINDOWS[3], WINDOWS[5]];
  await walk(page, async (screen) => {
    for (const size of route) {
      await page.setViewportSize(size);
      await check(page, screen, `resized-${named(size)}`);
    }
  });
});

test('the pager keeps its kit and a held stick keeps driving through a resize', async ({
  page,
}) => {
  await page.setViewportSize(WINDOWS[5]);
  await openAgreedApp(page);
  await chooseKit(page, 'zx');
  await page.setViewportSize(WINDOWS[0]);
  await expect
    .poll(async () => Math.abs((await page.getByTestId('kit-page-zx').boundingBox())?.x ?? NaN))
    .toBeLessThan(1);
  await openControl(page, 'zx');
  const stick = await page.getByTestId('stick-vertical').boundingBox();
  if (!stick) throw new Error('no stick');
  await page.mouse.move(stick.x + stick.width / 2, stick.y + stick.height / 2);
  await page.mouse.down();
  await page.mouse.move(stick.x + stick.width / 2, stick.y - stick.height, { steps: 6 });
  const driving = () =>
    page.evaluate(() => {
      const sim = globalThis.bleSim!;
      return sim
        .controllers()
        .some((c) => Object.values(sim.motorState(c.id) ?? {}).some((byte) => byte !== 100));
    });
  await expect.poll(driving).toBe(true);
  for (const size of [WINDOWS[7], WINDOWS[3], WINDOWS[1]]) {
    await page.setViewportSize(size);
    await expect(page.getByTestId('stick-vertical')).toBeInViewport({ ratio: 1 });
    await page.waitForTimeout(300);
    expect(await driving(), `still driving at ${named(size)}`).toBe(true);
  }
  // Turned upright, the rotate notice covers the screen: the robot stops.
  await page.setViewportSize({ width: 600, height: 960 });
  await expect(page.getByTestId('rotate-notice')).toBeVisible();
  await expectNothingDriving(page);
  await page.mouse.up();
  await page.setViewportSize(WINDOWS[1]);
  await expect(page.getByTestId('rotate-notice')).toHaveCount(0);
  await headerBack(page).click();
  await expectNothingDriving(page);
});

for (const locale of ['en-US', 'zh-CN', 'zh-TW', 'ko-KR']) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });
    test('home, drawer, pairing, control and the grown-up check at 800×360 and 21:9', async ({
      page,
    }) => {
      for (const size of [WINDOWS[0], WINDOWS[7]]) {
        await page.setViewportSize(size);
        await openAgreedApp(page);
        const tag = `${locale}-${named(size)}`;
        await check(page, 'home', tag);
        await openDrawer(page);
        await check(page, 'drawer', tag);
        await page.getByTestId('drawer-privacy').click();
        await expect(page.getByTestId('grown-up-check')).toBeVisible();
        await check(page, 'grown-up-check', tag);
        await page.getByTestId('grown-up-cancel').click();
        await page.getByTestId('drawer-close').click();
        await openControl(page, 'zx');
        await check(page, 'control', tag);
        await headerBack(page).click();
        await expectNothingDriving(page);
      }
    });
  });
}
