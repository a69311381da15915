import { expect, type Page } from '@playwright/test';

import { webFrame } from './support';

// A stand-in coding page whose program drives the robot, for the journeys that prove a stop
// goes first.

export const CODING_PAGE = '**/tesskit/coding-v2.1.0/index.html*';

/**
 * A coding page whose program asks for forward frames as fast as it likes (`flood(hz)`), or
 * every 100 ms whatever it hears of the links (`program()`).
 */
const PROGRAM_PAGE = `<!doctype html><meta charset="utf-8"><title>program</title>
<body><pre id="log"></pre><script>
  var FORWARD = '{"type":"TxBLE","serviceUUID":"ff12","txCharacteristicUUID":"ff02","base64Value":"mL6+"}';
  function post(text) { window.ReactNativeWebView.postMessage(text); }
  window.postNativeMessage = function (text) {
    document.getElementById('log').textContent += text + '\\n';
  };
  window.flood = function (hz) {
    // Timers do not fire faster than every 4 ms: a burst per tick makes up the rate.
    var burst = Math.max(1, Math.round(hz / 250));
    setInterval(function () { for (var i = 0; i < burst; i++) post(FORWARD); }, Math.max(4, 1000 / hz));
  };
  window.program = function () {
    setInterval(function () { post(FORWARD); }, 100);
  };
  (function ready() {
    if (!window.ReactNativeWebView) return setTimeout(ready, 20);
    post('{"type":"WebReady","isReady":true}');
  })();
</script>`;

export async function routeProgramPage(page: Page) {
  await page.route(CODING_PAGE, (route) =>
    route.fulfill({ contentType: 'text/html', body: PROGRAM_PAGE }),
  );
}

/** The coding page of zx's first unit, told everything and ready to run. */
export async function openCodingPage(page: Page) {
  await page.getByTestId('kit-code-zx').click();
  await page.getByTestId('task-level-1').click();
  await expect(webFrame(page).locator('#log')).toContainText('"type":"NativeTraining"');
}

/** Runs a call of the program page inside its frame. */
export const run = (page: Page, call: string) =>
  webFrame(page)
    .locator('body')
    .evaluate((_, text) => (0, eval)(text), call);

/**
 * How the frames after a stop-all or drop went: the moving frames that still went out before
 * the stop (those already handed to the link), and whether anything followed the stop.
 */
export function afterTheStop(frames: number[][], from: number) {
  const later = frames.slice(from);
  const stopAt = later.findIndex((f) => f.every((byte, i) => i === 0 || byte === 100));
  return {
    movingBeforeStop: stopAt < 0 ? later.length : stopAt,
    stopped: stopAt >= 0,
    movingAfterStop: stopAt < 0 ? 0 : later.slice(stopAt).filter((f) => f[1] !== 100).length,
  };
}
