// Lighthouse's accessibility score of the screens a classroom meets first, in Debian's Chromium.
// Run after `node tools/export-web.mjs`. It prints each score and the audits that failed; it
// fails nothing.
import { snapshot } from 'lighthouse';
import puppeteer from 'puppeteer-core';

import { chromiumArgs, findChromium } from '../tools/chromium.mjs';
import { serveApp } from './lib.mjs';

/**
 * The report heading in main spells out 915×412 as text, so a change here needs one there too.
 */
const VIEWPORT = { width: 915, height: 412 };
const TIMEOUT_MS = 20_000;

const byTestId = (id) => `[data-testid="${id}"]`;

/**
 * Rejects when the element is not visible within 20 seconds; the error leaves main through its
 * finally block, so the remaining screens go unmeasured.
 */
async function shown(page, id) {
  await page.waitForSelector(byTestId(id), { visible: true, timeout: TIMEOUT_MS });
}

async function press(page, id) {
  await shown(page, id);
  await page.click(byTestId(id));
}

/**
 * The stored answer has to be registered before goto: it is then written ahead of the page's own
 * scripts, and the app opens on home instead of the privacy gate.
 */
async function agreed(page, url) {
  await page.evaluateOnNewDocument(() => localStorage.setItem('@agree-policy', 'yes'));
  await page.goto(url);
  await shown(page, 'home-root');
}

async function zx(page, url) {
  await agreed(page, url);
  await press(page, 'home-menu-button');
  await press(page, 'menu-tile-zx');
  await shown(page, 'kit-game-zx');
  // The pager slides to the kit; a press before it rests would land beside the button.
  await page.waitForFunction(
    () => {
      // A page still sliding, at x = 300 say, keeps the wait polling, and 0.4 ends it; a missing
      // element gives undefined and polls on as well.
      const box = document.querySelector('[data-testid="kit-page-zx"]')?.getBoundingClientRect();
      return box && Math.abs(box.x) < 1;
    },
    { timeout: TIMEOUT_MS },
  );
}

/**
 * Each open function gets a blank page and does its own navigation, so entries can be reordered or
 * removed freely.
 */
const SCREENS = [
  {
    name: 'privacy gate',
    async open(page, url) {
      await page.goto(url);
      await shown(page, 'privacy-gate');
    },
  },
  { name: 'home', open: (page, url) => agreed(page, url) },
  {
    name: 'building list (zx)',
    async open(page, url) {
      await zx(page, url);
      await press(page, 'kit-build-zx');
      await shown(page, 'building-preview');
    },
  },
  {
    name: 'control screen (zx)',
    async open(page, url) {
      await zx(page, url);
      await press(page, 'kit-game-zx');
      await press(page, 'dialog-button-0');
      // Seeing the picture first matters: a wait for hidden is also met by an element that has not
      // appeared yet, and the next press would come too early.
      await shown(page, 'searching-picture');
      await page.waitForSelector(byTestId('searching-picture'), {
        hidden: true,
        timeout: TIMEOUT_MS,
      });
      await press(page, 'kit-game-zx');
      await shown(page, 'stick-vertical');
    },
  },
  {
    name: 'pairing modal (zx, nothing in range)',
    async open(page, url) {
      // The query reaches goto through zx and agreed; with nothing to find, the search ends at the
      // power-on picture.
      await zx(page, `${url}?sim=empty`);
      await press(page, 'kit-game-zx');
      await press(page, 'dialog-button-0');
      await shown(page, 'power-on-picture');
    },
  },
];

/**
 * Lighthouse's own screen emulation is off, so the viewport given at launch stays in force.
 */
const config = {
  extends: 'lighthouse:default',
  settings: { onlyCategories: ['accessibility'], screenEmulation: { disabled: true } },
};

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: install chromium or set CHROMIUM_PATH.');
  const app = await serveApp();
  const browser = await puppeteer.launch({
    executablePath,
    headless: true,
    defaultViewport: VIEWPORT,
    // As Playwright launches it: this machine runs Chromium as root, inside its own sandbox.
    args: [...chromiumArgs, '--no-sandbox'],
  });
  try {
    console.log('Lighthouse accessibility, web export at 915×412');
    for (const screen of SCREENS) {
      // A context has its own storage. In a shared one, an earlier screen's stored agreement would
      // keep the privacy gate from showing.
      const context = await browser.createBrowserContext();
      const page = await context.newPage();
      await screen.open(page, app.url);
      // Let transitions settle, as a person would see the screen.
      await new Promise((r) => setTimeout(r, 600));
      // A snapshot audits the page as it stands, without loading it again, which would lose the
      // screen reached by the presses.
      const result = await snapshot(page, { config });
      const { lhr } = result;
      // Lighthouse scores run from 0 to 1, so 0.934 prints as 93; a null score prints as 0.
      const score = Math.round((lhr.categories.accessibility.score ?? 0) * 100);
      console.log(`${screen.name.padEnd(40)} ${String(score).padStart(3)}`);
      for (const ref of lhr.categories.accessibility.auditRefs) {
        const audit = lhr.audits[ref.id];
        // Audits of weight 0 do not count towards the score, and a null score means there was no
        // pass or fail to report.
        if (ref.weight > 0 && audit.score !== null && audit.score < 1) {
          const items = audit.details?.items ?? [];
          console.log(`    ${ref.id}: ${audit.title}`);
          for (const item of items.slice(0, 4)) {
            const node = item.node ?? {};
            console.log(`      ${node.selector ?? ''} ${node.snippet ?? ''}`.slice(0, 200));
          }
        }
      }
      await context.close();
    }
  } finally {
    await browser.close();
    await app.close();
  }
}

await main();
