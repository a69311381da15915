import { expect, type Page } from '@playwright/test';

import { test } from './base';

import {
  chooseKit,
  expectCurrentPage,
  grownUpAnswer,
  KITS,
  openAgreedApp,
  openDrawer,
  shot,
  swipeToNext,
} from './support';

test('swiping with the pointer moves from rivelle to zx and the dots follow', async ({ page }) => {
  await openAgreedApp(page);
  await expectCurrentPage(page, 0);
  for (let i = 1; i <= KITS.indexOf('zx'); i++) {
    await swipeToNext(page);
    await expectCurrentPage(page, i);
  }
  // The current dot is the wide, bright one.
  const wide = await page.getByTestId('page-dot-8').boundingBox();
  const rest = await page.getByTestId('page-dot-7').boundingBox();
  expect(wide?.width).toBeCloseTo(30, 0);
  expect(rest?.width).toBeCloseTo(10, 0);
  await expect(page.getByTestId('kit-game-zx')).toBeVisible();
  await expect(page.getByTestId('dialog')).toHaveCount(0);
  await shot(page, 'home-zx-en-US');
});

test.describe('with a touch screen', () => {
  test.use({ hasTouch: true });
  test('a finger swipe moves the pager and a tap still opens the medal list', async ({
    page,
    context,
  }) => {
    await openAgreedApp(page);
    const cdp = await context.newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x = 0, y = 0) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
      });
    // A deliberate swipe: the finger rests a moment before it lifts. (After a fast fling
    // Chromium keeps the next tap to stop the fling, as on a phone's browser.)
    await touch('touchStart', 700, 220);
    for (let i = 1; i <= 10; i++) {
      await touch('touchMove', 700 - i * 45, 220);
      await page.waitForTimeout(16);
    }
    await page.waitForTimeout(150);
    await touch('touchEnd');
    await expectCurrentPage(page, 1);
    const picture = await page.getByTestId('kit-picture-pombar').boundingBox();
    await touch('touchStart', (picture?.x ?? 0) + 60, (picture?.y ?? 0) + 60);
    await touch('touchEnd');
    await expect(page.getByTestId('medal-list')).toBeVisible();
  });
});

test('Game without a controller asks for Bluetooth, and Ok opens the pairing modal', async ({
  page,
}) => {
  await openAgreedApp(page);
  await page.getByTestId('home-menu-button').click();
  await page.getByTestId('menu-tile-zx').click();
  await expectCurrentPage(page, 8);
  await page.getByTestId('kit-game-zx').click();
  const dialog = page.getByTestId('dialog');
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText('Note')).toBeVisible();
  await expect(dialog.getByText('Bluetooth is not connected')).toBeVisible();
  await shot(page, 'home-note-dialog-en-US');
  await page.getByTestId('dialog-button-0').click();
  await expect(page.getByTestId('dialog')).toHaveCount(0);
  await expect(page.getByTestId('home-root')).toBeAttached();
});

test('the menu jumps the pager to motiva, page 10', async ({ page }) => {
  await openAgreedApp(page);
  await page.getByTestId('home-menu-button').click();
  await expect(page.getByTestId('menu-tile-rivelle')).toBeVisible();
  await shot(page, 'home-menu-en-US');
  await page.getByTestId('menu-tile-motiva').click();
  await expectCurrentPage(page, 10);
  await expect(page.getByTestId('kit-build-motiva')).toBeVisible();
  await expect(page.getByTestId('kit-game-motiva')).toHaveCount(0);
});

for (const viewport of [
  { width: 915, height: 412 },
  { width: 800, height: 360 },
]) {
  test(`at ${viewport.width}×${viewport.height} the menu opens with the current kit's row whole`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await openAgreedApp(page);
    for (const kit of ['halden', 'r5', 'wy']) {
      await chooseKit(page, kit);
      await page.getByTestId('home-menu-button').click();
      const row = Math.floor(KITS.indexOf(kit) / 3);
      for (const id of KITS.slice(row * 3, row * 3 + 3))
        await expect(page.getByTestId(`menu-tile-${id}`)).toBeInViewport({ ratio: 1 });
      await shot(page, `home-menu-${kit}-${viewport.width}x${viewport.height}`);
      await page.getByTestId('header-back').filter({ visible: true }).click();
      await expect(page.getByTestId(`menu-tile-${kit}`)).toHaveCount(0);
    }
  });
}

test('focus on a button of a page off screen leaves the pager where it is', async ({ page }) => {
  await openAgreedApp(page);
  await expectCurrentPage(page, 0);
  // A browser scrolls a focused element into view, even inside a box that hides its overflow.
  await page.getByTestId('kit-build-pombar').focus();
  await page.getByTestId('home-menu-button').focus();
  await expectCurrentPage(page, 0);
  await expect(page.getByTestId('home-menu-button')).toBeInViewport({ ratio: 1 });
});

test('start-up leaves no stray containers in the page once every kit page is built', async ({
  page,
}) => {
  await openAgreedApp(page);
  // The first use brings the other layers and the far kit pages.
  await page.mouse.move(240, 40);
  // Two empty containers belong in the page: the safe-area probe's and the closed video modal's
  // (a browser modal keeps one while closed). A render of a modal that is thrown away leaves
  // its container behind.
  const containers = () =>
    page.evaluate(
      () => [...document.body.children].filter((e) => e.tagName === 'DIV' && !e.id).length,
    );
  // The layers that come after the first use are in, and the last kit page is built.
  await expect.poll(containers).toBe(2);
  await expect(page.getByTestId(`kit-picture-${KITS[KITS.length - 1]}`)).toBeAttached();
  await page.waitForTimeout(500);
  expect(await containers()).toBeLessThanOrEqual(2);
});

test('the drawer opens from Setting and shows the version', async ({ page }) => {
  await openAgreedApp(page);
  await openDrawer(page);
  await expect(page.getByText(/^VER: \d+\.\d+\.\d+/)).toBeInViewport();
  await expect(page.getByText('View Privacy Policy')).toBeVisible();
  await shot(page, 'home-drawer-en-US');
  // The link leaves the app only after a grown-up's answer (wrong ones: grownUpCheck.spec.ts).
  let opened = 0;
  page.on('popup', () => opened++);
  await page.getByTestId('drawer-privacy').click();
  const [policy] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByTestId(`grown-up-answer-${await grownUpAnswer(page)}`).click(),
  ]);
  expect(opened).toBe(1);
  expect(policy.url()).toMatch(/\/verrantapp\/privacypolicy-en\.html$/);
  await policy.close();
  await page.getByTestId('drawer-close').click();
  // Closed, the drawer waits beyond the right edge.
  const width = page.viewportSize()?.width ?? 0;
  await expect
    .poll(async () => (await page.getByTestId('setting-drawer').boundingBox())?.x ?? 0)
    .toBeGreaterThanOrEqual(width - 1);
});

interface Rect {
  id: string;
  x: number;
  y: number;
  w: number;
  h: number;
}

/** Boxes of the elements with these test ids, and the texts that do not fit their box. */
async function measure(page: Page, ids: string[]) {
  return page.evaluate((wanted) => {
    const rects: Rect[] = [];
    for (const id of wanted) {
      const el = document.querySelector(`[data-testid="${id}"]`);
      if (!el) continue;
      const r = el.getBoundingClientRect();
      rects.push({ id, x: r.x, y: r.y, w: r.width, h: r.height });
    }
    const cut: string[] = [];
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('[dir="auto"]'))) {
      const r = el.getBoundingClientRect();
      const onScreen = r.width > 0 && r.x >= 0 && r.right <= window.innerWidth;
      if (onScreen && el.textContent && el.scrollWidth > el.clientWidth + 1)
        cut.push(el.textContent);
    }
    return { rects, cut };
  }, ids);
}

function overlaps(a: Rect, b: Rect) {
  return (
    a.x < b.x + b.w - 0.5 && b.x < a.x + a.w - 0.5 && a.y < b.y + b.h - 0.5 && b.y < a.y + a.h - 0.5
  );
}

function expectApart(rects: Rect[], width: number, height: number) {
  for (const r of rects) {
    expect(r.x, `${r.id} left`).toBeGreaterThanOrEqual(-0.5);
    expect(r.y, `${r.id} top`).toBeGreaterThanOrEqual(-0.5);
    expect(r.x + r.w, `${r.id} right`).toBeLessThanOrEqual(width + 0.5);
    expect(r.y + r.h, `${r.id} bottom`).toBeLessThanOrEqual(height + 0.5);
  }
  for (let i = 0; i < rects.length; i++) {
    for (let j = i + 1; j < rects.length; j++) {
      expect(overlaps(rects[i], rects[j]), `${rects[i].id} overlaps ${rects[j].id}`).toBe(false);
    }
  }
}

const HEADER = ['home-menu-button', 'home-knowledge', 'home-faq', 'home-setting'];
const pageParts = (id: string) => [
  `kit-picture-${id}`,
  `kit-build-${id}`,
  `kit-game-${id}`,
  `kit-course-${id}`,
  `kit-code-${id}`,
];

const VIEWPORTS = [
  { width: 915, height: 412 },
  { width: 800, height: 360 },
  { width: 800, height: 450 },
  { width: 800, height: 600 },
  { width: 1024, height: 768 },
];

for (const locale of ['en-US', 'zh-CN', 'zh-TW', 'ko-KR']) {
  test.describe(`layout in ${locale}`, () => {
    test.use({ locale });
    for (const viewport of VIEWPORTS) {
      test(`nothing is cut off or overlaps at ${viewport.width}×${viewport.height}`, async ({
        page,
      }) => {
        await page.setViewportSize(viewport);
        await openAgreedApp(page);
        for (const kit of ['rivelle', 'zxpro']) {
          if (kit !== 'rivelle') {
            await page.getByTestId('home-menu-button').click();
            const m = await measure(
              page,
              KITS.map((k) => `menu-tile-${k}`),
            );
            expect(m.cut, 'menu names cut off').toEqual([]);
            for (const t of m.rects) expect(t.x + t.w).toBeLessThanOrEqual(viewport.width);
            await page.getByTestId(`menu-tile-${kit}`).click();
            await expectCurrentPage(page, KITS.indexOf(kit));
          }
          const { rects, cut } = await measure(page, [
            ...HEADER,
            ...pageParts(kit),
            'home-hint',
            'page-dots',
          ]);
          expect(rects.length).toBe(kit === 'rivelle' ? 9 : 11);
          expectApart(rects, viewport.width, viewport.height);
          expect(cut, 'texts cut off').toEqual([]);
        }
        const hintSize = await page
          .getByTestId('home-hint')
          .getByText(/./)
          .evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
        expect(hintSize, 'hint text size').toBeGreaterThanOrEqual(12);
        await openDrawer(page);
        // The radio's note grows with the language's font and text: it stays above the links.
        // The column scrolls where the window is too short for all of it: nothing overlaps,
        // and its last line scrolls into view.
        const drawer = await measure(page, [
          'drawer-close',
          'radio-sim',
          'radio-bluetooth',
          'radio-note',
          'sim-panel-toggle',
          'drawer-guide-video',
          'drawer-privacy',
          'drawer-agreement',
          'drawer-version',
          'drawer-registration',
        ]);
        expect(drawer.rects).toHaveLength(10);
        expectApart(drawer.rects, viewport.width, Number.POSITIVE_INFINITY);
        expect(drawer.cut, 'drawer texts cut off').toEqual([]);
        await page.getByTestId('drawer-registration').scrollIntoViewIfNeeded();
        await expect(page.getByTestId('drawer-registration')).toBeInViewport({ ratio: 1 });
      });
    }
  });
}

test.describe('pictures in Korean', () => {
  test.use({ locale: 'ko-KR' });
  test('home pages, menu and drawer', async ({ page }) => {
    await openAgreedApp(page);
    await expect(page.getByText('조립').first()).toBeVisible();
    await shot(page, 'home-rivelle-ko-KR');
    for (const kit of ['halden', 'cogworks', 'wy']) {
      await page.getByTestId('home-menu-button').click();
      if (kit === 'halden') await shot(page, 'home-menu-ko-KR');
      await page.getByTestId(`menu-tile-${kit}`).click();
      await expectCurrentPage(page, KITS.indexOf(kit));
      await shot(page, `home-${kit}-ko-KR`);
    }
    await openDrawer(page);
    await expect(page.getByText('개인정보 처리방침 보기')).toBeInViewport();
    await shot(page, 'home-drawer-ko-KR');
  });
});

test('pictures in English: four kit pages', async ({ page }) => {
  await openAgreedApp(page);
  await shot(page, 'home-rivelle-en-US');
  for (const kit of ['pombar', 'b55', 'r5', 'motiva']) {
    await page.getByTestId('home-menu-button').click();
    await page.getByTestId(`menu-tile-${kit}`).click();
    await expectCurrentPage(page, KITS.indexOf(kit));
    await shot(page, `home-${kit}-en-US`);
  }
});

test('without Web Bluetooth the drawer keeps the simulation and says why', async ({ page }) => {
  // Asked for in the address, but this browser has no Web Bluetooth for pages.
  await openAgreedApp(page, '?radio=bluetooth');
  await openDrawer(page);
  await expect(page.getByTestId('radio-sim')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('radio-bluetooth')).toHaveAttribute('aria-disabled', 'true');
  await expect(page.getByTestId('radio-note')).toHaveText(
    "This browser can't use Bluetooth. Try Chrome or Edge.",
  );
  await shot(page, 'drawer-without-web-bluetooth');
  await page.getByTestId('drawer-close').click();
  await chooseKit(page, 'zx');
  await page.getByTestId('kit-game-zx').click();
  await page.getByTestId('dialog-button-0').click();
  await expect(page.getByTestId('searching-picture')).toBeVisible();
  await expect(page.getByTestId('choose-controller')).toHaveCount(0);
});
