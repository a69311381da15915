import { expect, type Page } from '@playwright/test';

import { test } from './base';

import {
  agreePrivacy,
  chooseKit,
  linesOfWords,
  markWidth,
  openAgreedApp,
  openApp,
  openDrawer,
  shot,
} from './support';

// How Chinese and Korean texts sit in the gate, the alerts, the drawer, the grown-up check and
// the pairing modal: words whole across line ends, and the quotation marks each language writes.

const SIZES = [
  { width: 800, height: 360 },
  { width: 1280, height: 800 },
];

const chinese = [
  {
    locale: 'zh-CN',
    words: ['机器人', '蓝牙', '本应用', '即表示'],
    alert: ['定位', '服务', '机器人'],
  },
  {
    locale: 'zh-TW',
    words: ['機器人', '藍牙', '本 App', '即表示'],
    alert: ['定位', '服務', '機器人'],
  },
];

for (const { locale, words, alert } of chinese) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });
    for (const size of SIZES) {
      test(`no line break cuts a word at ${size.width}×${size.height}`, async ({ page }) => {
        await page.setViewportSize(size);
        await openApp(page);
        const gate = await linesOfWords(page.getByTestId('privacy-gate'), words);
        // The gate names the robot several times; every one of them reads whole.
        expect(gate.length).toBeGreaterThan(words.length);
        expect(gate.filter((w) => !w.endsWith(': 1'))).toEqual([]);
        await shot(page, `line-breaking-gate-${locale}-${size.width}`);

        await agreePrivacy(page);
        await chooseKit(page, 'zx');
        await page.evaluate(() => globalThis.bleSim!.failScan('LocationServicesDisabled', null));
        await page.getByTestId('kit-game-zx').click();
        await page.getByTestId('dialog-button-0').click();
        await expect(page.getByTestId('dialog').getByRole('button')).toHaveCount(1);
        const lines = await linesOfWords(page.getByTestId('dialog'), alert);
        expect(lines.filter((w) => !w.endsWith(': 1'))).toEqual([]);
        await page.getByTestId('dialog-button-0').click();
        await expect(page.getByTestId('dialog')).toHaveCount(0);
      });
    }
  });
}

/** Each word on one line wherever it occurs in the element, and every word found there. */
async function expectWhole(page: Page, testId: string, words: readonly string[]) {
  const lines = await linesOfWords(page.getByTestId(testId), [...words]);
  expect(new Set(lines.map((w) => w.slice(0, w.lastIndexOf(':'))))).toEqual(new Set(words));
  expect(lines.filter((w) => !w.endsWith(': 1'))).toEqual([]);
}

// The words of each place, the ones a line end cut before among them; in the search help, each
// of its questions is a line of its own.
const places = {
  'zh-CN': {
    drawer: ['浏览器', '连接', '蓝牙', 'Chrome 或 Edge', '使用指南'],
    check: ['大人', '链接', '应用'],
    hint: ['机器人', '“是这个吗？”'],
    searching: ['机器人', '开关'],
    help: ['还没找到？', '机器人的开关打开了吗？', '它是这个套件的机器人吗？', '电池有电吗？'],
  },
  'zh-TW': {
    drawer: ['瀏覽器', '藍牙', 'Chrome 或 Edge', '使用說明'],
    check: ['大人', '連結', 'App'],
    hint: ['機器人', '「是這個嗎？」'],
    searching: ['機器人', '開關'],
    help: ['還沒找到？', '機器人的開關打開了嗎？', '它是這個套組的機器人嗎？', '電池有電嗎？'],
  },
  'ko-KR': {
    drawer: ['브라우저에서는', '블루투스를', 'Chrome이나', 'Edge를', '사용 방법'],
    check: ['링크는', '어른이', '정답을'],
    hint: ['로봇이', '“이거예요?”를'],
    searching: ['로봇을', '가까이'],
    help: [
      '아직 안 보이나요?',
      '로봇이 켜져 있나요?',
      '이 키트의 로봇인가요?',
      '건전지가 닳지 않았나요?',
    ],
  },
} as const;

const robots = [-58, -56, -60, -57, -59].map((rssi, i) => ({
  id: `0C:7F:51:0C:00:0${i + 1}`,
  rssi,
}));

for (const [locale, words] of Object.entries(places)) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });
    for (const size of SIZES) {
      test(`the drawer, the grown-up check and the pairing modal keep their words whole at ${size.width}×${size.height}`, async ({
        page,
      }) => {
        await page.setViewportSize(size);
        // Asked for in the address, but this browser has no Web Bluetooth: the drawer says so.
        await openAgreedApp(page, '?radio=bluetooth');
        await openDrawer(page);
        await expectWhole(page, 'setting-drawer', words.drawer);
        await shot(page, `line-breaking-drawer-${locale}-${size.width}`);
        await page.getByTestId('drawer-privacy').click();
        await expectWhole(page, 'grown-up-check', words.check);
        await shot(page, `line-breaking-grown-up-${locale}-${size.width}`);
        await page.getByTestId('grown-up-cancel').click();
        await page.getByTestId('drawer-close').click();

        // Five robots alike: the hint says how to tell one's own.
        await page.evaluate((list) => {
          const sim = globalThis.bleSim!;
          sim.reset('empty');
          for (const { id, rssi } of list) {
            sim.addController({ id, localName: 'QT7403', services: ['ffc0'], rssi });
          }
        }, robots);
        await chooseKit(page, 'zx');
        await page.getByTestId('kit-game-zx').click();
        await page.getByTestId('dialog-button-0').click();
        await expect(page.getByTestId(`device-row-${robots[4].id}`)).toBeVisible();
        await expectWhole(page, 'search-hint', words.hint);
        await shot(page, `line-breaking-pairing-${locale}-${size.width}`);
        await page.getByTestId('modal-close').click();

        // None in reach for twenty seconds: the help line, one question a line.
        await page.evaluate(() => globalThis.bleSim!.reset('empty'));
        await page.clock.install();
        await page.getByTestId('kit-game-zx').click();
        await page.getByTestId('dialog-button-0').click();
        await expect(page.getByTestId('search-hint')).toBeVisible();
        await expectWhole(page, 'search-hint', words.searching);
        await page.clock.fastForward(21_000);
        await expectWhole(page, 'search-help', words.help);
        await shot(page, `line-breaking-help-${locale}-${size.width}`);
      });
    }
  });
}

test.describe('quotation marks', () => {
  for (const [locale, mark, wide] of [
    ['zh-CN', '“', true],
    ['ko-KR', '“', false],
    ['en-US', '"', false],
  ] as const) {
    test(`${locale} draws ${mark} ${wide ? 'full' : 'narrow'} width`, async ({ browser }) => {
      const context = await browser.newContext({ locale });
      const page = await context.newPage();
      await openApp(page);
      const width = await markWidth(page.getByTestId('privacy-gate'), mark);
      if (wide) expect(width).toBeGreaterThan(0.9);
      else expect(width).toBeLessThan(0.6);
      await context.close();
    });
  }
});

test('an agreed start in Korean keeps its words whole in the alerts too', async ({ browser }) => {
  const context = await browser.newContext({ locale: 'ko-KR', viewport: SIZES[0] });
  const page = await context.newPage();
  await openAgreedApp(page);
  await chooseKit(page, 'zx');
  await page.evaluate(() => globalThis.bleSim!.failScan('LocationServicesDisabled', null));
  await page.getByTestId('kit-game-zx').click();
  await page.getByTestId('dialog-button-0').click();
  await expect(page.getByTestId('dialog').getByRole('button')).toHaveCount(1);
  const lines = await linesOfWords(page.getByTestId('dialog'), ['서비스를', '로봇을']);
  expect(lines.filter((w) => !w.endsWith(': 1'))).toEqual([]);
  await context.close();
});
