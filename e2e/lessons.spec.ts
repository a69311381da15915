import { expect, type FrameLocator, type Page } from '@playwright/test';

import {
  clearWrites,
  connectRow,
  expectNothingDriving,
  FOUR_MOTOR,
  framesOf,
  M1,
  M2,
  openMultiPairing,
  test,
} from './radio';
import { headerBack, openAgreedApp, shot } from './support';
import {
  dragBlock,
  expectClearOfAppButtons,
  handle,
  keepLessonsPassed,
  notice,
  openLevel,
  programBlocks,
  setNumber,
  toLevels,
} from './workshopPage';

// The training units, walked as a child walks them: the lesson's goal, blocks dragged from its
// toolbox, numbers typed in, Run, the verdict, and on to the next lesson; the levels and medals
// they open on the task screen.

const goal = (frame: FrameLocator) => handle(frame, 'goal');
const next = (frame: FrameLocator) => handle(frame, 'lesson-next');
const passed = (page: Page, kit: string) =>
  page.evaluate((k) => JSON.parse(localStorage.getItem(`@${k}-training-passed`) ?? 'null'), kit);

/** Run, and the lesson is passed: the page says so and offers the way on. */
async function runAndPass(frame: FrameLocator, says = 'Well done! The robot reached the star.') {
  await handle(frame, 'run').click();
  await expect(notice(frame)).toHaveText(says, { timeout: 15_000 });
  await expect(next(frame)).toBeVisible();
}

/** Zx's first unit, each lesson built from its own toolbox. */
const UNIT_0: { goal: RegExp; build(page: Page, frame: FrameLocator): Promise<void> }[] = [
  {
    goal: /^Drag a move block under the start block/,
    build: (page, frame) => dragBlock(page, frame, 'Move', 0, 0),
  },
  {
    goal: /^The star is further away/,
    async build(page, frame) {
      // It opens with one move block: two more make it three times as far.
      await expect(programBlocks(frame)).toHaveCount(2);
      await dragBlock(page, frame, 'Move', 0, 1);
      await dragBlock(page, frame, 'Move', 0, 2);
    },
  },
  {
    goal: /^Drive to the flag, then back/,
    async build(page, frame) {
      await dragBlock(page, frame, 'Move', 0, 0);
      await setNumber(frame, 1, '1', '3');
      await dragBlock(page, frame, 'Move', 1, 1);
      await setNumber(frame, 2, '1', '3');
    },
  },
  {
    goal: /^Stop at the flag for 2 seconds/,
    async build(page, frame) {
      await dragBlock(page, frame, 'Move', 0, 0);
      await setNumber(frame, 1, '1', '2');
      await dragBlock(page, frame, 'Control', 0, 1);
      await setNumber(frame, 2, '1', '2');
      await dragBlock(page, frame, 'Move', 0, 2);
      await setNumber(frame, 3, '1', '2');
    },
  },
  {
    goal: /^Turn to face the star/,
    async build(page, frame) {
      await dragBlock(page, frame, 'Move', 0, 0);
      await dragBlock(page, frame, 'Move', 2, 1);
      await setNumber(frame, 2, '1', '2');
    },
  },
  {
    goal: /^Drive round the corner/,
    async build(page, frame) {
      await dragBlock(page, frame, 'Move', 0, 0);
      await setNumber(frame, 1, '1', '4');
      await dragBlock(page, frame, 'Move', 1, 1);
      await dragBlock(page, frame, 'Move', 0, 2);
      await setNumber(frame, 3, '1', '2');
    },
  },
  {
    goal: /^Climb the steps/,
    async build(page, frame) {
      await dragBlock(page, frame, 'Move', 0, 0);
      await setNumber(frame, 1, '1', '2');
      await dragBlock(page, frame, 'Move', 1, 1);
      await dragBlock(page, frame, 'Move', 0, 2);
      await setNumber(frame, 3, '1', '2');
      await dragBlock(page, frame, 'Move', 2, 3);
      await dragBlock(page, frame, 'Move', 0, 4);
      await setNumber(frame, 5, '1', '2');
    },
  },
  {
    goal: /^Bring the parcel/,
    async build(page, frame) {
      await dragBlock(page, frame, 'Move', 0, 0);
      await setNumber(frame, 1, '1', '3');
      await dragBlock(page, frame, 'Control', 0, 1);
      await dragBlock(page, frame, 'Move', 1, 2);
      await dragBlock(page, frame, 'Move', 0, 3);
      await setNumber(frame, 4, '1', '2');
    },
  },
];

test.describe('on a large screen', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('zx: all eight lessons of level 1 passed by dragging blocks open level 2 and earn its medal', async ({
    page,
  }) => {
    test.setTimeout(300_000);
    await openAgreedApp(page);
    await toLevels(page, 'zx');
    let frame = await openLevel(page, 1);

    for (const [i, lesson] of UNIT_0.entries()) {
      await expect(goal(frame)).toHaveText(lesson.goal);
      await expect(frame.locator('.lesson-count')).toHaveText(`${i + 1}/8`);
      await lesson.build(page, frame);
      if (i < 7) {
        await runAndPass(frame);
        await expect.poll(() => passed(page, 'zx')).toEqual([i + 1, 0, 0, 0]);
      }
      if (i === 2) {
        // Three passed: the level opens again at the fourth lesson.
        await headerBack(page).click();
        await expect(page.getByTestId('task-level-2')).toHaveAttribute('aria-disabled', 'true');
        frame = await openLevel(page, 1);
        await expect(goal(frame)).toHaveText(UNIT_0[3].goal);
        await shot(page, 'lessons-reopened-at-4');

        // The first lesson played again: its pass shows, and the count stays at three.
        await frame.locator('.chip.lessons').click();
        await frame.locator('.lesson-row').first().click();
        await expect(goal(frame)).toHaveText(UNIT_0[0].goal);
        await runAndPass(frame, 'Passed again: well done!');
        expect(await passed(page, 'zx')).toEqual([3, 0, 0, 0]);
        await frame.locator('.chip.lessons').click();
        await expect(frame.locator('.lesson-row:disabled')).toHaveCount(4);
        await frame.locator('.lesson-row').nth(3).click();
      } else if (i < 7) {
        await next(frame).click();
      }
    }

    // The last lesson finishes the level: the count reaches 8, and the medal comes.
    await runAndPass(frame, 'Well done! You have finished level 1.');
    await expect(next(frame)).toHaveText('Back to the levels');
    await expect.poll(() => passed(page, 'zx')).toEqual([8, 0, 0, 0]);
    await expect(page.getByTestId('medal-toast')).toContainText('You won a bronze medal!');
    expect(await page.evaluate(() => localStorage.getItem('@zx-medal-novice-muggle'))).toBe(
      'BRONZE',
    );
    await shot(page, 'lessons-level-1-done');
    await expectNothingDriving(page);

    await headerBack(page).click();
    await expect(page.getByTestId('task-level-2')).not.toHaveAttribute('aria-disabled', 'true');
    await expect(page.getByTestId('task-flag-2')).toBeVisible();
    await expect(page.getByTestId('task-level-3')).toHaveAttribute('aria-disabled', 'true');
    await shot(page, 'lessons-level-2-open');

    await headerBack(page).click();
    await page.getByTestId('kit-picture-zx').click();
    const list = page.getByTestId('medal-list');
    await expect(
      list.getByTestId('medal-row-unlocked').filter({ hasText: 'Complete Level 1' }),
    ).toBeVisible();
  });
});

test('q9: a lesson of level 3 drives on two wheels and turns an arm on the way', async ({
  page,
}) => {
  await openAgreedApp(page);
  await keepLessonsPassed(page, 'q9', [8, 6, 4, 0]);
  await toLevels(page, 'q9');
  const frame = await openLevel(page, 3);
  await expect(goal(frame)).toHaveText(/^Drive to the star and turn motor B 2 times/);
  // Wheels, motor B, and a wait of two seconds.
  await dragBlock(page, frame, 'Move', 0, 0);
  await dragBlock(page, frame, 'Move', 1, 1);
  await dragBlock(page, frame, 'Control', 0, 2);
  await setNumber(frame, 3, '1', '2');
  await clearWrites(page);
  await runAndPass(frame);
  expect(await framesOf(page, FOUR_MOTOR)).toEqual([
    [152, 50, 150, 150, 100],
    [152, 100, 100, 100, 100],
  ]);
  await expect.poll(() => passed(page, 'q9')).toEqual([8, 6, 5, 0]);
  await expectNothingDriving(page);
});

test('cogworks: two gears turned together, after two tries that say what went wrong and a hint', async ({
  page,
}) => {
  await openMultiPairing(page);
  await connectRow(page, M1, 'RED');
  await connectRow(page, M2, 'GREEN');
  // The pairing goes on to the remote Game asked for; back home from there.
  await page.getByTestId('modal-close').click();
  await headerBack(page).click();
  await keepLessonsPassed(page, 'cogworks', [4, 0, 0, 0]);
  await toLevels(page, 'cogworks', { connect: false });
  const frame = await openLevel(page, 1);
  await expect(goal(frame)).toHaveText(
    'Turn the red and green gears together, once each, in 1 second.',
  );
  const hint = frame.locator('.goal .hint');

  // The red motor and a wait: the green gear does not turn.
  await dragBlock(page, frame, 'Move', 0, 0);
  await dragBlock(page, frame, 'Control', 0, 1);
  await handle(frame, 'run').click();
  await expect(notice(frame)).toHaveText('The green gear made 0 turns instead of 1 turn.');
  await expect(hint).toBeHidden();
  // The green motor after the wait turns it, but one gear after the other takes too long.
  await dragBlock(page, frame, 'Move', 1, 2);
  await dragBlock(page, frame, 'Control', 0, 3);
  await handle(frame, 'run').click();
  await expect(notice(frame)).toHaveText('The red gear made 2 turns instead of 1 turn.', {
    timeout: 5000,
  });
  await expect(hint).toHaveText('Set both motors first, then wait 1 second.');
  await shot(page, 'lessons-cogworks-hint');

  // Both motors set first, then the wait.
  await frame.locator('.chip.lessons').click();
  await frame.locator('[data-action="start-again"]').click();
  await expect(programBlocks(frame)).toHaveCount(1);
  await dragBlock(page, frame, 'Move', 0, 0);
  await dragBlock(page, frame, 'Move', 1, 1);
  await dragBlock(page, frame, 'Control', 0, 2);
  await clearWrites(page);
  await runAndPass(frame, 'Well done! Everything turned just right.');
  for (const id of [M1, M2]) {
    expect(await framesOf(page, id)).toEqual([
      [152, 150],
      [152, 100],
    ]);
  }
  const turned = (motor: string) =>
    frame.locator(`[data-spin="${motor}"]`).evaluate((el) => Number(el.getAttribute('data-spun')));
  expect(await turned('RED')).toBeCloseTo(1, 1);
  expect(await turned('GREEN')).toBeCloseTo(1, 1);
  await expect.poll(() => passed(page, 'cogworks')).toEqual([5, 0, 0, 0]);
  await expectNothingDriving(page);
});

for (const locale of ['zh-CN', 'ko-KR']) {
  for (const viewport of [
    { width: 800, height: 360 },
    { width: 1024, height: 768 },
  ]) {
    test.describe(`${locale} at ${viewport.width}×${viewport.height}`, () => {
      test.use({ locale, viewport });

      test('a lesson speaks the language, its picture reads, and its controls keep clear of the app’s buttons', async ({
        page,
      }) => {
        await openAgreedApp(page);
        await keepLessonsPassed(page, 'zx', [6, 0, 0, 0]);
        await toLevels(page, 'zx');
        const frame = await openLevel(page, 1);
        const words = {
          'zh-CN': ['爬台阶到星星', '第1关：初次移动', '运动'],
          'ko-KR': ['계단을 올라 별까지', '1단계: 첫 움직임', '움직임'],
        }[locale]!;
        await expect(goal(frame)).toContainText(words[0]);
        await expect(frame.locator('.unit-name')).toHaveText(words[1]);
        await expect(frame.locator('.blocklyToolboxCategory').first()).toHaveText(words[2]);

        // The goal is read whole, and the stage is drawn large enough to see its star and walls.
        expect(await goal(frame).evaluate((el) => el.scrollHeight <= el.clientHeight + 1)).toBe(
          true,
        );
        const stage = (await frame.locator('[data-testid="workshop-stage"] svg').boundingBox())!;
        expect(stage.width).toBeGreaterThanOrEqual(viewport.width * 0.3);
        const star = (await frame.locator('[data-star] polygon').boundingBox())!;
        expect(star.width).toBeGreaterThanOrEqual(16);

        await expectClearOfAppButtons(
          page,
          frame,
          'button:visible, .blocklyToolboxCategory, [data-testid="workshop-stage"], [data-testid="workshop-goal"]',
        );
        await shot(page, `lessons-${locale}-${viewport.width}x${viewport.height}`);
      });
    });
  }
}
