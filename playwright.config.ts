import { defineConfig } from '@playwright/test';

import { chromiumArgs, findChromium } from './tools/chromium.mjs';

/**
 * The page address, the server command and its readiness URL share this port, so E2E_PORT moves
 * all three together.
 */
const port = Number(process.env.E2E_PORT ?? 19007);
/**
 * Without a found path, Playwright launches its own browser.
 */
const chromium = findChromium();

export default defineConfig({
  testDir: './e2e',
  outputDir: './test-results',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: process.env.CI ? 1 : 0,
  // A journey that passed only on its retry is a fault to fix, not a pass.
  failOnFlakyTests: !!process.env.CI,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 915, height: 412 },
    locale: 'en-US',
    // Each journey starts from the export as it is now; the offline journeys allow the worker.
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: chromium ?? undefined,
      args: chromiumArgs,
    },
    trace: 'retain-on-failure',
  },
  webServer: {
    command: `node tools/content-stub/server.mjs ${port}`,
    url: `http://127.0.0.1:${port}/__stub/requests`,
    reuseExistingServer: !process.env.CI,
  },
});
