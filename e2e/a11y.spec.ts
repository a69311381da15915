import { expect, type Page } from '@playwright/test';

import { test } from './base';

import { expectPagerAtRest, openAgreedApp } from './support';

// What a screen reader finds: every control it can reach has a role and a name, in the
// app's language, and lies on screen; the key controls are found by role and name alone.

const INTERACTIVE_ROLES = new Set([
  'button',
  'link',
  'slider',
  'tab',
  'checkbox',
  'switch',
  'radio',
  'menuitem',
  'option',
  'textbox',
  'searchbox',
  'combobox',
  'spinbutton',
]);

/** Names that must not be read out in another language than English. */
const ENGLISH_NAMES = new Set([
  'Back',
  'Close',
  'Close drawer',
  'Build',
  'Game',
  'Knowledge',
  'Code',
  'Connect',
  'Disconnect',
  'Ok',
  'Cancel',
  'All kits',
  'Setting',
  'FAQ',
  'Skip',
  'Up',
  'Down',
]);

interface Control {
  probe: number;
  testId: string | null;
  tag: string;
  onScreen: boolean;
}

/**
 * Every control of the app a screen reader reaches, with its computed role and name:
 * elements with an interactive role or tag, keyboard stops, and the outermost element
 * under a pointer cursor (how react-native-web draws a touchable). Hosted pages inside
 * frames are not the app's and are left out.
 */
async function reachableControls(page: Page) {
  const found = await page.evaluate((roles) => {
    for (const el of Array.from(document.querySelectorAll('[data-a11y-probe]'))) {
      el.removeAttribute('data-a11y-probe');
    }
    const isControl = (el: Element) => {
      const role = el.getAttribute('role');
      if (role && roles.includes(role)) return true;
      if (['BUTTON', 'A', 'INPUT', 'SELECT', 'TEXTAREA'].includes(el.tagName)) return true;
      const tabIndex = el.getAttribute('tabindex');
      if (tabIndex !== null && Number(tabIndex) >= 0) return true;
      const pointer = getComputedStyle(el).cursor === 'pointer';
      const parent = el.parentElement;
      return pointer && !(parent && getComputedStyle(parent).cursor === 'pointer');
    };
    const inScroller = (el: Element) => {
      for (let box = el.parentElement; box; box = box.parentElement) {
        const s = getComputedStyle(box);
        if ([s.overflowX, s.overflowY].some((o) => o === 'auto' || o === 'scroll')) return true;
      }
      return false;
    };
    const controls: Control[] = [];
    for (const el of Array.from(document.body.querySelectorAll('*'))) {
      if (!isControl(el)) continue;
      if (!el.checkVisibility({ visibilityProperty: true })) continue;
      const r = el.getBoundingClientRect();
      if (r.width < 1 || r.height < 1) continue;
      const meetsWindow =
        r.right > 0 && r.bottom > 0 && r.left < window.innerWidth && r.top < window.innerHeight;
      el.setAttribute('data-a11y-probe', String(controls.length));
      controls.push({
        probe: controls.length,
        testId: el.getAttribute('data-testid'),
        tag: el.tagName.toLowerCase(),
        onScreen: meetsWindow || inScroller(el),
      });
    }
    return controls;
  }, Array.from(INTERACTIVE_ROLES));

  const cdp = await page.context().newCDPSession(page);
  try {
    const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
    const { nodeIds } = await cdp.send('DOM.querySelectorAll', {
      nodeId: root.nodeId,
      selector: '[data-a11y-probe]',
    });
    const result: (Control & { role: string; name: string })[] = [];
    for (const nodeId of nodeIds) {
      const { attributes } = await cdp.send('DOM.getAttributes', { nodeId });
      const probe = Number(attributes[attributes.indexOf('data-a11y-probe') + 1]);
      const { nodes } = await cdp.send('Accessibility.getPartialAXTree', {
        nodeId,
        fetchRelatives: false,
      });
      const node = nodes[0];
      // Out of the screen reader's reach (hidden by aria-hidden, a modal above, …).
      if (!node || node.ignored) continue;
      result.push({
        ...found[probe],
        role: String(node.role?.value ?? ''),
        name: String(node.name?.value ?? '').trim(),
      });
    }
    return result;
  } finally {
    await cdp.detach();
  }
}

/** Everything a screen-reader user would stumble on in the current view. */
async function problems(page: Page, language: Language): Promise<string[]> {
  const found: string[] = [];
  for (const c of await reachableControls(page)) {
    const what = `${c.role || c.tag} ${JSON.stringify(c.name)} (${c.testId ?? c.tag})`;
    if (!INTERACTIVE_ROLES.has(c.role)) found.push(`${what} can be pressed but has no role`);
    if (!c.name) found.push(`${what} has no name`);
    if (!c.onScreen) found.push(`${what} is reachable but off screen`);
    if (language !== 'en-US' && ENGLISH_NAMES.has(c.name)) found.push(`${what} is not translated`);
  }
  return found;
}

async function expectNoProblems(page: Page, language: Language, view: string) {
  // Let transitions and the first layout settle before reading the tree.
  await page.waitForTimeout(400);
  expect(await problems(page, language), `screen-reader problems on ${view}`).toEqual([]);
}

type Language = 'en-US' | 'ko-KR';

const NAMES = {
  'en-US': {
    build: 'Build',
    game: 'Game',
    course: 'Knowledge',
    code: 'Code',
    back: 'Back',
    close: 'Close',
    menu: 'All kits',
    knowledge: 'Knowledge',
    faq: 'FAQ',
    setting: 'Setting',
    ok: 'Ok',
    bluetoothOff: 'Bluetooth, connect a robot',
    bluetoothOn: 'Bluetooth connected, disconnect',
    bluetoothList: 'Bluetooth connected, controller list',
    level: 'Level',
    locked: 'Locked',
    medals: (kit: string) => `Medals: ${kit}`,
    connect: 'Connect',
    joystickPage: 'Joystick controls',
    pushrodPage: 'Slider controls',
    verticalStick: 'Forward and backward stick',
    horizontalStick: 'Left and right stick',
    stick: 'Drive stick',
    leftSlider: 'Left motor slider',
    rightSlider: 'Right motor slider',
    redSlider: 'Red motor slider',
    greenSlider: 'Green motor slider',
    reverse: 'Reverse driving direction',
    q9: ['Motor B up', 'Motor B down', 'Motor D up', 'Motor D down'],
    kits: { rivelle: 'Gale Strider', zx: 'Paladin ZX', q9: 'Paladin Q9', cogworks: 'Cogworks' },
  },
  'ko-KR': {
    build: '조립',
    game: '게임',
    course: '지식',
    code: '코딩',
    back: '뒤로',
    close: '닫기',
    menu: '모든 키트',
    knowledge: '지식',
    faq: '자주 묻는 질문',
    setting: '설정',
    ok: '확인',
    bluetoothOff: '블루투스, 로봇 연결',
    bluetoothOn: '블루투스 연결됨, 연결 끊기',
    bluetoothList: '블루투스 연결됨, 컨트롤러 목록',
    level: '단계',
    locked: '잠김',
    medals: (kit: string) => `메달: ${kit}`,
    connect: '연결',
    joystickPage: '조이스틱 조종',
    pushrodPage: '슬라이더 조종',
    verticalStick: '전진 후진 스틱',
    horizontalStick: '좌우 스틱',
    stick: '주행 스틱',
    leftSlider: '왼쪽 모터 슬라이더',
    rightSlider: '오른쪽 모터 슬라이더',
    redSlider: '빨간색 모터 슬라이더',
    greenSlider: '초록색 모터 슬라이더',
    reverse: '주행 방향 반전',
    q9: ['B 모터 위로', 'B 모터 아래로', 'D 모터 위로', 'D 모터 아래로'],
    kits: { rivelle: '게일 스트라이더', zx: '팔라딘 ZX', q9: '팔라딘 Q9', cogworks: '코그웍스' },
  },
} as const;

type Names = (typeof NAMES)[Language];

const button = (page: Page, name: string, exact = true) =>
  page.getByRole('button', { name, exact });

/** The kit page on screen: the pager keeps its neighbours hidden from screen readers. */
const kitPage = (page: Page, names: Names, kit: keyof Names['kits']) =>
  page.getByRole('button', { name: names.medals(names.kits[kit]), exact: true });

/**
 * In some languages the kit page's Course button reads as the header's Knowledge button;
 * the test id tells which of the two is which.
 */
const courseButton = (page: Page, names: Names, kit: string) =>
  button(page, names.course).and(page.getByTestId(`kit-course-${kit}`));
const headerKnowledge = (page: Page, names: Names) =>
  button(page, names.knowledge).and(page.getByTestId('home-knowledge'));

async function chooseKit(page: Page, names: Names, kit: keyof Names['kits']) {
  await button(page, names.menu).click();
  await button(page, names.kits[kit]).click();
  await expect(kitPage(page, names, kit)).toBeVisible();
  await expectPagerAtRest(page, kit);
}

/** Game or Code with nothing connected: the note, then Ok opens the pairing modal. */
async function openPairing(page: Page, names: Names, from: string) {
  await button(page, from).click();
  await expect(page.getByTestId('dialog')).toBeVisible();
  await button(page, names.ok).click();
  await expect(button(page, names.close)).toBeVisible();
}

/**
 * Pairs the kit's controller through the note; the modal closes once it has connected and goes
 * on to the screen the button asked for.
 */
async function pair(page: Page, names: Names, from: string) {
  await openPairing(page, names, from);
  await expect(button(page, names.close)).toHaveCount(0, { timeout: 15_000 });
}

for (const language of ['en-US', 'ko-KR'] as const) {
  const names = NAMES[language];

  test.describe(`screen readers in ${language}`, () => {
    test.use({ locale: language });

    test('home, menu and drawer', async ({ page }) => {
      await openAgreedApp(page);
      await expect(kitPage(page, names, 'rivelle')).toBeVisible();
      await expect(button(page, names.build)).toBeVisible();
      await expect(courseButton(page, names, 'rivelle')).toBeVisible();
      await expect(button(page, names.game)).toHaveCount(0);
      await expectNoProblems(page, language, 'home');

      await button(page, names.menu).click();
      await expect(button(page, names.kits.zx)).toBeVisible();
      await expect(button(page, names.back)).toBeVisible();
      await expectNoProblems(page, language, 'menu');
      await button(page, names.kits.zx).click();

      await expect(kitPage(page, names, 'zx')).toBeVisible();
      await expectPagerAtRest(page, 'zx');
      for (const name of [names.build, names.game, names.code, names.faq, names.setting]) {
        await expect(button(page, name)).toBeVisible();
      }
      await expect(courseButton(page, names, 'zx')).toBeVisible();
      await expect(headerKnowledge(page, names)).toBeVisible();
      await expectNoProblems(page, language, 'home at zx');

      await button(page, names.setting).click();
      await expect(page.getByRole('link').first()).toBeInViewport();
      await expectNoProblems(page, language, 'the drawer');
      await button(page, names.close).first().click();
      await expect(page.getByRole('link')).toHaveCount(0);
      await expectNoProblems(page, language, 'home after the drawer');
    });

    test('the note and the pairing modal in single-controller mode', async ({ page }) => {
      await openAgreedApp(page, '?sim=empty');
      await chooseKit(page, names, 'zx');
      await button(page, names.game).click();
      await expect(page.getByTestId('dialog')).toBeVisible();
      await expectNoProblems(page, language, 'the note');
      await button(page, names.ok).click();
      await expect(button(page, names.close)).toBeVisible();
      await expect(page.getByTestId('power-on-picture')).toBeVisible();
      await expectNoProblems(page, language, 'the single-controller modal');
      await button(page, names.close).click();
      await expect(button(page, names.game)).toBeVisible();
    });

    test('the pairing modal in multi-controller mode', async ({ page }) => {
      await openAgreedApp(page);
      await chooseKit(page, names, 'cogworks');
      await openPairing(page, names, names.game);
      // A row reads as the controller's name and what pressing it does.
      const connect = page.getByRole('button', { name: new RegExp(`, ${names.connect}$`) });
      await expect(connect).toHaveCount(4);
      await expectNoProblems(page, language, 'the device list');
      await connect.first().click();
      await expect(connect).toHaveCount(3);
      await expectNoProblems(page, language, 'the device list with one connected');

      // Closed with a controller in, it goes on to the remote Game asked for.
      await button(page, names.close).click();
      await expect(page.getByRole('slider', { name: names.redSlider })).toBeVisible();
      // Several controllers: the Bluetooth button opens the list rather than disconnecting.
      await expect(button(page, names.bluetoothList)).toBeVisible();
      await expectNoProblems(page, language, 'the cogworks control screen');
      await button(page, names.bluetoothList).click();
      await expect(button(page, names.close)).toBeVisible();
    });

    test('the control screen: joystick and pushrod pages', async ({ page }) => {
      await openAgreedApp(page);
      await chooseKit(page, names, 'zx');
      await pair(page, names, names.game);

      await expect(button(page, names.back)).toBeVisible();
      await expect(button(page, names.bluetoothOn)).toBeVisible();
      await expect(page.getByRole('tab', { name: names.joystickPage })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      await expect(page.getByRole('slider', { name: names.verticalStick })).toBeVisible();
      await expect(page.getByRole('slider', { name: names.horizontalStick })).toBeVisible();
      await expect(button(page, names.reverse)).toBeVisible();
      await expectNoProblems(page, language, 'the joystick page');

      await page.getByRole('tab', { name: names.pushrodPage }).click();
      await expect(page.getByRole('tab', { name: names.pushrodPage })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      await expect(page.getByRole('slider', { name: names.leftSlider })).toBeInViewport();
      await expect(page.getByRole('slider', { name: names.rightSlider })).toBeInViewport();
      // The page scrolled away is out of reach.
      await expect(page.getByRole('slider', { name: names.verticalStick })).toHaveCount(0);
      await expectNoProblems(page, language, 'the pushrod page');

      // One controller: the Bluetooth button disconnects it, and its name says so after.
      await button(page, names.bluetoothOn).click();
      await expect(button(page, names.bluetoothOff)).toBeVisible();
      await button(page, names.back).click();
      await expect(button(page, names.game)).toBeVisible();
    });

    test('the control screen of the four-motor kit', async ({ page }) => {
      await openAgreedApp(page);
      await chooseKit(page, names, 'q9');
      await pair(page, names, names.game);
      await expect(page.getByRole('slider', { name: names.stick })).toBeVisible();
      for (const name of names.q9) await expect(button(page, name)).toBeVisible();
      await expect(page.getByRole('tab')).toHaveCount(0);
      await expectNoProblems(page, language, 'the q9 control screen');
    });

    test('levels and the coding page', async ({ page }) => {
      await openAgreedApp(page);
      await chooseKit(page, names, 'zx');
      await pair(page, names, names.code);

      await expect(button(page, `${names.level} 1`)).toBeEnabled();
      for (const n of [2, 3, 4, 5]) {
        await expect(button(page, `${names.level} ${n}, ${names.locked}`)).toBeDisabled();
      }
      await expect(button(page, names.back)).toBeVisible();
      await expectNoProblems(page, language, 'the task screen');

      await button(page, `${names.level} 1`).click();
      await expect(page.getByTestId('webhost')).toBeVisible();
      await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
      await expect(button(page, names.back)).toBeVisible();
      await expectNoProblems(page, language, 'the coding screen');
    });

    test('the building list and a building page', async ({ page }) => {
      await openAgreedApp(page);
      await chooseKit(page, names, 'zx');
      await button(page, names.build).click();
      await expect(page.getByRole('heading')).toBeVisible();
      const model = (await page.getByRole('heading').textContent()) ?? '';
      await expect(button(page, `${names.build} ${model}`)).toBeVisible();
      await expect(button(page, model)).toHaveAttribute('aria-current', 'true');
      await expectNoProblems(page, language, 'the building list');

      await button(page, `${names.build} ${model}`).click();
      await expect(page.getByTestId('webhost')).toBeVisible();
      await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
      await expect(button(page, names.back)).toBeVisible();
      await expectNoProblems(page, language, 'the building screen');
    });

    test('the help page and the medal list', async ({ page }) => {
      await openAgreedApp(page);
      await headerKnowledge(page, names).click();
      await expect(page.getByTestId('webhost')).toBeVisible();
      await expect(button(page, names.back)).toBeVisible();
      await expectNoProblems(page, language, 'the help screen');
      await button(page, names.back).click();

      await kitPage(page, names, 'rivelle').click();
      await expect(page.getByTestId('medal-list')).toBeVisible();
      await expect(button(page, names.close)).toBeVisible();
      await expectNoProblems(page, language, 'the medal list');
    });
  });
}

test('the scan itself reports what a screen reader would stumble on', async ({ page }) => {
  await openAgreedApp(page);
  await page.evaluate(() => {
    const add = (html: string) => document.body.insertAdjacentHTML('beforeend', html);
    add(
      '<div data-testid="probe-unnamed" role="button" style="position:fixed;left:0;top:0;width:20px;height:20px"></div>',
    );
    add(
      '<div data-testid="probe-no-role" style="position:fixed;left:30px;top:0;width:20px;height:20px;cursor:pointer">Tap</div>',
    );
    add(
      '<div data-testid="probe-off-screen" role="button" aria-label="Away" style="position:fixed;left:-200px;top:0;width:20px;height:20px"></div>',
    );
    add(
      '<div aria-hidden="true"><div data-testid="probe-hidden" role="button" style="position:fixed;left:60px;top:0;width:20px;height:20px"></div></div>',
    );
  });
  expect(await problems(page, 'en-US')).toEqual([
    'button "" (probe-unnamed) has no name',
    // Without a role its text is no name either.
    'generic "" (probe-no-role) can be pressed but has no role',
    'generic "" (probe-no-role) has no name',
    'button "Away" (probe-off-screen) is reachable but off screen',
  ]);
});
