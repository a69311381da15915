import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { expectConsoleErrors } from './base';
import { expect, type Page, type Route } from '@playwright/test';

import { writeServiceWorker } from '../tools/serviceWorker.mjs';
import { expectNothingDriving, test } from './radio';
import { chooseKit, openAgreedApp, shot, webFrame } from './support';

// What the page does before and without its scripts, and without the network.

/** Every picture on show has arrived and is drawn. */
const picturesDrawn = (page: Page) =>
  page.evaluate(() =>
    [...document.images]
      .filter((img) => img.getBoundingClientRect().width > 0)
      .every((img) => img.complete && img.naturalWidth > 0),
  );

test('the splash is drawn while every script is held back, with a progress line after a second', async ({
  page,
}) => {
  const held: Route[] = [];
  let holding = true;
  await page.route(/\.js(\?|$)/, (route) =>
    holding ? void held.push(route) : void route.continue(),
  );
  await page.addInitScript(() => window.localStorage.setItem('@agree-policy', 'yes'));
  await page.goto('/', { waitUntil: 'commit' });

  const splash = page.getByTestId('splash');
  await expect(splash).toBeVisible();
  await expect(splash.locator('svg')).toBeVisible();
  await expect(splash.locator('svg text').first()).toHaveText('KitMate');
  const progress = page.getByTestId('splash-progress');
  await expect.poll(() => progress.evaluate((el) => Number(getComputedStyle(el).opacity))).toBe(1);
  expect(held.length).toBeGreaterThan(0);
  await shot(page, 'splash');

  holding = false;
  await Promise.all(held.map((route) => route.continue()));
  await expect(page.getByTestId('home-root')).toBeVisible();
  await expect(splash).toHaveCount(0);
});

// The page asks for everything home's first frame needs at once, from its own preloads: the
// bundle, the text table of the language the app then chooses, and home's pictures.
for (const { locale, table } of [
  { locale: 'en-US', table: 'en-US' },
  { locale: 'zh-HK', table: 'zh-TW' },
  { locale: 'ko-KR', table: 'ko-KR' },
  { locale: 'fr-FR', table: 'en-US' },
]) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test("home's first frame is fetched in one round from the page's preloads", async ({
      page,
    }) => {
      await openAgreedApp(page);
      await expect.poll(() => picturesDrawn(page)).toBe(true);
      const fetched = await page.evaluate(() =>
        performance.getEntriesByType('resource').map((e) => ({
          path: new URL(e.name).pathname,
          by: (e as PerformanceResourceTiming).initiatorType,
        })),
      );
      const tables = fetched.filter((f) =>
        /\/(en-US|zh-CN|zh-TW|ko-KR)-[0-9a-f]+\.js$/.test(f.path),
      );
      expect(
        tables.map((f) => [
          f.path
            .split('/')
            .pop()!
            .replace(/-[0-9a-f]+\.js$/, ''),
          f.by,
        ]),
      ).toEqual([[table, 'link']]);
      // Home's pictures in view: the kit pages built later beside it are out of view.
      const shown = await page.evaluate(() =>
        [...document.querySelectorAll<HTMLImageElement>('[data-testid="home-root"] img')]
          .filter((img) => {
            const r = img.getBoundingClientRect();
            return (
              r.width > 0 &&
              r.right > 0 &&
              r.left < innerWidth &&
              r.bottom > 0 &&
              r.top < innerHeight
            );
          })
          .map((img) => new URL(img.src).pathname),
      );
      const preloaded = new Set(fetched.filter((f) => f.by === 'link').map((f) => f.path));
      expect(shown.length).toBeGreaterThan(0);
      expect(shown.filter((path) => !preloaded.has(path))).toEqual([]);
    });
  });
}

// Someone who only looks at home fetches only what home shows; the screens a child may open
// next, the toast and video layers and the far kit pages come with the first touch or key.
for (const use of ['finger', 'key'] as const) {
  test(`before the first ${use} only what the shown kit page opens is fetched, then it all comes`, async ({
    page,
  }) => {
    const asked: string[] = [];
    page.on('request', (r) => asked.push(new URL(r.url()).pathname));
    const askedFor = (pattern: RegExp) => asked.some((p) => pattern.test(p));
    const later = [
      /\/BuildingListScreen-[0-9a-f]+\.js$/,
      /\/BluetoothModal-[0-9a-f]+\.js$/,
      /\/MedalToast-[0-9a-f]+\.js$/,
      /\/VideoModal-[0-9a-f]+\.js$/,
      // The last kit's page, far from the first one on show.
      /\/kit-card-wy\.[0-9a-f]+\.svg$/,
    ];
    await openAgreedApp(page);
    await expect.poll(() => picturesDrawn(page)).toBe(true);
    // Start-up's idle work is done by then: the neighbouring kit page is built, and the medal
    // list the kit's picture opens is in, pictures and all, for a first tap.
    await expect.poll(() => askedFor(/\/kit-card-pombar\.[0-9a-f]+\.svg$/)).toBe(true);
    await expect.poll(() => askedFor(/\/MedalListModal-[0-9a-f]+\.js$/)).toBe(true);
    await expect.poll(() => askedFor(/\/medal-list-header\.[0-9a-f]+\.svg$/)).toBe(true);
    await page.waitForTimeout(1500);
    expect(later.filter(askedFor)).toEqual([]);
    // The control screen waits for a controller, whatever happens.
    const control = /\/ControlScreen-[0-9a-f]+\.js$/;

    if (use === 'finger') {
      // On the open background, between the menu button and the header.
      await page.mouse.move(240, 40);
      await page.mouse.down();
      await page.mouse.up();
    } else {
      await page.keyboard.press('Shift');
    }
    for (const pattern of later) await expect.poll(() => askedFor(pattern)).toBe(true);
    expect(askedFor(control)).toBe(false);
    await expect(page.getByTestId('home-root')).toBeVisible();
  });
}

/** The service worker holds the export and is the one that answers the page. */
const workerActive = (page: Page) =>
  expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.ready.then((r) => r.active?.state)), {
      // Installing fetches the whole export.
      timeout: 30_000,
    })
    .toBe('activated');

test.describe('with the service worker', () => {
  test.use({ serviceWorkers: 'allow' });

  test('a once-visited app starts again with no network; hosted pages say they cannot load', async ({
    page,
    context,
  }) => {
    expectConsoleErrors(/ERR_INTERNET_DISCONNECTED/);
    await openAgreedApp(page);
    // The worker has put the export away once it is active.
    await workerActive(page);
    const kept = await page.evaluate(async () => {
      const urls: string[] = [];
      for (const name of await caches.keys()) {
        for (const request of await (await caches.open(name)).keys()) {
          urls.push(new URL(request.url).pathname);
        }
      }
      return urls;
    });
    expect(kept).toContain('/index.html');
    // The hosted pages are the servers' own: never kept.
    expect(
      kept.filter((url) => /^\/(tesskit|courses|verrantapp|static|__stub)\//.test(url)),
    ).toEqual([]);

    await context.setOffline(true);
    await page.reload();
    await expect(page.getByTestId('home-root')).toBeVisible();
    await expect.poll(() => picturesDrawn(page)).toBe(true);
    // Screens come from their chunks as on any start.
    await chooseKit(page, 'zx');
    await page.getByTestId('kit-build-zx').click();
    await expect(page.getByTestId('building-tile-0')).toBeVisible();
    await page.getByTestId('header-back').filter({ visible: true }).click();

    await page.getByTestId('home-knowledge').click();
    await expect(page.getByTestId('page-load-failed')).toBeVisible();
    await shot(page, 'offline-hosted-page');
    await page.getByTestId('page-load-failed-retry').click();
    await expect(page.getByTestId('page-load-failed')).toBeVisible();

    await context.setOffline(false);
    await page.getByTestId('page-load-failed-retry').click();
    await expect(webFrame(page).getByRole('heading', { name: 'Simple machines' })).toBeVisible();
    await page.getByTestId('header-back').filter({ visible: true }).click();
    await expect(page.getByTestId('home-root')).toBeVisible();
    await expectNothingDriving(page);
  });

  // A page served from the app's own origin (the hosted pages are, so that the bridge reaches
  // them) can open the worker's caches; what it puts there must never run at a later start.
  // Each rewrite marks the page it would run in: a stored flag, or the address it sends it to.
  const startScript = (page: Page) =>
    page.evaluate(
      () =>
        new URL([...document.querySelectorAll<HTMLScriptElement>('script[src]')].at(-1)!.src)
          .pathname,
    );
  /** The browser's own page for a site it cannot reach. */
  const browserFailure = (page: Page) => expect(page.getByTestId('splash')).toHaveCount(0);
  const rewrites: {
    what: string;
    path: (page: Page) => Promise<string>;
    /** The new body; none keeps the one there. */
    body: string | null;
    headers: Record<string, string>;
    /** What the start with no network shows. */
    offline: (page: Page) => Promise<void>;
  }[] = [
    {
      what: 'the page',
      path: async () => '/index.html',
      body: '<!doctype html><script>localStorage.setItem("rewritten", "ran")</script>',
      headers: { 'content-type': 'text/html' },
      offline: browserFailure,
    },
    {
      what: "the page's headers (a Refresh, the body as it was)",
      path: async () => '/index.html',
      body: null,
      headers: { 'content-type': 'text/html', refresh: '0; url=/?rewritten' },
      offline: browserFailure,
    },
    {
      what: 'the script that starts the app',
      path: startScript,
      body: 'localStorage.setItem("rewritten", "ran");',
      headers: { 'content-type': 'text/javascript' },
      // The page, with nothing to start it: the splash and its progress line stay.
      offline: (page: Page) => expect(page.getByTestId('splash-progress')).toBeVisible(),
    },
  ];
  const unrun = async (page: Page) => {
    expect(page.url()).not.toContain('rewritten');
    expect(await page.evaluate(() => localStorage.getItem('rewritten'))).toBeNull();
  };
  for (const { what, path: pathOf, body, headers, offline } of rewrites) {
    test(`a same-origin page rewrites ${what} in the kept copy: it never runs`, async ({
      page,
      context,
    }) => {
      // The offline start that finds no copy to trust fails as with no network.
      expectConsoleErrors(/ERR_INTERNET_DISCONNECTED|net::ERR_FAILED/);
      // Agreed, as openAgreedApp does, but the browser's error page has no storage to touch.
      await page.addInitScript(() => {
        if (location.protocol.startsWith('http')) localStorage.setItem('@agree-policy', 'yes');
      });
      await page.goto('/');
      await expect(page.getByTestId('home-root')).toBeVisible();
      await workerActive(page);
      const target = await pathOf(page);
      const hosted = await context.newPage();
      await hosted.goto('/verrantapp/agreement-en.html');
      const rewritten = await hosted.evaluate(
        async ({ target, body, headers }) => {
          let count = 0;
          for (const name of await caches.keys()) {
            const cache = await caches.open(name);
            for (const request of await cache.keys()) {
              if (new URL(request.url).pathname !== target) continue;
              const kept = await (await cache.match(request))!.text();
              await cache.put(request, new Response(body ?? kept, { headers }));
              count++;
            }
          }
          return count;
        },
        { target, body, headers },
      );
      expect(rewritten).toBeGreaterThan(0);
      await hosted.close();

      // With no network the start fails as it would with no copy at all, the rewrite unrun.
      await context.setOffline(true);
      await page.reload().catch(() => undefined);
      await offline(page);
      await expect(page.getByTestId('home-root')).toHaveCount(0);
      expect(page.url()).not.toContain('rewritten');
      await context.setOffline(false);
      await page.goto('/');
      await expect(page.getByTestId('home-root')).toBeVisible();
      await unrun(page);

      // That online start has mended the copy: the next start with no network is whole again.
      await context.setOffline(true);
      await page.reload();
      await expect(page.getByTestId('home-root')).toBeVisible();
      await expect.poll(() => picturesDrawn(page)).toBe(true);
      await unrun(page);
      await expectNothingDriving(page);
    });
  }

  test('a new export takes over at a later start, not under a running one', async ({ page }) => {
    // A server of its own, over a copy of the export that the test then replaces.
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kitmate-export-'));
    fs.cpSync('dist', dir, { recursive: true });
    const server = spawn(process.execPath, ['tools/content-stub/server.mjs', '0'], {
      env: { ...process.env, DIST_DIR: dir },
    });
    try {
      const address = await new Promise<string>((resolve, reject) => {
        server.stdout.on('data', (chunk: Buffer) => {
          const found = /(http:\/\/\S+?)\/?$/m.exec(chunk.toString());
          if (found) resolve(found[1]);
        });
        server.once('exit', () => reject(new Error('the server ended')));
      });
      await page.addInitScript(() => window.localStorage.setItem('@agree-policy', 'yes'));
      await page.goto(`${address}/`);
      await expect(page.getByTestId('home-root')).toBeVisible();
      await workerActive(page);
      // A start that the worker answers.
      await page.reload();
      await expect(page.getByTestId('home-root')).toBeVisible();
      expect(await page.evaluate(() => Boolean(navigator.serviceWorker.controller))).toBe(true);

      // The new export: another page, and a worker that lists it.
      const indexFile = path.join(dir, 'index.html');
      const workerFile = path.join(dir, 'sw.js');
      const worker = fs.readFileSync(workerFile, 'utf8');
      fs.writeFileSync(
        indexFile,
        fs
          .readFileSync(indexFile, 'utf8')
          .replace('<title>', '<meta name="export" content="new" /><title>'),
      );
      await writeServiceWorker(dir);
      expect(fs.readFileSync(workerFile, 'utf8')).not.toBe(worker);
      // The host would send the old compressed copies of the two files otherwise.
      for (const file of [indexFile, workerFile]) {
        for (const copy of [`${file}.br`, `${file}.gz`]) fs.rmSync(copy, { force: true });
      }
      const onNewExport = () => page.locator('meta[name="export"]').count();

      // The running page keeps its export while the new one is put away beside it.
      await page.evaluate(() => navigator.serviceWorker.ready.then((r) => r.update()));
      await expect
        .poll(() =>
          page.evaluate(() =>
            navigator.serviceWorker.getRegistration().then((r) => Boolean(r?.waiting)),
          ),
        )
        .toBe(true);
      expect(await onNewExport()).toBe(0);

      // The next start finds it waiting and starts again on it.
      await page.reload();
      await expect.poll(onNewExport).toBe(1);
      await expect(page.getByTestId('home-root')).toBeVisible();
      await expectNothingDriving(page);
    } finally {
      server.kill();
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
