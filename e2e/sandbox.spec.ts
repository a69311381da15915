import { expect, type Frame, type Page } from '@playwright/test';

import { expectConsoleErrors, test } from './base';

import { grownUpAnswer, openAgreedApp } from './support';

// A page in one of the app's frames may be anyone's: it must not be able to replace the app.

const FAKE = '/tesskit/faq-v2/index.html?replaced-the-app';

/** Puts a link at the top of the frame's page, for a real click to follow. */
async function addLink(frame: Frame, id: string, href: string, target: '_top' | '_blank') {
  await frame.evaluate(
    ({ id, href, target }) => {
      const link = document.createElement('a');
      link.id = id;
      link.href = href;
      link.target = target;
      link.textContent = id;
      document.body.prepend(link);
    },
    { id, href, target },
  );
}

/** Every way a page has to send the window it is framed in elsewhere, tried from the page. */
async function tryToLeaveTheApp(frame: Frame, target: string) {
  await frame.evaluate((url) => {
    const attempts = [
      () => (window.top!.location.href = url),
      () => window.parent.location.assign(url),
      () => window.open(url, '_top'),
      () => {
        const form = document.createElement('form');
        form.action = url;
        form.target = '_top';
        document.body.append(form);
        form.submit();
      },
    ];
    for (const attempt of attempts) {
      try {
        attempt();
      } catch {
        // Refused: as it should be.
      }
    }
  }, target);
  await addLink(frame, 'leave-the-app', target, '_top');
  // A real click, so that the page also has the user's activation behind it.
  await frame.locator('#leave-the-app').click();
}

async function expectAppStays(page: Page, appUrl: string, frameHost: string) {
  await page.waitForTimeout(800);
  expect(page.url()).toBe(appUrl);
  await expect(page.getByTestId(frameHost)).toBeVisible();
}

/** The frame now showing an address that starts with `prefix`. */
async function frameAt(page: Page, prefix: string) {
  await expect.poll(() => page.frames().some((f) => f.url().startsWith(prefix))).toBe(true);
  const frame = page.frames().find((f) => f.url().startsWith(prefix))!;
  await frame.waitForLoadState('load');
  return frame;
}

test('a hosted page cannot navigate the app away, from its own origin or another', async ({
  page,
  baseURL,
}) => {
  expectConsoleErrors(/Unsafe attempt to initiate navigation|Blocked opening/);
  await openAgreedApp(page);
  const appUrl = page.url();
  await page.getByTestId('home-knowledge').click();
  const own = await frameAt(page, `${baseURL}/tesskit/mechanics-basics/`);
  await tryToLeaveTheApp(own, `${baseURL}${FAKE}`);
  await expectAppStays(page, appUrl, 'webhost');

  // A page of another origin inside it has no more power over the app.
  const elsewhere = baseURL!.replace('127.0.0.1', 'localhost');
  const hosted = await frameAt(page, `${baseURL}/tesskit/`);
  await hosted.evaluate((url) => {
    const inner = document.createElement('iframe');
    inner.src = url;
    document.body.prepend(inner);
  }, `${elsewhere}/tesskit/faq-v2/`);
  const other = await frameAt(page, elsewhere);
  await tryToLeaveTheApp(other, `${elsewhere}${FAKE}`);
  await expectAppStays(page, appUrl, 'webhost');
});

const WAYS_ELSEWHERE: [string, (url: string) => void][] = [
  ['location.assign', (url) => window.location.assign(url)],
  [
    'a link',
    (url) => {
      const link = document.createElement('a');
      link.href = url;
      document.body.append(link);
      link.click();
    },
  ],
  [
    'a form',
    (url) => {
      const form = document.createElement('form');
      form.action = url;
      document.body.append(form);
      form.submit();
    },
  ],
];

test('a hosted page keeps to the content server: an outside address asks a grown-up first', async ({
  page,
  baseURL,
}) => {
  await openAgreedApp(page);
  await page.getByTestId('home-knowledge').click();
  const knowledge = `${baseURL}/tesskit/mechanics-basics/index.html?lang=en-US`;
  const hosted = await frameAt(page, knowledge);
  const outside = `${baseURL!.replace('127.0.0.1', 'localhost')}/tesskit/faq-v2/index.html`;
  for (const [way, go] of WAYS_ELSEWHERE) {
    await hosted.evaluate(go, outside);
    await expect(page.getByTestId('grown-up-check'), way).toBeVisible();
    // The page stays as it was, on the content server.
    expect(hosted.url(), way).toBe(knowledge);
    const [opened] = await Promise.all([
      page.waitForEvent('popup'),
      page.getByTestId(`grown-up-answer-${await grownUpAnswer(page)}`).click(),
    ]);
    // (A form's fields make the query, an empty one here.)
    expect(opened.url().replace(/\?$/, ''), way).toBe(outside);
    await opened.close();
  }
  expect(hosted.url()).toBe(knowledge);
  await expect(page.getByTestId('webhost')).toBeVisible();
});

test.describe('in the built-in browser', () => {
  test.use({ locale: 'zh-CN' });

  test('a page cannot navigate the app away, keeps storage and forms, and opens a tab only after the grown-up check', async ({
    page,
    context,
    baseURL,
  }) => {
    expectConsoleErrors(/Unsafe attempt to initiate navigation|Blocked opening/);
    await openAgreedApp(page);
    const appUrl = page.url();
    await page.getByTestId('kit-course-rivelle').click();
    const course = await frameAt(page, `${baseURL}/courses/rivelle/`);

    // What the pages need still works: their own storage and forms.
    expect(
      await course.evaluate(() => {
        localStorage.setItem('course-note', 'kept');
        return localStorage.getItem('course-note');
      }),
    ).toBe('kept');
    // A link to a new tab leaves the app, as on a phone: only past the grown-up check.
    await addLink(course, 'new-tab', `${baseURL}/courses/lesson.html`, '_blank');
    const opened: string[] = [];
    context.on('page', (tab) => opened.push(tab.url()));
    await course.locator('#new-tab').click();
    await expect(page.getByTestId('grown-up-check')).toBeVisible();
    expect(opened).toEqual([]);
    await page.getByTestId('grown-up-cancel').click();
    await expect(page.getByTestId('grown-up-check')).toHaveCount(0);
    expect(opened).toEqual([]);
    await course.evaluate((url) => {
      const form = document.createElement('form');
      form.action = url;
      document.body.append(form);
      form.submit();
    }, `${baseURL}/courses/lesson.html`);
    const lesson = await frameAt(page, `${baseURL}/courses/lesson.html`);

    await tryToLeaveTheApp(lesson, `${baseURL}${FAKE}`);
    await expectAppStays(page, appUrl, 'browser-view');
  });
});
