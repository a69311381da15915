import { expect, type FrameLocator, type Page } from '@playwright/test';

import { chooseKit, webFrame } from './support';

// The coding workshop as the journeys drive it: blocks dragged from the toolbox with the
// pointer, numbers typed into them, Run and Stop, the stage, and the ways to open it.

export const WORKSHOP = '/tesskit/coding-v2.1.0/';

export const handle = (frame: FrameLocator, id: string) => frame.getByTestId(`workshop-${id}`);
/** The blocks of the program, not the numbers in their inputs nor those of the toolbox. */
export const programBlocks = (frame: FrameLocator) =>
  frame.locator('.blocklySvg .blocklyBlockCanvas .blocklyBlock:not(.blocklyShadow)');
export const notice = (frame: FrameLocator) => frame.locator('.notice');
export const robot = (frame: FrameLocator) => frame.locator('[data-robot]');
export const robotX = async (frame: FrameLocator) =>
  Number(await robot(frame).getAttribute('data-x'));

/** A program kept for a kit, as the workshop keeps it, to open when the page comes. */
export async function keepProgram(page: Page, kit: string, state: object, name = 'Program 1') {
  await page.evaluate(
    ([k, s, n]) => {
      localStorage.setItem(`workshop:${k}:program:p1`, JSON.stringify(s));
      localStorage.setItem(
        `workshop:${k}:index`,
        JSON.stringify({ current: 'p1', programs: [{ id: 'p1', name: n }], aside: [] }),
      );
    },
    [kit, state, name] as const,
  );
}

/** The lessons passed per unit, as the app keeps them. */
export async function keepLessonsPassed(page: Page, kit: string, passed: readonly number[]) {
  await page.evaluate(
    ([k, p]) => localStorage.setItem(`@${k}-training-passed`, JSON.stringify(p)),
    [kit, passed] as const,
  );
}

/** From the home screen: the kit's Code, its controller connected on the way unless told not. */
export async function toLevels(page: Page, kit: string, { connect = true } = {}) {
  await chooseKit(page, kit);
  await page.getByTestId(`kit-code-${kit}`).click();
  if (connect) {
    // Code with nothing connected: the note's Ok opens the pairing modal, which connects and
    // goes on to the levels.
    await page.getByTestId('dialog-button-0').click();
    await expect(page.getByTestId('searching-picture')).toBeVisible();
    await expect(page.getByTestId('searching-picture')).toBeHidden({ timeout: 15_000 });
  }
  await expect(page.getByTestId('task-level-1')).toBeVisible();
}

/** From the task screen: level 5, free coding, with the program the kit has kept. */
export async function openFreeCoding(page: Page) {
  await page.getByTestId('task-level-5').click();
  await page.getByTestId('dialog-button-1').click();
  const frame = webFrame(page);
  await expect(handle(frame, 'programs')).toBeVisible();
  await expect(programBlocks(frame).first()).toBeVisible();
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  return frame;
}

/** Free coding on the kit, every level open so that level 5 leads there. */
export async function openWorkshop(page: Page, kit = 'zx', { connect = true } = {}) {
  await keepLessonsPassed(page, kit, kit === 'q9' ? [8, 6, 6, 7] : [8, 5, 5, 4]);
  await toLevels(page, kit, { connect });
  return openFreeCoding(page);
}

/** From the task screen: level n's lessons, at the lesson the page opens. */
export async function openLevel(page: Page, level: number) {
  await page.getByTestId(`task-level-${level}`).click();
  const frame = webFrame(page);
  await expect(handle(frame, 'goal')).not.toBeEmpty();
  await expect(programBlocks(frame).first()).toBeVisible();
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  return frame;
}

/**
 * Drags the toolbox category's n-th block with the pointer and drops it under the program's
 * block `target` (in the order they are drawn: a chain from the start block down).
 */
export async function dragBlock(
  page: Page,
  frame: FrameLocator,
  category: string,
  n: number,
  target: number,
) {
  await frame.locator('.blocklyToolboxCategory', { hasText: category }).click();
  const from = (await frame
    .locator('.blocklyToolboxFlyout .blocklyBlockCanvas > .blocklyBlock')
    .nth(n)
    .boundingBox())!;
  const below = programBlocks(frame).nth(target);
  const to = (await below.boundingBox())!;
  await page.mouse.move(from.x + 12, from.y + 12);
  await page.mouse.down();
  await page.mouse.move(from.x + 60, from.y + 40, { steps: 4 });
  // The dragged block's top left lands just under the target's bottom left, where it snaps.
  await page.mouse.move(to.x + 12, to.y + to.height + 10, { steps: 10 });
  await page.mouse.up();
  await expect(frame.locator('.blocklyToolboxFlyout')).toBeHidden();
}

/** Types a number into a program block's number field (the one showing `now`), as a child does. */
export async function setNumber(frame: FrameLocator, block: number, now: string, value: string) {
  const field = programBlocks(frame)
    .nth(block)
    .locator(':scope > .blocklyShadow .blocklyNumberField', { hasText: new RegExp(`^${now}$`) })
    .first();
  await field.click();
  const input = frame.locator('.blocklyHtmlInput');
  await input.fill(value);
  await input.press('Enter');
  await expect(input).toHaveCount(0);
}

/** Every control of the page matching `selector` keeps clear of what the app draws over the page. */
export async function expectClearOfAppButtons(page: Page, frame: FrameLocator, selector: string) {
  // The back and Bluetooth buttons always; the robot's name and the pretend robots' label where
  // the app shows them.
  const corners = (
    await Promise.all(
      ['header-back', 'header-bluetooth', 'header-robot-name', 'pretend-robots'].map(async (id) => {
        const shown = page.getByTestId(id).filter({ visible: true });
        return (await shown.count()) > 0 ? shown.boundingBox() : null;
      }),
    )
  ).filter((box) => box !== null);
  expect(corners.length).toBeGreaterThanOrEqual(2);
  const boxes = await frame.locator(selector).evaluateAll((els) =>
    els.map((el) => {
      const r = el.getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width, height: r.height };
    }),
  );
  for (const box of boxes) {
    for (const corner of corners) {
      const apart =
        box.x >= corner.x + corner.width ||
        box.x + box.width <= corner.x ||
        box.y >= corner.y + corner.height ||
        box.y + box.height <= corner.y;
      expect(apart).toBe(true);
    }
  }
}
