import { expect, type Page, type Route } from '@playwright/test';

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

test.describe('with the service worker', () => {
  test.use({ serviceWorkers: 'allow' });

  test('a once-visited app starts again with no network; hosted pages say they cannot load', async ({
    page,
    context,
  }) => {
    await openAgreedApp(page);
    // The worker has put the export away once it is active.
    await expect
      .poll(() => page.evaluate(() => navigator.serviceWorker.ready.then((r) => r.active?.state)))
      .toBe('activated');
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
    await page.getByTestId('page-load-retry').click();
    await expect(page.getByTestId('page-load-failed')).toBeVisible();

    await context.setOffline(false);
    await page.getByTestId('page-load-retry').click();
    await expect(webFrame(page).getByRole('heading', { name: 'Simple machines' })).toBeVisible();
    await page.getByTestId('header-back').filter({ visible: true }).click();
    await expect(page.getByTestId('home-root')).toBeVisible();
    await expectNothingDriving(page);
  });
});
