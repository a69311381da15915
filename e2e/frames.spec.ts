import { expect, type Page } from '@playwright/test';

import { expectNothingDriving, FORWARD, framesOf, holdSpeedOnDrop, test, TWO_MOTOR } from './radio';
import { chooseKit, openAgreedApp, pairThroughNote } from './support';

// Whatever a hosted page does with its own history, the browser's Back is the app's system
// back: a page that drives stops with its screen, and no page can hold Back for itself.

/** The browser's Back button, wherever the entry it goes to belongs (the app or a frame). */
async function browserBack(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  const { currentIndex, entries } = await cdp.send('Page.getNavigationHistory');
  expect(currentIndex, 'an entry to go back to').toBeGreaterThan(0);
  await cdp.send('Page.navigateToHistoryEntry', { entryId: entries[currentIndex - 1].id });
  await cdp.detach();
}

const TX_FORWARD = JSON.stringify({
  type: 'TxBLE',
  serviceUUID: 'ff12',
  txCharacteristicUUID: 'ff02',
  base64Value: 'mL6+',
});

/** A stand-in page: says it is ready, drives forward every 100 ms if asked, and `history`. */
function standIn({ drives, history }: { drives: boolean; history: string }) {
  return `<!doctype html><html><body><h1 id="shown">Stand-in page</h1><script>
  window.postNativeMessage = function () {};
  var post = function (text) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  };
  var pushed = 0;
  var push = function () {
    pushed += 1;
    history.pushState({ pushed: pushed }, '', '#entry-' + pushed);
    document.getElementById('shown').dataset.pushed = String(pushed);
  };
  ${history}
  // The host puts its bridge in as soon as it can read the page.
  var start = function () {
    if (!window.ReactNativeWebView) return setTimeout(start, 20);
    post(JSON.stringify({ type: 'WebReady', isReady: true }));
    if (${drives}) setInterval(function () { post(${JSON.stringify(TX_FORWARD)}); }, 100);
  };
  start();
</script></body></html>`;
}

// Twenty entries of its own while it drives, as a coding page might push one per block run.
const PUSHES_TWENTY = `var pushing = setInterval(function () {
    if (pushed >= 20) return clearInterval(pushing);
    push();
  }, 50);`;
// One at start, and one more each time the browser goes back through them.
const PUSHES_ON_EVERY_POPSTATE = `push();
  window.addEventListener('popstate', push);`;

interface Case {
  what: string;
  page: string;
  history: string;
  drives: boolean;
  open: (page: Page) => Promise<void>;
  /** What Back from the page lands on. */
  below: string;
}

async function openCoding(page: Page) {
  await holdSpeedOnDrop(page);
  await chooseKit(page, 'zx');
  await pairThroughNote(page, 'kit-code-zx');
  await page.getByTestId('kit-code-zx').click();
  await page.getByTestId('task-level-1').click();
}

const CASES: Case[] = [
  {
    what: 'a coding page that pushes twenty entries while it drives',
    page: '**/tesskit/coding-v2.1.0/index.html*',
    history: PUSHES_TWENTY,
    drives: true,
    open: openCoding,
    below: 'task-level-1',
  },
  {
    what: 'a coding page that pushes an entry on every popstate while it drives',
    page: '**/tesskit/coding-v2.1.0/index.html*',
    history: PUSHES_ON_EVERY_POPSTATE,
    drives: true,
    open: openCoding,
    below: 'task-level-1',
  },
  {
    what: 'a knowledge page that pushes an entry on every popstate',
    page: '**/tesskit/mechanics-basics/index.html*',
    history: PUSHES_ON_EVERY_POPSTATE,
    drives: false,
    open: (page) => page.getByTestId('home-knowledge').click(),
    below: 'home-root',
  },
];

for (const { what, page: address, history, drives, open, below } of CASES) {
  test(`Back leaves ${what}, and the next Backs go on down and out of the app`, async ({
    page,
  }) => {
    await page.route(address, (route) =>
      route.fulfill({ contentType: 'text/html', body: standIn({ drives, history }) }),
    );
    await openAgreedApp(page);
    await open(page);
    const shown = page.frameLocator('[data-testid="webhost"] iframe').locator('#shown');
    const enough = history === PUSHES_TWENTY ? '20' : '1';
    await expect(shown).toHaveAttribute('data-pushed', enough);
    if (drives) {
      await expect.poll(async () => (await framesOf(page, TWO_MOTOR)).at(-1)).toEqual(FORWARD);
    }

    await browserBack(page);
    await expect(page.getByTestId(below)).toBeVisible();
    await expect(page.getByTestId('webhost')).toHaveCount(0);
    await expectNothingDriving(page);

    if (below !== 'home-root') {
      await browserBack(page);
      await expect(page.getByTestId('home-root')).toBeVisible();
      await expect(page.getByTestId(below)).toHaveCount(0);
    }
    // Back on home leaves the app, as on a phone: nothing the page left holds it.
    await browserBack(page);
    await expect(page).toHaveURL('about:blank');
  });
}
