import { expect, type Page } from '@playwright/test';

import { test } from './base';

import { agreePrivacy, chooseKit, openAgreedApp, openApp, shot } from './support';

// How Chinese and Korean texts sit in the gate and the alerts: words whole across line ends,
// and the quotation marks each language writes.

/** On how many lines each occurrence of each word lies, within the element. */
function linesOfWords(page: Page, testId: string, words: string[]) {
  return page.getByTestId(testId).evaluate((root, wanted) => {
    const nodes: Text[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    while (walker.nextNode()) nodes.push(walker.currentNode as Text);
    const text = nodes.map((n) => n.data).join('');
    const at = (offset: number): [Text, number] => {
      for (const node of nodes) {
        if (offset <= node.data.length) return [node, offset];
        offset -= node.data.length;
      }
      throw new Error('offset past the text');
    };
    const found: string[] = [];
    for (const word of wanted) {
      for (let i = text.indexOf(word); i >= 0; i = text.indexOf(word, i + 1)) {
        const range = document.createRange();
        range.setStart(...at(i));
        const [endNode, endOffset] = at(i + word.length);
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
function markWidth(page: Page, testId: string, mark: string) {
  return page.getByTestId(testId).evaluate((root, m) => {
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
        const gate = await linesOfWords(page, 'privacy-gate', words);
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
        const lines = await linesOfWords(page, 'dialog', alert);
        expect(lines.filter((w) => !w.endsWith(': 1'))).toEqual([]);
        await page.getByTestId('dialog-button-0').click();
        await expect(page.getByTestId('dialog')).toHaveCount(0);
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
      const width = await markWidth(page, 'privacy-gate', mark);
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
  const lines = await linesOfWords(page, 'dialog', ['서비스를', '로봇을']);
  expect(lines.filter((w) => !w.endsWith(': 1'))).toEqual([]);
  await context.close();
});
