import { test as playwright, type Page } from '@playwright/test';

const EXPECTED = 'expected console error';

/**
 * The one `test` every journey takes: it fails on an error that nothing in a page caught, and on
 * a console error the app did not expect. A journey whose fault makes one on purpose says so
 * with `expectConsoleErrors`.
 */
export const test = playwright.extend<{ pageProblems: void }>({
  pageProblems: [
    async ({ context }, use, testInfo) => {
      const uncaught: string[] = [];
      const consoleErrors: string[] = [];
      const watch = (page: Page) => {
        page.on('pageerror', (error) => uncaught.push(String(error)));
        page.on('console', (message) => {
          if (message.type() === 'error') consoleErrors.push(message.text());
        });
      };
      context.pages().forEach(watch);
      context.on('page', watch);
      await use();
      const expected = testInfo.annotations
        .filter((a) => a.type === EXPECTED)
        .map((a) => new RegExp(a.description ?? ''));
      const unexpected = consoleErrors.filter((text) => !expected.some((e) => e.test(text)));
      playwright.expect({ uncaught, unexpected }).toEqual({ uncaught: [], unexpected: [] });
    },
    { auto: true },
  ],
});

/** Console errors this journey's fault makes on purpose (the browser's or the app's own). */
export function expectConsoleErrors(...patterns: RegExp[]): void {
  const { annotations } = test.info();
  for (const pattern of patterns) annotations.push({ type: EXPECTED, description: pattern.source });
}
