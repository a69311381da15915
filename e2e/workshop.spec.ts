/*
 * Drives a block-coding page, embedded in an app as a frame, through Playwright and checks it from
 * two sides: the frames recorded for each motor controller and the state the page shows on its
 * stage. A typical test opens the app, may write a program into localStorage, walks through the
 * app's screens into the frame, presses Run and compares the recorded frames exactly. The order
 * matters: a kept program has to be stored after the app is open and before the coding page loads,
 * and the recorded writes are cleared just before Run so that earlier traffic doesn't count.
 */
import fs from 'node:fs';
import path from 'node:path';

import { expect, type FrameLocator, type Page } from '@playwright/test';

import {
  block,
  colour,
  forever,
  motors,
  move,
  wait,
  workspace,
} from '../workshop/src/testing/programs';
import {
  bluetoothButton,
  clearWrites,
  connectRow,
  dropLink,
  expectConnected,
  expectDisconnected,
  expectNothingDriving,
  FOUR_MOTOR,
  framesOf,
  holdSpeedOnDrop,
  isDriving,
  M1,
  M2,
  openMultiPairing,
  STOP,
  test,
  TWO_MOTOR,
} from './radio';
import { chooseKit, headerBack, openAgreedApp, shot, webFrame } from './support';

// The project's own coding workshop, driven as a child drives it: blocks dragged from the
// toolbox with the pointer, Run and Stop, the robot on the stage and the simulated one.

const WORKSHOP = '/tesskit/coding-v2.1.0/';

/**
 * Looks inside the frame. The app's own test ids, such as `task-level-1`, have no such prefix and
 * are looked up on the page instead.
 */
const handle = (frame: FrameLocator, id: string) => frame.getByTestId(`workshop-${id}`);
/** The blocks of the program, not the numbers in their inputs nor those of the toolbox. */
const programBlocks = (frame: FrameLocator) =>
  frame.locator('.blocklySvg .blocklyBlockCanvas .blocklyBlock:not(.blocklyShadow)');
const notice = (frame: FrameLocator) => frame.locator('.notice');
const robot = (frame: FrameLocator) => frame.locator('[data-robot]');
/**
 * A missing `data-x` reads as 0, because Number(null) is 0, so a test should expect a position
 * other than 0.
 */
const robotX = async (frame: FrameLocator) => Number(await robot(frame).getAttribute('data-x'));

/** A program kept for a kit, as the workshop keeps it, to open when the page comes. */
async function keepProgram(page: Page, kit: string, state: object, name = 'Program 1') {
  // The function runs in the browser and can't see this scope, so its values go in as an argument.
  // It writes from the app's page, and the coding page reads the same storage because both are of
  // one origin.
  await page.evaluate(
    ([k, s, n]) => {
      // The id `p1` has to agree in three places: this key, `current` and the entry in `programs`.
      // The index is replaced whole, so calling this twice for a kit leaves one program listed.
      localStorage.setItem(`workshop:${k}:program:p1`, JSON.stringify(s));
      localStorage.setItem(
        `workshop:${k}:index`,
        JSON.stringify({ current: 'p1', programs: [{ id: 'p1', name: n }], aside: [] }),
      );
    },
    [kit, state, name] as const,
  );
}

/** The kit's Code, level 1 (free coding under the level's name), its controller connected. */
async function openWorkshop(page: Page, kit = 'zx', { connect = true } = {}) {
  // Starts where a kit can be chosen, so a test that comes from another screen has to go back
  // first.
  await chooseKit(page, kit);
  if (connect) {
    // Code with nothing connected: the note's Ok opens the pairing modal, which connects.
    await page.getByTestId(`kit-code-${kit}`).click();
    await page.getByTestId('dialog-button-0').click();
    // Seen first, then gone: waiting only for it to be hidden would pass at once, before the
    // search had begun.
    await expect(page.getByTestId('searching-picture')).toBeVisible();
    await expect(page.getByTestId('searching-picture')).toBeHidden({ timeout: 15_000 });
  } else {
    // Here no dialog is answered, so this way is for a kit whose controllers are already
    // connected.
    await page.getByTestId(`kit-code-${kit}`).click();
  }
  // Paired, the modal went on to the task screen Code asked for.
  await page.getByTestId('task-level-1').click();
  const frame = webFrame(page);
  await expect(programBlocks(frame).first()).toBeVisible();
  // dragBlock moves the raw mouse, which doesn't check what lies on top of a point as a locator
  // click does, so an overlay still showing could take the press.
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  return frame;
}

/** Drags the toolbox category's n-th block with the pointer and drops it under `target`. */
async function dragBlock(
  page: Page,
  frame: FrameLocator,
  category: string,
  n: number,
  target: number,
) {
  // The blocks of a category have a position only once its flyout is open.
  await frame.locator('.blocklyToolboxCategory', { hasText: category }).click();
  // The child selector counts whole blocks and leaves out those nested inside them, and `n` starts
  // at 0. The box is given relative to the main page even for an element in a frame, so it fits
  // `page.mouse` as it is.
  const from = (await frame
    .locator('.blocklyToolboxFlyout .blocklyBlockCanvas > .blocklyBlock')
    .nth(n)
    .boundingBox())!;
  // Index 0 is the start block, so the first block dropped on a new program has target 0, the next
  // target 1. Blockly nests the blocks that follow inside their predecessor's element, so the
  // height is the target's own only when it is the last of the chain, as in the calls here.
  const below = programBlocks(frame).nth(target);
  const to = (await below.boundingBox())!;
  // Grabs the block 12 px inside its top left corner. The drop adds the same 12 to the target's x,
  // which lines up the two left edges.
  await page.mouse.move(from.x + 12, from.y + 12);
  await page.mouse.down();
  // A first short pull with several move events, so that Blockly takes the gesture for a drag and
  // not for a click.
  await page.mouse.move(from.x + 60, from.y + 40, { steps: 4 });
  // The dragged block's top left lands just under the target's bottom left, where it snaps.
  await page.mouse.move(to.x + 12, to.y + to.height + 10, { steps: 10 });
  await page.mouse.up();
  // The drag is over once the flyout has closed, and the next call can open its category afresh.
  await expect(frame.locator('.blocklyToolboxFlyout')).toBeHidden();
}

test.describe('a two-motor robot', () => {
  test('blocks dragged under the start block drive the robot and the stage, and every run is counted', async ({
    page,
  }) => {
    await openAgreedApp(page);
    const frame = await openWorkshop(page);
    await expect(frame.getByText('Level 1: First moves')).toBeVisible();
    await dragBlock(page, frame, 'Move', 0, 0);
    await dragBlock(page, frame, 'Move', 2, 1);
    // The start block and the two dropped ones. A block that missed its place would still be
    // counted here; the frames below show whether it was attached.
    await expect(programBlocks(frame)).toHaveCount(3);
    await shot(page, 'workshop-program');

    await clearWrites(page);
    // Each motor value sent is 100 plus the signed speed: 50 goes out as 150, -50 as 50, and
    // standing still as 100. The left turn is therefore 150 and 50.
    await handle(frame, 'run').click();
    // The running block is lit.
    await expect(frame.locator('.blocklyHighlighted')).toHaveCount(1);
    await expect(handle(frame, 'stop')).toBeEnabled();
    await shot(page, 'workshop-running');
    // Forward at 50 for a second, a left turn at 50 for half a second, then the stop.
    await expect
      .poll(() => framesOf(page, TWO_MOTOR))
      .toEqual([
        [152, 150, 150],
        [152, 150, 50],
        [152, 100, 100],
      ]);
    await expect(handle(frame, 'run')).toBeEnabled();
    await expect(frame.locator('.blocklyHighlighted')).toHaveCount(0);
    // Precision 0 allows a difference under 0.5. Speed 50 for one second moves the robot by 15,
    // from 24 to 39, and the turn after it leaves x as it was.
    expect(await robotX(frame)).toBeCloseTo(39, 0);
    // Precision 1 allows a difference under 0.05, so a heading between 1.20 and 1.30 passes.
    expect(Number(await robot(frame).getAttribute('data-heading'))).toBeCloseTo(1.25, 1);
    // Storage holds text, hence '1' and not 1. It is polled because the count may be written a
    // moment after the run ends.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('@zx-coding-action-times')))
      .toBe('1');

    await handle(frame, 'run').click();
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('@zx-coding-action-times')))
      .toBe('2');
    await expect(handle(frame, 'run')).toBeEnabled({ timeout: 5000 });
    await expectNothingDriving(page);
  });

  test('the 51st run that drives earns the medal for code run more than 50 times', async ({
    page,
  }) => {
    // An init script runs in every frame before the frame's own scripts. Without the check for the
    // top window, opening the coding page would set the shared count back to 49. It has to be
    // added before the app is opened.
    await page.addInitScript(() => {
      if (window === window.top) localStorage.setItem('@zx-coding-action-times', '49');
    });
    await openAgreedApp(page);
    await keepProgram(page, 'zx', workspace([move('FORWARD', 40, 0.3)]));
    const frame = await openWorkshop(page);
    await handle(frame, 'run').click();
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('@zx-coding-action-times')))
      .toBe('50');
    // The boundary: 49 + 1 = 50 isn't yet more than 50, so the medal has to wait for the run after
    // this one.
    await expect(page.getByTestId('medal-toast')).toHaveCount(0);
    await expect(handle(frame, 'run')).toBeEnabled();
    await handle(frame, 'run').click();
    const toast = page.getByTestId('medal-toast').filter({ hasText: 'You won a gold medal!' });
    await expect(toast).toBeVisible({ timeout: 12_000 });
    await shot(page, 'workshop-medal');
    expect(await page.evaluate(() => localStorage.getItem('@zx-medal-programming-princ'))).toBe(
      'GOLD',
    );
  });

  test('run with the robot not connected: the app asks once, and the stage runs all the same', async ({
    page,
  }) => {
    await openAgreedApp(page);
    await keepProgram(page, 'zx', workspace([move('FORWARD', 100, 0.5)]));
    const frame = await openWorkshop(page);
    // openWorkshop has left the robot connected, so this press disconnects it.
    await bluetoothButton(page).click();
    await expectDisconnected(page);
    await clearWrites(page);

    await handle(frame, 'run').click();
    const dialog = page.getByTestId('dialog');
    await expect(dialog).toContainText('Bluetooth is not connected');
    await page.getByTestId('dialog-button-0').click();
    // The dialog's button leads to the pairing modal, which is closed here without pairing, so the
    // run goes on with no robot.
    await page.getByTestId('modal-close').click();
    // Speed 100 for half a second covers the same 15 as 50 for a whole one: 24 + 15 = 39.
    await expect.poll(() => robotX(frame)).toBeCloseTo(39, 0);
    await expect(notice(frame)).toContainText('runs only on the stage');

    // Asked once: the next runs go straight to the stage.
    await expect(handle(frame, 'run')).toBeEnabled();
    await handle(frame, 'run').click();
    await expect(handle(frame, 'run')).toBeEnabled();
    await expect(dialog).toHaveCount(0);
    expect(await framesOf(page, TWO_MOTOR)).toEqual([]);
    // Neither of the two runs reached a robot, so the count was never written and the key doesn't
    // exist.
    expect(await page.evaluate(() => localStorage.getItem('@zx-coding-action-times'))).toBeNull();
  });
});

test.describe('a forever program on a robot that drives on when its link drops', () => {
  // One round lasts 0.4 + 0.4 = 0.8 seconds and sets the motors twice, so a fourth setting belongs
  // to the second round.
  const zigzag = workspace([forever([motors(60, 60), wait(0.4), motors(60, -60), wait(0.4)])]);

  async function driveForever(page: Page) {
    await openAgreedApp(page);
    // Set before the robot is connected. As it keeps its speed without a link, a lost connection
    // alone can't make it look stopped.
    await holdSpeedOnDrop(page);
    await keepProgram(page, 'zx', zigzag);
    const frame = await openWorkshop(page);
    await handle(frame, 'run').click();
    // Makes sure the robot really moves first; otherwise the later checks for a standstill would
    // also pass for a program that never started.
    await expect.poll(() => isDriving(page, TWO_MOTOR)).toBe(true);
    // Round and round: the second turn has come.
    await expect.poll(async () => (await framesOf(page, TWO_MOTOR)).length).toBeGreaterThan(3);
    return frame;
  }

  /** Nothing more comes from the page once the stop has gone. */
  async function expectQuietAfterStop(page: Page) {
    await expectNothingDriving(page);
    const frames = await framesOf(page, TWO_MOTOR);
    expect(frames.at(-1)).toEqual(STOP);
    // Longer than a whole round of 0.8 seconds. A loop still alive sets the motors every 0.4
    // seconds, so it would add frames within this time and the comparison below would fail.
    await page.waitForTimeout(1200);
    expect(await framesOf(page, TWO_MOTOR)).toEqual(frames);
  }

  test('Stop', async ({ page }) => {
    const frame = await driveForever(page);
    await handle(frame, 'stop').click();
    await expectQuietAfterStop(page);
    await expect(notice(frame)).toHaveText('The program was stopped.');
    await expect(handle(frame, 'stop')).toBeDisabled();
  });

  test('Back', async ({ page }) => {
    await driveForever(page);
    // Leaving takes the coding page away in the middle of a round, and the stop still has to be
    // the last frame sent.
    await headerBack(page).click();
    await expect(page.getByTestId('task-level-1')).toBeVisible();
    await expectQuietAfterStop(page);
  });

  test('a reload of the page, which then opens the program as it was left', async ({ page }) => {
    const frame = await driveForever(page);
    // Evaluated on the frame's body, `window` is the frame's own, so only the coding page reloads
    // while the app around it stays.
    await frame.locator('body').evaluate(() => window.location.reload());
    await expectQuietAfterStop(page);
    // `zigzagBlocks` is declared further down as a const. That works because test bodies run after
    // the whole module has been evaluated; reading it directly in the describe callback would
    // throw.
    await expect(programBlocks(frame)).toHaveCount(zigzagBlocks);
    await expect(handle(frame, 'run')).toBeEnabled();
  });

  test('a link that drops: the program says why it stopped, the app stops the robot', async ({
    page,
  }) => {
    const frame = await driveForever(page);
    await dropLink(page, TWO_MOTOR);
    await expect(notice(frame)).toContainText('lost its Bluetooth connection');
    await expect(handle(frame, 'run')).toBeEnabled();
    // No step of the test pairs again: the connection has to come back by itself, and the check
    // after it then wants a stop as the last frame.
    await expectConnected(page);
    await expectQuietAfterStop(page);
    await shot(page, 'workshop-link-lost');
  });
});

/** Blocks the zigzag program shows: start, forever and its four steps. */
const zigzagBlocks = 6;

test('cogworks: dragged blocks drive two coloured motors, each wheel turns on the stage', async ({
  page,
}) => {
  await openMultiPairing(page);
  await connectRow(page, M1, 'RED');
  await connectRow(page, M2, 'GREEN');
  await page.getByTestId('modal-close').click();
  // Closed with controllers in, the modal went on to the remote Game asked for.
  await headerBack(page).click();
  // Both controllers are already connected, so there is no dialog to answer on the way.
  const frame = await openWorkshop(page, 'cogworks', { connect: false });
  await dragBlock(page, frame, 'Move', 0, 0);
  await dragBlock(page, frame, 'Move', 1, 1);
  await dragBlock(page, frame, 'Control', 1, 2);
  await clearWrites(page);
  await handle(frame, 'run').click();
  await expect
    .poll(() => framesOf(page, M1))
    .toEqual([
      [152, 150],
      [152, 100],
    ]);
  expect(await framesOf(page, M2)).toEqual([
    [152, 150],
    [152, 100],
  ]);
  // Evaluating waits for the element, so a motor that isn't drawn fails the test, while one drawn
  // without `data-spun` reads as 0. That gives the check on BLUE its meaning: its wheel is there
  // and hasn't turned.
  const turned = (motor: string) =>
    frame.locator(`[data-spin="${motor}"]`).evaluate((el) => Number(el.getAttribute('data-spun')));
  expect(await turned('RED')).toBeCloseTo(1, 1);
  expect(await turned('GREEN')).toBeCloseTo(1, 1);
  expect(await turned('BLUE')).toBe(0);
  await shot(page, 'workshop-cogworks');
  await expectNothingDriving(page);
});

test('q9: one program sets all four motors, and the stage robot drives on A and C', async ({
  page,
}) => {
  await openAgreedApp(page);
  await keepProgram(
    page,
    'q9',
    workspace([
      block('ws_q9_motor', { MOTOR: 'A' }, { SPEED: -50 }),
      block('ws_q9_motor', { MOTOR: 'B' }, { SPEED: 40 }),
      block('ws_q9_motor', { MOTOR: 'C' }, { SPEED: 50 }),
      block('ws_q9_motor', { MOTOR: 'D' }, { SPEED: -100 }),
      wait(1),
      block('ws_stop_all'),
    ]),
  );
  const frame = await openWorkshop(page, 'q9');
  await clearWrites(page);
  // The values stand in the order A, B, C, D: -50, 40, 50 and -100 become 50, 140, 150 and 0. The
  // exact match also demands that the four blocks, with no wait between them, go out as one frame
  // and not as four.
  await handle(frame, 'run').click();
  await expect
    .poll(() => framesOf(page, FOUR_MOTOR))
    .toEqual([
      [152, 50, 140, 150, 0],
      [152, 100, 100, 100, 100],
    ]);
  // A at -50 and C at 50 count as driving straight ahead at 50, so one second gives the same 15 as
  // in the two-motor test. The speeds of B and D don't change x.
  expect(await robotX(frame)).toBeCloseTo(24 + 15, 0);
  await expectNothingDriving(page);
});

test.describe('programs', () => {
  test('named, switched, kept across a reload, saved as a file and opened again', async ({
    page,
  }) => {
    await openAgreedApp(page);
    const frame = await openWorkshop(page);
    // Gives the first program two blocks, so that the counts below tell it from a new one, which
    // has just the start block.
    await dragBlock(page, frame, 'Move', 0, 0);

    // A second program, named by the child.
    await handle(frame, 'programs').click();
    await frame.getByRole('button', { name: 'New program' }).click();
    await expect(handle(frame, 'programs')).toHaveText('Program 2');
    await expect(programBlocks(frame)).toHaveCount(1);
    await handle(frame, 'programs').click();
    // The second Rename button, counted from 0, belongs to the second program in the list.
    await frame.getByRole('button', { name: 'Rename' }).nth(1).click();
    await frame.getByRole('textbox', { name: 'Name' }).fill('Zigzag');
    // Names match by substring unless `exact` is set, so a button that merely contains the word
    // could match as well.
    await frame.getByRole('button', { name: 'Save', exact: true }).click();
    await shot(page, 'workshop-programs');
    await frame.getByRole('button', { name: 'Program 1' }).click();
    await expect(programBlocks(frame)).toHaveCount(2);

    // Reopened as left.
    await frame.locator('body').evaluate(() => window.location.reload());
    await expect(handle(frame, 'programs')).toHaveText('Program 1');
    await expect(programBlocks(frame)).toHaveCount(2);

    // The wait for the download is set up before the click that causes it; the other way round the
    // event could pass unnoticed.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      handle(frame, 'programs')
        .click()
        .then(() => handle(frame, 'export').click()),
    ]);
    expect(download.suggestedFilename()).toBe('Program 1.json');
    const saved = fs.readFileSync((await download.path())!, 'utf8');
    expect(JSON.parse(saved).blocks.blocks[0].type).toBe('ws_start');

    const dir = test.info().outputPath();
    // The test's output folder may not exist yet, and `recursive` also keeps this from failing
    // when it does.
    fs.mkdirSync(dir, { recursive: true });
    // The file's name without `.json` is expected to become the name of the opened program.
    const file = path.join(dir, 'Forward for the class.json');
    fs.writeFileSync(file, saved);
    // Not awaited here on purpose: the wait must be running before the click, and awaiting it
    // first would block for ever. The list of programs is still open from the export, whereas
    // after an import it has to be opened again.
    const chooser = page.waitForEvent('filechooser');
    await handle(frame, 'import').click();
    await (await chooser).setFiles(file);
    await expect(handle(frame, 'programs')).toHaveText('Forward for the class');
    await expect(programBlocks(frame)).toHaveCount(2);

    // A file for another robot is refused, and says so.
    fs.writeFileSync(file, JSON.stringify(workspace([colour('RED', 50)])));
    await handle(frame, 'programs').click();
    const again = page.waitForEvent('filechooser');
    await handle(frame, 'import').click();
    await (await again).setFiles(file);
    await expect(frame.getByText('This program is for another kind of robot.')).toBeVisible();
    // The refusal leaves the list open with the other programs still in it.
    await expect(frame.getByRole('button', { name: 'Zigzag' })).toBeVisible();
  });

  test('a damaged program is kept aside, and the page opens all the same', async ({ page }) => {
    await openAgreedApp(page);
    // Both entries are JSON cut short, and no readable index names program `a`, so it has to be
    // found by its key.
    await page.evaluate(() => {
      localStorage.setItem('workshop:zx:index', '{"current":');
      localStorage.setItem('workshop:zx:program:a', '{"blocks":{"blocks":[{"type":"ws_start"');
    });
    const frame = await openWorkshop(page);
    await expect(notice(frame)).toContainText('kept aside');
    await expect(handle(frame, 'run')).toBeEnabled();
    // The order of storage keys isn't fixed, so the texts are sorted: `{"b` comes before `{"c`.
    // Comparing them raw shows that the damaged text was kept unchanged.
    const kept = await page.evaluate(() =>
      Object.keys(localStorage)
        .filter((k) => k.startsWith('workshop:zx:aside:'))
        .map((k) => localStorage.getItem(k))
        .sort(),
    );
    expect(kept).toEqual(['{"blocks":{"blocks":[{"type":"ws_start"', '{"current":']);
    await handle(frame, 'programs').click();
    await expect(frame.getByText('Kept aside: could not be opened')).toBeVisible();
  });
});

for (const locale of ['zh-CN', 'ko-KR']) {
  for (const viewport of [
    { width: 800, height: 360 },
    { width: 1024, height: 768 },
  ]) {
    test.describe(`${locale} at ${viewport.width}×${viewport.height}`, () => {
      // Applies to the enclosing describe block, which is why each of the four pairs of language
      // and size gets one of its own.
      test.use({ locale, viewport });

      test('the workshop speaks the language, and its controls keep clear of the app’s buttons', async ({
        page,
      }) => {
        await openAgreedApp(page);
        await keepProgram(page, 'zx', workspace([move('FORWARD', 50, 1), wait(0.5)]));
        const frame = await openWorkshop(page);
        const words = {
          'zh-CN': ['运行', '运动', '向前移动'],
          'ko-KR': ['실행', '움직임', '움직이기'],
        }[locale]!;
        await expect(handle(frame, 'run')).toHaveText(words[0]);
        await expect(frame.locator('.blocklyToolboxCategory').first()).toHaveText(words[1]);
        // Index 0 is the start block, so index 1 is the move block of the kept program.
        await expect(programBlocks(frame).nth(1)).toContainText(words[2]);
        await expect(frame.locator('html')).toHaveAttribute('lang', locale);

        // Only the visible button is measured, as a screen lying beneath could hold a hidden one
        // with the same id.
        const corners = await Promise.all(
          ['header-back', 'header-bluetooth'].map(
            async (id) => (await page.getByTestId(id).filter({ visible: true }).boundingBox())!,
          ),
        );
        const controls = frame.locator(
          'button:visible, .blocklyToolboxCategory, [data-testid="workshop-stage"]',
        );
        // These boxes are relative to the frame, while the corners are relative to the page. The
        // two compare directly as long as the frame begins at the page's top left corner.
        for (const box of await controls.evaluateAll((els) =>
          els.map((el) => {
            const r = el.getBoundingClientRect();
            return { x: r.x, y: r.y, width: r.width, height: r.height };
          }),
        )) {
          for (const corner of corners) {
            // Two boxes are apart if one lies wholly to the right, left, below or above the other.
            // Touching edges pass: against a button from 0 to 48, a control starting at 48 is
            // clear, while one at 47 is clear only if they don't meet vertically.
            const apart =
              box.x >= corner.x + corner.width ||
              box.x + box.width <= corner.x ||
              box.y >= corner.y + corner.height ||
              box.y + box.height <= corner.y;
            expect(apart).toBe(true);
          }
        }
        await shot(page, `workshop-${locale}-${viewport.width}x${viewport.height}`);
      });
    });
  }
}

test.describe('with the service workers', () => {
  test.use({ serviceWorkers: 'allow' });

  /** The workshop's own worker is active: it has kept the workshop's files. */
  const expectKept = (frame: FrameLocator) =>
    expect
      .poll(
        () =>
          frame
            .locator('body')
            .evaluate(() => navigator.serviceWorker.ready.then((r) => r.active?.state)),
        { timeout: 30_000 },
      )
      .toBe('activated');

  test('a once-visited workshop opens with no network', async ({ page, context }) => {
    await openAgreedApp(page);
    await keepProgram(page, 'zx', workspace([move('FORWARD', 100, 0.5)]));
    const frame = await openWorkshop(page);
    // The network may be cut only after this. `ready` can already resolve while the worker is
    // still activating, hence the polling for `activated`.
    await expectKept(frame);
    // Back to the task screen while still online, so that the next press loads the page anew
    // instead of showing the one already open.
    await headerBack(page).click();
    await expect(page.getByTestId('task-level-1')).toBeVisible();

    await context.setOffline(true);
    await page.getByTestId('task-level-1').click();
    await expect(programBlocks(webFrame(page))).toHaveCount(2);
    await expect(handle(webFrame(page), 'run')).toBeVisible();
    await shot(page, 'workshop-offline');
    await handle(webFrame(page), 'run').click();
    await expect.poll(() => robotX(webFrame(page))).toBeCloseTo(39, 0);
    await expectNothingDriving(page);
    await context.setOffline(false);
  });
  test('a kept file that a page has changed is never served: the network answers, or nothing', async ({
    page,
    context,
  }) => {
    await openAgreedApp(page);
    const frame = await openWorkshop(page);
    await expectKept(frame);
    // Any page of the origin can write the cache; this one puts a page of its own in.
    await frame.locator('body').evaluate(async () => {
      // Finds the cache by its prefix, so the test doesn't depend on the rest of the name.
      for (const name of await caches.keys()) {
        if (!name.startsWith('kitmate-workshop-')) continue;
        const cache = await caches.open(name);
        // Putting under the same address replaces the kept response, so the key is built from the
        // page's own location.
        await cache.put(
          new URL('index.html', location.href).href,
          new Response('<h1 id="not-ours">Not the workshop</h1>', {
            headers: { 'content-type': 'text/html' },
          }),
        );
      }
    });
    await headerBack(page).click();

    await context.setOffline(true);
    await page.getByTestId('task-level-1').click();
    // With the kept copy refused and no network to ask, the app has to show its failure screen and
    // not the foreign page.
    await expect(page.getByTestId('page-load-failed')).toBeVisible();
    await expect(webFrame(page).locator('#not-ours')).toHaveCount(0);

    // With the network back the workshop comes from it, and the kept copy is mended.
    await context.setOffline(false);
    await page.getByTestId('page-load-failed-retry').click();
    await expect(programBlocks(webFrame(page)).first()).toBeVisible();
    // A second visit offline proves the repair: with the network off again, the page can only come
    // from the kept copy.
    await headerBack(page).click();
    await context.setOffline(true);
    await page.getByTestId('task-level-1').click();
    await expect(programBlocks(webFrame(page)).first()).toBeVisible();
    await context.setOffline(false);
  });
});

test('the app starts without anything of the workshop, and a kit without coding still opens it sensibly', async ({
  page,
}) => {
  const asked: string[] = [];
  // Attached before the app is opened, so that the requests of the very first load are recorded
  // too.
  page.on('request', (r) => asked.push(new URL(r.url()).pathname));
  await openAgreedApp(page);
  // The first use and the idle moments after it bring the app's screens, not the workshop.
  await page.mouse.move(240, 40);
  await page.waitForTimeout(3000);
  expect(asked.filter((p) => p.startsWith(WORKSHOP))).toEqual([]);
  // Searches the built scripts for a Blockly class name, which would show that the block editor
  // had been packed into the app. It reads `dist` relative to the working directory, so a build
  // has to be there.
  const bundle = fs
    .readdirSync('dist', { recursive: true })
    .map(String)
    .filter((f) => f.endsWith('.js'))
    .filter((f) => fs.readFileSync(path.join('dist', f), 'utf8').includes('blocklyToolbox'));
  expect(bundle).toEqual([]);

  // Opened directly and not in the app's frame, so the locators below start from the page itself.
  // The kit is given in the hash and the language in the query.
  await page.goto(`${WORKSHOP}index.html?lang=en-US#rivelle`);
  await expect(page.getByText('blocks of a two-motor robot')).toBeVisible();
  await page.locator('.blocklyToolboxCategory', { hasText: 'Move' }).click();
  await expect(page.locator('.blocklyToolboxFlyout .blocklyDraggable').first()).toContainText(
    'move',
  );
  await expect(page.getByTestId('workshop-run')).toBeEnabled();
});
