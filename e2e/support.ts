import { expect, type Locator, type Page } from '@playwright/test';

export const screenshotDir = 'screenshots';

/** Opens the app as on a fresh install (storage empty) or keeps what the context holds. */
export async function openApp(page: Page, query = '') {
  await page.goto(`/${query}`);
  await expect(
    page.getByTestId('home-root').or(page.getByTestId('privacy-gate')).first(),
  ).toBeVisible();
}

/** Agrees to the privacy terms and skips the guide video offered then: later steps see home. */
export async function agreePrivacy(page: Page) {
  await page.getByTestId('privacy-agree').click();
  await expect(page.getByTestId('privacy-gate')).toBeHidden();
  await skipGuideVideo(page);
}

/** Skip on the guide video, and "Ok" to the question it asks. */
export async function skipGuideVideo(page: Page) {
  await page.getByTestId('video-skip').click();
  await page.getByTestId('dialog-button-0').click();
  await expect(page.getByTestId('video-skip')).toHaveCount(0);
}

/** Starts with the agreement already stored, as on every start after the first. */
export async function openAgreedApp(page: Page, query = '') {
  // Only the app's own window: a frame showing the browser's error page, or the blank page
  // Back on home leaves to, has no storage to touch.
  await page.addInitScript(() => {
    if (window === window.top && location.protocol !== 'about:') {
      window.localStorage.setItem('@agree-policy', 'yes');
    }
  });
  await openApp(page, query);
}

/** The right answer to the grown-up check now asked. */
export async function grownUpAnswer(page: Page): Promise<number> {
  const [a, b] = ((await page.getByTestId('grown-up-question').textContent()) ?? '')
    .match(/\d+/g)!
    .map(Number);
  return a * b;
}

export async function stubRequests(page: Page): Promise<{ path: string; referer: string }[]> {
  const response = await page.request.get('/__stub/requests');
  return response.json();
}

export async function shot(page: Page, name: string) {
  await page.screenshot({ path: `${screenshotDir}/${name}.png` });
}

export const KITS: readonly string[] = [
  'rivelle',
  'pombar',
  'festa_parade',
  'q9',
  'b55',
  'halden',
  'cogworks',
  'r5',
  'zx',
  'zxpro',
  'motiva',
  'wy',
];

/** Brings the pager to a kit through the home menu. */
export async function chooseKit(page: Page, kitId: string) {
  await page.getByTestId('home-menu-button').click();
  await page.getByTestId(`menu-tile-${kitId}`).click();
  await expectPagerAtRest(page, kitId);
}

/**
 * The pager has stopped on this kit's page. A page sliding in is in view before it stops, and a
 * press on it then would have the browser scroll the pager to reveal the button.
 */
export async function expectPagerAtRest(page: Page, kitId: string) {
  await expect
    .poll(async () =>
      Math.abs((await page.getByTestId(`kit-page-${kitId}`).boundingBox())?.x ?? NaN),
    )
    .toBeLessThan(1);
}

/** A mouse drag from right to left across most of the screen. */
export async function swipeToNext(page: Page) {
  const { width, height } = page.viewportSize() ?? { width: 915, height: 412 };
  await page.mouse.move(width * 0.75, height * 0.55);
  await page.mouse.down();
  await page.mouse.move(width * 0.25, height * 0.55, { steps: 12 });
  await page.mouse.up();
}

/** The pager rests on this page: its dot is the current one and the page is at the left edge. */
export async function expectCurrentPage(page: Page, index: number) {
  await expect(page.getByTestId(`page-dot-${index}`)).toHaveAttribute('aria-current', 'true');
  for (const other of [index - 1, index + 1].filter((i) => i >= 0 && i < KITS.length)) {
    await expect(page.getByTestId(`page-dot-${other}`)).toHaveAttribute('aria-current', 'false');
  }
  await expectPagerAtRest(page, KITS[index]);
}

/** Frames the simulated radio received from the controller with this local name. */
export function framesTo(page: Page, localName: string): Promise<number[][]> {
  return page.evaluate((name) => {
    const sim = globalThis.bleSim!;
    const controller = sim.controllers().find((c) => c.localName === name);
    return controller ? sim.writes(controller.id).map((w) => w.bytes) : [];
  }, localName);
}

export function controllerIds(page: Page, localName: string): Promise<string[]> {
  return page.evaluate(
    (name) =>
      globalThis
        .bleSim!.controllers()
        .filter((c) => c.localName === name)
        .map((c) => c.id),
    localName,
  );
}

/**
 * Kit page Game, Code or r5's Build without a controller: "Note", "Ok", and the modal connects by
 * itself and goes on to the screen the button asked for.
 */
export async function pairAndGoOn(page: Page, buttonTestId: string) {
  await page.getByTestId(buttonTestId).click();
  const dialog = page.getByTestId('dialog');
  await expect(dialog.getByText('Bluetooth is not connected')).toBeVisible();
  await page.getByTestId('dialog-button-0').click();
  await expect(page.getByTestId('searching-picture')).toBeVisible();
  await expect(page.getByTestId('searching-picture')).toBeHidden({ timeout: 15_000 });
}

/** The same, then back home, where the journey presses the button itself, as after pairing first. */
export async function pairThroughNote(page: Page, buttonTestId: string) {
  await pairAndGoOn(page, buttonTestId);
  await headerBack(page).click();
  await expect(page.getByTestId('home-root')).toBeVisible();
}

export const webFrame = (page: Page) => page.frameLocator('[data-testid="webhost"] iframe');

const CODING_PAGE = '/tesskit/coding-v2.1.0/index.html';

/**
 * The coding page answered by the content server's protocol panel instead of the workshop, at the
 * same address (query and fragment as the app opened it), for journeys that drive the panel's
 * controls. Matched by a function, so a journey's own routes of the page's glob stack on top and
 * `unroute` of them leaves this one.
 */
export async function useCodingPanel(page: Page) {
  await page.route(
    (url) => url.pathname === CODING_PAGE,
    async (route) => {
      const url = new URL(route.request().url());
      url.pathname = '/tesskit/coding-panel/index.html';
      await route.fulfill({ response: await route.fetch({ url: url.href }) });
    },
  );
}

/** The header back button of the screen on top (screens below stay in the page on the web). */
export const headerBack = (page: Page) => page.getByTestId('header-back').filter({ visible: true });

/** Opens the settings drawer and waits until it has slid fully in. */
export async function openDrawer(page: Page) {
  await page.getByTestId('home-setting').click();
  const width = page.viewportSize()?.width ?? 0;
  await expect
    .poll(async () => {
      const box = await page.getByTestId('setting-drawer').boundingBox();
      return box ? Math.round(box.x + box.width) : -1;
    })
    .toBe(width);
}

/**
 * Texts of the app (not of hosted pages) that do not read whole: a text box whose content is
 * larger than the box while the box clips it (overflow, ellipsis, line clamp), a text that
 * spills out of its button, a text cut by a clipping container, or one that runs past the
 * window's edge. Texts wholly out of sight (pager neighbours, a closed drawer, the other control
 * page) do not count; in a list on screen, rows scrolled away are still checked for clipping.
 */
export function textProblems(page: Page, within = 'body'): Promise<string[]> {
  return page.evaluate((root) => {
    interface Box {
      left: number;
      top: number;
      right: number;
      bottom: number;
    }
    const problems: string[] = [];
    const viewport: Box = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
    const outside = (r: Box, b: Box) =>
      r.left < b.left - 1 || r.top < b.top - 1 || r.right > b.right + 1 || r.bottom > b.bottom + 1;
    const meets = (r: Box, b: Box) =>
      r.right > b.left && r.left < b.right && r.bottom > b.top && r.top < b.bottom;
    const clip = (r: Box, b: Box): Box => ({
      left: Math.max(r.left, b.left),
      top: Math.max(r.top, b.top),
      right: Math.min(r.right, b.right),
      bottom: Math.min(r.bottom, b.bottom),
    });
    const empty = (r: Box) => r.right - r.left < 1 || r.bottom - r.top < 1;

    const texts = document.querySelector(root)?.querySelectorAll<HTMLElement>('[dir="auto"]');
    for (const el of Array.from(texts ?? [])) {
      const text = (el.textContent ?? '').trim();
      if (!text) continue;
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const rect = el.getBoundingClientRect();
      if (rect.width < 1 || rect.height < 1) continue;

      // What shows of the text: scrolling containers hide what is scrolled away, clipping
      // ones cut. Only the nearest clipping container before any scroller can cut it.
      let shown: Box = rect;
      let scrolled: Box = rect;
      let scroller: Element | null = null;
      let cutBy: Element | null = null;
      for (let box = el.parentElement; box && box !== document.body; box = box.parentElement) {
        const bs = getComputedStyle(box);
        if (bs.overflowX === 'visible' && bs.overflowY === 'visible') continue;
        const b = box.getBoundingClientRect();
        if ([bs.overflowX, bs.overflowY].some((o) => o === 'auto' || o === 'scroll')) {
          scroller ??= box;
          scrolled = clip(scrolled, b);
        } else if (!scroller && !cutBy && meets(shown, b) && outside(shown, b)) {
          cutBy = box;
        }
        shown = clip(shown, b);
      }
      shown = clip(shown, viewport);
      const inSight = !empty(shown);
      const listInSight = scroller !== null && meets(scroller.getBoundingClientRect(), viewport);
      if (!inSight && !listInSight) continue;

      const s = getComputedStyle(el);
      const clipsX = s.overflowX !== 'visible' || s.textOverflow === 'ellipsis';
      const clipsY = s.overflowY !== 'visible' || s.webkitLineClamp !== 'none';
      const label = JSON.stringify(text.length > 60 ? `${text.slice(0, 60)}…` : text);
      if (clipsX && el.scrollWidth > el.clientWidth + 1) {
        problems.push(`${label} is cut off (${el.scrollWidth} wide in ${el.clientWidth})`);
      } else if (clipsY && el.scrollHeight > el.clientHeight + 1) {
        problems.push(`${label} is cut off (${el.scrollHeight} high in ${el.clientHeight})`);
      } else if (!inSight) {
        continue;
      } else if (outside(scrolled, viewport)) {
        problems.push(`${label} runs past the window's edge`);
      } else if (cutBy) {
        problems.push(`${label} is cut by its container`);
      } else {
        const button = el.parentElement?.closest('[role="button"]');
        if (button && outside(rect, button.getBoundingClientRect())) {
          problems.push(`${label} spills out of its button`);
        }
      }
    }
    return problems;
  }, within);
}

/** On how many lines each occurrence of each word lies, within the element. */
export function linesOfWords(element: Locator, words: string[]) {
  return element.evaluate((root, wanted) => {
    const nodes: Text[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    while (walker.nextNode()) nodes.push(walker.currentNode as Text);
    const text = nodes.map((n) => n.data).join('');
    // A word starts in the node that holds its first character, and ends in the one that holds
    // its last: a range reaching back over the boxes between them would count their lines too.
    const at = (offset: number, end: boolean): [Text, number] => {
      for (const node of nodes) {
        if (offset < node.data.length || (end && offset === node.data.length))
          return [node, offset];
        offset -= node.data.length;
      }
      throw new Error('offset past the text');
    };
    const found: string[] = [];
    for (const word of wanted) {
      for (let i = text.indexOf(word); i >= 0; i = text.indexOf(word, i + 1)) {
        const range = document.createRange();
        range.setStart(...at(i, false));
        const [endNode, endOffset] = at(i + word.length, true);
        range.setEnd(endNode, endOffset);
        const tops = new Set(
          Array.from(range.getClientRects())
            .filter((r) => r.width > 0)
            .map((r) => Math.round(r.bottom / 4)),
        );
        found.push(`${word}: ${tops.size}`);
      }
    }
    return found;
  }, words);
}

/** Width of the first such mark in the element, in ems of its text. */
export function markWidth(element: Locator, mark: string) {
  return element.evaluate((root, m) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    while (walker.nextNode()) {
      const node = walker.currentNode as Text;
      const i = node.data.indexOf(m);
      if (i < 0) continue;
      const range = document.createRange();
      range.setStart(node, i);
      range.setEnd(node, i + m.length);
      const size = parseFloat(getComputedStyle(node.parentElement!).fontSize);
      return range.getBoundingClientRect().width / size;
    }
    return NaN;
  }, mark);
}
